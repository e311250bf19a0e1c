import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage, type AssetPath } from '@/app_config/AppImages';
import type { AppThemeData } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from '@/components/AppImage';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/EntryField';
import { ImageBox } from '@/components/ImageBox';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { TopBar } from '@/components/TopBar';
import { useAppLocalizations } from '@/Locale/AppLocalizations';
import { useAppNavigation } from '@/routes/navigation';

/**
 * Ways to reach support and a message form that sends nothing.
 *
 * The column is fixed. When it no longer fits (the on-screen keyboard adds its height as
 * room below the column; larger system text makes it taller; a browser's window shrinks),
 * it scrolls so both fields and SUBMIT stay reachable; while it fits, it does not scroll.
 */
export function SupportScreen() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const tooTall = contentHeight > viewportHeight + 1;

  return (
    <KeyboardAwareScroll
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      contentContainerStyle={[styles.grow, { paddingBottom: insets.bottom }]}
      scrollEnabled={tooTall}
      bounces={false}
      onLayout={(e) => setViewportHeight(e.nativeEvent.layout.height)}
      onContentSizeChange={(_w, h) => setContentHeight(h)}
    >
      <ImageBox
        image="assets/bg.png"
        imageStyle={styles.picture}
        style={[styles.top, { height: 280 + insets.top, paddingTop: insets.top }]}
      >
        <TopBar />
        <Text role="heading" numberOfLines={1} style={[theme.text.titleLarge, styles.inset]}>
          {locale.support}
        </Text>
        <Text numberOfLines={1} style={[theme.text.bodySmall, styles.size15, styles.inset]}>
          {locale.connectUs}
        </Text>
        <View style={styles.grow} />
        <View style={styles.contacts}>
          {buildOptionRow(theme, 'assets/icons/ic_call.png', locale.callUs)}
          <View style={[styles.divider, { backgroundColor: theme.colors.highlight }]} />
          {buildOptionRow(theme, 'assets/menu_icons/mail.png', locale.mailUs)}
        </View>
      </ImageBox>

      <View style={styles.form}>
        <Text role="heading" style={[theme.text.bodyLarge, styles.size22]}>
          {locale.writeUs}
        </Text>
        <Text style={[theme.text.bodyLarge, styles.query, { color: theme.colors.subtleText }]}>{locale.letsKnowYourQuery}</Text>
        <View style={styles.fields}>
          <EntryField label={locale.phoneNumberEmail} hint={locale.addContactInfo} kind="contact" />
          <EntryField label={locale.addYourIssueFeedback} hint={locale.writeYourMessage} />
        </View>
        <CustomButton label={locale.submit.toUpperCase()} onTap={() => navigation.pop()} style={styles.submit} />
      </View>
    </KeyboardAwareScroll>
  );
}

/** One contact half: the icon at a third of its pixel size, then its label. Inert (nothing is called or mailed), so exposed as a disabled button. */
function buildOptionRow(theme: AppThemeData, icon: AssetPath, label: string): ReactElement {
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: true }}
      aria-disabled
      style={styles.half}
    >
      <AppImage source={assetImage(icon)} style={styles.contactIcon} accessible={false} />
      <Text numberOfLines={1} style={theme.text.titleSmall}>
        {label}
      </Text>
    </View>
  );
}

SupportScreen.buildOptionRow = buildOptionRow;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
  picture: { opacity: 0.25 },
  top: { alignItems: 'stretch' },
  inset: { marginHorizontal: 20, marginBottom: 6 },
  size15: { fontSize: 15 },
  size22: { fontSize: 22 },
  contacts: { flexDirection: 'row', alignItems: 'center', height: 64 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  // The icons are drawn at 48 px; at scale 3 they take 16.
  contactIcon: { width: 16, height: 16 },
  divider: { width: 1, height: 32 },
  form: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  query: { marginTop: 6, fontSize: 14 },
  fields: { gap: 24, marginTop: 28 },
  submit: { marginTop: 36 },
});
