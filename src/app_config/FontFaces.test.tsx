/*
 * Renders the app's screens and checks that each text asks for a font family the app loads, at
 * weight 400. One function gathers the shown texts, works out each one's drawn style and lists
 * what is wrong; a second turns that list into an assertion that names the screen. The check is
 * first tried on styles known to be wrong and right, then the theme and the sources are examined,
 * and last the real screens are walked through. It reads whatever is mounted at that moment, so
 * each step has to reach its screen before calling it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, type TextStyle } from 'react-native';
import { AppIcon } from '@/components/AppIcon';
import { LanguageSheet } from '@/features/language/LanguageSheet';
import { closeAllDialogs, closeTopDialog } from '@/platform/dialogs';
import {
  AboutUsScreen,
  AddCashScreen,
  FaqScreen,
  LevelScreen,
  MyProfileScreen,
  PrivacyPolicyScreen,
  ReferAndEarnScreen,
  SupportScreen,
} from '@/routes/AccountScreens';
import { PokerRoomScreen } from '@/routes/TableScreens';
import { focusedPath, startApp } from '@/test/app';
import { press } from '@/test/press';
import { renderWithProviders } from '@/test/render';
import { flush } from '@/test/storage';
import { AppFonts } from './AppFonts';
import { AppTheme, fontFamilies, fontWeights } from './AppTheme';

/** Every family the app loads: the ProductSans faces (src/main.tsx) and the icon set's. */
const loadedFamilies = new Set([...Object.keys(AppFonts.productSans), ...Object.keys(AppIcon.font)]);

/** The weight each ProductSans family's face is (its own weight: drawn at 400, never asked for heavier). */
const faceWeight: Record<string, number> = { [fontFamilies.regular]: 400, [fontFamilies.medium]: 500, [fontFamilies.bold]: 700 };
/**
 * A weight without a face of its own, such as 600, is left out; the message then suggests "one of
 * fontWeights".
 */
const helperFor: Record<number, string> = { 400: 'regular', 500: 'medium', 700: 'bold' };

/**
 * Brings the forms a style may use to one number: '700', 700 and 'bold' all give 700, and no
 * weight counts as 400. Any other word becomes NaN, which is not 400 and so is reported too.
 */
function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  return Number(weight);
}

/**
 * Taken from the container's own type, so it follows the testing library's node type without
 * naming it.
 */
type Node = (typeof screen)['container'];

/** A text's style as drawn: a nested Text takes what its outer Texts set and it does not. */
function drawnStyle(node: Node): TextStyle {
  // Outermost first, because the merge below lets later styles win. The walk ends at the first
  // parent that is not a Text, as a View passes no text style down. With ProductSans at 400
  // outside and only fontWeight '700' inside, the result is ProductSans at 700.
  const chain: Node[] = [];
  for (let at: Node | null = node; at && (at === node || at.type === 'Text'); at = at.parent) chain.unshift(at);
  return Object.assign({}, ...chain.map((n) => StyleSheet.flatten(n.props.style as TextStyle) ?? {})) as TextStyle;
}

/**
 * Names a text in the failure message. A field goes by its label, else its placeholder; a Text by
 * its joined strings, nested ones included, else by its label or "(empty)".
 */
function textOf(node: Node): string {
  if (node.type === 'TextInput') return `TextInput ${String(node.props.accessibilityLabel ?? node.props.placeholder ?? '')}`;
  const strings = (n: Node): string => n.children.map((c) => (typeof c === 'string' ? c : strings(c))).join('');
  return strings(node) || String(node.props.accessibilityLabel ?? '(empty)');
}

/**
 * What is wrong with the faces the shown texts ask for: a family the app does not load (or none:
 * the system face), or a weight other than 400 on top of a loaded family (Android and the browsers
 * would embolden it, iOS would show the Regular face): a heavier weight is its own family at 400.
 */
function faceProblems(): { texts: number; problems: string[] } {
  // Nested Texts are matched as well, so each is judged on its own merged style.
  const nodes = screen.container.queryAll((n) => n.type === 'Text' || n.type === 'TextInput');
  // A set, so a repeated row with the same text and fault is reported once, while the count still
  // includes each node.
  const problems = new Set<string>();
  for (const node of nodes) {
    const { fontFamily, fontWeight } = drawnStyle(node);
    const weight = numericWeight(fontWeight);
    const text = JSON.stringify(textOf(node));
    // The family is settled before the weight: a text gets at most one message, and a weight means
    // little on a family that is not loaded.
    if (fontFamily === undefined) {
      problems.add(`${text}: no fontFamily, drawn in the system face`);
    } else if (!loadedFamilies.has(fontFamily)) {
      problems.add(`${text}: family "${fontFamily}" is not loaded (${[...loadedFamilies].join(', ')})`);
    } else if (weight !== 400) {
      // Undefined for the icon family, which has no entry in the weight table; the message then
      // leaves the face's weight out.
      const face = faceWeight[fontFamily];
      const wanted = helperFor[weight];
      const fix = wanted ? `fontWeights.${wanted}` : 'one of fontWeights';
      problems.add(
        face === undefined
          ? `${text}: "${fontFamily}" at weight ${String(fontWeight)}`
          : `${text}: "${fontFamily}" (a ${face} face) at weight ${String(fontWeight)}; use ${fix}`,
      );
    }
  }
  return { texts: nodes.length, problems: [...problems] };
}

