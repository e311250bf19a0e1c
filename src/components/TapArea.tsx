import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A whole row that reacts to a tap anywhere on it, while keyboards and screen readers
 * see only the real button inside it (and the row's texts as texts): no role, no name,
 * no tab stop of its own, so the button's name stays its visible label.
 */
export function TapArea({ onPress, style, children }: TapAreaProps) {
  return (
    <Pressable accessible={false} focusable={false} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
