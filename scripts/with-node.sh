#!/usr/bin/env bash
# Runs a command with the project's own Node first on PATH (the machine's may be older).
#   bash scripts/with-node.sh <command> [args...]
set -euo pipefail
source "$(dirname "$0")/node-env.sh"
exec "$@"
