import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useDeferredValue, type ReactNode } from 'react';
import { DirectionContext, type ReadingDirection } from '@/platform/direction';
import { LocalizationsContext, type AppLocalizations } from './AppLocalizations';

export interface FrameLanguage {
  localizations: AppLocalizations;
  direction: ReadingDirection;
}

/**
 * The frame's language, read by each screen's CoveredLater only: screens take their catalogue and
 * direction from it, so that a switch reaches only those wrappers at first and each screen's own
 * readers are left alone until its wrapper passes the new language on.
 */
export const FrameLanguageContext = createContext<FrameLanguage | null>(null);

/** Gives what it wraps the catalogue and direction of `language`. */
export function InLanguage({ language, children }: { language: FrameLanguage; children: ReactNode }) {
  return (
    <LocalizationsContext.Provider value={language.localizations}>
      <DirectionContext.Provider value={language.direction}>{children}</DirectionContext.Provider>
    </LocalizationsContext.Provider>
  );
}

/**
 * Wraps each screen of a stack. The screen shown takes a new language at once; a screen that is not
 * (covered by others, or made ahead) takes it in a render of its own after the shown one has painted,
 * so a language switch does not wait for the screens behind.
 */
export function CoveredLater({ children }: { children: ReactNode }) {
  const frame = useContext(FrameLanguageContext);
  if (!frame) throw new Error('CoveredLater needs AppProviders above it');
  const focused = useIsFocused();
  const later = useDeferredValue(frame);
  return <InLanguage language={focused ? frame : later}>{children}</InLanguage>;
}

/** A navigator's `screenLayout` that puts every screen in CoveredLater: each screen's catalogue comes from it. */
export const coveredLaterLayout = ({ children }: { children: ReactNode }) => <CoveredLater>{children}</CoveredLater>;
