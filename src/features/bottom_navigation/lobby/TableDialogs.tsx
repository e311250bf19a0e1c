import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View, type TextStyle } from 'react-native';
import { assetImage, type CardNumber } from '@/app_config/AppImages';
import { fontWeights, spacing, withOpacity } from '@/app_config/AppTheme';
import { AppIcon } from '@/components/AppIcon';
import { AppImage } from '@/components/AppImage';
import { CustomButton } from '@/components/CustomButton';
import { useDialogArea } from '@/platform/DialogHost';
import { showDialog, useDialogAhead, type DialogOptions } from '@/platform/dialogs';
import { inDirection, leftToRight, textAlignFor, type Align } from '@/platform/direction';
import { useTableContext, type TableContext } from './TableContext';

/** A start, centre or end edge for the table's context. */
const alignIn = (context: TableContext, align: Align): TextStyle['textAlign'] => textAlignFor(context.rtl, align);

// Fixed sample values, the same in every language.
const tableName = '#2254210';
const playerCount = '6 / 6';
const stakes = '$50.00/$100.00';
const availableBalance = '$50.85';
const buyInAmount = '$10.00';
const rangeStart = '$5';
const rangeEnd = '$10';
const sliderValue = 0.2;
const resultNickname = 'KobrinVal..';
const resultRows = Array.from({ length: 6 }, (_, i) => ({
  i,
  points: String(i * i),
  // String() of a double is its shortest round-trip form: 5 × 73.92 reads 369.6.
  result: '$' + String((i + 1) * 73.92),
}));
const resultGroups = [
  { width: 90, cards: [4, 1, 2, 3] },
  { width: 72, cards: [5, 6, 7] },
  { width: 72, cards: [8, 9, 10] },
  { width: 72, cards: [10, 11, 12] },
] as const;
const smallCard = { width: 22, step: 14 };
const cardAspect = 140 / 100;
const wideDialogWidth = 400;
// The dialog host keeps 40 on either side of a dialog.
const hostSideInsets = 80;

const ignore = () => {};

// ── Build helpers ──────────────────────────────────────────────────────────

/** One column header of the result dialog, in capitals. */
export function buildDialogHeader(text: string, context: TableContext, { align = 'start' }: { align?: Align } = {}) {
  return (
    <Text role="columnheader" style={[context.theme.text.titleSmall, { textAlign: alignIn(context, align) }]}>
      {text.toUpperCase()}
    </Text>
  );
}

/** One labelled switch row of the settings; the switch shows its state and ignores every change. */
export function buildOptionRow(context: TableContext, title: string, { isEnabled = false }: { isEnabled?: boolean } = {}) {
  const { theme } = context;
  // The web switch draws its "on" thumb in its own colour unless told otherwise.
  const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: theme.colors.highlight } as object) : null;
  return (
    <View style={styles.optionRow}>
      <Text style={[theme.text.titleSmall, styles.optionTitle, { textAlign: alignIn(context, 'start') }]}>{title}</Text>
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

/**
 * A sample control that stays visible and inert: no touch reaches it, so it neither moves nor gives press
 * feedback. A disabled native switch or slider would be drawn faded (and both take their enabled state from
 * the accessibility state), so on a phone the box around it is what screen readers meet: the control's role,
 * label and value, and disabled; the control itself is hidden from them.
 */
function InertControl({
  role,
  label,
  state,
  value,
  children,
}: {
  role: 'switch' | 'adjustable';
  label: string;
  state: { disabled: true; checked?: boolean };
  value?: { min: number; max: number; now: number; text: string };
  children: ReactNode;
}) {
  if (Platform.OS === 'web') return <View pointerEvents="none">{children}</View>;
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={state}
      accessibilityValue={value}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {children}
      </View>
    </View>
  );
}

/** The short rule under a dialog title: transparent, white, transparent. */
export function buildGradientLine(context: TableContext) {
  const clear = withOpacity(context.theme.colors.highlight, 0);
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
  return (
    <View style={styles.tile}>
      <Text style={[theme.text.titleSmall, styles.tileLabel, align]}>{label}</Text>
      <Text style={[theme.text.titleSmall, styles.line16, styles.bold, align]}>{value}</Text>
    </View>
  );
}

// ── Dialogs ────────────────────────────────────────────────────────────────

type Dialog = [render: (close: () => void) => ReactNode, options: DialogOptions & { ahead: string }];

// Each dialog once: shown by its build function, and made ahead by the table while it shows.
const menuDialog = (context: TableContext): Dialog => [
  (close) => <MenuDialog close={close} />,
  { label: context.locale.menu, ahead: 'table-menu' },
];
const settingsDialog = (context: TableContext): Dialog => [
  (close) => <SettingsDialog close={close} />,
  { label: context.locale.settings, ahead: 'table-settings' },
];
const tableInfoDialog = (context: TableContext): Dialog => [
  (close) => <TableInfoDialog close={close} />,
  { label: context.locale.tableInformation, ahead: 'table-information' },
];
const cashBuyInDialog = (context: TableContext): Dialog => [
  (close) => <CashBuyInDialog close={close} />,
  { label: context.locale.cashBuyIn, ahead: 'table-buy-in' },
];
const resultDialog = (context: TableContext): Dialog => [
  () => <ResultDialog />,
  { label: context.locale.result, fullSize: true, transparent: true, ahead: 'table-result' },
];

