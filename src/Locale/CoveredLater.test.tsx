/*
 * Renders a two-screen stack inside the app's providers and switches the language while one screen
 * covers the other. Each screen logs the language it renders with in a shared list, which shows
 * the order in which the change reaches them. The covered screen is then uncovered to check its
 * text and direction.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { AppTheme } from '@/app_config/AppTheme';
import { AppProviders } from '@/AppProviders';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import ar from '@/Locale/Languages/ar';
import type { SupportedLanguage } from '@/Locale/Locale';
import { useDirection } from '@/platform/direction';
import { coveredLaterLayout } from './CoveredLater';

const Stack = createNativeStackNavigator<{ below: undefined; front: undefined }>();
const navigation = createNavigationContainerRef<{ below: undefined; front: undefined }>();

let renders: string[] = [];

// Memoised as the app's screens are: only a context it reads renders it again.
const Probe = memo(function Probe({ name }: { name: string }) {
  const { locale, lobby } = useAppLocalizations();
  const direction = useDirection();
  renders.push(`${name}:${locale.languageCode}`);
  return <Text>{`${name} ${lobby} ${direction}`}</Text>;
});

/**
 * Kept outside app() so that both renders hand the navigator the same functions.
 */
const below = () => <Probe name="below" />;
const front = () => <Probe name="front" />;

/**
 * Called once per language with the same element tree, so the second call updates the mounted
 * navigator and "front" stays on top.
 */
const app = (language: SupportedLanguage) => (
  <AppProviders theme={AppTheme.appTheme} language={language}>
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenLayout={coveredLaterLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="below">{below}</Stack.Screen>
        <Stack.Screen name="front">{front}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  </AppProviders>
);

describe('screens covered by others on a language switch', () => {
  it('take the new language and direction after the screen in front has, and show it when uncovered', async () => {
    const { rerender } = await render(app('en'));
    await act(async () => navigation.navigate('front'));
    expect(screen.getByText('front Lobby ltr')).toBeTruthy();

    // Drops the English renders. The exact match below then also fails if a screen renders twice
    // or still in English.
    renders = [];
    await rerender(app('ar'));
    // In one render pass the screen lower in the stack would come first.
    expect(renders).toEqual(['front:ar', 'below:ar']);
    await act(async () => navigation.goBack());
    expect(screen.getByText(`below ${ar.lobby} rtl`)).toBeTruthy();
  });
});
