// The account creation's person page: names, birth date, gender and height, handed to the account page. It
// sends nothing itself.
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps, PersonRecord } from '../../app/screenProps';
import { getMetersFromFeetAndInches } from '../../common/FormatHelpers';
import { readTypedNumber, validate } from '../../common/validation';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { getQzConfig } from '../../config/qzConfig';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import { BirthDateField } from '../common/BirthDateField';
import { birthDateForService, EMPTY_BIRTH_DATE, isBirthDate, type BirthDateState } from '../common/birthDate';
import { GenderRows, type GenderCode } from '../common/GenderRows';
import { inputRefs, LabelledTextInput } from '../common/LabelledField';
import { requiredError } from './wizardFields';
import { WizardButtonRow, WizardScreen } from './WizardScreen';

/**
 * The keys are split by how the screen treats them: names have their own error lines, feet and
 * inches share one message below them, and the birth date keeps a separate state, so it has no
 * entry in `texts`.
 */
type NameKey = 'firstName' | 'lastName';
type LengthKey = 'feet' | 'inches';
type FieldKey = NameKey | 'birthdate' | LengthKey;

/**
 * render takes these rows by position, so reordering them also changes which field is drawn first
 * and where the focus goes next.
 */
const NAMES: readonly { key: NameKey; label: string }[] = [
  { key: 'firstName', label: 'First Name' },
  { key: 'lastName', label: 'Last Name' },
];
const LENGTHS: readonly { key: LengthKey; label: string }[] = [
  { key: 'feet', label: 'Feet' },
  { key: 'inches', label: 'Inches' },
];
const LENGTH_MAX_LENGTH = 10;

const UNDER_MINIMUM = 'Your height is under the minimum allowed.';
const OVER_MAXIMUM = 'Your height is over the maximum allowed.';


/** The text read as a decimal number (the empty text as 0), or null when it is none. */
function readLength(text: string): number | null {
  // Lets the height follow the typing before both fields are filled: feet '5' with empty inches
  // counts as 5 and 0. allValid still refuses the empty field.
  if (text === '') {
    return 0;
  }
  return readTypedNumber(text);
}

/** The height in metres, unrounded, or null when feet or inches do not read as numbers. */
function heightInMeters(feet: string, inches: string): number | null {
  // Inches have no upper limit of their own: 5 and 14 go to the conversion as they stand, and just
  // the resulting height is checked.
  const f = readLength(feet);
  const i = readLength(inches);
  return f === null || i === null ? null : getMetersFromFeetAndInches(f, i);
}

/** The height message, against the configured bounds (both allowed); none for a height that cannot be read. */
function heightMessage(meters: number | null): string {
  const { minHeightInMeters, maxHeightInMeters } = getQzConfig();
  // The empty string therefore means "within bounds" or "unreadable", and a caller that needs a
  // usable height has to test for null as well.
  if (meters === null) {
    return '';
  }
  // With bounds of 1 and 2, for example, 1 and 2 themselves give no message, 0.99 gives the first
  // one and 2.01 the second.
  if (meters < minHeightInMeters) {
    return UNDER_MINIMUM;
  }
  return meters > maxHeightInMeters ? OVER_MAXIMUM : '';
}

type Props = NavigationProps<'qorix.CreateAccountFirstScreen'>;

/**
 * Holds just what the user entered. The height, its message and the validity of the form are
 * worked out again at each drawing, so they cannot fall out of step with the texts.
 */
interface State {
  texts: Record<NameKey | LengthKey, string>;
  /** Names left at least once: their error lines may show. */
  touched: Record<NameKey, boolean>;
  birthdate: BirthDateState;
  gender: GenderCode;
}

export class CreateAccountFirstScreen extends NavigationScreen<Props, State> {
  /**
   * Gender starts with a choice already made, which is why allValid has no check for it.
   */
  state: State = {
    texts: { firstName: '', lastName: '', feet: '', inches: '' },
    touched: { firstName: false, lastName: false },
    birthdate: EMPTY_BIRTH_DATE,
    gender: 'M',
  };

  /**
   * Created once per page, so the ref an input is given is the same one the field before it uses
   * to move the focus.
   */
  private readonly inputs = inputRefs<FieldKey>(['firstName', 'lastName', 'birthdate', 'feet', 'inches']);

  private onTextChange(key: NameKey | LengthKey, text: string): void {
    // Builds on the state handed to the updater, so two changes batched before a redraw both
    // survive.
    this.setState(({ texts }) => ({ texts: { ...texts, [key]: text } }));
  }

