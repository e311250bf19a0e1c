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
npx expo export --platform web --output-dir dist >/dev/null
npx playwright test "$@"
