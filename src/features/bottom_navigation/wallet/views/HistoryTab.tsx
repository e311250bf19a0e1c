/*
 * Shows wallet transactions as a list of rows with an icon, a small plus or minus mark, a title,
 * an amount and a date. HistoryTab looks up each entry's type in a table for the icon, mark and
 * title, then passes the results to buildHistoryItem, a plain function without hooks. The amount
 * is printed as the entry gives it. Theme, language and date are worked out once per render and
 * shared by the rows.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { AssetPath } from '@/app_config/AppImages';
import type { AppThemeData } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppIcon } from '@/components/AppIcon';
import { FixedList } from '@/components/FixedList';
import { useAppLocalizations, type AppLocalizations } from '@/Locale/AppLocalizations';
import { useNumberPhrases } from '@/Locale/numberPhrases';
import type { TransactionType } from '@/models/TransactionType';
import { sampleHistory, type WalletHistory } from '@/models/WalletHistory';
import { useTextAlign } from '@/platform/direction';
import { IconCircle } from './IconCircle';
import { RowSeparator, rowStyles } from './walletRows';

/**
 * Picks the badge on the icon: add-circle for plus, remove-circle for minus. It is chosen by the
 * transaction's type, not by reading the amount text.
 */
type Mark = 'plus' | 'minus';

/** How each kind of transaction is shown. */
const kinds: Record<TransactionType, { icon: AssetPath; mark: Mark; title: (locale: AppLocalizations) => string }> = {
  pokerEntry: { icon: 'assets/wallet/key.png', mark: 'minus', title: (l) => l.pokerEntry },
  earningAdded: { icon: 'assets/wallet/coupon.png', mark: 'plus', title: (l) => l.earningAdded },
  moneyAdded: { icon: 'assets/wallet/wallet.png', mark: 'plus', title: (l) => l.moneyAdded },
  moneyWithdrawal: { icon: 'assets/wallet/wallet.png', mark: 'minus', title: (l) => l.moneyWithdrawal },
};

/**
 * WalletScreen passes nothing, so the wallet shows the sample history; an empty array given here
 * is kept and yields no rows.
 */
export interface HistoryTabProps {
  /** The rows shown; a fresh copy of the sample history unless given. */
  entries?: readonly WalletHistory[];
}

/** The wallet's transaction history: one inert row per entry. */
export function HistoryTab({ entries = [...sampleHistory] }: HistoryTabProps) {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const phrases = useNumberPhrases();
  // Rows are built by a plain function inside the list's callback, where hooks may not be called,
  // so the alignment is read here and passed down.
  const start = useTextAlign().start;
  // The same date on every row; the month and the words around the day are the language's.
  const date = phrases.date(24, locale.june, '01:35 PM');
  // Keys are positions because entries can be alike in type and amount, which rules out a key made
  // from their content. This suits a list whose rows keep no state of their own.
  return (
    <FixedList
      role="list"
      // Focusable, so the list can be scrolled from the keyboard.
      tabIndex={0}
      data={entries}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={RowSeparator}
      renderItem={({ item, index }) => {
        // The table is typed as a Record over TransactionType, so a newly added type fails to
        // compile until it has an icon, mark and title.
        const kind = kinds[item.type];
        // The title is a function of the locale, called here, so the table can live outside the
        // component and still follow the language.
        return buildHistoryItem(
          { theme, start, testID: `history-row-${index}` },
          kind.icon,
          kind.mark,
          kind.title(locale),
          item.amount,
          date,
        );
      }}
    />
  );
}

function buildHistoryItem(
  { theme, start, testID }: { theme: AppThemeData; start: TextStyle['textAlign']; testID: string },
  icon: AssetPath,
  mark: Mark,
  title: string,
  amount: string,
  date: string,
) {
  // The label joins title, amount and date, as in "Game Entry, -$ 20.00, 24 June, 01:35 PM". Being
  // accessible, the row is read as a whole, so a new text inside it also has to be added to the
  // label.
  return (
    // One element for screen readers; the row itself reacts to nothing.
    <View
      testID={testID}
      role="listitem"
      accessible
      accessibilityLabel={`${title}, ${amount}, ${date}`}
      style={[rowStyles.row, { backgroundColor: theme.colors.background }]}
    >
      <IconCircle icon={icon}>
        <View style={[styles.mark, { backgroundColor: theme.colors.background }]}>
          <AppIcon name={mark === 'plus' ? 'add-circle' : 'remove-circle'} size={16} color={theme.colors.primary} aria-hidden />
        </View>
      </IconCircle>
      <View style={rowStyles.texts}>
        <View style={rowStyles.titleLine}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, rowStyles.bold, rowStyles.title, { textAlign: start }]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={[theme.text.titleSmall, rowStyles.bold]}>
            {amount}
          </Text>
        </View>
        <Text numberOfLines={1} style={[theme.text.bodySmall, rowStyles.secondLine, { color: theme.colors.hint, textAlign: start }]}>
          {date}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge overhangs the icon's top end corner by 5 units. Its radius of 8 is half the 16-unit
 * mark, making the backing a circle; a different mark size needs a different radius.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', top: -5, end: -5, borderRadius: 8 },
});
