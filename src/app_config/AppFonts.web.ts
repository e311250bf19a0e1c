import ranges from '../../assets/fonts/ProductSans.ranges.json';
import { fontFamilies } from './AppTheme';

// WOFF2 for browsers: the same subsets as the phones' TrueType files, about 40 % smaller on the wire.
// Each face also comes as the few characters it draws on the first screen in English (written by
// scripts/subset-fonts.mjs): the page preloads those and the first screen waits for them only; the
// whole faces follow once it has come in (src/platform/fonts.web.ts).
const face = (file: unknown, firstScreen: unknown, range: { first: string; whole: string }) => ({
  file: file as string,
  unicodeRange: range.whole,
  firstScreen: { file: firstScreen as string, unicodeRange: range.first },
});

export const AppFonts = {
  /** The ProductSans faces by the family name each is loaded under (`useFonts` in src/main.tsx). */
  productSans: {
    [fontFamilies.regular]: face(
      require('../../assets/fonts/ProductSans-Regular.woff2'),
      require('../../assets/fonts/ProductSans-Regular-first.woff2'),
      ranges['ProductSans-Regular'],
    ),
    [fontFamilies.medium]: face(
      require('../../assets/fonts/ProductSans-Medium.woff2'),
      require('../../assets/fonts/ProductSans-Medium-first.woff2'),
      ranges['ProductSans-Medium'],
    ),
    [fontFamilies.bold]: face(
      require('../../assets/fonts/ProductSans-Bold.woff2'),
      require('../../assets/fonts/ProductSans-Bold-first.woff2'),
      ranges['ProductSans-Bold'],
    ),
  },
  appIcons: require('../../assets/fonts/AppIcons.woff2'),
};
