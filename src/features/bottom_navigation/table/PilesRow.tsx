/*
 * Draws the middle row of the card table from fixed values and card pictures, taking only colours
 * and texts from the context passed in. It keeps no state and calls no hooks, so with memo it
 * renders again only when its parent hands it a different context object. A parent that builds a
 * new context on every render would cancel that saving. Overlapping cards are placed by absolute
 * offsets worked out from the shared card size, while the row itself is an ordinary flex layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { assetImage } from '@/app_config/AppImages';
import { spacing, withOpacity } from '@/app_config/AppTheme';
import { AppImage } from '@/components/AppImage';
import { fixedControlMaxFontScale } from '@/components/CustomButton';
import { leftToRight } from '@/platform/direction';
import { card } from './tableCard';
import type { TableContext } from './TableContext';

// Fixed sample values, the same in every language.
const potAmount = '$ 10000';
const score = '33';
/**
 * Drawn as it stands, not looked up in the translations. The slot is 48 wide with a padding of 4
 * on both sides, so the text has 40 to wrap in.
 */
const finishSlotCaption = 'FINISH SLOT';

/** Pot, the closed pile with the wild card, the open card, the finish slot and the score. */
export const PilesRow = memo(function PilesRow({ context }: { context: TableContext }) {
  const { theme, locale, texts } = context;
  // Shared by the pot and score boxes so that they match; the finish slot uses a fainter 0.3 of
  // the same colour.
  const half = withOpacity(theme.colors.background, 0.5);
  // The order of the children matters: the closed pile follows the wild card and so covers its
  // inner edge, and the pile's own cards are drawn from the lowest to the highest. The pile is
  // exposed as a single image with one label, which is why its three pictures are not accessible
  // themselves.
  return (
    <View style={styles.pilesRow} testID="piles">
      <View style={styles.labelled}>
        <Text numberOfLines={1} style={[theme.text.titleSmall, styles.size12]}>
          {locale.potAmt}
        </Text>
        <View style={[styles.potBox, { backgroundColor: half }]}>
          <AppImage source={assetImage('assets/coin.png')} style={styles.potCoin} accessibilityLabel={texts.chips} />
          <Text style={theme.text.titleSmall}>{potAmount}</Text>
        </View>
      </View>
      <View style={styles.pileArea}>
        <View style={styles.wildCard}>
          <View {...leftToRight(styles.wildCardFace)}>
            <AppImage source={assetImage('assets/cards/card1.png')} style={styles.card} accessibilityLabel={texts.wildCard} />
            <AppImage source={assetImage('assets/joker.png')} style={styles.joker} accessible={false} />
          </View>
        </View>
        <View style={styles.closedPile} accessible role="img" accessibilityLabel={texts.closedPile}>
          {[0, 5, 10].map((up) => (
            <AppImage key={up} source={assetImage('assets/card.png')} style={[styles.pileCard, { bottom: up }]} accessible={false} />
          ))}
        </View>
      </View>
      <AppImage source={assetImage('assets/cards/card3.png')} style={styles.card} accessibilityLabel={texts.openCard} />
      <View style={[styles.finishSlot, { backgroundColor: withOpacity(theme.colors.background, 0.3) }]}>
        {/* Its box has a fixed size: "FINISH" fills its width at 1.3 times the size. */}
        <Text maxFontSizeMultiplier={fixedControlMaxFontScale} style={[theme.text.bodySmall, styles.size10, styles.centredText]}>
          {finishSlotCaption}
        </Text>
      </View>
      <View style={styles.labelled}>
        <Text numberOfLines={1} style={[theme.text.titleSmall, styles.size12]}>
          {locale.score}
        </Text>
        <View style={[styles.scoreBox, { backgroundColor: half }]}>
          <Text style={[theme.text.titleSmall, { color: theme.colors.primary }]}>{score}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * With a card of 50 × 70, the pile area is 70 + 36 = 106 wide. The wild card begins 36 from the
 * end edge and the closed pile takes 50 there, so they overlap by 14. The upright face sits at top
 * (50 - 70) / 2 = -10 and start (70 - 50) / 2 = 10, which shares its centre with the sideways
 * footprint; the turn about that centre then fills it exactly. The highest pile card reaches 10 +
 * 70 = 80, inside the height of 90.
 */
const styles = StyleSheet.create({
  size10: { fontSize: 10 },
  size12: { fontSize: 12 },
  centredText: { textAlign: 'center' },

  pilesRow: { flexDirection: 'row', alignItems: 'center', paddingStart: spacing.md, marginBottom: spacing.lg },
  labelled: { alignItems: 'center', gap: spacing.md },
  potBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingStart: 4,
    paddingTop: 4,
    paddingEnd: 12,
    paddingBottom: 4,
  },
  potCoin: { width: 16, height: 16, marginEnd: 6 },
  pileArea: { width: card.height + 36, height: 90, marginStart: spacing.lg, marginEnd: spacing.md },
  // The wild card lies sideways: its footprint is the card turned, 70 × 50.
  wildCard: { position: 'absolute', end: 36, top: (90 - card.width) / 2, width: card.height, height: card.width },
  wildCardFace: {
    position: 'absolute',
    top: (card.width - card.height) / 2,
    start: (card.height - card.width) / 2,
    width: card.width,
    height: card.height,
    transform: [{ rotate: '-90deg' }],
  },
  joker: { position: 'absolute', start: 6, top: 6, width: 14, height: 14 },
  closedPile: { position: 'absolute', end: 0, top: 0, width: card.width, height: 90 },
  pileCard: { position: 'absolute', start: 0, width: card.width, height: card.height },
  card: { width: card.width, height: card.height },
  finishSlot: {
    width: 48,
    height: 76,
    borderRadius: 4,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: spacing.xxl,
    marginEnd: spacing.lg,
  },
  scoreBox: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 4 },
});
