#!/usr/bin/env bash
# Builds the app and the blank reference app for web and Android, then measures both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH="$(bash scripts/find-chromium.sh --install)"; export CHROMIUM_PATH
out=bench/out
rm -rf "$out"
WEB_OUT="$out/app-web" bash scripts/export-web.sh >/dev/null
npx expo export --platform android --output-dir "$out/app-android" >/dev/null
(cd bench/blank && npx expo export --platform web --output-dir ../out/blank-web >/dev/null \
  && npx expo export --platform android --output-dir ../out/blank-android >/dev/null)
npx tsx bench/startup.ts
npx tsx bench/leaderboard.ts
npx tsx bench/planner.ts
npx tsx bench/clients.ts
npx tsx bench/speed.ts
npx tsx bench/memberFeeds.ts
node --expose-gc --import tsx bench/bilan.ts
npx tsx bench/community.ts
