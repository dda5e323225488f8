#!/usr/bin/env bash
# Command two: install what is missing (Chromium included), then type checks, lint, format, unit
# tests and browser tests. Any failure ends the run non-zero.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "== type check"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings 0
echo "== format"
npx prettier --check . --log-level warn
echo "== unit and integration tests"
npx vitest run
echo "== browser tests"
npx vitest run --config vitest.e2e.config.ts
