// Changing the account's password on the service, and switching biometric sign-in on or off for this device.
// Switching on asks for the current password and compares it with the one kept for biometric sign-in.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { validate, type RuleSet } from '../../common/validation';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { showPrompt } from '../../platform/prompt/prompt';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import {
  keepBiometricCredentials,
  readBiometricCredentials,
  readBiometricFlag,
  readBiometricName,
  readKeptSignIn,
  replaceKeptPassword,
  storeBiometricFlag,
  type BiometricName,
} from '../auth/keptCredentials';
import { LabelledSwitch, SwitchRowText, PasswordInput } from '../../components/FormControls';
import { FormScreen } from '../../components/FormScreen';
import { inputRefs, LabelledField } from '../common/LabelledField';
import { CONFIRM_PASSWORD_RULES, NEW_PASSWORD_RULES, PasswordGuide } from '../common/newPassword';

type FieldKey = 'current' | 'newPassword' | 'confirm';

/**
 * The key ties a row to its text in state and to its input ref, so both are looked up by it.
 */
interface PasswordField {
  key: FieldKey;
  label: string;
  rules: RuleSet;
}

/**
 * This order drives the whole form: the rows are drawn in it and the keyboard's "next" key follows
 * it. A field added here also gets its ref and takes part in the validity check, but needs its key
 * in FieldKey and a starting text in state.
 */
const FIELDS: readonly PasswordField[] = [
  { key: 'current', label: 'Current Password', rules: { minLength: 8, passwordValid: true } },
  { key: 'newPassword', label: 'Password', rules: NEW_PASSWORD_RULES },
  { key: 'confirm', label: 'Confirm Password', rules: CONFIRM_PASSWORD_RULES },
];

