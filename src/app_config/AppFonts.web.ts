import ranges from '../../assets/fonts/ProductSans.ranges.json';
import { fontFamilies } from './AppTheme';

// WOFF2 for browsers: the same subsets as the phones' TrueType files, about 40 % smaller on the wire,
// each face in two parts (scripts/subset-fonts.mjs): what the first screen draws in English, which
// the page preloads and the first screen waits for, and the rest, fetched once it has come in.
// Each part as src/platform/fonts.web.ts takes it: its file and the characters it has.
const parts = (first: unknown, more: unknown, range: { first: string; more: string }) => [
  { file: first as string, unicodeRange: range.first },
  { file: more as string, unicodeRange: range.more },
];

export const AppFonts = {
  /** The ProductSans faces by the family name each is loaded under (`useFonts` in src/main.tsx). */
  productSans: {
    [fontFamilies.regular]: parts(
      require('../../assets/fonts/ProductSans-Regular.woff2'),
      require('../../assets/fonts/ProductSans-Regular-more.woff2'),
      ranges['ProductSans-Regular'],
    ),
    [fontFamilies.medium]: parts(
      require('../../assets/fonts/ProductSans-Medium.woff2'),
      require('../../assets/fonts/ProductSans-Medium-more.woff2'),
      ranges['ProductSans-Medium'],
    ),
    [fontFamilies.bold]: parts(
      require('../../assets/fonts/ProductSans-Bold.woff2'),
      require('../../assets/fonts/ProductSans-Bold-more.woff2'),
      ranges['ProductSans-Bold'],
    ),
  },
  appIcons: require('../../assets/fonts/AppIcons.woff2'),
};
