/*
 * Draws the code entry screen: a header, the notice that a code was sent, the code field and a
 * button, all in one scrolling column. The button's tap goes to the VerificationInteractor passed
 * in, so what follows is decided by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/app_config/ThemeContext';
import { CustomButton } from '@/components/CustomButton';
import { EntryAnimation } from '@/components/EntryAnimation';
import { EntryField } from '@/components/EntryField';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoginHeader } from '@/components/LoginHeader';
import { useAppLocalizations } from '@/Locale/AppLocalizations';

export interface VerificationInteractor {
  verifyCode(): void;
}

export function VerificationUI({ verificationInteractor }: { verificationInteractor: VerificationInteractor }) {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  // The bottom inset becomes padding inside the scrolled content, not around it: the background
  // reaches the screen edge while the button can still scroll clear of the system area.
  const bottomInset = useSafeAreaInsets().bottom;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <EntryAnimation fadeMs={300} slideMs={150} style={styles.screen}>
        {/* The button follows the code directly and scrolls with it, so it can be brought above the keyboard. */}
        <KeyboardAwareScroll style={styles.screen} contentContainerStyle={{ paddingBottom: bottomInset }}>
          <LoginHeader title={locale.verification} subtitle={locale.inLessThanAMinute} />
          <View style={styles.list}>
            <Text style={[theme.text.titleSmall, styles.sent]}>{locale.weveSentSixDigitCode}</Text>
            <EntryField label={locale.enterCode} hint={locale.enterSixDigitCode} kind="oneTimeCode" />
          </View>
          <CustomButton style={styles.button} onTap={() => verificationInteractor.verifyCode()} />
        </KeyboardAwareScroll>
      </EntryAnimation>
    </View>
  );
}

/**
 * The screen style sits on three nested levels, the outer view, the animation and the scroller.
 * Each needs flex 1 to hand the full height down to the next.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 30, paddingTop: 24, paddingBottom: 24, alignItems: 'flex-start' },
  sent: { marginBottom: 28 },
  button: { marginHorizontal: 30, marginBottom: 24 },
});
