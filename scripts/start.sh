#!/usr/bin/env bash
# Starts the local back end and the app's development server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh

npx tsx devserver/main.ts &
devserver=$!
trap 'kill "$devserver" 2>/dev/null || true' EXIT INT TERM

echo
echo "  Tovira Bazzo: open http://127.0.0.1:5173 at phone size (393x851, e.g. the browser's device toolbar)."
echo "  The sign-in code is printed here by the local back end."
echo
npx vite --mode development
