#!/usr/bin/env bash
# The picture tour: every screen, sheet and dialog in light and dark, written to docs/screens/
# with an index page. It starts its own back end and build, on 8792 and 4176 unless
# TB_SCREENS_API_PORT and TB_SCREENS_APP_PORT move them; it is not part of the test command.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
export CHROMIUM_PATH="${CHROMIUM_PATH:-/usr/bin/chromium}"
export TB_E2E_API_PORT="${TB_SCREENS_API_PORT:-8792}" TB_E2E_APP_PORT="${TB_SCREENS_APP_PORT:-4176}"
npx playwright test -c scripts/screens/playwright.config.ts "$@"
npx tsx scripts/screens/write-index.ts
npx biome format --write docs/screens/README.md >/dev/null
