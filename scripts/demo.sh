#!/usr/bin/env bash
# Runs the app in a browser against the local fake server: installs, builds, serves.
set -euo pipefail
cd "$(dirname "$0")/.."

export PORT="${PORT:-4000}"
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/export-web.sh "http://127.0.0.1:$PORT"
exec npx tsx fake-server/main.ts --static dist
