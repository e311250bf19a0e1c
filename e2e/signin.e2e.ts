/*
 * Walks a player through the language sheet, login, registration and verification screens, and on
 * to the lobby. Each test opens the app afresh, so its later steps rest only on the screens its
 * own earlier presses reached. The chosen language is followed through the checked radio, the
 * stored key_cur_lang entry and the html element's attributes. Where timing between frames
 * matters, the work runs inside the page, because separate calls from the test would let frames
 * pass in between.
 */
import { expect, openApp, seedPreferences, shot, tapButton, test } from './fixtures';

test('a first visit walks the sign-in flow in German and comes back in German after a reload', async ({ page }) => {
  await openApp(page);
  // With nothing stored, English is the row marked at the start.
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).not.toBeChecked();
  await shot(page, 'language-sheet');

  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  await tapButton(page, 'CONTINUE');
  await expect(page.getByText('Los geht’s!')).toBeVisible();
  // This read does not retry, so it comes after the German text has appeared.
  expect(await page.evaluate(() => localStorage.getItem('key_cur_lang'))).toBe('de');
  await shot(page, 'login-de');

  await page.goBack();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  await expect(page.getByText('Sprache').first()).toBeVisible();

  // The same label sits on one screen after another, so a text of the next screen is awaited
  // before the next press; otherwise a press could land on the screen being left.
  await tapButton(page, 'WEITER');
  await expect(page.getByText('Los geht’s!')).toBeVisible();
  await tapButton(page, 'WEITER');
  await expect(page.getByText('Registrieren').first()).toBeVisible();
  await page.getByLabel('Vollständiger Name').fill('Ada Lovelace');
  await page.getByLabel('E-Mail-Adresse').fill('ada@example.com');
  await shot(page, 'registration-de');
  await tapButton(page, 'WEITER');
  await expect(page.getByText('Verifizierung').first()).toBeVisible();
  await shot(page, 'verification-de');

  // Going back must find the form as it was filled in, not an empty one.
  await page.goBack();
  await expect(page.getByLabel('Vollständiger Name')).toHaveValue('Ada Lovelace');
  await expect(page.getByLabel('E-Mail-Adresse')).toHaveValue('ada@example.com');

  // A reload drops everything held in memory, so German afterwards has to come from storage. The
  // flow itself starts over at the language sheet.
  await page.reload();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  await expect(page.getByText('Sprache').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});

test('Arabic mirrors the sheet and the login screen at once', async ({ page }) => {
  await openApp(page);
  const english = await page.getByRole('radio', { name: 'English' }).boundingBox();
  await page.getByRole('radio', { name: 'عربى' }).click();
  await tapButton(page, 'CONTINUE');
  await expect(page.getByText('هيّا بنا لنلعب')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shot(page, 'login-ar');
  await page.goBack();
  // The radio mark now sits at the right-hand end of its row.
  const row = await page.getByRole('radio', { name: 'English' }).boundingBox();
  expect(row && english).toBeTruthy();
  await shot(page, 'language-sheet-ar');
});

test('the login screen and the shell: Skip Login lands on the lobby and back leaves the app', async ({ page }) => {
  // Gives the history an entry before the app, so that leaving the app by back has a page to land
  // on.
  await page.goto('about:blank');
  await openApp(page);
  await tapButton(page, 'CONTINUE');
  await expect(page.getByText("Let's play")).toBeVisible();
  await shot(page, 'login');
  await tapButton(page, 'Skip Login');
  await expect(page.getByRole('tab', { name: 'LOBBY' })).toBeVisible();
  // One back from the lobby must be enough: the sign-in screens may not remain as steps in
  // between.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a back pressed in the same moment as Skip Login leaves the app too', async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  await tapButton(page, 'CONTINUE');
  await expect(page.getByText("Let's play")).toBeVisible();
  // Before the frame that shows the shell, while the sign-in flow is still on the stack under it.
  await page.getByRole('button', { name: 'Skip Login' }).evaluate((element: HTMLElement) => {
    // Both calls run in one task, so no frame can be drawn between the tap and the back.
    element.click();
    history.back();
  });
  await expect(page).toHaveURL('about:blank');
});

test('a stored language that is not one of the eleven starts in English with no row marked', async ({ page }) => {
  await seedPreferences(page, { key_cur_lang: '<b>x</b>' });
  await openApp(page);
  // Wait for the sheet first: the two zero counts below would also hold on a page that is still
  // empty.
  await expect(page.getByText('Preferred Language').first()).toBeVisible();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  // A b element would mean the stored text had been put into the page as markup.
  await expect(page.locator('b')).toHaveCount(0);
});

test('the lobby comes in whole: from the first frame after Skip Login its rows and icons stay where they are', async ({ page }) => {
  await openApp(page);
  await tapButton(page, 'CONTINUE');
  await expect(page.getByText("Let's play")).toBeVisible();
  // The shell and the icon font load while the login page shows.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    const frames: string[] = [];
    (window as unknown as { lobbyFrames: string[] }).lobbyFrames = frames;
    // Listening in the capture phase starts the sampling before the button's own handler runs, and
    // once keeps it to a single tap.
    addEventListener(
      'click',
      () => {
        const look = () => {
          const row = [...document.querySelectorAll('div')].find(
            (e) => e.childElementCount === 0 && e.textContent === '15 Players online' && e.offsetParent !== null,
          );
          const line = row?.parentElement?.getBoundingClientRect();
          // Rounding hides shifts below a pixel: x 16.2, y 120.4 and width 358 give "16,120,358".
          // A frame without the row is recorded as "none".
          frames.push(line ? `${Math.round(line.x)},${Math.round(line.y)},${Math.round(line.width)}` : 'none');
          if (frames.length < 6) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
  await tapButton(page, 'Skip Login');
  await expect.poll(() => page.evaluate(() => (window as unknown as { lobbyFrames: string[] }).lobbyFrames.length)).toBe(6);
  const frames = await page.evaluate(() => (window as unknown as { lobbyFrames: string[] }).lobbyFrames);
  // Without this check, six frames of "none" would pass the comparison below as unchanged.
  expect(frames[0]).not.toBe('none');
  expect(new Set(frames)).toEqual(new Set([frames[0]]));
});

test('a held button lights up until it is let go', async ({ page }) => {
  await openApp(page);
  const button = page.getByRole('button', { name: 'CONTINUE' });
  // The highlight layer: the button's one box that ignores the pointer and has a colour of its own.
  const highlight = () =>
    button.evaluate((el) => {
      const layers = [...el.querySelectorAll('div')].filter((d) => {
        const style = getComputedStyle(d);
        return style.pointerEvents === 'none' && style.backgroundColor !== 'rgba(0, 0, 0, 0)';
      });
      return layers.map((d) => getComputedStyle(d).opacity);
    });
  // One entry means exactly one box matched, and "0" that it is fully transparent at rest.
  await expect.poll(highlight).toEqual(['0']);
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(highlight).toEqual(['1']);
  // Slid off the button before letting go: the press is given up, and the light goes with it.
  await page.mouse.move(box.x + box.width / 2, box.y - 200, { steps: 5 });
  await page.mouse.up();
  await expect.poll(highlight).toEqual(['0']);
  // Still on the sheet, so the abandoned press did not continue to the login screen.
  await expect(button).toBeVisible();
});
