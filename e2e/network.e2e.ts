import type { Page } from '@playwright/test';
import de from '../src/Locale/Languages/de';
import { expect, openApp, seedPreferences, tapButton, test } from './fixtures';

// A first visit, before any service worker could keep the files: the network drops after the first screen.
test.use({ serviceWorkers: 'block' });

/** Cuts the app's split-off bundles off the network, counting how often they are asked for. */
async function cutBundles(page: Page, which: RegExp = /\/_expo\/static\/js\/web\/.*\.js$/) {
  const asked: string[] = [];
  let cut = true;
  await page.route(which, async (route) => {
    if (!cut) return route.continue();
    asked.push(new URL(route.request().url()).pathname);
    await route.abort('internetdisconnected');
  });
  return {
    asked,
    restore: () => {
      cut = false;
    },
  };
}

test.describe('the network drops after the first screen', () => {
  test.use({
    // The browser reports each refused bundle; nothing else may be said.
    // (and the app's one line that its service worker could not be registered: this test blocks workers).
    allowConsole: [/Failed to load resource: net::ERR_INTERNET_DISCONNECTED|Service Worker registration blocked by Playwright/],
  });

  test('Skip Login shows a message and a retry in place of the shell, asks a handful of times at most, and recovers', async ({
    page,
    context,
  }) => {
    await openApp(page);
    // Everything the first screen needs is in; from here on the split-off bundles cannot be fetched.
    const network = await cutBundles(page);
    await tapButton(page, 'CONTINUE');
    await tapButton(page, 'Skip Login');
    await expect(page.getByRole('heading', { name: 'This screen could not be loaded.' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    await page.waitForTimeout(5000);
    // Not one request per render: the first try, the retry on showing, and a pause that grows.
    expect(network.asked.length).toBeLessThanOrEqual(5);
    await page.screenshot({ path: 'e2e/.out/screen-unavailable.png' });

    // The network is back: the browser says so and the shell comes.
    network.restore();
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByRole('tab', { name: 'LOBBY' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(/^\d+ Players online$/).first()).toBeVisible();
  });

  test('ADD CASH in German fails in German; back leaves it, the shell keeps working, and TRY AGAIN brings the screen', async ({ page }) => {
    await seedPreferences(page, { key_cur_lang: 'de' });
    await openApp(page);
    // Only the account screens' bundle is cut: the shell comes, its wallet tab works.
    const network = await cutBundles(page, /\/_expo\/static\/js\/web\/AccountScreens[^/]*\.js$/);
    await tapButton(page, de.continuee.toUpperCase());
    await tapButton(page, de.skipLogin);
    await expect(page.getByRole('tab', { name: 'LOBBY' })).toBeVisible();
    await page.getByRole('tab', { name: de.wallet.toUpperCase() }).click();
    await tapButton(page, de.addCash.toUpperCase());
    await expect(page.getByRole('heading', { name: 'Dieser Bildschirm konnte nicht geladen werden.' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: de.wallet.toUpperCase() })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'LOBBY' }).click();
    await expect(page.getByRole('tab', { name: 'LOBBY' })).toHaveAttribute('aria-selected', 'true');

    // Opened again while still cut off: it fails again (its try on showing included) and waits.
    await page.getByRole('tab', { name: de.wallet.toUpperCase() }).click();
    await tapButton(page, de.addCash.toUpperCase());
    const retry = page.getByRole('button', { name: 'ERNEUT VERSUCHEN' });
    await expect(retry).toBeVisible();
    await page.waitForTimeout(300);
    // The network is back: TRY AGAIN brings the screen at once, before the next try of its own (3 s).
    network.restore();
    await retry.click();
    await expect(page.getByText(de.topUpYourWalletBalance)).toBeVisible({ timeout: 2000 });
  });
});
