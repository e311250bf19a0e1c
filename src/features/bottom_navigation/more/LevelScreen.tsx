/*
 * Draws a scrolling page with a level heading, a row of badges over a progress bar, and a box of
 * rules. The figures are constants in the module; the words come from the current catalogue and
 * the colours from the theme at each render, so the page keeps no state of its own. Badges,
 * markers and labels are three separate rows that line up only because they divide the same width
 * in the same proportions. The top bar floats over the scrolling body, which leaves room for it
 * through its own padding.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage, type AssetPath } from '@/app_config/AppImages';
import { withOpacity, type AppThemeData } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppIcon } from '@/components/AppIcon';
import { AppImage } from '@/components/AppImage';
import { ImageBox } from '@/components/ImageBox';
import { TopBar } from '@/components/TopBar';
import { useAppLocalizations, type AppLocalizations } from '@/Locale/AppLocalizations';
import { useNumberPhrases } from '@/Locale/numberPhrases';
import { contrastExempt } from '@/platform/webStyles';

/**
 * `level` begins with a space because it is joined straight onto the translated words. `points`
 * carries its own written figure and shows as 8,871, while `levelPoints` is passed as a bare
 * number and shows as 8800. `progress` is a fraction from 0 to 1. It is not tied to `passed`, so
 * change them together: 0.7 ends the fill between the second marker at 50 % and the third at 80 %,
 * which agrees with two levels passed.
 */
const sample = {
  level: ' 89',
  points: { count: 8871, figure: '8,871' },
  badges: [
    { level: '88', image: 'assets/point_levels/88.png' },
    { level: '89', image: 'assets/point_levels/89.png' },
    { level: '90', image: 'assets/point_levels/90.png' },
  ],
  progress: 0.7,
  levelPoints: 8800,
  /** Levels already passed, among the three markers. */
  passed: 2,
} as const;

/**
 * The texts are functions because this table is built once when the module loads, before a
 * language is known; each render calls them with the current catalogue. `icon` is also the React
 * key of its row, so no two rows may share a picture.
 */
const howItWorks: readonly { icon: AssetPath; rule: (l: AppLocalizations) => string; example: (l: AppLocalizations) => string }[] = [
  { icon: 'assets/point_levels/level.png', rule: (l) => l.youllGetPoints, example: (l) => l.joinedMatch },
  { icon: 'assets/point_levels/like.png', rule: (l) => l.ifYouJoinedAndWon, example: (l) => l.earnedPoints },
  { icon: 'assets/point_levels/dislike.png', rule: (l) => l.ifYouJoinedAndLose, example: (l) => l.losePoints },
];

/**
 * Room left for the floating bar, added to the safe area inset: with an inset of 24 the body
 * starts 80 from the top. A taller bar needs a larger value, or it covers the heading before any
 * scrolling.
 */
const barTop = 56;

