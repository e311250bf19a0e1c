// Writes the app's first frame into its exported page, so the browser draws it from the page itself
// while the scripts are still on their way; the app's own first frame takes its place in the commit
// that draws it (src/platform/firstFrame.web.ts). The frame is taken from the export as Chromium runs
// it: the markup of the first commit that draws text, the style sheet react-native-web had written by
// then, and the font cuts the app had asked for.
//
// A player whose stored language is another the app shows sees that language from the app's first
// frame on; for them a small script in the head hides the drawing, and the page stays black until the app.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath, serveExport } from './serve-export.mjs';

/** Where the page lists the modules the entry runs as it starts (read by the entry's start line). */
export const BOOT_ORDER_ID = 'boot-order';

/** What the page holds and the app removes: the drawing and its styles. */
export const FRAME_ID = 'first-frame';
export const FRAME_STYLE_ID = 'first-frame-style';
/** The stored language (src/features/language/LanguageLocalDataSource.ts) and the drawing's language. */
const LANGUAGE_KEY = 'key_cur_lang';
const FRAME_LANGUAGE = 'en';
const VIEWPORT = { width: 390, height: 844 };

const startTexts = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../src/Locale/startFailed.json'), 'utf8'));
/** The languages the app shows in (the texts of a failed start have every one), the drawing's aside. */
const OTHER_LANGUAGES = Object.keys(startTexts).filter((code) => code !== FRAME_LANGUAGE);

/**
 * The head script that hides the drawing for a player whose stored language is another one the app
 * shows (an old alias such as "in" counts as its language); a code the app does not know ("AR", "xx")
 * starts in English, so it keeps the drawing.
 */
export const HIDE_SCRIPT =
  `try{var l=localStorage.getItem(${JSON.stringify(LANGUAGE_KEY)});l=l==="in"?"id":l==="mo"?"ro":l;` +
  `if(${JSON.stringify(OTHER_LANGUAGES)}.indexOf(l)>=0)document.documentElement.setAttribute("data-first-frame","off")}catch(e){}`;

/**
 * The head script that watches the start: a part of the entry that cannot be fetched or does not run
 * (blocked on a first visit, a corrupted copy) would leave the drawing on screen with a CONTINUE that
 * never answers. Until the app takes the drawing over, such a failure replaces it with a message in
 * the player's language and a retry, which fetches the scripts afresh (and, online, drops the
 * worker's copies, which may be the corrupted ones) before it reloads the page.
 */
function startGuard(texts, languageKey, frameId) {
  let shown = false;
  function language() {
    try {
      let code = localStorage.getItem(languageKey);
      code = code === 'in' ? 'id' : code === 'mo' ? 'ro' : code;
      return code && Object.prototype.hasOwnProperty.call(texts, code) ? code : 'en';
    } catch {
      return 'en';
    }
  }
  function reload() {
    location.reload();
  }
  function retry() {
    let jobs = [];
    if (navigator.onLine) {
      if (navigator.serviceWorker) {
        jobs.push(
          navigator.serviceWorker.getRegistrations().then(function (all) {
            return Promise.all(all.map(function (registration) { return registration.unregister(); }));
          }),
        );
      }
      if (window.caches) {
        jobs.push(
          caches.keys().then(function (keys) {
            return Promise.all(keys.map(function (key) { return caches.delete(key); }));
          }),
        );
      }
    }
    Promise.all(jobs)
      .then(function () {
        let scripts = document.querySelectorAll('script[src]');
        return Promise.all([].map.call(scripts, function (script) { return fetch(script.src, { cache: 'reload' }); }));
      })
      .then(reload, reload);
  }
  function fail() {
    let frame = document.getElementById(frameId);
    if (shown || !frame || !document.body) return;
    shown = true;
    let code = language();
    let view = document.createElement('div');
    view.setAttribute('role', 'alert');
    view.id = 'start-failed';
    view.lang = code;
    view.dir = code === 'ar' ? 'rtl' : 'ltr';
    view.style.cssText =
      'position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:24px;padding:0 32px;background:#000;color:#fff;font:18px/1.4 sans-serif;text-align:center';
    let message = document.createElement('p');
    message.style.margin = '0';
    message.textContent = texts[code].cannotStart;
    let button = document.createElement('button');
    button.type = 'button';
    button.textContent = texts[code].tryAgain.toUpperCase();
    button.style.cssText = 'align-self:stretch;min-height:48px;border:0;border-radius:8px;background:#FFC336;color:#000;font:bold 16px sans-serif';
    button.onclick = function () {
      button.disabled = true;
      retry();
    };
    view.append(message, button);
    frame.remove();
    document.body.append(view);
    button.focus();
  }
  // A tap on the drawn CONTINUE before the app is there is kept for it (src/platform/firstFrame.web.ts):
  // the drawing takes no pointer, so the tap is found by where it falls.
  addEventListener(
    'click',
    function (event) {
      const button = document.querySelector('#' + frameId + ' button');
      const box = button && button.getBoundingClientRect();
      if (box && box.width > 0 && event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom) {
        document.documentElement.setAttribute('data-early-continue', '');
        button.style.animation = 'none';
        button.style.opacity = '0.6';
      }
    },
    true,
  );
  // A script element that failed to load (its error does not bubble, so it is caught on the way down),
  // or an error thrown as the parts run: "__d is not defined", "Requiring unknown module".
  addEventListener(
    'error',
    function (event) {
      if (event.target === window || (event.target && event.target.tagName === 'SCRIPT')) fail();
    },
    true,
  );
}

