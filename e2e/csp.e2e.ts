/*
 * Tests the page's Content-Security-Policy from three sides: what it declares, that ordinary use
 * does not run into it, and that the browser enforces it. The first test reads the policy from the
 * page's meta tag, compares it directive by directive and ties its hash to the inline script. The
 * other two start `probe` before the app opens, drive the page, and then read the violations it
 * gathered: none after a normal walk, a fixed set after deliberate breaches.
 */
import { createHash } from 'node:crypto';
import en from '../src/Locale/Languages/en';
import { expect, skipToLobby, tapButton, test } from './fixtures';
import { probe } from './probes';

/**
 * Reads the meta tag only, not a response header. A missing tag makes this throw after two
 * seconds; null comes back only for a tag without `content`.
 */
const policyOf = async (page: import('@playwright/test').Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content', { timeout: 2000 });

/** The policy as directive → sources. */
function parse(policy: string): Map<string, string[]> {
  // For example, `script-src 'self' 'sha256-x'; object-src 'none';` gives `script-src` → `'self'`,
  // `'sha256-x'` and `object-src` → `'none'`. The filter drops the empty piece after a closing
  // semicolon. Sources keep their quotes, so expectations must include them.
  return new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...sources]) => [name!, sources]),
  );
}

test('the export ships a strict Content-Security-Policy in its page', async ({ page }) => {
  await page.goto('/');
  const policy = parse((await policyOf(page)) ?? '');
  // Besides its own files, the page runs one inline script of its own, allowed by its hash only.
  const [self, ...hashes] = policy.get('script-src') ?? [];
  // The order counts here: `'self'` has to be the first source, and whatever follows is taken as a
  // hash.
  expect(self).toBe("'self'");
  expect(hashes).toHaveLength(1);
  // Compares the whole object, so an added directive fails just as a missing or loosened one does.
  // `script-src` is left out because its hash depends on the script's text.
  expect(Object.fromEntries([...policy].filter(([name]) => name !== 'script-src'))).toEqual({
    'default-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'"],
    'media-src': ["'self'"],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  });
  // What Expo's own page template holds is kept.
  await expect(page.locator('#root')).toHaveCount(1);
  await expect(page.locator('style#expo-reset')).toHaveCount(1);
  expect(await page.locator('noscript').textContent()).toContain('You need to enable JavaScript');
  // Only the app's own script files, and the one inline script the policy names by its hash (data
  // blocks, which never run, aside).
  const scripts = await page.locator('script').evaluateAll((all: HTMLScriptElement[]) =>
    all
      .filter((s) => !s.type || s.type === 'text/javascript' || s.type === 'module')
      .map((s) => {
        // A null `src` marks an inline script from here on. A relative one is resolved against the
        // document's base, so its origin can be compared with the page's.
        const src = s.getAttribute('src');
        const url = src === null ? null : new URL(src, document.baseURI);
        return { origin: url?.origin === location.origin, path: url?.pathname ?? null, inline: s.textContent ?? '' };
      }),
  );
  const inline = scripts.filter((script) => script.path === null);
  expect(inline).toHaveLength(1);
  // A policy hash is the base64 SHA-256 of the exact text between the script tags, so even a
  // changed space breaks the match.
  expect(`'sha256-${createHash('sha256').update(inline[0]!.inline).digest('base64')}'`).toBe(hashes[0]);
  const files = scripts.filter((script) => script.path !== null);
  expect(files.length).toBeGreaterThan(0);
  for (const script of files) {
    expect(script.origin).toBe(true);
    // Allows only files lying directly in that folder, with names of word characters and hyphens;
    // a query string would not show, as only the path is kept.
    expect(script.path).toMatch(/^\/_expo\/static\/js\/web\/[\w-]+\.js$/);
    expect(script.inline).toBe('');
  }
});

