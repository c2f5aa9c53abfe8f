#!/usr/bin/env bash
# Builds the app and the blank reference app for web and Android, then measures both.
# Every benchmark runs, even after one fails; the summary at the end lists each
# figure that has a goal, and the run fails if a benchmark could not finish.
# Benchmarks named as arguments (`npm run bench -- community speed`) run alone; the
# Android and blank builds are made only when start-up is among them.
set -euo pipefail
cd "$(dirname "$0")/.."
known=" startup bundleShares leaderboard planner clients speed memberFeeds bilan community "
only=" $* "
for name in "$@"; do
  [[ "$known" == *" $name "* ]] || { echo "no benchmark named $name (known:$known)" >&2; exit 2; }
done
# Whether the benchmark named $1 runs: every one when none was named.
wanted() {
  [[ "$only" == "  " || "$only" == *" $1 "* ]]
}
bash scripts/ensure-deps.sh
CHROMIUM_PATH="$(bash scripts/find-chromium.sh --install)"; export CHROMIUM_PATH
out=bench/out
rm -rf "$out"
# Source maps let bench/bundleShares.ts say what the web chunks are made of.
WEB_OUT="$out/app-web" bash scripts/export-web.sh --source-maps >/dev/null
if wanted startup; then
  npx expo export --platform android --output-dir "$out/app-android" >/dev/null
  (cd bench/blank && npx expo export --platform web --output-dir ../out/blank-web --source-maps >/dev/null \
    && npx expo export --platform android --output-dir ../out/blank-android >/dev/null)
fi

unfinished=()
measure() {
  local name=$1
  shift
  wanted "$name" || return 0
  "$@" || unfinished+=("$*")
}
measure startup npx tsx bench/startup.ts
measure bundleShares npx tsx bench/bundleShares.ts "$out/app-web"
measure leaderboard npx tsx bench/leaderboard.ts
measure planner npx tsx bench/planner.ts
measure clients npx tsx bench/clients.ts
measure speed npx tsx bench/speed.ts
measure memberFeeds npx tsx bench/memberFeeds.ts
measure bilan node --expose-gc --import tsx bench/bilan.ts
measure community npx tsx bench/community.ts
npx tsx bench/summary.ts
if ((${#unfinished[@]})); then
  printf 'did not finish: %s\n' "${unfinished[@]}" >&2
  exit 1
fi
