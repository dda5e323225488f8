#!/usr/bin/env bash
# Command one: install what is missing (Chromium included: the build draws the login with it), build the app and serve it beside the stand-in API server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
export PORT="${PORT:-8080}"
node node_modules/vite/bin/vite.js build --logLevel warn
exec node --import tsx devserver/main.ts
