#!/usr/bin/env bash
# Builds this app and the blank expo-router floor app side by side and measures both:
# web bundle bytes (raw and gzip), the Android Hermes bundle, and start-up time in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$(pwd)"
work="$(mktemp -d -t mengyi-bench-XXXXXX)"
trap 'rm -rf "$work"' EXIT
port="${BENCH_PORT:-8791}"
floor_src="${FLOOR_APP:-$root/../shared/bench/floor-app}"

echo "[bench] building this app (web, android) in $work"
export EXPO_PUBLIC_API_HOST="http://127.0.0.1:$port"
export EXPO_PUBLIC_CONTENT_HOST="http://127.0.0.1:$port"
export EXPO_PUBLIC_CUSTOMER_SERVICE_URL="http://127.0.0.1:$port/kf/index.html"
npx expo export --platform web --output-dir "$work/app-web" --clear >"$work/app-web.log" 2>&1
npx expo export --platform android --output-dir "$work/app-android" >"$work/app-android.log" 2>&1

echo "[bench] building the floor app from $floor_src"
cp -r "$floor_src" "$work/floor"
rm -rf "$work/floor/node_modules" "$work/floor/dist"
(
  cd "$work/floor"
  npm install --no-audit --no-fund --loglevel=error >"$work/floor-install.log" 2>&1
  npx expo export --platform web --output-dir "$work/floor-web" >"$work/floor-web.log" 2>&1
  npx expo export --platform android --output-dir "$work/floor-android" >"$work/floor-android.log" 2>&1
)

node bench/measure.mjs --work "$work" --port "$port"
