// The app's check box: a ticked or empty box and, optionally, its text beside it; a tap on either toggles it.
// The check box library is used only here.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import LibraryCheckbox from 'expo-checkbox';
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
  return (
    <View style={[styles.row, style]}>
      <LibraryCheckbox
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        color={value ? COLORS.accent : COLORS.white}
        accessibilityLabel={label}
        aria-checked={value}
        aria-disabled={disabled}
        style={styles.box}
      />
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

const styles = StyleSheet.create({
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
