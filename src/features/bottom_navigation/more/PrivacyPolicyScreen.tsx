import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/app_config/ThemeContext';
import { LoginHeader } from '@/components/LoginHeader';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { paragraphA, paragraphB } from '@/models/placeholderTexts';
import { contrastExempt } from '@/platform/webStyles';

/** The terms of use and the privacy policy; the body texts are placeholders in every language. */
export function PrivacyPolicyScreen() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const heading = [theme.text.bodySmall, styles.heading];
  const paragraph = [theme.text.titleSmall, styles.paragraph];

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <LoginHeader title={locale.privacyPolicy} subtitle={locale.howWeWork} />
      {/* Focusable, so the text can be scrolled from the keyboard. */}
      <ScrollView tabIndex={0} contentContainerStyle={styles.list}>
        <Text role="heading" {...contrastExempt('small body text')} style={heading}>
          {locale.termsOfUse}
        </Text>
        <Text style={paragraph}>{paragraphA}</Text>
        <Text role="heading" {...contrastExempt('small body text')} style={heading}>
          {locale.privacyPolicy}
        </Text>
        <Text style={paragraph}>{paragraphB}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 20, gap: 12 },
  heading: { fontSize: 15, marginTop: 8 },
  paragraph: { fontWeight: '400', fontSize: 14, lineHeight: 22.4 },
});
