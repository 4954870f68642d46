#!/usr/bin/env bash
# Runs Capacitor's CLI (`bash scripts/cap.sh sync android`). Capacitor 8's CLI needs Node 22; the
# project's own Node 22 in scripts/node22 runs it, while vite, vitest and playwright stay on the
# system's Node.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
ensure_npm_packages scripts/node22
exec scripts/node22/node_modules/.bin/node node_modules/@capacitor/cli/bin/capacitor "$@"
