#!/usr/bin/env bash
# Builds the app and serves it on loopback; prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npm run --silent build
exec node scripts/serve-dist.mjs "${PORT:-4300}"
