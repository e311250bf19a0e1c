import { fontFamilies } from './AppTheme';

// WOFF2 for browsers: the same subsets as the phones' TrueType files, about 40 % smaller on the wire.
export const AppFonts = {
  /** The ProductSans faces by the family name each is loaded under (`useFonts` in src/main.tsx). */
  productSans: {
    [fontFamilies.regular]: require('../../assets/fonts/ProductSans-Regular.woff2'),
    [fontFamilies.medium]: require('../../assets/fonts/ProductSans-Medium.woff2'),
    [fontFamilies.bold]: require('../../assets/fonts/ProductSans-Bold.woff2'),
  },
  appIcons: require('../../assets/fonts/AppIcons.woff2'),
};
