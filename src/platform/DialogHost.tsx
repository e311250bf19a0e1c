import { useEffect, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/app_config/ThemeContext';
import { noFocusRing } from './webStyles';
import { closeTopDialog, dialogsQuarterTurn, openDialogs, subscribeDialogs, type DialogEntry } from './dialogs';

/** Draws the open dialogs at the root, above the navigators. */
export function DialogHost() {
  const entries = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  const window = useWindowDimensions();
  const turned = dialogsQuarterTurn();

  useEffect(() => {
    if (entries.length === 0) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => closeTopDialog());
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => subscription.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeTopDialog();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      subscription.remove();
      document.removeEventListener('keydown', onKey);
    };
  }, [entries.length]);

  const frame = turned
    ? {
        position: 'absolute' as const,
        top: (window.height - window.width) / 2,
        start: (window.width - window.height) / 2,
        width: window.height,
        height: window.width,
        transform: [{ rotate: '90deg' }],
      }
    : fill;
  if (entries.length === 0) return null;
  return (
    <View style={frame} pointerEvents="box-none">
      {entries.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </View>
  );
}

function DialogLayer({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const theme = useAppTheme();
  const surface = useRef<ComponentRef<typeof View>>(null);
  const { options } = entry;

  // Keyboard and screen-reader focus moves into the dialog and back to the opener afterwards.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const opener = document.activeElement as HTMLElement | null;
    (surface.current as unknown as HTMLElement | null)?.focus?.();
    return () => {
      if (opener && document.contains(opener)) opener.focus?.();
    };
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isTop ? 'box-none' : 'none'}>
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="Close dialog"
        accessibilityRole="button"
        importantForAccessibility="no"
        accessibilityElementsHidden
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={entry.close}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          ref={surface}
          role="dialog"
          aria-modal
          aria-label={options.label}
          tabIndex={-1}
          style={[
            styles.surface,
            noFocusRing,
            options.fullSize && styles.fullSize,
            { backgroundColor: options.transparent ? 'transparent' : theme.colors.background },
            options.transparent && styles.flat,
          ]}
        >
          {entry.render(entry.close)}
        </View>
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  surface: {
    maxWidth: 560,
    minWidth: 280,
    maxHeight: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    // The dialog's own outline keeps it readable over the dimmed table.
    borderWidth: 1,
    borderColor: 'rgba(255, 195, 54, 0.25)',
  },
  fullSize: { alignSelf: 'stretch', flex: 1, maxWidth: '100%' },
  flat: { borderWidth: 0, elevation: 0, shadowOpacity: 0 },
});
