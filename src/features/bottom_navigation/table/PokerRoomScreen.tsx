import { useEffect, useLayoutEffect } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage } from '@/app_config/AppImages';
import { AppImage } from '@/components/AppImage';
import { TouchScaleContext } from '@/components/touchTarget';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { openDialogs, setDialogsQuarterTurn } from '@/platform/dialogs';
import { inDirection, leftToRight } from '@/platform/direction';
import { landscapeOnly, portraitOnly, setPreferredOrientations } from '@/platform/orientation';
import { quarterTurnFrame } from '@/platform/quarterTurn';
import { useGuideDialogAhead } from '@/utils/Utils';
import { useTableContext } from './TableContext';
import { useTableDialogsAhead } from './TableDialogs';
import { tableFit } from './tableFit';
import { TablePlay } from './TablePlay';
import { TableScenery } from './TableScenery';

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

  // A browser cannot turn the device, so a portrait window gets the table a quarter turn round instead.
  // Turning the dialogs lays out every one waiting in the host again; with none open (as when the table
  // has just been joined) nobody sees it, so it follows the next paint instead of holding up that frame.
  // Set before the table's own dialogs are made ahead (their build follows the same paint), so they are
  // built turned. An open dialog turns with the table at once.
  const turned = Platform.OS === 'web' && window.height > window.width;
  useEffect(() => {
    const turn = () => setDialogsQuarterTurn(turned);
    const cancel = openDialogs().length === 0 ? afterNextPaint(turn) : (turn(), () => {});
    return () => {
      cancel();
      setDialogsQuarterTurn(false);
    };
  }, [turned]);
  useTableDialogsAhead(context);
  useGuideDialogAhead(texts);

  const frame = turned ? quarterTurnFrame(window) : StyleSheet.absoluteFill;
  // Insets are physical: a cutout on the left stays on the left in every language. Their box runs left to
  // right, so its left and right mean the same where a phone reads left and right styles as start and end
  // (its own direction right to left); the table inside reads in the language's direction again.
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
        <View {...leftToRight([styles.fill, safe])} testID="table-safe-area">
          <View {...inDirection(context.rtl ? 'rtl' : 'ltr', fit.style)} testID="table-content">
            <TouchScaleContext.Provider value={fit.scale}>
              <TableScenery context={context} />

              <TablePlay context={context} />
            </TouchScaleContext.Provider>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  // An image without a size takes its picture's size on the web, so it is sized to its box.
  cover: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
});
