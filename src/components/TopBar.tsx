/*
 * Lays out one row: a fixed slot at the start, an optional centred title, then any children. The
 * start slot holds the back button or an empty box of the same size, so the rest of the row keeps
 * its place either way. A title also gets an empty slot after it, which balances the first and
 * keeps the title in the middle.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppIcon } from '@/components/AppIcon';
import { useInterfaceTexts } from '@/Locale/interfaceTexts';
import { useIsRtl } from '@/platform/direction';

/** A transparent bar with the back control when the showing navigator can go back. */
export function TopBar({ title, children }: { title?: string; children?: ReactNode }) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const rtl = useIsRtl();
  const texts = useInterfaceTexts();
  // React Navigation asks parent navigators too, so the first page of a nested stack still shows
  // the control when the stack around it can pop, and goBack then acts there.
  const canGoBack = navigation.canGoBack();
  return (
    // A touch on the bar (outside any field, above the scrolling content) closes the keyboard too.
    <View testID="top-bar" style={styles.bar} onTouchStart={() => Keyboard.dismiss()}>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={4}
        >
          <AppIcon name="arrow-back" size={24} color={theme.colors.appBarIcon} style={rtl ? styles.flip : undefined} />
        </Pressable>
      ) : (
        <View style={styles.back} />
      )}
      {title !== undefined && (
        <Text role="heading" numberOfLines={1} style={[theme.text.titleLarge, styles.barTitle]}>
          {title}
        </Text>
      )}
      {title !== undefined && <View style={styles.back} />}
      {children}
    </View>
  );
}

/**
 * The back style sizes the button and both empty slots, so changing its width keeps a title
 * centred. With a hitSlop of 4 the button is pressed through 48 + 2 × 4 = 56, the bar's full
 * height.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  flip: { transform: [{ scaleX: -1 }] },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, letterSpacing: 3 },
});
