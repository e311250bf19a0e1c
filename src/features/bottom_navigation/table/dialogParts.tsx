/*
 * Plain functions that return elements and keep no state. They take the context as an argument
 * instead of reading it through a hook, so a dialog can call them anywhere in its JSX.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { fontWeights, withOpacity } from '@/app_config/AppTheme';
import { alignIn, type TableContext } from './TableContext';

// The build helpers more than one of the table's dialogs draws.

/** The short rule under a dialog title: transparent, white, transparent. */
export function buildGradientLine(context: TableContext) {
  // The highlight itself at zero opacity, so the fade changes only in strength and not in hue.
  const clear = withOpacity(context.theme.colors.highlight, 0);
  // Without `locations` the three colours spread evenly, so the line is strongest at 50 of its
  // 100.
  return (
    <LinearGradient
      colors={[clear, context.theme.colors.highlight, clear]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.gradientLine}
      accessible={false}
    />
  );
}

/** A label above a value. */
export function buildTableInfoTile(context: TableContext, label: string, value: string) {
  const { theme } = context;
  const align = { textAlign: alignIn(context, 'start') };
  // Later styles win, so `tileLabel` sets the label's size over `titleSmall`.
  return (
    <View style={styles.tile}>
      <Text numberOfLines={1} style={[theme.text.titleSmall, styles.tileLabel, align]}>
        {label}
      </Text>
      <Text numberOfLines={1} style={[theme.text.titleSmall, styles.line16, styles.bold, align]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gradientLine: { width: 100, height: 2, alignSelf: 'center' },
  tile: { paddingHorizontal: 30, alignSelf: 'stretch' },
  tileLabel: { fontSize: 10, lineHeight: 12, marginBottom: 10 },
  line16: { lineHeight: 16 },
  bold: { ...fontWeights.bold },
});
