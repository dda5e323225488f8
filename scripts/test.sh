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
# The load probes time an ordinary request beside a flood: they run after the rest, alone, so the
# other test files' workers do not share the cores they are timing.
npx vitest run --exclude devserver/load.test.ts --reporter=default --reporter=json --outputFile.json=test-results/unit.json
npx vitest run devserver/load.test.ts --reporter=default --reporter=json --outputFile.json=test-results/load.json
echo "== browser tests"
npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json=test-results/e2e.json
node scripts/summary.mjs test-results/unit.json test-results/load.json test-results/e2e.json
