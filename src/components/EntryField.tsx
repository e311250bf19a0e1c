/*
 * Draws a captioned text input and maps a named kind of content to the keyboard and autofill props
 * that suit it. The input keeps its own text; the component's only state is whether it has the
 * focus, which changes the line beneath. On focus it also passes the input to the surrounding
 * scroll's focus handler, when there is one.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useAppTheme } from '@/app_config/ThemeContext';
import { useFieldFocus } from '@/components/KeyboardAwareScroll';
import { useTextAlign } from '@/platform/direction';
import { contrastExempt, noFocusRing } from '@/platform/webStyles';

/**
 * What a field takes, and so which keyboard and which autofill suit it. Nothing is
 * formatted or checked; without a kind the platform's defaults apply.
 */
export const fieldKinds = {
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  oneTimeCode: { keyboardType: 'number-pad', autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
  personName: { autoCapitalize: 'words', autoCorrect: false, autoComplete: 'name', textContentType: 'name' },
  /** A name the player makes up, so nothing to fill in or correct. */
  teamName: { autoCapitalize: 'words', autoCorrect: false },
  amount: { keyboardType: 'number-pad' },
  code: { autoCapitalize: 'characters', autoCorrect: false, spellCheck: false },
  /** A phone number or an e-mail address. */
  contact: { autoCapitalize: 'none', autoCorrect: false },
} as const satisfies Record<string, TextInputProps>;

/**
 * Derived from the table's keys, so a new entry there is at once a valid kind.
 */
export type FieldKind = keyof typeof fieldKinds;

export interface EntryFieldProps {
  /**
   * Serves as the visible caption and as the input's accessible name.
   */
  label: string;
  hint: string;
  /**
   * Only undefined leaves the box out; null would still draw an empty one with its margin.
   */
  suffixIcon?: ReactNode;
  /**
   * Passed as defaultValue, so it sets the text at mount and a later change does not replace what
   * is in the field.
   */
  initialValue?: string;
  /**
   * Comes last in the input's style list, so it can override the theme's text style and even the
   * alignment.
   */
  textStyle?: StyleProp<TextStyle>;
  multiline?: boolean;
  kind?: FieldKind;
}

/** A captioned one-line field; nothing reads what is typed. */
export function EntryField({ label, hint, suffixIcon, initialValue, textStyle, kind }: EntryFieldProps) {
  const theme = useAppTheme();
  // Switches the underline without moving the text: unfocused, a 0.8 border and 1.2 of padding
  // make 2, the same as the focused border of 2 with no padding.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputInstance>(null);
  const fieldFocus = useFieldFocus();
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
          ref={input}
          {...(kind === undefined ? {} : fieldKinds[kind])}
          accessibilityLabel={label}
          defaultValue={initialValue}
          placeholder={hint}
          placeholderTextColor={theme.colors.hint}
          onFocus={() => {
            // The ref is read here, at focus time, because it is still null during the first
            // render.
            setFocused(true);
            fieldFocus?.(input.current);
          }}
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

/**
 * The input takes the width that the suffix leaves, and marginStart puts the gap on the correct
 * side in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', alignSelf: 'stretch' },
  caption: { fontSize: 14, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 8, minHeight: 40 },
  suffix: { marginStart: 8 },
});
