/**
 * The activity sheet of the home screen in the web build, in headless Chromium: a signed-in
 * customer whose history reply holds 5,000 invoices, beside the same with 50.
 * - time to first rows: from the history reply being handed to the page to the first row drawn,
 *   the median of a few rounds each, and the ratio of the two;
 *   beside the part of it until the store holds the page;
 * - mounted rows: rows in the page once the list has been scrolled to its end, which stays
 *   bounded by the list's window, not by the length of the history.
 * The web export is a benchmark build (its hooks hold the stores) for the ports of this run
 * (reused from BENCH_WEB_DIST when given).
 */
import { spawn, spawnSync, type ChildProcess } from "node:child_process"
import { mkdtempSync } from "node:fs"
import net from "node:net"
import os from "node:os"
import path from "node:path"

import { chromium, type Browser } from "@playwright/test"

import { record } from "./invoices.bench"
import type { Figure } from "./run"

const ROOT = path.join(__dirname, "..")
const ROUNDS = 3

const freePort = () =>
  new Promise<number>((resolve) => {
    const server = net.createServer()
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as net.AddressInfo
      server.close(() => resolve(port))
    })
  })

async function waitFor(url: string, timeout = 60_000) {
  const started = Date.now()
  while (Date.now() - started < timeout) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250))
  }
  throw new Error(`${url} did not come up`)
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    const found = spawnSync("which", [name], { encoding: "utf8" }).stdout.trim()
    if (found) return found
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH")
}

/** One round: sign in, hand the page a history of `size` invoices, time the first row. */
async function round(browser: Browser, webUrl: string, size: number, scrollToEnd: boolean) {
  const records = Array.from({ length: size }, (_, i) => record(i))
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } })
  const page = await context.newPage()
  let handedAt = 0
  await page.route("**/get-invoices-list", async (route) => {
    const body = JSON.parse(route.request().postData() ?? "{}") as { invoiceId?: unknown; page?: number }
    if (body.invoiceId !== undefined) return route.continue()
    const list = (body.page ?? 1) === 1 ? records : []
    handedAt = Date.now()
    await route.fulfill({ contentType: "application/json", body: JSON.stringify({ list, count: size }) })
  })
  await page.goto(webUrl)
  await page.waitForFunction(() => window.__lumzo?.store !== undefined)
  await page.getByTestId("onboarding-skip").click()
  await page.evaluate(async () => {
    const auth = window.__lumzo!.store!.authStore
    auth.setMobile("501", "6001001")
    await auth.login()
    ;(await auth.loginOtp("12345")) && (await auth.loginPassword("Sandbox1!")) && (await auth.setPin("2468"))
  })
  await page.locator('[data-testid^="history-row-"]').first().waitFor({ timeout: 60_000 })
  const firstRows = Date.now() - handedAt
  // the store stamps the end of each load with the same clock
  const stored =
    ((await page.evaluate(() => window.__lumzo!.store!.invoicesStore.updated)) ?? handedAt) - handedAt

  let mounted = await page.locator('[data-testid^="history-row-"]').count()
  if (scrollToEnd) {
    // down to the end of the list, a screen at a time as a customer flicks
    for (let step = 0; step < 400; step++) {
      const atEnd = await page.getByTestId("history-list").evaluate((element) => {
        const scroller = [element, ...Array.from(element.querySelectorAll("*"))].find(
          (node) => (node as HTMLElement).scrollHeight > (node as HTMLElement).clientHeight + 1,
        ) as HTMLElement | undefined
        if (!scroller) return true
        scroller.scrollTop += scroller.clientHeight * 4
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
      })
      await page.waitForTimeout(16)
      if (atEnd) break
    }
    await page.waitForTimeout(500)
    mounted = await page.locator('[data-testid^="history-row-"]').count()
  }
  await context.close()
  return { firstRows, stored, mounted }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

export async function run(): Promise<Figure[]> {
  const sandboxPort = await freePort()
  const webPort = await freePort()
  const dist = process.env.BENCH_WEB_DIST || mkdtempSync(path.join(os.tmpdir(), "lumzo-bench-web-"))
  if (!process.env.BENCH_WEB_DIST) {
    const built = spawnSync(
      "bash",
      ["scripts/export-web.sh", `http://127.0.0.1:${sandboxPort}`, "bench", dist],
      {
        cwd: ROOT,
        stdio: "inherit",
      },
    )
    if (built.status !== 0) throw new Error("The web export failed")
  }
  const children: ChildProcess[] = [
    spawn("node_modules/.bin/tsx", ["sandbox/src/main.ts"], {
      cwd: ROOT,
      env: { ...process.env, SANDBOX_PORT: String(sandboxPort), SANDBOX_CONTROL: "1", SANDBOX_LOG: "0" },
      stdio: "ignore",
    }),
    spawn("node", ["scripts/serve-web.js", dist, String(webPort)], { cwd: ROOT, stdio: "ignore" }),
  ]
  const args = ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"]
  if (process.getuid?.() === 0) args.push("--no-sandbox")
  let browser: Browser | undefined
  try {
    await waitFor(`http://127.0.0.1:${sandboxPort}/health`)
    await waitFor(`http://127.0.0.1:${webPort}/`)
    browser = await chromium.launch({ executablePath: chromiumPath(), args })
    const webUrl = `http://127.0.0.1:${webPort}/`
    const small: number[] = []
    const large: number[] = []
    const storedSmall: number[] = []
    const storedLarge: number[] = []
    let mountedSmall = 0
    let mountedLarge = 0
    // a warm-up round, then the two sizes in turn so both meet the same machine load
    await round(browser, webUrl, 50, false)
    for (let i = 0; i < ROUNDS; i++) {
      const last = i === ROUNDS - 1
      const a = await round(browser, webUrl, 50, last)
      const b = await round(browser, webUrl, 5_000, last)
      small.push(a.firstRows)
      large.push(b.firstRows)
      storedSmall.push(a.stored)
      storedLarge.push(b.stored)
      if (last) {
        mountedSmall = a.mounted
        mountedLarge = b.mounted
      }
    }
    return [
      { name: "time to first rows, 50 invoices", value: median(small), unit: "ms" },
      { name: "time to first rows, 5,000 invoices", value: median(large), unit: "ms" },
      { name: "first rows 5,000 / 50", value: median(large) / median(small), unit: "x" },
      {
        name: "  of which: reply to the store holding it, 50 invoices",
        value: median(storedSmall),
        unit: "ms",
      },
      {
        name: "  of which: reply to the store holding it, 5,000 invoices",
        value: median(storedLarge),
        unit: "ms",
      },
      { name: "mounted rows at the end of 50 invoices", value: mountedSmall, unit: "rows" },
      { name: "mounted rows at the end of 5,000 invoices", value: mountedLarge, unit: "rows" },
    ]
  } finally {
    await browser?.close()
    for (const child of children) child.kill()
  }
}
