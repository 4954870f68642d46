#!/usr/bin/env bash
# Every check and test: types, lint, unit and component tests, the production build and its
# bundle budget, the Android sync, and the end-to-end journeys in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

# Chromium, and a colour-emoji font so that pages show emoji as a phone does, not empty boxes.
chromium_path="${CHROMIUM_PATH:-/usr/bin/chromium}"
browser_packages=()
[ -x "$chromium_path" ] || browser_packages+=(chromium)
dpkg -s fonts-noto-color-emoji >/dev/null 2>&1 || browser_packages+=(fonts-noto-color-emoji)
if [ ${#browser_packages[@]} -gt 0 ]; then
  echo "Installing Debian's ${browser_packages[*]}..."
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq
  $sudo_cmd apt-get install -y -qq "${browser_packages[@]}"
fi
export CHROMIUM_PATH="$chromium_path"

step() { printf '\n== %s\n' "$1"; }

step "Type check"
npx tsc -p tsconfig.json
npx tsc -p tsconfig.node.json

step "Lint and format"
npx biome ci --colors=off .

step "Unit and component tests"
npx vitest run

step "Production build and bundle budget"
npx vite build --logLevel warn
node scripts/check-bundle.mjs dist

step "Android sync"
bash scripts/cap.sh sync android

step "End-to-end tests"
npx playwright test
