// The birth-date field of the account forms: a number keyboard, at most ten characters, the slashes placed as
// the digits come, the calendar picture at its right end (only a picture) and the date error once the field was
// left with an invalid date.
import type { Ref } from 'react';
import { Image, StyleSheet, type TextInput } from 'react-native';
import { AppImages } from '../../assets/AppImages';
import { FormTextInput } from '../../components/FormControls';
import {
  BIRTH_DATE_LABEL,
  BIRTH_DATE_MAX_LENGTH,
  birthDateError,
  leaveBirthDate,
  typeBirthDate,
  type BirthDateState,
} from './birthDate';
import { LabelledField } from './LabelledField';

interface BirthDateFieldProps {
  value: BirthDateState;
  /** Receives the step from the field's state as it stands to the next (typed, or left). */
  onChange: (update: (previous: BirthDateState) => BirthDateState) => void;
  inputRef?: Ref<TextInput>;
  /** The return key: moves on to the next field. Without one the field is the form's last: "done" leaves it. */
  onSubmitEditing?: () => void;
}

export function BirthDateField({ value, onChange, inputRef, onSubmitEditing }: BirthDateFieldProps) {
  return (
    <LabelledField label={BIRTH_DATE_LABEL} error={birthDateError(value)}>
      <FormTextInput
        inputRef={inputRef}
        accessibilityLabel={BIRTH_DATE_LABEL}
        value={value.text}
        keyboardType="number-pad"
        maxLength={BIRTH_DATE_MAX_LENGTH}
        onChangeText={text => onChange(() => typeBirthDate(text))}
        onBlur={() => onChange(leaveBirthDate)}
        returnKeyType={onSubmitEditing ? 'next' : 'done'}
        submitBehavior={onSubmitEditing ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitEditing}
      />
      <Image source={AppImages.navCalendarIcon} style={styles.calendar} />
    </LabelledField>
  );
}

const styles = StyleSheet.create({
  calendar: { width: 25, height: 25, resizeMode: 'contain' },
});
