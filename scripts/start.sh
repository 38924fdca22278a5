#!/usr/bin/env bash
# Builds the web app and serves it from the stand-in API server on 127.0.0.1 (PORT, default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== Building the web app into dist/"
bash scripts/build-web.sh dist

echo "== Starting the stand-in server (Ctrl+C stops it)"
exec npx tsx server/main.ts
