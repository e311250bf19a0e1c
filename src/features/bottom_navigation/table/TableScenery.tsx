/*
 * Draws the still layer of the table: the table picture, the bar of round buttons and five seats
 * on three lines. A tap on a button hands the same `context` to one of the build functions in
 * TableDialogs, or `texts` to the guide dialog, and drops the returned promise. Nothing here holds
 * state, so `memo` skips the layer as long as the parent passes the identical `context` object; a
 * context rebuilt on each parent render would undo that.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { assetImage } from '@/app_config/AppImages';
import { fontWeights } from '@/app_config/AppTheme';
import { AppImage } from '@/components/AppImage';
import { CircularIconButton, getDecoration } from '@/components/CircularIconButton';
import { Utils } from '@/utils/Utils';
import type { TableContext } from './TableContext';
import { buildCashBuyInDialog, buildMenuDialog, buildSettingsDialog, buildTableInfoDialog } from './TableDialogs';

// Fixed sample values, the same in every language.
const seatNickname = 'KobrinVale';
const seatChips = '$ 25658';

/** Everything on the table that no flag changes: drawn once per theme and language, not on every Drop or Group. */
export const TableScenery = memo(function TableScenery({ context }: { context: TableContext }) {
  const { theme, locale, texts } = context;
  // The layers are absolutely placed siblings, so their order is their stacking: the picture comes
  // first to lie behind the rest. The seat lines span the full width and start at 10 and 40, over
  // the top bar, so they need `box-none` to let taps between seats reach its buttons. The flex
  // spacers share the width the seats leave: 700 spare on the second line splits 2:3:2 into 200,
  // 300 and 200, and 900 on the third splits 1:16:1 into 50, 800 and 50.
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
  const { theme } = context;
  // The avatar's box is 72 wide: 50 of picture, 3 of border and 8 of margin on each side. The chip
  // holder reaches 20 past both sides, so the pill may grow to 112 before its text has to shrink.
  // Being absolute, the holder adds nothing to the seat's height. The inner images are kept from
  // screen readers because the seat's label speaks for them.
  return (
    // One picture for screen readers: who sits here and their chips.
    <View style={styles.seat} accessible role="img" accessibilityLabel={`${seatNickname}, ${seatChips}`}>
      <Text numberOfLines={1} style={[theme.text.titleSmall, styles.seatName]}>
        {seatNickname}
      </Text>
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

/**
 * `tableDesignHeight` in tableFit.ts counts on how far down the seats reach, so lowering a seat
 * line means checking it too.
 */
const styles = StyleSheet.create({
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flex16: { flex: 16 },
  size10: { fontSize: 10 },

  // An image without a size takes its picture's size on the web, so it is sized to its box.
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
});
