import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { AppTheme } from '@/app_config/AppTheme';
import { AppProviders } from '@/AppProviders';
import { LanguageCubit } from '@/features/language/LanguageCubit';
import { coveredLaterLayout } from '@/Locale/CoveredLater';
import { locale, resolveLocale } from '@/Locale/Locale';
import { navigationRef } from '@/platform/backAction';
import { StateHolders } from '@/StateHolders';
import { flush, installStorage, memoryStorage } from './storage';

const Stack = createNativeStackNavigator<Record<string, undefined>>();

export interface RenderOptions {
  /** The frame's language. */
  language?: string;
  /** Route names the screen may open; each shows a line "route: NAME" so a test can see where it went. */
  routes?: readonly string[];
  /** Route the screen under test is registered as. */
  name?: string;
  /** Real screens for some of the routes. */
  screens?: Readonly<Record<string, () => ReactElement>>;
}

/**
 * Renders one screen the way the app frame would: theme, catalogue, reading
 * direction, an app-level stack (with stand-ins for the routes it opens) and the dialog host.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { language = 'en', routes = [], name = 'under_test', screens = {} }: RenderOptions = {},
) {
  installStorage(memoryStorage({ key_cur_lang: language }));
  const resolved = resolveLocale(locale(language));
  const cubit = new LanguageCubit();
  const result = await render(
    <StateHolders languageCubit={cubit}>
      <AppProviders theme={AppTheme.appTheme} language={resolved}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name} screenLayout={coveredLaterLayout} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name}>{() => ui}</Stack.Screen>
            {routes
              .filter((r) => r !== name)
              .map((route) => (
                <Stack.Screen key={route} name={route}>
                  {() => screens[route]?.() ?? <Text>{`route: ${route}`}</Text>}
                </Stack.Screen>
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </StateHolders>,
  );
  await flush();
  return { ...result, languageCubit: cubit };
}

/** The current route names of the app-level stack, bottom first. */
export function currentRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
