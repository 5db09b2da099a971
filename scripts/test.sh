#!/usr/bin/env bash
# Everything CI checks, cheapest first, stopping at the first failure.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

step() {
  local name=$1
  shift
  echo "==> $name"
  if ! "$@"; then
    echo "FAILED: $name" >&2
    exit 1
  fi
}

step "install dependencies" bash scripts/ensure_deps.sh
step "format (prettier)" npx prettier --check .
step "lint (eslint)" npx eslint .
step "type check (tsc)" npx tsc --noEmit
step "unit tests (jest)" npx jest --ci
# Both phone bundles, and the Android project checked for what the app needs of it.
step "phone builds" npx tsx scripts/phone_builds.ts
step "browser build (expo export)" bash -c '. scripts/stand_in_settings.sh && npx tsx scripts/export_web.ts dist'
step "end-to-end tests (playwright)" npx playwright test
# One run of the start-up benchmark on that build: a mark it can no longer find fails here.
step "start-up benchmark, smoke run" npx tsx scripts/bench.ts 1 --smoke
echo "All checks passed."
