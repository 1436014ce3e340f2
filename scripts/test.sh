#!/usr/bin/env bash
# Installs what is missing, then runs every check: typecheck, lint, format, unit and end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "== typecheck"; npx tsc --noEmit -p tsconfig.json
echo "== lint"; npx eslint . --max-warnings=0
echo "== format"; npx prettier --check . --log-level warn
echo "== unit and component tests"; npx vitest run
echo "== end-to-end tests"; npx vitest run --config vitest.e2e.config.ts
