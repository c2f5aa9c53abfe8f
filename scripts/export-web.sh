#!/usr/bin/env bash
# Builds the web app into dist/web. With no EXPO_PUBLIC_BASE_URL the web build
# talks to the origin that serves it, which is how the demo server runs it.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_PUBLIC_BASE_URL="${EXPO_PUBLIC_BASE_URL:-}" npx expo export --platform web --output-dir dist/web --clear "$@"
