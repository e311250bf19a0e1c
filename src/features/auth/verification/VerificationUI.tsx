import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/app_config/ThemeContext';
import { CustomButton } from '@/components/CustomButton';
import { EntryAnimation } from '@/components/EntryAnimation';
import { EntryField } from '@/components/EntryField';
import { LoginHeader } from '@/components/LoginHeader';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import type { VerificationInteractor } from './VerificationPage';

export function VerificationUI({ verificationInteractor }: { verificationInteractor: VerificationInteractor }) {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <EntryAnimation fadeMs={300} slideMs={150} style={styles.screen}>
        <LoginHeader title={locale.verification} subtitle={locale.inLessThanAMinute} />
        <ScrollView style={styles.listBox} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <Text style={[theme.text.titleSmall, styles.sent]}>{locale.weveSentSixDigitCode}</Text>
          <EntryField label={locale.enterCode} hint={locale.enterSixDigitCode} />
        </ScrollView>
        <CustomButton style={styles.button} onTap={() => verificationInteractor.verifyCode()} />
      </EntryAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listBox: { flexGrow: 0 },
  list: { paddingHorizontal: 30, paddingTop: 24, paddingBottom: 24, alignItems: 'flex-start' },
  sent: { marginBottom: 28 },
  button: { marginHorizontal: 30 },
});
