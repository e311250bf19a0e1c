/*
 * Draws a profile page from constants held in this module: a header with an avatar laid over its
 * end edge, then a column of entry fields and a logout label. The constants feed a table of field
 * descriptors, whose label and hint functions are called with the current translations at render,
 * so the labels follow the language while the sample values stay the same. No state is kept here
 * and no edit is read back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetImage } from '@/app_config/AppImages';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppImage } from '@/components/AppImage';
import { EntryField, type FieldKind } from '@/components/EntryField';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoginHeader } from '@/components/LoginHeader';
import { useAppLocalizations, type AppLocalizations } from '@/Locale/AppLocalizations';

/**
 * The const assertion keeps the literal type of each value; without it avatar would widen to a
 * plain string and lose the exact asset path that assetImage receives.
 */
const profile = {
  avatar: 'assets/avatars/avatar5.png',
  teamName: 'Tessalyteam123',
  email: 'tessaly.ormond@example.com',
  phone: '+1 202 555 0147',
  birthdate: '22 Jun 1990',
} as const;

/** The four fields, top to bottom; the e-mail address is its own hint. */
const fields: readonly {
  /**
   * A function rather than a string, because the table is built once when the module loads, before
   * a component can supply the translations.
   */
  label: (l: AppLocalizations) => string;
  hint: (l: AppLocalizations) => string;
  /**
   * Also serves as the React key of the row, so no two fields may start with the same value.
   */
  initialValue: string;
  /**
   * The birthdate leaves this out, so EntryField receives undefined for it.
   */
  kind?: FieldKind;
}[] = [
  { label: (l) => l.teamName, hint: (l) => l.teamName, initialValue: profile.teamName, kind: 'teamName' },
  { label: (l) => l.emailAddress, hint: () => profile.email, initialValue: profile.email, kind: 'email' },
  { label: (l) => l.phoneNumber, hint: (l) => l.phoneNumber, initialValue: profile.phone, kind: 'phone' },
  { label: (l) => l.birthdate, hint: (l) => l.birthdate, initialValue: profile.birthdate },
];

/** The player's profile: sample values in editable fields; nothing is saved. */
export function MyProfileScreen() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const insets = useSafeAreaInsets();

  // The avatar layer is positioned against the plain View that also holds the header, so the two
  // scroll together. It starts at the top inset and centres the avatar in its height of 180: with
  // an inset of 44, the avatar runs from 44 + 42 = 86 down to 182.
  return (
    // The header scrolls with the fields, leaving them more room above the keyboard.
    <KeyboardAwareScroll
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    >
      <View>
        <LoginHeader title={locale.myProfile} subtitle={locale.everythingAboutYou} />
        {/* Over the header's end edge; neither picture reacts to taps. */}
        <View pointerEvents="none" style={[styles.avatarLayer, { top: insets.top }]}>
          <View style={styles.avatarBox}>
            <AppImage source={assetImage(profile.avatar)} style={styles.avatar} accessibilityLabel={profile.teamName} />
            <AppImage source={assetImage('assets/icons/ic_camera.png')} style={styles.camera} accessible={false} />
          </View>
        </View>
      </View>
      <View style={styles.list}>
        {fields.map((field) => (
          <EntryField
            key={field.initialValue}
            label={field.label(locale)}
            hint={field.hint(locale)}
            initialValue={field.initialValue}
            textStyle={theme.text.titleSmall}
            kind={field.kind}
          />
        ))}
        {/* A label only: it does not sign out. */}
        <Text
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          aria-disabled
          style={[theme.text.bodyLarge, styles.logout, { color: theme.colors.primary }]}
        >
          {locale.logout}
        </Text>
      </View>
    </KeyboardAwareScroll>
  );
}

/**
 * The circle and the camera's height both follow from this: a radius of 48 rounds the square
 * fully, and (96 - 40) / 2 = 28 centres the camera vertically.
 */
const avatarSize = 96;

/**
 * Offsets use start and end, so the avatar and its camera change sides in a right-to-left layout.
 * The camera's start of -20 is half its width of 40; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  avatarLayer: { position: 'absolute', end: 0, height: 180, justifyContent: 'center' },
  avatarBox: { width: avatarSize, height: avatarSize, marginEnd: 24 },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  // Centred on the avatar's start edge.
  camera: { position: 'absolute', height: 40, width: 40, start: -20, top: (avatarSize - 40) / 2 },
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, gap: 24 },
  logout: { fontSize: 15, alignSelf: 'flex-start', marginTop: 8 },
});
