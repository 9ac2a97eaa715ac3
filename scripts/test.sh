#!/usr/bin/env bash
# The whole suite, in order: types, lint, the Android prebuild, unit and HTTP tests, both bundles,
# the browser journeys, then the log check on a development export.
# Counts for the summary line are left in .test-results/.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .test-results
rm -f .test-results/*.json

echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings=0
echo "== android prebuild" && node scripts/check-android.mjs
echo "== jest"
npx jest --ci --json --outputFile=.test-results/jest.json
echo "== export android (Hermes)" && npx expo export --platform android --output-dir dist-android
ls dist-android/_expo/static/js/android/*.hbc >/dev/null
echo "== export web" && bash scripts/build-web.sh
echo "== lazy chunks" && node scripts/check-lazy-chunks.mjs dist
echo "== e2e" && npx playwright test
# The log check: a development export (the app logger prints) served by its own stand-in.
export DEV_LOGS_PORT="${DEV_LOGS_PORT:-$(( ${FAKE_API_PORT:-8787} + 100 ))}"
echo "== export web (development)"
FAKE_API_PORT="$DEV_LOGS_PORT" WEB_DEV=1 WEB_OUT=dist-dev bash scripts/build-web.sh
echo "== no secret in the development log" && npx playwright test -c playwright.dev-logs.config.ts
