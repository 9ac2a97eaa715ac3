#!/usr/bin/env bash
# Builds this app and the blank expo-router floor app side by side and measures both (see
# bench/measure.mjs): what the first picture waits for, start-up in Chromium at 1x and 4x CPU,
# the Android Hermes bundle, and scrolling long lists. Results go to bench/results/ too.
# BENCH_WORK=DIR keeps the builds in DIR and reuses those already there (for trying the
# measurements again); without it they are built afresh in a temporary folder.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$(pwd)"
if [[ -n "${BENCH_WORK:-}" ]]; then
  work="$BENCH_WORK"
  mkdir -p "$work"
else
  work="$(mktemp -d -t mengyi-bench-XXXXXX)"
  trap 'rm -rf "$work"' EXIT
fi
port="${BENCH_PORT:-8791}"
floor_src="${FLOOR_APP:-$root/../shared/bench/floor-app}"

export EXPO_PUBLIC_API_HOST="http://127.0.0.1:$port"
export EXPO_PUBLIC_CONTENT_HOST="http://127.0.0.1:$port"
export EXPO_PUBLIC_CUSTOMER_SERVICE_URL="http://127.0.0.1:$port/kf/index.html"
if [[ ! -d "$work/app-web" ]]; then
  echo "[bench] building this app for the web (with source maps) in $work"
  npx expo export --platform web --source-maps --output-dir "$work/app-web" --clear >"$work/app-web.log" 2>&1
fi
if [[ ! -d "$work/app-android" ]]; then
  echo "[bench] building this app for Android"
  npx expo export --platform android --output-dir "$work/app-android" >"$work/app-android.log" 2>&1
fi

if [[ ! -d "$work/floor-web" || ! -d "$work/floor-android" ]]; then
  echo "[bench] building the floor app from $floor_src"
  rm -rf "$work/floor"
  cp -r "$floor_src" "$work/floor"
  rm -rf "$work/floor/node_modules" "$work/floor/dist"
  (
    cd "$work/floor"
    npm install --no-audit --no-fund --loglevel=error >"$work/floor-install.log" 2>&1
    npx expo export --platform web --output-dir "$work/floor-web" >"$work/floor-web.log" 2>&1
    npx expo export --platform android --output-dir "$work/floor-android" >"$work/floor-android.log" 2>&1
  )
fi

node bench/measure.mjs --work "$work" --port "$port"
