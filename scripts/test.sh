#!/usr/bin/env bash
# Every check and test: types, lint, unit and component tests, the production build and its
# bundle budget, the Android sync, and the end-to-end journeys in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

chromium_path="${CHROMIUM_PATH:-/usr/bin/chromium}"
if [ ! -x "$chromium_path" ]; then
  echo "Installing Debian's Chromium..."
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq
  $sudo_cmd apt-get install -y -qq chromium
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
npx cap sync android

step "End-to-end tests"
npx playwright test
