#!/usr/bin/env bash
# Installs whatever a fresh machine lacks: node modules from the lockfile and, with --browser,
# Debian's chromium for the end-to-end tests (never a downloaded browser build).
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.package-lock.stamp
if [ -L node_modules ]; then
  # Shared with another checkout: reinstalling here would replace it for everyone who shares it.
  if [ ! -f "$stamp" ] || ! cmp -s package-lock.json "$stamp"; then
    echo "node_modules is a link to $(readlink node_modules), installed from another lockfile; not reinstalling it."
  fi
elif [ ! -d node_modules ] || [ ! -f "$stamp" ] || ! cmp -s package-lock.json "$stamp"; then
  echo "Installing node modules (npm ci)..."
  npm ci --no-audit --no-fund --prefer-offline
  cp package-lock.json "$stamp"
fi

if [ "${1:-}" = "--browser" ]; then
  if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
    echo "Installing chromium (apt-get)..."
    SUDO=""
    if [ "$(id -u)" != "0" ]; then SUDO="sudo"; fi
    $SUDO apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq --no-install-recommends chromium
  fi
fi
