// The player's journey through the app, driven through the UI as a person would:
// by role and visible name. Each step either measures its tap (probe.js) or just performs it.

export const PORTRAIT = { width: 390, height: 844 };
export const LANDSCAPE = { width: 844, height: 390 };

/** Waits until the DOM has been still for `quietMs` (entrance animations included). */
export async function settle(page, quietMs = 120, capMs = 3000) {
  await page.evaluate(([q, c]) => window.__bench.quiet(q, c), [quietMs, capMs]);
}

export async function check(page, predicate, args = []) {
  return page.evaluate(([p, a]) => window.__bench.check(p, a), [predicate, args]);
}

export async function waitFor(page, predicate, args = [], timeout = 15000) {
  await page.waitForFunction(([p, a]) => window.__bench.check(p, a), [predicate, args], { polling: 50, timeout });
}

/** Visible elements of a role with their names and centres. */
export async function visibleOfRole(page, role) {
  return page.evaluate((r) => {
    const b = window.__bench;
    return [...document.querySelectorAll(`[role="${r}"]`)].filter(b.visible).map((el) => {
      const rect = el.getBoundingClientRect();
      return {
        name: (el.getAttribute('aria-label') || el.textContent || '').trim(),
        selected: el.getAttribute('aria-selected') === 'true',
        disabled: el.getAttribute('aria-disabled') === 'true',
        x: rect.left + rect.width / 2,
        y: rect.top + rect.height / 2,
        top: rect.top,
        bottom: rect.bottom,
      };
    });
  }, role);
}

async function findNamed(page, role, name) {
  const all = await visibleOfRole(page, role);
  return all.find((e) => e.name === name && !e.disabled) ?? null;
}

/** A point on the top dialog's barrier, clear of the dialog itself. */
async function barrierPoint(page) {
  return page.evaluate(() => {
    const barriers = [...document.querySelectorAll('[data-testid="dialog-barrier"]')];
    const top = barriers[barriers.length - 1];
    if (!top) return null;
    for (const [x, y] of [[6, 6], [innerWidth - 6, 6], [6, innerHeight - 6], [innerWidth - 6, innerHeight - 6]]) {
      const hit = document.elementFromPoint(x, y);
      if (hit && top.contains(hit)) return { x, y };
    }
    return null;
  });
}

const FRAME_MS = 1000 / 60;

/**
 * A driver bound to a page. `tap` presses at a point like a finger: down, two frames, up.
 * With `measure` on, the release is timed to the paint of the frame that shows the answer.
 *
 * A finger lifts with no regard for the display's refresh, so by default each release falls at
 * a different point of the frame (spread evenly by the golden ratio, the same sequence every run).
 * `release: 'frame-start'` lifts right after a frame has begun instead: the worst point, where
 * even a tap that changes nothing waits almost a whole frame for the next paint.
 *
 * `press: { holdMs, idleMs, inp }` presses as for Interaction to Next Paint: the page left alone for
 * `idleMs` before each press, the finger held `holdMs`, and with `inp` each result carries the
 * browser's own latencies of the press (probe.js `interaction`).
 */
