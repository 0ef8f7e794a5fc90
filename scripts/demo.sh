#!/usr/bin/env bash
# Demo: the sandbox back end and the Expo web server, the app on http://127.0.0.1:8081
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
port="${SANDBOX_PORT:-9091}"
export API_URL="http://127.0.0.1:$port" API_URL_PROD="http://127.0.0.1:$port" API_URL_SIT="http://127.0.0.1:$port"
export DISTANCE_MATRIX_URL="http://127.0.0.1:$port" EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
SANDBOX_PORT="$port" node_modules/.bin/tsx sandbox/src/main.ts &
sandbox_pid=$!
trap 'kill $sandbox_pid 2>/dev/null' EXIT
echo "Starting the app: open http://127.0.0.1:8081 (sandbox back end on http://127.0.0.1:$port)"
node_modules/.bin/expo start --web --port 8081 --localhost < /dev/null
