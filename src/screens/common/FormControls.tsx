// Controls the sign-in and password screens draw alike: a password entry with its eye button, and a switch
// whose state is read out (aria-checked, for the browser build) under its label.
import type { Ref } from 'react';
import { StyleSheet, Switch, TextInput, type TextInputProps } from 'react-native';
import { AppImages } from '../../assets/AppImages';
import { ImageButton } from '../../components/Buttons';
import { COLORS } from '../../config/theme';

type PasswordInputProps = Omit<
  TextInputProps,
  'style' | 'secureTextEntry' | 'autoCapitalize' | 'autoCorrect'
> & {
  inputRef?: Ref<TextInput>;
  accessibilityLabel: string;
  /** What is typed shows in the clear. */
  shown: boolean;
  /** Named in the eye button's label: "Show <eyeName>" or "Hide <eyeName>". */
  eyeName: string;
  onToggleShown: () => void;
};

/** The entry and its eye button; the row around them (and an icon before them) is the screen's. */
export function PasswordInput({ inputRef, shown, eyeName, onToggleShown, ...input }: PasswordInputProps) {
  return (
    <>
      <TextInput
        ref={inputRef}
        {...input}
        style={styles.input}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <ImageButton
        imageName={shown ? AppImages.authShowPasswordIcon : AppImages.authHidePasswordIcon}
        accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${eyeName}`}
        btnStyle={styles.eye}
        onButtonPress={onToggleShown}
      />
    </>
  );
}

interface LabelledSwitchProps {
  label: string;
  on: boolean;
  onValueChange: (on: boolean) => void;
}

export function LabelledSwitch({ label, on, onValueChange }: LabelledSwitchProps) {
  return (
    <Switch
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      value={on}
      onValueChange={onValueChange}
      trackColor={{ false: COLORS.tooltipBorder, true: COLORS.accent }}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, color: COLORS.white, fontSize: 15, paddingVertical: 0 },
  eye: { width: 34, height: 34 },
});
