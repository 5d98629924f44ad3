#!/usr/bin/env bash
# Sets up, builds the app for the local service and starts the service serving it; prints the address.
# PORT, HOST, QV_DB, GEO_COUNTRY and the other service settings pass through (see the README).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
VITE_QV_ENV=local npm run --silent build -- --logLevel warn
# The service's Node flags, as service/nodeFlags.ts gives them and says why.
exec node_modules/.bin/tsx --min-semi-space-size=16 --no-memory-reducer service/main.ts
