// The app's check box: a ticked or empty box and, optionally, its text beside it; a tap on either toggles it.
// The box is the one element a screen reader or the keyboard stops at, with the row's name and its state. The
// check box library is used only here, on phones; in the browser its box is an unnamed native input under a
// wrapper that would carry the state, so the browser draws its own box.
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LibraryCheckbox from 'expo-checkbox';
import { pressOnSpace } from '../common/spaceKey';
import { COLORS, FONT_WEIGHT } from '../config/theme';
import { AppText } from './AppText';

export type CheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The text beside the box; also what a screen reader says for it. */
  label: string;
  /** Leaves the text out (the screen draws its own); the label still names the box. */
  hideLabel?: boolean;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CheckBox({
  value,
  onValueChange,
  label,
  hideLabel = false,
  disabled = false,
  labelStyle,
  style,
  testID,
}: CheckBoxProps) {
  const toggle = () => {
    if (!disabled) {
      onValueChange(!value);
    }
  };
  const color = value ? COLORS.accent : COLORS.white;
  return (
    <View style={[styles.row, style]}>
      {Platform.OS === 'web' ? (
        <BrowserBox testID={testID} value={value} label={label} disabled={disabled} color={color} onToggle={toggle} />
      ) : (
        <LibraryCheckbox
          testID={testID}
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          color={color}
          accessibilityLabel={label}
          aria-checked={value}
          aria-disabled={disabled}
          style={styles.box}
        />
      )}
      {hideLabel ? null : (
        // The box carries the role and the name; the text is a larger place to tap it.
        <AppText
          accessible={false}
          importantForAccessibility="no"
          onPress={toggle}
          style={[styles.label, disabled && styles.dimmed, labelStyle]}>
          {label}
        </AppText>
      )}
    </View>
  );
}

type BrowserBoxProps = {
  value: boolean;
  label: string;
  disabled: boolean;
  color: string;
  onToggle: () => void;
  testID?: string;
};

/** The browser's box: one focusable check box, toggled by a click, Enter or Space, drawn like the phone's. */
function BrowserBox({ value, label, disabled, color, onToggle, testID }: BrowserBoxProps) {
  // Enter is the touchable's own; Space, which checks a check box, it keeps for buttons.
  const onKeyDown = pressOnSpace(onToggle);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      {...({ onKeyDown } as object)}
      style={[styles.box, styles.browserBox, { borderColor: color }, value && { backgroundColor: color }, disabled && styles.dimmed]}>
      {value ? <AppText style={styles.tick}>✓</AppText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  browserBox: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { color: COLORS.white, fontSize: 14, lineHeight: 16, fontWeight: FONT_WEIGHT.BOLD },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, borderRadius: 3 },
  label: {
    flexShrink: 1,
    marginLeft: 10,
    color: COLORS.white,
    fontSize: 14,
    fontWeight: FONT_WEIGHT.REGULAR,
  },
  dimmed: { opacity: 0.5 },
});
