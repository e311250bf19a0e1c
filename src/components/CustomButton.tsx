import { useCallback, useImperativeHandle, useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { assetImage, type AssetPath } from '@/app_config/AppImages';
import { withOpacity } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from '@/components/AppImage';
import { useMinTouchTarget } from '@/components/touchTarget';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { notePressed } from '@/platform/dialogs';
import { usePressShade } from '@/platform/pressShade';

export interface CustomButtonProps {
  onTap?: () => void;
  label?: string;
  imagePath?: AssetPath;
  /** Replaces the image entirely when given. */
  background?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** 'loose' lets the layers be smaller than the button; 'passthrough' makes them fill it. */
  fit?: 'passthrough' | 'loose';
  style?: StyleProp<ViewStyle>;
}

/**
 * How far the system text size may enlarge the label of a control whose box has a fixed
 * size (buttons, pills, the tab bar): beyond it a one-line label would wrap or be cut off.
 */
export const fixedControlMaxFontScale = 1.3;

/** The image-backed button of every main action. */
export function CustomButton({ onTap, label, imagePath, background, textStyle, fit = 'passthrough', style }: CustomButtonProps) {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const text = label ?? locale.continuee.toUpperCase();
  const highlight = useRef<(pressed: boolean) => void>(null);
  const pressIn = useCallback(() => highlight.current?.(true), []);
  const pressOut = useCallback(() => highlight.current?.(false), []);
  const pressable = useRef<ComponentRef<typeof Pressable>>(null);
  // A button drawn lower than a finger's box (the table's, 38 high, shrunk with the table) is pressed
  // through a taller one; hitSlop reaches past the drawing on the phones.
  const touch = useMinTouchTarget();
  const drawnHeight = StyleSheet.flatten([styles.button, style])?.height;
  const reach = typeof drawnHeight === 'number' ? Math.max(0, (touch - drawnHeight) / 2) : 0;

  const face = (
    <>
      {background !== undefined ? (
        <View style={StyleSheet.absoluteFill}>{background}</View>
      ) : (
        <AppImage
          source={assetImage(imagePath ?? 'assets/button/button1.png')}
          resizeMode="stretch"
          accessible={false}
          style={[fit === 'loose' ? styles.loose : styles.fill, styles.image]}
        />
      )}
      {/* The button's height is fixed and it clips what does not fit. */}
      <Text maxFontSizeMultiplier={fixedControlMaxFontScale} style={[styles.label, theme.text.labelLarge, textStyle]}>
        {text}
      </Text>
    </>
  );

  if (!onTap) {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: true }}
        aria-disabled
        style={[styles.button, style]}
      >
        {face}
      </View>
    );
  }
  // The children are elements, not a function of the press: a press, a hover or a focus then
  // renders the highlight alone, not the picture and the label with it.
  return (
    <Pressable
      ref={pressable}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={reach > 0 ? { top: reach, bottom: reach } : undefined}
      onPress={() => {
        // Noted first: a dialog it opens (Declare's result) gives the screen reader's focus back to it.
        notePressed(pressable.current);
        onTap();
      }}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[styles.button, style]}
    >
      {face}
      <PressHighlight setter={highlight} color={withOpacity(theme.colors.highlight, 0.25)} />
    </Pressable>
  );
}

/**
 * Always there, shown by its opacity: mounting it on press-in and dropping it on release made each
 * press commit a view's whole mount and unmount. The button shows and hides it through `setter` (`usePressShade`).
 */
function PressHighlight({ setter, color }: { setter: RefObject<((pressed: boolean) => void) | null>; color: string }) {
  const view = useRef<ComponentRef<typeof View>>(null);
  const [pressed, show] = usePressShade(view);
  useImperativeHandle(setter, () => show, [show]);
  return (
    <View
      ref={view}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.image, { backgroundColor: color, opacity: pressed ? 1 : 0 }]}
    />
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  button: {
    minHeight: 38,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 8,
  },
  fill: { ...fill, width: '100%', height: '100%' },
  loose: { ...fill, margin: 2 },
  image: { borderRadius: 8 },
  label: { textAlign: 'center', paddingHorizontal: 8 },
});
