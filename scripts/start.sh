#!/usr/bin/env bash
# Starts the local back end and the app's development server; Ctrl-C, or a kill of this script,
# stops both. DEVSERVER_PORT and TB_APP_PORT move them off 8787 and 5173.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

api_port="${DEVSERVER_PORT:-8787}"
app_port="${TB_APP_PORT:-5173}"
api="http://127.0.0.1:${api_port}"

# Each server runs in a session of its own, so that stopping it reaches npx's whole tree of
# processes; a signal to this script stops both, and so does either one ending.
servers=()
stop_servers() {
  trap - EXIT INT TERM
  for leader in "${servers[@]}"; do
    kill -TERM -- "-$leader" 2>/dev/null || true
  done
  wait || true
}
trap 'stop_servers' EXIT
trap 'stop_servers; exit 130' INT
trap 'stop_servers; exit 143' TERM

DEVSERVER_PORT="$api_port" \
  DEVSERVER_APP_ORIGINS="http://127.0.0.1:${app_port},http://localhost:${app_port},capacitor://localhost,https://localhost" \
  setsid npx tsx devserver/main.ts </dev/null &
servers+=("$!")

echo
echo "  Tovira Bazzo: open http://127.0.0.1:${app_port} at phone size (393x851, e.g. the browser's device toolbar)."
echo "  The sign-in code is printed here by the local back end. Ctrl-C stops both servers."
echo
# Vite keeps this terminal's input, for its own shortcuts.
VITE_API_BASE_URL="${api}/api/v1" VITE_TILE_SERVER_URL="${api}/tiles" VITE_GEOCODER_URL="${api}/geo" \
  setsid npx vite --mode development --port "$app_port" <&0 &
servers+=("$!")

wait -n || true
