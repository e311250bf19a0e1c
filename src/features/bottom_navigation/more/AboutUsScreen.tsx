import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage } from '@/app_config/AppImages';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from '@/components/AppImage';
import { LoginHeader } from '@/components/LoginHeader';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { TwoSections } from './TwoSections';

/** The logo and two sections about the company; the body texts are placeholders in every language. */
export function AboutUsScreen() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View>
        {/* The header's picture and back control only; the logo sits centred over it. */}
        <LoginHeader title="" subtitle="" />
        <View pointerEvents="none" style={[styles.logoLayer, { top: insets.top }]}>
          <AppImage source={assetImage('assets/logo.png')} resizeMode="contain" style={styles.logo} accessibilityLabel="Royal Rummy" />
        </View>
      </View>
      <TwoSections headings={[locale.whoWeAre, locale.howWeStarted]} headingStyle={theme.text.titleSmall} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoLayer: { position: 'absolute', start: 0, end: 0, height: 180, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, aspectRatio: 360 / 150 },
});
