import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fontWeights, type AppThemeData } from '@/app_config/AppTheme';
import { ThemeContext } from '@/app_config/ThemeContext';
import { LoginNavigator } from '@/features/auth/LoginNavigator';
import { AppLocalizationsDelegate, LocalizationsContext } from '@/Locale/AppLocalizations';
import { isRightToLeft, locale as makeLocale, resolveLocale } from '@/Locale/Locale';
import { navigationRef, syncWebHistory } from '@/platform/backAction';
import { useCubitState } from '@/platform/Cubit';
import { BehindDialogs, DialogHost } from '@/platform/DialogHost';
import { DirectionContext } from '@/platform/direction';
import { useLanguageCubit, useThemeCubit } from '@/StateHolders';
import { PageRoutes } from '@/routes/PageRoutes';
import type { AppRouteParams } from '@/routes/routeNames';
import { useStartUpWarmUp } from '@/routes/warmUp';

const Stack = createNativeStackNavigator<AppRouteParams>();
const delegate = new AppLocalizationsDelegate();

/** The root: the theme listener outside, the language listener inside it. */
export function MyApp() {
  const theme = useCubitState(useThemeCubit());
  return <LocalizedFrame theme={theme} />;
}

function LocalizedFrame({ theme }: { theme: AppThemeData }) {
  const requested = useCubitState(useLanguageCubit());
  const language = resolveLocale(requested);
  const direction = isRightToLeft(language) ? 'rtl' : 'ltr';
  const localizations = useMemo(() => delegate.load(makeLocale(language)), [language]);
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DarkTheme,
      colors: { ...DarkTheme.colors, background: theme.colors.background, card: theme.colors.schemeBackground, primary: theme.colors.primary },
      // Whatever React Navigation draws itself takes the app's faces, each at its own family's weight 400.
      fonts: { regular: fontWeights.regular, medium: fontWeights.medium, bold: fontWeights.bold, heavy: fontWeights.bold },
    }),
    [theme],
  );

  useStartUpWarmUp();

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
  }, [language, direction]);

  const routes = PageRoutes.routes();

  return (
    <ThemeContext.Provider value={theme}>
      <LocalizationsContext.Provider value={localizations}>
        <DirectionContext.Provider value={direction}>
          <SafeAreaProvider>
            <View testID="app-root" style={[styles.root, { backgroundColor: theme.colors.background }, Platform.OS === 'web' ? null : { direction }]} {...(Platform.OS === 'web' ? { dir: direction } : null)}>
              <BehindDialogs>
                <NavigationContainer ref={navigationRef} theme={navigationTheme} direction={direction} onStateChange={syncWebHistory} documentTitle={{ enabled: false }}>
                  <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.background } }}>
                    <Stack.Screen name="/" component={LoginNavigator} />
                    {[...routes].map(([name, build]) => (
                      <Stack.Screen key={name} name={name}>
                        {build}
                      </Stack.Screen>
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </BehindDialogs>
              <DialogHost />
            </View>
          </SafeAreaProvider>
        </DirectionContext.Provider>
      </LocalizationsContext.Provider>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
