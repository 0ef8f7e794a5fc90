/**
 * Web start-up: the time from navigation to the first paint of the root screen, in headless
 * Chromium at 4× CPU throttle, beside two baselines of the same toolchain exported in the same
 * run with the app's own Metro transform settings, each from a project of its own:
 * - the bare app (bench/startup/bare-app.tsx): one text inside a navigation container with one
 *   stack screen;
 * - the store app (bench/startup/store-app.tsx): the bare app plus one state-tree store restored
 *   from the snapshot saved in AsyncStorage, two nested native stacks and one text screen, which
 *   is what no app of this kind starts without;
 * - the parts app (bench/startup/parts-app.tsx): what the app's start runs before its route tree,
 *   made of the app's own modules (the entry point's work, fonts, language, the eight restored
 *   stores, the root component's providers) around the store app's stacks and text screen, exported
 *   from the app's sources with the app's build configuration. The app's ratio to it is what the
 *   route tree and the first screen add;
 * - the floor app (bench/startup/floor-app.tsx): the smallest program that starts in the app's
 *   order and draws the welcome screen, from the libraries alone: the three font faces of the
 *   first screens, the saved language, eight state-tree stores restored from "root", the
 *   providers in the app's order, two nested native stacks and a welcome screen with the app's
 *   header and parts; from the signed-in snapshot, the signed wallet call, a spinner until it has
 *   answered and the PIN entry with the app's header and parts. What the app takes beyond it is
 *   the app's own cost, not its start order's.
 * Beside the times, the bundles' bytes and gzip bytes.
 *
 * The app is measured to its first interactive screen: the welcome screen for a visitor past the
 * onboarding (`APP_TARGET`) and the PIN entry for a saved signed-in state (`SIGNED_IN_TARGET`),
 * each given by the element that shows the screen has been drawn and the storage it starts with.
 * The first paint is taken as the first frame after that element enters the page (a timer set
 * from the next animation frame runs once that frame is painted).
 *
 * The app's back end is a small server of the bench (bench/support/wallet-server.js) that answers
 * the wallet call of a signed-in start after a fixed 150 ms, its CORS preflight at once. The
 * exports are served as a static host serves them (bench/support/serve-compressed.js): scripts
 * compressed, fonts as they are. A second set of rounds runs with Chromium's network emulation
 * (10 Mbit/s each way, 40 ms added to every request), so that scripts, fonts and the wallet call
 * travel as they would over a phone's good connection; it gives the time to the first screen of
 * each target and the bytes that came over the network by then.
 *
 * Beside the times, the bytes of script that ran before each paint (`ranBytes`, taken while the
 * page is held at the paint, so work left for after it is not counted), which hardly
 * move with the machine's load and so show a change that the times' spread would hide.
 *
 * Set BENCH_STARTUP=0 to leave this figure out (it exports all five apps, about a minute).
 */
import { spawn, type ChildProcess } from "node:child_process"
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import path from "node:path"

import { chromium, type Browser, type CDPSession } from "@playwright/test"

import { CHROMIUM_ARGS, findChromium } from "../e2e/chromium"
import { type Figure, median, overRounds, ratioOfRounds } from "./run"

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
// A shared machine's load comes and goes over a run: every round starts both baselines and both
// app targets one after the other, and each ratio is the median over the rounds of the app's
// time to the baseline's time of the same round.
const ROUNDS = 11
const NETWORK_ROUNDS = 7
const CPU_THROTTLE = 4
/** How long the back end takes to answer the wallet call. */
const WALLET_DELAY_MS = 150
/** The emulated network of the second set of rounds: a phone's good connection. */
const NETWORK = { megabits: 10, latencyMs: 40 }
const NETWORK_LABEL = `${NETWORK.megabits} Mbit/s, ${NETWORK.latencyMs} ms latency, ${CPU_THROTTLE}x CPU throttle`

export interface StartupTarget {
  /** Exports the web build into `out`, for the back end at `backEnd`. */
  exportTo(out: string, backEnd: string): Promise<void>
  /** CSS selector of an element that the root screen draws. */
  ready: string
  /** What the browser holds before the start (a returning visitor's saved state). */
  storage?: { local?: Record<string, string>; session?: Record<string, string> }
}

/** Runs a command to its end; fails with its name when it fails. */
function runToEnd(command: string, args: string[], options: Parameters<typeof spawn>[2]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, options)
    child.once("error", reject)
    child.once("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`${path.basename(command)} ${args[0]} exited with ${code}`)),
    )
  })
}

