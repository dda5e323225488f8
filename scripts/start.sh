#!/usr/bin/env bash
# Command one: install what is missing (Chromium included: the build draws the login with it), build the app and serve it beside the stand-in API server.
# ORDAVO_STATIC_DIR builds into and serves another folder than dist/ (the browser suite's run of this very command).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
export PORT="${PORT:-8080}"
out="${ORDAVO_STATIC_DIR:-$PWD/dist}"
export ORDAVO_STATIC_DIR="$out"
node node_modules/vite/bin/vite.js build --logLevel warn --outDir "$out" --emptyOutDir
exec node --import tsx devserver/main.ts
