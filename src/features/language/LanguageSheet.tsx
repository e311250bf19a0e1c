import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '@/app_config/AppConfig';
import { useAppTheme } from '@/app_config/ThemeContext';
import { CustomButton } from '@/components/CustomButton';
import { EntryAnimation } from '@/components/EntryAnimation';
import { FixedList } from '@/components/FixedList';
import { LoginHeader } from '@/components/LoginHeader';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { canonicalLanguageCode } from '@/Locale/Locale';
import { useCubitState } from '@/platform/Cubit';
import { takeEarlyContinue } from '@/platform/firstFrame';
import { contrastExempt } from '@/platform/webStyles';
import { useAppNavigation, useLoginNavigation } from '@/routes/navigation';
import { firstScreenSettled } from '@/routes/warmUp';
import { useLanguageCubit } from '@/StateHolders';

export interface LanguageSheetProps {
  /** True inside the sign-in flow; false when opened from the More menu. */
  fromLogin: boolean;
}

/**
 * Code and name pairs, built once at load so the list gets the same array on every render.
 */
const rows = [...AppConfig.languagesSupported.entries()];

const buttonMargin = 20;
/** Room after the last row, so it can be scrolled clear of the button. */
const listEndSpace = 100;

/** Picks the app's language; Continue stores and applies it. */
export function LanguageSheet({ fromLogin }: LanguageSheetProps) {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const appNavigation = useAppNavigation();
  const loginNavigation = useLoginNavigation();
  const _languageCubit = useLanguageCubit();
  // Clear of the home indicator or Android's navigation bar, whose taps go to the system.
  const bottomInset = useSafeAreaInsets().bottom;
  // Once per opening: read the stored code again.
  useState(() => void _languageCubit.getCurrentLanguage());

  // The list listens to the holder. Until the player taps a row the mark follows
  // the holder, so a stored language read a moment after start is marked too.
  const state = useCubitState(_languageCubit);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const selectedLanguage = chosen ?? canonicalLanguageCode(state.languageCode);

  const onContinue = () => {
    void _languageCubit.setCurrentLanguage(selectedLanguage);
    if (fromLogin) {
      loginNavigation.push('login/login');
    } else {
      appNavigation.popTo('bottom_navigation');
      appNavigation.replace('bottom_navigation');
    }
  };

  // Opened at start, it is the first screen: its entry starts the warm-up plan, and carries out a tap
  // the player gave the page's drawing of this screen's CONTINUE while the app was still on its way.
  const settled = () => {
    firstScreenSettled();
    if (takeEarlyContinue()) onContinue();
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <EntryAnimation fadeMs={300} slideMs={300} style={styles.content} onSettled={fromLogin ? settled : undefined}>
        <LoginHeader title={locale.language} subtitle={locale.preferredLanguage} />
        <Text {...contrastExempt('small body text')} numberOfLines={1} style={[theme.text.bodySmall, styles.preferred]}>
          {locale.preferredLanguage}
        </Text>
        <FixedList
          data={rows}
          keyExtractor={([code]) => code}
          role="radiogroup"
          accessibilityLabel={locale.preferredLanguage}
          style={styles.list}
          contentContainerStyle={{ paddingBottom: listEndSpace + bottomInset }}
          renderItem={({ item: [code, name] }) => {
            const isMarked = selectedLanguage === code;
            return (
              <Pressable
                role="radio"
                accessibilityRole="radio"
                accessibilityState={{ checked: isMarked }}
                aria-checked={isMarked}
                accessibilityLabel={name}
                onPress={() => {
                  if (!isMarked) setChosen(code);
                }}
                style={[styles.row, { backgroundColor: theme.colors.background }]}
              >
                <View style={[styles.radio, { borderColor: theme.colors.primary }]}>
                  {isMarked && <View style={[styles.radioDot, { backgroundColor: theme.colors.primary }]} />}
                </View>
                <Text style={theme.text.titleSmall}>{name}</Text>
              </Pressable>
            );
          }}
        />
      </EntryAnimation>
      <View style={[styles.buttonBox, { bottom: buttonMargin + bottomInset }]}>
        <CustomButton onTap={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  preferred: { fontSize: 15, margin: 30 },
  list: { flex: 1 },
  row: { borderRadius: 16, flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8, minHeight: 48 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', margin: 14 },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  buttonBox: { position: 'absolute', start: buttonMargin, end: buttonMargin },
});
