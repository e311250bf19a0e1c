import { ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontWeights } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/ThemeContext';
import { paragraphA, paragraphB } from '@/models/placeholderTexts';
import { contrastExempt } from '@/platform/webStyles';

export interface TwoSectionsProps {
  headings: readonly [string, string];
  /** The headings' text style; its size is set here. */
  headingStyle: TextStyle;
  /** The headings keep a colour the design fixes below the contrast ratio. */
  exemptHeadings?: boolean;
}

/** Two headings, each over one of the placeholder texts, in a scrolling list (about and privacy). */
export function TwoSections({ headings, headingStyle, exemptHeadings = false }: TwoSectionsProps) {
  const theme = useAppTheme();
  const bottomInset = useSafeAreaInsets().bottom;
  const heading = [headingStyle, styles.heading];
  const paragraph = [theme.text.titleSmall, styles.paragraph];
  const exempt = exemptHeadings ? contrastExempt('small body text') : {};
  return (
    // Focusable, so the text can be scrolled from the keyboard.
    <ScrollView tabIndex={0} contentContainerStyle={[styles.list, { paddingBottom: 20 + bottomInset }]}>
      <Text role="heading" {...exempt} style={heading}>
        {headings[0]}
      </Text>
      <Text style={paragraph}>{paragraphA}</Text>
      <Text role="heading" {...exempt} style={heading}>
        {headings[1]}
      </Text>
      <Text style={paragraph}>{paragraphB}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 12 },
  heading: { fontSize: 15, marginTop: 8 },
  paragraph: { ...fontWeights.regular, fontSize: 14, lineHeight: 22.4 },
});
