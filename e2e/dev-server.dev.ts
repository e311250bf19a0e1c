/*
 * Exercises a running development server, once as a browser walking through the web app and once
 * per mobile platform as Expo Go would, by plain requests. The mobile tests follow a chain: the
 * manifest names the main bundle, and that bundle's code holds the addresses of the split-off
 * ones, which are then fetched in turn.
 */
import type { Page } from '@playwright/test';
import { expect, skipToLobby, tapButton, test } from './fixtures';

/** The split-off bundles that a development bundle asks its server for. */
function splitBundles(code: string): string[] {
  // An address may stand in the code more than once, so the set keeps one of each. It runs up to
  // the closing quote, query included, because the query carries the platform. With no match the
  // result is an empty list.
  return [...new Set(code.match(/\/src\/routes\/\w+Screens\.bundle\?[^"']+/g) ?? [])];
}

async function fetchOk(page: Page, url: string, headers: Record<string, string> = {}) {
  // A development server builds a bundle when it is asked for, so the first answer can take
  // minutes. An error status does not throw here, hence the check that follows.
  const response = await page.request.get(url, { headers, timeout: 240_000 });
  expect(response.status(), url).toBe(200);
  return response;
}

test('npm start: the web app walks from the first screen to the table and the FAQ, with a quiet console', async ({ page }) => {
  const splitRequests: string[] = [];
  // Attached before the app opens, so no request is missed. Repeats stay in the list, so a bundle
  // fetched twice fails the comparison at the end.
  page.on('request', (request) => {
    if (/Screens\.bundle/.test(request.url())) splitRequests.push(new URL(request.url()).pathname);
  });
  await skipToLobby(page);
  await expect(page.getByText(/^\d+ Players online$/).first()).toBeVisible();

  await page.setViewportSize({ width: 844, height: 390 });
  await tapButton(page, '$ 50');
  await expect(page.getByRole('button', { name: 'DROP' })).toBeVisible();
  await tapButton(page, 'DROP');
  await expect(page.getByRole('button', { name: 'GROUP' })).toBeVisible();
  await page.goBack();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByRole('tab', { name: 'LOBBY' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'MORE' }).click();
  await tapButton(page, 'FAQs');
  await page.getByRole('button', { name: 'How to Play' }).click();
  await expect(page.getByRole('button', { name: 'How to Play' })).toHaveAttribute('aria-expanded', 'true');

  // Each split-off bundle was fetched once: none failed and was asked for again.
  expect(splitRequests.sort()).toEqual([
    '/src/routes/AccountScreens.bundle',
    '/src/routes/ShellScreens.bundle',
    '/src/routes/TableScreens.bundle',
  ]);
  // Only an export has a service worker: the development page registers none.
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
});

for (const platform of ['android', 'ios'] as const) {
  test(`npm start: Expo Go on ${platform} gets its development bundle and every split-off part of it`, async ({ page }) => {
    // What Expo Go asks first: the manifest, which names the bundle to load.
    const manifest = await (
      await fetchOk(page, '/', { 'expo-platform': platform, accept: 'application/expo+json,application/json' })
    ).json();
    const bundleUrl = new URL(manifest.launchAsset.url as string);
    expect(bundleUrl.searchParams.get('platform')).toBe(platform);
    expect(bundleUrl.searchParams.get('dev')).toBe('true');
    // Just the path and query are passed on, so the request goes to the server under test whatever
    // host the manifest names.
    const bundle = await (await fetchOk(page, bundleUrl.pathname + bundleUrl.search)).text();
    const parts = splitBundles(bundle);
    expect(parts.map((part) => part.split('.bundle')[0]).sort()).toEqual([
      '/src/routes/AccountScreens',
      '/src/routes/ShellScreens',
      '/src/routes/TableScreens',
    ]);
    for (const part of parts) {
      // The address is relative and needs some base to be parsed; that host is never contacted.
      expect(new URL(part, 'http://x').searchParams.get('platform')).toBe(platform);
      const code = await (await fetchOk(page, part)).text();
      // A module bundle: definitions only, evaluated by the app's loader.
      expect(code).toMatch(/^__d\(/m);
    }
  });
}
