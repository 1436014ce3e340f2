#!/usr/bin/env bash
# Runs every check stage (install, typecheck, lint, format, boundaries, unit, end-to-end), each even
# when an earlier one failed, then one summary line per stage and "N passed, N failed" (stages).
set -uo pipefail
cd "$(dirname "$0")/.."
exec node scripts/stages.mjs "$@"
