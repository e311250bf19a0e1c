import { AppIcon } from '@/components/AppIcon';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/app_config/ThemeContext';
import { CustomButton } from '@/components/CustomButton';
import { EntryAnimation } from '@/components/EntryAnimation';
import { EntryField } from '@/components/EntryField';
import { LoginHeader } from '@/components/LoginHeader';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { contrastExempt } from '@/platform/webStyles';
import type { RegistrationInteractor } from './RegisterPage';

export function RegistrationUI({ registrationInteractor }: { registrationInteractor: RegistrationInteractor }) {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const fields = [
    { label: locale.fullName, hint: locale.enterFullName },
    { label: locale.emailAddress, hint: locale.enterEmailAddress },
    { label: locale.phoneNumber, hint: locale.enterPhoneNumber },
    {
      label: locale.birthdate,
      hint: locale.selectBirthdate,
      suffix: <AppIcon name="event" size={22} color={theme.colors.hint} aria-hidden />,
    },
  ];

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <EntryAnimation fadeMs={300} slideMs={150} style={styles.screen}>
        <LoginHeader title={locale.register} subtitle={locale.inLessThanAMinute} />
        <ScrollView style={styles.screen} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {fields.map((field) => (
            <View key={field.label + field.hint} style={styles.field}>
              <EntryField label={field.label} hint={field.hint} suffixIcon={field.suffix} />
            </View>
          ))}
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: 20 + insets.bottom }]}>
          <Text {...contrastExempt('small body text')} style={[theme.text.bodySmall, styles.note]}>
            {locale.wellSendVerificationCode}
          </Text>
          <CustomButton style={styles.button} onTap={() => registrationInteractor.register()} />
        </View>
      </EntryAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 30, paddingTop: 16, paddingBottom: 16 },
  field: { marginBottom: 28 },
  bottom: { alignItems: 'center', paddingHorizontal: 30 },
  note: { marginBottom: 12, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