export function driver(page, { measure = false, onSample = () => {}, around = null, release = 'finger', press = null } = {}) {
  const missing = new Set();

  const lostClicks = [];
  let presses = 0;
  const releaseDelay = () => (release === 'finger' ? ((presses++ * 0.6180339887) % 1) * FRAME_MS : 0);

  async function pressAt(label, point, predicate, args, maxFrames, needsClick) {
    await page.mouse.move(point.x, point.y);
    // A screen just pushed holds presses back for as long as a phone's push takes; a finger waits it out.
    await page.waitForFunction(() => !document.querySelector('[data-testid=arriving-screen]'), null, { polling: 16 });
    await settle(page);
    // Nothing left running from the last answer (idle-priority work included) when the press comes.
    if (press?.idleMs) await page.waitForTimeout(press.idleMs);
    // Always armed: a lost click shows as a release with no click, measured or not.
    await page.evaluate(([l, p, a, m, c]) => window.__bench.arm(l, p, a, m, c), [label, predicate, args, maxFrames, needsClick]);
    const profiling = around ? await around.before(label) : null;
    await page.mouse.down();
    if (press?.holdMs) await page.waitForTimeout(press.holdMs);
    else {
      // A finger rests a moment: the press feedback is drawn before the release.
      const delay = releaseDelay();
      await page.evaluate((ms) => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => (ms ? setTimeout(r, ms) : r())))), delay);
    }
    await page.mouse.up();
    const result = await page.evaluate(() => window.__bench.result);
    if (press?.inp) result.interaction = await page.evaluate(() => window.__bench.interaction());
    if (around) await around.after(label, profiling, result);
    return result;
  }

  async function tapAt(label, point, predicate, args = [], maxFrames = 120, { needsClick = true } = {}) {
    for (let attempt = 0; attempt < 3; attempt++) {
      const result = await pressAt(label, point, predicate, args, maxFrames, needsClick);
      if (needsClick && !result.clicked) {
        lostClicks.push(label);
        continue;
      }
      if (result.ok) {
        if (measure) onSample(result);
        return true;
      }
      // Answered late (or never): not a sample, but the journey may still go on.
      if (await waitFor(page, predicate, args, 5000).then(() => true, () => false)) return true;
      break;
    }
    missing.add(`no answer to "${label}"`);
    return false;
  }

  async function tapNamed(label, role, name, predicate, args, maxFrames) {
    await settle(page);
    const target = await findNamed(page, role, name);
    if (!target) {
      missing.add(`${role} "${name}"`);
      return false;
    }
    return tapAt(label, target, predicate, args, maxFrames);
  }

  async function dialogCount() {
    // Shown ones only: a dialog made ahead waits laid out, but hidden.
    return page.evaluate(() => [...document.querySelectorAll('[role="dialog"]')].filter(window.__bench.present).length);
  }

  /** Opens a dialog by tapping `point`, then closes it by tapping the barrier. */
  async function dialogRoundTrip(name, point) {
    const before = await dialogCount();
    if (!(await tapAt(`dialog ${name}: open`, point, 'dialogCount', [before + 1]))) return false;
    await settle(page);
    const barrier = await barrierPoint(page);
    if (!barrier) {
      await page.keyboard.press('Escape');
      return false;
    }
    return tapAt(`dialog ${name}: close`, barrier, 'dialogCount', [before]);
  }

  /** Inner tab bars (not the shell's, which sits at the bottom): visit each tab, then the first again. */
  async function innerTabs(screen) {
    const height = page.viewportSize().height;
    const tabs = (await visibleOfRole(page, 'tab')).filter((t) => t.bottom < height - 90);
    if (tabs.length < 2) return;
    const first = tabs[0];
    for (const tab of tabs.slice(1)) await tapNamed(`${screen} inner tab → ${tab.name}`, 'tab', tab.name, 'tabSelected', [tab.name]);
    await tapNamed(`${screen} inner tab → ${first.name}`, 'tab', first.name, 'tabSelected', [first.name]);
  }

  async function shellTabs() {
    const height = page.viewportSize().height;
    return (await visibleOfRole(page, 'tab')).filter((t) => t.bottom >= height - 90);
  }

  return {
    missing,
    lostClicks: () => [...lostClicks],
    tapAt,
    tapNamed,
    dialogRoundTrip,
    innerTabs,
    shellTabs,

    /** Language sheet → login → shell. False when a step's screen is absent. */
    async signIn() {
      await waitFor(page, 'visibleButton', ['CONTINUE']);
      await settle(page);
      if (!(await tapNamed('continue (language sheet)', 'button', 'CONTINUE', 'visibleButton', ['Skip Login']))) return false;
      await settle(page);
      if (!(await tapNamed('skip login', 'button', 'Skip Login', 'visibleRole', ['tab']))) return false;
      await settle(page);
      return true;
    },

    async shellTab(name) {
      const tab = (await shellTabs()).find((t) => t.name === name);
      if (!tab) {
        missing.add(`tab ${name}`);
        return false;
      }
      if (tab.selected) return true;
      const ok = await tapAt(`shell tab → ${name}`, tab, 'tabSelected', [name]);
      await settle(page);
      return ok;
    },

    /** From the lobby: join a table; resizes to landscape once it is open. */
    async joinTable() {
      const join = await findNamed(page, 'button', '$ 50');
      if (!join) {
        missing.add('lobby join button');
        return false;
      }
      const ok = await tapAt('join table', join, 'visibleButton', ['DROP'], 150);
      if (!ok) {
        missing.add('table (route poker_room)');
        return false;
      }
      await page.setViewportSize(LANDSCAPE);
      await settle(page);
      return true;
    },

    async tableActions() {
      if (!(await tapNamed('drop', 'button', 'DROP', 'visibleButton', ['GROUP']))) return false;
      await settle(page);
      if (!(await tapNamed('group', 'button', 'GROUP', 'visibleButton', ['DECLARE']))) return false;
      await settle(page);
      const declare = await findNamed(page, 'button', 'DECLARE');
      if (!declare) return false;
      const before = await dialogCount();
      if (!(await tapAt('declare (result dialog opens)', declare, 'dialogCount', [before + 1]))) return false;
      await settle(page);
      const barrier = await barrierPoint(page);
      if (!barrier) return false;
      const ok = await tapAt('result dialog: close', barrier, 'dialogCount', [before]);
      await settle(page);
      return ok;
    },

    /** The table's top-bar buttons, left to right, each opening a dialog. */
    async tableDialogs({ only = null } = {}) {
      const buttons = (await visibleOfRole(page, 'button')).filter((b) => b.top < 70).sort((a, b) => a.x - b.x);
      let opened = 0;
      for (const b of buttons) {
        if (only && !only.includes(b.name)) continue;
        if (await dialogRoundTrip(`table ${b.name || '(unnamed)'}`, b)) opened += 1;
        await settle(page);
      }
      return opened;
    },

    async leaveTable() {
      await page.goBack();
      await page.setViewportSize(PORTRAIT);
      await waitFor(page, 'visibleRole', ['tab']);
      await settle(page);
    },

    /** The lobby's guide dialog (the round button named "Guide"). */
    async lobbyGuide() {
      const guide = await findNamed(page, 'button', 'Guide');
      if (!guide) {
        missing.add('lobby guide button');
        return false;
      }
      return dialogRoundTrip('guide (lobby)', guide);
    },

    /** Taps a named button that pushes a screen; back again with the browser's back button. */
    async visitAndBack(label, name, { back = true } = {}) {
      const target = await findNamed(page, 'button', name);
      if (!target) {
        missing.add(`${label} (button "${name}")`);
        return false;
      }
      const before = await visibleTextsDigest(page);
      await tapAt(label, target, 'none');
      const moved = await page.waitForFunction((d) => window.__bench.visibleTexts(40).join('|') !== d, before, { polling: 50, timeout: 10000 }).then(
        () => true,
        () => false,
      );
      await settle(page);
      // A back with nothing pushed would leave the app and end the journey: the step is reported missing instead.
      if (!moved) {
        missing.add(`${label} (the tap showed nothing new within 10 s)`);
        return false;
      }
      if (back) {
        await page.goBack();
        await waitFor(page, 'visibleRole', ['tab']);
        await settle(page);
      }
      return true;
    },
  };
}

async function visibleTextsDigest(page) {
  return page.evaluate(() => window.__bench.visibleTexts(40).join('|'));
}

// Presses as Interaction to Next Paint is taken: a finger held 80 ms, the page idle for a second before.
export const INP_PRESS = { holdMs: 80, idleMs: 1000, inp: true };

/** A press's INP sample: its interaction's latency; `below` when no entry passed the 16 ms threshold. */
export function inpOf(r) {
  const i = r.interaction;
  if (!i || !i.supported) return { inp: NaN, below: false };
  if (i.latencies.length) return { inp: Math.max(...i.latencies), below: false, interactions: i.latencies.length };
  return { inp: 0, below: i.counted === null || i.counted > 0 };
}
