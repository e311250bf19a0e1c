import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { assetImage, type CardNumber } from '@/app_config/AppImages';
import { fontWeights, spacing } from '@/app_config/AppTheme';
import { AppImage } from '@/components/AppImage';
import { leftToRight, type Align } from '@/platform/direction';
import { alignIn, useTableContext, type TableContext } from './TableContext';

// Fixed sample values, the same in every language.
const resultNickname = 'KobrinVal..';
const resultRows = Array.from({ length: 6 }, (_, i) => ({
  i,
  points: String(i * i),
  // String() of a double is its shortest round-trip form: 5 × 73.92 reads 369.6.
  result: '$' + String((i + 1) * 73.92),
}));
const resultGroups = [
  { width: 90, cards: [4, 1, 2, 3] },
  { width: 72, cards: [5, 6, 7] },
  { width: 72, cards: [8, 9, 10] },
  { width: 72, cards: [10, 11, 12] },
] as const;
const smallCard = { width: 22, step: 14 };
const cardAspect = 140 / 100;

/** The result after Declare: headers over six alike rows; only the points and result differ. */
export function ResultDialog() {
  const context = useTableContext();
  const { theme, locale } = context;
  return (
    // A table for screen readers: the header row, then one row per player.
    <View style={styles.result} role="table" aria-label={locale.result}>
      <View style={styles.resultHeader} role="row">
        <View style={styles.avatarBlank} role="cell" />
        <View style={styles.flex1}>{buildDialogHeader(locale.players, context)}</View>
        <View style={styles.flex3}>{buildDialogHeader(locale.cards, context, { align: 'center' })}</View>
        <View style={styles.flex1}>{buildDialogHeader(locale.points, context, { align: 'center' })}</View>
        <View style={styles.flex1}>{buildDialogHeader(locale.result, context, { align: 'center' })}</View>
      </View>
      {/* The players' rows; focusable, so they can be scrolled from the keyboard. */}
      <ScrollView role="rowgroup" tabIndex={0} style={[styles.resultPanel, { backgroundColor: theme.colors.background }]}>
        {resultRows.map((row) => (
          <View key={row.i}>
            {row.i > 0 && (
              <View style={styles.divider}>
                <View style={[styles.dividerLine, { backgroundColor: theme.colors.highlight }]} />
              </View>
            )}
            <View style={styles.resultRow} role="row" testID={`result-row-${row.i}`}>
              <AppImage
                source={assetImage('assets/avatars/avatar1.png')}
                style={[styles.resultAvatar, { borderColor: theme.colors.primary }]}
                role="cell"
                accessibilityLabel={resultNickname}
              />
              <Text
                role="cell"
                numberOfLines={1}
                style={[theme.text.titleSmall, styles.flex1, styles.normal, { textAlign: alignIn(context, 'start') }]}
              >
                {resultNickname}
              </Text>
              <View role="cell" style={[styles.flex3, styles.resultCards]}>
                {resultGroups.map((group, g) => (
                  <SmallCardGroup key={g} width={group.width} cards={group.cards} context={context} />
                ))}
              </View>
              <Text role="cell" numberOfLines={1} style={[theme.text.titleSmall, styles.flex1, styles.centredText]}>
                {row.points}
              </Text>
              <Text role="cell" numberOfLines={1} style={[theme.text.titleSmall, styles.flex1, styles.centredText]}>
                {row.result}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** One column header of the result dialog, in capitals. */
function buildDialogHeader(text: string, context: TableContext, { align = 'start' }: { align?: Align } = {}) {
  return (
    <Text role="columnheader" numberOfLines={1} style={[context.theme.text.titleSmall, { textAlign: alignIn(context, align) }]}>
      {text.toUpperCase()}
    </Text>
  );
}

/** Small overlapping cards; fanned left to right in every language so each card's corner index shows. */
function SmallCardGroup({ width, cards, context }: { width: number; cards: readonly CardNumber[]; context: TableContext }) {
  return (
    <View {...leftToRight({ width, height: smallCard.width * cardAspect })}>
      {cards.map((n, index) => (
        <AppImage
          key={index}
          source={assetImage(`assets/cards/card${n}.png`)}
          style={[styles.smallCard, { start: smallCard.step * index }]}
          accessibilityLabel={context.texts.card(n)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flex1: { flex: 1 },
  flex3: { flex: 3 },
  normal: { ...fontWeights.regular },
  centredText: { textAlign: 'center' },

  result: { flex: 1, gap: spacing.lg },
  resultHeader: { flexDirection: 'row', paddingHorizontal: 16 },
  avatarBlank: { width: 56 },
  resultPanel: { flex: 1 },
  divider: { height: 1, justifyContent: 'center' },
  dividerLine: { height: 0.5 },
  resultRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  resultAvatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, marginEnd: 16 },
  // Where the dialog is narrower than the cards need, they are cut rather than drawn over the points.
  resultCards: { flexDirection: 'row', overflow: 'hidden' },
  smallCard: { position: 'absolute', top: 0, width: 22, height: 22 * cardAspect },
});
