import { fontFamilies } from './AppTheme';

// Font files by platform: the phones take TrueType; the web build has its own .web twin with WOFF2.
// All are subsets written by scripts/subset-fonts.mjs.
export const AppFonts = {
  /** The ProductSans faces by the family name each is loaded under (`useFonts` in src/main.tsx). */
  productSans: {
    [fontFamilies.regular]: require('../../assets/fonts/ProductSans-Regular.ttf'),
    [fontFamilies.medium]: require('../../assets/fonts/ProductSans-Medium.ttf'),
    [fontFamilies.bold]: require('../../assets/fonts/ProductSans-Bold.ttf'),
  },
  appIcons: require('../../assets/fonts/AppIcons.ttf'),
};
