#!/usr/bin/env bash
# Builds the web app, starts the stand-in back end and serves the app; prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

BACKEND_PORT="${BACKEND_PORT:-4010}"
APP_PORT="${APP_PORT:-5173}"
export VITE_COMMERZA_API_URL="${VITE_COMMERZA_API_URL:-http://127.0.0.1:${BACKEND_PORT}/commerza}"
export VITE_GEOCODING_API_URL="${VITE_GEOCODING_API_URL:-http://127.0.0.1:${BACKEND_PORT}/maps/api}"

npx vite build --logLevel warn

PORT="$BACKEND_PORT" node backend/server.mjs &
backend_pid=$!
trap 'kill $backend_pid 2>/dev/null || true' EXIT INT TERM

echo
echo "Stand-in back end: http://127.0.0.1:${BACKEND_PORT}"
echo "Open the app at:   http://127.0.0.1:${APP_PORT}/"
echo
npx vite preview --host 127.0.0.1 --port "$APP_PORT" --strictPort
