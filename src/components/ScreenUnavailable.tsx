import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '@/app_config/ThemeContext';
import { CustomButton } from '@/components/CustomButton';
import { TopBar } from '@/components/TopBar';
import { useInterfaceTexts } from '@/Locale/interfaceTexts';
import { loadNewRelease, newReleaseOut } from '@/platform/newRelease';

interface Props {
  /** A try at fetching the screen is under way. */
  trying: boolean;
  /** Tries again now. */
  tryAgain: () => void;
  /** Has the next automatic try made after a pause (the loader keeps one per screen's bundle). */
  tryLater: () => void;
}

/** Stands in for a screen whose code could not be fetched; back leaves it as it would leave the screen. */
export function ScreenUnavailable({ trying, tryAgain, tryLater }: Props) {
  const theme = useAppTheme();
  const texts = useInterfaceTexts();

  // A bundle gone with an old release (a tab open across a release) comes back by no retry: the page
  // asks whether the site serves a new release after each failed try, and then offers to load it.
  const [newVersion, setNewVersion] = useState(false);

  // Shown (a made-ahead screen's effects wait for its visit): try again at once, then with growing pauses.
  useEffect(() => {
    tryAgain();
  }, [tryAgain]);
  useEffect(() => {
    if (trying || newVersion) return;
    if (!newReleaseOut) {
      tryLater();
      return;
    }
    let live = true;
    void newReleaseOut().then((out) => {
      if (!live) return;
      if (out) setNewVersion(true);
      else tryLater();
    });
    return () => {
      live = false;
    };
  }, [tryLater, trying, newVersion]);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    // A listener of its own: a second copy of the screen (pushed twice) keeps its own when this one goes.
    const online = () => tryAgain();
    window.addEventListener('online', online);
    return () => window.removeEventListener('online', online);
  }, [tryAgain]);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <TopBar />
      <View style={styles.body} role="alert">
        <Text role="heading" style={[theme.text.titleLarge, styles.centred]}>
          {newVersion ? texts.newVersion : texts.screenUnavailable}
        </Text>
        {newVersion ? null : (
          <Text style={[theme.text.bodyLarge, styles.centred, { color: theme.colors.hint }]}>{texts.checkConnection}</Text>
        )}
        {newVersion ? (
          <CustomButton label={texts.loadNewVersion.toUpperCase()} onTap={loadNewRelease} style={styles.button} />
        ) : (
          <CustomButton label={texts.tryAgain.toUpperCase()} onTap={tryAgain} style={styles.button} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
