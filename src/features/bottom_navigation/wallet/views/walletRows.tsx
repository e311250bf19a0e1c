import { StyleSheet, View } from 'react-native';
import { fontWeights } from '@/app_config/AppTheme';

/** The look both wallet lists share: a row of icon and texts, a title line, 2-unit gaps. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginStart: 14 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginEnd: 8 },
  bold: { ...fontWeights.bold, fontSize: 15 },
  secondLine: { marginTop: 4 },
  separator: { height: 2 },
});

export function RowSeparator() {
  return <View style={rowStyles.separator} />;
}
