import { useState, type RefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontWeights, spacing } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { AppIcon } from '@/components/AppIcon';
import { TapArea } from '@/components/TapArea';
import { faqAnswer } from '@/models/placeholderTexts';

export interface FaqTileProps {
  question: string;
  /** Whether the system asks for reduced motion (the screen keeps one watch for all its tiles). */
  reduceMotion: RefObject<boolean>;
}

const openHeight = 160;
const durationMs = 300;

/** One question; a tap anywhere on it opens or closes its answer. */
export function FaqTile({ question, reduceMotion }: FaqTileProps) {
  const theme = useAppTheme();
  const [answerHeight, setAnswerHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const target = answerHeight === openHeight ? 0 : openHeight;
    setAnswerHeight(target);
    // A new timing starts from wherever the panel stands, so a tap mid-way reverses it.
    Animated.timing(height, {
      toValue: target,
      duration: reduceMotion.current ? 0 : durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const open = answerHeight === openHeight;
  // The question row is the control; the space above the answer and the answer toggle too, but are no control of their own.
  return (
    <TapArea onPress={toggle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={toggle}
      >
        <View style={styles.row}>
          <Text style={[theme.text.titleSmall, styles.question]}>{question}</Text>
          <AppIcon name="keyboard-arrow-down" size={24} color={theme.colors.hint} aria-hidden />
        </View>
      </Pressable>
      {/* A closed answer is out of sight, so screen readers skip it too. */}
      <Animated.View testID="faq-answer" aria-hidden={!open} style={[styles.panel, { height }]}>
        <Text numberOfLines={5} style={[theme.text.titleSmall, styles.answer]}>
          {faqAnswer}
        </Text>
      </Animated.View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 18 },
  question: { flex: 1 },
  panel: { marginHorizontal: 18, marginTop: spacing.xxlPlus, overflow: 'hidden' },
  answer: { ...fontWeights.regular, lineHeight: 28 },
});
