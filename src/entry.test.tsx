import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { NativeModules } from 'react-native';
import { installStorage, memoryStorage, flush } from '@/test/storage';

const registered: ComponentType[] = [];
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: ComponentType) => registered.push(component),
}));

const mockSplash = { preventAutoHideAsync: jest.fn(() => Promise.resolve(true)), hideAsync: jest.fn(() => Promise.resolve()) };
jest.mock('expo-splash-screen', () => mockSplash);

describe('the entry module', () => {
  it('holds the splash, keeps the native side left to right, registers a root that draws the language sheet once its font is in, then lets the splash go', async () => {
    installStorage(memoryStorage());
    // The app's real entry, as Expo starts it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs on import, as Expo starts it
    require('../index');
    await flush();
    expect(registered).toHaveLength(1);
    expect(mockSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // A phone whose own language reads right to left lays the app out left to right from then on.
    const nativeDirection = NativeModules.I18nManager as { allowRTL: jest.Mock; forceRTL: jest.Mock };
    expect(nativeDirection.allowRTL.mock.calls).toEqual([[false]]);
    expect(nativeDirection.forceRTL.mock.calls).toEqual([[false]]);
    expect(mockSplash.hideAsync).not.toHaveBeenCalled();
    const Root = registered[0]!;
    await render(<Root />);
    await flush();
    expect(await screen.findByText('CONTINUE')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(mockSplash.hideAsync).toHaveBeenCalledTimes(1);
    // It loads the whole app cold, which takes several seconds when every worker is busy.
  }, 30_000);
});
