// Injected into every benchmarked page before its own scripts (Playwright addInitScript).
// It only observes: frames, pointer releases, the browser's event timings, storage writes and visible text.
(() => {
  if (window.__bench) return;
  const B = (window.__bench = { firstText: null, writes: [], pending: null });

  /** Runs `fn` after the frame whose rAF is running now has been rendered (rAF, then a posted task). */
  const afterPaint = (fn) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => fn(performance.now());
    channel.port2.postMessage(0);
  };
  B.afterPaint = afterPaint;

  const inViewport = (rect) => rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;

  /** Rendered, not hidden and on screen; with `opacity`, also not fully transparent. */
  const visible = (el, opacity = true) => {
    if (!el || !el.isConnected) return false;
    if (el.checkVisibility && !el.checkVisibility({ opacityProperty: opacity, visibilityProperty: true })) return false;
    return inViewport(el.getBoundingClientRect());
  };
  B.visible = (el) => visible(el);
  // A tap's answer counts from the frame that shows it, also when it starts a fade-in at opacity 0.
  const present = (el) => visible(el, false);
  B.present = present;

  /** Every visible, non-blank text node's text. */
  const visibleTexts = (limit = Infinity) => {
    const out = [];
    if (!document.body) return out;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && out.length < limit; node = walker.nextNode()) {
      const text = node.data.trim();
      if (!text) continue;
      const parent = node.parentElement;
      if (!parent || parent.closest('noscript, script, style, title')) continue;
      if (visible(parent)) out.push(text);
    }
    return out;
  };
  B.visibleTexts = visibleTexts;

  // First visible text: checked at every frame from the very first one, timed after that frame's paint.
  // A text waiting for its web font is laid out but not drawn, so it counts once the fonts are in.
  const watchFirstText = () =>
    requestAnimationFrame(() => {
      const found = document.fonts && document.fonts.status !== 'loaded' ? [] : visibleTexts(1);
      if (found.length === 0) return watchFirstText();
      const rafTime = performance.now();
      afterPaint((paintTime) => {
        B.firstText = { text: found[0], rafTime, paintTime };
      });
    });
  watchFirstText();

  // The stored write: timed right after the browser's storage returns.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const result = setItem.call(this, key, value);
    const entry = { key, value, t: performance.now() };
    B.writes.push(entry);
    if (B.onWrite) B.onWrite(entry);
    return result;
  };

  const accessibleName = (el) => (el.getAttribute('aria-label') || el.textContent || '').trim();
  const byRole = (role) => [...document.querySelectorAll(`[role="${role}"]`)].filter(present);

  /** Predicates a tap waits for, by name: true once the tap's answer is in the DOM. */
  const predicates = {
    none: () => true,
    visibleButton: (name) => byRole('button').some((el) => accessibleName(el) === name),
    visibleRole: (role) => byRole(role).length > 0,
    tabSelected: (name) => byRole('tab').some((el) => accessibleName(el) === name && el.getAttribute('aria-selected') === 'true'),
    // Dialogs on show: one built ahead and kept out of sight is not one the player sees.
    dialogCount: (n) => [...document.querySelectorAll('[role="dialog"]')].filter(present).length === n,
  };
  B.check = (name, args) => predicates[name](...args);

  /**
   * Arms the next pointer release: from its timestamp to the paint of the first frame
   * in which the predicate holds (and, separately, to the paint of the very next frame, and to the
   * start of that frame: the time the release's own script held the page).
   */
  B.arm = (label, predicate = 'none', args = [], maxFrames = 120, needsClick = true) => {
    B.armedAt = performance.now();
    // Only the entries of the press armed last are read (B.interaction).
    if (B.events) B.events.length = 0;
    B.armedCount = performance.interactionCount ?? null;
    let resolve;
    const done = new Promise((r) => (resolve = r));
    B.pending = { label, predicate, args, maxFrames, resolve, t0: undefined, needsClick };
    B.result = done;
  };

  // A press whose release lands on another element (say, a press highlight drawn over the label)
  // may get no click from the browser; the driver sees that and presses again.
  addEventListener(
    'click',
    () => {
      if (B.pending && B.pending.t0 !== undefined) B.pending.clicked = true;
    },
    true,
  );

  addEventListener(
    'pointerup',
    (event) => {
      const p = B.pending;
      if (!p || p.t0 !== undefined) return;
      p.t0 = event.timeStamp;
      let next = null;
      // The first frame's callbacks run once the release's own work is done: its script, to the millisecond.
      let first = null;
      const frame = (n) =>
        requestAnimationFrame(() => {
          if (n === 1) first = performance.now() - p.t0;
          const ok = predicates[p.predicate](...p.args);
          // No click by the first frame: the press was lost, nothing will answer it.
          if (ok || n >= p.maxFrames || (n === 1 && !p.clicked && p.needsClick)) {
            afterPaint((t) => {
              B.pending = null;
              p.resolve({ label: p.label, ms: t - p.t0, nextFrameMs: next ?? t - p.t0, firstFrameMs: first, frames: n, ok, clicked: Boolean(p.clicked) });
            });
            return;
          }
          if (n === 1) afterPaint((t) => (next = t - p.t0));
          frame(n + 1);
        });
      frame(1);
    },
    true,
  );

  // The browser's own latency of each interaction (Event Timing; durations rounded to 8 ms). Kept only
  // from the press armed last, the only ones read: a journey with no press armed, as the memory
  // figure's, would otherwise leave a log of every tap in the heap it measures.
  B.events = [];
  try {
    new PerformanceObserver((list) => {
      const seen = performance.now();
      const since = B.armedAt ?? Infinity;
      for (const e of list.getEntries()) if (e.interactionId && e.startTime >= since) B.events.push({ name: e.name, id: e.interactionId, start: e.startTime, duration: e.duration, seen });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    B.events = null;
  }

  /**
   * The interactions of the press armed last: each one's latency, the largest duration among its
   * entries. Entries come after the paint that ends them; waits until none has come for `quietMs`.
   * An interaction with no entry at all was shorter than the observer's 16 ms threshold.
   */
  B.interaction = (capMs = 1000, quietMs = 150) =>
    new Promise((resolve) => {
      const since = B.armedAt;
      const start = performance.now();
      const tick = () => {
        const now = performance.now();
        const mine = (B.events ?? []).filter((e) => e.start >= since);
        const last = mine.length ? Math.max(...mine.map((e) => e.seen)) : null;
        if ((last !== null && now - last >= quietMs) || now - start >= capMs) {
          const byId = new Map();
          for (const e of mine) byId.set(e.id, Math.max(byId.get(e.id) ?? 0, e.duration));
          const counted = B.armedCount === null || performance.interactionCount === undefined ? null : performance.interactionCount - B.armedCount;
          resolve({ latencies: [...byId.values()], names: [...new Set(mine.map((e) => e.name))], counted, supported: B.events !== null });
        } else setTimeout(tick, 50);
      };
      tick();
    });

  /** Resolves once the DOM has not changed for `quietMs` (animations included), or after `capMs`. */
  B.quiet = (quietMs = 150, capMs = 3000) =>
    new Promise((resolve) => {
      const start = performance.now();
      let last = start;
      const observer = new MutationObserver(() => (last = performance.now()));
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const tick = () => {
        const now = performance.now();
        if (now - last >= quietMs || now - start >= capMs) {
          observer.disconnect();
          resolve(now - start);
        } else setTimeout(tick, 25);
      };
      setTimeout(tick, 25);
    });

  /**
   * Language switch: from the stored write of `key` to the paint of the first frame in which
   * no visible text is one of `oldOnly` and at least one is one of `newOnly`.
   */
  B.watchSwitch = (key, oldOnly, newOnly, maxFrames = 120) =>
    new Promise((resolve) => {
      const oldSet = new Set(oldOnly);
      const newSet = new Set(newOnly);
      B.onWrite = (entry) => {
        if (entry.key !== key) return;
        B.onWrite = null;
        const t0 = entry.t;
        const frame = (n) =>
          requestAnimationFrame(() => {
            const texts = visibleTexts();
            const stale = texts.filter((t) => oldSet.has(t));
            const fresh = texts.filter((t) => newSet.has(t));
            if ((stale.length === 0 && fresh.length > 0) || n >= maxFrames) {
              afterPaint((t) => resolve({ ms: t - t0, frames: n, ok: stale.length === 0 && fresh.length > 0, stale: stale.slice(0, 5), fresh: fresh.length, visible: texts.length }));
            } else frame(n + 1);
          });
        frame(1);
      };
    });
})();
