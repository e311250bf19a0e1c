/*
 * Checks the About and Privacy policy screens in three languages by comparing their complete list
 * of texts, top to bottom, with the headings and paragraphs expected.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import en from '@/Locale/Languages/en';
import id from '@/Locale/Languages/id';
import it_ from '@/Locale/Languages/it';
import { paragraphA as A, paragraphB as B } from '@/models/placeholderTexts';
import { renderWithProviders } from '@/test/render';
import { AboutUsScreen } from './AboutUsScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

type Table = typeof en;

/** Every text on the screen, top to bottom. */
const texts = () => screen.container.queryAll((node) => node.type === 'Text').map((node) => node.props.children as unknown);

// Each expected list is a function of the catalogue, so one row serves all three languages.
describe.each<[string, () => ReactElement, (t: Table) => string[]]>([
  // The About header shows no title; its logo stands in for it.
  ['About', () => <AboutUsScreen />, (t) => [t.whoWeAre, A, t.howWeStarted, B]],
  ['Privacy policy', () => <PrivacyPolicyScreen />, (t) => [t.privacyPolicy, t.howWeWork, t.termsOfUse, A, t.privacyPolicy, B]],
])('the %s screen', (_name, make, expected) => {
  // The inner table runs once for each screen, giving six tests. Comparing whole lists means that
  // an extra, missing or reordered text fails.
  it.each([
    ['en', en],
    ['it', it_],
    ['id', id],
  ])('in %s shows the catalogue headings around the placeholder paragraphs', async (language, t) => {
    await renderWithProviders(make(), { language });
    expect(texts()).toEqual(expected(t));
  });
});
