/*
 * Lays out the wallet: a fixed upper part with the balance and three amount rows, and below it a
 * tab area that takes the remaining height. WalletScreen supplies texts and button actions,
 * buildWalletTopRow turns them into rows, and InnerTabs shows the history and offers pages. Two of
 * the buttons lead to other routes by pushing them. The page elements are kept between renders,
 * while the tab titles are rebuilt so they follow the language.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage, type AssetPath } from '@/app_config/AppImages';
import { fontWeights } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from '@/components/AppImage';
import { CustomButton } from '@/components/CustomButton';
import { ImageBox } from '@/components/ImageBox';
import { InnerTabs, type InnerTab } from '@/components/InnerTabs';
import { TopBar } from '@/components/TopBar';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { useAppNavigation } from '@/routes/navigation';
import { HistoryTab } from './views/HistoryTab';
import { OffersTab } from './views/OffersTab';
import { WalletBalanceHeader } from './views/WalletBalanceHeader';

/**
 * The amounts are finished display strings, so they look the same in every language. AddCashScreen
 * keeps its own copy of this balance text, and the two have to be changed together.
 */
const balance = '$ 50.00';
const unplayedAmount = '$ 20.00';
const bonusAmount = '$ 16.50';
const earningAmount = '$ 16.50';

/** The wallet tab: balances with their actions, and the history and offers as inner tabs. */
export function WalletScreen() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const navigation = useAppNavigation();
  // The top inset is applied as padding on the outer view, so the background colour still fills
  // the area behind the status bar.
  const insets = useSafeAreaInsets();
  // The same elements on every build: the pager builds again when it learns its size, and the lists need not.
  const history = useMemo(() => <HistoryTab />, []);
  // An empty dependency list is enough, because the page reads theme and language through its own
  // hooks: it still updates when those change, although this element stays the same. A value
  // passed as a prop would have to be added to the list.
  const offers = useMemo(() => <OffersTab />, []);
  // History first on every creation; the shell makes this screen anew at each visit.
  const tabs: InnerTab<'history' | 'offers'>[] = [
    { key: 'history', title: locale.history.toUpperCase(), page: history },
    { key: 'offers', title: locale.offers.toUpperCase(), page: offers },
  ];

  // Spread into EARN BONUS and WITHDRAW so both get the same frame and text colour; ADD CASH goes
  // without it and stands out as the filled button.
  const outlined = {
    background: <OutlinedBackground />,
    textStyle: [theme.text.titleSmall, { color: theme.colors.primary }],
  };

  // The upper part takes its natural height and tabArea has flex 1, so the lists scroll within
  // what is left. WITHDRAW is given no onTap and is exposed as disabled, unlike the two buttons
  // that push a route.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      <TopBar title={locale.wallet.toUpperCase()} />
      <View style={styles.top}>
        <WalletBalanceHeader balance={balance} />
        {buildWalletTopRow(
          'assets/wallet/add_money.png',
          locale.unplayed,
          unplayedAmount,
          <CustomButton
            imagePath="assets/button/button2.png"
            label={locale.addCash.toUpperCase()}
            onTap={() => navigation.push('add_cash')}
            style={styles.button}
          />,
        )}
        {buildWalletTopRow(
          'assets/wallet/coupon.png',
          locale.bonus,
          bonusAmount,
          <CustomButton
            imagePath="assets/button/button2.png"
            label={locale.earnBonus.toUpperCase()}
            onTap={() => navigation.push('refer_earn')}
            style={styles.button}
            {...outlined}
          />,
        )}
        {buildWalletTopRow(
          'assets/wallet/level.png',
          locale.earning,
          earningAmount,
          <CustomButton imagePath="assets/button/button2.png" label={locale.withdraw.toUpperCase()} style={styles.button} {...outlined} />,
        )}
      </View>
      <ImageBox image="assets/bg.png" style={styles.tabArea}>
        <InnerTabs
          tabs={tabs}
          label={({ route, color }) => (
            <Text numberOfLines={1} style={[theme.text.titleSmall, styles.tabLabel, { color }]}>
              {route.title}
            </Text>
          )}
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
    </View>
  );
}

/** One balance row: icon, label over amount, and the row's button at its end. */
function buildWalletTopRow(icon: AssetPath, label: string, amount: string, button: ReactNode) {
  // Mounts a component instead of returning the views directly, so the theme hook runs in the
  // row's own component and not in the caller's.
  return <WalletTopRow icon={icon} label={label} amount={amount} button={button} />;
}

/**
 * The button arrives as a ready element, which leaves its action and look to the caller; the row
 * decides just its place.
 */
function WalletTopRow({ icon, label, amount, button }: { icon: AssetPath; label: string; amount: string; button: ReactNode }) {
  const theme = useAppTheme();
  // The empty view between texts and button soaks up spare width and pushes the button to the end.
  // When space is short the texts shrink and the label is cut to one line, while a gap of at least
  // 8 remains.
  return (
    <View style={styles.balanceRow}>
      <View style={styles.balanceInfo}>
        <AppImage source={assetImage(icon)} resizeMode="contain" style={styles.rowIcon} accessible={false} />
        <View style={styles.balanceTexts}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, { color: theme.colors.hint }]}>
            {label}
          </Text>
          <Text style={[theme.text.bodyLarge, styles.rowAmount]}>{amount}</Text>
        </View>
      </View>
      <View style={styles.flexGap} />
      {button}
    </View>
  );
}

/** The outlined look: the button picture shows only as a frame around a box of the screen colour. */
function OutlinedBackground() {
  // The inner box has to match the screen's background colour for the middle of the button to look
  // empty, so it is read from the theme and not fixed.
  const theme = useAppTheme();
  // Order matters: the picture is drawn first and the box covers its middle. Swapped, the picture
  // would hide the box and the button would look filled.
  return (
    <View style={styles.outlined}>
      <AppImage source={assetImage('assets/button/button2.png')} resizeMode="stretch" style={styles.outlinedImage} accessible={false} />
      <View style={[styles.outlinedBox, { backgroundColor: theme.colors.background }]} />
    </View>
  );
}

/**
 * The outline depends on sizes that must change together: the button is 32 high and the box starts
 * at 3 and is 26 high, leaving 32 - 3 - 26 = 3 at the bottom, the same as on the other sides.
 * Using start and end instead of left and right lets the layout mirror in right-to-left languages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 16, paddingBottom: 14, gap: 14 },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  balanceInfo: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowIcon: { width: 16, height: 16 },
  balanceTexts: { marginStart: 10, alignItems: 'flex-start', flexShrink: 1 },
  rowAmount: { fontSize: 18, ...fontWeights.bold, marginTop: 2 },
  flexGap: { flex: 1, minWidth: 8 },
  button: { width: 130, height: 32, minHeight: 32 },
  outlined: { flex: 1 },
  outlinedImage: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, width: '100%', height: '100%' },
  outlinedBox: { position: 'absolute', top: 3, start: 3, end: 3, height: 26, borderRadius: 5 },
  tabArea: { flex: 1 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { paddingVertical: 0, paddingHorizontal: 4, minHeight: 48 },
  tabLabel: { ...fontWeights.bold, letterSpacing: 3, fontSize: 14, textAlign: 'center' },
});
