/*
 * Draws a menu page with a profile header, a level panel and a list of options, where a tap on any
 * of them pushes another route. The player's details are constants, while the wording follows the
 * current catalogue. The option rows are kept in state with their texts already translated and
 * their tap handlers already tied to a navigation object, so they are rebuilt during render
 * whenever either of those two is replaced. The header and the level panel are not kept this way
 * and use the values of the current render directly.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage, type AssetPath } from '@/app_config/AppImages';
import { withOpacity } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppIcon } from '@/components/AppIcon';
import { AppImage } from '@/components/AppImage';
import { TapArea } from '@/components/TapArea';
import { TopBar } from '@/components/TopBar';
import { useAppLocalizations, type AppLocalizations } from '@/Locale/AppLocalizations';
import { useNumberPhrases } from '@/Locale/numberPhrases';
import type { MoreOption } from '@/models/MoreOption';
import { useIsRtl } from '@/platform/direction';
import { contrastExempt } from '@/platform/webStyles';
import { useAppNavigation } from '@/routes/navigation';
import type { PageRouteName } from '@/routes/routeNames';

/**
 * `level` starts with a space because it is joined directly to the translated word, giving "Level
 * 89" in English. `progress` is a fraction from 0 to 1, so 0.4 fills 40 % of the track.
 */
const player = {
  avatar: 'assets/avatars/avatar5.png',
  teamName: 'Tessalyteam123',
  displayName: 'Tessaly Ormond',
  level: ' 89',
  points: { count: 8871, figure: '8,871' },
  progress: 0.4,
} as const;

/** The seven rows, in display order; Leaderboard opens the level screen. */
const optionTable: readonly {
  /**
   * Also the React key of the row, so each entry needs a different picture.
   */
  icon: AssetPath;
  /**
   * A function, not a string, because the table is built once at load and the language can change
   * later.
   */
  title: (l: AppLocalizations) => string;
  subtitle: (l: AppLocalizations) => string;
  /**
   * Typed as a route name, so a misspelt route fails type checking instead of failing on a tap.
   */
  route: PageRouteName;
}[] = [
  { icon: 'assets/menu_icons/user.png', title: (l) => l.leaderboard, subtitle: (l) => l.knowWhereYouStandInCompetition, route: 'level' },
  { icon: 'assets/menu_icons/alert.png', title: (l) => l.aboutUs, subtitle: (l) => l.whoWeAreAndStarted, route: 'about_screen' },
  { icon: 'assets/wallet/coupon.png', title: (l) => l.referNEarn, subtitle: (l) => l.referYourFriendsAndFamily, route: 'refer_earn' },
  { icon: 'assets/menu_icons/mail.png', title: (l) => l.support, subtitle: (l) => l.connectUsForIssue, route: 'support_screen' },
  { icon: 'assets/menu_icons/task.png', title: (l) => l.privacyPolicy, subtitle: (l) => l.knowOurPrivacyPolicies, route: 'privacy_policy' },
  {
    icon: 'assets/menu_icons/global.png',
    title: (l) => l.changeLanguage,
    subtitle: (l) => l.setYourPreferredLanguage,
    route: 'language_screen',
  },
  { icon: 'assets/menu_icons/question.png', title: (l) => l.faqs, subtitle: (l) => l.getYourQuestionsAnswered, route: 'faq_screen' },
];

/**
 * Turns the table into rows with finished strings. The result does not follow later language
 * changes by itself, so the caller has to build it again for a new catalogue.
 */
function buildOptions(locale: AppLocalizations, open: (route: PageRouteName) => void): MoreOption[] {
  return optionTable.map((row) => ({
    icon: row.icon,
    title: row.title(locale),
    subtitle: row.subtitle(locale),
    // The handler keeps the `open` it was given, and through it one particular navigation object.
    // That is why a new navigation object also calls for new rows.
    onTap: () => open(row.route),
  }));
}

