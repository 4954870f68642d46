#!/usr/bin/env bash
# A benchmark, not a test (CI never runs it): builds the production app against a local back end,
# serves it gzipped, and runs Lighthouse 12.2.3 (mobile defaults, Debian's Chromium) five times on
# each first screen, the home feed, a product page and the cart, printing the median score, FCP, LCP,
# TBT, CLS and JS kB per page, the main thread's busy share after load at 4x CPU, and the time
# from a tap to the next paint for ADD, opening and closing a product, and switching tabs.
# TB_BENCH_API_PORT and TB_BENCH_APP_PORT move its servers; TB_BENCH_RUNS changes the count;
# TB_BENCH_PAGES="PIN code,login, stored zone" picks pages (names as printed, commas between).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

api_port="${TB_BENCH_API_PORT:-8791}"
app_port="${TB_BENCH_APP_PORT:-4175}"
api="http://127.0.0.1:${api_port}"
app="http://127.0.0.1:${app_port}"
out="$(mktemp -d)"
lighthouse_dir="${XDG_CACHE_HOME:-$HOME/.cache}/tb-bench/lighthouse-12.2.3"

# Lighthouse is fetched here, not kept in package.json, so that installs and CI never carry it.
if [ ! -f "$lighthouse_dir/node_modules/lighthouse/package.json" ]; then
  echo "Fetching Lighthouse 12.2.3..."
  mkdir -p "$lighthouse_dir"
  npm install --prefix "$lighthouse_dir" --no-audit --no-fund --silent lighthouse@12.2.3
fi

echo "Building the production app against ${api}..."
VITE_API_BASE_URL="${api}/api/v1" VITE_TILE_SERVER_URL="${api}/tiles" VITE_GEOCODER_URL="${api}/geo" \
  VITE_DEV_TOOLS=1 npx vite build --outDir "$out/dist" --logLevel error

for url in "$api" "$app"; do
  if curl -s -o /dev/null "$url"; then
    echo "Something already answers on ${url}; pick other ports with TB_BENCH_API_PORT and TB_BENCH_APP_PORT." >&2
    exit 1
  fi
done

pids=()
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  rm -rf "$out"
}
trap cleanup EXIT INT TERM

# One process each (no npx or tsx wrapper in between), so the clean-up stops the servers themselves.
DEVSERVER_PORT="$api_port" DEVSERVER_APP_ORIGINS="$app" node --import tsx devserver/main.ts >"$out/devserver.log" 2>&1 &
pids+=($!)
node scripts/serve-dist.mjs "$out/dist" "$app_port" >"$out/serve.log" 2>&1 &
pids+=($!)
for _ in $(seq 1 60); do
  curl -sf "${api}/api/v1/health" >/dev/null && curl -sf "$app" >/dev/null && break
  sleep 0.5
done
for pid in "${pids[@]}"; do
  kill -0 "$pid" 2>/dev/null || { echo "A server did not start:" >&2; cat "$out"/*.log >&2; exit 1; }
done

TB_BENCH_LIGHTHOUSE_DIR="$lighthouse_dir" TB_BENCH_APP_URL="$app" TB_BENCH_API_URL="$api" \
  CHROME_PATH="${CHROMIUM_PATH:-/usr/bin/chromium}" node scripts/bench/lighthouse-runs.mjs
