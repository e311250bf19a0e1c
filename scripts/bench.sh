#!/usr/bin/env bash
# The performance benchmark on the project's own Node 24.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
exec node bench/run.mjs "$@"
