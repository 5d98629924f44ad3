#!/usr/bin/env bash
# Every check the project has: types, lint, formatting, unit tests, the build, browser tests.
# It builds into its own folder and serves on a free port, so it runs beside an `npm start`.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npm run --silent typecheck
npm run --silent lint
npm run --silent format:check
npx knip --no-progress   # unused files, exports and dependencies (knip.json names the entry points)
npx vitest run   # unit tests, and the service tests (service/**/*.test.ts) over HTTP
# The browser tests run against the local service, so the app is built for it (same origin for API and media).
export QV_TEST_DIST=dist-test
VITE_QV_ENV=local VITE_QV_TEST_HOOKS=1 npx vite build --logLevel warn --outDir "$QV_TEST_DIST"
QV_SKIP_BUILD=1 npx playwright test
# The phone build: built without the local stand-ins, then smoke-tested from its own folder.
export QV_PROD_DIST=dist-prod
npx vite build --logLevel warn --outDir "$QV_PROD_DIST"
QV_SKIP_BUILD=1 npx playwright test -c playwright.production.config.ts
