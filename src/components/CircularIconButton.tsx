import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { withOpacity, type AppThemeData } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppIcon, type AppIconName } from '@/components/AppIcon';
import { useMinTouchTarget } from '@/components/touchTarget';
import { notePressed } from '@/platform/dialogs';

export type IconName = AppIconName;

export interface CircularIconButtonProps {
  icon: IconName;
  onTap: () => void;
  /** Spoken name; the glyph alone says nothing to a screen reader. */
  label: string;
}

/** A small black disc with a half-transparent gold rim. */
export function CircularIconButton({ icon, onTap, label }: CircularIconButtonProps) {
  const theme = useAppTheme();
  const pressable = useRef<ComponentRef<typeof Pressable>>(null);
  const hitArea = roundButtonHitArea(useMinTouchTarget());
  // Noted first: a dialog it opens gives the screen reader's focus back to it.
  const onPress = () => {
    notePressed(pressable.current);
    onTap();
  };
  return (
    <Pressable ref={pressable} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={hitArea}>
      <View style={[styles.disc, getDecoration(theme, theme.colors.background)]}>
        <AppIcon name={icon} size={16} color={theme.colors.primary} />
      </View>
    </Pressable>
  );
}

/** The round, rimmed look, reused for pills and chips. */
export function getDecoration(theme: AppThemeData, color: string): ViewStyle {
  return {
    borderRadius: 50,
    borderWidth: 1,
    borderColor: withOpacity(theme.colors.primary, 0.5),
    backgroundColor: color,
  };
}

CircularIconButton.getDecoration = getDecoration;

/**
 * The 32-high round buttons are pressed through a box of at least `touch` around the drawing (hitSlop does
 * nothing on the web); the negative margin keeps them taking 32 in their row.
 */
export function roundButtonHitArea(touch: number): ViewStyle {
  return { minWidth: touch, minHeight: touch, margin: -(touch - discSize) / 2, alignItems: 'center', justifyContent: 'center' };
}

const discSize = 32;

const styles = StyleSheet.create({
  disc: { width: discSize, height: discSize, alignItems: 'center', justifyContent: 'center' },
});
