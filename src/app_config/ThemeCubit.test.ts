/*
 * Runs the theme reader against a fake store and checks the name it keeps, how often it emits and
 * the state it holds; a last case pins a few theme values. The fake store goes in before the read.
 */
import { flush, memoryStorage, installStorage } from '@/test/storage';
import { AppTheme } from './AppTheme';
import { ThemeCubit } from './ThemeCubit';

describe('ThemeCubit', () => {
  it.each([
    ['no stored name', {}, 'light'],
    ['any stored name', { current_theme_key: 'dark' }, 'dark'],
  ])('with %s emits the one theme exactly once', async (_name, stored, themeName) => {
    installStorage(memoryStorage(stored));
    const cubit = new ThemeCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    await cubit.getCurrentTheme();
    expect(cubit.themeName).toBe(themeName);
    // The emitted theme is the same object as the initial state, so this also proves that an equal
    // state still reaches the listeners.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBe(AppTheme.appTheme);
  });

  it('keeps "light" and emits nothing when the store cannot be obtained', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The store holds "dark", yet the read error returns before the name is assigned.
    installStorage(memoryStorage({ current_theme_key: 'dark' }, { read: new Error('denied') }));
    const cubit = new ThemeCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    await cubit.getCurrentTheme();
    await flush();
    expect(cubit.themeName).toBe('light');
    expect(listener).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('has the dark-and-gold roles', () => {
    expect(AppTheme.appTheme.colors).toMatchObject({ background: '#000000', primary: '#FFC336', hint: '#B3B3B3' });
    expect(AppTheme.appTheme.fontFamily).toBe('ProductSans');
  });
});
