# Source this to set CHROMIUM_PATH for the browser tests. When none is found and we are root with
# apt-get (a bare CI machine), Debian's chromium package is installed; otherwise it stops with one line.
CHROMIUM_PATH="$(bash "$(dirname "${BASH_SOURCE[0]}")/find-chromium.sh")"
if [ -z "$CHROMIUM_PATH" ] && [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
  echo "No Chromium found: installing Debian's chromium package with apt-get ..." >&2
  apt-get update -qq >&2 && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  CHROMIUM_PATH="$(bash "$(dirname "${BASH_SOURCE[0]}")/find-chromium.sh")"
fi
if [ -z "$CHROMIUM_PATH" ]; then
  echo "No Chromium found: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary." >&2
  return 1 2>/dev/null || exit 1
fi
export CHROMIUM_PATH
