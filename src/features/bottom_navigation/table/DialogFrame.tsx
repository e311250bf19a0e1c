/*
 * Lays out a titled dialog body with a gradient rule and a close button, for the buy-in and menu
 * dialogs to fill with their children. The caller's flags decide whether the body gets a computed
 * width and whether it sits in a ScrollView. Colours and the close label come from the table
 * context, the available width from the dialog host, and closing is left entirely to the caller's
 * callback.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { spacing } from '@/app_config/AppTheme';
import { AppIcon } from '@/components/AppIcon';
import { minTouchTarget } from '@/components/touchTarget';
import { useDialogArea, useDialogTitle } from '@/platform/DialogHost';
import { buildGradientLine } from './dialogParts';
import { useTableContext } from './TableContext';

const wideDialogWidth = 400;
// The dialog host keeps 40 on either side of a dialog.
const hostSideInsets = 80;

interface FrameProps {
  close: () => void;
  title: string;
  topGap: number;
  /** Where the items sit across the dialog; the title and its rule are always centred. */
  items: 'center' | 'flex-start';
  /**
   * When false, the body is placed directly in the frame and cannot scroll if it outgrows the
   * window.
   */
  scrolls: boolean;
  wide: boolean;
  children: ReactNode;
}

/** The common frame of the table's dialogs: title, rule, body, and the close control over the top end corner. */
export function DialogFrame({ close, title, topGap, items, scrolls, wide, children }: FrameProps) {
  const context = useTableContext();
  const window = useDialogArea();
  const titleRef = useDialogTitle();
  // A window 844 wide gives min(400, 764) = 400; one 380 wide gives 300. When not wide, the width
  // stays unset and minWidth alone sets the floor of 280.
  const width = wide ? Math.min(wideDialogWidth, window.width - hostSideInsets) : undefined;
  const content = (
    <View style={[styles.frameContent, { alignItems: items, paddingTop: topGap, width }]}>
      <Text ref={titleRef} role="heading" numberOfLines={1} style={[context.theme.text.titleSmall, styles.title]}>
        {title.toUpperCase()}
      </Text>
      {buildGradientLine(context)}
      {children}
    </View>
  );
  // The close control is a sibling of the ScrollView, so it stays in its corner while the body
  // scrolls, and it comes last so that it is drawn above the body and gets the touch.
  return (
    <View style={styles.frame}>
      {scrolls ? <ScrollView style={styles.scroll}>{content}</ScrollView> : content}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={context.texts.close}
        onPress={close}
        style={({ pressed }) => [styles.closeControl, pressed && styles.closePressed]}
      >
        <AppIcon name="cancel" size={24} color={context.theme.colors.highlight} />
      </Pressable>
    </View>
  );
}

/**
 * flexShrink lets the frame become lower than its content, which is what gives the ScrollView
 * something to scroll; flexGrow 0 stops it stretching beyond a short body.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  frameContent: { minWidth: 280 },
  title: { alignSelf: 'stretch', textAlign: 'center', letterSpacing: 3, lineHeight: 16, marginBottom: spacing.lg },
  closeControl: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: minTouchTarget,
    height: minTouchTarget,
    borderRadius: minTouchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: 'rgba(128, 128, 128, 0.35)' },
});
