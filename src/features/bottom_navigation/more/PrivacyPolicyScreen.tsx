import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/app_config/ThemeContext';
import { LoginHeader } from '@/components/LoginHeader';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { TwoSections } from './TwoSections';

/** The terms of use and the privacy policy; the body texts are placeholders in every language. */
export function PrivacyPolicyScreen() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <LoginHeader title={locale.privacyPolicy} subtitle={locale.howWeWork} />
      <TwoSections headings={[locale.termsOfUse, locale.privacyPolicy]} headingStyle={theme.text.bodySmall} exemptHeadings />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
