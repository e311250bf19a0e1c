/*
 * Draws the login screen as two halves in one scrolling page: a picture with the logo above, and
 * the heading, phone field, buttons and social row below. It holds no state of its own; theme,
 * texts and window measures come from hooks, and taps go out through the LoginInteractor that
 * LoginPage supplies. Navigation therefore stays outside the view.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage, type AssetPath } from '@/app_config/AppImages';
import { fontWeights } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from '@/components/AppImage';
import { CustomButton } from '@/components/CustomButton';
import { EntryAnimation } from '@/components/EntryAnimation';
import { EntryField } from '@/components/EntryField';
import { ImageBox } from '@/components/ImageBox';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { contrastExempt } from '@/platform/webStyles';

export interface LoginInteractor {
  /**
   * LoginPage joins the two texts without a separator, isoCode first, into the phone parameter of
   * the registration route: '+49' and '151' would become '+49151'.
   */
  loginWithMobile(isoCode: string, mobileNumber: string): void;
  /**
   * LoginPage answers this by calling its onLoginDone, without pushing a route itself.
   */
  skipLogin(): void;
}

export function LoginUI({ loginInteractor }: { loginInteractor: LoginInteractor }) {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Half of the height between the safe areas: a window of 800 with insets of 24 and 16 gives 760
  // / 2 = 380. The insets are padded back on by the scroll content, so both halves together fill
  // the window exactly. Math.max keeps the height from going negative when the insets exceed the
  // window.
  const half = Math.max(0, height - insets.top - insets.bottom) / 2;

  return (
    <KeyboardAwareScroll
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <EntryAnimation fadeMs={300} slideMs={150}>
        <ImageBox image="assets/sign_in_head.png" style={[styles.upper, { height: half }]}>
          <AppImage source={assetImage('assets/logo.png')} resizeMode="contain" style={styles.logo} accessibilityLabel="Royal Rummy" />
        </ImageBox>
        {/* At least half: larger system text makes it taller, and the page scrolls. */}
        <View style={[styles.lower, { minHeight: half }]}>
          <Text role="heading" style={[theme.text.titleLarge, styles.letsPlay]}>
            {locale.letsPlay}
          </Text>
          <View style={styles.field}>
            <EntryField label={locale.phoneNumber} hint={locale.enterPhoneNumber} kind="phone" />
          </View>
          <CustomButton style={styles.button} onTap={() => loginInteractor.loginWithMobile('isoCode', 'mobileNumber')} />
          <Pressable accessibilityRole="button" onPress={() => loginInteractor.skipLogin()} hitSlop={8}>
            <Text style={[theme.text.titleSmall, { color: theme.colors.primary }]}>{locale.skipLogin}</Text>
          </Pressable>
          <Text {...contrastExempt('small body text')} style={[theme.text.bodySmall, styles.orContinue]}>
            {locale.orContinueWith}
          </Text>
          <View style={[styles.social, { backgroundColor: theme.colors.schemeBackground }]}>
            {buildSocialRow('assets/social_icons/ic_fb.png', locale.facebook)}
            <View style={[styles.divider, { backgroundColor: theme.colors.highlight }]} />
            {buildSocialRow('assets/social_icons/ic_google.png', locale.google)}
          </View>
        </View>
      </EntryAnimation>
    </KeyboardAwareScroll>
  );

  // A function declaration is hoisted, so the JSX above can call it, and being inside the
  // component it reads the current theme. The icon is kept out of accessibility because the text
  // beside it already names the service.
  function buildSocialRow(icon: AssetPath, label: string) {
    return (
      <View style={styles.socialHalf}>
        <AppImage source={assetImage(icon)} style={styles.socialIcon} accessible={false} accessibilityIgnoresInvertColors />
        <Text style={theme.text.titleSmall}>{label}</Text>
      </View>
    );
  }
}

/**
 * The upper part's height and the lower part's minHeight are added at render time from half. Spare
 * room in the lower part is spread by space-evenly, so its children need no vertical margins. Both
 * social halves have flex 1, which keeps the divider in the middle whatever the label lengths, and
 * marginEnd puts the icon's gap on the correct side in right-to-left languages.
 */
const styles = StyleSheet.create({
  upper: { width: '100%', alignItems: 'center' },
  logo: { width: 200, height: 84, marginTop: 24 },
  lower: { alignItems: 'center', justifyContent: 'space-evenly' },
  letsPlay: { ...fontWeights.medium },
  field: { alignSelf: 'stretch', marginHorizontal: 30 },
  button: { alignSelf: 'stretch', marginHorizontal: 30 },
  orContinue: { fontSize: 13 },
  social: { flexDirection: 'row', alignSelf: 'stretch', height: 52, alignItems: 'center' },
  socialHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  socialIcon: { width: 22, height: 22, marginEnd: 10 },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 28, opacity: 0.6 },
});
