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
# A zone is fixed for the life of a process: the date rules whose cases are
# written per zone run once more under each other zone they have cases for.
step "date rules in other zones"
zone_run() { local zone=$1; shift; echo "TZ=$zone"; TZ="$zone" npx jest ${CI:+--ci} --runTestsByPath "$@"; }
zone_run UTC records/__tests__/weekdayFromLeftCalc.test.ts records/__tests__/bilanHrMax.test.ts records/__tests__/financePeriod.test.ts
zone_run America/New_York records/__tests__/weekdayFromLeftCalc.test.ts records/__tests__/financePeriod.test.ts
zone_run America/Los_Angeles records/__tests__/bilanHrMax.test.ts
step "web export"; bash scripts/export-web.sh
step "android export"; npx expo export --platform android --output-dir dist/android --clear
hbc=$(find dist/android -name '*.hbc' | head -n 1)
if [ -z "$hbc" ]; then echo "The Android export produced no Hermes bytecode bundle" >&2; exit 1; fi
echo "Hermes bundle: $hbc ($(wc -c <"$hbc") bytes)"
step "chromium"; CHROMIUM_PATH="$(bash scripts/find-chromium.sh --install)"; export CHROMIUM_PATH; echo "$CHROMIUM_PATH"
step "browser tests"; npx tsx --test browser/*.spec.ts
step "done in $(( $(date +%s) - started ))s"