test.describe('under the policy', () => {
  test('a walk through the screens and the table meets no violation', async ({ page }) => {
    // Started before the app opens, so violations during loading are caught as well.
    const seen = await probe(page);
    await skipToLobby(page);
    await tapButton(page, 'Guide');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: 'WALLET' }).click();
    await tapButton(page, en.addCash.toUpperCase());
    await expect(page.getByText(en.topUpYourWalletBalance)).toBeVisible();
    await page.goBack();
    await page.getByRole('tab', { name: 'MORE' }).click();
    await tapButton(page, en.faqs);
    await page.getByRole('button', { name: en.howToPlay }).click();
    await page.goBack();
    await page.getByText('Tessaly Ormond').click();
    await expect(page.getByText(en.everythingAboutYou).first()).toBeVisible();
    await page.goBack();

    // Stays landscape for the rest of the walk, including the return to the lobby.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.getByRole('tab', { name: 'LOBBY' }).click();
    await tapButton(page, '$ 50');
    await tapButton(page, 'DROP');
    await tapButton(page, 'GROUP');
    await tapButton(page, 'DECLARE');
    await expect(page.getByRole('dialog').getByText('$369.6')).toBeVisible();
    await page.keyboard.press('Escape');
    for (const button of ['SETTINGS', 'Cash Buy In']) {
      await tapButton(page, button);
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
    }
    // Every picture and the font came through.
    expect(await page.evaluate(() => document.fonts.check('16px ProductSans'))).toBe(true);
    // A finished picture with no width is one that failed to load. Pictures still loading are
    // passed over.
    const broken = await page.evaluate(() =>
      [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
    );
    expect(broken).toEqual([]);
    await page.goBack();
    await expect(page.getByText(`15 ${en.playersOnline}`).first()).toBeVisible();

    expect(await seen.violations()).toEqual([]);
    expect(seen.console('error')).toEqual([]);
  });

  test.describe('is enforced', () => {
    // The browser logs its refusals to the console, so messages naming the policy are expected
    // here.
    test.use({ allowConsole: [/Content Security Policy/] });
    test('the page refuses inline and foreign scripts, evaluated strings and foreign pictures', async ({ page }) => {
      // Of each gathered entry the last check keeps the first three words, such as `script-src
      // blocked eval`, and sorts them, so arrival order does not matter. Five distinct breaches
      // reported twice make ten entries.
      const seen = await probe(page);
      // A script file of the site itself (served here by the test) tries to evaluate strings.
      await page.route('**/csp-probe.js', (route) =>
        route.fulfill({
          contentType: 'text/javascript',
          body: `
            const w = window;
            try { w.__evaluated = String(eval('1 + 1')); } catch (error) { w.__evaluated = error.name; }
            try { w.__constructed = String(new Function('return 2')()); } catch (error) { w.__constructed = error.name; }
            w.__probeRan = true;`,
        }),
      );
      await skipToLobby(page);
      await page.evaluate(async () => {
        // A script with a `src` fires `load` or, when refused, `error`; either one ends the wait.
        // An inline script runs or is refused during the append and has no load to wait for, so it
        // is resolved by hand.
        const add = (script: HTMLScriptElement) =>
          new Promise<void>((resolve) => {
            script.onload = script.onerror = () => resolve();
            document.head.appendChild(script);
            if (!script.src) resolve();
          });
        const inline = document.createElement('script');
        inline.textContent = 'window.__inlineRan = true';
        await add(inline);
        const fromData = document.createElement('script');
        fromData.src = 'data:text/javascript,window.__dataRan=true';
        await add(fromData);
        // Allowed by `'self'`, so this script does run. That makes it the place to try `eval` and
        // `new Function` under the page's own policy.
        const own = document.createElement('script');
        own.src = '/csp-probe.js';
        await add(own);
        const picture = new Image();
        // A foreign origin on the loopback range, so the attempt needs no outside network. Nothing
        // waits for the picture; its refusal is picked up by polling the violations.
        picture.src = 'http://127.0.0.2:9/picture.png';
        document.body.appendChild(picture);
      });
      const outcome = await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return {
          probeRan: w.__probeRan,
          evaluated: w.__evaluated,
          constructed: w.__constructed,
          inlineRan: w.__inlineRan ?? false,
          dataRan: w.__dataRan ?? false,
        };
      });
      // `probeRan` proves the script got past both attempts. Had strings been allowed, `evaluated`
      // and `constructed` would each read "2" instead of the error's name.
      expect(outcome).toEqual({ probeRan: true, evaluated: 'EvalError', constructed: 'EvalError', inlineRan: false, dataRan: false });
      // Each refusal is reported twice: by the page's policy and by the same policy as the server's header.
      await expect
        .poll(async () => (await seen.violations()).map((v) => v.split(' ').slice(0, 3).join(' ')).sort())
        .toEqual(
          [
            'img-src blocked http://127.0.0.2:9/picture.png',
            'script-src blocked eval',
            'script-src blocked eval',
            'script-src-elem blocked data',
            'script-src-elem blocked inline',
          ].flatMap((violation) => [violation, violation]),
        );
    });
  });
});
