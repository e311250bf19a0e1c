import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useAppTheme } from '@/app_config/ThemeContext';
import { useTextAlign } from '@/platform/direction';
import { contrastExempt, noFocusRing } from '@/platform/webStyles';

export interface EntryFieldProps {
  label: string;
  hint: string;
  suffixIcon?: ReactNode;
  initialValue?: string;
  textStyle?: StyleProp<TextStyle>;
  multiline?: boolean;
}

/** A captioned one-line field; nothing reads what is typed. */
export function EntryField({ label, hint, suffixIcon, initialValue, textStyle }: EntryFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const align = useTextAlign();
  return (
    <View style={styles.column}>
      <Text {...contrastExempt('small body text')} style={[theme.text.bodySmall, styles.caption]}>
        {label}
      </Text>
      <View
        style={[
          styles.row,
          focused
            ? { borderBottomColor: theme.colors.primary, borderBottomWidth: 2 }
            : { borderBottomColor: theme.colors.hint, borderBottomWidth: 0.8, paddingBottom: 1.2 },
        ]}
      >
        <TextInput
          accessibilityLabel={label}
          defaultValue={initialValue}
          placeholder={hint}
          placeholderTextColor={theme.colors.hint}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          selectionColor={theme.colors.primary}
          cursorColor={theme.colors.primary}
          style={[theme.text.titleSmall, styles.input, noFocusRing, { textAlign: align.start }, textStyle]}
        />
        {suffixIcon !== undefined && <View style={styles.suffix}>{suffixIcon}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', alignSelf: 'stretch' },
  caption: { fontSize: 14, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 8, minHeight: 40 },
  suffix: { marginStart: 8 },
});
