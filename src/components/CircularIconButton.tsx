import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { withOpacity, type AppThemeData } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppIcon, type AppIconName } from '@/components/AppIcon';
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
  // Noted first: a dialog it opens gives the screen reader's focus back to it.
  const onPress = () => {
    notePressed(pressable.current);
    onTap();
  };
  return (
    <Pressable ref={pressable} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={roundButtonHitArea}>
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
 * The 32-high round buttons are pressed through a 44 × 44 box around the drawing (hitSlop does nothing on the
 * web); the negative margin keeps them taking 32 in their row.
 */
export const roundButtonHitArea: ViewStyle = { minWidth: 44, minHeight: 44, margin: -6, alignItems: 'center', justifyContent: 'center' };

const styles = StyleSheet.create({
  disc: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
