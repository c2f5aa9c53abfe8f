#!/usr/bin/env bash
# Builds the web app and serves it with the fake club service on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/export-web.sh
DIST=dist/web PORT="${PORT:-8080}" exec npx tsx fake-service/serve.ts
