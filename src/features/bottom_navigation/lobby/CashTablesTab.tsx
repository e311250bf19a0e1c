/*
 * Draws the lobby's list of cash tables from a fixed array, one card for each entry. A card
 * combines the entry's player count, phrased for the current language, with a stake and join price
 * shared by all cards. Pressing a join button calls the onJoin callback from LobbyScreen, which
 * opens the table screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { fontWeights, spacing } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppIcon } from '@/components/AppIcon';
import { CustomButton } from '@/components/CustomButton';
import { FixedList } from '@/components/FixedList';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { useNumberPhrases } from '@/Locale/numberPhrases';

/** Eight alike tables; only the player count differs. */
const tables = Array.from({ length: 8 }, (_, i) => ({ id: String(i), playersOnline: 15 * (i + 1) }));
/**
 * The trailing space matters: the lower-cased points word is appended directly, giving '$ 5.00 /
 * points' in English.
 */
const stake = '$ 5.00 / ';
const joinLabel = '$ 50';

export function CashTablesTab({ onJoin }: { onJoin: () => void }) {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  // The wording depends on the number, not just the language: the seventh card has 15 × 7 = 105
  // players, which Romanian phrases without the 'de' that 120 takes.
  const phrases = useNumberPhrases();
  return (
    <FixedList
      data={tables}
      keyExtractor={(t) => t.id}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
          <LinearGradient colors={theme.colors.tableStrip} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip} />
          <View style={styles.info}>
            <View style={styles.players}>
              <AppIcon name="group" size={18} color={theme.colors.primary} aria-hidden />
              <Text numberOfLines={1} style={[theme.text.titleSmall, styles.playersText, { color: theme.colors.primary }]}>
                {phrases.playersOnline(item.playersOnline)}
              </Text>
            </View>
            <Text numberOfLines={1} style={[theme.text.titleSmall, styles.stake]}>
              {stake + locale.points.toLowerCase()}
            </Text>
          </View>
          <CustomButton imagePath="assets/button/button2.png" label={joinLabel} onTap={onJoin} style={styles.join} />
        </View>
      )}
    />
  );
}

/**
 * The strip has no height of its own and stretches to the card's, while overflow hidden clips it
 * to the rounded corners. The info column takes the width left by the strip and button, and
 * flexShrink lets a long player phrase be cut there instead of pushing past it.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: spacing.smPlus },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, overflow: 'hidden', paddingEnd: 12, minHeight: 72 },
  strip: { alignSelf: 'stretch', width: 6 },
  info: { flex: 1, paddingStart: 14, paddingVertical: 12, alignItems: 'flex-start', justifyContent: 'center' },
  players: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6, alignSelf: 'stretch' },
  playersText: { flexShrink: 1 },
  stake: { ...fontWeights.bold, fontSize: 17 },
  join: { width: 92, height: 40 },
});
