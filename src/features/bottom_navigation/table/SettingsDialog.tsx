import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import { spacing, withOpacity } from '@/app_config/AppTheme';
import { DialogFrame } from './DialogFrame';
import { InertControl } from './InertControl';
import { alignIn, useTableContext, type TableContext } from './TableContext';

const ignore = () => {};

/** The table's settings: three switches that show their state and stay as they are. */
export function SettingsDialog({ close }: { close: () => void }) {
  const context = useTableContext();
  const { locale } = context;
  return (
    <DialogFrame close={close} title={locale.settings} topGap={24} items="flex-start" scrolls wide>
      <View style={styles.settingsBody}>
        {buildOptionRow(context, locale.sound, { isEnabled: true })}
        {buildOptionRow(context, locale.displayBetAmounts, { isEnabled: true })}
        {buildOptionRow(context, locale.vibration)}
      </View>
    </DialogFrame>
  );
}

/** One labelled switch row of the settings; the switch shows its state and ignores every change. */
function buildOptionRow(context: TableContext, title: string, { isEnabled = false }: { isEnabled?: boolean } = {}) {
  const { theme } = context;
  // The web switch draws its "on" thumb in its own colour unless told otherwise.
  const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: theme.colors.highlight } as object) : null;
  return (
    <View style={styles.optionRow}>
      <Text numberOfLines={1} style={[theme.text.titleSmall, styles.optionTitle, { textAlign: alignIn(context, 'start') }]}>
        {title}
      </Text>
      <InertControl role="switch" label={title} state={{ disabled: true, checked: isEnabled }}>
        <Switch
          // The web switch looks the same when disabled (every colour is given) and says so itself.
          {...(Platform.OS === 'web' ? { disabled: true, accessibilityLabel: title } : null)}
          value={isEnabled}
          onValueChange={ignore}
          trackColor={{ false: withOpacity(theme.colors.hint, 0.4), true: theme.colors.primary }}
          thumbColor={isEnabled ? theme.colors.highlight : theme.colors.hint}
          {...webThumb}
          style={styles.halfSize}
        />
      </InertControl>
    </View>
  );
}

const styles = StyleSheet.create({
  settingsBody: { alignSelf: 'stretch', marginTop: spacing.xxlPlus, marginBottom: spacing.xxxl, gap: spacing.smPlus },
  optionRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingStart: 30, paddingEnd: 20 },
  optionTitle: { flex: 1 },
  halfSize: { transform: [{ scale: 0.5 }] },
});
