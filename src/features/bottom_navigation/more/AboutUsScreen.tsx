import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage } from '@/app_config/AppImages';
import { useAppTheme } from '@/app_config/ThemeContext';
import { LoginHeader } from '@/components/LoginHeader';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { paragraphA, paragraphB } from '@/models/placeholderTexts';

/** The logo and two sections about the company; the body texts are placeholders in every language. */
export function AboutUsScreen() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const heading = [theme.text.titleSmall, styles.heading];
  const paragraph = [theme.text.titleSmall, styles.paragraph];

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View>
        {/* The header's picture and back control only; the logo sits centred over it. */}
        <LoginHeader title="" subtitle="" />
        <View pointerEvents="none" style={[styles.logoLayer, { top: insets.top }]}>
          <Image source={assetImage('assets/logo.png')} resizeMode="contain" style={styles.logo} accessibilityLabel="Royal Rummy" />
        </View>
      </View>
      {/* Focusable, so the text can be scrolled from the keyboard. */}
      <ScrollView tabIndex={0} contentContainerStyle={styles.list}>
        <Text role="heading" style={heading}>
          {locale.whoWeAre}
        </Text>
        <Text style={paragraph}>{paragraphA}</Text>
        <Text role="heading" style={heading}>
          {locale.howWeStarted}
        </Text>
        <Text style={paragraph}>{paragraphB}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoLayer: { position: 'absolute', start: 0, end: 0, height: 180, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, aspectRatio: 360 / 150 },
  list: { padding: 20, gap: 12 },
  heading: { fontSize: 15, marginTop: 8 },
  paragraph: { fontWeight: '400', fontSize: 14, lineHeight: 22.4 },
});
