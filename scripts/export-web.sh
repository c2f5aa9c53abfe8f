#!/usr/bin/env bash
# Builds the web app into dist/web for the demo server and the browser tests.
# With no EXPO_PUBLIC_BASE_URL the web build talks to the origin that serves it,
# and "/" makes the QR pictures come from that origin too (the fake service draws them).
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_PUBLIC_BASE_URL="${EXPO_PUBLIC_BASE_URL:-}" \
EXPO_PUBLIC_QR_SERVICE_URL="${EXPO_PUBLIC_QR_SERVICE_URL:-/}" \
  npx expo export --platform web --output-dir "${WEB_OUT:-dist/web}" --clear "$@"
# The first page needs none of the code the lazily loaded screens share: it loads later.
node scripts/defer-common-chunk.mjs "${WEB_OUT:-dist/web}"