/** The head script's watch over the start, as the page runs it. */
export const START_GUARD = `(${startGuard.toString()})(${JSON.stringify(startTexts)},${JSON.stringify(LANGUAGE_KEY)},${JSON.stringify(FRAME_ID)});`;

/** The page's one inline script. */
export const HEAD_SCRIPT = HIDE_SCRIPT + START_GUARD;

/** The policy's hash of an inline script, as `script-src` accepts it. */
export const scriptHash = (code) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/**
 * Markup as a copy that nothing reaches: no tab stops, ids or test ids of its own (the app's come
 * with the app), and nothing for assistive technology, which meets the app itself a moment later.
 */
export function inertCopy(markup) {
  return markup.replace(/\s(?:tabindex|id|data-testid)="[^"]*"/g, '');
}

/** The page without a frame written by an earlier run. */
export function withoutFirstFrame(html) {
  return html
    .replace(new RegExp(`<style id="${FRAME_STYLE_ID}">[\\s\\S]*?</style>`, 'g'), '')
    .replace(new RegExp(`<script data-first-frame>[\\s\\S]*?</script>`, 'g'), '')
    .replace(new RegExp(`<script type="application/json" id="${BOOT_ORDER_ID}">[^<]*</script>`, 'g'), '')
    .replace(new RegExp(`<div id="${FRAME_ID}"[^>]*>[\\s\\S]*?<!--/${FRAME_ID}-->`, 'g'), '')
    .replace(/(script-src 'self')(?: 'sha256-[A-Za-z0-9+/=]+')+/, '$1');
}

/**
 * The page with the frame: its styles and the head script in the head (the policy allowing that one
 * script by its hash), the drawing over the app's root, above it until the app removes it.
 */
export function withFirstFrame(html, frame) {
  const page = withoutFirstFrame(html);
  const policy = /(<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*script-src 'self')/;
  if (!policy.test(page)) throw new Error("page: no Content-Security-Policy with script-src 'self'");
  if (!page.includes('<div id="root"></div>')) throw new Error('page: no empty <div id="root">');
  const faces = frame.faces
    .map(({ family, url, unicodeRange }) => {
      const range = unicodeRange ? `;unicode-range:${unicodeRange}` : '';
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2")${range}}`;
    })
    .join('');
  // The drawn button answers nothing: if the scripts take a while, it visibly waits for them.
  const own =
    // Hidden, the drawing still covers the page in the app's black, in every language.
    `#${FRAME_ID}{position:fixed;inset:0;display:flex;pointer-events:none;background:#000}[data-first-frame=off] #${FRAME_ID}>*{display:none}` +
    `#${FRAME_ID} button{animation:first-frame-waits .8s ease-in-out .5s infinite alternate}@keyframes first-frame-waits{to{opacity:.45}}`;
  const style = `<style id="${FRAME_STYLE_ID}">${faces}${own}${frame.css}</style>`;
  const script = `<script data-first-frame>${HEAD_SCRIPT}</script>`;
  const order = `<script type="application/json" id="${BOOT_ORDER_ID}">${JSON.stringify(frame.boot.order)}</script>`;
  const drawing = `<div id="${FRAME_ID}" aria-hidden="true" inert>${inertCopy(frame.markup)}</div><!--/${FRAME_ID}-->`;
  return page
    .replace(policy, `$1 ${scriptHash(HEAD_SCRIPT)}`)
    .replace('</head>', `${style}${script}</head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>${drawing}${order}`);
}

