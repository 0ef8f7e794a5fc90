import { runWhenIdle } from "./when-idle"

/** The longest wait for an idle moment once the frame is on the screen. */
const IDLE_WAIT_MS = 1000

/**
 * Runs `work` once the frame being drawn now is on the screen and the app is idle: start-up
 * work that the first screen does not show (a version check, lists for later screens) then
 * costs the customer no time before that screen appears or answers.
 */
export function afterFirstPaint(work: () => void): void {
  const later = () => {
    runWhenIdle(work, IDLE_WAIT_MS)
  }
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(later)
  else later()
}

let firstScreenShown = false
let firstScreenPainted = false
const waiting: (() => void)[] = []

/**
 * Runs `work` after the app's first screen (welcome, onboarding or PIN entry) is on the screen;
 * work asked for later runs after the next frame.
 */
export function afterFirstScreen(work: () => void): void {
  if (firstScreenShown) afterFirstPaint(work)
  else waiting.push(work)
}

/**
 * Runs `work` at once when the app's first screen is already on the screen, or else once that
 * screen is painted: what a later screen starts goes out without a wait, while on a cold start it
 * does not hold the first screen back.
 */
export function pastFirstScreen(work: () => void): void {
  if (firstScreenPainted) work()
  else waiting.push(work)
}

/** Called by the route tree once it has drawn its first screen. */
export function firstScreenDrawn(): void {
  if (firstScreenShown) return
  firstScreenShown = true
  afterFirstPaint(() => {
    firstScreenPainted = true
    for (const work of waiting.splice(0)) work()
  })
}
