/**
 * The activity sheet of the home screen in the web build, in headless Chromium: a signed-in
 * customer whose history reply holds 5,000 invoices, beside the same with 50.
 * - time to first rows: from the history reply being handed to the page to the first row drawn,
 *   the median of a few rounds each, and the ratio of the two; beside it, the parts of it until
 *   the last byte of the reply has arrived (the transfer) and until the store holds the whole
 *   page (which, for a long page, comes after its first rows are drawn);
 * - mounted rows: rows in the page once the list has been scrolled to its end, which stays
 *   bounded by the list's window, not by the length of the history.
 * The history reply comes from a small HTTP server of the bench, which the page's request is
 * sent on to (Playwright's `route.continue`), so that the 7 MB reply travels as a reply from a
 * back end does; fulfilling it through Playwright's own protocol would add a transfer of about
 * 300 ms that no network on one machine has.
 * The web export is a benchmark build (its hooks hold the stores) for the sandbox port of this
 * run; BENCH_WEB_DIST reuses such an export built for the sandbox port given as BENCH_SANDBOX_PORT.
 * What's new stays empty in these rounds (the sandbox answers it with no items): its carousel
 * would open over home and hide the sheet.
 */
import { spawn, spawnSync, type ChildProcess } from "node:child_process"
import { mkdtempSync } from "node:fs"
import http from "node:http"
import net from "node:net"
import os from "node:os"
import path from "node:path"

import { chromium, type Browser } from "@playwright/test"

import { record } from "./invoices.bench"
import { type Figure, overRounds, ratioOfRounds } from "./run"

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

/**
 * The bench's history back end: answers with the reply text it is given, and notes when it
 * first handed it over (with CORS headers, as the page's origin is another port).
 */
class HistoryServer {
  private server = http.createServer((request, response) => this.answer(request, response))
  private reply = Buffer.alloc(0)
  handedAt = 0
  url = ""

  async start() {
    const port = await freePort()
    await new Promise<void>((resolve) => this.server.listen(port, "127.0.0.1", resolve))
    this.url = `http://127.0.0.1:${port}/history`
  }

  /** The text of the next replies. */
  serve(text: string) {
    this.reply = Buffer.from(text)
    this.handedAt = 0
  }

  private answer(request: http.IncomingMessage, response: http.ServerResponse) {
    const cors = {
      "access-control-allow-origin": "*",
      "access-control-allow-headers": "*",
      "access-control-allow-methods": "POST",
    }
    request.resume()
    request.on("end", () => {
      if (request.method === "OPTIONS") {
        response.writeHead(204, cors)
        response.end()
        return
      }
      // the first hand-over of the round is the one timed
      if (this.handedAt === 0) this.handedAt = Date.now()
      response.writeHead(200, {
        ...cors,
        "content-type": "application/json",
        "content-length": this.reply.length,
      })
      response.end(this.reply)
    })
  }

  close() {
    this.server.close()
  }
}

/** The sandbox answers the next what's-new request with no items. */
async function withoutWhatsNew(sandboxUrl: string) {
  const reply = await fetch(`${sandboxUrl}/__control/fault`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      path: "get-new-features",
      fault: { kind: "status", status: 200, body: { features: [] } },
      count: 1,
    }),
  })
  if (!reply.ok) throw new Error("The sandbox refused the what's-new fault")
}

