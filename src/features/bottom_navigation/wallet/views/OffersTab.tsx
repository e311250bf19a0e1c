import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { FixedList } from '@/components/FixedList';
import type { AppThemeData } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { sampleOffers } from '@/models/WalletOffers';
import { useTextAlign } from '@/platform/direction';
import { IconCircle } from './IconCircle';

/** The current offers, made from the catalogue at every build so they follow the language. */
export function OffersTab() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const start = useTextAlign().start;
  const offers = sampleOffers(locale);
  const apply = locale.apply.toUpperCase();
  return (
    <FixedList
      role="list"
      data={offers}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={Separator}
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
  return (
    <View testID={testID} role="listitem" style={[styles.row, { backgroundColor: theme.colors.background }]}>
      <IconCircle icon="assets/wallet/coupon.png" />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={[theme.text.titleSmall, styles.bold, styles.title, { textAlign: start }]}>{title}</Text>
          <Text
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            aria-disabled
            style={[theme.text.titleSmall, styles.bold, { color: theme.colors.primary }]}
          >
            {apply}
          </Text>
        </View>
        <Text style={[theme.text.bodySmall, styles.subtitle, { color: theme.colors.hint, textAlign: start }]}>{subtitle}</Text>
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginStart: 14 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginEnd: 8 },
  bold: { fontWeight: '700', fontSize: 15 },
  subtitle: { marginTop: 4 },
  separator: { height: 2 },
});