export function buildMenuDialog(context: TableContext): Promise<void> {
  return showDialog(...menuDialog(context));
}

export function buildSettingsDialog(context: TableContext): Promise<void> {
  return showDialog(...settingsDialog(context));
}

export function buildTableInfoDialog(context: TableContext): Promise<void> {
  return showDialog(...tableInfoDialog(context));
}

export function buildCashBuyInDialog(context: TableContext): Promise<void> {
  return showDialog(...cashBuyInDialog(context));
}

/** The result of a declare, over the whole table. */
export function buildResultDialog(context: TableContext): Promise<void> {
  return showDialog(...resultDialog(context));
}

/** While the table shows, its dialogs wait built and out of sight, so each tap on the table only reveals one. */
export function useTableDialogsAhead(context: TableContext): void {
  useDialogAhead(...menuDialog(context));
  useDialogAhead(...settingsDialog(context));
  useDialogAhead(...tableInfoDialog(context));
  useDialogAhead(...cashBuyInDialog(context));
  useDialogAhead(...resultDialog(context));
}

interface FrameProps {
  close: () => void;
  title: string;
  topGap: number;
  /** Where the items sit across the dialog; the title and its rule are always centred. */
  items: 'center' | 'flex-start';
  scrolls: boolean;
  wide: boolean;
  children: ReactNode;
}

/** The common frame: title, rule, body, and the close control over the top end corner. */
function DialogFrame({ close, title, topGap, items, scrolls, wide, children }: FrameProps) {
  const context = useTableContext();
  const window = useDialogArea();
  const width = wide ? Math.min(wideDialogWidth, window.width - hostSideInsets) : undefined;
  const content = (
    <View style={[styles.frameContent, { alignItems: items, paddingTop: topGap, width }]}>
      <Text role="heading" style={[context.theme.text.titleSmall, styles.title]}>
        {title.toUpperCase()}
      </Text>
      {buildGradientLine(context)}
      {children}
    </View>
  );
  return (
    <View style={styles.frame}>
      {scrolls ? <ScrollView style={styles.scroll}>{content}</ScrollView> : content}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={context.texts.close}
        onPress={close}
        style={({ pressed }) => [styles.closeControl, pressed && styles.closePressed]}
      >
        <AppIcon name="cancel" size={24} color={context.theme.colors.highlight} />
      </Pressable>
    </View>
  );
}