  private onNameLeft(key: NameKey): void {
    // Set on leaving and not cleared again: a name shows no error during its first typing, but
    // later edits show or hide it at once.
    this.setState(({ touched }) => ({ touched: { ...touched, [key]: true } }));
  }

  private onBirthDateChange = (update: (previous: BirthDateState) => BirthDateState): void => {
    this.setState(({ birthdate }) => ({ birthdate: update(birthdate) }));
  };

  private height(): number | null {
    return heightInMeters(this.state.texts.feet, this.state.texts.inches);
  }

  /**
   * Every field passes its rules and the height is within its bounds. The birth date is checked as it stands (a
   * date still being typed would reach the service as another day), and feet or inches that do not read as
   * numbers give no height to send.
   */
  private allValid(): boolean {
    const { texts, birthdate } = this.state;
    // Feet and inches need this check because readLength turns an empty text into 0; a height of
    // exactly 5 feet needs a typed 0 for the inches.
    const filled = (['firstName', 'lastName', 'feet', 'inches'] as const).every(key =>
      validate(texts[key], { notEmpty: true }),
    );
    const height = this.height();
    // The null test has to stand beside the message test, since heightMessage gives no message for
    // null either.
    return filled && isBirthDate(birthdate.text) && height !== null && heightMessage(height) === '';
  }

  private onNextPress = (): void => {
    const { texts, birthdate, gender } = this.state;
    // The button is disabled until allValid holds, so the height is a number here and the 0 just
    // satisfies the type. The field names are those of the request, as the next page spreads this
    // record into its body.
    const createAccountData: PersonRecord = {
      FirstName: texts.firstName,
      LastName: texts.lastName,
      Birthdate: birthDateForService(birthdate.text),
      Gender: gender,
      HeightMeters: this.height() ?? 0,
    };
    pushNavigation(this.props.componentId, 'qorix.CreateAccountSecondScreen', { createAccountData });
  };

  private renderName({ key, label }: (typeof NAMES)[number], next: RefObject<TextInput | null>) {
    const invalid = this.state.touched[key] && !validate(this.state.texts[key], { notEmpty: true });
    return (
      <LabelledTextInput
        key={key}
        label={label}
        error={invalid ? requiredError(label) : undefined}
        inputRef={this.inputs[key]}
        value={this.state.texts[key]}
        onChangeText={text => this.onTextChange(key, text)}
        onBlur={() => this.onNameLeft(key)}
        autoCapitalize="words"
        next={next}
      />
    );
  }

  private renderLength({ key, label }: (typeof LENGTHS)[number], next: RefObject<TextInput | null> | undefined) {
    return (
      <LabelledTextInput
        key={key}
        label={label}
        style={styles.length}
        inputRef={this.inputs[key]}
        value={this.state.texts[key]}
        onChangeText={text => this.onTextChange(key, text)}
        keyboardType="numeric"
        maxLength={LENGTH_MAX_LENGTH}
        next={next}
      />
    );
  }

  render() {
    const [first, last] = NAMES;
    const [feet, inches] = LENGTHS;
    // No touched flag holds this message back; it is worked out from the first drawing on, with
    // empty fields read as 0.
    const message = heightMessage(this.height());
    return (
      <WizardScreen componentId={this.props.componentId} wizard="create">
        {this.renderName(first, this.inputs.lastName)}
        {this.renderName(last, this.inputs.birthdate)}
        <BirthDateField
          value={this.state.birthdate}
          onChange={this.onBirthDateChange}
          inputRef={this.inputs.birthdate}
          onSubmitEditing={() => this.inputs.feet.current?.focus()}
        />
        <GenderRows selected={this.state.gender} onSelect={gender => this.setState({ gender })} />
        <View style={styles.lengths}>
          {this.renderLength(feet, this.inputs.inches)}
          {this.renderLength(inches, undefined)}
        </View>
        <AppText style={styles.message}>{message}</AppText>
        <WizardButtonRow>
          <PrimaryButton title="Next" disabled={!this.allValid()} onButtonPress={this.onNextPress} />
        </WizardButtonRow>
      </WizardScreen>
    );
  }
}

/**
 * The minimum height of the message keeps its line open while it is empty, so the button below
 * does not jump when a text appears.
 */
const styles = StyleSheet.create({
  lengths: { flexDirection: 'row', columnGap: 16 },
  length: { flex: 1 },
  message: { ...TEXT_STYLES.caption, color: COLORS.alert, marginTop: 8, minHeight: 16 },
});

export default CreateAccountFirstScreen;