/** Checks what is shown now; `where` names it in the failure. */
function expectOwnFaces(where: string) {
  const { texts, problems } = faceProblems();
  // A screen that shows no text fails instead of passing with nothing checked. `where` stands on
  // both sides only so that the printed difference names the screen.
  expect({ where, texts: texts > 0, problems }).toEqual({ where, texts: true, problems: [] });
}

// Runs after a failed test too, so a dialog left open halfway does not carry over to the next one.
afterEach(() => closeAllDialogs());

describe('the check itself', () => {
  it.each([
    [
      'ProductSans at 700',
      { fontFamily: fontFamilies.regular, fontWeight: '700' },
      /"ProductSans" \(a 400 face\) at weight 700; use fontWeights.bold/,
    ],
    ['ProductSans at bold', { fontFamily: fontFamilies.regular, fontWeight: 'bold' }, /use fontWeights.bold/],
    ['ProductSans at 500', { fontFamily: fontFamilies.regular, fontWeight: '500' }, /use fontWeights.medium/],
    ['the Bold face at 700', { fontFamily: fontFamilies.bold, fontWeight: '700' }, /"ProductSans-Bold" \(a 700 face\) at weight 700/],
    ['the Medium face at 700', { fontFamily: fontFamilies.medium, fontWeight: 700 }, /\(a 500 face\) at weight 700; use fontWeights.bold/],
    ['a family not loaded', { fontFamily: 'ProductSans-Black' }, /family "ProductSans-Black" is not loaded/],
    ['no family', { fontSize: 14 }, /no fontFamily/],
  ] as const)('flags %s', async (_name, style, message) => {
    await render(<Text style={style as TextStyle}>Sample</Text>);
    // Exactly one message is expected, so a style reported twice would fail as well.
    expect(faceProblems().problems).toEqual([expect.stringMatching(message)]);
  });

  it('flags a nested text that asks for weight only, and a text field', async () => {
    await render(
      <>
        <Text style={AppTheme.appTheme.text.bodyLarge}>
          Plain <Text style={{ fontWeight: '700' }}>heavy</Text>
        </Text>
        <TextInput accessibilityLabel="Field" style={{ fontFamily: fontFamilies.regular, fontWeight: '500' }} />
      </>,
    );
    // The outer Text, "Plain heavy", is absent: it has its family at 400. Only the inner one,
    // which inherits that family and adds 700, and the field are reported.
    expect(faceProblems().problems).toEqual([
      expect.stringMatching(/^"heavy": "ProductSans" \(a 400 face\) at weight 700/),
      expect.stringMatching(/^"TextInput Field": "ProductSans" \(a 400 face\) at weight 500/),
    ]);
  });

  it('passes every face at 400, the theme’s entries and the icons', async () => {
    await render(
      <>
        {Object.entries(fontWeights).map(([name, face]) => (
          <Text key={name} style={[{ fontWeight: '700' }, face]}>
            {name}
          </Text>
        ))}
        {Object.entries(AppTheme.appTheme.text).map(([name, style]) => (
          <Text key={name} style={style}>
            {name}
          </Text>
        ))}
        <AppIcon name="menu" size={20} />
      </>,
    );
    // Nine is three faces, five theme entries and one icon. The faces are laid over a weight of
    // 700, which shows that spreading one replaces an earlier weight.
    expect(faceProblems()).toEqual({ texts: 9, problems: [] });
  });
});

describe('the theme', () => {
  it('carries the face in the entry: titleSmall is Medium, labelLarge Bold, the rest Regular, all at 400', () => {
    const { text } = AppTheme.appTheme;
    // These hold where the platform is not the web: there the theme gives each face its own
    // weight, so titleSmall would be 500.
    expect(Object.fromEntries(Object.entries(text).map(([name, style]) => [name, [style.fontFamily, style.fontWeight]]))).toEqual({
      titleLarge: ['ProductSans', '400'],
      titleSmall: ['ProductSans-Medium', '400'],
      bodyLarge: ['ProductSans', '400'],
      bodySmall: ['ProductSans', '400'],
      labelLarge: ['ProductSans-Bold', '400'],
    });
  });

  it('loads exactly the three faces, each under its own family', () => {
    expect(Object.keys(AppFonts.productSans).sort()).toEqual(['ProductSans', 'ProductSans-Bold', 'ProductSans-Medium']);
  });

  it('is the only place that writes a fontWeight (a screen spreads one of fontWeights instead)', () => {
    const root = join(__dirname, '..');
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return files(path);
        return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
      });
    // Matches the whole word, so `fontWeights` passes, but a comment that says `fontWeight` counts
    // as a use. Each hit is given as path, line and text, with one added to the index because
    // lines count from 1.
    const writers = files(root)
      .filter((path) => !path.endsWith(join('app_config', 'AppTheme.ts')))
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split('\n')
          .map((line, i) => [line, i] as const)
          .filter(([line]) => /\bfontWeight\b/.test(line))
          .map(([line, i]) => `${path.slice(root.length + 1)}:${i + 1}: ${line.trim()}`),
      );
    expect(writers).toEqual([]);
  });
});

