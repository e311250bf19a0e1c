/*
 * Maps each picture's path to its bundled image and derives the path type from that same table, so
 * the table and the type cannot drift apart. Metro finds an image only through a require with a
 * literal path, which is why a path is written twice in its entry and why no require is built from
 * a variable. Screens pass a path, written out or built from a card number, and get back the value
 * that its require gave when the module loaded.
 */
import type { ImageSourcePropType } from 'react-native';

/** The card faces' numbers; a card's picture is `assets/cards/card${n}.png`. */
export type CardNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13;

/** A card face's picture path, built from its number as the screens do. */
export type CardImagePath = `assets/cards/card${CardNumber}.png`;

/** Every picture a screen names, by its path, so Metro bundles each one; a missing card face fails to compile here. */
const images = {
  'assets/bg.png': require('../../assets/bg.png'),
  'assets/logo.png': require('../../assets/logo.png'),
  'assets/sign_in_head.png': require('../../assets/sign_in_head.png'),
  'assets/social_icons/ic_fb.png': require('../../assets/social_icons/ic_fb.png'),
  'assets/social_icons/ic_google.png': require('../../assets/social_icons/ic_google.png'),
  'assets/button/button1.png': require('../../assets/button/button1.png'),
  'assets/button/button2.png': require('../../assets/button/button2.png'),
  'assets/button/button4.png': require('../../assets/button/button4.png'),
  'assets/button/button_green.png': require('../../assets/button/button_green.png'),
  'assets/button/button_red.png': require('../../assets/button/button_red.png'),
  'assets/footer_icons/ic_lobby.png': require('../../assets/footer_icons/ic_lobby.png'),
  'assets/footer_icons/ic_lobbyact.png': require('../../assets/footer_icons/ic_lobbyact.png'),
  'assets/footer_icons/ic_wallet.png': require('../../assets/footer_icons/ic_wallet.png'),
  'assets/footer_icons/ic_walletact.png': require('../../assets/footer_icons/ic_walletact.png'),
  'assets/footer_icons/ic_more.png': require('../../assets/footer_icons/ic_more.png'),
  'assets/footer_icons/ic_moreact.png': require('../../assets/footer_icons/ic_moreact.png'),
  'assets/coin.png': require('../../assets/coin.png'),
  'assets/banner.png': require('../../assets/banner.png'),
  'assets/poker_guide.png': require('../../assets/poker_guide.png'),
  'assets/avatars/avatar1.png': require('../../assets/avatars/avatar1.png'),
  'assets/avatars/avatar2.png': require('../../assets/avatars/avatar2.png'),
  'assets/avatars/avatar3.png': require('../../assets/avatars/avatar3.png'),
  'assets/avatars/avatar4.png': require('../../assets/avatars/avatar4.png'),
  'assets/avatars/avatar5.png': require('../../assets/avatars/avatar5.png'),
  'assets/avatars/avatar6.png': require('../../assets/avatars/avatar6.png'),
  'assets/table.png': require('../../assets/table.png'),
  'assets/cards/card1.png': require('../../assets/cards/card1.png'),
  'assets/cards/card2.png': require('../../assets/cards/card2.png'),
  'assets/cards/card3.png': require('../../assets/cards/card3.png'),
  'assets/cards/card4.png': require('../../assets/cards/card4.png'),
  'assets/cards/card5.png': require('../../assets/cards/card5.png'),
  'assets/cards/card6.png': require('../../assets/cards/card6.png'),
  'assets/cards/card7.png': require('../../assets/cards/card7.png'),
  'assets/cards/card8.png': require('../../assets/cards/card8.png'),
  'assets/cards/card9.png': require('../../assets/cards/card9.png'),
  'assets/cards/card10.png': require('../../assets/cards/card10.png'),
  'assets/cards/card11.png': require('../../assets/cards/card11.png'),
  'assets/cards/card12.png': require('../../assets/cards/card12.png'),
  'assets/cards/card13.png': require('../../assets/cards/card13.png'),
  'assets/card.png': require('../../assets/card.png'),
  'assets/joker.png': require('../../assets/joker.png'),
  'assets/wallet/add_money.png': require('../../assets/wallet/add_money.png'),
  'assets/wallet/coupon.png': require('../../assets/wallet/coupon.png'),
  'assets/wallet/key.png': require('../../assets/wallet/key.png'),
  'assets/wallet/level.png': require('../../assets/wallet/level.png'),
  'assets/wallet/wallet.png': require('../../assets/wallet/wallet.png'),
  'assets/earn.png': require('../../assets/earn.png'),
  'assets/menu_icons/user.png': require('../../assets/menu_icons/user.png'),
  'assets/menu_icons/alert.png': require('../../assets/menu_icons/alert.png'),
  'assets/menu_icons/mail.png': require('../../assets/menu_icons/mail.png'),
  'assets/menu_icons/task.png': require('../../assets/menu_icons/task.png'),
  'assets/menu_icons/global.png': require('../../assets/menu_icons/global.png'),
  'assets/menu_icons/question.png': require('../../assets/menu_icons/question.png'),
  'assets/menu_icons/ic_level.png': require('../../assets/menu_icons/ic_level.png'),
  'assets/icons/ic_camera.png': require('../../assets/icons/ic_camera.png'),
  'assets/icons/ic_call.png': require('../../assets/icons/ic_call.png'),
  'assets/point_levels/88.png': require('../../assets/point_levels/88.png'),
  'assets/point_levels/89.png': require('../../assets/point_levels/89.png'),
  'assets/point_levels/90.png': require('../../assets/point_levels/90.png'),
  'assets/point_levels/level.png': require('../../assets/point_levels/level.png'),
  'assets/point_levels/like.png': require('../../assets/point_levels/like.png'),
  'assets/point_levels/dislike.png': require('../../assets/point_levels/dislike.png'),
} satisfies Record<string, ImageSourcePropType> & Record<CardImagePath, ImageSourcePropType>;

/**
 * The union of the table's literal keys. The table is checked with `satisfies` and not annotated:
 * an annotation of Record<string, …> would widen the keys to string, and a misspelt path would
 * then compile. With n typed as CardNumber, `assets/cards/card${n}.png` is accepted, since the
 * same check demands an entry for each of 1 to 13; with n a plain number it is refused. Removing
 * an entry turns the uses of its path into compile errors.
 */
export type AssetPath = keyof typeof images;

/**
 * Object.keys is typed as string[], so the cast restores the path type; it holds because the table
 * is a literal with no keys beyond those the type lists. The order is that of the entries above,
 * as none of the keys is a bare integer. The list is made once, when the module loads, and shared
 * by its importers, so copy it before sorting or changing it.
 */
export const assetPaths = Object.keys(images) as AssetPath[];

/** The bundled image for a path; only a bundled path compiles. */
export function assetImage(path: AssetPath): ImageSourcePropType {
  // A plain lookup with no fallback: the parameter's type is the only guard. A string forced in
  // with a cast, say 'assets/cards/card14.png', would give undefined here and not an error.
  // Repeated calls for one path return the same value, so it does not change between renders.
  return images[path];
}
