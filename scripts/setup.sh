#!/usr/bin/env bash
# Installs what the project needs on a fresh machine: node modules from the lock file, Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
# The modules are installed afresh only when some are missing or do not match package.json: a file
# date would also fire for a checkout whose modules are a copy (a second worktree), and a fresh
# install there would throw away modules that are right.
if [ ! -d node_modules ] || ! npm ls --depth=0 >/dev/null 2>&1; then
  npm ci --no-audit --no-fund
fi
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium
  else
    echo "chromium is missing: run 'sudo apt-get install -y chromium' or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi
