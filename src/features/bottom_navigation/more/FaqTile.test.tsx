/*
 * Renders the FAQ screen with its tiles and checks question order, the opening and closing
 * animation, what screen readers can reach, reduced motion and a second language. Questions are
 * found by button role and answer panels by test id and position, so the two match up only because
 * both follow the list order. Fake timers drive the animation: a test presses a tile, lets a
 * chosen number of milliseconds pass and then reads the height of the panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import tr from '@/Locale/Languages/tr';
import { faqAnswer } from '@/models/placeholderTexts';
import { renderWithProviders } from '@/test/render';
import { FaqScreen } from './FaqScreen';

/**
 * Written out rather than read from the catalogue, so a change of the English wording fails here.
 * The position of a question is also the index of its answer panel.
 */
const questions = [
  'How to Play',
  'How to add money?',
  'How to select player?',
  'How to change profile picture?',
  'How to send money to bank?',
  'How to Shop?',
  'How to change language?',
  'Can I login through Social account?',
  'How to Logout my account?',
];

/**
 * Throws unless exactly one button has this name, so a duplicated question would fail too.
 */
const tile = (question: string) => screen.getByRole('button', { name: question });
// A closed answer is hidden from screen readers, so the panels are found whether open or not.
const panels = () => screen.getAllByTestId('faq-answer', { includeHiddenElements: true });
/**
 * The style prop may be one object or nested arrays, so it is flattened first; the last defined
 * height wins, as when React Native merges styles.
 */
const panelHeight = (index: number) => {
  const panel = panels()[index];
  if (!panel) throw new Error(`no answer panel ${index}`);
  const style = [panel.props.style].flat(Infinity) as ({ height?: number } | undefined)[];
  return style.reduce<number | undefined>((h, s) => s?.height ?? h, undefined);
};
/**
 * Wrapped in act so that React has applied the updates caused by the timers before the next
 * expectation reads the tree.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Installed before each render, so the animation frames run on the fake clock from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FaqScreen and FaqTile', () => {
  it('lists the nine questions in order, all closed, each over the same placeholder answer', async () => {
    await renderWithProviders(<FaqScreen />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(questions);
    expect(screen.getAllByText(faqAnswer, { includeHiddenElements: true })).toHaveLength(9);
    expect(questions.map((_q, i) => panelHeight(i))).toEqual(Array(9).fill(0));
  });

  it('opens to 160 over 300 ms, and a second tap closes it', async () => {
    await renderWithProviders(<FaqScreen />);
    await fireEvent.press(tile('How to Play'));
    expect(tile('How to Play')).toBeExpanded();
    await elapse(150);
    // The easing is linear, so 150 of 300 ms gives half of 160, which is 80; a precision of 0
    // accepts a difference below 0.5.
    expect(panelHeight(0)).toBeCloseTo(80, 0);
    await elapse(150);
    expect(panelHeight(0)).toBe(160);
    await fireEvent.press(tile('How to Play'));
    expect(tile('How to Play')).toBeCollapsed();
    await elapse(300);
    expect(panelHeight(0)).toBe(0);
  });

  it('reverses from where it stands when tapped mid-way', async () => {
    await renderWithProviders(<FaqScreen />);
    await fireEvent.press(tile('How to Play'));
    await elapse(150);
    // If no height were found, NaN would make the comparisons below fail instead of passing by
    // accident.
    const midway = panelHeight(0) ?? NaN;
    await fireEvent.press(tile('How to Play'));
    // The closing run takes a full 300 ms from about 80 down to 0, so after 100 ms roughly 53 is
    // left.
    await elapse(100);
    const after = panelHeight(0) ?? NaN;
    expect(after).toBeGreaterThan(0);
    expect(after).toBeLessThan(midway);
    await elapse(300);
    expect(panelHeight(0)).toBe(0);
  });

  it('keeps any number of answers open at once', async () => {
    await renderWithProviders(<FaqScreen />);
    await fireEvent.press(tile('How to Play'));
    await fireEvent.press(tile('How to add money?'));
    await elapse(300);
    expect(tile('How to Play')).toBeExpanded();
    expect(tile('How to add money?')).toBeExpanded();
    expect(questions.map((_q, i) => panelHeight(i))).toEqual([160, 160, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('exposes an answer to screen readers only while it is open, and a tap on the answer closes it', async () => {
    await renderWithProviders(<FaqScreen />);
    expect(screen.queryByText(faqAnswer)).toBeNull();
    await fireEvent.press(tile('How to Play'));
    await elapse(300);
    expect(screen.getAllByText(faqAnswer)).toHaveLength(1);
    // The answer is no control of its own, yet tapping it toggles its tile.
    await fireEvent.press(screen.getByText(faqAnswer));
    // No time has passed since the tap: the expanded state and the hidden flag change with the
    // press, not when the panel has finished closing.
    expect(tile('How to Play')).toBeCollapsed();
    expect(screen.queryByText(faqAnswer)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(9);
  });

  it('finishes at once when the system asks for reduced motion', async () => {
    // The spy has to be in place before rendering, because each tile asks for the setting when it
    // mounts.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await renderWithProviders(<FaqScreen />);
    await fireEvent.press(tile('How to Play'));
    expect(panelHeight(0)).toBe(160);
  });

  it('shows the questions in the current language over the same placeholder answer', async () => {
    await renderWithProviders(<FaqScreen />, { language: 'tr' });
    expect(screen.getByText(tr.faqs)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      tr.howToPlay,
      tr.howToAddMoney,
      tr.howToSelectPlayer,
      tr.howToChangeProfilePicture,
      tr.howToSendMoney,
      tr.howToShop,
      tr.howToChangeLanguage,
      tr.canILogin,
      tr.howToLogout,
    ]);
    expect(screen.getAllByText(faqAnswer, { includeHiddenElements: true })).toHaveLength(9);
  });
});
