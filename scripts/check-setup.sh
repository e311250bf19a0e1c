#!/usr/bin/env bash
# README's set-up from a clean state, as a new user meets it: a fresh clone, `npm install` under the
# machine's own Node (the project's Node is taken off PATH), then `npm start` serving the web app.
# Fails when either command would stop; the clone is thrown away afterwards.
#   bash scripts/check-setup.sh [commit]   (default: HEAD)
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
server=""
cleanup() {
  if [ -n "$server" ]; then kill -- "-$server" 2>/dev/null || kill "$server" 2>/dev/null || true; fi
  rm -rf "$work"
}
trap cleanup EXIT

git clone -q "$root" "$work/app"
git -C "$work/app" checkout -q "${1:-HEAD}"
cd "$work/app"

# The machine's own Node and npm settings, as on a machine that never ran the project's scripts.
PATH="$(printf '%s' "$PATH" | tr ':' '\n' | grep -v '/\.tools/' | paste -sd: -)"
unset npm_config_engine_strict npm_config_nodedir
echo "check-setup: a fresh clone at $(git rev-parse --short HEAD), the machine's Node $(node -v)"

start=$(date +%s)
if ! npm install --no-audit --no-fund > "$work/install.log" 2>&1; then
  tail -n 30 "$work/install.log" >&2
  echo "check-setup: npm install failed in a fresh clone" >&2
  exit 1
fi
echo "check-setup: npm install passed in $(( $(date +%s) - start )) s"

port="$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")"
start=$(date +%s)
set -m
CI=1 npm start -- --port "$port" > "$work/start.log" 2>&1 &
server=$!
set +m
for _ in $(seq 1 180); do
  if curl -fs "http://127.0.0.1:$port/" 2>/dev/null | grep -q 'id="root"'; then
    echo "check-setup: npm start served the app in $(( $(date +%s) - start )) s"
    exit 0
  fi
  if ! kill -0 "$server" 2>/dev/null; then break; fi
  sleep 1
done
tail -n 30 "$work/start.log" >&2
echo "check-setup: npm start did not serve the app" >&2
exit 1
