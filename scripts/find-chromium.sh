#!/usr/bin/env bash
# Prints the path of a Chromium to drive: CHROMIUM_PATH, else one on PATH.
# With --install, installs Debian's "chromium" package when none is found and we can.
set -uo pipefail
find_it() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  for name in chromium chromium-browser google-chrome-stable google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}
if find_it; then exit 0; fi
if [ "${1:-}" = "--install" ] && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium package…" >&2
  (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >&2 || true
  if find_it; then exit 0; fi
fi
echo "No Chromium found: install Debian's \"chromium\" package (apt-get install chromium) or set CHROMIUM_PATH." >&2
exit 1
