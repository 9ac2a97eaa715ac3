#!/usr/bin/env bash
# Builds the web app and serves it together with the stand-in API host on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
export FAKE_API_PORT="${FAKE_API_PORT:-8787}"
bash scripts/build-web.sh
echo
echo "萌忆 is served at http://127.0.0.1:${FAKE_API_PORT}/  (open it in a browser; Ctrl+C stops)"
echo
exec npx tsx tools/fake-api/main.ts
