import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { hideCoveredAfterPaint } from './laidOut';

export interface Covering {
  isFocused(): boolean;
}

/**
 * Wraps a stack screen (from its navigator's `screenLayout`). On the web a screen covered by one pushed
 * over it leaves the page's layout only once the new screen has painted (hideCoveredAfterPaint), so the
 * frame that answers the tap is not also the one that drops the covered screen's layout.
 */
export function CoveredScreen({ navigation, children }: { navigation: Covering; children: ReactNode }) {
  const marker = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => hideCoveredAfterPaint(marker.current, () => !navigation.isFocused()), [navigation]);
  if (Platform.OS !== 'web') return children;
  return (
    <>
      {/* The test id: a browser journey checks React Navigation's markup around it (e2e/ahead.e2e.ts). */}
      <View ref={marker} style={styles.marker} testID="covered-screen-marker" />
      {children}
    </>
  );
}

/** A navigator's `screenLayout` that puts every screen in CoveredScreen. */
export const coveredScreenLayout = ({ navigation, children }: { navigation: Covering; children: ReactNode }) => (
  <CoveredScreen navigation={navigation}>{children}</CoveredScreen>
);

const styles = StyleSheet.create({
  marker: { display: 'none' },
});
