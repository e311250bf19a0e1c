/*
 * Checks that the app's text is set in its own font faces, and that small first-screen cuts load
 * before the whole faces. Three kinds of evidence are combined: computed styles tell which family
 * and weight a text asks for, `document.fonts` and the network requests tell which files came in,
 * and canvas widths tell whether the letters really come from the face. The last is needed because
 * a computed style names a family even when the browser falls back to another. `drawnFaces`
 * tallies a screen's styles and `onlyOwnFaces` fails on any pair of family and weight outside the
 * allowed four.
 */
import type { Page } from '@playwright/test';
import ar from '../src/Locale/Languages/ar';
import { expect, openApp, seedPreferences, skipToLobby, tapButton, test } from './fixtures';

/**
 * Ordered from lightest to heaviest; the width comparison in the first test relies on these
 * positions.
 */
const faces = ['ProductSans', 'ProductSans-Medium', 'ProductSans-Bold'];

/**
 * Every shown text's family and weight as the browser resolved them, counted. Each face is asked for
 * at its own weight (so the system's fallback letters, Arabic, keep theirs); the page never fakes bold.
 */
async function drawnFaces(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const counts: Record<string, number> = {};
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Hidden and inert parts are left out, so screens kept behind the current one do not add to
      // the tally.
      if (!element || !node.textContent?.trim() || element.closest('[aria-hidden="true"], [inert]')) continue;
      // An element without boxes, such as one under `display: none`, draws nothing.
      if (element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      // Quotes are dropped, so a family of "ProductSans-Bold" at weight 700 gives the key
      // `ProductSans-Bold 700`.
      const key = `${style.fontFamily.replace(/"/g, '')} ${style.fontWeight}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    return counts;
  });
}

/** The text's own family as the browser resolved it. */
const familyOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => `${getComputedStyle(element).fontFamily.replace(/"/g, '')} ${getComputedStyle(element).fontWeight}`);

function onlyOwnFaces(counts: Record<string, number>) {
  const keys = Object.keys(counts);
  // The pattern is anchored at both ends: a right family at a wrong weight, such as `ProductSans
  // 700`, fails, and so does a family list with fallbacks. The keys are returned for callers that
  // also require certain faces to be present.
  expect(keys.filter((key) => !/^(ProductSans 400|ProductSans-Medium 500|ProductSans-Bold 700|AppIcons 400)$/.test(key))).toEqual([]);
  return keys;
}

test('the first screen: its three faces preloaded, loaded before it draws, each text in its own face at its weight, never faked', async ({
  page,
}) => {
  await openApp(page);
  const preloads = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=font]')].map((link) =>
      new URL(link.href).pathname.replace(/\.[0-9a-f]{32}\./, '.'),
    ),
  );
  // Not sorted, so the order of the links in the page counts too. The 32-digit hash was cut from
  // each path above, which keeps the expected names stable between builds.
  expect(preloads).toEqual(['Regular', 'Medium', 'Bold'].map((face) => `/assets/assets/fonts/ProductSans-${face}-first.woff2`));
  // What the sheet draws was in before it drew: each face's first-screen cut.
  const drawnFrom = await page.evaluate(() => {
    const found: string[] = [];
    document.fonts.forEach((face) => {
      if (face.family.startsWith('ProductSans') && face.status === 'loaded') found.push(face.family);
    });
    return found.sort();
  });
  // Each family must appear exactly once: a second loaded face of the same family would add a
  // duplicate and fail. Sorting works on a copy, leaving the order of `faces` intact.
  expect(drawnFrom).toEqual([...faces].sort());
  // The whole faces follow; the comparison below measures them.
  for (const face of faces)
    await expect
      .poll(() => page.evaluate((family) => document.fonts.check(`16px "${family}"`, 'Continue Language 0123'), face), face)
      .toBe(true);
  // Three different faces: the same word comes out wider in each heavier one.
  const widths = await page.evaluate((families) => {
    const context = document.createElement('canvas').getContext('2d')!;
    return families.map((family) => {
      // The same weight and size for all three, so a difference in width comes from the family
      // alone. Canvas text falls back silently when a face is not loaded, hence the polling before
      // this.
      context.font = `400 40px "${family}"`;
      return context.measureText('Continue Language 0123').width;
    });
  }, faces);
  expect(widths[0]).toBeLessThan(widths[1]!);
  expect(widths[1]).toBeLessThan(widths[2]!);

  expect(await page.evaluate(() => getComputedStyle(document.body).fontSynthesisWeight)).toBe('none');
  // A space sorts before a hyphen, which puts the plain family first. The icon face, though
  // allowed by the helper, must not appear on this screen.
  expect(onlyOwnFaces(await drawnFaces(page)).sort()).toEqual(['ProductSans 400', 'ProductSans-Bold 700', 'ProductSans-Medium 500']);
  expect(await familyOf(page, 'English')).toBe('ProductSans-Medium 500');
  expect(await familyOf(page, 'CONTINUE')).toBe('ProductSans-Bold 700');
  expect(await familyOf(page, 'Language')).toBe('ProductSans 400');
});

test('the first screen fetches only the cuts of what it draws; the whole faces follow and then draw everything, accents included', async ({
  page,
}) => {
  // Listening starts before the page opens, so the requests of the first load are included.
  const fetched: string[] = [];
  page.on('request', (request) => {
    // The lookahead needs the hash and extension but leaves them out of the name: a file
    // `ProductSans-Bold-first`, followed by its hash and `.woff2`, is noted as
    // `ProductSans-Bold-first`.
    const name = new URL(request.url()).pathname.match(/ProductSans-[A-Za-z-]+(?=\.[0-9a-f]{32}\.woff2$)/)?.[0];
    if (name) fetched.push(name);
  });
  await openApp(page);
  // Compared once, without polling: a whole face requested before the sheet shows would already
  // fail here. Sorted, because the order of requests does not matter.
  expect([...fetched].sort()).toEqual(['ProductSans-Bold-first', 'ProductSans-Medium-first', 'ProductSans-Regular-first']);
  // Once the sheet has come in, the whole faces follow without any text asking for them, and the cuts leave.
  await expect
    .poll(() => fetched.filter((name) => !name.endsWith('-first')).sort())
    .toEqual(['ProductSans-Bold', 'ProductSans-Medium', 'ProductSans-Regular']);
  // Polled, because loading the whole faces and dropping the cuts take time. A cut still
  // registered would be an extra entry and keep the lists unequal.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const found: string[] = [];
        // The start of the character range tells the two kinds apart: a face whose range begins
        // with U+20-7E counts as whole, any other as a cut.
        document.fonts.forEach((face) =>
          found.push(`${face.family.replace(/"/g, '')} ${face.status} ${face.unicodeRange.startsWith('U+20-7E') ? 'whole' : 'cut'}`),
        );
        return found.filter((entry) => entry.startsWith('ProductSans')).sort();
      }),
    )
    .toEqual(['ProductSans loaded whole', 'ProductSans-Bold loaded whole', 'ProductSans-Medium loaded whole']);
  // French: "é" is drawn from ProductSans, not the system face (a different width).
  await page.getByText('Français', { exact: true }).click();
  // The button still reads CONTINUE after French is picked; the French text is awaited on the next
  // screen.
  await tapButton(page, 'CONTINUE');
  await expect(page.getByText('Numéro de téléphone', { exact: true })).toBeVisible();
  const widths = await page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d')!;
    const width = (font: string) => {
      context.font = font;
      // Ten letters in a row multiply a small difference in width by ten.
      return context.measureText('éééééééééé').width;
    };
    return { own: width('400 40px "ProductSans"'), system: width('400 40px sans-serif') };
  });
  // With 0 digits, `toBeCloseTo` means less than 0.5 apart, so the two widths must differ by at
  // least half a pixel over the ten letters.
  expect(widths.own).not.toBeCloseTo(widths.system, 0);
});

