/*
 * Opens and leaves the FAQs again and again, comparing the page's listener count after two warm-up
 * visits with the count after the last one. A listener left behind by each visit shows up as
 * growth between the two.
 */
import en from '../src/Locale/Languages/en';
import { expect, skipToLobby, tapButton, test } from './fixtures';
import { listenerCount } from './probes';

// A handful of visits in `npm test`; FAQ_VISITS=100 for the long count.
const visits = Math.max(10, Number(process.env.FAQ_VISITS ?? 10));

test(`${visits} visits to the FAQs, each tile opened and closed, leave no listener behind`, async ({ page }) => {
  // The limit grows with the work: 10 visits get 90 seconds, 100 get 360.
  test.setTimeout(60_000 + visits * 3_000);
  await skipToLobby(page);
  await page.getByRole('tab', { name: en.more.toUpperCase() }).click();
  const menu = page.getByText(en.knowWhereYouStandInCompetition).filter({ visible: true }).first();
  const visit = async () => {
    await tapButton(page, en.faqs);
    await expect(page.getByText(en.getYourAnswers).filter({ visible: true }).first()).toBeVisible();
    const tile = page.getByRole('button', { name: en.howToPlay });
    await tile.click();
    await expect(tile).toHaveAttribute('aria-expanded', 'true');
    await tile.click();
    await expect(tile).toHaveAttribute('aria-expanded', 'false');
    await page.goBack();
    await expect(menu).toBeVisible();
  };
  // The first two visits build what stays (the screen's bundle, what the stack attaches once).
  await visit();
  await visit();
  await page.waitForTimeout(400);
  const before = await listenerCount(page);
  // Starts at 2 because the warm-up visits count towards the total: with 10 visits, 8 more run
  // here.
  for (let i = 2; i < visits; i++) await visit();
  await page.waitForTimeout(400);
  const after = await listenerCount(page);
  console.log(`listeners after 2 FAQ visits ${before}, after ${visits} ${after}`);
  // A lower count passes too; only growth fails.
  expect(after, `listeners after 2 visits ${before}, after ${visits}`).toBeLessThanOrEqual(before);
});
