/**
 * Web start-up: the time from navigation to the first paint of the root screen, in headless
 * Chromium at 4× CPU throttle, beside a bare app of the same toolchain exported in the same run
 * (bench/startup/bare-app.tsx: one text inside a navigation container with one stack screen),
 * with both bundles' bytes and gzip bytes.
 *
 * What is measured is set by `APP_TARGET`: the export to build and the element that shows its
 * root screen has been drawn. The first paint is taken as the first frame after that element
 * enters the page (a timer set from the next animation frame runs once that frame is painted).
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
const ROUNDS = 7
const CPU_THROTTLE = 4

export interface StartupTarget {
  /** Exports the web build into `out`. */
  exportTo(out: string): void
  /** CSS selector of an element that the root screen draws. */
  ready: string
}

/** The app: its web export (the first start of a new visitor, no saved state), whose root screen is the onboarding. */
export const APP_TARGET: StartupTarget = {
  exportTo(out) {
    // no back end is needed for the first screen: the address only has to be one
    execFileSync("bash", [path.join(ROOT, "scripts/export-web.sh"), "http://127.0.0.1:9", "0", out], {
      cwd: ROOT,
      stdio: "inherit",
    })
  },
  ready: '[data-testid="onboarding-skip"]',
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

/** One cold start in a fresh browser context: milliseconds from navigation to the paint. */
async function startOnce(browser: Browser, url: string, ready: string): Promise<number> {
  const context = await browser.newContext()
  try {
    const page = await context.newPage()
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
    await page.goto(url)
    await page.waitForFunction(() => window.__startupPaint !== undefined, null, { timeout: 120_000 })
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
    const appTimes: number[] = []
    const bareTimes: number[] = []
    // one warm-up each (the disk cache of the files), then alternating rounds
    await startOnce(browser, bare.url, BARE_TARGET.ready)
    await startOnce(browser, app.url, APP_TARGET.ready)
    for (let round = 0; round < ROUNDS; round++) {
      bareTimes.push(await startOnce(browser, bare.url, BARE_TARGET.ready))
      appTimes.push(await startOnce(browser, app.url, APP_TARGET.ready))
    }
    const appStart = median(appTimes)
    const bareStart = median(bareTimes)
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
        name: `app: navigation to first paint of the root screen, ${CPU_THROTTLE}x CPU throttle`,
        value: appStart,
        unit: "ms",
      },
      { name: "app / bare app start-up", value: appStart / bareStart, unit: "x" },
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
