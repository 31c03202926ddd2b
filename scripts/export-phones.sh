#!/usr/bin/env bash
# Exports the Android and iOS bundles into a throwaway folder, so an import that only the web
# build can resolve fails here rather than on a phone.
set -euo pipefail
cd "$(dirname "$0")/.."

out=$(mktemp -d "${TMPDIR:-/tmp}/tarvo-phone-export.XXXXXX")
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  EXPO_OFFLINE=1 EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:${E2E_PORT:-4010}}" \
    npx expo export --platform "$platform" --output-dir "$out/$platform"
done
