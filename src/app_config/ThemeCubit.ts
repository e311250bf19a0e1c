import { Cubit } from '@/platform/Cubit';
import { reportStorageFailure } from '@/platform/preferences';
import { AppTheme, type AppThemeData } from './AppTheme';
import { LocalDataSource } from './LocalDataSource';

export class ThemeCubit extends Cubit<AppThemeData> {
  /** The stored theme name as last read; it selects nothing, the app has one theme. */
  themeName = 'light';

  constructor() {
    super(AppTheme.appTheme);
  }

  async getCurrentTheme(): Promise<void> {
    let name: string;
    try {
      name = await LocalDataSource._instance.getCurrentTheme();
    } catch (error) {
      reportStorageFailure('ThemeCubit: reading "current_theme_key"', error);
      return;
    }
    this.themeName = name;
    this.emit(AppTheme.appTheme);
  }
}
