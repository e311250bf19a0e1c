/*
 * Checks when a Cubit calls its listeners, and that its state moves on even with none left.
 */
import { Cubit } from './Cubit';

describe('Cubit', () => {
  it('notifies on the first emission even when the state is equal, then drops equal states', () => {
    const cubit = new Cubit(1);
    const seen: number[] = [];
    cubit.subscribe(() => seen.push(cubit.state));
    cubit.emit(1);
    cubit.emit(1);
    cubit.emit(2);
    cubit.emit(2);
    // Only the current state, 2, is compared, so going back to 1 notifies again.
    cubit.emit(1);
    expect(seen).toEqual([1, 2, 1]);
  });

  it('stops notifying after unsubscribe', () => {
    const cubit = new Cubit('a');
    const listener = jest.fn();
    const unsubscribe = cubit.subscribe(listener);
    unsubscribe();
    cubit.emit('b');
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toBe('b');
  });
});
