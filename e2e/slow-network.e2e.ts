/*
 * Holds back one of the app's scripts and checks what the player sees and can do until it arrives.
 * The hold is set up before the page is opened, so that even the earliest request is caught, and
 * the returned function lets the script through.
 */
import en from '../src/Locale/Languages/en';
import { expect, openApp, tapButton, test } from './fixtures';
import { holdRequests } from './probes';

// A first visit on a slow network: nothing kept by a worker.
test.use({ serviceWorkers: 'block', allowConsole: [/Service Worker registration blocked by Playwright/] });

test("Skip Login before the shell's bundle is in: a spinner shows it is coming, then the lobby", async ({ page }) => {
  const release = await holdRequests(page, '**/_expo/static/js/web/ShellScreens-*.js');
  await openApp(page);
  await tapButton(page, 'CONTINUE');
  await tapButton(page, en.skipLogin);
  await expect(page.getByRole('progressbar')).toBeVisible();
  release();
  await expect(page.getByText(`15 ${en.playersOnline}`).first()).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a tap on the drawn CONTINUE while the scripts are on their way is carried out once the app is there', async ({ page }) => {
  const release = await holdRequests(page, '**/_expo/static/js/web/index-*.js');
  // Waiting for the load event would hang here, since the held script belongs to the page itself.
  await page.goto('/', { waitUntil: 'commit' });
  const drawn = page.locator('#first-frame button');
  await expect(drawn).toBeVisible();
  // The drawing takes no pointer: a finger's tap where the button is drawn.
  const box = (await drawn.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  release();
  // Skip Login is on the screen after the sheet, so the early tap was carried out without a second
  // one.
  await expect(page.getByRole('button', { name: en.skipLogin })).toBeVisible();
});
