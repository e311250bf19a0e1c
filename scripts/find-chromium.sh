# Prints the Chromium to drive: $CHROMIUM_PATH, else the first chromium on PATH.
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
  echo "$CHROMIUM_PATH"
else
  command -v chromium || command -v chromium-browser || true
fi
