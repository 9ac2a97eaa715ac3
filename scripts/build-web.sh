#!/usr/bin/env bash
# The web build points at the stand-in API host, which also serves it on the same origin.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${FAKE_API_PORT:-8787}"
export EXPO_PUBLIC_API_HOST="${EXPO_PUBLIC_API_HOST:-http://127.0.0.1:$port}"
export EXPO_PUBLIC_CONTENT_HOST="${EXPO_PUBLIC_CONTENT_HOST:-http://127.0.0.1:$port}"
export EXPO_PUBLIC_CUSTOMER_SERVICE_URL="${EXPO_PUBLIC_CUSTOMER_SERVICE_URL:-http://127.0.0.1:$port/kf/index.html}"
# The carrier and push SDKs answer from stand-ins that the e2e journeys drive.
export EXPO_PUBLIC_STAND_IN_SDKS="${EXPO_PUBLIC_STAND_IN_SDKS:-1}"
# WEB_DEV=1 makes a development export (the app logger prints), for the log check.
dev_flag=()
if [ "${WEB_DEV:-}" = 1 ]; then dev_flag=(--dev); fi
npx expo export --platform web --output-dir "${WEB_OUT:-dist}" --clear "${dev_flag[@]}"
