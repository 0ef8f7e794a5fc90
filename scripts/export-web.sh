#!/usr/bin/env bash
# Web export into dist/ against a back end address: export-web.sh URL [E2E(0|1)]
set -euo pipefail
cd "$(dirname "$0")/.."
url="$1"
export API_URL="$url" API_URL_PROD="$url" API_URL_SIT="$url" DISTANCE_MATRIX_URL="$url"
export LUMZO_E2E="${2:-0}" CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
mkdir -p reports
rm -rf dist
node_modules/.bin/expo export --platform web --output-dir dist --clear > reports/export.log 2>&1 || {
  cat reports/export.log
  exit 1
}
