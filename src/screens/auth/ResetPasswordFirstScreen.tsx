// The password reset's identity page: the user proves who they are with names, birth date, unique identifier,
// company code and gender, and goes on to choose the new password. It sends nothing itself.
import type { TextInputProps } from 'react-native';
import { pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps, ResetRecord } from '../../app/screenProps';
import { validate, type RuleSet } from '../../common/validation';
import { PrimaryButton } from '../../components/Buttons';
import { BirthDateField } from '../common/BirthDateField';
import { birthDateForService, EMPTY_BIRTH_DATE, isBirthDate, type BirthDateState } from '../common/birthDate';
import { GenderRows, type GenderCode } from '../common/GenderRows';
import { inputRefs, LabelledTextInput } from '../common/LabelledField';
import { uniqueIdentifierLimit } from './wizardFields';
import { WizardButtonRow, WizardScreen } from './WizardScreen';

/**
 * The fields held as plain strings. The birth date is kept apart because its state is a
 * BirthDateState with its own update rules.
 */
type TextKey = 'firstName' | 'lastName' | 'uniqueIdentifier' | 'companyCode';

interface TextRow {
  /**
   * The same key finds the row's text in the state, its entry in the rules and its input ref, so a
   * new text row needs an entry in texts and rules as well.
   */
  key: TextKey;
  label: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/** The fields in their order, which the return key follows. */
const ROWS: readonly (TextRow | { key: 'birthdate' })[] = [
  { key: 'firstName', label: 'First Name', autoCapitalize: 'words' },
  { key: 'lastName', label: 'Last Name', autoCapitalize: 'words' },
  { key: 'birthdate' },
  { key: 'uniqueIdentifier', label: 'Unique Identifier' },
  { key: 'companyCode', label: 'Company Code', autoCapitalize: 'characters' },
];

type Props = NavigationProps<'qorix.ResetPasswordFirstScreen'>;

interface State {
  texts: Record<TextKey, string>;
  birthdate: BirthDateState;
  /**
   * Starts as 'M' and can only be replaced by another code, never emptied, which is why allValid
   * does not check it.
   */
  gender: GenderCode;
}

export class ResetPasswordFirstScreen extends NavigationScreen<Props, State> {
  state: State = {
    texts: { firstName: '', lastName: '', uniqueIdentifier: '', companyCode: '' },
    birthdate: EMPTY_BIRTH_DATE,
    gender: 'M',
  };

  /** Fixed when the page is mounted. */
  private readonly identifierLimit = uniqueIdentifierLimit();
  /**
   * Must stay below identifierLimit: class fields are initialised in the order they are written,
   * and above it maxLength would be undefined.
   */
  private readonly rules: Record<TextKey, RuleSet> = {
    firstName: { notEmpty: true },
    lastName: { notEmpty: true },
    uniqueIdentifier: { notEmpty: true, maxLength: this.identifierLimit },
    companyCode: { notEmpty: true },
  };
  /**
   * One ref for each row, the birth date included, created once so that every render hands the
   * inputs the same refs.
   */
  private readonly inputs = inputRefs(ROWS.map(row => row.key));

  private onTextChange(key: TextKey, text: string): void {
    // Text that is too long is refused whole, not cut. If the limit were 4, pasting "12345" would
    // leave the field with its previous content.
    if (key === 'uniqueIdentifier' && text.length > this.identifierLimit) {
      return;
    }
    // Built from the latest state, so changes to two fields in quick succession do not undo each
    // other.
    this.setState(({ texts }) => ({ texts: { ...texts, [key]: text } }));
  }

  /**
   * The field passes a function, not a finished value, so its update is applied to the newest
   * birth date even when several are queued.
   */
  private onBirthDateChange = (update: (previous: BirthDateState) => BirthDateState): void => {
    this.setState(({ birthdate }) => ({ birthdate: update(birthdate) }));
  };

  /**
   * Every field passes its rules. The birth date is checked as it stands, also before the field is left: a
   * date still being typed ("12/3") would otherwise reach the service as another day.
   */
  private allValid(): boolean {
    const { texts, birthdate } = this.state;
    // The cast holds because rules is typed with exactly the TextKey names; Object.keys by itself
    // gives plain strings.
    const keys = Object.keys(this.rules) as TextKey[];
    return keys.every(key => validate(texts[key], this.rules[key])) && isBirthDate(birthdate.text);
  }

  /**
   * Checks nothing itself and relies on the button being disabled until allValid is true;
   * birthDateForService is thus given a date that passed isBirthDate.
   */
  private onNextPress = (): void => {
    const { texts, birthdate, gender } = this.state;
    // The texts go in as typed, under the names of the record: uniqueIdentifier fills Last4Ssn.
    // The next page adds the password to this record and sends both together.
    const resetData: ResetRecord = {
      FirstName: texts.firstName,
      LastName: texts.lastName,
      Birthdate: birthDateForService(birthdate.text),
      Last4Ssn: texts.uniqueIdentifier,
      CompanyCode: texts.companyCode,
      Gender: gender,
      Language: 'en',
    };
    pushNavigation(this.props.componentId, 'qorix.ResetPasswordSecondScreen', { resetData });
  };

  private renderRow(row: (typeof ROWS)[number], index: number) {
    // Finds the input for the return key. Row 1, the last name, leads to the birth date; row 4,
    // the company code, has no row 5, so next is undefined and the focus has nowhere to move.
    const following = ROWS[index + 1];
    const next = following ? this.inputs[following.key] : undefined;
    // The birth date is the one row without a label, so this test picks its component and narrows
    // the type for the text rows below.
    if (!('label' in row)) {
      return (
        <BirthDateField
          key={row.key}
          value={this.state.birthdate}
          onChange={this.onBirthDateChange}
          inputRef={this.inputs.birthdate}
          onSubmitEditing={() => next?.current?.focus()}
        />
      );
    }
    return (
      <LabelledTextInput
        key={row.key}
        label={row.label}
        inputRef={this.inputs[row.key]}
        value={this.state.texts[row.key]}
        onChangeText={text => this.onTextChange(row.key, text)}
        autoCapitalize={row.autoCapitalize}
        maxLength={row.key === 'uniqueIdentifier' ? this.identifierLimit : undefined}
        next={next}
      />
    );
  }

  /**
   * The gender rows stand outside ROWS, as they have no text input for the return key to reach.
   * allValid runs again at each render, so the button follows every keystroke.
   */
  render() {
    return (
      <WizardScreen componentId={this.props.componentId} wizard="reset">
        {ROWS.map((row, index) => this.renderRow(row, index))}
        <GenderRows selected={this.state.gender} onSelect={gender => this.setState({ gender })} />
        <WizardButtonRow>
          <PrimaryButton title="Next" disabled={!this.allValid()} onButtonPress={this.onNextPress} />
        </WizardButtonRow>
      </WizardScreen>
    );
  }
}

export default ResetPasswordFirstScreen;
