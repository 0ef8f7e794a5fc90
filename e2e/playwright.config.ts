import { execFileSync } from "node:child_process"
import { existsSync } from "node:fs"
import path from "node:path"

import { defineConfig } from "@playwright/test"

/**
 * Browser tests: Debian's chromium (found on PATH, or CHROMIUM_PATH) drives the
 * web export in dist/ against a sandbox back end with its control API. The ports
 * are the ones the export was built for (scripts/e2e.sh).
 */
const root = path.join(__dirname, "..")
export const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT || 9191)
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8181)
const DIST = path.resolve(root, process.env.E2E_DIST || "dist")

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return configured
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim()
      if (found && existsSync(found)) return found
    } catch {
      // not on PATH
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH")
}

export default defineConfig({
  testDir: ".",
  testMatch: /.*\.e2e\.ts$/,
  outputDir: path.join(root, "test-results", String(WEB_PORT)),
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ["list"],
    ["json", { outputFile: process.env.E2E_REPORT || path.join(root, "reports", "playwright.json") }],
  ],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: [
    {
      command: `node_modules/.bin/tsx sandbox/src/main.ts`,
      cwd: root,
      url: `http://127.0.0.1:${SANDBOX_PORT}/health`,
      env: { SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_CONTROL: "1", SANDBOX_LOG: "0" },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-web.js "${DIST}" ${WEB_PORT}`,
      cwd: root,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
})
