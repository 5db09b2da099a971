#!/usr/bin/env bash
# Installs dependencies when they are absent or the lock file changed since the last install.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

snapshot=node_modules/.package-lock.snapshot
if [ ! -d node_modules ] || ! cmp -s package-lock.json "$snapshot"; then
  npm ci --no-audit --no-fund
  cp package-lock.json "$snapshot"
fi
