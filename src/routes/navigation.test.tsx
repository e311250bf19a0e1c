import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { currentRoutes, renderWithProviders } from '@/test/render';
import { useAppNavigation, useLoginNavigation } from './navigation';

function Mover() {
  const app = useAppNavigation();
  const login = useLoginNavigation();
  // Misspelt or unknown routes and wrong parameters do not compile (checked by tsc over this file).
  const neverRun = () => {
    // @ts-expect-error not a route
    app.push('add_cahs');
    // @ts-expect-error a sign-in page is not an app-level route
    app.replace('login/login');
    // @ts-expect-error registration's argument is an object
    login.push('login/registration', 'phone');
    // @ts-expect-error verification takes no argument
    login.push('login/verification', { phone: '1' });
  };
  void neverRun;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => app.push('add_cash')}>
        <Text>push</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => app.replace('level')}>
        <Text>replace</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => app.pop()}>
        <Text>pop</Text>
      </Pressable>
    </>
  );
}

describe('the typed moves', () => {
  it('push, replace and pop the app-level stack by route name', async () => {
    await renderWithProviders(<Mover />, {
      name: 'bottom_navigation',
      routes: ['add_cash', 'level'],
      screens: { add_cash: () => <Mover />, level: () => <Mover /> },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'push' }));
    expect(currentRoutes()).toEqual(['bottom_navigation', 'add_cash']);
    await fireEvent.press(screen.getAllByRole('button', { name: 'replace' }).at(-1)!);
    expect(currentRoutes()).toEqual(['bottom_navigation', 'level']);
    await fireEvent.press(screen.getAllByRole('button', { name: 'pop' }).at(-1)!);
    expect(currentRoutes()).toEqual(['bottom_navigation']);
  });
});
