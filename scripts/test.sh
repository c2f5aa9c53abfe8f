#!/usr/bin/env bash
# Everything CI checks, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
started=$(date +%s)
step() { printf '\n=== %s (%ss)\n' "$1" "$(( $(date +%s) - started ))"; }

step "dependencies"; bash scripts/ensure-deps.sh
step "lint"; npx eslint . --max-warnings 0
step "typecheck"; npx tsc --noEmit
step "unit and screen tests"; npx jest ${CI:+--ci}
step "web export"; bash scripts/export-web.sh
step "android export"; npx expo export --platform android --output-dir dist/android --clear
hbc=$(find dist/android -name '*.hbc' | head -n 1)
if [ -z "$hbc" ]; then echo "The Android export produced no Hermes bytecode bundle" >&2; exit 1; fi
echo "Hermes bundle: $hbc ($(wc -c <"$hbc") bytes)"
step "chromium"; CHROMIUM_PATH="$(bash scripts/find-chromium.sh --install)"; export CHROMIUM_PATH; echo "$CHROMIUM_PATH"
step "browser tests"; npx tsx --test browser/*.spec.ts
step "done in $(( $(date +%s) - started ))s"
