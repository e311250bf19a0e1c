import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

/**
 * A sample control that stays visible and inert: no touch reaches it, so it neither moves nor gives press
 * feedback. A disabled native switch or slider would be drawn faded (and both take their enabled state from
 * the accessibility state), so on a phone the box around it is what screen readers meet: the control's role,
 * label and value, and disabled; the control itself is hidden from them.
 */
export function InertControl({
  role,
  label,
  state,
  value,
  children,
}: {
  role: 'switch' | 'adjustable';
  label: string;
  state: { disabled: true; checked?: boolean };
  value?: { min: number; max: number; now: number; text: string };
  children: ReactNode;
}) {
  if (Platform.OS === 'web') return <View pointerEvents="none">{children}</View>;
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={state}
      accessibilityValue={value}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {children}
      </View>
    </View>
  );
}
