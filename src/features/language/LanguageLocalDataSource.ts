/*
 * Keeps the language code under one preferences key, through a single shared instance. Creating
 * the instance starts loading the preferences; each read or write awaits that loading step first,
 * which is why prefs can be used as non-null afterwards.
 */
import { SharedPreferences, type Preferences } from '@/platform/preferences';

const languageKey = 'key_cur_lang';

/** Reads and writes the chosen language code. */
export class LanguageLocalDataSource {
  private static instance: LanguageLocalDataSource | undefined;
  prefs: Preferences | undefined;

  private constructor() {}

  private static _privateConstructor(): LanguageLocalDataSource {
    const store = new LanguageLocalDataSource();
    store._initPref().catch(() => {
      // The same failure reaches the first reader or writer, which reports it.
    });
    return store;
  }

  static get _instance(): LanguageLocalDataSource {
    LanguageLocalDataSource.instance ??= LanguageLocalDataSource._privateConstructor();
    return LanguageLocalDataSource.instance;
  }

  async _initPref(): Promise<void> {
    if (this.prefs) return;
    this.prefs = await SharedPreferences.getInstance();
  }

  async getCurrentLanguage(): Promise<string> {
    await this._initPref();
    // 'en' stands in only for a null or undefined result; other stored text is returned without
    // checking it against the supported languages.
    return this.prefs!.getString(languageKey) ?? 'en';
  }

  async setCurrentLanguage(code: string): Promise<void> {
    await this._initPref();
    await this.prefs!.setString(languageKey, code);
  }

  static resetForTesting(): void {
    LanguageLocalDataSource.instance = undefined;
  }
}
