#!/usr/bin/env bash
# The development server's journeys: `npm start` on a free port, its web app in Chromium, and the
# development bundles a phone's Expo Go would fetch from it.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
source scripts/ensure-chromium.sh
export E2E_DEV_PORT="${E2E_DEV_PORT:-$(bash scripts/free-port.sh)}"
npx playwright test -c playwright.dev.config.ts "$@"
