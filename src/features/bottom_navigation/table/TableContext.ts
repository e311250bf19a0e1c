import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import type { AppThemeData } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { useAppLocalizations, type AppLocalizations } from '@/Locale/AppLocalizations';
import { useInterfaceTexts, type InterfaceTexts } from '@/Locale/interfaceTexts';
import { useNumberPhrases, type NumberPhrases } from '@/Locale/numberPhrases';
import { textAlignFor, useIsRtl, type Align } from '@/platform/direction';

/** What the table's build helpers read: the theme, the catalogue, the interface texts, the phrases with numbers and the reading direction. */
export interface TableContext {
  theme: AppThemeData;
  locale: AppLocalizations;
  /** The names screen readers give to what the catalogue has no word for. */
  texts: InterfaceTexts;
  /** A number with its words ("1 Score"). */
  phrases: NumberPhrases;
  rtl: boolean;
}

export function useTableContext(): TableContext {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const texts = useInterfaceTexts();
  const phrases = useNumberPhrases();
  const rtl = useIsRtl();
  // Stable while theme and language stay, so the table's fixed parts can skip re-rendering.
  return useMemo(() => ({ theme, locale, texts, phrases, rtl }), [theme, locale, texts, phrases, rtl]);
}

/** A start, centre or end edge for the table's context. */
export const alignIn = (context: TableContext, align: Align): TextStyle['textAlign'] => textAlignFor(context.rtl, align);
