import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from './AppImage';
import { headerPicture } from './headerPicture';
import { TopBar } from './TopBar';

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
      <View style={styles.block}>
        <AppImage source={headerPicture('assets/bg.png')} resizeMode="cover" style={styles.picture} accessible={false} />
        <TopBar />
        <View style={styles.texts}>
          {title !== '' && (
            <Text role="heading" numberOfLines={1} style={[theme.text.titleLarge, styles.inset]}>
              {title}
            </Text>
          )}
          {subtitle !== '' && (
            <Text numberOfLines={1} style={[theme.text.bodySmall, styles.subtitle, styles.inset]}>
              {subtitle}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 180, alignItems: 'stretch' },
  // Sized, not stretched by its edges: on the web the picture is an <img>, which keeps its own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.4 },
  // The subtitle keeps its distance from the bar when there is no title.
  texts: { marginTop: spacing.md },
  inset: { marginHorizontal: 20 },
  subtitle: { fontSize: 15, marginTop: spacing.sm },
});
