import type { Locator, Page } from '@playwright/test';
import { expect, openApp, skipToLobby, tapButton, test } from './fixtures';

/**
 * Two taps 30 ms apart on the same control, the second landing before the first push has finished (on a
 * phone the old screen is still under the finger while the new one slides in): both reach its handler.
 */
async function doubleTap(page: Page, control: Locator) {
  // Where the control rests once its screen's entry animation (300 ms) is over.
  await page.waitForTimeout(400);
  await control.evaluate(
    (element: HTMLElement) =>
      new Promise<void>((resolve) => {
        element.click();
        setTimeout(() => {
          element.click();
          resolve();
        }, 30);
      }),
  );
}

test.describe('a quick double tap opens one screen: one back returns', () => {
  test('Continue on the language sheet', async ({ page }) => {
    await openApp(page);
    await doubleTap(page, page.getByRole('button', { name: 'CONTINUE' }));
    await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('radio').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip Login' })).toHaveCount(0);
  });

  test('Skip Login', async ({ page }) => {
    await openApp(page);
    await tapButton(page, 'CONTINUE');
    await doubleTap(page, page.getByRole('button', { name: 'Skip Login' }));
    await expect(page.getByRole('tab', { name: 'LOBBY' })).toBeVisible();
    await page.getByRole('tab', { name: 'WALLET' }).click();
    // A second shell would have come in on its first tab.
    await page.waitForTimeout(500);
    await expect(page.getByRole('tab', { name: 'WALLET' })).toHaveAttribute('aria-selected', 'true');
  });

  for (const [name, open, shows] of [
    ['a join button', (page: Page) => page.getByRole('button', { name: '$ 50', exact: true }).first(), 'DROP'],
    ['the balance pill', (page: Page) => page.getByRole('button', { name: 'Add Cash: $ 50' }), 'Top up your Wallet Balance'],
  ] as const) {
    test(name, async ({ page }) => {
      await skipToLobby(page);
      await doubleTap(page, open(page));
      const answer = shows === 'DROP' ? page.getByRole('button', { name: shows }) : page.getByText(shows, { exact: true });
      await expect(answer).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'LOBBY' })).toBeVisible();
      await expect(answer).toHaveCount(0);
    });
  }

  test('a More option', async ({ page }) => {
    await skipToLobby(page);
    await page.getByRole('tab', { name: 'MORE' }).click();
    await doubleTap(page, page.getByRole('button', { name: 'FAQs' }));
    await expect(page.getByRole('button', { name: 'How to Play' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'MORE' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'How to Play' })).toHaveCount(0);
  });
});

/**
 * Two taps at one spot, `gapMs` apart, each given to whatever the page draws there at that moment (as a
 * finger's tap is), timed inside the page: Playwright's own clicks come tens of milliseconds apart.
 */
async function doubleTapAt(page: Page, x: number, y: number, gapMs: number) {
  await page.evaluate(
    ([x, y, gapMs]) =>
      new Promise<void>((resolve) => {
        const tap = () => {
          const target = document.elementFromPoint(x!, y!);
          if (!target) return;
          const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
          const pointer = { ...init, pointerId: 1, pointerType: 'mouse', isPrimary: true };
          target.dispatchEvent(new PointerEvent('pointerdown', pointer));
          target.dispatchEvent(new MouseEvent('mousedown', init));
          target.dispatchEvent(new PointerEvent('pointerup', pointer));
          target.dispatchEvent(new MouseEvent('mouseup', init));
          target.dispatchEvent(new MouseEvent('click', { ...init, detail: 1 }));
        };
        tap();
        setTimeout(() => {
          tap();
          resolve();
        }, gapMs);
      }),
    [x, y, gapMs] as const,
  );
}

test.describe('a second tap that lands on the screen the first one opened is not taken', () => {
  // As the login page slides in, its CONTINUE (which opens registration) and then its Skip Login pass
  // the spot where the language sheet's CONTINUE was; a second tap a moment after the first reached them.
  test('CONTINUE tapped twice at the same spot opens the login page and nothing more', async ({ page }) => {
    for (let attempt = 0; attempt < 12; attempt++) {
      const gapMs = 20 + attempt * 5;
      await openApp(page);
      // Where the button rests once the sheet's entry animation (300 ms) is over.
      await page.waitForTimeout(400);
      const box = (await page.getByRole('button', { name: 'CONTINUE' }).boundingBox())!;
      await doubleTapAt(page, box.x + box.width / 2, box.y + box.height / 2, gapMs);
      const what = `attempt ${attempt + 1}, taps ${gapMs} ms apart`;
      await expect(page.getByRole('button', { name: 'Skip Login' }), what).toBeVisible();
      // Past the moment a press is held back for: a page opened by the second tap would show by now.
      await page.waitForTimeout(500);
      await expect(page.getByRole('button', { name: 'Skip Login' }), what).toBeVisible();
      await expect(page.getByText('Register', { exact: true }), what).toHaveCount(0);
      await page.evaluate(() => window.localStorage.clear());
    }
  });
  test('a control of a screen just shown takes a tap once the moment is over', async ({ page }) => {
    await openApp(page);
    await tapButton(page, 'CONTINUE');
    // Playwright's own tap waits while the screen still holds presses back, as a person's finger would have.
    const started = Date.now();
    await tapButton(page, 'Skip Login');
    await expect(page.getByRole('tab', { name: 'LOBBY' })).toBeVisible();
    expect(Date.now() - started).toBeLessThan(5_000);
  });
});
