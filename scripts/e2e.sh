#!/usr/bin/env bash
# Browser tests: builds the web export for the test ports (with the test hooks),
# then Playwright starts the sandbox and a static server, runs e2e/ and stops both.
# Every run picks free ports, and outside CI its own export folder, so that several
# runs on one machine do not meet; E2E_SANDBOX_PORT, E2E_WEB_PORT and E2E_DIST
# choose them by hand (E2E_SKIP_BUILD=1 reuses the export in E2E_DIST).
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund

free_port() {
  node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})'
}
export E2E_SANDBOX_PORT="${E2E_SANDBOX_PORT:-$(free_port)}" E2E_WEB_PORT="${E2E_WEB_PORT:-$(free_port)}"
if [ -n "${CI:-}" ]; then
  export E2E_DIST="${E2E_DIST:-dist}"
else
  export E2E_DIST="${E2E_DIST:-$(mktemp -d /tmp/lumzo-web-XXXXXX)}"
fi

if [ "${E2E_SKIP_BUILD:-0}" != "1" ]; then
  bash scripts/export-web.sh "http://127.0.0.1:${E2E_SANDBOX_PORT}" 1 "$E2E_DIST"
fi
exec node_modules/.bin/playwright test -c e2e/playwright.config.ts "$@"
