/*
 * Builds the app's root from two states: the theme, read in the outer component, and the language,
 * read in the inner one. The resolved language sets the reading direction, and both feed the
 * providers, the navigation container and, on the web, the page's own attributes. One native stack
 * then holds the login flow as its first screen and beside it a screen for each entry of the route
 * table.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { fontWeights, type AppThemeData } from '@/app_config/AppTheme';
import { AppProviders } from '@/AppProviders';
import { LoginNavigator } from '@/features/auth/LoginNavigator';
import { CoveredLater } from '@/Locale/CoveredLater';
import { isRightToLeft, resolveLocale } from '@/Locale/Locale';
import { ArrivingScreen, type Arriving } from '@/platform/ArrivingScreen';
import { navigationRef, syncWebHistory } from '@/platform/backAction';
import { CoveredScreen, type Covering } from '@/platform/CoveredScreen';
import { useCubitState } from '@/platform/Cubit';
import { PageRoutes } from '@/routes/PageRoutes';
import type { AppRouteParams } from '@/routes/routeNames';
import { useStartUpWarmUp } from '@/routes/warmUp';
import { useLanguageCubit, useThemeCubit } from '@/StateHolders';

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<AppRouteParams>();

// Each screen takes its language from CoveredLater, holds presses back for a moment as it arrives, and on the
// web leaves the page's layout, once covered, a frame late.
const rootScreenLayout = ({ navigation, children }: { navigation: Covering & Arriving; children: ReactNode }) => (
  <CoveredScreen navigation={navigation}>
    <ArrivingScreen navigation={navigation}>
      <CoveredLater>{children}</CoveredLater>
    </ArrivingScreen>
  </CoveredScreen>
);

/** The root: the theme listener outside, the language listener inside it. */
export function MyApp() {
  const theme = useCubitState(useThemeCubit());
  return <LocalizedFrame theme={theme} />;
}

/**
 * A language change renders again from here down, a theme change from the parent.
 */
function LocalizedFrame({ theme }: { theme: AppThemeData }) {
  const requested = useCubitState(useLanguageCubit());
  // Direction, providers and page attributes all take the resolved language, never the requested
  // one, so they cannot disagree.
  const language = resolveLocale(requested);
  const direction = isRightToLeft(language) ? 'rtl' : 'ltr';
  // Keyed on the theme alone, so a language change hands the container the same object. Colours
  // not named here stay those of DarkTheme.
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DarkTheme,
      colors: {
        ...DarkTheme.colors,
        background: theme.colors.background,
        card: theme.colors.schemeBackground,
        primary: theme.colors.primary,
      },
      // Whatever React Navigation draws itself takes the app's faces, each at its own family's weight 400.
      fonts: { regular: fontWeights.regular, medium: fontWeights.medium, bold: fontWeights.bold, heavy: fontWeights.bold },
    }),
    [theme],
  );

  useStartUpWarmUp();

  useEffect(() => {
    // Phones have no document, so they leave before it is touched.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
  }, [language, direction]);

  const routes = PageRoutes.routes();

  return (
    <AppProviders theme={theme} language={language}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        direction={direction}
        onStateChange={syncWebHistory}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          initialRouteName="/"
          screenLayout={rootScreenLayout}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.background } }}
        >
          <Stack.Screen name="/" component={LoginNavigator} />
          {[...routes].map(([name, build]) => (
            <Stack.Screen key={name} name={name}>
              {build}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}
