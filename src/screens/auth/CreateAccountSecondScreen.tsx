// The account creation's account page: unique identifier, company code, e-mail (required for the configured
// company codes), user name, the password twice and the acceptance of the terms, sent with the person page's
// details. The service may ask for a confirmation code first, which the page asks for in a dialog and sends
// along with the same registration; after it, the user signs in on the login screen.
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { connect } from 'react-redux';
import { popToRootNavigation, showModalNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { setCurrentScreen } from '../../common/analytics';
import { isRecord, validate, type RuleSet } from '../../common/validation';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton, TextButton } from '../../components/Buttons';
import { CheckBox } from '../../components/CheckBox';
import { getQzConfig } from '../../config/qzConfig';
import { TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { ActionCreators } from '../../services/ActionCreators';
import type { CreateAccountBody } from '../../services/account';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { CreateAccountState } from '../../store/slices/createAccount';
import { CodeConfirmedRequest } from '../common/confirmationCode';
import { inputRefs, LabelledTextInput } from '../common/LabelledField';
import { CONFIRM_PASSWORD_RULES, NEW_PASSWORD_RULES, PasswordGuide } from '../common/newPassword';
import { requiredError, uniqueIdentifierLimit } from './wizardFields';
import { WizardButtonRow, WizardScreen } from './WizardScreen';

type FieldKey = 'uniqueIdentifier' | 'companyCode' | 'emailAddress' | 'userName' | 'password' | 'confirmPassword';

/**
 * This order is both the drawing order and the focus order. The list also fills the initial state
 * and drives canCreate, so a new field key has to be added here too: the cast in allFields would
 * hide its absence from the compiler.
 */
const FIELD_KEYS: readonly FieldKey[] = [
  'uniqueIdentifier',
  'companyCode',
  'emailAddress',
  'userName',
  'password',
  'confirmPassword',
];

/**
 * The e-mail is left out because its label depends on the state; labelOf supplies it.
 */
const LABELS: Record<Exclude<FieldKey, 'emailAddress'>, string> = {
  uniqueIdentifier: 'Unique Identifier',
  companyCode: 'Company Code',
  userName: 'User Name',
  password: 'Password',
  confirmPassword: 'Confirm Password',
};

/** What the keyboard of each field does. */
const ENTRY: Record<FieldKey, Pick<TextInputProps, 'autoCapitalize' | 'keyboardType' | 'enablesReturnKeyAutomatically'>> = {
  uniqueIdentifier: {},
  companyCode: { autoCapitalize: 'characters' },
  emailAddress: { keyboardType: 'email-address' },
  userName: {},
  password: { enablesReturnKeyAutomatically: true },
  confirmPassword: { enablesReturnKeyAutomatically: true },
};

/** A user name holds letters A-Z, a-z and digits only; a change bringing in anything else is refused whole. */
const USER_NAME_CHARACTERS = /^[A-Za-z0-9]*$/;

const EMAIL_ERROR = 'Email format is invalid';

const mapStateToProps = (state: RootState) => ({
  createAccountResponse: state.createAccount.createAccountResponse,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  postCreateAccount: (body: CreateAccountBody) => dispatch(ActionCreators.postCreateAccount(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.CreateAccountSecondScreen'>;

interface State {
  texts: Record<FieldKey, string>;
  /**
   * Set by typing as well as by leaving a field, so an error line can show up during the first
   * entry.
   */
  touched: Record<FieldKey, boolean>;
  termsAccepted: boolean;
  /** Set by a listed company code and kept for the page's life, also when the code is changed again. */
  emailRequired: boolean;
}

/**
 * Gives every field the same starting value. The comma in `<V,>` keeps the type parameter from
 * being read as a JSX tag in a .tsx file.
 */
const allFields = <V,>(value: V): Record<FieldKey, V> =>
  Object.fromEntries(FIELD_KEYS.map(key => [key, value])) as Record<FieldKey, V>;

export class CreateAccountSecondScreen extends NavigationScreen<Props, State> {
  state: State = {
    texts: allFields(''),
    touched: allFields(false),
    termsAccepted: false,
    emailRequired: false,
  };

  /** Fixed when the page is mounted. */
  private readonly identifierLimit = uniqueIdentifierLimit();
  /**
   * Initialisers run from top to bottom, so the identifier limit has to be declared above these
   * rules, which read it.
   */
  private readonly rules: Record<FieldKey, RuleSet> = {
    uniqueIdentifier: { notEmpty: true, maxLength: this.identifierLimit },
    companyCode: { notEmpty: true },
    emailAddress: { isEmail: true },
    userName: { notEmpty: true, isNumberLetter: true },
    password: NEW_PASSWORD_RULES,
    confirmPassword: CONFIRM_PASSWORD_RULES,
  };
  private readonly inputs = inputRefs(FIELD_KEYS);
  /**
   * One object serves the page's whole life: onCreatePress hands it the body, and onAnswer later
   * calls askForCode without one, so both must reach the same instance. The callback reads the
   * props when it is called, not when the page is built.
   */
  private readonly registration = new CodeConfirmedRequest<CreateAccountBody>('registration', body =>
    this.props.postCreateAccount(body),
  );

  /**
   * The answer to a registration comes back through the store as a property, not from the call
   * that sent it, so this is where the page picks it up.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, { createAccountResponse: answer => this.onAnswer(answer) });
  }

  componentDidAppear(): void {
    setCurrentScreen('Create Account');
  }

  // ---- typing --------------------------------------------------------------------------------------------

  private markTouched(key: FieldKey): void {
    this.setState(({ touched }) => ({ touched: { ...touched, [key]: true } }));
  }

  private onTextChange(key: FieldKey, text: string): void {
    // With 'ann' in the field, a change to 'ann_' leaves 'ann', and pasting 'ann 1' adds nothing.
    // The field is still marked as touched, so a refused first character brings up the error line
    // of the empty field.
    if (key === 'userName' && !USER_NAME_CHARACTERS.test(text)) {
      this.markTouched(key);
      return;
    }
    // A text over the limit is dropped, not cut: with a limit of 4, a change to '12345' keeps the
    // previous text. The touched flag stays as it was.
    if (key === 'uniqueIdentifier' && text.length > this.identifierLimit) {
      return;
    }
    // Exactly as listed: same case, not trimmed.
    const requiresEmail = key === 'companyCode' && getQzConfig().emailRequired.includes(text);
    // The three parts change in one update, so the e-mail's label, its error and the button follow
    // in the same redraw. The `||` keeps the requirement once it is set: if 'ABC' is listed, going
    // on to 'ABCD' leaves it true.
    this.setState(({ texts, touched, emailRequired }) => ({
      texts: { ...texts, [key]: text },
      touched: { ...touched, [key]: true },
      emailRequired: emailRequired || requiresEmail,
    }));
  }

  private isValid(key: FieldKey): boolean {
    const { texts } = this.state;
    // The current password is passed along for every field, for rules that compare with it.
    // Validity is not stored, so editing the password also re-checks its confirmation.
    return validate(texts[key], this.rules[key], { equalTo: texts.password });
  }

  /** The line under a touched, invalid field: for the first rule only, whichever rule failed. */
  private errorOf(key: FieldKey): string | undefined {
    if (!this.state.touched[key] || this.isValid(key)) {
      return undefined;
    }
    if (key === 'emailAddress') {
      // While the e-mail is optional its format shows no error, and canCreate does not look at it
      // either.
      return this.state.emailRequired ? EMAIL_ERROR : undefined;
    }
    // The password fields have no error lines.
    return key === 'password' || key === 'confirmPassword' ? undefined : requiredError(LABELS[key]);
  }

  private canCreate(): boolean {
    const { termsAccepted, emailRequired } = this.state;
    // The password fields count here although errorOf gives them no line, so the button can stay
    // disabled with no error on show.
    const required = FIELD_KEYS.filter(key => key !== 'emailAddress').every(key => this.isValid(key));
    return required && termsAccepted && (!emailRequired || this.isValid('emailAddress'));
  }

  // ---- sending -------------------------------------------------------------------------------------------

  /** The registration in the order the service documents it; every text as typed. */
  private onCreatePress = (): void => {
    const { texts } = this.state;
    // The person page's details are spread first, so a field set below would win over one of the
    // same name. The identifier travels as Last4Ssn and the company code as ClientCode; the
    // confirmation password is checked on the page and not sent.
    this.registration.send({
      ...this.props.createAccountData,
      Password: texts.password,
      UserName: texts.userName,
      Email: texts.emailAddress,
      Last4Ssn: texts.uniqueIdentifier,
      ClientCode: texts.companyCode,
      Language: 'en',
      MetricFluidUnitPrefered: false,
      MetricLengthUnitPrefered: false,
      MetricWeightUnitPrefered: false,
    });
  };

  private onAnswer(answer: NonNullable<CreateAccountState['createAccountResponse']>): void {
    // A 409 inside the answer means that a confirmation code is wanted. The return matters, as
    // everything below treats the answer as a finished registration; another kind of answer would
    // need its own branch above the alert.
    if (isRecord(answer) && answer.StatusCode === 409) {
      this.registration.askForCode();
      return;
    }
    showAlert('Success!', 'Please login with updated credentials to continue.', [
      { text: 'OK', onPress: () => popToRootNavigation(this.props.componentId) },
    ]);
  }

  // ---- drawing -------------------------------------------------------------------------------------------

  private labelOf(key: FieldKey): string {
    if (key === 'emailAddress') {
      return this.state.emailRequired ? 'Email Address' : 'Email Address (Optional)';
    }
    return LABELS[key];
  }

  private renderField(key: FieldKey, index: number) {
    // Past the last field this is undefined, which ends the focus chain: index 0 leads to the
    // company code, index 5 to nothing.
    const next = FIELD_KEYS[index + 1];
    // Leaving a password field marks nothing, since it has no error line to reveal.
    const secret = key === 'password' || key === 'confirmPassword';
    return (
      <View key={key}>
        <LabelledTextInput
          {...ENTRY[key]}
          password={secret}
          label={this.labelOf(key)}
          error={this.errorOf(key)}
          inputRef={this.inputs[key]}
          value={this.state.texts[key]}
          onChangeText={text => this.onTextChange(key, text)}
          onBlur={secret ? undefined : () => this.markTouched(key)}
          maxLength={key === 'uniqueIdentifier' ? this.identifierLimit : undefined}
          next={next ? this.inputs[next] : undefined}
        />
        {key === 'userName' ? (
          <AppText style={styles.note}>Only numbers and letters are allowed in the username.</AppText>
        ) : null}
        {key === 'password' ? <PasswordGuide title="Password:" /> : null}
      </View>
    );
  }

  /**
   * The box and the sentence beside it act separately: pressing the sentence opens the terms and
   * does not tick the box, and just the box changes termsAccepted.
   */
  render() {
    return (
      <WizardScreen componentId={this.props.componentId} wizard="create">
        {FIELD_KEYS.map((key, index) => this.renderField(key, index))}
        <View style={styles.terms}>
          <CheckBox
            hideLabel
            label="Accept the terms & conditions"
            value={this.state.termsAccepted}
            onValueChange={termsAccepted => this.setState({ termsAccepted })}
          />
          <TextButton
            title="I agree to the terms & conditions."
            titleStyle={styles.termsText}
            btnStyle={styles.termsLink}
            onButtonPress={() => showModalNavigation('qorix.TermsConditionsScreen')}
          />
        </View>
        <WizardButtonRow>
          <PrimaryButton title="Create an Account" disabled={!this.canCreate()} onButtonPress={this.onCreatePress} />
        </WizardButtonRow>
      </WizardScreen>
    );
  }
}

const styles = StyleSheet.create({
  note: { ...TEXT_STYLES.note, marginTop: 4 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  termsLink: { marginLeft: 10, paddingVertical: 6 },
  termsText: { ...TEXT_STYLES.body, textDecorationLine: 'underline' },
});

/**
 * The default export gets its answer and its sending function from the store and needs a Provider
 * above it; the named class expects both as plain properties.
 */
export default connect(mapStateToProps, mapDispatchToProps)(CreateAccountSecondScreen);
