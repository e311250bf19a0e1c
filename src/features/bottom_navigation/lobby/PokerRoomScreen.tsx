import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage, type AssetPath, type CardNumber } from '@/app_config/AppImages';
import { fontWeights, spacing, withOpacity } from '@/app_config/AppTheme';
import { AppImage } from '@/components/AppImage';
import { CircularIconButton, getDecoration } from '@/components/CircularIconButton';
import { CustomButton } from '@/components/CustomButton';
import { setDialogsQuarterTurn } from '@/platform/dialogs';
import { leftToRight } from '@/platform/direction';
import { landscapeOnly, portraitOnly, setPreferredOrientations } from '@/platform/orientation';
import { quarterTurnFrame } from '@/platform/quarterTurn';
import { Utils, useGuideDialogAhead } from '@/utils/Utils';
import { useTableContext, type TableContext } from './TableContext';
import {
  buildCashBuyInDialog,
  buildMenuDialog,
  buildResultDialog,
  buildSettingsDialog,
  buildTableInfoDialog,
  useTableDialogsAhead,
} from './TableDialogs';
import { tableFit } from './tableFit';

// Fixed sample values, the same in every language.
const seatNickname = 'KobrinVale';
const seatChips = '$ 25658';
const potAmount = '$ 10000';
const score = '33';
const balance = '$ 50';
const finishSlotCaption = 'FINISH SLOT';

// The card pictures are 100 × 140; drawn 50 wide they stand 70 high.
const card = { width: 50, height: 70, step: 30, lift: 8 };

/**
 * Cards fanned together under one caption. Later cards are drawn over earlier ones, so the array
 * order decides which card is fully visible.
 */
interface HandGroup {
  /**
   * Doubles as the key into the catalogue. With null an empty line is still drawn, which keeps the
   * caption's height.
   */
  caption: 'pure' | 'set' | null;
  /**
   * The numbers serve as React keys within the group, so none may occur twice in it.
   */
  cards: readonly CardNumber[];
  /** The card drawn lifted while cards are selected. */
  liftable: CardNumber | null;
  /** Keeps the room for the lift even while nothing is lifted. */
  alwaysRoomForLift: boolean;
}

/**
 * Holds the numbers 1 to 13 once each. The second group's fan stays 78 high (70 plus the lift of
 * 8) whether or not its card is raised, so the hand row is already as tall as a lift needs. The
 * last group does grow from 70 to 78 when card 11 rises, but the piles above do not move, given
 * captions of one line. Without that reserved room they would jump by 8 at Drop.
 */
const hand: readonly HandGroup[] = [
  { caption: 'pure', cards: [4, 1, 2, 3], liftable: null, alwaysRoomForLift: false },
  { caption: 'set', cards: [5, 6, 7], liftable: 5, alwaysRoomForLift: true },
  { caption: 'pure', cards: [8, 9, 10], liftable: null, alwaysRoomForLift: false },
  { caption: null, cards: [11, 12, 13], liftable: 11, alwaysRoomForLift: false },
];
/**
 * Repeats a number of the first group. That causes no key clash, as it is drawn outside that
 * group's list.
 */
const extraCard: CardNumber = 1;

