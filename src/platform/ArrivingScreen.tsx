import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * How long a phone's push animation takes (iOS slides a screen in over 350 ms). A press on a screen
 * shown less than this ago was aimed at the screen before it: the second tap of a double tap lands on
 * whatever the new screen draws at the same spot.
 */
export const arrivalMs = 350;

/** Set once the screens the app starts on have shown: those were not pushed, and hold nothing back. */
let started = false;

export interface Arriving {
  isFocused(): boolean;
  addListener(type: 'focus', callback: () => void): () => void;
}

/**
 * Wraps a stack screen (from its navigator's `screenLayout`) and ignores presses on it for `arrivalMs`
 * after it is first shown: as it is pushed, or when a screen made ahead is revealed. The screens the app
 * starts on, and a screen shown again by a back, take presses at once. The phones claim such a touch before any control inside can (the responder's
 * capture phase), which renders nothing; the web lays a bare layer over the screen for the moment, which
 * takes the click and gives hit tests (a browser's, a test's) the honest answer.
 */
export function ArrivingScreen({ navigation, children }: { navigation: Arriving; children: ReactNode }) {
  const arrivedAt = useRef<number | undefined>(undefined);
  const [covered, setCovered] = useState(() => Platform.OS === 'web' && started && navigation.isFocused());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arrive = () => {
      if (arrivedAt.current !== undefined) return;
      arrivedAt.current = Date.now();
      if (Platform.OS !== 'web') return;
      setCovered(true);
      timer = setTimeout(() => setCovered(false), arrivalMs);
    };
    if (navigation.isFocused()) {
      if (started) arrive();
      else arrivedAt.current = -Infinity;
    }
    // After the effects of the first commit, which mounts the screens the app starts on.
    const starting = started ? undefined : setTimeout(() => (started = true), 0);
    const unsubscribe = navigation.addListener('focus', arrive);
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
      if (starting !== undefined) clearTimeout(starting);
    };
  }, [navigation]);

  if (Platform.OS === 'web') {
    return (
      <>
        {children}
        {covered && <View testID="arriving-screen" aria-hidden style={StyleSheet.absoluteFill} />}
      </>
    );
  }
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={() => arrivedAt.current !== undefined && Date.now() - arrivedAt.current < arrivalMs}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
