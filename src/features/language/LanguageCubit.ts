import { locale, type Locale } from '@/Locale/Locale';
import { Cubit } from '@/platform/Cubit';
import { reportStorageFailure } from '@/platform/preferences';
import { LanguageLocalDataSource } from './LanguageLocalDataSource';

export class LanguageCubit extends Cubit<Locale> {
  constructor() {
    super(locale('en'));
  }

  protected override equals(a: Locale, b: Locale): boolean {
    return a.languageCode === b.languageCode;
  }

  /** Re-reads the stored code and makes it the state, unchanged. */
  async getCurrentLanguage(): Promise<void> {
    let code: string;
    try {
      code = await LanguageLocalDataSource._instance.getCurrentLanguage();
    } catch (error) {
      reportStorageFailure('LanguageCubit: reading "key_cur_lang"', error);
      return;
    }
    this.selectLanguage(code);
  }

  selectLanguage(code: string): void {
    this.emit(locale(code));
  }

  /** Stores the code, then switches to it; a failed write leaves the language as it was. */
  async setCurrentLanguage(code: string): Promise<void> {
    try {
      await LanguageLocalDataSource._instance.setCurrentLanguage(code);
    } catch (error) {
      reportStorageFailure('LanguageCubit: writing "key_cur_lang"', error);
      return;
    }
    this.selectLanguage(code);
  }
}
