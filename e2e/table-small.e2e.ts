/*
 * Measures the table on short landscape windows, in English and in Arabic, working from the boxes
 * of what is drawn. Each combination joins a table, checks that seats, piles and hand neither
 * overlap nor leave the window at top or bottom, and then opens the buy-in dialog there. The
 * dialog must start at its title, let its OK button be scrolled into view and place the slider's
 * thumb near the low end in both reading directions.
 */
import type { Locator, Page } from '@playwright/test';
import ar from '../src/Locale/Languages/ar';
import en from '../src/Locale/Languages/en';
import { expect, seedPreferences, shot, tapButton, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Comparisons are strict, so boxes that only touch do not count: one ending at x 10 and another
 * starting at x 10 lie apart.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * An element that is not visible has no box; the check then fails with a message before the value
 * is used.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'a bounding box').not.toBeNull();
  return found!;
}

const catalogues = { en, ar };

/**
 * The language must be stored before the page loads, since the labels tapped next are taken from
 * that language's catalogue. Waiting for the hand means the table is drawn before anything is
 * measured.
 */
async function joinTable(page: Page, language: 'en' | 'ar') {
  await seedPreferences(page, { key_cur_lang: language });
  await page.goto('/');
  const t = catalogues[language];
  await tapButton(page, t.continuee.toUpperCase());
  await tapButton(page, t.skipLogin);
  await tapButton(page, '$ 50');
  await expect(page.getByTestId('hand')).toBeVisible();
}

// Landscape phones 360 high, less the status bar, and the common 390-high one.
for (const viewport of [
  { width: 640, height: 336 },
  { width: 740, height: 336 },
  { width: 844, height: 390 },
]) {
  for (const language of ['en', 'ar'] as const) {
    test.describe(`a ${viewport.width} × ${viewport.height} table in ${language}`, () => {
      test.use({ viewport });

      test('seats, piles and hand lie apart, and the buy-in dialog reaches its OK, its slider starting by $5', async ({ page }) => {
        await joinTable(page, language);
        // This call does not wait for elements to appear, so it relies on the table being up
        // already. The five seats share one name, and the count guards against comparing too few
        // boxes.
        const seats = await page.getByRole('img', { name: 'KobrinVale, $ 25658' }).all();
        expect(seats).toHaveLength(5);
        const parts: [string, Box][] = [
          ...(await Promise.all(seats.map(async (seat, i) => [`seat ${i + 1}`, await box(seat)] as [string, Box]))),
          ['piles', await box(page.getByTestId('piles'))],
          ['hand', await box(page.getByTestId('hand'))],
        ];
        // Compares each pair once by looking only at later parts: seven parts make 21 pairs.
        // Clashes are collected by name, so a failure lists all of them together.
        const clashes = parts.flatMap(([a, boxA], i) =>
          parts
            .slice(i + 1)
            .filter(([, boxB]) => overlaps(boxA, boxB))
            .map(([b]) => `${a} × ${b}`),
        );
        expect(clashes).toEqual([]);
        for (const [name, part] of parts) {
          expect(part.y, `${name} starts inside the window`).toBeGreaterThanOrEqual(0);
          expect(part.y + part.height, `${name} ends inside the window`).toBeLessThanOrEqual(viewport.height);
        }
        await shot(page, `table-${viewport.width}x${viewport.height}-${language}`);

        await tapButton(page, catalogues[language].cashBuyIn);
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        // It opens at its top, title in view.
        const dialogBox = await box(dialog);
        const title = await box(dialog.getByRole('heading'));
        expect(title.y).toBeGreaterThanOrEqual(dialogBox.y);
        const ok = dialog.getByRole('button', { name: catalogues[language].ok });
        // The window may be too short for the whole dialog, so OK has to be reachable by
        // scrolling; its box is measured afterwards.
        await ok.scrollIntoViewIfNeeded();
        const okBox = await box(ok);
        expect(okBox.y).toBeGreaterThanOrEqual(0);
        expect(okBox.y + okBox.height).toBeLessThanOrEqual(viewport.height);
        expect(okBox.y + okBox.height).toBeLessThanOrEqual(dialogBox.y + dialogBox.height);
        // The thumb stands at one fifth from the minimum end, the end under "$5".
        const slider = dialog.getByTestId('buy-in-slider');
        // The thumb is the track's second child. Its numbers are copied into a plain object
        // because the result is passed from the browser to the test process.
        const thumb = await slider.evaluate((track) => {
          const r = track.children[1]!.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        });
        const centre = (b: Box) => b.x + b.width / 2;
        // Horizontal distance between centres, without sign, so one check serves both directions.
        // With the thumb at 120, "$5" at 80 and "$10" at 280, the distances are 40 and 160. Exact
        // text keeps "$5" from matching longer amounts such as "$50".
        const from = async (text: string) => Math.abs(centre(thumb) - centre(await box(dialog.getByText(text, { exact: true }))));
        expect(await from('$5'), 'the thumb is nearer "$5" than "$10"').toBeLessThan(await from('$10'));
        await shot(page, `table-${viewport.width}x${viewport.height}-${language}-buy-in`);
      });
    });
  }
}
