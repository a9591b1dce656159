// Controls the sign-in and password screens draw alike: the underlined row an entry sits in, a text entry, a
// password entry with its eye button, and a switch whose state is read out (aria-checked, for the browser
// build) under its label.
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { AppImages } from '../assets/AppImages';
import { ImageButton } from './Buttons';
import { COLORS } from '../config/theme';

interface FieldRowProps {
  /** The screen's height and spacing of the row. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The row under a white line that holds an entry (and an icon before it, or an eye button after it). */
export function FieldRow({ style, children }: FieldRowProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

type FormTextInputProps = Omit<TextInputProps, 'style' | 'autoCorrect' | 'placeholderTextColor'> & {
  inputRef?: Ref<TextInput>;
  accessibilityLabel: string;
};

/** A white entry filling the rest of its row, with no corrections and no automatic capitals unless asked. */
export function FormTextInput({ inputRef, autoCapitalize = 'none', ...input }: FormTextInputProps) {
  return (
    <TextInput
      ref={inputRef}
      {...input}
      style={styles.input}
      placeholderTextColor={COLORS.tooltipBorder}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
    />
  );
}

type PasswordInputProps = Omit<FormTextInputProps, 'secureTextEntry'> & {
  /** Named in the eye button's label: "Show <eyeName>" or "Hide <eyeName>". */
  eyeName: string;
};

/** The entry, masked until its eye button is pressed, and the eye button, which toggles the masking. */
export function PasswordInput({ eyeName, ...input }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <FormTextInput {...input} secureTextEntry={!shown} />
      <ImageButton
        imageName={shown ? AppImages.authShowPasswordIcon : AppImages.authHidePasswordIcon}
        accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${eyeName}`}
        btnStyle={styles.eye}
        onButtonPress={() => setShown(!shown)}
      />
    </>
  );
}

interface LabelledSwitchProps {
  label: string;
  on: boolean;
  onValueChange: (on: boolean) => void;
}

/**
 * The switch of a row, named by the row. In the browser the switch's own input is the switch (named, with its
 * state); its frame carries nothing, or the row would hold two switches.
 */
export function LabelledSwitch({ label, on, onValueChange }: LabelledSwitchProps) {
  const a11y =
    Platform.OS === 'web'
      ? { accessibilityLabel: label }
      : { accessibilityRole: 'switch' as const, accessibilityLabel: label, accessibilityState: { checked: on }, 'aria-checked': on };
  return (
    <Switch
      {...a11y}
      value={on}
      onValueChange={onValueChange}
      trackColor={{ false: COLORS.tooltipBorder, true: COLORS.accent }}
    />
  );
}

const takesTouch = () => true;

interface SwitchRowTextProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The text beside a row's switch: a larger place to tap it, but no control of its own to a screen reader or the
 * keyboard, which stop at the switch (named by the same text) once.
 */
export function SwitchRowText({ onPress, style, children }: SwitchRowTextProps) {
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={style}
      onStartShouldSetResponder={takesTouch}
      onResponderRelease={onPress}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white,
  },
  input: { flex: 1, color: COLORS.white, fontSize: 15, paddingVertical: 0 },
  eye: { width: 34, height: 34 },
});
