/*
 * Draws the registration form: a header, four entry fields built from a small table, a note and
 * one button. The button's tap goes to the interactor, which decides what happens next; the view
 * keeps no state of its own. The whole form is one scroll view inside an entry animation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppIcon } from '@/components/AppIcon';
import { CustomButton } from '@/components/CustomButton';
import { EntryAnimation } from '@/components/EntryAnimation';
import { EntryField, type FieldKind } from '@/components/EntryField';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoginHeader } from '@/components/LoginHeader';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { contrastExempt } from '@/platform/webStyles';

export interface RegistrationInteractor {
  register(): void;
}

export function RegistrationUI({ registrationInteractor }: { registrationInteractor: RegistrationInteractor }) {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  // The bottom inset is added to the 20 of padding under the button, so an inset of 34 gives 54
  // and the button stays clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  // Built on each render because the texts follow the current language and the icon follows the
  // theme. The array's order is the order on screen, and label plus hint form the React key, so no
  // two entries may share both.
  const fields: { label: string; hint: string; kind?: FieldKind; suffix?: React.ReactNode }[] = [
    { label: locale.fullName, hint: locale.enterFullName, kind: 'personName' },
    { label: locale.emailAddress, hint: locale.enterEmailAddress, kind: 'email' },
    { label: locale.phoneNumber, hint: locale.enterPhoneNumber, kind: 'phone' },
    {
      label: locale.birthdate,
      hint: locale.selectBirthdate,
      suffix: <AppIcon name="event" size={22} color={theme.colors.hint} aria-hidden />,
    },
  ];

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <EntryAnimation fadeMs={300} slideMs={150} style={styles.screen}>
        {/* All of it scrolls, so the keyboard leaves room for the focused field and CONTINUE; the list's growth holds the bottom group at the bottom. */}
        <KeyboardAwareScroll style={styles.screen} contentContainerStyle={styles.grow}>
          <LoginHeader title={locale.register} subtitle={locale.inLessThanAMinute} />
          <View style={[styles.list, styles.grow]}>
            {fields.map((field) => (
              <View key={field.label + field.hint} style={styles.field}>
                <EntryField label={field.label} hint={field.hint} suffixIcon={field.suffix} kind={field.kind} />
              </View>
            ))}
          </View>
          <View style={[styles.bottom, { paddingBottom: 20 + insets.bottom }]}>
            <Text {...contrastExempt('small body text')} style={[theme.text.bodySmall, styles.note]}>
              {locale.wellSendVerificationCode}
            </Text>
            <CustomButton style={styles.button} onTap={() => registrationInteractor.register()} />
          </View>
        </KeyboardAwareScroll>
      </EntryAnimation>
    </View>
  );
}

/**
 * The flex of 1 on the outer view, the animation and the scroll view passes a bounded height down,
 * without which the form would not scroll. The growth applies to the scroll content and to the
 * list: if the content is 200 shorter than the screen, the list takes those 200; if it is taller,
 * there is nothing to share out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
  list: { paddingHorizontal: 30, paddingTop: 16, paddingBottom: 16 },
  field: { marginBottom: 28 },
  bottom: { alignItems: 'center', paddingHorizontal: 30 },
  note: { marginBottom: 12, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
