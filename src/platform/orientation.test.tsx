/*
 * Checks that the app carries on when the platform refuses an orientation lock, and that the log
 * of requests stays bounded. The first part walks through the real app with a failing lock and
 * watches the console; the second calls the request function directly. The log and the note of a
 * refusal are module state, so both parts reset them first.
 */
import { act } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { performBack } from '@/platform/backAction';
import { closeTopDialog } from '@/platform/dialogs';
import { focusedPath, screen, startApp } from '@/test/app';
import { press } from '@/test/press';
import { flush } from '@/test/storage';
import { landscapeOnly, orientationRequests, portraitOnly, resetOrientationRequests, setPreferredOrientations } from './orientation';

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

describe('a refused orientation request', () => {
  let info: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Only info is silenced, as one line is expected there; warn and error are watched but still
    // print.
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn');
    error = jest.spyOn(console, 'error');
    resetOrientationRequests();
  });
  afterEach(() => {
    lockAsync.mockReset();
    // mockReset leaves a function that returns undefined, and the orientation code calls .catch on
    // the result, so a resolving promise is put back.
    lockAsync.mockImplementation(() => Promise.resolve());
    jest.restoreAllMocks();
  });

  it.each([
    ['rejected', () => Promise.reject(new Error('screen.orientation.lock() is not available on this device.'))],
    [
      'thrown synchronously',
      () => {
        // A throw skips the promise's catch and lands in the try block's own handler, the second
        // path to the same note.
        throw new Error('not supported');
      },
    ],
  ])('(%s) leaves the table opening and closing cleanly, with at most one informational line', async (_name, refuse) => {
    lockAsync.mockImplementation(refuse);
    await startApp();
    await press('CONTINUE');
    await press('Skip Login');

    // The second visit shows that a repeated refusal adds no further line.
    for (let visit = 0; visit < 2; visit++) {
      await press('$ 50');
      expect(focusedPath().at(-1)).toBe('poker_room');
      await press('DROP');
      await press('MENU');
      expect(screen.getByText('Leave the table')).toBeTruthy();
      await act(async () => void closeTopDialog());
      expect(screen.queryByText('Leave the table')).toBeNull();
      await press('GROUP');
      expect(screen.getByRole('button', { name: 'DECLARE' })).toBeTruthy();
      await act(async () => void performBack());
      await flush();
      expect(focusedPath()).toEqual(['bottom_navigation']);
      expect(screen.getAllByText('15 Players online').length).toBeGreaterThan(0);
    }

    // Opening the table asks for landscape and leaving it for portrait, so two visits make four
    // requests, logged although each was refused.
    expect(orientationRequests()).toEqual([landscapeOnly, portraitOnly, landscapeOnly, portraitOnly]);
    expect(lockAsync).toHaveBeenCalledTimes(4);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0]![0]).toMatch(/^Orientation lock not applied: /);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the request log', () => {
  it('keeps only the latest requests, in order', () => {
    resetOrientationRequests();
    for (let i = 0; i < 50; i++) setPreferredOrientations(i % 2 === 0 ? landscapeOnly : portraitOnly);
    const log = orientationRequests();
    // Of requests 0 to 49 the last 32 remain, 18 to 49: the oldest kept is even, so landscape, and
    // the newest odd, so portrait.
    expect(log).toHaveLength(32);
    expect(log[log.length - 1]).toEqual(portraitOnly);
    expect(log[0]).toEqual(landscapeOnly);
  });
});
