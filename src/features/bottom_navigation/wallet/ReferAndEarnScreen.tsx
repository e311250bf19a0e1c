/*
 * Stacks a picture, a contacts button and a coupon field with its own button in one scrolling
 * column. Both buttons share a single close callback that pops the route, and the field reports
 * nothing back, so the entered code is dropped when the screen goes.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage } from '@/app_config/AppImages';
import { spacing } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from '@/components/AppImage';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/EntryField';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { TopBar } from '@/components/TopBar';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { useTextAlign } from '@/platform/direction';
import { useAppNavigation } from '@/routes/navigation';

/**
 * Only the field's starting value; edits do not change it, so each new visit begins with it.
 */
const couponCode = 'QZTM5806';
/**
 * Used for the list's side padding and for the picture's width. The two must agree, or the picture
 * would no longer fill the column exactly.
 */
const inset = 20;

/** Invites the player to refer friends; both buttons simply close the screen. */
export function ReferAndEarnScreen() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const start = useTextAlign().start;
  // Sized from the width: the web keeps the file's own height for a percentage-wide image.
  const pictureWidth = useWindowDimensions().width - 2 * inset;
  // Pops one route, so the screen expects to have been pushed over another.
  const close = () => navigation.pop();

  // The picture's height follows from its width at a ratio of 420 to 600: a window 390 wide gives
  // 390 - 2 * 20 = 350, and a height of 350 * 420 / 600 = 245. The window size comes from a hook,
  // so a rotation or resize recomputes both.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      <TopBar title={locale.referNEarn.toUpperCase()} />
      <KeyboardAwareScroll contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}>
        <AppImage
          source={assetImage('assets/earn.png')}
          resizeMode="contain"
          style={{ width: pictureWidth, height: (pictureWidth * 420) / 600 }}
          accessibilityLabel={locale.referNEarn}
        />
        <CustomButton label={locale.referToYourContacts} onTap={close} />
        <Text style={[theme.text.bodyLarge, styles.couponQuestion, { textAlign: start }]}>{locale.alreadyHaveACouponCode}</Text>
        <EntryField label={locale.applyCouponCode} hint={locale.enterCouponCode} initialValue={couponCode} kind="code" />
        <CustomButton label={locale.applyCode.toUpperCase()} onTap={close} />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: inset, paddingTop: 8, gap: spacing.xl },
  // Set farther below the button than the list's gap: a small step and a second gap.
  couponQuestion: { marginTop: spacing.xl + spacing.xs },
});