/** The third tab: the player's header, the level panel and the account and information options. */
export function MoreScreen() {
  const theme = useAppTheme();
  // Compared by identity further down, so a new catalogue object triggers a rebuild even if its
  // texts are equal.
  const locale = useAppLocalizations();
  const phrases = useNumberPhrases();
  // Worked out once because it is used twice, as the visible text and inside the level button's
  // spoken label, which must agree.
  const points = phrases.points(player.points.count, player.points.figure);
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Needed only for the arrow: the styles mirror through start and end, but the icon's drawing has
  // a fixed direction and has to be flipped by hand.
  const rtl = useIsRtl();
  // Made anew on each render around that render's navigation object. It is deliberately not part
  // of the comparison below, because a function that differs every time would never let the check
  // settle.
  const open = (route: PageRouteName) => navigation.push(route);

  // `options` starts empty and is filled from the catalogue before the first frame is shown.
  // A new catalogue (a language change while the tab stays open) replaces the list rather than
  // adding seven more rows, so the menu always shows seven rows in the current language. So does a
  // new navigation object: a tab built ahead of its shell's visit is handed the real one on the visit.
  const [state, setState] = useState<{ catalogue: AppLocalizations | null; navigation: unknown; options: readonly MoreOption[] }>({
    catalogue: null,
    navigation: null,
    options: [],
  });
  // Setting state while rendering makes React drop this pass and run the component again at once,
  // before anything is shown, whereas an effect could let a frame with old texts through. It ends
  // only because the second pass finds both objects equal to the stored ones: on first mount null
  // differs from the catalogue, the rows are built, and the next pass skips this block. Both hooks
  // must therefore return the same object from pass to pass, or React stops with a too many
  // re-renders error.
  if (state.catalogue !== locale || state.navigation !== navigation) {
    // All three fields are replaced together, so the stored rows always belong to the catalogue
    // and navigation object stored beside them.
    setState({ catalogue: locale, navigation, options: buildOptions(locale, open) });
  }
  // In a pass that has just called setState this is still the previous list, empty on first mount;
  // that pass's output is thrown away.
  const { options } = state;

  // The highlight colour at a given strength: 0.1 for the progress track, 0.4 for the secondary
  // texts.
  const dimmed = (alpha: number) => withOpacity(theme.colors.highlight, alpha);

  // Each tappable area holds a smaller Pressable with the same action, which gives screen readers
  // a named button while the whole area still reacts to touch. Change the two handlers together,
  // or the button and the space around it will lead to different pages. The level button's label
  // includes the points, since they are drawn as a separate text outside it. The safe area inset
  // pads the whole screen here, so the options scroll below the bar and not behind it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      <TopBar title={locale.myProfile.toUpperCase()} />
      <ScrollView contentContainerStyle={styles.body}>
        <TapArea onPress={() => open('my_profile')} style={styles.header}>
          <View style={[styles.avatarRing, { borderColor: theme.colors.primary }]}>
            <AppImage source={assetImage(player.avatar)} style={styles.avatar} accessibilityLabel={player.teamName} />
          </View>
          <View style={styles.names}>
            <Text style={[theme.text.bodyLarge, styles.size15]}>{player.teamName}</Text>
            <Text {...contrastExempt('small body text')} style={[theme.text.bodySmall, styles.size15]}>
              {player.displayName}
            </Text>
          </View>
          {/* The row's control: an icon button; a tap elsewhere on the row opens the profile too. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${player.teamName}, ${player.displayName}`}
            accessibilityHint={locale.myProfile}
            onPress={() => open('my_profile')}
            style={styles.arrow}
          >
            <AppIcon name="arrow-forward-ios" size={20} color={theme.colors.highlight} style={rtl ? styles.flip : undefined} aria-hidden />
          </Pressable>
        </TapArea>

        <TapArea onPress={() => open('level')} style={[styles.levelPanel, { backgroundColor: theme.colors.panelRaised }]}>
          <AppImage source={assetImage('assets/menu_icons/ic_level.png')} style={styles.levelIcon} accessible={false} />
          <View style={styles.levelColumn}>
            <View style={styles.levelLine}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${locale.level}${player.level}, ${points}`}
                onPress={() => open('level')}
              >
                <Text numberOfLines={1} style={[theme.text.bodyLarge, styles.levelText]}>{`${locale.level}${player.level}`}</Text>
              </Pressable>
              <Text numberOfLines={1} style={[theme.text.bodyLarge, styles.levelText]}>
                {points}
              </Text>
            </View>
            <View style={[styles.track, { backgroundColor: dimmed(0.1) }]}>
              <View style={[styles.fill, { width: `${player.progress * 100}%`, backgroundColor: theme.colors.primary }]} />
            </View>
            <Text {...contrastExempt('white at 40 %')} style={[theme.text.bodySmall, { color: dimmed(0.4) }]}>
              {locale.earnPointsToReach}
            </Text>
          </View>
        </TapArea>

        <View style={[styles.optionPanel, { backgroundColor: theme.colors.panel }]}>
          {options.map((option) => (
            <TapArea key={option.icon} onPress={option.onTap} style={styles.option}>
              <AppImage source={assetImage(option.icon)} style={styles.optionIcon} accessible={false} />
              <View style={styles.optionTexts}>
                <Pressable accessibilityRole="button" accessibilityLabel={option.title} onPress={option.onTap}>
                  <Text numberOfLines={1} style={[theme.text.bodyLarge, styles.size15]}>
                    {option.title}
                  </Text>
                </Pressable>
                <Text {...contrastExempt('white at 40 %')} style={[theme.text.bodySmall, { color: dimmed(0.4) }]}>
                  {option.subtitle}
                </Text>
              </View>
            </TapArea>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The avatar ring's radius is half its size, 39 of 78, and its hidden overflow trims the square
 * picture to that circle. The arrow's 48-wide box leaves 14 on either side of its 20-wide icon, so
 * with the header's end padding of 8 the icon stands 22 from the edge, close to the 20 at the
 * start. `flip` mirrors the arrow for right-to-left languages without moving its box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingTop: 12, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingStart: 20, paddingEnd: 8, paddingVertical: 8 },
  avatarRing: { width: 78, height: 78, borderRadius: 39, borderWidth: 2, overflow: 'hidden' },
  avatar: { width: '100%', height: '100%' },
  names: { flex: 1, marginStart: 16, gap: 4 },
  size15: { fontSize: 15 },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  flip: { transform: [{ scaleX: -1 }] },
  levelPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  levelIcon: { height: 16, width: 16, marginEnd: 16 },
  levelColumn: { flex: 1, gap: 8 },
  levelLine: { flexDirection: 'row', justifyContent: 'space-between' },
  levelText: { fontSize: 14 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden', flexDirection: 'row' },
  fill: { height: '100%' },
  optionPanel: { paddingHorizontal: 20, paddingVertical: 24, gap: 32 },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionIcon: { width: 16, height: 16, marginEnd: 18 },
  optionTexts: { flex: 1, gap: 4 },
});
