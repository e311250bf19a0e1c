import { AppIcon } from '@/components/AppIcon';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/app_config/ThemeContext';
import { useIsRtl } from '@/platform/direction';
import { ImageBox } from './ImageBox';

export interface LoginHeaderProps {
  title: string;
  subtitle: string;
}

/** The picture header of the sign-in and account screens. */
export function LoginHeader({ title, subtitle }: LoginHeaderProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }}>
      <ImageBox image="assets/bg.png" imageStyle={styles.picture} style={styles.block}>
        <TopBar />
        <View style={styles.gap12} />
        {title !== '' && (
          <Text role="heading" style={[theme.text.titleLarge, styles.inset]}>
            {title}
          </Text>
        )}
        <View style={styles.gap8} />
        {subtitle !== '' && <Text style={[theme.text.bodySmall, styles.subtitle, styles.inset]}>{subtitle}</Text>}
      </ImageBox>
    </View>
  );
}

/** A transparent bar with the back control when the showing navigator can go back. */
export function TopBar({ title, children }: { title?: string; children?: React.ReactNode }) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const rtl = useIsRtl();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.bar}>
      {canGoBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back} hitSlop={4}>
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

const styles = StyleSheet.create({
  block: { height: 180, alignItems: 'stretch' },
  picture: { opacity: 0.4 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  flip: { transform: [{ scaleX: -1 }] },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, letterSpacing: 3 },
  gap12: { height: 12 },
  gap8: { height: 8 },
  inset: { marginHorizontal: 20 },
  subtitle: { fontSize: 15 },
});
