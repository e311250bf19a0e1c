/*
 * Renders the level screen in three languages and checks that the sample numbers stay the same
 * while the surrounding words come from the catalogue.
 */
import { screen } from '@testing-library/react-native';
import ar from '@/Locale/Languages/ar';
import de from '@/Locale/Languages/de';
import en from '@/Locale/Languages/en';
import { renderWithProviders } from '@/test/render';
import { LevelScreen } from './LevelScreen';

describe('LevelScreen', () => {
  it.each([
    ['en', en],
    ['de', de],
    ['ar', ar],
  ])('in %s keeps the sample numbers and badges, with the catalogue texts around them', async (language, t) => {
    await renderWithProviders(<LevelScreen />, { language });
    // The space before 89 belongs to the sample value, not to the catalogue text.
    expect(screen.getByRole('heading', { name: `${t.youAreOnLevel} 89` })).toBeTruthy();
    expect(screen.getByText(`8,871 ${t.points}`)).toBeTruthy();
    // The same points label stands under each of the three markers, hence three matches.
    expect(screen.getAllByText(`8800 ${t.points}`)).toHaveLength(3);
    // Badges are images, so they are found by their accessibility label.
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
