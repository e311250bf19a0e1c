import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { assetImage, type CardNumber } from '@/app_config/AppImages';
import { spacing } from '@/app_config/AppTheme';
import { AppImage } from '@/components/AppImage';
import { leftToRight } from '@/platform/direction';
import { card } from './tableCard';
import type { TableContext } from './TableContext';

interface HandGroup {
  caption: 'pure' | 'set' | null;
  cards: readonly CardNumber[];
  /** The card drawn lifted while cards are selected. */
  liftable: CardNumber | null;
  /** Keeps the room for the lift even while nothing is lifted. */
  alwaysRoomForLift: boolean;
}

// Fixed sample values, the same in every language.
const hand: readonly HandGroup[] = [
  { caption: 'pure', cards: [4, 1, 2, 3], liftable: null, alwaysRoomForLift: false },
  { caption: 'set', cards: [5, 6, 7], liftable: 5, alwaysRoomForLift: true },
  { caption: 'pure', cards: [8, 9, 10], liftable: null, alwaysRoomForLift: false },
  { caption: null, cards: [11, 12, 13], liftable: 11, alwaysRoomForLift: false },
];
const extraCard: CardNumber = 1;

/** The four groups on a common bottom line, and the grouped card after them. */
export function HandRow({
  context,
  cardsSelected,
  cardsGrouped,
}: {
  context: TableContext;
  cardsSelected: boolean;
  cardsGrouped: boolean;
}) {
  const { texts } = context;
  return (
    <View style={styles.handRow} testID="hand">
      {hand.map((group, g) => (
        <HandFan key={g} group={group} lifted={cardsSelected ? group.liftable : null} context={context} />
      ))}
      {cardsGrouped && (
        <View style={styles.extraCard}>
          <HandCard n={extraCard} name={texts.card(extraCard)} selected={false} lifted />
        </View>
      )}
    </View>
  );
}

/** One group of the hand under its caption; a group Drop leaves as it was is not drawn again. */
const HandFan = memo(function HandFan({ group, lifted, context }: { group: HandGroup; lifted: CardNumber | null; context: TableContext }) {
  const { theme, locale, texts } = context;
  const room = group.alwaysRoomForLift || lifted !== null;
  return (
    <View style={styles.group}>
      <Text numberOfLines={1} style={[theme.text.titleSmall, styles.caption]}>
        {group.caption === null ? '' : locale[group.caption].toUpperCase()}
      </Text>
      {/* Fanned left to right in every language, so each card's corner index shows. */}
      <View {...leftToRight({ width: card.width + card.step * (group.cards.length - 1), height: card.height + (room ? card.lift : 0) })}>
        {group.cards.map((n, index) => (
          <HandCard key={n} n={n} name={texts.card(n)} selected={n === lifted} place={index} />
        ))}
      </View>
    </View>
  );
});

/**
 * A card of the hand; `selected` is what Drop picked, `lifted` how it is drawn (the grouped card stands
 * lifted too), `place` its place in its fan. Drop and Group then draw again only the cards that move.
 */
const HandCard = memo(function HandCard({
  n,
  name,
  selected,
  lifted = selected,
  place = 0,
}: {
  n: CardNumber;
  /** What a screen reader calls it, in the player's language. */
  name: string;
  selected: boolean;
  lifted?: boolean;
  place?: number;
}) {
  return (
    <AppImage
      source={assetImage(`assets/cards/card${n}.png`)}
      style={[styles.handCard, { start: card.step * place, bottom: lifted ? card.lift : 0 }]}
      accessibilityLabel={name}
      accessibilityState={{ selected }}
    />
  );
});

const styles = StyleSheet.create({
  handRow: { flexDirection: 'row', alignItems: 'flex-end' },
  group: { marginEnd: 16, alignItems: 'flex-start', gap: spacing.md },
  caption: { lineHeight: 18, minHeight: 18 },
  handCard: { position: 'absolute', width: card.width, height: card.height },
  extraCard: { width: card.width, height: card.height + card.lift },
});
