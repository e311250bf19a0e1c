#!/usr/bin/env bash
# The Expo dev server: the web app at http://localhost:8081, and a QR code for Expo Go.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
exec npx expo start --port 8081 "$@"
