import type { Page } from '@playwright/test';
import { expect, openApp, skipToLobby, tapButton, test } from './fixtures';

const faces = ['ProductSans', 'ProductSans-Medium', 'ProductSans-Bold'];

/**
 * Every shown text's family and weight as the browser resolved them, counted; a face drawn at a
 * weight other than 400 would be emboldened by the browser on top of itself.
 */
async function drawnFaces(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const counts: Record<string, number> = {};
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || element.closest('[aria-hidden="true"], [inert]')) continue;
      if (element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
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
  expect(keys.filter((key) => !/^(ProductSans(-Medium|-Bold)?|AppIcons) 400$/.test(key))).toEqual([]);
  return keys;
}

test('the first screen: its three faces preloaded, loaded before it draws, each text in its own face at 400', async ({
  page,
  consoleProblems,
}) => {
  void consoleProblems;
  await openApp(page);
  const preloads = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=font]')].map((link) =>
      new URL(link.href).pathname.replace(/\.[0-9a-f]{32}\./, '.'),
    ),
  );
  expect(preloads).toEqual(['Regular', 'Medium', 'Bold'].map((face) => `/assets/assets/fonts/ProductSans-${face}.woff2`));
  for (const face of faces) expect(await page.evaluate((family) => document.fonts.check(`16px "${family}"`), face), face).toBe(true);
  // Three different faces: the same word comes out wider in each heavier one.
  const widths = await page.evaluate((families) => {
    const context = document.createElement('canvas').getContext('2d')!;
    return families.map((family) => {
      context.font = `400 40px "${family}"`;
      return context.measureText('Continue Language 0123').width;
    });
  }, faces);
  expect(widths[0]).toBeLessThan(widths[1]!);
  expect(widths[1]).toBeLessThan(widths[2]!);

  expect(onlyOwnFaces(await drawnFaces(page)).sort()).toEqual(faces.map((face) => `${face} 400`).sort());
  expect(await familyOf(page, 'English')).toBe('ProductSans-Medium 400');
  expect(await familyOf(page, 'CONTINUE')).toBe('ProductSans-Bold 400');
  expect(await familyOf(page, 'Language')).toBe('ProductSans 400');
});

test('the shell, the wallet and the table draw every text in a loaded face at 400', async ({ page, consoleProblems }) => {
  void consoleProblems;
  await skipToLobby(page);
  onlyOwnFaces(await drawnFaces(page));
  expect(await familyOf(page, 'CASH TABLES')).toBe('ProductSans-Bold 400');
  expect(await familyOf(page, 'LOBBY')).toBe('ProductSans-Medium 400');
  await page.getByRole('tab', { name: 'WALLET' }).click();
  await expect(page.getByText('Money Added').first()).toBeVisible();
  onlyOwnFaces(await drawnFaces(page));
  await page.setViewportSize({ width: 844, height: 390 });
  await page.getByRole('tab', { name: 'LOBBY' }).click();
  await tapButton(page, '$ 50');
  await expect(page.getByRole('button', { name: 'DROP' })).toBeVisible();
  onlyOwnFaces(await drawnFaces(page));
  await tapButton(page, 'Cash Buy In');
  await expect(page.getByRole('dialog')).toBeVisible();
  onlyOwnFaces(await drawnFaces(page));
  expect(await familyOf(page, '$10.00')).toBe('ProductSans-Bold 400');
});
