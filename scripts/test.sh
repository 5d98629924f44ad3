#!/usr/bin/env bash
# Every check the project has: types, lint, formatting, unit tests, the build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npm run --silent typecheck
npm run --silent lint
npm run --silent format:check
npx vitest run   # unit tests, and the service tests (service/**/*.test.ts) over HTTP
# The browser tests run against the local service, so the app is built for it (same origin for API and media).
VITE_QV_ENV=local VITE_QV_TEST_HOOKS=1 npm run --silent build
QV_SKIP_BUILD=1 npx playwright test
