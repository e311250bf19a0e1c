import { createContext, useContext, useState, type ReactNode } from 'react';
import { ThemeCubit } from '@/app_config/ThemeCubit';
import { LanguageCubit } from '@/features/language/LanguageCubit';

/** Makes a holder on its first use, not when the tree starts, and keeps it. */
function lazyHolder<T>(make: () => T): { get(): T } {
  let value: T | undefined;
  return {
    get() {
      value ??= make();
      return value;
    },
  };
}

const LanguageCubitContext = createContext<{ get(): LanguageCubit } | null>(null);
const ThemeCubitContext = createContext<{ get(): ThemeCubit } | null>(null);

export interface StateHoldersProps {
  children: ReactNode;
  /** Tests pass their own holders; the app lets them be made on first use. */
  languageCubit?: LanguageCubit;
  themeCubit?: ThemeCubit;
}

/** The two state holders above the root: language outermost, then theme. */
export function StateHolders({ children, languageCubit, themeCubit }: StateHoldersProps) {
  const [language] = useState(() =>
    lazyHolder(() => {
      const cubit = languageCubit ?? new LanguageCubit();
      void cubit.getCurrentLanguage();
      return cubit;
    }),
  );
  const [theme] = useState(() =>
    lazyHolder(() => {
      const cubit = themeCubit ?? new ThemeCubit();
      void cubit.getCurrentTheme();
      return cubit;
    }),
  );
  return (
    <LanguageCubitContext.Provider value={language}>
      <ThemeCubitContext.Provider value={theme}>{children}</ThemeCubitContext.Provider>
    </LanguageCubitContext.Provider>
  );
}

export function useLanguageCubit(): LanguageCubit {
  const holder = useContext(LanguageCubitContext);
  if (!holder) throw new Error('useLanguageCubit needs StateHolders above it');
  return holder.get();
}

export function useThemeCubit(): ThemeCubit {
  const holder = useContext(ThemeCubitContext);
  if (!holder) throw new Error('useThemeCubit needs StateHolders above it');
  return holder.get();
}
