/*
 * Renders the lobby, the add-cash page and the poker table and checks that the names given to
 * screen readers follow the language in use. A shared table of scenes brings each screen to a
 * known state, and the tests go on from there. One suite runs per supported language and compares
 * the screen with the text tables; the German suite compares an English render with a German one
 * and then checks a few literal words.
 */
import { StackActions } from '@react-navigation/native';
import { act, cleanup, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LobbyScreen } from '@/features/bottom_navigation/lobby/LobbyScreen';
import { PokerRoomScreen } from '@/features/bottom_navigation/table/PokerRoomScreen';
import { AddCashScreen } from '@/features/bottom_navigation/wallet/AddCashScreen';
import { navigationRef } from '@/platform/backAction';
import { closeAllDialogs, openDialogs } from '@/platform/dialogs';
import { press } from '@/test/press';
import { currentRoutes, renderWithProviders } from '@/test/render';
import { isShown } from '@/test/shown';
import { AppLocalizations } from './AppLocalizations';
import { interfaceTextsFor } from './interfaceTexts';
import de from './Languages/de';
import en, { type TranslationKey } from './Languages/en';
import { locale, supportedLocales } from './Locale';

afterEach(async () => {
  // Awaiting `act` lets the closing render before the next test starts; a dialog left open would
  // upset the exact dialog lists and zero counts below.
  await act(async () => void closeAllDialogs());
});

const catalogue = (code: string) => new AppLocalizations(locale(code));

/** Every accessible name in the rendered tree, hidden parts (the screen behind a dialog) included. */
function accessibleNames(): Set<string> {
  // Reads props straight from the tree, so nothing is skipped for being hidden.
  // `accessibilityLabel` wins; `aria-label` is read only when the former is null or undefined.
  const names = screen
    .root!.queryAll((e) => typeof (e.props.accessibilityLabel ?? e.props['aria-label']) === 'string')
    .map((e) => String(e.props.accessibilityLabel ?? e.props['aria-label']));
  // Empty labels name nothing and are dropped; a repeated name counts once.
  return new Set(names.filter((name) => name !== ''));
}

/** The accessible names of the open dialogs (a dialog is a container, which role queries do not match). */
const dialogNames = () =>
  screen
    .root!.queryAll((e) => e.props.role === 'dialog')
    .filter(isShown)
    .map((e) => e.props['aria-label'] as unknown);

/** The scenes a player meets these names in, each left as it was reached. */
const scenes: Record<string, (code: string) => Promise<void>> = {
  'the lobby with its guide open': async (code) => {
    await renderWithProviders(<LobbyScreen />, { language: code, routes: ['poker_room', 'add_cash'] });
    // The button is found by its translated name, so a label in the wrong language already fails
    // while the scene is built.
    await press(interfaceTextsFor(code).guide);
  },
  'add cash above another page': async (code) => {
    await renderWithProviders(<Text>first page</Text>, {
      language: code,
      routes: ['add_cash'],
      screens: { add_cash: () => <AddCashScreen /> },
    });
    // The pushed page gives the back control something to pop; awaiting `act` has it rendered
    // before the scene returns.
    await act(async () => navigationRef.dispatch(StackActions.push('add_cash')));
  },
  'the table with the buy-in dialog open': async (code) => {
    await renderWithProviders(<PokerRoomScreen />, { language: code });
    await press(catalogue(code).cashBuyIn);
  },
};

describe.each(supportedLocales)('in %s', (code) => {
  const texts = interfaceTextsFor(code);

  it('the guide button, its dialog, its picture and its close control carry the language’s names', async () => {
    await scenes['the lobby with its guide open']!(code);
    expect(dialogNames()).toEqual([texts.guide]);
    expect(screen.getByLabelText(texts.guidePicture)).toBeTruthy();
    await press(texts.close);
    expect(openDialogs()).toHaveLength(0);
    expect(screen.getByRole('button', { name: texts.guide })).toBeTruthy();
  });

  it('the back control and the avatar carry the language’s names, and back leaves the page', async () => {
    await scenes['add cash above another page']!(code);
    expect(screen.getByLabelText(texts.playerAvatar)).toBeTruthy();
    await press(texts.back);
    expect(currentRoutes()).toEqual(['under_test']);
  });

  it('the table’s pictures, cards and the dialog’s close control carry the language’s names', async () => {
    await scenes['the table with the buy-in dialog open']!(code);
    expect(dialogNames()).toEqual([catalogue(code).cashBuyIn]);
    // The open dialog covers the table, and label queries told to skip hidden elements would miss
    // what lies behind it.
    const hidden = { includeHiddenElements: true };
    for (const name of [texts.table, texts.wildCard, texts.closedPile, texts.openCard, texts.guide]) {
      expect(screen.getAllByLabelText(name, hidden).length).toBeGreaterThan(0);
    }
    // On the table itself, not in the dialogs it keeps built out of sight.
    const onTable = (name: string) => screen.getAllByLabelText(name, hidden).filter(isShown);
    expect(onTable(texts.chips)).toHaveLength(2);
    for (const n of [4, 1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13]) expect(onTable(texts.card(n))).toHaveLength(1);
    await press(texts.close);
    expect(openDialogs()).toHaveLength(0);
  });
});

describe('in German', () => {
  // Names stay as they are: the logo's, the players' nicknames.
  const names = new Set(['Royal Rummy', 'KobrinVale, $ 25658', 'KobrinVal..', 'Grivvel2234']);
  // Catalogue texts German writes as English does ("OK", "MENU" and the like), as the catalogue spells them or in capitals.
  const shared = (Object.keys(en) as TranslationKey[]).filter((key) => de[key] === en[key]).map((key) => en[key]);
  const sameInBoth = new Set([...shared, ...shared.map((text) => text.toUpperCase())]);
  // A name with no letter in any script, such as "$1.00", has nothing to translate and may stay.
  const mayStay = (name: string) => names.has(name) || sameInBoth.has(name) || !/\p{L}/u.test(name);

  it.each(Object.keys(scenes))('%s: no accessible name stays English but names', async (scene) => {
    await scenes[scene]!('en');
    const english = accessibleNames();
    // Dialogs and tree both go before the German render, or leftover English names would be
    // gathered as German ones.
    await act(async () => void closeAllDialogs());
    await cleanup();
    await scenes[scene]!('de');
    const german = accessibleNames();
    // An almost empty set would pass the comparison below without proving anything.
    expect(german.size).toBeGreaterThan(2);
    // Offending names are listed, not counted, so a failure shows them. "Karte 5" drops out
    // because the English set has "Card 5" instead.
    expect([...german].filter((name) => english.has(name) && !mayStay(name))).toEqual([]);
  });

  it('speaks German words', async () => {
    await scenes['add cash above another page']!('de');
    // Literal words are used because checks against the text table would still pass if the table
    // itself held English for German.
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
    await cleanup();
    await scenes['the table with the buy-in dialog open']!('de');
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
    expect(screen.getAllByLabelText('Karte 5', { includeHiddenElements: true }).filter(isShown)).toHaveLength(1);
  });
});
