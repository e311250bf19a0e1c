const entryScripts = (paths: Iterable<string>) => [...paths].filter((path) => path.startsWith('/_expo/static/js/web/index-'));

/**
 * Whether the site now serves another release than the one this page runs: its page names other entry
 * scripts. A split-off bundle that cannot be loaded while the site answers is then gone with the old
 * release, and no retry brings it back. Any failure to ask says no: the usual retries go on.
 */
export const newReleaseOut: (() => Promise<boolean>) | null = async () => {
  try {
    const response = await fetch('/', { cache: 'no-store', headers: { Accept: 'text/html' } });
    if (!response.ok) return false;
    const html = await response.text();
    const named = entryScripts([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => new URL(src!, location.href).pathname));
    const running = new Set(
      entryScripts([...document.querySelectorAll('script[src]')].map((script) => new URL((script as HTMLScriptElement).src).pathname)),
    );
    return named.length > 0 && named.some((path) => !running.has(path));
  } catch {
    return false;
  }
};

/** Loads the page again, which brings the new release. */
export function loadNewRelease(): void {
  window.location.reload();
}