describe('every text of the real screens draws a loaded face at its own weight', () => {
  // Entry animations still running when a test ends would update the screen outside act.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
  });

  it('the sign-in flow: language sheet, login, registration, verification', async () => {
    await startApp();
    // Here and below, the screen is confirmed before its faces are checked; otherwise a press that
    // led nowhere would check the previous screen again under a new name.
    expect(screen.getByRole('radio', { name: 'English' })).toBeTruthy();
    expectOwnFaces('language sheet');
    await press('CONTINUE');
    expect(focusedPath()).toEqual(['/', 'login/login']);
    expectOwnFaces('login');
    await press('CONTINUE');
    expect(focusedPath()).toEqual(['/', 'login/registration']);
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada');
    expectOwnFaces('registration');
    await press('CONTINUE');
    expect(focusedPath()).toEqual(['/', 'login/verification']);
    expectOwnFaces('verification');
  });

  it('the shell: the lobby and its tabs, the Guide, the wallet and its tabs, More', async () => {
    await startApp();
    await press('CONTINUE');
    await press('Skip Login');
    expect(screen.getByRole('tab', { name: 'CASH TABLES' })).toBeSelected();
    expectOwnFaces('lobby, cash tables');
    await press('LEADERBOARD', 'tab');
    expectOwnFaces('lobby, leaderboard');
    await press('Guide');
    expectOwnFaces('guide dialog');
    // Closed before moving on, so that the dialog's texts are not judged again under the wallet's
    // name.
    await act(async () => void closeTopDialog());
    await press('WALLET', 'tab');
    expect(screen.getByRole('tab', { name: 'HISTORY' })).toBeSelected();
    expectOwnFaces('wallet, history');
    await press('OFFERS', 'tab');
    expectOwnFaces('wallet, offers');
    await press('MORE', 'tab');
    expect(screen.getByRole('heading', { name: 'MY PROFILE' })).toBeTruthy();
    expectOwnFaces('more');
  });

  // Functions, not elements, so each screen is built inside its own test.
  const screens: [string, () => ReactElement][] = [
    ['add cash', () => <AddCashScreen />],
    ['refer & earn', () => <ReferAndEarnScreen />],
    ['my profile', () => <MyProfileScreen />],
    ['level', () => <LevelScreen />],
    ['privacy policy', () => <PrivacyPolicyScreen />],
    ['about us', () => <AboutUsScreen />],
    ['FAQs', () => <FaqScreen />],
    ['support', () => <SupportScreen />],
    ['change language', () => <LanguageSheet fromLogin={false} />],
  ];
  it.each(screens)('%s', async (where, build) => {
    await renderWithProviders(build());
    expectOwnFaces(where);
  });

  it('an FAQ opened', async () => {
    await renderWithProviders(<FaqScreen />);
    await press('How to Play');
    expectOwnFaces('FAQ opened');
  });

  it('the table and each of its dialogs', async () => {
    await renderWithProviders(<PokerRoomScreen />);
    expectOwnFaces('table');
    await press('DROP');
    expectOwnFaces('table, dropped');
    // Each dialog is closed and pending work flushed before the next opener is pressed, so a
    // failure names the dialog that caused it.
    for (const opener of ['MENU', 'SETTINGS', 'TABLE INFORMATION', 'Cash Buy In', 'Guide']) {
      await press(opener);
      expectOwnFaces(`table, ${opener}`);
      await act(async () => void closeTopDialog());
      await flush();
    }
    await press('GROUP');
    await press('DECLARE');
    // Shows that the result is really up, so the check does not pass on the table alone.
    expect(screen.getByText('RESULT')).toBeTruthy();
    expectOwnFaces('table, result');
  });

  it('in Arabic, right to left: the language sheet, login and the shell', async () => {
    await startApp({ key_cur_lang: 'ar' });
    // The stored language was taken up: its radio is the checked one, and the buttons below are
    // found by their Arabic names.
    expect(screen.getByRole('radio', { name: 'عربى' })).toBeChecked();
    expectOwnFaces('language sheet, Arabic');
    await press('متابعة');
    expectOwnFaces('login, Arabic');
    await press('تخطي تسجيل الدخول');
    expect(focusedPath()[0]).toBe('bottom_navigation');
    expectOwnFaces('shell, Arabic');
  });

  it('in Arabic, right to left: the table', async () => {
    // The language is handed to the render helper here, not read from storage as in the test
    // above. Only styles are compared, so this says nothing of whether a face has the Arabic
    // letters.
    await renderWithProviders(<PokerRoomScreen />, { language: 'ar' });
    expectOwnFaces('table, Arabic');
  });
});
