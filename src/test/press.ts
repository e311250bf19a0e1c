import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from './storage';

/**
 * Presses what a player would: the first enabled control of `role` with this accessible name (a
 * made-ahead screen may hold a disabled twin), or the disabled one when that is all there is (an
 * inert sample control), then lets the app settle.
 */
export async function press(name: string | RegExp, role: 'button' | 'tab' = 'button'): Promise<void> {
  const all = screen.getAllByRole(role, { name });
  const target = all.find((control) => control.props.accessibilityState?.disabled !== true) ?? all[0]!;
  await fireEvent.press(target);
  await flush();
}