/** Runs the export in Chromium and takes its first frame that draws text. */
export async function captureFirstFrame(dist) {
  const { chromium } = await import('@playwright/test');
  const server = await serveExport(dist);
  let browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    await context.addInitScript(() => {
      // The module system's define and require, watched as the entry starts: the order in which its
      // modules finish, and the modules in an import cycle (one required again while it runs).
      const starts = [];
      const stack = [];
      const cyclic = new Set();
      let current = null;
      let define;
      let require;
      const watched = (importer) =>
        Object.assign(function (id, ...rest) {
          const at = stack.lastIndexOf(id);
          if (at >= 0) for (const member of stack.slice(at)) cyclic.add(member);
          return importer.call(this, id, ...rest);
        }, importer);
      Object.defineProperty(window, '__d', {
        configurable: true,
        get: () => define,
        set(original) {
          define = function (factory, id, ...rest) {
            if (typeof factory !== 'function') return original.call(this, factory, id, ...rest);
            return original.call(
              this,
              function (global, req, importDefault, importAll, ...args) {
                stack.push(id);
                try {
                  return factory.call(this, global, watched(req), watched(importDefault), watched(importAll), ...args);
                } finally {
                  stack.pop();
                  current?.order.push(id);
                }
              },
              id,
              ...rest,
            );
          };
        },
      });
      Object.defineProperty(window, '__r', {
        configurable: true,
        get: () => require,
        set(original) {
          require = Object.assign(function (id, ...rest) {
            if (current || stack.length > 0) return original.call(this, id, ...rest);
            current = { id, order: [] };
            try {
              return original.call(this, id, ...rest);
            } finally {
              starts.push(current);
              current = null;
            }
          }, original);
        },
      });
      const faces = [];
      const NativeFontFace = window.FontFace;
      window.FontFace = function FontFace(family, source, descriptors) {
        faces.push({ family, source: String(source), unicodeRange: descriptors?.unicodeRange ?? '' });
        return new NativeFontFace(family, source, descriptors);
      };
      window.FontFace.prototype = NativeFontFace.prototype;
      new MutationObserver((_records, observer) => {
        const app = document.getElementById('root');
        if (!app || !app.textContent.trim()) return;
        observer.disconnect();
        // What the frame shows: a part drawn fully transparent (the sheet fading in) is kept as its box.
        const copy = app.cloneNode(true);
        for (const element of copy.querySelectorAll('[style]')) if (element.style.opacity === '0') element.replaceChildren();
        const classes = new Set([...copy.querySelectorAll('[class]')].flatMap((element) => [...element.classList]));
        const used = (rule) => !rule.selectorText || [...rule.selectorText.matchAll(/\.([\w-]+)/g)].every(([, name]) => classes.has(name));
        const sheet = document.getElementById('react-native-stylesheet')?.sheet;
        const entry = starts.at(-1);
        window.__firstFrame = {
          markup: copy.innerHTML,
          css: sheet
            ? [...sheet.cssRules]
                .filter(used)
                .map((rule) => rule.cssText)
                .join('')
            : '',
          faces,
          boot: entry ? { entry: entry.id, order: entry.order.filter((id) => id !== entry.id && !cyclic.has(id)) } : null,
        };
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(String(error)));
    await page.goto(server.url);
    await page.waitForFunction(() => window.__firstFrame, null, { timeout: 30000 });
    const frame = await page.evaluate(() => window.__firstFrame);
    if (problems.length > 0) throw new Error(`first frame: the page failed: ${problems.join('; ')}`);
    // Only what the page serves from this export; a face given as data or an outside URL is left out.
    frame.faces = frame.faces
      .map(({ family, source, unicodeRange }) => ({ family, url: /^url\("(\/[^"]+\.woff2)"\)$/.exec(source)?.[1], unicodeRange }))
      .filter((face) => face.url);
    if (!frame.css) throw new Error('first frame: no react-native-web style sheet');
    if (!frame.boot || frame.boot.order.length === 0) {
      throw new Error(
        "first frame: no boot order: the page ran no module through Metro's window.__d and window.__r as captureFirstFrame hooks them (the runtime setting both on the window, a module's factory as __d's first argument, the entry run by a call of __r(<id>) of its own)",
      );
    }
    return frame;
  } finally {
    await browser?.close();
    server.stop();
  }
}
