/**
 * `npm run shots`: exports the web build (with the browser-test hooks), starts the sandbox and a
 * static server on free ports, walks the steps of `steps.ts` in Chromium at 390×844 and saves a
 * picture of every screen it passes into reports/shots/ (git-ignored). Every screen pictured is
 * checked with axe as well: the walk fails when one has a serious or critical violation.
 */
import { spawn, spawnSync, type ChildProcess } from "node:child_process"
import { existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs"
import { createServer } from "node:net"
import { tmpdir } from "node:os"
import path from "node:path"

import { chromium } from "@playwright/test"

import { seriousViolations } from "../../e2e/axe"
import { steps, walkContext } from "./steps"

const root = path.join(__dirname, "..", "..")
const out = path.resolve(root, process.env.SHOTS_DIR || "reports/shots")

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer()
    server.listen(0, "127.0.0.1", () => {
      const port = (server.address() as { port: number }).port
      server.close(() => resolve(port))
    })
  })
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    const found = spawnSync("which", [name], { encoding: "utf8" }).stdout.trim()
    if (found && existsSync(found)) return found
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH")
}

async function waitFor(url: string) {
  for (let attempt = 0; attempt < 240; attempt++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250))
  }
  throw new Error(`${url} did not come up`)
}

async function main() {
  const sandboxPort = await freePort()
  const webPort = await freePort()
  const dist = mkdtempSync(path.join(tmpdir(), "lumzo-shots-"))
  const children: ChildProcess[] = []
  const stop = () => {
    for (const child of children) child.kill()
    rmSync(dist, { recursive: true, force: true })
  }
  process.on("SIGINT", () => (stop(), process.exit(130)))

  try {
    const sandboxUrl = `http://127.0.0.1:${sandboxPort}`
    const exported = spawnSync("bash", ["scripts/export-web.sh", sandboxUrl, "1", dist], {
      cwd: root,
      stdio: "inherit",
    })
    if (exported.status !== 0) throw new Error("The web export failed")

    children.push(
      spawn("node_modules/.bin/tsx", ["sandbox/src/main.ts"], {
        cwd: root,
        env: { ...process.env, SANDBOX_PORT: String(sandboxPort), SANDBOX_CONTROL: "1", SANDBOX_LOG: "0" },
        stdio: "ignore",
      }),
      spawn("node", ["scripts/serve-web.js", dist, String(webPort)], { cwd: root, stdio: "ignore" }),
    )
    await waitFor(`${sandboxUrl}/health`)
    await waitFor(`http://127.0.0.1:${webPort}/`)

    rmSync(out, { recursive: true, force: true })
    mkdirSync(out, { recursive: true })
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    })
    // a context of its own: axe runs part of its check in a page it opens beside this one
    const browserContext = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    })
    const page = await browserContext.newPage()
    const base = `http://127.0.0.1:${webPort}/`
    await page.goto(base)

    let count = 0
    let suffix = ""
    const inaccessible: string[] = []
    const context = walkContext(page, base, sandboxUrl, async (name) => {
      count += 1
      const file = path.join(out, `${String(count).padStart(2, "0")}-${name}${suffix}.png`)
      await page.screenshot({ path: file })
      console.log(`shot ${path.relative(root, file)}`)
      for (const violation of await seriousViolations(page)) {
        inaccessible.push(`${path.basename(file)}: ${violation}`)
        console.log(`  ${violation}`)
      }
    })

    // SHOTS_ONLY="name|name" walks only the named steps (each must stand on its own); the names
    // hold commas of their own
    const only = (process.env.SHOTS_ONLY ?? "").split("|").filter(Boolean)
    for (const step of only.length > 0 ? steps.filter((entry) => only.includes(entry.name)) : steps) {
      const languages = step.languages ?? ["en"]
      for (const language of languages) {
        suffix = languages.length > 1 ? `-${language}` : ""
        await step.run(context, language)
      }
    }
    await browser.close()
    console.log(`${count} pictures in ${path.relative(root, out)}/`)
    if (inaccessible.length > 0) {
      throw new Error(
        `${inaccessible.length} serious or critical accessibility violations:\n${inaccessible.join("\n")}`,
      )
    }
  } finally {
    stop()
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
