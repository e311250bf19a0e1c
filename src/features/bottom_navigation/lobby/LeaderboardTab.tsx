/*
 * Draws the lobby's leaderboard: a heading row above a list of fixed entries on a translucent
 * panel. Heading and list are laid out separately, so their columns line up because both use the
 * same cell styles, gap and side padding. Text sides come from useTextAlign, so start and end
 * follow the reading direction in both places.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { assetImage, type AssetPath } from '@/app_config/AppImages';
import { spacing, withOpacity } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from '@/components/AppImage';
import { FixedList } from '@/components/FixedList';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { useTextAlign } from '@/platform/direction';
import { contrastExempt } from '@/platform/webStyles';

/**
 * The numbers are kept as ready-made display text. rank also serves as the list key, so it must
 * differ between entries.
 */
interface Leader {
  avatar: AssetPath;
  nickname: string;
  rank: string;
  points: string;
  winnings: string;
}

/** Six alike rows; only the avatar and the rank differ. */
const leaders = ([1, 2, 3, 4, 5, 6] as const).map((n): Leader => ({
  avatar: `assets/avatars/avatar${n}.png`,
  nickname: 'Grivvel2234',
  rank: `#${n}`,
  points: '15465346',
  winnings: '$ 50',
}));

type Align = 'start' | 'center' | 'end';

export function LeaderboardTab() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const align = useTextAlign();
  // 'center' is the same in both reading directions and passes straight through; 'start' and 'end'
  // are looked up in the hook's result.
  const textAlign = (a: Align): TextStyle['textAlign'] => (a === 'center' ? 'center' : align[a]);

  return (
    <View style={styles.tab}>
      <View style={[styles.heading, { backgroundColor: theme.colors.rowHeading }]}>
        <View style={styles.avatarCell} />
        {LeaderboardTab.buildHeading(`${locale.name}/${locale.rank}`, textAlign('start'))}
        <View style={styles.gap} />
        {LeaderboardTab.buildHeading(locale.points, textAlign('center'))}
        {LeaderboardTab.buildHeading(locale.winnings, textAlign('end'))}
      </View>
      <View style={[styles.panel, { backgroundColor: withOpacity(theme.colors.background, 0.9) }]}>
        <FixedList
          data={leaders}
          keyExtractor={(l) => l.rank}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: theme.colors.highlight }]} />}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <View style={styles.avatarCell}>
                <AppImage source={assetImage(item.avatar)} style={styles.avatar} accessibilityLabel={item.nickname} />
              </View>
              <View style={styles.cell}>
                <Text numberOfLines={1} style={[theme.text.titleSmall, { color: theme.colors.primary }]}>
                  {item.nickname}
                </Text>
                <Text numberOfLines={1} style={[theme.text.titleSmall, styles.rank]}>
                  {item.rank}
                </Text>
              </View>
              <View style={styles.gap} />
              <Text numberOfLines={1} style={[theme.text.titleSmall, styles.cell, { textAlign: 'center' }]}>
                {item.points}
              </Text>
              <Text numberOfLines={1} style={[theme.text.titleSmall, styles.cell, { textAlign: textAlign('end') }]}>
                {item.winnings}
              </Text>
            </View>
          )}
        />
      </View>
    </View>
  );
}

/** One heading cell: white at 30 %, weight 3. */
LeaderboardTab.buildHeading = function buildHeading(text: string, align: TextStyle['textAlign'] = undefined) {
  // This is a plain function called during render, so it returns an element and leaves the theme
  // hook to HeadingCell, which as a component may call hooks itself.
  return <HeadingCell text={text} align={align} />;
};

/**
 * The cell style gives the heading the same flex share as the row cell below it. Without an align
 * value, textAlign stays undefined and the platform's default applies.
 */
function HeadingCell({ text, align }: { text: string; align: TextStyle['textAlign'] }) {
  const theme = useAppTheme();
  return (
    // No line limit: a long heading ("Nombre/Posición") takes a second line rather than being cut.
    <Text
      {...contrastExempt('white at 30 %')}
      style={[theme.text.titleSmall, styles.cell, { color: withOpacity(theme.colors.highlight, 0.3), textAlign: align }]}
    >
      {text}
    </Text>
  );
}

/**
 * After the 16 padding on both sides and the fixed gap, the width is shared in 2 + 3 + 3 + 3 = 11
 * parts: the avatar takes two, the name, points and winnings three each. Changing a share, the gap
 * or one of the two paddingHorizontal values for the heading or the list alone would shift the
 * headings off their columns. The avatar's radius of 20 is half its size of 40, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatarCell: { flex: 2 },
  cell: { flex: 3 },
  gap: { width: spacing.xl },
  panel: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  rank: { marginTop: 2 },
  divider: { height: 0.5, marginVertical: 6, opacity: 0.6 },
});
