#!/usr/bin/env bash
# Builds the browser app and serves it with the local stand-in backend.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

bash scripts/ensure_deps.sh
. scripts/stand_in_settings.sh
npx tsx scripts/export_web.ts dist
PORT="${PORT:-8088}" exec npx tsx devserver/src/main.ts
