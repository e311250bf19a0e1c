import { act, fireEvent, screen } from '@testing-library/react-native';
import { LanguageCubit } from '@/features/language/LanguageCubit';
import de from '@/Locale/Languages/de';
import es from '@/Locale/Languages/es';
import fr from '@/Locale/Languages/fr';
import { focusedPath, startApp } from '@/test/app';
import { currentRoutes, renderWithProviders } from '@/test/render';
import { flush } from '@/test/storage';
import { MoreScreen } from './MoreScreen';

/**
 * Title, subtitle and route of each row in display order. The tests derive their expected labels
 * and their tap cases from this table.
 */
const options = [
  ['Leaderboard', 'Know where you stand in competition', 'level'],
  ['About us', 'Who we are & How we started', 'about_screen'],
  ['Refer & Earn', 'Refer your friends and family', 'refer_earn'],
  ['Support', 'Connect us for issue', 'support_screen'],
  ['Privacy Policy', 'Know Our Privacy Policies', 'privacy_policy'],
  ['Change Language', 'Set your Preferred language', 'language_screen'],
  ['FAQs', 'Get your question’s answered', 'faq_screen'],
] as const;

/**
 * The profile route is added by hand because it is opened from the header and not from an option
 * row; the Set drops any route that rows share.
 */
const routes = ['my_profile', ...new Set(options.map(([, , route]) => route))];

const buttonNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('MoreScreen', () => {
  it('shows the title, the header, the level panel and the seven options in order', async () => {
    await renderWithProviders(<MoreScreen />, { routes });
    expect(screen.getByRole('heading', { name: 'MY PROFILE' })).toBeTruthy();
    expect(buttonNames()).toEqual(['Tessalyteam123, Tessaly Ormond', 'Level 89, 8,871 Points', ...options.map(([title]) => title)]);
    for (const [, subtitle] of options) expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('Earn 129 more points to reach level 90')).toBeTruthy();
  });

  // Presses the visible text rather than the button. Some of these texts lie inside the row's
  // button and others, such as the points, only inside the surrounding tap area, so both ways of
  // opening a screen are covered.
  it.each<[string, string, string]>([
    ...options.map(([title, , route]): [string, string, string] => [`the ${title} row`, title, route]),
    ['the display name', 'Tessaly Ormond', 'my_profile'],
    ['the team name', 'Tessalyteam123', 'my_profile'],
    ['the level line', 'Level 89', 'level'],
    ['the points', '8,871 Points', 'level'],
  ])('tapping %s pushes its screen once', async (_what, text, route) => {
    await renderWithProviders(<MoreScreen />, { routes });
    await fireEvent.press(screen.getByText(text));
    expect(screen.getByText(`route: ${route}`)).toBeTruthy();
    // The complete stack is compared, so a tap handled by both the button and the area around it
    // would show up as an extra entry.
    expect(currentRoutes()).toEqual(['under_test', route]);
  });

  it('shows the catalogue texts of the language, with the sample numbers unchanged', async () => {
    await renderWithProviders(<MoreScreen />, { language: 'de', routes });
    expect(screen.getByRole('heading', { name: de.myProfile.toUpperCase() })).toBeTruthy();
    // The first button is skipped because its label holds only the player's sample names, which no
    // language changes.
    expect(buttonNames().slice(1)).toEqual([
      `${de.level} 89, 8,871 ${de.points}`,
      de.leaderboard,
      de.aboutUs,
      de.referNEarn,
      de.support,
      de.privacyPolicy,
      de.changeLanguage,
      de.faqs,
    ]);
    expect(screen.getByText(de.getYourQuestionsAnswered)).toBeTruthy();
  });
});

/**
 * Goes from the app's first screen past the login to the More tab. It looks for English labels, so
 * the app must still be in English when this is called.
 */
async function openMoreTab() {
  await fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  await flush();
  await fireEvent.press(screen.getByRole('button', { name: 'Skip Login' }));
  // The lobby's tab view finishes its first render on a timer.
  await act(flush);
  await fireEvent.press(screen.getByRole('tab', { name: 'MORE' }));
}

describe('the More tab in the app', () => {
  it('replaces its seven rows by the new language when the language changes while it is shown', async () => {
    // Created here and handed to the app, so the test can change the language while the More tab
    // stays on screen.
    const cubit = new LanguageCubit();
    await startApp({}, {}, { loaded: false, languageCubit: cubit });
    await openMoreTab();
    // The asynchronous act waits for the change and the renders it causes before the labels are
    // read.
    await act(async () => {
      await cubit.setCurrentLanguage('fr');
    });
    // Skips the header and level buttons and compares all the rest, so rows appended to the old
    // ones would fail as surely as rows left in English.
    expect(buttonNames().slice(2)).toEqual([
      fr.leaderboard,
      fr.aboutUs,
      fr.referNEarn,
      fr.support,
      fr.privacyPolicy,
      fr.changeLanguage,
      fr.faqs,
    ]);
  });

  it('after Change Language → Español → CONTINUE, a fresh shell opens on the lobby and the More tab is Spanish', async () => {
    await startApp();
    await openMoreTab();
    await fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
    await flush();
    expect(focusedPath()).toEqual(['language_screen']);
    await fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    await fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await flush();
    expect(focusedPath()).toEqual(['bottom_navigation']);
    // The lobby being selected shows that the shell was built anew, since the tab left behind was
    // More.
    expect(screen.getByRole('tab', { name: es.lobby.toUpperCase(), selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: es.more.toUpperCase() }));
    expect(buttonNames().slice(2)).toEqual([
      es.leaderboard,
      es.aboutUs,
      es.referNEarn,
      es.support,
      es.privacyPolicy,
      es.changeLanguage,
      es.faqs,
    ]);
  });
});