test('the shell, the wallet and the table draw every text in a loaded face at its weight', async ({ page }) => {
  await skipToLobby(page);
  // Called for its check alone; the returned keys are not needed here.
  onlyOwnFaces(await drawnFaces(page));
  expect(await familyOf(page, 'CASH TABLES')).toBe('ProductSans-Bold 700');
  expect(await familyOf(page, 'LOBBY')).toBe('ProductSans-Medium 500');
  await page.getByRole('tab', { name: 'WALLET' }).click();
  await expect(page.getByText('Money Added').first()).toBeVisible();
  onlyOwnFaces(await drawnFaces(page));
  // Turned to landscape before the table opens, so the table and its dialog are checked in that
  // orientation.
  await page.setViewportSize({ width: 844, height: 390 });
  await page.getByRole('tab', { name: 'LOBBY' }).click();
  await tapButton(page, '$ 50');
  await expect(page.getByRole('button', { name: 'DROP' })).toBeVisible();
  onlyOwnFaces(await drawnFaces(page));
  await tapButton(page, 'Cash Buy In');
  await expect(page.getByRole('dialog')).toBeVisible();
  // Tallied again with the dialog open, since its texts were not there in the count before.
  onlyOwnFaces(await drawnFaces(page));
  expect(await familyOf(page, '$10.00')).toBe('ProductSans-Bold 700');
});

test('Arabic, drawn from the system font, keeps the weight of its style', async ({ page }) => {
  // Stored before the page loads, so the app starts in Arabic and the sheet's label can be looked
  // up in that language.
  await seedPreferences(page, { key_cur_lang: 'ar' });
  await page.goto('/');
  // The sheet's button label is Bold: Arabic letters come from the system font, at that weight.
  const label = page.getByText(ar.continuee.toUpperCase(), { exact: true });
  await expect(label).toBeVisible();
  // The computed weight is a string. It tells the weight the style asks for, whichever font
  // supplies the letters.
  expect(await label.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
});
