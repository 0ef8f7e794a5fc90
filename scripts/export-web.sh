#!/usr/bin/env bash
# Web export against a back end address: export-web.sh URL [E2E(0|1|bench)] [OUTPUT_DIR, default dist]
# ("1" a browser-test build with its hooks, "bench" a benchmark build whose hooks also hold the stores)
set -euo pipefail
cd "$(dirname "$0")/.."
url="$1"
out="${3:-dist}"
export API_URL="$url" API_URL_PROD="$url" API_URL_SIT="$url" DISTANCE_MATRIX_URL="$url"
export LUMZO_E2E="${2:-0}" CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
# The build configuration is baked into the bundle: a bundler cache of its own
# for every export keeps one export's settings out of the next (and out of
# exports that run at the same time).
work="$(mktemp -d /tmp/lumzo-export-XXXXXX)"
trap 'rm -rf "$work"' EXIT
rm -rf "$out"
TMPDIR="$work" node_modules/.bin/expo export --platform web --output-dir "$out" > "$work/export.log" 2>&1 || {
  cat "$work/export.log"
  exit 1
}
node scripts/defer-shared-chunk.js "$out"
