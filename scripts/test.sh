#!/usr/bin/env bash
# Everything: type-check, lint, component tests, then the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
npx tsc --noEmit
npx eslint .
npx jest --ci
bash scripts/e2e.sh