/** One round: sign in, hand the page a history of `size` invoices, time the first row. */
async function round(
  browser: Browser,
  urls: Urls,
  history: HistoryServer,
  size: number,
  scrollToEnd: boolean,
) {
  await withoutWhatsNew(urls.sandbox)
  const records = Array.from({ length: size }, (_, i) => record(i))
  history.serve(JSON.stringify({ list: records, count: size }))
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } })
  const page = await context.newPage()
  await page.route("**/get-invoices-list", async (route) => {
    const body = JSON.parse(route.request().postData() ?? "{}") as { invoiceId?: unknown; page?: number }
    // every later page is empty: the first holds the whole history
    if (body.invoiceId !== undefined || (body.page ?? 1) !== 1) return route.continue()
    await route.continue({ url: history.url })
  })
  await page.goto(urls.web)
  await page.waitForFunction(() => window.__lumzo?.store !== undefined)
  await page.getByTestId("onboarding-skip").click()
  await page.evaluate(async () => {
    const auth = window.__lumzo!.store!.authStore
    auth.setMobile("501", "6001001")
    await auth.login()
    ;(await auth.loginOtp("12345")) && (await auth.loginPassword("Sandbox1!")) && (await auth.setPin("2468"))
  })
  await page.locator('[data-testid^="history-row-"]').first().waitFor({ timeout: 60_000 })
  const handedAt = history.handedAt
  const firstRows = Date.now() - handedAt
  // the page's own record of the reply, and the store's stamp of the end of the load, both on
  // the clock of this machine
  const arrived = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType("resource")
      .find((item) => item.name.includes("get-invoices-list")) as PerformanceResourceTiming | undefined
    return entry ? performance.timeOrigin + entry.responseEnd : Number.NaN
  })
  await page.waitForFunction(() => window.__lumzo!.store!.invoicesStore.loading === false)
  const stored =
    ((await page.evaluate(() => window.__lumzo!.store!.invoicesStore.updated)) ?? handedAt) - handedAt
  const transfer = arrived - handedAt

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
  return { firstRows, transfer, stored, mounted }
}

type Round = Awaited<ReturnType<typeof round>>

interface Urls {
  web: string
  sandbox: string
}

export async function run(): Promise<Figure[]> {
  const reused = process.env.BENCH_WEB_DIST && process.env.BENCH_SANDBOX_PORT
  const sandboxPort = reused ? Number(process.env.BENCH_SANDBOX_PORT) : await freePort()
  const webPort = await freePort()
  const dist = reused ? process.env.BENCH_WEB_DIST! : mkdtempSync(path.join(os.tmpdir(), "lumzo-bench-web-"))
  if (!reused) {
    const exportArgs = ["scripts/export-web.sh", `http://127.0.0.1:${sandboxPort}`, "bench", dist]
    const built = spawnSync("bash", exportArgs, { cwd: ROOT, stdio: "inherit" })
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
  const history = new HistoryServer()
  try {
    await waitFor(`http://127.0.0.1:${sandboxPort}/health`)
    await waitFor(`http://127.0.0.1:${webPort}/`)
    browser = await chromium.launch({ executablePath: chromiumPath(), args })
    const urls = { web: `http://127.0.0.1:${webPort}/`, sandbox: `http://127.0.0.1:${sandboxPort}` }
    await history.start()
    const rounds = { small: [] as Round[], large: [] as Round[] }
    // a warm-up round, then the two sizes in turn so both meet the same machine load
    await round(browser, urls, history, 50, false)
    for (let i = 0; i < ROUNDS; i++) {
      const last = i === ROUNDS - 1
      rounds.small.push(await round(browser, urls, history, 50, last))
      rounds.large.push(await round(browser, urls, history, 5_000, last))
    }
    const of = (size: "small" | "large", figure: "firstRows" | "transfer" | "stored") =>
      rounds[size].map((one) => one[figure])
    return [
      overRounds("time to first rows, 50 invoices", of("small", "firstRows")),
      overRounds("time to first rows, 5,000 invoices", of("large", "firstRows")),
      ratioOfRounds("first rows 5,000 / 50", of("large", "firstRows"), of("small", "firstRows")),
      overRounds("  of which: transfer of the reply, 50 invoices", of("small", "transfer")),
      overRounds("  of which: transfer of the reply, 5,000 invoices", of("large", "transfer")),
      overRounds("reply to the whole page in the store, 50 invoices", of("small", "stored")),
      overRounds("reply to the whole page in the store, 5,000 invoices", of("large", "stored")),
      {
        name: "mounted rows at the end of 50 invoices",
        value: rounds.small[ROUNDS - 1].mounted,
        unit: "rows",
      },
      {
        name: "mounted rows at the end of 5,000 invoices",
        value: rounds.large[ROUNDS - 1].mounted,
        unit: "rows",
      },
    ]
  } finally {
    await browser?.close()
    history.close()
    for (const child of children) child.kill()
  }
}