/** The app's web export, for the bench's back end. */
const exportApp = (out: string, backEnd: string) =>
  runToEnd("bash", [path.join(ROOT, "scripts/export-web.sh"), backEnd, "0", out], {
    cwd: ROOT,
    stdio: "inherit",
  })

/** A visitor who has seen the onboarding: the first interactive screen is the welcome screen with its Next button. */
export const APP_TARGET: StartupTarget = {
  exportTo: exportApp,
  ready: '[data-testid="welcome-next"]',
  storage: { local: { root: JSON.stringify({ appStore: { onboarding: false } }) } },
}

/**
 * A customer who signed in on this browser before (the saved snapshot of a finished sign-in and
 * the PIN check value): the first interactive screen is the PIN entry, which waits for the
 * wallet call that the start sends.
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

/**
 * Exports one file of bench/startup as an app of its own, by the same Expo and Metro with the
 * app's Metro transform settings (the app's metro.config.js is read for them). `fonts` are font
 * files of the repository that the file loads from its project's `fonts` folder.
 */
async function exportBaseline(
  file: string,
  out: string,
  fonts: string[] = [],
  env: Record<string, string> = {},
): Promise<void> {
  const project = mkdtempSync(path.join(tmpdir(), "lumzo-baseline-"))
  try {
    symlinkSync(path.join(ROOT, "node_modules"), path.join(project, "node_modules"))
    copyFileSync(path.join(__dirname, "startup", file), path.join(project, "index.tsx"))
    mkdirSync(path.join(project, "fonts"))
    for (const font of fonts)
      copyFileSync(path.join(ROOT, font), path.join(project, "fonts", path.basename(font)))
    writeFileSync(path.join(project, "package.json"), JSON.stringify({ name: "baseline", main: "index.tsx" }))
    writeFileSync(
      path.join(project, "app.json"),
      JSON.stringify({
        expo: { name: "baseline", slug: "baseline", web: { bundler: "metro", output: "single" } },
      }),
    )
    // Metro sees the shared node_modules through the link, at their real place
    writeFileSync(
      path.join(project, "metro.config.js"),
      [
        'const { getDefaultConfig } = require("expo/metro-config")',
        `const app = require(${JSON.stringify(path.join(ROOT, "metro.config.js"))})`,
        "const config = getDefaultConfig(__dirname)",
        "config.transformer.getTransformOptions = app.transformer.getTransformOptions",
        "config.resolver.assetExts = app.resolver.assetExts",
        `config.watchFolders = [${JSON.stringify(path.join(ROOT, "node_modules"))}]`,
        "module.exports = config",
      ].join("\n"),
    )
    mkdirSync(path.join(project, "tmp"))
    await runToEnd(
      path.join(ROOT, "node_modules/.bin/expo"),
      ["export", "--platform", "web", "--output-dir", out],
      {
        cwd: project,
        stdio: ["ignore", "ignore", "inherit"],
        env: {
          ...process.env,
          ...env,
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
}

/**
 * Exports bench/startup/parts-app.tsx with the app's sources, Metro settings and build
 * configuration, from a project folder of its own inside the repository (so that the app's
 * modules and packages resolve as they do for the app), removed afterwards.
 */
async function exportPartsApp(out: string, backEnd: string): Promise<void> {
  const project = mkdtempSync(path.join(ROOT, ".bench-parts-"))
  try {
    for (const shared of ["app.config.ts", "config", "assets"])
      symlinkSync(path.join("..", shared), path.join(project, shared))
    writeFileSync(path.join(project, "index.tsx"), 'import "../bench/startup/parts-app"\n')
    writeFileSync(
      path.join(project, "package.json"),
      JSON.stringify({ name: "parts-app", main: "index.tsx" }),
    )
    writeFileSync(
      path.join(project, "metro.config.js"),
      [
        'const { getDefaultConfig } = require("expo/metro-config")',
        `const app = require(${JSON.stringify(path.join(ROOT, "metro.config.js"))})`,
        "const config = getDefaultConfig(__dirname)",
        "config.transformer.getTransformOptions = app.transformer.getTransformOptions",
        "config.resolver.assetExts = app.resolver.assetExts",
        `config.watchFolders = [${JSON.stringify(ROOT)}]`,
        "module.exports = config",
      ].join("\n"),
    )
    mkdirSync(path.join(project, "tmp"))
    await runToEnd(
      path.join(ROOT, "node_modules/.bin/expo"),
      ["export", "--platform", "web", "--output-dir", out],
      {
        cwd: project,
        stdio: ["ignore", "ignore", "inherit"],
        env: {
          ...process.env,
          API_URL: backEnd,
          API_URL_PROD: backEnd,
          API_URL_SIT: backEnd,
          DISTANCE_MATRIX_URL: backEnd,
          LUMZO_E2E: "0",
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
}

/** The first baseline: the bare app. */
export const BARE_TARGET: StartupTarget = {
  exportTo: (out) => exportBaseline("bare-app.tsx", out),
  ready: '[data-testid="bare-root"]',
}

/** The second baseline: the bare app with a restored store and nested stacks, from its saved snapshot. */
export const STORE_TARGET: StartupTarget = {
  exportTo: (out) => exportBaseline("store-app.tsx", out),
  ready: '[data-testid="store-app-root"]',
  storage: {
    local: {
      root: JSON.stringify({
        firstName: "Ana",
        mobilePrefix: "501",
        mobileNumber: "6001001",
        signedIn: true,
        starts: 12,
      }),
    },
  },
}

/** The third baseline: the app's start up to its route tree, from the welcome visitor's snapshot. */
export const PARTS_TARGET: StartupTarget = {
  exportTo: exportPartsApp,
  ready: '[data-testid="parts-app-root"]',
  storage: APP_TARGET.storage,
}

/** The fourth baseline: the welcome screen's start as the app lays it out, in the least code, from the welcome visitor's snapshot. */
export const FLOOR_TARGET: StartupTarget = {
  exportTo: (out, backEnd) =>
    exportBaseline(
      "floor-app.tsx",
      out,
      ["Regular", "Medium", "SemiBold"].map((face) => `assets/fonts/web/Montserrat-${face}.woff2`),
      { EXPO_PUBLIC_BENCH_BACK_END: backEnd },
    ),
  ready: '[data-testid="floor-app-next"]',
  storage: APP_TARGET.storage,
}

/** The same floor app from the signed-in snapshot: the wallet call, then the PIN entry. */
export const FLOOR_PIN_TARGET: StartupTarget = {
  exportTo: FLOOR_TARGET.exportTo,
  ready: '[data-testid="floor-app-pin-dots"]',
  storage: SIGNED_IN_TARGET.storage,
}

/** Starts one of the bench's servers (bench/support) and waits for the port it listens on. */
function startServer(script: string, args: string[]): Promise<{ url: string; server: ChildProcess }> {
  const server = spawn(process.execPath, [path.join(__dirname, "support", script), ...args], {
    stdio: ["ignore", "pipe", "inherit"],
  })
  return new Promise((resolve, reject) => {
    let output = ""
    const timer = setTimeout(() => {
      server.kill()
      reject(new Error(`${script} did not start`))
    }, 120_000)
    server.once("exit", (code) => {
      clearTimeout(timer)
      reject(new Error(`${script} exited with ${code}`))
    })
    server.stdout!.on("data", (chunk: Buffer) => {
      output += chunk.toString()
      const port = /listening (\d+)/.exec(output)?.[1]
      if (!port) return
      clearTimeout(timer)
      server.removeAllListeners("exit")
      resolve({ url: `http://127.0.0.1:${port}/`, server })
    })
  })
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

interface StartOptions {
  /** Bytes of script run until the paint rather than the time (the coverage slows the start). */
  coverage?: boolean
  /** With the emulated phone network. */
  network?: boolean
}

interface Start {
  /** Navigation to the paint (ms), or with `coverage` the bytes of script that ran until then. */
  value: number
  /**
   * Bytes that came over the network by the paint: the page and the files it fetched from its own
   * origin (scripts as compressed, fonts), as the page's resource timing gives them.
   */
  transferred: number
}

async function emulateNetwork(cdp: CDPSession) {
  const bytesPerSecond = (NETWORK.megabits * 1_000_000) / 8
  await cdp.send("Network.enable")
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: NETWORK.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  })
}

/**
 * One cold start in a fresh browser context (no cache, nothing saved but the target's storage):
 * milliseconds from navigation to the paint, or with `coverage` the bytes of script that ran
 * until then (`ranBytes`; such a run is never timed).
 */
async function startOnce(
  browser: Browser,
  url: string,
  target: StartupTarget,
  { coverage = false, network = false }: StartOptions = {},
): Promise<Start> {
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
    if (network) await emulateNetwork(cdp)
    // as text: a function would be sent with the helpers the TypeScript runner adds to it
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(ready)})) return
        observer.disconnect()
        requestAnimationFrame(() => setTimeout(() => {
          window.__startupPaint = performance.now()${coverage ? "\n          debugger" : ""}
          window.__startupTransferred = performance
            .getEntriesByType("navigation")
            .concat(performance.getEntriesByType("resource"))
            .reduce((sum, entry) => sum + entry.transferSize, 0)
        }))
      })
      observer.observe(document, { childList: true, subtree: true })
    `)
    // The coverage is taken while the page stands still at its paint (a `debugger` statement
    // there), so that work the app leaves for after the paint is not counted as run before it.
    let atPaint: Promise<{ result: { url: string; functions: CoveredFunction[] }[] }> | undefined
    if (coverage) {
      await cdp.send("Profiler.enable")
      await cdp.send("Profiler.startPreciseCoverage", { callCount: false, detailed: false })
      atPaint = new Promise((resolve, reject) => {
        cdp.once("Debugger.paused", () => {
          cdp
            .send("Profiler.takePreciseCoverage")
            .then(resolve, reject)
            .finally(() => cdp.send("Debugger.resume").catch(() => undefined))
        })
      })
      await cdp.send("Debugger.enable")
    }
    await page.goto(url)
    const covered = atPaint ? await atPaint : undefined
    await page.waitForFunction(() => window.__startupPaint !== undefined, null, { timeout: 120_000 })
    const transferred = await page.evaluate(
      () => (window as unknown as { __startupTransferred: number }).__startupTransferred,
    )
    if (covered) return { value: ranBytes(covered.result, new URL(url).origin), transferred }
    return { value: await page.evaluate(() => window.__startupPaint as number), transferred }
  } finally {
    await context.close()
  }
}

/** How many wallet calls the bench's back end has answered. */
async function walletCalls(backEnd: string): Promise<number> {
  const reply = (await (await fetch(new URL("__calls", backEnd))).json()) as { walletCalls: number }
  return reply.walletCalls
}

type TargetName = "bare" | "store" | "parts" | "floor" | "floorPin" | "welcome" | "pin"

export async function run(): Promise<Figure[]> {
  if (process.env.BENCH_STARTUP === "0") return []
  const work = mkdtempSync(path.join(tmpdir(), "lumzo-startup-"))
  const servers: ChildProcess[] = []
  let browser: Browser | undefined
  try {
    const backEnd = await startServer("wallet-server.js", [String(WALLET_DELAY_MS)])
    servers.push(backEnd.server)
    const appDir = path.join(work, "app")
    const bareDir = path.join(work, "bare")
    const storeDir = path.join(work, "store")
    const partsDir = path.join(work, "parts")
    const floorDir = path.join(work, "floor")
    // the back end's address is baked into the app's export
    const backEndUrl = backEnd.url.replace(/\/$/, "")
    await Promise.all([
      APP_TARGET.exportTo(appDir, backEndUrl),
      BARE_TARGET.exportTo(bareDir, backEndUrl),
      STORE_TARGET.exportTo(storeDir, backEndUrl),
      PARTS_TARGET.exportTo(partsDir, backEndUrl),
      FLOOR_TARGET.exportTo(floorDir, backEndUrl),
    ])
    const [app, bare, store, parts, floor] = await Promise.all(
      [appDir, bareDir, storeDir, partsDir, floorDir].map((dir) => startServer("serve-compressed.js", [dir])),
    )
    servers.push(app.server, bare.server, store.server, parts.server, floor.server)

    const targets: Record<TargetName, { url: string; target: StartupTarget }> = {
      bare: { url: bare.url, target: BARE_TARGET },
      store: { url: store.url, target: STORE_TARGET },
      parts: { url: parts.url, target: PARTS_TARGET },
      floor: { url: floor.url, target: FLOOR_TARGET },
      floorPin: { url: floor.url, target: FLOOR_PIN_TARGET },
      welcome: { url: app.url, target: APP_TARGET },
      pin: { url: app.url, target: SIGNED_IN_TARGET },
    }
    const names = Object.keys(targets) as TargetName[]
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
    const start = (name: TargetName, options?: StartOptions) =>
      startOnce(browser!, targets[name].url, targets[name].target, options)

    /** One warm-up start of each (the servers' first answers), then `rounds` rounds of all of them in turn. */
    const rounds = async (count: number, options?: StartOptions) => {
      const perTarget = () => Object.fromEntries(names.map((name) => [name, [] as number[]]))
      const times = perTarget() as Record<TargetName, number[]>
      const transferred = perTarget() as Record<TargetName, number[]>
      for (const name of names) await start(name, options)
      for (let round = 0; round < count; round++) {
        for (const name of names) {
          const one = await start(name, options)
          times[name].push(one.value)
          transferred[name].push(one.transferred)
        }
      }
      return { times, transferred }
    }

    const before = await walletCalls(backEnd.url)
    const plain = await rounds(ROUNDS)
    // every signed-in start (the app's and the floor app's) waited for the wallet reply
    const answered = (await walletCalls(backEnd.url)) - before
    if (answered < 2 * (ROUNDS + 1))
      throw new Error(`the back end answered ${answered} wallet calls, not ${2 * (ROUNDS + 1)}`)
    const throttled = await rounds(NETWORK_ROUNDS, { network: true })
    const ran = {} as Record<TargetName, number>
    for (const name of names) ran[name] = (await start(name, { coverage: true })).value

    const {
      bare: bareTimes,
      store: storeTimes,
      parts: partsTimes,
      floor: floorTimes,
      floorPin: floorPinTimes,
      welcome: welcomeTimes,
      pin: pinTimes,
    } = plain.times
    const net = throttled.times
    // what the root screen loads (the page's own scripts), and the whole export
    const appStartSize = filesSize(entryScripts(appDir))
    const bareStartSize = filesSize(entryScripts(bareDir))
    const storeStartSize = filesSize(entryScripts(storeDir))
    const partsStartSize = filesSize(entryScripts(partsDir))
    const floorStartSize = filesSize(entryScripts(floorDir))
    const appSize = bundleSize(appDir)
    const bareSize = bundleSize(bareDir)
    const kb = (bytes: number) => bytes / 1000
    const transferredKb = (name: TargetName) => kb(median(throttled.transferred[name]))
    return [
      overRounds(`bare app: navigation to first paint, ${CPU_THROTTLE}x CPU throttle`, bareTimes),
      overRounds(`store app: navigation to first paint, ${CPU_THROTTLE}x CPU throttle`, storeTimes),
      ratioOfRounds("store app / bare app start-up", storeTimes, bareTimes),
      overRounds(`parts app: navigation to first paint, ${CPU_THROTTLE}x CPU throttle`, partsTimes),
      ratioOfRounds("parts app / bare app start-up", partsTimes, bareTimes),
      ratioOfRounds("parts app / store app start-up", partsTimes, storeTimes),
      overRounds(`floor app: navigation to its welcome screen, ${CPU_THROTTLE}x CPU throttle`, floorTimes),
      ratioOfRounds("floor app / bare app start-up", floorTimes, bareTimes),
      ratioOfRounds("floor app / store app start-up", floorTimes, storeTimes),
      overRounds(`app: navigation to the welcome screen, ${CPU_THROTTLE}x CPU throttle`, welcomeTimes),
      ratioOfRounds("app (welcome) / bare app start-up", welcomeTimes, bareTimes),
      ratioOfRounds("app (welcome) / store app start-up", welcomeTimes, storeTimes),
      ratioOfRounds("app (welcome) / parts app start-up", welcomeTimes, partsTimes),
      ratioOfRounds("app (welcome) / floor app start-up", welcomeTimes, floorTimes),
      overRounds(
        `app, signed-in snapshot: navigation to the PIN entry (wallet reply after ${WALLET_DELAY_MS} ms), ${CPU_THROTTLE}x CPU throttle`,
        pinTimes,
      ),
      ratioOfRounds("app (PIN screen) / bare app start-up", pinTimes, bareTimes),
      ratioOfRounds("app (PIN screen) / store app start-up", pinTimes, storeTimes),
      overRounds(
        `floor app, signed-in snapshot: navigation to its PIN entry (wallet reply after ${WALLET_DELAY_MS} ms), ${CPU_THROTTLE}x CPU throttle`,
        floorPinTimes,
      ),
      ratioOfRounds("floor app (PIN entry) / bare app start-up", floorPinTimes, bareTimes),
      ratioOfRounds("app (PIN screen) / floor app (PIN entry) start-up", pinTimes, floorPinTimes),
      overRounds(`bare app: navigation to first paint, ${NETWORK_LABEL}`, net.bare),
      overRounds(`store app: navigation to first paint, ${NETWORK_LABEL}`, net.store),
      overRounds(`parts app: navigation to first paint, ${NETWORK_LABEL}`, net.parts),
      overRounds(`floor app: navigation to its welcome screen, ${NETWORK_LABEL}`, net.floor),
      overRounds(`app: navigation to the welcome screen, ${NETWORK_LABEL}`, net.welcome),
      ratioOfRounds("app (welcome) / bare app start-up, network", net.welcome, net.bare),
      ratioOfRounds("app (welcome) / store app start-up, network", net.welcome, net.store),
      ratioOfRounds("app (welcome) / floor app start-up, network", net.welcome, net.floor),
      overRounds(`app, signed-in snapshot: navigation to the PIN entry, ${NETWORK_LABEL}`, net.pin),
      ratioOfRounds("app (PIN screen) / bare app start-up, network", net.pin, net.bare),
      ratioOfRounds("app (PIN screen) / store app start-up, network", net.pin, net.store),
      overRounds(
        `floor app, signed-in snapshot: navigation to its PIN entry, ${NETWORK_LABEL}`,
        net.floorPin,
      ),
      ratioOfRounds("app (PIN screen) / floor app (PIN entry) start-up, network", net.pin, net.floorPin),
      {
        name: "bare app: bytes over the network by the first paint",
        value: transferredKb("bare"),
        unit: "KB",
      },
      {
        name: "store app: bytes over the network by the first paint",
        value: transferredKb("store"),
        unit: "KB",
      },
      {
        name: "parts app: bytes over the network by the first paint",
        value: transferredKb("parts"),
        unit: "KB",
      },
      {
        name: "floor app: bytes over the network by its welcome screen",
        value: transferredKb("floor"),
        unit: "KB",
      },
      {
        name: "app: bytes over the network by the welcome screen",
        value: transferredKb("welcome"),
        unit: "KB",
      },
      { name: "app: bytes over the network by the PIN entry", value: transferredKb("pin"), unit: "KB" },
      { name: "bare app JS run before the first paint", value: kb(ran.bare), unit: "KB" },
      { name: "store app JS run before the first paint", value: kb(ran.store), unit: "KB" },
      { name: "parts app JS run before the first paint", value: kb(ran.parts), unit: "KB" },
      { name: "floor app JS run before its welcome screen's paint", value: kb(ran.floor), unit: "KB" },
      { name: "app JS run before the welcome screen's paint", value: kb(ran.welcome), unit: "KB" },
      {
        name: "app (welcome) / bare app JS run before the first paint",
        value: ran.welcome / ran.bare,
        unit: "x",
      },
      {
        name: "app (welcome) / floor app JS run before the first paint",
        value: ran.welcome / ran.floor,
        unit: "x",
      },
      { name: "floor app JS run before its PIN entry's paint", value: kb(ran.floorPin), unit: "KB" },
      { name: "app JS run before the PIN entry's paint", value: kb(ran.pin), unit: "KB" },
      {
        name: "app (PIN screen) / floor app (PIN entry) JS run before the first paint",
        value: ran.pin / ran.floorPin,
        unit: "x",
      },
      {
        name: "app (PIN screen) / bare app JS run before the first paint",
        value: ran.pin / ran.bare,
        unit: "x",
      },
      { name: "bare app JS loaded at start", value: kb(bareStartSize.bytes), unit: "KB" },
      { name: "bare app JS loaded at start, gzip", value: kb(bareStartSize.gzip), unit: "KB" },
      { name: "store app JS loaded at start", value: kb(storeStartSize.bytes), unit: "KB" },
      { name: "store app JS loaded at start, gzip", value: kb(storeStartSize.gzip), unit: "KB" },
      { name: "parts app JS loaded at start", value: kb(partsStartSize.bytes), unit: "KB" },
      { name: "parts app JS loaded at start, gzip", value: kb(partsStartSize.gzip), unit: "KB" },
      { name: "floor app JS loaded at start", value: kb(floorStartSize.bytes), unit: "KB" },
      { name: "floor app JS loaded at start, gzip", value: kb(floorStartSize.gzip), unit: "KB" },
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
