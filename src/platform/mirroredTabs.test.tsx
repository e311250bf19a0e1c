import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { LobbyScreen } from '@/features/bottom_navigation/lobby/LobbyScreen';
import { WalletScreen } from '@/features/bottom_navigation/wallet/WalletScreen';
import { LanguageCubit } from '@/features/language/LanguageCubit';
import ar from '@/Locale/Languages/ar';
import en, { type Translations } from '@/Locale/Languages/en';
import { startApp } from '@/test/app';
import { directionOf, setSystemDirection, type Direction } from '@/test/direction';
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

/**
 * Where the underline lies against the tabs: the selected tab's middle from the left, and the underline's.
 * Its labels are measured first (Jest lays nothing out): the underline is as wide as the selected label,
 * a one-unit line moved to the label's middle and scaled to its width.
 */
async function underlineOnScreen() {
  const row = screen.getByTestId('pager').parent!;
  for (const measured of descendants(row).filter((e) => typeof e.props.onLayout === 'function'))
    await fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 20 } } });
  const width = (e: TestInstance) => (StyleSheet.flatten(e.props.style) as { width: number }).width;
  const placed = tabsOnScreen();
  const selected = placed.findIndex((tab) => tab.props.accessibilityState?.selected);
  const tabMiddle = placed.slice(0, selected).reduce((sum, tab) => sum + width(tab), 0) + width(placed[selected]!) / 2;
  const line = descendants(row).find((e) =>
    Array.isArray((StyleSheet.flatten(e.props.style) as { transform?: unknown } | undefined)?.transform),
  );
  const style = StyleSheet.flatten(line!.props.style) as { left: number; transform: [{ translateX: number }, { scaleX: number }] };
  return { tabMiddle, lineMiddle: style.left + style.transform[0].translateX + 0.5 };
}

function descendants(element: TestInstance): TestInstance[] {
  return element.children.filter((c): c is TestInstance => typeof c !== 'string').flatMap((c) => [c, ...descendants(c)]);
}

/**
 * The native pager places its pages by its own layout direction, not by the boxes around it; it starts on,
 * and reports a swipe by, a page's index among its children (`placeOf` a page as it lies on the screen).
 */
function pagesOnScreen() {
  const pager = screen.getByTestId('pager');
  const children = pager.children.filter((c): c is TestInstance => typeof c !== 'string');
  const pages = leftToRight(children, pager.props.layoutDirection === 'rtl' ? 'rtl' : 'ltr');
  return { pager, pages, indexOf: (place: number) => children.indexOf(pages[place]!) };
}

const cases: [
  string,
  () => ReactElement,
  (t: Translations) => [string, string],
  (t: Translations) => [RegExp | string, RegExp | string],
  /** Whether its tab bar draws an underline. */
  boolean,
][] = [
  ['the lobby', () => <LobbyScreen />, (t) => [t.cashTables, t.leaderboard], () => [/^\$ 5\.00 \//, 'Grivvel2234'], true],
  ['the wallet', () => <WalletScreen />, (t) => [t.history, t.offers], (t) => [/^24 /, t.offer1], false],
];

// A phone whose system language reads right to left may lay the app out that way at the native level
// (`I18nManager.isRTL`), whatever language the app shows; the tabs read as the language does either way.
describe.each<[string, Direction]>([
  ['left to right', 'ltr'],
  ['right to left', 'rtl'],
])('with the system direction %s', (_system, system) => {
  beforeEach(() => setSystemDirection(system));
  afterEach(() => jest.restoreAllMocks());

  describe.each([
    ['English', 'en', en],
    ['Arabic', 'ar', ar],
  ] as const)('inner tabs in %s', (_name, language, t) => {
    const rtl = language === 'ar';

    it.each(cases)(
      '%s: the first tab sits at the reading start, its page under it, and a swipe selects the tab at the page it lands on',
      async (_screen, ui, titles, contents, underlined) => {
        // (Only as it starts: the stand-in pager does not drive the underline's slide.)
        const expectUnderlineUnderSelected = async () => {
          if (!underlined) return;
          const { lineMiddle, tabMiddle } = await underlineOnScreen();
          expect(lineMiddle).toBeCloseTo(tabMiddle);
        };
        const content = contents(t);
        const warn = jest.spyOn(console, 'warn');
        await renderWithProviders(ui(), { language, routes: ['poker_room', 'add_cash', 'refer_earn'] });
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
        const [first, second] = titles(t).map((title) => title.toUpperCase()) as [string, string];
        const order = rtl ? [second, first] : [first, second];

        expect(tabsOnScreen().map((tab) => tab.props.accessibilityLabel)).toEqual(order);
        expect(screen.getByRole('tab', { name: first })).toBeSelected();
        await expectUnderlineUnderSelected();

        // The pager starts on the page that lies where the selected tab does, and each page holds its tab's content.
        const { pager, pages, indexOf } = pagesOnScreen();
        const firstPlace = order.indexOf(first);
        expect(pager.props.initialPage).toBe(indexOf(firstPlace));
        // The page out of view is hidden from screen readers, so it is searched with the hidden elements.
        const textAt = (place: number, text: RegExp | string) => within(pages[place]!).getAllByText(text, { includeHiddenElements: true });
        expect(textAt(firstPlace, content[0]).length).toBeGreaterThan(0);
        expect(textAt(1 - firstPlace, content[1]).length).toBeGreaterThan(0);
        // What a page holds reads in the language's direction again.
        expect(directionOf(textAt(firstPlace, content[0])[0]!)).toBe(rtl ? 'rtl' : 'ltr');

        // The native pager reports the page a swipe lands on by its place.
        await fireEvent(pager, 'pageSelected', { nativeEvent: { position: indexOf(1 - firstPlace) } });
        expect(screen.getByRole('tab', { name: second })).toBeSelected();
        expect(tabsOnScreen()[1 - firstPlace]!.props.accessibilityLabel).toBe(second);
        await fireEvent(pager, 'pageSelected', { nativeEvent: { position: indexOf(firstPlace) } });
        expect(screen.getByRole('tab', { name: first })).toBeSelected();

        await settleLists();
        expect(warn).not.toHaveBeenCalled();
      },
    );
  });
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
