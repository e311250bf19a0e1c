/*
 * Checks that two tabs of one browser agree on the language through their shared storage, although
 * the first was already running in English when the second stored German.
 */
import de from '../src/Locale/Languages/de';
import en from '../src/Locale/Languages/en';
import { expect, openApp, skipToLobby, tapButton, test } from './fixtures';

test('two tabs: the language sheet opened in one marks the language the other stored, and its Continue keeps it', async ({
  page,
  context,
}) => {
  await skipToLobby(page);
  await page.getByRole('tab', { name: en.more.toUpperCase() }).click();

  // A page from the same context shares localStorage with the first; a new context would start
  // with its own.
  const other = await context.newPage();
  await openApp(other);
  await other.getByRole('radio', { name: 'Deutsch' }).click();
  await tapButton(other, 'CONTINUE');
  await expect(other.getByText(de.letsPlay).first()).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('key_cur_lang'))).toBe('de');

  // Pressed by its English label: the stored change has not yet altered what this tab shows.
  await tapButton(page, en.changeLanguage);
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'English' })).not.toBeChecked();
  // The sheet's read applies what it found: this tab is in German too.
  await tapButton(page, de.continuee.toUpperCase());
  await expect(page.getByRole('tab', { name: de.lobby.toUpperCase() }).first()).toHaveAttribute('aria-selected', 'true');
  // Continue must not write this tab's earlier English back over the stored choice.
  expect(await page.evaluate(() => localStorage.getItem('key_cur_lang'))).toBe('de');
});
