#!/usr/bin/env bash
# Every check: types, lint, unit and component tests, build, end-to-end tests.
# Ends with one line "N passed, N failed" summed over both test runners.
set -u
cd "$(dirname "$0")/.."
source scripts/ensure_deps.sh
source scripts/ensure_chromium.sh
rm -rf reports && mkdir -p reports
status=0
# Each step says how long it took: the whole run should stay within five minutes.
step() {
  echo "== $1"
  local name=$1 started=$SECONDS
  shift
  "$@" || { echo "!! failed: $*"; status=1; }
  echo "== $name: $((SECONDS - started)) s"
}
step "type check" npx tsc --noEmit -p .
step "lint" npx eslint . --max-warnings 0
step "unit and component tests" npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json
step "build" npx vite build --logLevel warn
step "end-to-end tests" npx playwright test
node scripts/summarize_tests.mjs reports/vitest.json reports/playwright.json || status=1
exit $status
