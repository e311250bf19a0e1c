/*
 * Walks one started app through its screens with the Android back event and checks what each press
 * does. The steps share one session, so each depends on where the previous one left the
 * navigation.
 */
import { act } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { focusedPath, screen, startApp } from '@/test/app';
import { press } from '@/test/press';
import { flush } from '@/test/storage';

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

/** What Android sends when the back key or gesture is used. */
async function hardwareBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  // Lets pending storage work finish before the caller reads the path.
  await flush();
}

// The back key is Android's; iOS has no such event.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the Android back key', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a no-op so the test can go on after the app asks to leave. Its count runs
    // through the whole test: 1 after the sheet, still 1 after the step back to it, 2 after the
    // shell.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    lockAsync.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('leaves the app from the sheet, steps back a page in the sign-in flow, closes a dialog first, pops the table to portrait, and leaves from the shell', async () => {
    await startApp();
    await hardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toEqual(['/', 'login/']);

    await press('CONTINUE');
    expect(focusedPath()).toEqual(['/', 'login/login']);
    await hardwareBack();
    expect(focusedPath()).toEqual(['/', 'login/']);
    expect(exitApp).toHaveBeenCalledTimes(1);

    await press('CONTINUE');
    await press('Skip Login');
    expect(focusedPath()[0]).toBe('bottom_navigation');
    await press('Guide');
    expect(screen.getByLabelText('How to play')).toBeTruthy();
    // The dialog uses up this press: it goes, while the path under it stays the same.
    await hardwareBack();
    expect(screen.queryByLabelText('How to play')).toBeNull();
    expect(focusedPath()[0]).toBe('bottom_navigation');

    await press('$ 50');
    expect(focusedPath()).toEqual(['poker_room']);
    // Drops the calls made on the way to the table, so the portrait lock checked below can only
    // come from leaving it.
    lockAsync.mockClear();
    await hardwareBack();
    expect(focusedPath()[0]).toBe('bottom_navigation');
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);

    await hardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(2);
    expect(focusedPath()[0]).toBe('bottom_navigation');
  });
});