/** The game table, shown in landscape; Drop, Group and Declare step its two flags. */
export function PokerRoomScreen() {
  const context = useTableContext();
  const { theme, texts } = context;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  // Before the first frame; the platform layer swallows a refusal (browsers outside full screen).
  useLayoutEffect(() => {
    setPreferredOrientations(landscapeOnly);
    return () => setPreferredOrientations(portraitOnly);
  }, []);

  useTableDialogsAhead(context);
  useGuideDialogAhead(texts);

  // A browser cannot turn the device, so a portrait window gets the table a quarter turn round instead.
  const turned = Platform.OS === 'web' && window.height > window.width;
  useEffect(() => {
    setDialogsQuarterTurn(turned);
    return () => setDialogsQuarterTurn(false);
  }, [turned]);
  const frame = turned ? quarterTurnFrame(window) : StyleSheet.absoluteFill;
  // Insets are physical: a cutout on the left stays on the left in every language.
  const safe = turned
    ? null
    : { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  const fit = tableFit(
    turned
      ? { width: window.height, height: window.width }
      : { width: window.width - insets.left - insets.right, height: window.height - insets.top - insets.bottom },
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={frame}>
        <AppImage source={assetImage('assets/bg.png')} resizeMode="cover" style={styles.cover} accessible={false} />
        <View style={[styles.fill, safe]} testID="table-safe-area">
          <View style={fit.style} testID="table-content">
            <TableScenery context={context} />

            <TablePlay context={context} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The piles, the hand and the action bar: what Drop, Group and Declare change, and all that renders again when they do. */
const TablePlay = memo(function TablePlay({ context }: { context: TableContext }) {
  const { theme, locale } = context;
  const [cardsSelected, setCardsSelected] = useState(false);
  const [cardsGrouped, setCardsGrouped] = useState(false);
  const drop = useCallback(() => setCardsSelected(true), []);
  const group = useCallback(() => {
    setCardsSelected(false);
    setCardsGrouped(true);
  }, []);
  const declare = useCallback(() => void buildResultDialog(context), [context]);
  // The action buttons are built once per language; Group's and Declare's both with the table, so Drop
  // and Group only show one and hide the other.
  const dropButton = useActionButton(locale.drop, 'assets/button/button2.png', drop);
  const groupButton = useActionButton(locale.group, 'assets/button/button_green.png', group);
  const declareButton = useActionButton(locale.declare, 'assets/button/button_red.png', declare);
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <PilesRow context={context} />
      <HandRow context={context} cardsSelected={cardsSelected} cardsGrouped={cardsGrouped} />
      <View style={[styles.actionBar, { backgroundColor: theme.colors.background }]}>
        <StakeInfo context={context} />
        <View style={styles.flex1} />
        <View style={styles.flex2}>
          <ActionSlot shown={cardsSelected}>{groupButton}</ActionSlot>
          <ActionSlot shown={!cardsSelected && cardsGrouped}>{declareButton}</ActionSlot>
        </View>
        <View style={styles.flex1} />
        <View style={styles.flex2}>{dropButton}</View>
      </View>
    </View>
  );
});

/** An action-bar button, the same element while its label and action stay. */
function useActionButton(label: string, imagePath: AssetPath, onTap: () => void) {
  return useMemo(
    () => <CustomButton label={label.toUpperCase()} imagePath={imagePath} onTap={onTap} style={styles.actionButton} />,
    [label, imagePath, onTap],
  );
}

/** A place in the action bar whose button waits there, out of sight and out of reach, until it is shown. */
function ActionSlot({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View
      style={shown ? null : styles.slotHidden}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {children}
    </View>
  );
}

/** Everything on the table that no flag changes: drawn once per theme and language, not on every Drop or Group. */
const TableScenery = memo(function TableScenery({ context }: { context: TableContext }) {
  // The memo compares the context by reference; passing a fresh object or an inline callback here
  // would make this part redraw at each press.
  const { theme, locale, texts } = context;
  // Siblings are painted in order: table picture, top bar, then seats. The seat lines span the
  // full width and the first one overlaps the top bar, so they must let presses through or the
  // icons beneath would stop responding. The spacers share out the width the seats leave over: 700
  // spare in the second line becomes 200, 300 and 200, and 900 in the third becomes 50, 800 and
  // 50.
  return (
    <>
      <View style={styles.table}>
        <AppImage source={assetImage('assets/table.png')} resizeMode="stretch" style={styles.cover} accessibilityLabel={texts.table} />
      </View>

      <View style={styles.topBar}>
        <CircularIconButton icon="menu" label={locale.menu} onTap={() => void buildMenuDialog(context)} />
        <CircularIconButton icon="add" label={locale.cashBuyIn} onTap={() => void buildCashBuyInDialog(context)} />
        <View style={[styles.emptyPill, getDecoration(theme, theme.colors.tablePill)]} accessible={false} />
        <View style={styles.flex1} />
        <CircularIconButton icon="question-mark" label={texts.guide} onTap={() => void new Utils().showGuideDialog(texts)} />
        <CircularIconButton icon="info-outline" label={locale.tableInformation} onTap={() => void buildTableInfoDialog(context)} />
        <CircularIconButton icon="settings" label={locale.settings} onTap={() => void buildSettingsDialog(context)} />
      </View>

      <View style={[styles.seatLine, styles.seatLine1]} pointerEvents="box-none">
        {buildPlayerIcon(context)}
      </View>
      <View style={[styles.seatLine, styles.seatLine2]} pointerEvents="box-none">
        <View style={styles.flex2} />
        {buildPlayerIcon(context)}
        <View style={styles.flex3} />
        {buildPlayerIcon(context)}
        <View style={styles.flex2} />
      </View>
      <View style={[styles.seatLine, styles.seatLine3]} pointerEvents="box-none">
        <View style={styles.flex1} />
        {buildPlayerIcon(context)}
        <View style={styles.flex16} />
        {buildPlayerIcon(context)}
        <View style={styles.flex1} />
      </View>
    </>
  );
});

/** One seat: nickname, framed avatar, and the chip pill over the avatar's lower edge. */
function buildPlayerIcon(context: TableContext) {
  // Called as a plain function, not mounted as a component, so it must not use hooks; its output
  // belongs to the scenery's own render.
  const { theme } = context;
  // The avatar of 50 with its border of 3 is 56 across, which the radius of 28 makes a circle.
  // Margins bring the box to 72, and the chip holder reaches 20 past it on both sides, so the pill
  // may grow to 112 and its text shrinks to stay on one line.
  return (
    // One picture for screen readers: who sits here and their chips.
    <View style={styles.seat} accessible role="img" accessibilityLabel={`${seatNickname}, ${seatChips}`}>
      <Text style={[theme.text.titleSmall, styles.seatName]}>{seatNickname}</Text>
      <View>
        <View style={[styles.avatarFrame, { borderColor: theme.colors.primary }]}>
          <AppImage source={assetImage('assets/avatars/avatar1.png')} style={styles.avatar} accessible={false} />
        </View>
        <View style={styles.chipHolder}>
          <View style={[styles.chip, getDecoration(theme, theme.colors.background)]}>
            <AppImage source={assetImage('assets/coin.png')} style={styles.chipCoin} accessible={false} />
            <Text style={[theme.text.titleSmall, styles.size10]} numberOfLines={1} adjustsFontSizeToFit>
              {seatChips}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** Pot, the closed pile with the wild card, the open card, the finish slot and the score. */
const PilesRow = memo(function PilesRow({ context }: { context: TableContext }) {
  // Takes no flag either, so the piles too are spared a redraw when Drop or Group is pressed.
  const { theme, locale, texts } = context;
  const half = withOpacity(theme.colors.background, 0.5);
  // The pile area is 106 wide. The wild card takes the first 70 and the closed pile the last 50,
  // so the pile, drawn later, covers 14 of the wild card. Its three backs sit at 0, 5 and 10 from
  // the bottom and reach up to 80 of the 90 available. The wild card's face is upright, 50 × 70,
  // shifted by -10 and 10 to share the centre of its 70 × 50 box; the quarter turn about that
  // centre then fills the box exactly.
  return (
    <View style={styles.pilesRow} testID="piles">
      <View style={styles.labelled}>
        <Text style={[theme.text.titleSmall, styles.size12]}>{locale.potAmt}</Text>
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
        <Text style={[theme.text.bodySmall, styles.size10, styles.centredText]}>{finishSlotCaption}</Text>
      </View>
      <View style={styles.labelled}>
        <Text style={[theme.text.titleSmall, styles.size12]}>{locale.score}</Text>
        <View style={[styles.scoreBox, { backgroundColor: half }]}>
          <Text style={[theme.text.titleSmall, { color: theme.colors.primary }]}>{score}</Text>
        </View>
      </View>
    </View>
  );
});

/** The player's chips and the stake, at the start of the action bar. */
const StakeInfo = memo(function StakeInfo({ context }: { context: TableContext }) {
  const { theme, locale, texts } = context;
  const small = theme.text.titleSmall;
  return (
    <>
      <View style={[styles.balancePill, getDecoration(theme, theme.colors.background)]}>
        <AppImage source={assetImage('assets/coin.png')} style={styles.balanceCoin} accessibilityLabel={texts.chips} />
        <Text style={small}>{balance}</Text>
      </View>
      <Text style={[small, styles.stakeLine]}>{'$5.00 (1 ' + locale.score + '=$1.00)'}</Text>
    </>
  );
});

/** The four groups on a common bottom line, and the grouped card after them. */
function HandRow({ context, cardsSelected, cardsGrouped }: { context: TableContext; cardsSelected: boolean; cardsGrouped: boolean }) {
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
      <Text style={[theme.text.titleSmall, styles.caption]}>{group.caption === null ? '' : locale[group.caption].toUpperCase()}</Text>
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
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flex16: { flex: 16 },
  size10: { fontSize: 10 },
  size12: { fontSize: 12 },
  centredText: { textAlign: 'center' },

  // An image without a size takes its picture's size on the web, so both are sized to their box.
  cover: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  table: { position: 'absolute', top: 20, bottom: 40, start: 0, end: 0 },

  topBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  emptyPill: { width: 58, height: 32 },

  seatLine: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
  seatLine1: { top: 10 },
  seatLine2: { top: 40 },
  seatLine3: { top: 90 },
  seat: { alignItems: 'center' },
  seatName: { fontSize: 10, ...fontWeights.regular },
  avatarFrame: { margin: 8, borderWidth: 3, borderRadius: 28, overflow: 'hidden' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  chipHolder: { position: 'absolute', start: -20, end: -20, bottom: 0, alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', paddingStart: 4, paddingTop: 4, paddingBottom: 4, paddingEnd: 8, maxWidth: '100%' },
  chipCoin: { width: 12, height: 12, marginEnd: 6 },

  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },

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

  handRow: { flexDirection: 'row', alignItems: 'flex-end' },
  group: { marginEnd: 16, alignItems: 'flex-start', gap: spacing.md },
  caption: { lineHeight: 18, minHeight: 18 },
  handCard: { position: 'absolute', width: card.width, height: card.height },
  extraCard: { width: card.width, height: card.height + card.lift },

  // Drop keeps a free stretch after it, at the bar's end.
  actionBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: spacing.xl,
    paddingEnd: spacing.xl + spacing.xxxl,
    paddingVertical: 8,
  },
  balancePill: { height: 38, flexDirection: 'row', alignItems: 'center', paddingStart: 8, paddingTop: 8, paddingBottom: 8, paddingEnd: 12 },
  // The coin's own size, held to the pill's inner height.
  balanceCoin: { width: 20, height: 20, marginEnd: 8 },
  stakeLine: { marginStart: 20 },
  actionButton: { height: 38 },
  slotHidden: { display: 'none' },
});
