/**
 * Web start-up: the time from navigation to the first paint of the root screen, in headless
 * Chromium at 4× CPU throttle, beside a bare app of the same toolchain exported in the same run
 * (bench/startup/bare-app.tsx: one text inside a navigation container with one stack screen),
 * with both bundles' bytes and gzip bytes.
 *
 * The app is measured to its first interactive screen: the welcome screen for a visitor past the
 * onboarding (`APP_TARGET`) and the PIN entry for a saved signed-in state (`SIGNED_IN_TARGET`),
 * each given by the element that shows the screen has been drawn and the storage it starts with.
 * The first paint is taken as the first frame after that element enters the page (a timer set
 * from the next animation frame runs once that frame is painted).
 *
 * Beside the times, the bytes of script that ran before each paint (`ranBytes`), which hardly
 * move with the machine's load and so show a change that the times' spread would hide.
 *
 * Set BENCH_STARTUP=0 to leave this figure out (it exports both apps, about a minute).
 */
import { spawn, type ChildProcess, execFileSync } from "node:child_process"
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync, copyFileSync } from "node:fs"
import { createServer } from "node:net"
import { tmpdir } from "node:os"
import path from "node:path"

import { chromium, type Browser } from "@playwright/test"

import { CHROMIUM_ARGS, findChromium } from "../e2e/chromium"
import type { Figure } from "./run"

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { bundleSize, entryScripts, filesSize } = require("../scripts/bundle-size.js") as {
  bundleSize: (dir: string) => Size
  entryScripts: (dir: string) => string[]
  filesSize: (files: string[]) => Size
}

interface Size {
  files: number
  bytes: number
  gzip: number
}

const ROOT = path.join(__dirname, "..")
// A shared machine's load comes and goes over a run: every round starts the bare app and both
// app targets one after the other, and each ratio is the median over the rounds of the app's
// time to the bare app's time of the same round.
const ROUNDS = 11
const CPU_THROTTLE = 4

export interface StartupTarget {
  /** Exports the web build into `out`. */
  exportTo(out: string): void
  /** CSS selector of an element that the root screen draws. */
  ready: string
  /** What the browser holds before the start (a returning visitor's saved state). */
  storage?: { local?: Record<string, string>; session?: Record<string, string> }
}

/** The app's web export (no back end is needed for the first screen: the address only has to be one). */
const exportApp = (out: string) => {
  execFileSync("bash", [path.join(ROOT, "scripts/export-web.sh"), "http://127.0.0.1:9", "0", out], {
    cwd: ROOT,
    stdio: "inherit",
  })
}

/** A visitor who has seen the onboarding: the first interactive screen is the welcome screen with its Next button. */
export const APP_TARGET: StartupTarget = {
  exportTo: exportApp,
  ready: '[data-testid="welcome-next"]',
  storage: { local: { root: JSON.stringify({ appStore: { onboarding: false } }) } },
}

/**
 * A customer who signed in on this browser before (the saved snapshot of a finished sign-in and
 * the PIN check value): the first interactive screen is the PIN entry. The wallet request that
 * the start sends fails at once (nothing listens on the address), as the bootstrap allows.
 */
export const SIGNED_IN_TARGET: StartupTarget = {
  exportTo: exportApp,
  ready: '[data-testid="pin-dots"]',
  storage: {
    local: {
      root: JSON.stringify({
        appStore: { onboarding: false },
        authStore: {
          isOtpChecked: true,
          isPasswordChecked: true,
          isPasswordAvailability: true,
          isSecurityQuestionSetup: true,
          isProfileFetched: true,
          hasKYCLevel: true,
          authData: { mobilePrefix: "501", mobileNumber: "6001001" },
          pinMobile: "5016001001",
        },
      }),
    },
    session: { "secure.auth.pinCheck": "0".repeat(64) },
  },
}

