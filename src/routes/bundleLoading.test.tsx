import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startApp } from '@/test/app';
import { flush } from '@/test/storage';
import { loadMainScreens } from './loadMainScreens';

// Its own file: the loaded bundles are remembered for the rest of a test file.
it("loads the shell's screens once the first screen is in, and the table's and account screens' only once the shell shows", async () => {
  const shell = jest.spyOn(loadMainScreens, 'shell');
  const table = jest.spyOn(loadMainScreens, 'table');
  const account = jest.spyOn(loadMainScreens, 'account');
  await startApp({}, {}, { loaded: false });
  await waitFor(() => expect(shell).toHaveBeenCalledTimes(1), { timeout: 3000 });
  await flush();

  await fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  await flush();
  // Still in the sign-in flow, with the shell made ahead out of sight.
  expect(table).not.toHaveBeenCalled();
  expect(account).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Skip Login' }));
  await flush();
  expect(screen.getByRole('tab', { name: 'LOBBY' })).toBeSelected();
  // Right after the shell's first frame.
  await waitFor(() => expect(table).toHaveBeenCalledTimes(1));
  expect(account).toHaveBeenCalledTimes(1);
  expect(shell).toHaveBeenCalledTimes(1);
});
