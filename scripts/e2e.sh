#!/usr/bin/env bash
# Browser journeys: a fresh web export, served on 127.0.0.1, driven by Playwright in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
source scripts/ensure-chromium.sh
export E2E_PORT="${E2E_PORT:-$(bash scripts/free-port.sh)}"
# E2E_DIST lets a parallel run on the same checkout export somewhere else.
export E2E_DIST="${E2E_DIST:-dist}"
npx expo export --platform web --output-dir "$E2E_DIST" >/dev/null
node scripts/finish-web-export.mjs "$E2E_DIST"
npx playwright test "$@"
