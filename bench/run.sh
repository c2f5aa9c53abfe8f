#!/usr/bin/env bash
# Builds the app and the blank reference app for web and Android, then measures both.
# Every benchmark runs, even after one fails; the summary at the end lists each
# figure that has a goal, and the run fails if a benchmark could not finish.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH="$(bash scripts/find-chromium.sh --install)"; export CHROMIUM_PATH
out=bench/out
rm -rf "$out"
# Source maps let bench/bundleShares.ts say what the web chunks are made of.
WEB_OUT="$out/app-web" bash scripts/export-web.sh --source-maps >/dev/null
npx expo export --platform android --output-dir "$out/app-android" >/dev/null
(cd bench/blank && npx expo export --platform web --output-dir ../out/blank-web --source-maps >/dev/null \
  && npx expo export --platform android --output-dir ../out/blank-android >/dev/null)

unfinished=()
measure() {
  "$@" || unfinished+=("$*")
}
measure npx tsx bench/startup.ts
measure npx tsx bench/bundleShares.ts "$out/app-web"
measure npx tsx bench/leaderboard.ts
measure npx tsx bench/planner.ts
measure npx tsx bench/clients.ts
measure npx tsx bench/speed.ts
measure npx tsx bench/memberFeeds.ts
measure node --expose-gc --import tsx bench/bilan.ts
measure npx tsx bench/community.ts
npx tsx bench/summary.ts
if ((${#unfinished[@]})); then
  printf 'did not finish: %s\n' "${unfinished[@]}" >&2
  exit 1
fi
