import path from "node:path"

import { defineConfig } from "@playwright/test"

import { CHROMIUM_ARGS, findChromium } from "./chromium"

/**
 * Browser tests: Debian's chromium (found on PATH, or CHROMIUM_PATH) drives the
 * web export in dist/ against a sandbox back end with its control API. The ports
 * are the ones the export was built for (scripts/e2e.sh).
 */
const root = path.join(__dirname, "..")
export const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT || 9191)
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8181)
const DIST = path.resolve(root, process.env.E2E_DIST || "dist")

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
      args: CHROMIUM_ARGS,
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
