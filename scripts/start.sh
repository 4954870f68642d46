#!/usr/bin/env bash
# Starts the local back end and the app's development server.
# DEVSERVER_PORT and TB_APP_PORT move them off 8787 and 5173.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

api_port="${DEVSERVER_PORT:-8787}"
app_port="${TB_APP_PORT:-5173}"
api="http://127.0.0.1:${api_port}"

DEVSERVER_PORT="$api_port" \
  DEVSERVER_APP_ORIGINS="http://127.0.0.1:${app_port},http://localhost:${app_port},capacitor://localhost,https://localhost" \
  npx tsx devserver/main.ts &
devserver=$!
trap 'kill "$devserver" 2>/dev/null || true' EXIT INT TERM

echo
echo "  Tovira Bazzo: open http://127.0.0.1:${app_port} at phone size (393x851, e.g. the browser's device toolbar)."
echo "  The sign-in code is printed here by the local back end."
echo
VITE_API_BASE_URL="${api}/api/v1" VITE_TILE_SERVER_URL="${api}/tiles" VITE_GEOCODER_URL="${api}/geo" \
  npx vite --mode development --port "$app_port"
