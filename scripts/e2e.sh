#!/usr/bin/env bash
# Browser tests: builds the web export for the test ports (with the test hooks),
# then Playwright starts the sandbox and a static server, runs e2e/ and stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund

export E2E_SANDBOX_PORT="${E2E_SANDBOX_PORT:-9191}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-8181}"

if [ "${E2E_SKIP_BUILD:-0}" != "1" ]; then
  bash scripts/export-web.sh "http://127.0.0.1:${E2E_SANDBOX_PORT}" 1
fi
exec node_modules/.bin/playwright test -c e2e/playwright.config.ts "$@"