/** The baseline: the bare app, exported by the same Expo and Metro from a project of its own. */
export const BARE_TARGET: StartupTarget = {
  exportTo(out) {
    const project = mkdtempSync(path.join(tmpdir(), "lumzo-bare-"))
    try {
      symlinkSync(path.join(ROOT, "node_modules"), path.join(project, "node_modules"))
      copyFileSync(path.join(__dirname, "startup/bare-app.tsx"), path.join(project, "index.tsx"))
      writeFileSync(path.join(project, "package.json"), JSON.stringify({ name: "bare", main: "index.tsx" }))
      writeFileSync(
        path.join(project, "app.json"),
        JSON.stringify({ expo: { name: "bare", slug: "bare", web: { bundler: "metro", output: "single" } } }),
      )
      // Metro sees the shared node_modules through the link, at their real place
      writeFileSync(
        path.join(project, "metro.config.js"),
        [
          'const { getDefaultConfig } = require("expo/metro-config")',
          "const config = getDefaultConfig(__dirname)",
          `config.watchFolders = [${JSON.stringify(path.join(ROOT, "node_modules"))}]`,
          "module.exports = config",
        ].join("\n"),
      )
      mkdirSync(path.join(project, "tmp"))
      execFileSync(
        path.join(ROOT, "node_modules/.bin/expo"),
        ["export", "--platform", "web", "--output-dir", out],
        {
          cwd: project,
          stdio: ["ignore", "ignore", "inherit"],
          env: {
            ...process.env,
            CI: "1",
            EXPO_NO_TELEMETRY: "1",
            EXPO_OFFLINE: "1",
            TMPDIR: path.join(project, "tmp"),
          },
        },
      )
    } finally {
      rmSync(project, { recursive: true, force: true })
    }
  },
  ready: '[data-testid="bare-root"]',
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer()
    server.once("error", reject)
    server.listen(0, "127.0.0.1", () => {
      const address = server.address()
      server.close(() => resolve(typeof address === "object" && address ? address.port : 0))
    })
  })

