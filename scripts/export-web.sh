#!/usr/bin/env bash
# Exports the web build into dist/, aimed at the API (and its images) at the given origin, with
# source maps, from which the start bundle's budget check names what fills it.
# The addresses are inlined at build time, so a build serves one origin only; Metro's cache
# would hand back modules inlined for an earlier origin, hence --clear.
set -euo pipefail
cd "$(dirname "$0")/.."

origin="${1:?usage: scripts/export-web.sh http://127.0.0.1:PORT}"
EXPO_OFFLINE=1 \
  EXPO_PUBLIC_API_BASE_URL="$origin" \
  EXPO_PUBLIC_IMAGE_BASE_URL="$origin/images" \
  npx expo export --platform web --output-dir dist --source-maps --clear
