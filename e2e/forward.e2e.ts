/*
 * Walks three journeys from a starting screen to the one over it, then goes Back, presses Forward
 * twice and opens the screen again. After each browser move it checks that the page is still the
 * locally served app and shows the starting screen. A journey supplies the two steps and one text
 * to recognise each screen by, and a single loop turns the list into tests.
 */
import type { Page } from '@playwright/test';
import en from '../src/Locale/Languages/en';
import { expect, openApp, skipToLobby, tapButton, test } from './fixtures';

/**
 * Hidden matches are dropped before first() picks, so a copy of the text in a screen that is not
 * showing cannot be the one checked.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Still in the app, on the screen that shows `text`, a while after the browser's move has settled. */
async function staysOn(page: Page, text: string, what: string) {
  // A fixed pause, since the point is that nothing more happens: an assertion that polls would
  // pass at once, before a late navigation had time to leave the app.
  await page.waitForTimeout(600);
  expect(page.url(), what).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  await expect(visible(page, text), what).toBeVisible();
}

const journeys: { name: string; to: (page: Page) => Promise<void>; open: (page: Page) => Promise<void>; opened: string; back: string }[] = [
  {
    name: 'support, with text typed',
    to: async (page) => {
      await skipToLobby(page);
      await page.getByRole('tab', { name: en.more.toUpperCase() }).click();
    },
    open: async (page) => {
      await tapButton(page, en.support);
      await page.getByLabel(en.addYourIssueFeedback).fill('The table froze');
    },
    opened: en.writeUs,
    back: en.knowWhereYouStandInCompetition,
  },
  {
    name: 'the login page over the language sheet',
    to: openApp,
    open: (page) => tapButton(page, 'CONTINUE'),
    opened: 'Skip Login',
    back: en.preferredLanguage,
  },
  {
    name: 'the table over the lobby',
    to: skipToLobby,
    open: (page) => tapButton(page, '$ 50'),
    opened: 'DROP',
    back: en.cashTables.toUpperCase(),
  },
];

for (const journey of journeys) {
  test(`the browser's Forward after Back never leaves the app: ${journey.name}`, async ({ page }) => {
    await journey.to(page);
    await journey.open(page);
    await expect(visible(page, journey.opened)).toBeVisible();
    await page.goBack();
    await staysOn(page, journey.back, 'after Back');

    // Forward, twice over (a swipe repeated), then Back once more: the app stays, and still goes back.
    await page.goForward();
    await staysOn(page, journey.back, 'after Forward');
    await page.goForward();
    await staysOn(page, journey.back, 'after a second Forward');
    // Opening the screen again gives Back a new entry to undo, so the last check shows the history
    // still works after the Forward presses.
    await journey.open(page);
    await expect(visible(page, journey.opened)).toBeVisible();
    await page.goBack();
    await staysOn(page, journey.back, 'after Back again');
  });
}