async function serve(dir: string): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort()
  const server = spawn(process.execPath, [path.join(ROOT, "scripts/serve-web.js"), dir, String(port)], {
    stdio: "ignore",
  })
  const url = `http://127.0.0.1:${port}/`
  for (let tries = 0; tries < 300; tries++) {
    try {
      if ((await fetch(url)).ok) return { url, server }
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  server.kill()
  throw new Error(`The web build in ${dir} was not served`)
}

declare global {
  interface Window {
    __startupPaint?: number
  }
}

interface CoveredFunction {
  ranges: { startOffset: number; endOffset: number; count: number }[]
}

/**
 * Bytes of the page's own scripts inside functions that ran (a module's whole code once its
 * module ran, the script's own outermost function left out): the code compiled and run before
 * the paint. Unlike a time it hardly moves with the machine's load.
 */
export function ranBytes(scripts: { url: string; functions: CoveredFunction[] }[], origin: string): number {
  let total = 0
  for (const script of scripts) {
    if (!script.url.startsWith(origin)) continue
    const ran = script.functions
      .map((fn) => fn.ranges[0])
      .filter((range) => range.count > 0 && range.startOffset > 0)
      .sort((a, b) => a.startOffset - b.startOffset)
    let covered = 0
    for (const { startOffset, endOffset } of ran) {
      total += Math.max(0, endOffset - Math.max(startOffset, covered))
      covered = Math.max(covered, endOffset)
    }
  }
  return total
}

/**
 * One cold start in a fresh browser context: milliseconds from navigation to the paint, or with
 * `coverage` the bytes of script that ran until then (`ranBytes`; the coverage slows the start,
 * so such a run is never timed).
 */
async function startOnce(
  browser: Browser,
  url: string,
  target: StartupTarget,
  coverage = false,
): Promise<number> {
  const { ready, storage } = target
  const context = await browser.newContext()
  try {
    const page = await context.newPage()
    if (storage) {
      // Only on the first document of the context: the saved state is there before the app starts.
      await page.addInitScript((saved) => {
        if (sessionStorage.getItem("__bench.seeded")) return
        sessionStorage.setItem("__bench.seeded", "1")
        for (const [key, value] of Object.entries(saved.local ?? {})) localStorage.setItem(key, value)
        for (const [key, value] of Object.entries(saved.session ?? {})) sessionStorage.setItem(key, value)
      }, storage)
    }
    const cdp = await context.newCDPSession(page)
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLE })
    // as text: a function would be sent with the helpers the TypeScript runner adds to it
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(ready)})) return
        observer.disconnect()
        requestAnimationFrame(() => setTimeout(() => { window.__startupPaint = performance.now() }))
      })
      observer.observe(document, { childList: true, subtree: true })
    `)
    if (coverage) {
      await cdp.send("Profiler.enable")
      await cdp.send("Profiler.startPreciseCoverage", { callCount: false, detailed: false })
    }
    await page.goto(url)
    await page.waitForFunction(() => window.__startupPaint !== undefined, null, { timeout: 120_000 })
    if (coverage)
      return ranBytes((await cdp.send("Profiler.takePreciseCoverage")).result, new URL(url).origin)
    return await page.evaluate(() => window.__startupPaint as number)
  } finally {
    await context.close()
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

export async function run(): Promise<Figure[]> {
  if (process.env.BENCH_STARTUP === "0") return []
  const work = mkdtempSync(path.join(tmpdir(), "lumzo-startup-"))
  const servers: ChildProcess[] = []
  let browser: Browser | undefined
  try {
    const appDir = path.join(work, "app")
    const bareDir = path.join(work, "bare")
    APP_TARGET.exportTo(appDir)
    BARE_TARGET.exportTo(bareDir)
    const app = await serve(appDir)
    const bare = await serve(bareDir)
    servers.push(app.server, bare.server)

    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
    const bareTimes: number[] = []
    const welcomeTimes: number[] = []
    const pinTimes: number[] = []
    // one warm-up each (the disk cache of the files), then alternating rounds
    await startOnce(browser, bare.url, BARE_TARGET)
    await startOnce(browser, app.url, APP_TARGET)
    await startOnce(browser, app.url, SIGNED_IN_TARGET)
    for (let round = 0; round < ROUNDS; round++) {
      bareTimes.push(await startOnce(browser, bare.url, BARE_TARGET))
      welcomeTimes.push(await startOnce(browser, app.url, APP_TARGET))
      pinTimes.push(await startOnce(browser, app.url, SIGNED_IN_TARGET))
    }
    const bareRan = await startOnce(browser, bare.url, BARE_TARGET, true)
    const welcomeRan = await startOnce(browser, app.url, APP_TARGET, true)
    const pinRan = await startOnce(browser, app.url, SIGNED_IN_TARGET, true)
    const bareStart = median(bareTimes)
    const welcomeStart = median(welcomeTimes)
    const pinStart = median(pinTimes)
    const ofBare = (times: number[]) => median(times.map((time, round) => time / bareTimes[round]))
    // what the root screen loads (the page's own scripts), and the whole export
    const appStartSize = filesSize(entryScripts(appDir))
    const bareStartSize = filesSize(entryScripts(bareDir))
    const appSize = bundleSize(appDir)
    const bareSize = bundleSize(bareDir)
    const kb = (bytes: number) => bytes / 1000
    return [
      {
        name: `bare app: navigation to first paint, ${CPU_THROTTLE}x CPU throttle`,
        value: bareStart,
        unit: "ms",
      },
      {
        name: `app: navigation to the welcome screen, ${CPU_THROTTLE}x CPU throttle`,
        value: welcomeStart,
        unit: "ms",
      },
      { name: "app (welcome) / bare app start-up", value: ofBare(welcomeTimes), unit: "x" },
      {
        name: `app, signed-in snapshot: navigation to the PIN entry, ${CPU_THROTTLE}x CPU throttle`,
        value: pinStart,
        unit: "ms",
      },
      { name: "app (PIN screen) / bare app start-up", value: ofBare(pinTimes), unit: "x" },
      { name: "bare app JS run before the first paint", value: kb(bareRan), unit: "KB" },
      { name: "app JS run before the welcome screen's paint", value: kb(welcomeRan), unit: "KB" },
      {
        name: "app (welcome) / bare app JS run before the first paint",
        value: welcomeRan / bareRan,
        unit: "x",
      },
      { name: "app JS run before the PIN entry's paint", value: kb(pinRan), unit: "KB" },
      {
        name: "app (PIN screen) / bare app JS run before the first paint",
        value: pinRan / bareRan,
        unit: "x",
      },
      { name: "bare app JS loaded at start", value: kb(bareStartSize.bytes), unit: "KB" },
      { name: "bare app JS loaded at start, gzip", value: kb(bareStartSize.gzip), unit: "KB" },
      { name: "app JS loaded at start", value: kb(appStartSize.bytes), unit: "KB" },
      { name: "app JS loaded at start, gzip", value: kb(appStartSize.gzip), unit: "KB" },
      {
        name: "app / bare app JS loaded at start",
        value: appStartSize.bytes / bareStartSize.bytes,
        unit: "x",
      },
      {
        name: "app / bare app JS loaded at start, gzip",
        value: appStartSize.gzip / bareStartSize.gzip,
        unit: "x",
      },
      { name: `app JS in all (${appSize.files} files)`, value: kb(appSize.bytes), unit: "KB" },
      { name: `app JS in all (${appSize.files} files), gzip`, value: kb(appSize.gzip), unit: "KB" },
      { name: "bare app JS in all", value: kb(bareSize.bytes), unit: "KB" },
    ]
  } finally {
    await browser?.close()
    for (const server of servers) server.kill()
    rmSync(work, { recursive: true, force: true })
  }
}
