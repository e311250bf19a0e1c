/*
 * Fills the shared dialog frame with a column of equally sized buttons labelled from the
 * translations; the frame's close control is the one part that acts.
 */
import { StyleSheet, View } from 'react-native';
import { spacing } from '@/app_config/AppTheme';
import { CustomButton } from '@/components/CustomButton';
import { DialogFrame } from './DialogFrame';
import { useTableContext } from './TableContext';

/** The table's menu: three buttons that stay inert. */
export function MenuDialog({ close }: { close: () => void }) {
  const { theme, locale } = useTableContext();
  // Each label is also its button's React key, so the three translations must differ from one
  // another within a language.
  const labels = [locale.leaveTheTable, locale.replay, locale.lobby];
  return (
    <DialogFrame close={close} title={locale.menu} topGap={16} items="center" scrolls={false} wide={false}>
      {/* No onTap: the buttons stay inert. */}
      <View style={styles.menuBody}>
        {labels.map((label) => (
          <CustomButton
            key={label}
            imagePath="assets/button/button4.png"
            textStyle={theme.text.titleSmall}
            fit="loose"
            label={label}
            style={styles.menuButton}
          />
        ))}
      </View>
    </DialogFrame>
  );
}

/**
 * The fixed width keeps the buttons equal whatever their label lengths; in a frame at its minimum
 * of 280, each side keeps (280 - 190) / 2 = 45.
 */
const styles = StyleSheet.create({
  menuBody: { marginTop: spacing.xxl, marginBottom: spacing.xxxl, gap: spacing.xl },
  menuButton: { height: 38, width: 190 },
});
