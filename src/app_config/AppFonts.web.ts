// WOFF2 for browsers: the same subsets as the phones' TrueType files, about 40 % smaller on the wire.
export const AppFonts = {
  productSans: require('../../assets/fonts/ProductSans-Regular.woff2'),
  appIcons: require('../../assets/fonts/AppIcons.woff2'),
};
