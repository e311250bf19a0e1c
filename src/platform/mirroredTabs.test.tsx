import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TestInstance } from 'test-renderer';
import { LobbyScreen } from '@/features/bottom_navigation/lobby/LobbyScreen';
import { WalletScreen } from '@/features/bottom_navigation/wallet/WalletScreen';
import { LanguageCubit } from '@/features/language/LanguageCubit';
import ar from '@/Locale/Languages/ar';
import en, { type Translations } from '@/Locale/Languages/en';
import { startApp } from '@/test/app';
import { directionOf } from '@/test/direction';
import { renderWithProviders } from '@/test/render';
import { flush } from '@/test/storage';

/** Lets the lists finish the rows they render in batches (50 ms apart), so none lands after the test. */
const settleLists = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

/** Siblings in a row as they lie on the screen, from left to right. */
function leftToRight<T>(items: T[], direction: 'ltr' | 'rtl'): T[] {
  return direction === 'rtl' ? [...items].reverse() : items;
}

/** The inner tabs from left to right; they share one row (the shell's own tabs lie in another). */
function tabsOnScreen() {
  const row = screen.getByTestId('pager').parent!;
  const tabs = within(row).getAllByRole('tab');
  return leftToRight(tabs, directionOf(tabs[0]!.parent));
}

/** The native pager places its pages by its own layout direction, not by the boxes around it. */
function pagesOnScreen() {
  const pager = screen.getByTestId('pager');
  const pages = pager.children.filter((c): c is TestInstance => typeof c !== 'string');
  return { pager, pages: leftToRight(pages, pager.props.layoutDirection === 'rtl' ? 'rtl' : 'ltr') };
}

const cases: [
  string,
  () => ReactElement,
  (t: Translations) => [string, string],
  (t: Translations) => [RegExp | string, RegExp | string],
][] = [
  ['the lobby', () => <LobbyScreen />, (t) => [t.cashTables, t.leaderboard], () => [/^\$ 5\.00 \//, 'Grivvel2234']],
  ['the wallet', () => <WalletScreen />, (t) => [t.history, t.offers], (t) => [/^24 /, t.offer1]],
];

describe.each([
  ['English', 'en', en],
  ['Arabic', 'ar', ar],
] as const)('inner tabs in %s', (_name, language, t) => {
  const rtl = language === 'ar';

  it.each(cases)(
    '%s: the first tab sits at the reading start, its page under it, and a swipe selects the tab at the page it lands on',
    async (_screen, ui, titles, contents) => {
      const content = contents(t);
      const warn = jest.spyOn(console, 'warn');
      await renderWithProviders(ui(), { language, routes: ['poker_room', 'add_cash', 'refer_earn'] });
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      const [first, second] = titles(t).map((title) => title.toUpperCase()) as [string, string];
      const order = rtl ? [second, first] : [first, second];

      expect(tabsOnScreen().map((tab) => tab.props.accessibilityLabel)).toEqual(order);
      expect(screen.getByRole('tab', { name: first })).toBeSelected();

      // The pager starts on the page that lies where the selected tab does, and each page holds its tab's content.
      const { pager, pages } = pagesOnScreen();
      const firstPlace = order.indexOf(first);
      expect(pager.props.initialPage).toBe(firstPlace);
      // The page out of view is hidden from screen readers, so it is searched with the hidden elements.
      const textAt = (place: number, text: RegExp | string) => within(pages[place]!).getAllByText(text, { includeHiddenElements: true });
      expect(textAt(firstPlace, content[0]).length).toBeGreaterThan(0);
      expect(textAt(1 - firstPlace, content[1]).length).toBeGreaterThan(0);
      // What a page holds reads in the language's direction again.
      expect(directionOf(textAt(firstPlace, content[0])[0]!)).toBe(rtl ? 'rtl' : 'ltr');

      // The native pager reports the page a swipe lands on by its place.
      await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 - firstPlace } });
      expect(screen.getByRole('tab', { name: second })).toBeSelected();
      expect(tabsOnScreen()[1 - firstPlace]!.props.accessibilityLabel).toBe(second);
      await fireEvent(pager, 'pageSelected', { nativeEvent: { position: firstPlace } });
      expect(screen.getByRole('tab', { name: first })).toBeSelected();

      await settleLists();
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe.each([
  ['English', 'en', en],
  ['Arabic', 'ar', ar],
] as const)('reading order of the inner tabs in %s', (_name, language, t) => {
  it.each(cases)(
    '%s: screen readers and the keyboard meet the tabs as they are read, then the shown page alone',
    async (_screen, ui, titles, contents) => {
      const content = contents(t);
      await renderWithProviders(ui(), { language, routes: ['poker_room', 'add_cash', 'refer_earn'] });
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      const [first, second] = titles(t).map((title) => title.toUpperCase()) as [string, string];
      // The order of the tree is the order TalkBack and the browser follow; VoiceOver reads a row by the
      // side its direction starts from, which is the right in Arabic.
      const row = screen.getByTestId('pager').parent!;
      const tabsInTree = () => within(row).getAllByRole('tab');
      expect(tabsInTree().map((tab) => tab.props.accessibilityLabel)).toEqual([first, second]);
      expect(directionOf(tabsInTree()[0]!.parent)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      expect(screen.queryAllByText(content[0]).length).toBeGreaterThan(0);
      expect(screen.queryAllByText(content[1])).toHaveLength(0);

      await fireEvent.press(screen.getByRole('tab', { name: second }));
      expect(tabsInTree().map((tab) => tab.props.accessibilityLabel)).toEqual([first, second]);
      expect(screen.getByRole('tab', { name: second })).toBeSelected();
      expect(screen.queryAllByText(content[1]).length).toBeGreaterThan(0);
      expect(screen.queryAllByText(content[0])).toHaveLength(0);
      await settleLists();
    },
  );
});

it('a change to Arabic while the lobby shows keeps the selected inner tab and mirrors the tabs at once', async () => {
  const warn = jest.spyOn(console, 'warn');
  const cubit = new LanguageCubit();
  await startApp({}, {}, { loaded: false, languageCubit: cubit });
  await fireEvent.press(screen.getByRole('button', { name: en.continuee.toUpperCase() }));
  await flush();
  await fireEvent.press(screen.getByRole('button', { name: en.skipLogin }));
  await act(flush);
  await fireEvent.press(screen.getByRole('tab', { name: en.leaderboard.toUpperCase() }));

  await act(async () => {
    await cubit.setCurrentLanguage('ar');
  });
  const leaderboard = ar.leaderboard.toUpperCase();
  expect(screen.getByRole('tab', { name: leaderboard })).toBeSelected();
  expect(tabsOnScreen().map((tab) => tab.props.accessibilityLabel)).toEqual([leaderboard, ar.cashTables.toUpperCase()]);
  expect(pagesOnScreen().pager.props.initialPage).toBe(0);
  await settleLists();
  expect(warn).not.toHaveBeenCalled();
});
