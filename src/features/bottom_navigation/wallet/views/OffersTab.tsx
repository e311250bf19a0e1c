/*
 * Lists the wallet's offers, with a title, an APPLY word and a subtitle in each row. OffersTab
 * gets the offers for the current locale, and buildOffersItem lays out one row from plain values,
 * using the row styles and separator shared with the history list.
 */
import { Text, View, type TextStyle } from 'react-native';
import type { AppThemeData } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { FixedList } from '@/components/FixedList';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { sampleOffers } from '@/models/WalletOffers';
import { useTextAlign } from '@/platform/direction';
import { IconCircle } from './IconCircle';
import { RowSeparator, rowStyles } from './walletRows';

/** The current offers, made from the catalogue at every build so they follow the language. */
export function OffersTab() {
  // The hooks are read here and their results handed to the row builder, which runs inside the
  // list's callback and so cannot call hooks itself.
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const start = useTextAlign().start;
  const offers = sampleOffers(locale);
  // Upper-cased once after translation, so the rows share one string and the translations need not
  // be stored in capitals.
  const apply = locale.apply.toUpperCase();
  // Rows are keyed by position, and the same index forms the test id: the first row is
  // "offer-row-0".
  return (
    <FixedList
      role="list"
      data={offers}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={RowSeparator}
      renderItem={({ item, index }) => buildOffersItem({ theme, start, testID: `offer-row-${index}` }, item.title, item.subtitle, apply)}
    />
  );
}

// APPLY looks like a control but does nothing: it is exposed as a disabled button, and the row reacts to no tap either.
function buildOffersItem(
  { theme, start, testID }: { theme: AppThemeData; start: TextStyle['textAlign']; testID: string },
  title: string,
  subtitle: string,
  apply: string,
) {
  // Unlike a history row, this one is not marked accessible as a whole: grouping it would hide the
  // APPLY button and its disabled state from screen readers. The title takes the free width, so a
  // long one is cut before it pushes APPLY out. The subtitle has no line limit and may make the
  // row taller.
  return (
    <View testID={testID} role="listitem" style={[rowStyles.row, { backgroundColor: theme.colors.background }]}>
      <IconCircle icon="assets/wallet/coupon.png" />
      <View style={rowStyles.texts}>
        <View style={rowStyles.titleLine}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, rowStyles.bold, rowStyles.title, { textAlign: start }]}>
            {title}
          </Text>
          <Text
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            aria-disabled
            numberOfLines={1}
            style={[theme.text.titleSmall, rowStyles.bold, { color: theme.colors.primary }]}
          >
            {apply}
          </Text>
        </View>
        <Text style={[theme.text.bodySmall, rowStyles.secondLine, { color: theme.colors.hint, textAlign: start }]}>{subtitle}</Text>
      </View>
    </View>
  );
}
