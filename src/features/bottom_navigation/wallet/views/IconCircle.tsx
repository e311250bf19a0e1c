/*
 * Draws a themed ring with an icon centred in it, and places any children after the icon so that
 * an absolutely positioned badge lies on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { assetImage, type AssetPath } from '@/app_config/AppImages';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from '@/components/AppImage';

/** A wallet icon inside the small gold-rimmed circle of the history, offer and coupon rows. */
export function IconCircle({ icon, children }: { icon: AssetPath; children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.circle, { borderColor: theme.colors.primary }]}>
      <AppImage source={assetImage(icon)} resizeMode="contain" style={styles.icon} accessible={false} />
      {children}
    </View>
  );
}

/**
 * The border counts inside the 34, leaving 34 - 2 × 1.5 = 31 for the 18-wide icon.
 */
const styles = StyleSheet.create({
  circle: { width: 34, height: 34, borderRadius: 17, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
});
