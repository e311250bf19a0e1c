import { SharedPreferences, type Preferences } from '@/platform/preferences';

const themeKey = 'current_theme_key';

/** Reads the stored theme name. Nothing writes it. */
export class LocalDataSource {
  private static instance: LocalDataSource | undefined;
  prefs: Preferences | undefined;

  private constructor() {}

  private static _privateConstructor(): LocalDataSource {
    const store = new LocalDataSource();
    store._initPref().catch(() => {
      // The same failure reaches the first reader, which reports it.
    });
    return store;
  }

  static get _instance(): LocalDataSource {
    LocalDataSource.instance ??= LocalDataSource._privateConstructor();
    return LocalDataSource.instance;
  }

  async _initPref(): Promise<void> {
    if (this.prefs) return;
    this.prefs = await SharedPreferences.getInstance();
  }

  async getCurrentTheme(): Promise<string> {
    await this._initPref();
    const prefs = this.prefs!;
    return prefs.containsKey(themeKey) ? (prefs.getString(themeKey) ?? 'light') : 'light';
  }

  /** Test seam: forget the instance so the next use makes a new one. */
  static resetForTesting(): void {
    LocalDataSource.instance = undefined;
  }
}
