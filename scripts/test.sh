#!/usr/bin/env bash
# Every check the project has: types, lint, unit tests, the build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npm run --silent typecheck
npm run --silent lint
npx vitest run
npm run --silent build
npx playwright test
