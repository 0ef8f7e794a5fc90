#!/usr/bin/env bash
# Every check of the project: lint and formatting, types, Jest (app and sandbox), web export with
# its bundle-size report, and the browser tests. Runs every step even when one
# fails, prints "N passed, N failed" over all test runners last, and exits
# non-zero when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund || exit 1
mkdir -p reports
rm -f reports/jest.json reports/playwright.json

status=0
step() {
  local name="$1"
  shift
  echo "== $name"
  if ! "$@"; then
    echo "!! $name failed"
    status=1
  fi
}

step "lint" node_modules/.bin/eslint .
step "formatting" node_modules/.bin/prettier --check .
step "types" node_modules/.bin/tsc --noEmit -p .
step "jest" node_modules/.bin/jest --ci --json --outputFile=reports/jest.json
export E2E_DIST="${E2E_DIST:-dist}"
step "browser tests" bash scripts/e2e.sh
if [ -d "$E2E_DIST" ]; then node scripts/bundle-size.js "$E2E_DIST"; fi

node scripts/summary.js reports/jest.json reports/playwright.json || status=1
exit $status
