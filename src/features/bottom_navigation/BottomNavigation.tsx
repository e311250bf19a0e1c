import { memo, startTransition, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage, type AssetPath } from '@/app_config/AppImages';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from '@/components/AppImage';
import { fixedControlMaxFontScale } from '@/components/CustomButton';
import { useAppLocalizations, type AppLocalizations } from '@/Locale/AppLocalizations';
import { AheadActivity } from '@/platform/AheadActivity';
import { LobbyScreen } from './lobby/LobbyScreen';
import { MoreScreen } from './more/MoreScreen';
import { WalletScreen } from './wallet/WalletScreen';

interface TabItem {
  label: (locale: AppLocalizations) => string;
  icon: AssetPath;
  activeIcon: AssetPath;
}

const tabs: readonly TabItem[] = [
  { label: (l) => l.lobby, icon: 'assets/footer_icons/ic_lobby.png', activeIcon: 'assets/footer_icons/ic_lobbyact.png' },
  { label: (l) => l.wallet, icon: 'assets/footer_icons/ic_wallet.png', activeIcon: 'assets/footer_icons/ic_walletact.png' },
  { label: (l) => l.more, icon: 'assets/footer_icons/ic_more.png', activeIcon: 'assets/footer_icons/ic_moreact.png' },
];

const tabScreens: readonly (() => ReactElement)[] = [() => <LobbyScreen />, () => <WalletScreen />, () => <MoreScreen />];

/** One tab's screen, built once per build of it (not again when the shell draws). */
const TabScreen = memo(function TabScreen({ index }: { index: number }) {
  return tabScreens[index]!();
});

/**
 * The main shell. Only the current tab's screen is in use: a switch discards the
 * old one, so every tab comes back in its initial state. The other tabs are built
 * ahead, out of sight, at idle priority and with their effects held back, so a
 * switch only reveals one; the one left is then built afresh.
 */
export function BottomNavigation() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [builds, setBuilds] = useState<readonly number[]>(() => tabScreens.map(() => 0));
  // The tab just left stays drawn under the new one for the tap's frame, then goes and is built afresh:
  // hiding or discarding a whole screen inside that frame would hold it back.
  const [leaving, setLeaving] = useState<number | null>(null);
  const select = (index: number) => {
    if (index === currentIndex) return;
    const left = currentIndex;
    setCurrentIndex(index);
    setLeaving(left);
    startTransition(() => {
      setLeaving(null);
      setBuilds((counts) => counts.map((count, i) => (i === left ? count + 1 : count)));
    });
  };

  return (
    <View style={[styles.shell, { backgroundColor: theme.colors.background }]}>
      <View style={styles.screen}>
        {tabScreens.map((_, index) => (
          <AheadActivity
            key={`${index}:${builds[index]}`}
            mode={index === currentIndex || index === leaving ? 'visible' : 'hidden'}
            style={[StyleSheet.absoluteFill, index === currentIndex && styles.front]}
            // The wallet and More only draw; the lobby's effects make the table and its guide ahead, which
            // waits until the lobby shows.
            connectAhead={index !== 0}
          >
            <TabScreen index={index} />
          </AheadActivity>
        ))}
      </View>
      <View
        testID="shell-tab-bar"
        role="tablist"
        style={[styles.bar, { backgroundColor: theme.colors.schemeBackground, paddingBottom: insets.bottom }]}
      >
        {tabs.map((tab, index) => {
          const selected = index === currentIndex;
          const label = tab.label(locale).toUpperCase();
          return (
            <Pressable
              key={tab.icon}
              role="tab"
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={label}
              onPress={() => select(index)}
              style={styles.item}
            >
              <AppImage source={assetImage(selected ? tab.activeIcon : tab.icon)} style={styles.icon} accessible={false} />
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={fixedControlMaxFontScale}
                style={[theme.text.titleSmall, styles.label, { color: selected ? theme.colors.primary : theme.colors.hint }]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  screen: { flex: 1 },
  front: { zIndex: 1 },
  bar: {
    flexDirection: 'row',
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6, minHeight: 56 },
  icon: { width: 24, height: 24, marginBottom: 4 },
  label: { fontSize: 12, letterSpacing: 0.5 },
});
