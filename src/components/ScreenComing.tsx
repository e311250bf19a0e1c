import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/app_config/ThemeContext';

/** How long a screen may take to arrive before it shows that it is on its way. */
const quietMs = 300;

/**
 * Stands in for a screen whose code is still on its way (a slow network): the screen's black at
 * once, a spinner once the wait is long enough to be noticed, so the player is not left with nothing.
 */
export function ScreenComing() {
  const theme = useAppTheme();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), quietMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {shown ? <ActivityIndicator size="large" color={theme.colors.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