/** The player's level, points and progress, and how points are earned; nothing here reacts to taps. */
export function LevelScreen() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const phrases = useNumberPhrases();
  const insets = useSafeAreaInsets();
  // One tint at several strengths: 0.1 for the track, 0.3 for the dot of a level still ahead, 0.5
  // for the labels.
  const faint = (alpha: number) => withOpacity(theme.colors.highlight, alpha);

  // Order matters twice here. The bar comes after the ScrollView so that it is painted above the
  // scrolled content, and the marker layer comes after the track so that each marker's patch,
  // filled with the panel's own background colour, cuts a round gap in the line. The badge row
  // uses shares 1, 2, 1, 2, 1, 2, 1, ten in all, which puts the badge centres at 20 %, 50 % and 80
  // %, exactly where the markers and labels below them stand.
  return (
    <ImageBox image="assets/bg.png" imageStyle={styles.picture} style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {/* The body starts at the top of the screen and scrolls up behind the bar. */}
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={[styles.body, { paddingTop: insets.top + barTop, paddingBottom: 32 + insets.bottom }]}
      >
        <Text role="heading" style={[theme.text.titleLarge, styles.center, styles.size22]}>{`${locale.youAreOnLevel}${sample.level}`}</Text>
        <Text numberOfLines={1} style={[theme.text.bodyLarge, styles.center, { color: theme.colors.primary }]}>
          {phrases.points(sample.points.count, sample.points.figure)}
        </Text>

        <View style={[styles.progressPanel, { backgroundColor: theme.colors.background }]}>
          {/* Each badge takes two shares of the width, each of the four gaps one. */}
          <View style={styles.badges}>
            <View style={styles.share1} />
            {sample.badges.map((badge) => [
              // The box takes the share; an image alone would start from its own pixel width.
              <View key={badge.image} style={styles.share2}>
                <AppImage
                  source={assetImage(badge.image)}
                  resizeMode="contain"
                  style={styles.badge}
                  accessibilityLabel={`${locale.level} ${badge.level}`}
                />
              </View>,
              <View key={`${badge.image} gap`} style={styles.share1} />,
            ])}
          </View>

          <View style={styles.barBox}>
            <View style={[styles.track, { backgroundColor: faint(0.1) }]}>
              <View style={[styles.fill, { width: `${sample.progress * 100}%`, backgroundColor: theme.colors.primaryLight }]} />
            </View>
            <View style={styles.markerLayer}>
              {spacedAt2332(
                [0, 1, 2].map((i) => (
                  <View key={i} style={[styles.markerPatch, { backgroundColor: theme.colors.background }]}>
                    {i < sample.passed ? (
                      <AppIcon name="check-circle" size={18} color={theme.colors.primaryLight} aria-hidden />
                    ) : (
                      <View style={[styles.ahead, { backgroundColor: faint(0.3) }]} />
                    )}
                  </View>
                )),
                markerWidth,
              )}
            </View>
          </View>

          <View style={styles.labels}>
            {spacedAt2332(
              [0, 1, 2].map((i) => (
                <Text
                  key={i}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[theme.text.bodySmall, styles.levelLabel, { color: faint(0.5) }]}
                >
                  {phrases.points(sample.levelPoints)}
                </Text>
              )),
              labelWidth,
            )}
          </View>

          <View style={[styles.reachBox, { backgroundColor: theme.colors.panelDeep }]}>
            <Text style={[theme.text.bodyLarge, styles.size10, styles.center]}>{locale.earnPointsToReach}</Text>
          </View>
        </View>

        <View style={[styles.howBox, { backgroundColor: theme.colors.panelDeep }]}>
          <Text role="heading" style={[theme.text.titleSmall, styles.size15]}>
            {locale.howItWorks}
          </Text>
          {howItWorks.map((row) => (
            <View key={row.icon}>{buildHowItWorkRow(theme, row.icon, row.rule(locale), row.example(locale))}</View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <TopBar />
      </View>
    </ImageBox>
  );
}

/** One rule of the how-it-works box: the icon in a ring, the rule above its example. */
function buildHowItWorkRow(theme: AppThemeData, icon: AssetPath, rule: string, example: string): ReactElement {
  // The text column takes whatever width the ring and its margin leave, so a long translation
  // wraps instead of running off the edge. The icon is hidden from screen readers because the rule
  // beside it carries the meaning.
  return (
    <View style={styles.howRow}>
      <View style={[styles.howIconRing, { borderColor: withOpacity(theme.colors.highlight, 0.5) }]}>
        <AppImage source={assetImage(icon)} style={styles.howIcon} accessible={false} />
      </View>
      <View style={styles.howTexts}>
        <Text style={[theme.text.bodyLarge, styles.rule]}>{rule}</Text>
        <Text {...contrastExempt('small body text')} style={theme.text.bodySmall}>
          {example}
        </Text>
      </View>
    </View>
  );
}

// Makes the row builder reachable through the component, since the function itself is not
// exported.
LevelScreen.buildHowItWorkRow = buildHowItWorkRow;

/**
 * Used both as the slot width and as the patch's size, with half of it as the radius, so the patch
 * stays a circle centred on its point. It must be declared above the style sheet, which reads it
 * as the module loads.
 */
const markerWidth = 22;
/**
 * Neighbouring points are 30 % of the width apart, so labels of 96 just touch on a screen 320 wide
 * and overlap on a narrower one. Longer texts shrink to stay on their single line.
 */
const labelWidth = 96;

/**
 * Lays three items out with the gaps before, between and after them in the ratio 2 : 3 : 3 : 2,
 * each centred on its point (20 %, 50 % and 80 % of the width) so markers and labels line up.
 */
function spacedAt2332(items: ReactNode[], itemWidth: number): ReactNode {
  // The shares add up to ten and the items add no width, so on a row 360 wide the points fall at
  // 72, 180 and 288.
  const flexes = [2, 3, 3, 2];
  // There is one gap more than there are items, so the last pass yields only its gap. The shares
  // act along the parent's main axis, so the parent must be a row, as both the marker layer and
  // the labels are.
  return flexes.map((flex, i) => [
    <View key={`gap${i}`} style={{ flex }} />,
    i < items.length ? (
      <View key={`item${i}`} style={styles.anchor}>
        <View style={{ width: itemWidth, alignItems: 'center' }}>{items[i]}</View>
      </View>
    ) : null,
  ]);
}

/**
 * `start` and `end` are used instead of left and right so that the layout can mirror in
 * right-to-left languages. A badge's height follows from its width: on a screen 360 wide it gets
 * 72, and 72 × 140 / 120 makes it 84 high. The marker layer fills the 24-high bar box, which
 * leaves room for the 22-high patches around the 6-high track.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { opacity: 0.5 },
  bar: { position: 'absolute', top: 0, start: 0, end: 0 },
  body: { gap: 8 },
  center: { textAlign: 'center' },
  size22: { fontSize: 22 },
  size15: { fontSize: 15 },
  size10: { fontSize: 10 },
  progressPanel: { marginTop: 16, paddingVertical: 20, gap: 12 },
  badges: { flexDirection: 'row', alignItems: 'flex-end' },
  share1: { flex: 1 },
  share2: { flex: 2 },
  badge: { width: '100%', height: undefined, aspectRatio: 120 / 140 },
  barBox: { height: 24, justifyContent: 'center' },
  track: { height: 6, flexDirection: 'row', overflow: 'hidden' },
  fill: { height: '100%' },
  markerLayer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, flexDirection: 'row', alignItems: 'center' },
  // A zero-width point; the item centred on it overflows both sides equally.
  anchor: { width: 0, alignItems: 'center' },
  markerPatch: { width: markerWidth, height: markerWidth, borderRadius: markerWidth / 2, alignItems: 'center', justifyContent: 'center' },
  ahead: { width: 16, height: 16, borderRadius: 8 },
  labels: { flexDirection: 'row' },
  levelLabel: { fontSize: 11, textAlign: 'center' },
  reachBox: { alignSelf: 'center', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, marginTop: 4 },
  howBox: { marginHorizontal: 20, marginTop: 16, borderRadius: 20, padding: 20, gap: 18 },
  howRow: { flexDirection: 'row', alignItems: 'center' },
  howIconRing: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginEnd: 14 },
  howIcon: { width: 18, height: 18 },
  howTexts: { flex: 1, gap: 4 },
  rule: { fontSize: 10, lineHeight: 14 },
});
