#!/usr/bin/env bash
# Browser journeys: a fresh web export, served on 127.0.0.1, driven by Playwright in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
if [ -z "$CHROMIUM_PATH" ]; then
  echo "No Chromium found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
export CHROMIUM_PATH
# A free port, so several runs on one machine do not collide.
if [ -z "${E2E_PORT:-}" ]; then
  E2E_PORT="$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")"
fi
export E2E_PORT
# E2E_DIST lets a parallel run on the same checkout export somewhere else.
export E2E_DIST="${E2E_DIST:-dist}"
npx expo export --platform web --output-dir "$E2E_DIST" >/dev/null
node scripts/finish-web-export.mjs "$E2E_DIST"
npx playwright test "$@"
