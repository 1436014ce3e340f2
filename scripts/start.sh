#!/usr/bin/env bash
# Builds the web app, starts the stand-in back end and serves the app; prints the address to open
# once both answer. Settings: APP_PORT (default 5173), BACKEND_PORT (default 4010). Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
exec node scripts/start.mjs "$@"
