/*
 * Reads the table context and lays three label-and-value tiles in a dialog frame, handing that
 * frame the caller's `close`. It keeps no state, and each tile comes from a plain call to
 * `buildTableInfoTile`.
 */
import { StyleSheet, View } from 'react-native';
import { spacing } from '@/app_config/AppTheme';
import { DialogFrame } from './DialogFrame';
import { buildTableInfoTile } from './dialogParts';
import { useTableContext } from './TableContext';

// Fixed sample values, the same in every language.
const tableName = '#2254210';
const playerCount = '6 / 6';

/** The table's name, its players and what a point is worth. */
export function TableInfoDialog({ close }: { close: () => void }) {
  // Kept whole as well as unpacked below, because `buildTableInfoTile` takes its theme and text
  // alignment from the context.
  const context = useTableContext();
  const { locale, phrases } = context;
  return (
    <DialogFrame close={close} title={locale.tableInformation} topGap={24} items="flex-start" scrolls wide>
      <View style={styles.infoBody}>
        {buildTableInfoTile(context, locale.tableName, tableName)}
        {buildTableInfoTile(context, locale.numberOfPlayers, playerCount)}
        {buildTableInfoTile(context, locale.points, `${phrases.scoreUnit(1)} =${phrases.amount('$1.00')}`)}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  infoBody: { alignSelf: 'stretch', marginTop: spacing.xxl, marginBottom: spacing.xxxl, gap: spacing.xxlPlus },
});
