import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { assetImage, type AssetPath } from '@/app_config/AppImages';
import { spacing } from '@/app_config/AppTheme';
import { AppImage } from '@/components/AppImage';
import { getDecoration } from '@/components/CircularIconButton';
import { CustomButton, fixedControlMaxFontScale } from '@/components/CustomButton';
import { HandRow } from './HandRow';
import { PilesRow } from './PilesRow';
import type { TableContext } from './TableContext';
import { buildResultDialog } from './TableDialogs';

// Fixed sample values, the same in every language.
const balance = '$ 50';

/** The piles, the hand and the action bar: what Drop, Group and Declare change, and all that renders again when they do. */
export const TablePlay = memo(function TablePlay({ context }: { context: TableContext }) {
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

/** How far the system text size may enlarge the balance pill's amount: 22 of its 38 are left for the line. */
const pillMaxFontScale = 1.2;

/** The player's chips and the stake, at the start of the action bar. */
const StakeInfo = memo(function StakeInfo({ context }: { context: TableContext }) {
  const { theme, phrases, texts } = context;
  const small = theme.text.titleSmall;
  return (
    <>
      <View style={[styles.balancePill, getDecoration(theme, theme.colors.background)]}>
        <AppImage source={assetImage('assets/coin.png')} style={styles.balanceCoin} accessibilityLabel={texts.chips} />
        {/* The pill's fixed height holds a line a fifth larger than its own. */}
        <Text numberOfLines={1} maxFontSizeMultiplier={pillMaxFontScale} style={small}>
          {balance}
        </Text>
      </View>
      <Text numberOfLines={1} maxFontSizeMultiplier={fixedControlMaxFontScale} style={[small, styles.stakeLine]}>
        {`$5.00 (${phrases.scoreUnit(1)}=${phrases.amount('$1.00')})`}
      </Text>
    </>
  );
});

const styles = StyleSheet.create({
  flex1: { flex: 1 },
  flex2: { flex: 2 },

  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },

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
