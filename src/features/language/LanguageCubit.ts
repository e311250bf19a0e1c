import { locale, type Locale } from '@/Locale/Locale';
import { Cubit } from '@/platform/Cubit';
import { reportStorageFailure } from '@/platform/preferences';
import { LanguageLocalDataSource } from './LanguageLocalDataSource';

export class LanguageCubit extends Cubit<Locale> {
  // A choice the store refused still holds for the rest of the run: the stored code is older than it.
  private unstored: string | undefined;

  constructor() {
    super(locale('en'));
  }

  protected override equals(a: Locale, b: Locale): boolean {
    return a.languageCode === b.languageCode;
  }

  /** Re-reads the stored code and makes it the state, unchanged (unless this run chose one it could not store). */
  async getCurrentLanguage(): Promise<void> {
    let code: string;
    try {
      code = await LanguageLocalDataSource._instance.getCurrentLanguage();
    } catch (error) {
      reportStorageFailure('LanguageCubit: reading "key_cur_lang"', error);
      return;
    }
    this.selectLanguage(this.unstored ?? code);
  }

  selectLanguage(code: string): void {
    this.emit(locale(code));
  }

  /**
   * Stores the code, then switches to it. A failed write keeps the stored code as it was, but the player
   * still gets the language they chose for this run instead of being held in the old one.
   */
  async setCurrentLanguage(code: string): Promise<void> {
    try {
      await LanguageLocalDataSource._instance.setCurrentLanguage(code);
      this.unstored = undefined;
    } catch (error) {
      reportStorageFailure('LanguageCubit: writing "key_cur_lang"', error);
      this.unstored = code;
    }
    this.selectLanguage(code);
  }
}
