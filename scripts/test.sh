#!/usr/bin/env bash
# Everything: type-check, lint, component tests, the browser journeys on the export, then the
# development server's.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
# Before anything runs, so a machine without Chromium learns it at once.
source scripts/ensure-chromium.sh
npx tsc --noEmit
npx eslint . --max-warnings 0
npx prettier --check --log-level warn src e2e *.ts
npx jest --ci
bash scripts/e2e.sh
bash scripts/e2e-dev.sh
