// The app's form text field: a label that rests in the empty field and floats above it once the field is focused
// or holds text, an underline, the field's error text below it and, where asked, a character counter. The frame
// (label, underline, error and counter) is shared with the form's date field, which shows a picked date instead
// of a text input.
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, FONT_WEIGHT } from '../config/theme';
import { AppText } from './AppText';

// The label's move between resting in the field and floating above it.
const FLOAT_MS = 150;
const RESTING = { top: 24, fontSize: 15 };
const FLOATING = { top: 0, fontSize: 12 };

export type FieldFrameProps = {
  label: string;
  /** The label floats above the field (focused or holding a value). */
  raised: boolean;
  /** Shown under the field; nothing while empty. */
  error?: string;
  /** Shown at the right under the field, e.g. "3/14". */
  counter?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function FieldFrame({
  label,
  raised,
  error,
  counter,
  disabled = false,
  style,
  children,
}: FieldFrameProps) {
  const float = useRef(new Animated.Value(raised ? 1 : 0)).current;
  const wasRaised = useRef(raised);
  useEffect(() => {
    if (wasRaised.current === raised) {
      return;
    }
    wasRaised.current = raised;
    // Top and size are layout properties, which only the JavaScript driver animates.
    Animated.timing(float, { toValue: raised ? 1 : 0, duration: FLOAT_MS, useNativeDriver: false }).start();
  }, [float, raised]);
  const labelStyle = {
    top: float.interpolate({ inputRange: [0, 1], outputRange: [RESTING.top, FLOATING.top] }),
    fontSize: float.interpolate({ inputRange: [0, 1], outputRange: [RESTING.fontSize, FLOATING.fontSize] }),
  };
  return (
    <View style={[styles.frame, disabled && styles.dimmed, style]}>
      <Animated.Text allowFontScaling={false} numberOfLines={1} style={[styles.label, labelStyle]}>
        {label}
      </Animated.Text>
      <View style={[styles.box, error ? styles.boxError : null]}>{children}</View>
      {error || counter ? (
        <View style={styles.below}>
          <AppText style={styles.error}>{error ?? ''}</AppText>
          {counter ? <AppText style={styles.counter}>{counter}</AppText> : null}
        </View>
      ) : null}
    </View>
  );
}

export type TextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'placeholder'> & {
  label: string;
  value: string;
  /** The new text, never longer than `maxLength`. */
  onChangeText: (text: string) => void;
  error?: string;
  /** Shows "length/maxLength" under the field (needs `maxLength`). */
  showCounter?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

export function TextField({
  label,
  value,
  onChangeText,
  error,
  showCounter = false,
  maxLength,
  editable = true,
  onFocus,
  onBlur,
  style,
  inputStyle,
  ref,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  // The system keeps typing within maxLength, but pasted or injected text may not be: cut it here too.
  const change = (text: string) => onChangeText(maxLength === undefined ? text : text.slice(0, maxLength));
  const counter = showCounter && maxLength !== undefined ? `${value.length}/${maxLength}` : undefined;
  return (
    <FieldFrame
      label={label}
      raised={focused || value.length > 0}
      error={error}
      counter={counter}
      disabled={!editable}
      style={style}>
      <TextInput
        ref={ref}
        {...inputProps}
        accessibilityLabel={label}
        aria-invalid={!!error}
        allowFontScaling={false}
        value={value}
        maxLength={maxLength}
        editable={editable}
        aria-disabled={!editable}
        onChangeText={change}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, inputStyle]}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 18, marginVertical: 4 },
  dimmed: { opacity: 0.5 },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    color: 'rgba(255, 255, 255, 0.7)',
    fontWeight: FONT_WEIGHT.REGULAR,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white,
  },
  boxError: { borderBottomColor: COLORS.alert },
  input: { flex: 1, paddingVertical: 6, paddingHorizontal: 0, color: COLORS.white, fontSize: 15 },
  below: { flexDirection: 'row', marginTop: 4 },
  error: { flex: 1, color: COLORS.alert, fontSize: 12, fontWeight: FONT_WEIGHT.REGULAR },
  counter: {
    marginLeft: 8,
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 12,
    fontWeight: FONT_WEIGHT.REGULAR,
  },
});
