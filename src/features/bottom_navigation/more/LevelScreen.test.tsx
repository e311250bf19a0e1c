/*
 * Renders the level screen once per language and checks that its fixed figures sit correctly
 * inside that language's wording. Headings and labels are read from the imported catalogues, while
 * the two points phrases are written out by hand in the table, so a wrong plural form or word
 * order fails here.
 */
import { screen } from '@testing-library/react-native';
import ar from '@/Locale/Languages/ar';
import de from '@/Locale/Languages/de';
import en from '@/Locale/Languages/en';
import ro from '@/Locale/Languages/ro';
import sw from '@/Locale/Languages/sw';
import { renderWithProviders } from '@/test/render';
import { LevelScreen } from './LevelScreen';

describe('LevelScreen', () => {
  it.each([
    ['en', en, '8,871 Points', '8800 Points'],
    ['de', de, '8,871 Punkte', '8800 Punkte'],
    // A singular after 8,871 and 8800, where the headings say «نقاط».
    ['ar', ar, '8,871 نقطة', '8800 نقطة'],
    ['ro', ro, '8,871 de puncte', '8800 de puncte'],
    ['sw', sw, 'Pointi 8,871', 'Pointi 8800'],
  ])('in %s keeps the sample numbers and badges, with the language’s words around them', async (language, t, points, levelPoints) => {
    await renderWithProviders(<LevelScreen />, { language });
    expect(screen.getByRole('heading', { name: `${t.youAreOnLevel} 89` })).toBeTruthy();
    expect(screen.getByText(points)).toBeTruthy();
    // One label per badge, all with the same text; getByText would throw on three matches, so the
    // count is checked instead.
    expect(screen.getAllByText(levelPoints)).toHaveLength(3);
    // A string label has to match in full, so each pass finds exactly one badge picture.
    for (const level of ['88', '89', '90']) expect(screen.getByLabelText(`${t.level} ${level}`)).toBeTruthy();
    expect(screen.getByText(t.earnPointsToReach)).toBeTruthy();
    expect(screen.getByRole('heading', { name: t.howItWorks })).toBeTruthy();
    for (const text of [t.youllGetPoints, t.joinedMatch, t.ifYouJoinedAndWon, t.earnedPoints, t.ifYouJoinedAndLose, t.losePoints]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Nothing on it reacts to taps (and as the first page there is no back control).
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
