/*
 * Draws a ringed avatar next to a caption and the balance text handed in by the screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { assetImage } from '@/app_config/AppImages';
import { fontWeights } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from '@/components/AppImage';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { useInterfaceTexts } from '@/Locale/interfaceTexts';

/** The avatar with the wallet balance beside it, shared by the wallet and add-cash screens. */
export function WalletBalanceHeader({ balance }: { balance: string }) {
  // The balance is shown exactly as passed, so the caller formats it, including the currency sign;
  // the hooks supply just the colours, the caption and the avatar's spoken label.
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  // No name is shown beside the avatar, so a screen reader gets one.
  const texts = useInterfaceTexts();
  return (
    <View style={styles.row}>
      <View style={[styles.avatarRing, { borderColor: theme.colors.primary }]}>
        <AppImage source={assetImage('assets/avatars/avatar1.png')} style={styles.avatar} accessibilityLabel={texts.playerAvatar} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[theme.text.titleSmall, { color: theme.colors.hint }]}>
          {locale.walletBalance}
        </Text>
        <Text style={[theme.text.titleLarge, styles.amount]}>{balance}</Text>
      </View>
    </View>
  );
}

/**
 * The avatar fills the ring exactly: 45 less a border of 2 on both sides is 41. The radii are half
 * of each size, 22.5 and 20.5, so a change to the ring or its border means recalculating the
 * picture too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 41, height: 41, borderRadius: 20.5 },
  texts: { marginStart: 12, alignItems: 'flex-start' },
  amount: { ...fontWeights.bold, marginTop: 2 },
});
