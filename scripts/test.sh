#!/usr/bin/env bash
# The whole suite, in order: types, lint, the Android prebuild, unit and HTTP tests, both bundles, then the browser journeys.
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