const mapStateToProps = (state: RootState) => ({
  postChangePasswordResponse: state.password.postChangePassword,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  postChangePassword: (body: { NewPassword: string; CurrentPassword: string }, userId: string) =>
    dispatch(ActionCreators.postChangePassword(body, userId)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.PasswordScreen'>;

/**
 * The typed passwords are kept in component state and reach the store's dispatch only when the
 * button is pressed.
 */
interface State {
  texts: Record<FieldKey, string>;
  biometricOn: boolean;
  /** The device's biometric kind; null while unknown or when it offers none (no biometric line). */
  biometricName: BiometricName | null;
}

/**
 * Two separate jobs share the screen. The password change runs through the store: the press
 * dispatches, and the answer returns as a changed prop, updates the kept copies and closes the
 * screen. Biometric sign-in works on the device's own storage through dialogs and takes effect
 * without the "Change Password" button.
 */
export class PasswordScreen extends NavigationScreen<Props, State> {
  state: State = {
    texts: { current: '', newPassword: '', confirm: '' },
    biometricOn: false,
    biometricName: null,
  };

  /**
   * One ref per key, made once for the life of the screen, so that each field can move the focus
   * to the one after it.
   */
  private readonly inputs = inputRefs(FIELDS.map(row => row.key));
  /** The new password last sent: the kept copies take it once the change has succeeded. */
  private sentPassword: string | null = null;

  componentDidMount(): void {
    // The two reads are independent and may finish in either order. The switch appears once the
    // name is known, and shows off until the flag has been read.
    readBiometricFlag().then(on => this.setState({ biometricOn: on }));
    readBiometricName().then(biometricName => this.setState({ biometricName }));
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, { postChangePasswordResponse: () => this.onPasswordChanged() });
  }

  componentDidAppear(): void {
    setCurrentScreen('Password');
  }

  // ---- the password change -------------------------------------------------------------------------------

  private onFieldChange(key: FieldKey, text: string): void {
    // Only the named field is replaced; the other two are carried over from the latest state,
    // because setState merges just the top level and would otherwise lose them.
    this.setState(({ texts }) => ({ texts: { ...texts, [key]: text } }));
  }

  /** Every field passes its rules; the confirmation is compared with the new password as it now stands. */
  private allValid(): boolean {
    const { texts } = this.state;
    // This runs at each drawing, so altering the new password after confirming it disables the
    // button again until the two agree.
    return FIELDS.every(row => validate(texts[row.key], row.rules, { equalTo: texts.newPassword }));
  }

  private onChangePasswordPress = (): void => {
    const { current, newPassword } = this.state.texts;
    // Remembered before the dispatch, because the answer carries no password to this screen and
    // the field may be edited while the request is under way. The kept copies must take what was
    // sent, not what the field shows later. A further press overwrites it.
    this.sentPassword = newPassword;
    this.props.postChangePassword({ NewPassword: newPassword, CurrentPassword: current }, '-');
  };

  private onPasswordChanged(): void {
    // Null means this screen has sent no change that is still unanswered, and then the kept copies
    // are left alone. Clearing it afterwards keeps a later answer from writing the same password
    // again.
    if (this.sentPassword !== null) {
      replaceKeptPassword(this.sentPassword);
      this.sentPassword = null;
    }
    popNavigation(this.props.componentId);
  }

  // ---- biometric sign-in ---------------------------------------------------------------------------------

  private setBiometric(on: boolean): void {
    this.setState({ biometricOn: on });
    storeBiometricFlag(on);
  }

  private toggleBiometric(name: BiometricName): void {
    // The switch moves and the flag is stored first; the dialog that follows either lets this
    // stand or takes it back. From off, a press gives on and opens the password prompt, and Cancel
    // there sets it to off again.
    const on = !this.state.biometricOn;
    this.setBiometric(on);
    if (on) {
      this.askForPassword(name);
    } else {
      this.confirmDeactivation(name);
    }
  }

  /**
   * Also called again after a wrong password, so it must not touch the flag itself: the switch is
   * already on whenever this prompt opens, and only Cancel turns it back.
   */
  private askForPassword(name: BiometricName): void {
    showPrompt(
      'Enter your password',
      `Please confirm your current password to activate ${name} login for your Account on this device.`,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => this.setBiometric(false) },
        { text: 'OK', onPress: typed => this.checkPassword(name, typed) },
      ],
      { secure: true, placeholder: 'password', defaultValue: '' },
    );
  }

  /**
   * The typed password is compared with the one kept for biometric sign-in or, when biometric sign-in was
   * declined at sign-in and none is kept, with the one the last password sign-in kept; a match keeps it for
   * biometric sign-in. With neither, biometric sign-in could do nothing: it is switched off again and the user
   * is told why.
   */
  private async checkPassword(name: BiometricName, typed: string): Promise<void> {
    const biometric = await readBiometricCredentials();
    // The second store is read only when the first holds nothing. Which of the two supplied the
    // password matters below, so the first result stays in its own variable.
    const kept = biometric ?? (await readKeptSignIn());
    if (!kept) {
      this.setBiometric(false);
      showAlert(`${name} could not be activated`, `Please sign in with your password once, then switch ${name} on again.`, [
        { text: 'OK' },
      ]);
      return;
    }
    // Nothing sets the flag on a match, since it was already stored as on when the switch was
    // pressed.
    if (kept.password === typed) {
      // Credentials that came from the biometric store are there already. Those from the last
      // password sign-in are copied over, and this is awaited so that the message about activation
      // follows the writing.
      if (!biometric) {
        await keepBiometricCredentials(kept);
      }
      showAlert(`${name} is activated`, `You will be presented with ${name} on your next login.`, [
        { text: 'OK' },
      ]);
    } else {
      // OK leads back to the prompt with the switch still on, so the user goes round until a
      // password matches or Cancel switches it off.
      showAlert('Incorrect Password!', undefined, [{ text: 'OK', onPress: () => this.askForPassword(name) }]);
    }
  }

  /**
   * By now the switch is off and the flag stored, so "Confirm" needs no handler and "Cancel" has
   * to switch it on again.
   */
  private confirmDeactivation(name: BiometricName): void {
    showAlert(
      `Deactivate ${name}?`,
      `Please confirm you wish to deactivate ${name} login for your Account.`,
      [{ text: 'Cancel', style: 'cancel', onPress: () => this.setBiometric(true) }, { text: 'Confirm' }],
    );
  }

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderField(row: PasswordField, index: number) {
    // Undefined on the last row, which decides three things there: the key reads "done",
    // submitting closes the keyboard, and no focus moves. For index 0 it is the new password's
    // row, for index 2 there is none.
    const next = FIELDS[index + 1];
    return (
      <LabelledField key={row.key} label={row.label}>
        <PasswordInput
          inputRef={this.inputs[row.key]}
          accessibilityLabel={row.label}
          value={this.state.texts[row.key]}
          onChangeText={text => this.onFieldChange(row.key, text)}
          returnKeyType={next ? 'next' : 'done'}
          submitBehavior={next ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={() => next && this.inputs[next.key].current?.focus()}
          eyeName={row.label}
        />
      </LabelledField>
    );
  }

  private renderBiometricLine() {
    const { biometricName, biometricOn } = this.state;
    // Null covers both a device without biometrics and a name not yet read, so the line can appear
    // a moment after the rest of the form.
    if (biometricName === null) {
      return null;
    }
    const label = `Use ${biometricName}`;
    // The name is passed along from here because it is known to be non-null at this point, so the
    // dialogs never have to deal with a missing one. The value reported by the switch is ignored
    // in favour of the state.
    const toggle = () => this.toggleBiometric(biometricName);
    // The line and the switch sit side by side: a press on the switch must not reach the line as well.
    return (
      <View style={styles.biometricRow}>
        <SwitchRowText style={styles.biometricLine} onPress={toggle}>
          <AppText style={styles.biometricText}>{label}</AppText>
        </SwitchRowText>
        <LabelledSwitch label={label} on={biometricOn} onValueChange={toggle} />
      </View>
    );
  }

  render() {
    return (
      <FormScreen
        background={AppImages.moreBGImage}
        header={
          <TopNavigationBar
            title="Password"
            leftIcon={AppImages.navBackIcon}
            navLeftButtonPress={() => popNavigation(this.props.componentId)}
          />
        }
        contentStyle={styles.content}>
        <AppText style={styles.heading}>PASSWORD</AppText>
        <PasswordGuide title="Choose a new password that has" />
        {FIELDS.map((row, index) => this.renderField(row, index))}
        {this.renderBiometricLine()}
        <View style={styles.button}>
          <PrimaryButton
            title="Change Password"
            disabled={!this.allValid()}
            onButtonPress={this.onChangePasswordPress}
          />
        </View>
      </FormScreen>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 20 },
  heading: { ...TEXT_STYLES.heading, marginBottom: 4 },
  biometricRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  biometricLine: { flex: 1, paddingVertical: 6 },
  biometricText: TEXT_STYLES.body,
  button: { marginTop: 28 },
});

export default connect(mapStateToProps, mapDispatchToProps)(PasswordScreen);
