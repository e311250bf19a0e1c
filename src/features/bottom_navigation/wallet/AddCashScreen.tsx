/*
 * Draws a scrolling top-up page: a panel with the balance, an amount field, three quick-amount
 * cards and a button, then a sideways strip of coupons. AddCashScreen reads theme, texts, insets
 * and text direction once per render and hands the shared part to two plain builder functions as a
 * Look. The builders return keyed elements and call no hooks, so they can run inside map and
 * Array.from. No state is held here; the amounts come from constants and the wording from the
 * current language.
 */
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontWeights, spacing, type AppThemeData } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/EntryField';
import { ImageBox } from '@/components/ImageBox';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { TopBar } from '@/components/TopBar';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { useTextAlign } from '@/platform/direction';
import { IconCircle } from './views/IconCircle';
import { WalletBalanceHeader } from './views/WalletBalanceHeader';

/**
 * Already formatted text, passed to WalletBalanceHeader as it stands. WalletScreen declares its
 * own constant with the same text, so a change here alone would make the two screens disagree.
 */
const balance = '$ 50.00';

/** (amount, bonus) of the quick-amount cards, in order. */
const quickAmounts: readonly (readonly [amount: string, bonus: string])[] = [
  ['50', '20'],
  ['100', '40'],
  ['200', '100'],
];

/**
 * The strip repeats one offer this many times; the builder's index argument (0, 1, 2) is what
 * keeps the React keys distinct.
 */
const couponCount = 3;

/**
 * What the builders need from hooks, gathered by the screen because they are called as ordinary
 * functions and not mounted as components.
 */
interface Look {
  theme: AppThemeData;
  /**
   * The alignment for the leading edge of text in the current reading direction; the left-aligned
   * look of English must not be hard-coded in the builders.
   */
  start: TextStyle['textAlign'];
}

/** Where the player would top up the wallet; every value is sample data and nothing reacts but the field. */
export function AddCashScreen() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // Built anew on each render, so a change of theme or direction reaches the cards and coupons
  // with the next render.
  const look: Look = { theme, start: useTextAlign().start };

  // The top inset pads the whole screen, while the bottom inset goes into the scroll content: with
  // an inset of 34 the content ends with 16 + 34 = 50 units, so the last item can be scrolled
  // clear of the system area.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      <TopBar title={locale.addCash.toUpperCase()} />
      <ImageBox image="assets/bg.png" style={styles.body}>
        <KeyboardAwareScroll contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}>
          <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
            <WalletBalanceHeader balance={balance} />
            <Text style={[theme.text.bodyLarge, styles.bold, { textAlign: look.start }]}>{locale.topUpYourWalletBalance}</Text>
            <EntryField label={locale.enterAmountToAdd} hint={locale.enterAmount} kind="amount" />
            <Text style={[theme.text.titleSmall, { textAlign: look.start }]}>{locale.addAQuickAmount}</Text>
            <View style={styles.quickRow}>
              {quickAmounts.map(([amount, bonus]) => buildQuickAmount(look, amount, bonus, locale.bonus))}
            </View>
            <CustomButton label={locale.addCash.toUpperCase()} />
          </View>
          {/* Focusable, so the strip can be scrolled from the keyboard. */}
          <ScrollView
            horizontal
            tabIndex={0}
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
          >
            {Array.from({ length: couponCount }, (_, i) => buildOffersItem(look, locale.offer1, locale.offer1Subtitle, i))}
          </ScrollView>
        </KeyboardAwareScroll>
      </ImageBox>
    </View>
  );
}

/** A quick-amount card; it only shows the amount and its bonus. */
function buildQuickAmount({ theme }: Look, amount: string, bonus: string, bonusWord: string) {
  // The amount doubles as the React key, so two quick amounts with the same first value would
  // clash. The pair ('50', '20') gives "$50" above "+$20" and the translated bonus word.
  return (
    <View key={amount} style={[styles.quickCard, { borderColor: theme.colors.primary }]}>
      <Text numberOfLines={1} style={[theme.text.bodyLarge, styles.quickAmount]}>{`$${amount}`}</Text>
      <Text numberOfLines={1} style={[theme.text.titleSmall, styles.quickBonus, { color: theme.colors.primary }]}>
        {`+$${bonus} ${bonusWord}`}
      </Text>
    </View>
  );
}

/** A coupon card of the sideways strip. */
function buildOffersItem({ theme, start }: Look, title: string, subtitle: string, key: number) {
  // Title and subtitle are cut at one and two lines because the card has a fixed height of 80 and
  // cannot grow with a longer translation.
  return (
    <View key={key} style={[styles.coupon, { backgroundColor: theme.colors.background }]}>
      <IconCircle icon="assets/wallet/coupon.png" />
      <View style={styles.couponTexts}>
        <Text numberOfLines={1} style={[theme.text.titleSmall, styles.bold, { textAlign: start }]}>
          {title}
        </Text>
        <Text numberOfLines={2} style={[theme.text.bodySmall, styles.couponSubtitle, { color: theme.colors.hint, textAlign: start }]}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The quick cards share the row equally: on a 360-wide screen the panel leaves 360 - 32 - 32 =
 * 296, two gaps of 10 leave 276, so a card is 92 wide. The strip is as high as a coupon, and
 * flexGrow 0 stops the scroll view from taking more height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { paddingTop: 8, gap: spacing.lg },
  panel: { marginHorizontal: 16, borderRadius: 12, padding: 16, gap: 16 },
  bold: { ...fontWeights.bold },
  quickRow: { flexDirection: 'row', gap: 10 },
  quickCard: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1.5,
    paddingVertical: 12,
    // The bonus line takes the card's width less its rim: "+$100 Bonasi" is one line on a 360-wide phone.
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickAmount: { fontSize: 20, ...fontWeights.bold, textAlign: 'center' },
  quickBonus: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  strip: { height: 80, flexGrow: 0 },
  stripContent: { paddingHorizontal: 16, gap: 10 },
  coupon: { width: 280, height: 80, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  couponTexts: { flex: 1, marginStart: 12 },
  couponSubtitle: { marginTop: 4 },
});