function MenuDialog({ close }: { close: () => void }) {
  const { theme, locale } = useTableContext();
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

function SettingsDialog({ close }: { close: () => void }) {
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

function TableInfoDialog({ close }: { close: () => void }) {
  const context = useTableContext();
  const { locale } = context;
  return (
    <DialogFrame close={close} title={locale.tableInformation} topGap={24} items="flex-start" scrolls wide>
      <View style={styles.infoBody}>
        {buildTableInfoTile(context, locale.tableName, tableName)}
        {buildTableInfoTile(context, locale.numberOfPlayers, playerCount)}
        {buildTableInfoTile(context, locale.points, '1 ' + locale.score + ' =$1.00')}
      </View>
    </DialogFrame>
  );
}

function CashBuyInDialog({ close }: { close: () => void }) {
  const context = useTableContext();
  const { theme, locale } = context;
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
        <Text style={[small, styles.flex1, { textAlign: alignIn(context, 'start') }]}>{locale.min + '.'}</Text>
        <Text style={small}>{locale.buyInAmount}</Text>
        <Text style={[small, styles.flex1, { textAlign: alignIn(context, 'end') }]}>{locale.max + '.'}</Text>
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

/** The result after Declare: headers over six alike rows; only the points and result differ. */
export function ResultDialog() {
  const context = useTableContext();
  const { theme, locale } = context;
  return (
    // A table for screen readers: the header row, then one row per player.
    <View style={styles.result} role="table" aria-label={locale.result}>
      <View style={styles.resultHeader} role="row">
        <View style={styles.avatarBlank} role="cell" />
        <View style={styles.flex1}>{buildDialogHeader(locale.players, context)}</View>
        <View style={styles.flex3}>{buildDialogHeader(locale.cards, context, { align: 'center' })}</View>
        <View style={styles.flex1}>{buildDialogHeader(locale.points, context, { align: 'center' })}</View>
        <View style={styles.flex1}>{buildDialogHeader(locale.result, context, { align: 'center' })}</View>
      </View>
      {/* The players' rows; focusable, so they can be scrolled from the keyboard. */}
      <ScrollView role="rowgroup" tabIndex={0} style={[styles.resultPanel, { backgroundColor: theme.colors.background }]}>
        {resultRows.map((row) => (
          <View key={row.i}>
            {row.i > 0 && (
              <View style={styles.divider}>
                <View style={[styles.dividerLine, { backgroundColor: theme.colors.highlight }]} />
              </View>
            )}
            <View style={styles.resultRow} role="row" testID={`result-row-${row.i}`}>
              <AppImage
                source={assetImage('assets/avatars/avatar1.png')}
                style={[styles.resultAvatar, { borderColor: theme.colors.primary }]}
                role="cell"
                accessibilityLabel={resultNickname}
              />
              <Text role="cell" style={[theme.text.titleSmall, styles.flex1, styles.normal, { textAlign: alignIn(context, 'start') }]}>
                {resultNickname}
              </Text>
              <View role="cell" style={[styles.flex3, styles.resultCards]}>
                {resultGroups.map((group, g) => (
                  <SmallCardGroup key={g} width={group.width} cards={group.cards} context={context} />
                ))}
              </View>
              <Text role="cell" style={[theme.text.titleSmall, styles.flex1, styles.centredText]}>
                {row.points}
              </Text>
              <Text role="cell" style={[theme.text.titleSmall, styles.flex1, styles.centredText]}>
                {row.result}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Small overlapping cards; fanned left to right in every language so each card's corner index shows. */
function SmallCardGroup({ width, cards, context }: { width: number; cards: readonly CardNumber[]; context: TableContext }) {
  return (
    <View {...leftToRight({ width, height: smallCard.width * cardAspect })}>
      {cards.map((n, index) => (
        <AppImage
          key={index}
          source={assetImage(`assets/cards/card${n}.png`)}
          style={[styles.smallCard, { start: smallCard.step * index }]}
          accessibilityLabel={context.texts.card(n)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flex1: { flex: 1 },
  flex3: { flex: 3 },
  bold: { ...fontWeights.bold },
  normal: { ...fontWeights.regular },
  // Fixed line heights keep the buy-in dialog inside a landscape phone's height in every script.
  size10: { fontSize: 10, lineHeight: 12 },
  line16: { lineHeight: 16 },
  centredText: { textAlign: 'center' },

  frame: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  frameContent: { minWidth: 280 },
  title: { alignSelf: 'stretch', textAlign: 'center', letterSpacing: 3, lineHeight: 16, marginBottom: spacing.lg },
  closeControl: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: 'rgba(128, 128, 128, 0.35)' },
  gradientLine: { width: 100, height: 2, alignSelf: 'center' },

  menuBody: { marginTop: spacing.xxl, marginBottom: spacing.xxxl, gap: spacing.xl },
  menuButton: { height: 38, width: 190 },

  settingsBody: { alignSelf: 'stretch', marginTop: spacing.xxlPlus, marginBottom: spacing.xxxl, gap: spacing.smPlus },
  optionRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingStart: 30, paddingEnd: 20 },
  optionTitle: { flex: 1 },
  halfSize: { transform: [{ scale: 0.5 }] },

  infoBody: { alignSelf: 'stretch', marginTop: spacing.xxl, marginBottom: spacing.xxxl, gap: spacing.xxlPlus },
  tile: { paddingHorizontal: 30, alignSelf: 'stretch' },
  tileLabel: { fontSize: 10, lineHeight: 12, marginBottom: 10 },

  tileRow: { alignSelf: 'stretch', flexDirection: 'row', marginTop: spacing.xxl, gap: spacing.xl },
  midRule: { alignSelf: 'center', marginVertical: spacing.xxlPlus },
  rangeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 30 },
  sliderBox: { alignSelf: 'stretch', paddingHorizontal: 22 },
  // The slider's own height and OK's height are as low as the thumb and the menu buttons.
  slider: { height: 24 },
  rangeEnd: { ...fontWeights.bold, fontSize: 16, lineHeight: 19 },
  amount: { alignSelf: 'stretch', textAlign: 'center', marginBottom: spacing.sm },
  okButton: { alignSelf: 'stretch', marginHorizontal: 30, marginVertical: spacing.xl, height: 38 },

  result: { flex: 1, gap: spacing.lg },
  resultHeader: { flexDirection: 'row', paddingHorizontal: 16 },
  avatarBlank: { width: 56 },
  resultPanel: { flex: 1 },
  divider: { height: 1, justifyContent: 'center' },
  dividerLine: { height: 0.5 },
  resultRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  resultAvatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, marginEnd: 16 },
  // Where the dialog is narrower than the cards need, they are cut rather than drawn over the points.
  resultCards: { flexDirection: 'row', overflow: 'hidden' },
  smallCard: { position: 'absolute', top: 0, width: 22, height: 22 * cardAspect },
});
