// The password reset's new-password page: the new password twice, sent with the identity page's details. The
// service answers with the user name (shown before going back to the login screen) or asks for a confirmation
// code first, which the page asks for in a dialog and sends along with the same request.
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { connect } from 'react-redux';
import { popToRootNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { setCurrentScreen } from '../../common/analytics';
import { isRecord } from '../../common/validation';
import { watchFields } from '../../common/watchField';
import { PrimaryButton } from '../../components/Buttons';
import { showAlert } from '../../platform/alert/alert';
import { ActionCreators } from '../../services/ActionCreators';
import type { ResetPasswordBody } from '../../services/account';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { ResetPasswordResult } from '../../store/slices/resetPassword';
import { CodeConfirmedRequest } from '../common/confirmationCode';
import { LabelledTextInput } from '../common/LabelledField';
import { confirmsPassword, isNewPassword, PasswordGuide } from '../common/newPassword';
import { WizardButtonRow, WizardScreen } from './WizardScreen';

const mapStateToProps = (state: RootState) => ({
  resetPasswordResponse: state.resetPassword.resetPasswordResponse,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  postResetPassword: (body: ResetPasswordBody) => dispatch(ActionCreators.postResetPassword(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ResetPasswordSecondScreen'>;

interface State {
  password: string;
  /**
   * Only compared with the password to enable the button; it is not part of the request.
   */
  confirmPassword: string;
}

/** The answer as the alert shows it when it is neither a reset nor a request for the code. */
function answerText(answer: unknown): string {
  // A string is shown as it came, anything else as JSON: { StatusCode: 500 } becomes
  // {"StatusCode":500}.
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
}

/**
 * A press sends the request through reset, and the answer returns as a changed store prop that
 * onAnswer sorts into success, code wanted or anything else. The page stays open in the last two
 * cases, with both passwords still filled in.
 */
export class ResetPasswordSecondScreen extends NavigationScreen<Props, State> {
  state: State = { password: '', confirmPassword: '' };

  private readonly confirmInput = createRef<TextInput>();
  /**
   * One object for the life of the page, since the code dialog has to repeat the request that was
   * sent before it. The arrow function looks up this.props when a request goes out, not when the
   * field is created.
   */
  private readonly reset = new CodeConfirmedRequest<ResetPasswordBody>('password reset', body =>
    this.props.postResetPassword(body),
  );

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, { resetPasswordResponse: answer => this.onAnswer(answer) });
  }

  componentDidAppear(): void {
    setCurrentScreen('Reset Password');
  }

  private onResetPress = (): void => {
    // The identity page's record is copied and the password added, so resetData itself stays
    // unchanged and a second press builds a new body from the current password.
    this.reset.send({ ...this.props.resetData, Password: this.state.password });
  };

  private onAnswer(answer: ResetPasswordResult): void {
    // The answer may be a plain string, so the property is read only from a record; otherwise
    // userName is undefined and the success branch is skipped.
    const userName = isRecord(answer) ? answer.UserName : undefined;
    // Success is recognised by a user name that is not empty, whatever else the answer holds. It
    // is tested first, so an answer with both a name and the status 409 counts as a reset.
    if (typeof userName === 'string' && userName !== '') {
      // Leaving the wizard is tied to the OK button, so the user name stays on screen until the
      // user has acknowledged it.
      showAlert(`Remember, your username is : ${userName}`, 'Please login with updated credentials to continue.', [
        { text: 'OK', onPress: () => popToRootNavigation(this.props.componentId) },
      ]);
    } else if (isRecord(answer) && answer.StatusCode === 409) {
      // Status 409 means here that a confirmation code is wanted; the dialog then sends the
      // earlier body again together with the code.
      this.reset.askForCode();
    } else {
      showAlert(answerText(answer));
    }
  }

  render() {
    const { password, confirmPassword } = this.state;
    // Worked out from both fields at each render: changing the first password after the second was
    // filled in makes them differ and disables the button again.
    const valid = isNewPassword(password) && confirmsPassword(confirmPassword, password);
    return (
      <WizardScreen componentId={this.props.componentId} wizard="reset">
        <PasswordGuide title="Choose a new password that has" />
        <LabelledTextInput
          password
          label="Password"
          value={password}
          onChangeText={text => this.setState({ password: text })}
          next={this.confirmInput}
        />
        <LabelledTextInput
          password
          label="Confirm Password"
          inputRef={this.confirmInput}
          value={confirmPassword}
          onChangeText={text => this.setState({ confirmPassword: text })}
        />
        <WizardButtonRow>
          <PrimaryButton title="Reset Password" disabled={!valid} onButtonPress={this.onResetPress} />
        </WizardButtonRow>
      </WizardScreen>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(ResetPasswordSecondScreen);
