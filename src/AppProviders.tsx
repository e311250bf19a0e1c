import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppThemeData } from '@/app_config/AppTheme';
import { ThemeContext } from '@/app_config/ThemeContext';
import { AppLocalizationsDelegate } from '@/Locale/AppLocalizations';
import { FrameLanguageContext, InLanguage, type FrameLanguage } from '@/Locale/CoveredLater';
import { isRightToLeft, locale as makeLocale, type SupportedLanguage } from '@/Locale/Locale';
import { BehindDialogs, DialogHost } from '@/platform/DialogHost';
import type { ReadingDirection } from '@/platform/direction';

const delegate = new AppLocalizationsDelegate();

export interface AppProvidersProps {
  theme: AppThemeData;
  language: SupportedLanguage;
  /** The navigators (the app's, or a test's stack around one screen). */
  children: ReactNode;
}

/**
 * What every screen finds above it: the theme, the catalogue of the language, its reading direction,
 * the safe area, a root laid out in that direction, and the dialog host over it. Used by the app's
 * root and by the tests' renderer, so both give a screen the same frame.
 */
export function AppProviders({ theme, language, children }: AppProvidersProps) {
  const direction: ReadingDirection = isRightToLeft(language) ? 'rtl' : 'ltr';
  const frameLanguage = useMemo<FrameLanguage>(
    () => ({ localizations: delegate.load(makeLocale(language)), direction }),
    [language, direction],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <FrameLanguageContext.Provider value={frameLanguage}>
        <SafeAreaProvider>
          <View
            testID="app-root"
            style={[styles.root, { backgroundColor: theme.colors.background }, Platform.OS === 'web' ? null : { direction }]}
            {...(Platform.OS === 'web' ? { dir: direction } : null)}
          >
            {/* The screens take the language from their navigator's screenLayout (CoveredLater). */}
            <BehindDialogs>{children}</BehindDialogs>
            <InLanguage language={frameLanguage}>
              <DialogHost surface={theme.colors.background} />
            </InLanguage>
          </View>
        </SafeAreaProvider>
      </FrameLanguageContext.Provider>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
