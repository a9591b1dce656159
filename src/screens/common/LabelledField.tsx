// A form field of the account screens: its label above, the underlined row holding the entry (and a picture or
// an eye button after it), and the field's error line below while it has one.
import { createRef, type ComponentProps, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { FieldRow, FormTextInput, PasswordInput } from '../../components/FormControls';
import { COLORS, TEXT_STYLES } from '../../config/theme';

interface LabelledFieldProps {
  label: string;
  /** Shown in the error colour under the row; nothing while absent or empty. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function LabelledField({ label, error, style, children }: LabelledFieldProps) {
  return (
    <View style={[styles.block, style]}>
      <AppText style={styles.label}>{label}</AppText>
      <FieldRow style={styles.row}>{children}</FieldRow>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  label: { ...TEXT_STYLES.label, marginBottom: 4 },
  row: { height: 40 },
  error: { ...TEXT_STYLES.caption, color: COLORS.alert, marginTop: 4 },
});

/** One entry ref per field of a form, for the return key's move to the next field. */
export function inputRefs<K extends string>(keys: readonly K[]): Record<K, RefObject<TextInput | null>> {
  return Object.fromEntries(keys.map(key => [key, createRef<TextInput>()])) as Record<K, RefObject<TextInput | null>>;
}

type EntryProps = Omit<
  ComponentProps<typeof FormTextInput>,
  'accessibilityLabel' | 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'
>;

type LabelledTextInputProps = EntryProps & {
  label: string;
  error?: string;
  /** The field the return key moves on to; without one the return key leaves the field. */
  next?: RefObject<TextInput | null>;
  /** A masked entry with its eye button. */
  password?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A labelled text entry (or password entry) whose return key moves on to the next field or leaves the form. */
export function LabelledTextInput({
  label,
  error,
  next,
  password = false,
  style,
  ...entry
}: LabelledTextInputProps) {
  const keys = {
    accessibilityLabel: label,
    returnKeyType: next ? 'next' : 'done',
    submitBehavior: next ? 'submit' : 'blurAndSubmit',
    onSubmitEditing: () => next?.current?.focus(),
  } as const;
  return (
    <LabelledField label={label} error={error} style={style}>
      {password ? (
        <PasswordInput {...entry} {...keys} eyeName={label} />
      ) : (
        <FormTextInput {...entry} {...keys} />
      )}
    </LabelledField>
  );
}
