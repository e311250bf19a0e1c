/*
 * Reveals its children once, with a fade and a slide whose distance depends on their measured
 * height. The first layout stores that height, which reruns the effect; the effect asks for the
 * reduce-motion setting and then starts both animations together. Until then the opacity is 0, so
 * the content takes its space but is not seen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface EntryAnimationProps {
  children: ReactNode;
  fadeMs: number;
  slideMs: number;
  style?: StyleProp<ViewStyle>;
  /** Called once the animation has run (or been cut short). */
  onSettled?: () => void;
}

/**
 * The web has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Fades the content in while it slides up from 30 % of its own height below; plays once. */
export function EntryAnimation({ children, fadeMs, slideMs, style, onSettled }: EntryAnimationProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState<number | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (height === null || started.current) return;
    started.current = true;
    let cancelled = false;
    // If the setting can't be read, motion is kept; if it is on, both durations are 0.
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduce) => {
        if (cancelled) return;
        Animated.parallel([
          Animated.timing(fade, { toValue: 1, duration: reduce ? 0 : fadeMs, easing: Easing.out(Easing.quad), useNativeDriver }),
          Animated.timing(slide, { toValue: 1, duration: reduce ? 0 : slideMs, easing: Easing.inOut(Easing.sin), useNativeDriver }),
        ]).start(() => onSettled?.());
      });
    return () => {
      cancelled = true;
    };
  }, [height, fade, slide, fadeMs, slideMs, onSettled]);

  // A height of 200 starts the content 60 lower and ends at 0.
  const offset = height ?? 0;
  return (
    <Animated.View
      onLayout={(e) => {
        // Later size changes are ignored.
        if (height === null) setHeight(e.nativeEvent.layout.height);
      }}
      style={[
        style,
        {
          opacity: fade,
          transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [offset * 0.3, 0] }) }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
