import { useCallback, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage } from '@/app_config/AppImages';
import { fontWeights } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from '@/components/AppImage';
import { CircularIconButton, getDecoration } from '@/components/CircularIconButton';
import { fixedControlMaxFontScale } from '@/components/CustomButton';
import { ImageBox } from '@/components/ImageBox';
import { InnerTabs, type InnerTab } from '@/components/InnerTabs';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { useInterfaceTexts } from '@/Locale/interfaceTexts';
import { useAppNavigation, type AppNavigation } from '@/routes/navigation';
import { useTableAhead } from '@/routes/warmUp';
import { Utils, useGuideDialogAhead } from '@/utils/Utils';
import { CashTablesTab } from './CashTablesTab';
import { LeaderboardTab } from './LeaderboardTab';

const balance = '$ 50';

/** The first tab: header, banner, and the cash tables and leaderboard as inner tabs. */
export function LobbyScreen() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const texts = useInterfaceTexts();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Wide windows (tablets, a landscape browser) keep the banner at a phone's size.
  const bannerWidth = Math.min(width - 32, 420);
  // The navigation object is a new one when the made-ahead shell is revealed: only LobbyNavigation reads
  // it, so that tap does not render the whole lobby again, and these callbacks stay the same for its life.
  const latestNavigation = useRef<AppNavigation | null>(null);
  const openTable = useCallback(() => latestNavigation.current?.push('poker_room'), []);
  const openAddCash = useCallback(() => latestNavigation.current?.push('add_cash'), []);
  useGuideDialogAhead(texts);
  // The same elements on every build: the pager builds again when it learns its size, and the lists need not.
  const cashTables = useMemo(() => <CashTablesTab onJoin={openTable} />, [openTable]);
  const leaderboard = useMemo(() => <LeaderboardTab />, []);
  const tabs: InnerTab<'cash' | 'leaderboard'>[] = [
    { key: 'cash', title: locale.cashTables.toUpperCase(), page: cashTables },
    { key: 'leaderboard', title: locale.leaderboard.toUpperCase(), page: leaderboard },
  ];

  return (
    <ImageBox image="assets/bg.png" style={styles.screen}>
      <LobbyNavigation intoRef={latestNavigation} />
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <View style={styles.logoBox}>
          <AppImage source={assetImage('assets/logo.png')} resizeMode="contain" style={styles.logo} accessibilityLabel="Royal Rummy" />
        </View>
        <CircularIconButton icon="question-mark" label={texts.guide} onTap={() => void new Utils().showGuideDialog(texts)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${locale.addCash}: ${balance}`}
          onPress={openAddCash}
          style={styles.balanceHitArea}
        >
          <View style={[styles.balance, getDecoration(theme, theme.colors.background)]}>
            <AppImage source={assetImage('assets/coin.png')} style={styles.coin} accessible={false} />
            <Text maxFontSizeMultiplier={fixedControlMaxFontScale} style={[theme.text.titleSmall, styles.balanceText]}>
              {balance}
            </Text>
          </View>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={locale.offer2} onPress={openTable} style={styles.bannerBox}>
        <AppImage
          source={assetImage('assets/banner.png')}
          resizeMode="cover"
          style={{ width: bannerWidth, height: (bannerWidth * 300) / 780 }}
        />
      </Pressable>
      <InnerTabs
        tabs={tabs}
        label={({ route, color }) => <Text style={[theme.text.titleSmall, styles.tabLabel, { color }]}>{route.title}</Text>}
        tabBar={{
          style: styles.tabBar,
          indicatorStyle: { backgroundColor: theme.colors.primary, height: 2 },
          tabStyle: styles.tab,
          activeColor: theme.colors.primary,
          inactiveColor: theme.colors.highlight,
          pressColor: 'rgba(255, 255, 255, 0.1)',
        }}
      />
    </ImageBox>
  );
}

/** Keeps the lobby's navigation object current for its callbacks, and has the table made ahead while the lobby shows. */
function LobbyNavigation({ intoRef }: { intoRef: RefObject<AppNavigation | null> }) {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    intoRef.current = navigation;
  }, [intoRef, navigation]);
  // The table is made ahead, out of sight, while the lobby shows: joining then only reveals it.
  useTableAhead();
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8, gap: 10 },
  logoBox: { flex: 1, alignItems: 'flex-start' },
  logo: { width: 120, height: 44 },
  // Pressed through a 44-high box around the 32-high pill, which keeps its place in the row.
  balanceHitArea: { minHeight: 44, marginVertical: -6, justifyContent: 'center' },
  balance: { height: 32, flexDirection: 'row', alignItems: 'center', paddingStart: 4, paddingEnd: 12, gap: 6 },
  coin: { width: 22, height: 22 },
  balanceText: { ...fontWeights.bold },
  bannerBox: { alignSelf: 'center', marginTop: 4, borderRadius: 12, overflow: 'hidden' },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { paddingHorizontal: 4 },
  tabLabel: { ...fontWeights.bold, letterSpacing: 3, fontSize: 13, textAlign: 'center' },
});
