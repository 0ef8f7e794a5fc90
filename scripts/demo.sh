#!/usr/bin/env bash
# Demo: the sandbox back end and the app's web build, served as a customer gets it (a web export);
# `--dev` serves it from the Expo development server instead, which bundles on demand.
# DEMO_PORT chooses the app's port (default 8081) and SANDBOX_PORT the back end's (default 9091);
# when DEMO_PORT is taken, a free port is used and the address printed is the one served.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund

dev=0
for arg in "$@"; do
  case "$arg" in
    --dev) dev=1 ;;
    *) echo "usage: npm run demo [-- --dev]" >&2; exit 2 ;;
  esac
done

sandbox_port="${SANDBOX_PORT:-9091}"
web_port="${DEMO_PORT:-8081}"
sandbox_url="http://127.0.0.1:$sandbox_port"

# the port asked for when it is free, else one the system hands out
free_port() {
  node -e '
    const net = require("net")
    const take = (port, fallback) => {
      const server = net.createServer()
      server.once("error", () => (fallback ? take(0, false) : process.exit(1)))
      server.listen(port, "127.0.0.1", () => {
        console.log(server.address().port)
        server.close()
      })
    }
    take(Number(process.argv[1]), true)
  ' "$1"
}

work="$(mktemp -d /tmp/lumzo-demo-XXXXXX)"
pids=()
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  rm -rf "$work"
}
trap cleanup EXIT
trap 'exit 130' INT TERM

SANDBOX_PORT="$sandbox_port" node_modules/.bin/tsx sandbox/src/main.ts &
sandbox_pid=$!
pids+=("$sandbox_pid")
until curl -fs "$sandbox_url/health" > /dev/null 2>&1; do
  if ! kill -0 "$sandbox_pid" 2>/dev/null; then
    echo "The sandbox back end did not start: is port $sandbox_port taken? Choose another with SANDBOX_PORT." >&2
    exit 1
  fi
  sleep 0.2
done

if [ "$dev" = "1" ]; then
  export API_URL="$sandbox_url" API_URL_PROD="$sandbox_url" API_URL_SIT="$sandbox_url"
  export DISTANCE_MATRIX_URL="$sandbox_url" EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
  web_port="$(free_port "$web_port")"
  echo "Starting the development server: open http://127.0.0.1:$web_port (sandbox back end on $sandbox_url)"
  node_modules/.bin/expo start --web --port "$web_port" --localhost < /dev/null &
  pids+=("$!")
else
  echo "Building the web app (sandbox back end on $sandbox_url) …"
  bash scripts/export-web.sh "$sandbox_url" 0 "$work/dist"
  # the server prints the address it really listens on
  SERVE_ANY_PORT=1 node scripts/serve-web.js "$work/dist" "$web_port" "Lumzo demo: open" &
  pids+=("$!")
fi
wait -n "${pids[@]}"
