import type { Locator, Page } from '@playwright/test';

/**
 * What a page says besides its screens: console lines by type, unhandled promise
 * rejections and Content-Security-Policy violations, recorded from before the
 * app's first line runs.
 */
export async function probe(page: Page) {
  const lines: { type: string; text: string }[] = [];
  page.on('console', (msg) => lines.push({ type: msg.type(), text: msg.text() }));
  await page.addInitScript(() => {
    const w = window as unknown as { __rejections: string[]; __violations: string[] };
    w.__rejections = [];
    w.__violations = [];
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      w.__rejections.push(reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason));
    });
    document.addEventListener('securitypolicyviolation', (event) => {
      w.__violations.push(
        `${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  });
  const read = (key: '__rejections' | '__violations') =>
    page.evaluate((k) => (window as unknown as Record<string, string[]>)[k] ?? [], key);
  return {
    /** Console lines of a type ('warning', 'error', 'info', …), optionally matching a pattern. */
    console: (type: string, pattern?: RegExp) =>
      lines.filter((l) => l.type === type && (!pattern || pattern.test(l.text))).map((l) => l.text),
    rejections: () => read('__rejections'),
    violations: () => read('__violations'),
  };
}

/** A small seeded generator (mulberry32): the same seed gives the same stream. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Every element's inline style, each change in order, from before the app's first line runs. In the
 * page, `window.__inlineStyles(element)` gives the element's styles from the first one seen (as it was
 * inserted, if it has changed since) to the present one.
 */
export async function recordInlineStyles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const before = new WeakMap<Node, string[]>();
    new MutationObserver((records) => {
      for (const { target, oldValue } of records) {
        const seen = before.get(target) ?? [];
        seen.push(oldValue ?? '');
        before.set(target, seen);
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
    (window as unknown as InlineStyles).__inlineStyles = (element) => [...(before.get(element) ?? []), element.getAttribute('style') ?? ''];
  });
}

export interface InlineStyles {
  __inlineStyles: (element: Element) => string[];
}

/** The page's event listeners after a full garbage collection, as Chromium counts them. */
export async function listenerCount(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSEventListeners')!.value;
}

/** Holds the page's requests for `url` until the returned release is called; then they go through. */
export async function holdRequests(page: Page, url: string | RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Clicks `button` and goes back within the same task, before the browser may draw a frame: a screen
 * opened and left at once, as a quick hand or a slow phone can make it.
 */
export async function openAndLeaveInOneTask(button: Locator): Promise<void> {
  await button.evaluate(async (element) => {
    (element as HTMLElement).click();
    await Promise.resolve();
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}
