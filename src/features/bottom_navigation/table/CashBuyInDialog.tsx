import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { fontWeights, spacing } from '@/app_config/AppTheme';
import { CustomButton } from '@/components/CustomButton';
import { inDirection, leftToRight } from '@/platform/direction';
import { DialogFrame } from './DialogFrame';
import { buildGradientLine, buildTableInfoTile } from './dialogParts';
import { InertControl } from './InertControl';
import { alignIn, useTableContext } from './TableContext';

// Fixed sample values, the same in every language.
const stakes = '$50.00/$100.00';
const availableBalance = '$50.85';
const buyInAmount = '$10.00';
const rangeStart = '$5';
const rangeEnd = '$10';
const sliderValue = 0.2;

/** The buy-in: the stakes, the balance, and an amount on a slider that stays where it is. */
export function CashBuyInDialog({ close }: { close: () => void }) {
  const context = useTableContext();
  const { theme, locale, phrases } = context;
  // No touch reaches the slider; should a screen reader's adjustment still move its thumb, a new slider puts it back.
  const [sliderGeneration, setSliderGeneration] = useState(0);
  const snapBack = () => setSliderGeneration((g) => g + 1);
  const small = [theme.text.titleSmall, styles.size10];
  return (
    // Scrolls on a low landscape phone, where it is taller than the window.
    <DialogFrame close={close} title={locale.cashBuyIn} topGap={24} items="flex-start" scrolls wide>
      <View style={styles.tileRow}>
        <View style={styles.flex1}>{buildTableInfoTile(context, locale.holdem, stakes)}</View>
        <View style={styles.flex1}>{buildTableInfoTile(context, locale.availableBalance, availableBalance)}</View>
      </View>
      <View style={styles.midRule}>{buildGradientLine(context)}</View>
      <Text style={[theme.text.titleSmall, styles.line16, styles.bold, styles.amount]}>{buyInAmount}</Text>
      <View style={styles.rangeRow}>
        <Text numberOfLines={1} style={[small, styles.flex1, { textAlign: alignIn(context, 'start') }]}>
          {phrases.rangeEnd(locale.min)}
        </Text>
        <Text numberOfLines={1} style={small}>
          {locale.buyInAmount}
        </Text>
        <Text numberOfLines={1} style={[small, styles.flex1, { textAlign: alignIn(context, 'end') }]}>
          {phrases.rangeEnd(locale.max)}
        </Text>
      </View>
      {/*
        The minimum end sits at the start, by "Min." and "$5". A phone's native slider is mirrored by inverted (its
        box stays left to right, or iOS would mirror it once more); the web slider is a row of views that follows
        its box's direction, where inverted only turns the touch mapping. Inert, so no touch reaches it.
      */}
      <View {...(Platform.OS === 'web' ? inDirection(context.rtl ? 'rtl' : 'ltr', styles.sliderBox) : leftToRight(styles.sliderBox))}>
        <InertControl
          role="adjustable"
          label={locale.buyInAmount}
          state={{ disabled: true }}
          value={{ min: 0, max: 1, now: sliderValue, text: buyInAmount }}
        >
          <Slider
            key={sliderGeneration}
            testID="buy-in-slider"
            // The web slider looks the same when disabled and speaks for itself, with the value it shows.
            {...(Platform.OS === 'web'
              ? {
                  accessibilityLabel: locale.buyInAmount,
                  accessibilityState: { disabled: true },
                  'aria-disabled': true,
                  'aria-valuemin': 0,
                  'aria-valuemax': 1,
                  'aria-valuenow': sliderValue,
                  'aria-valuetext': buyInAmount,
                }
              : null)}
            style={styles.slider}
            inverted={context.rtl}
            minimumValue={0}
            maximumValue={1}
            value={sliderValue}
            onValueChange={snapBack}
            onSlidingComplete={snapBack}
            minimumTrackTintColor={theme.colors.sliderTrack}
            maximumTrackTintColor={theme.colors.sliderTrack}
            thumbTintColor={theme.colors.primary}
          />
        </InertControl>
      </View>
      <View style={styles.rangeRow}>
        <Text style={[theme.text.titleSmall, styles.rangeEnd]}>{rangeStart}</Text>
        <Text style={[theme.text.titleSmall, styles.rangeEnd]}>{rangeEnd}</Text>
      </View>
      {/* No onTap: OK stays inert. */}
      <CustomButton label={locale.ok} style={styles.okButton} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  flex1: { flex: 1 },
  bold: { ...fontWeights.bold },
  // Fixed line heights keep the buy-in dialog inside a landscape phone's height in every script.
  size10: { fontSize: 10, lineHeight: 12 },
  line16: { lineHeight: 16 },

  tileRow: { alignSelf: 'stretch', flexDirection: 'row', marginTop: spacing.xxl, gap: spacing.xl },
  midRule: { alignSelf: 'center', marginVertical: spacing.xxlPlus },
  rangeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 30 },
  sliderBox: { alignSelf: 'stretch', paddingHorizontal: 22 },
  // The slider's own height and OK's height are as low as the thumb and the menu buttons.
  slider: { height: 24 },
  rangeEnd: { ...fontWeights.bold, fontSize: 16, lineHeight: 19 },
  amount: { alignSelf: 'stretch', textAlign: 'center', marginBottom: spacing.sm },
  okButton: { alignSelf: 'stretch', marginHorizontal: 30, marginVertical: spacing.xl, height: 38 },
});
