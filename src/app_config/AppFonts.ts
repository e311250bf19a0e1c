// Font files by platform: the phones take TrueType; the web build has its own .web twin with WOFF2.
// Both are subsets written by scripts/subset-fonts.mjs.
export const AppFonts = {
  productSans: require('../../assets/fonts/ProductSans-Regular.ttf'),
  appIcons: require('../../assets/fonts/AppIcons.ttf'),
};
