// A request to the service's staff to change the account's identifying data (gender, names, birth date):
// nothing changes at once; the staff process the request.
import { createRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { readAccountRecord, type AccountRecord } from '../../common/accountRecord';
import { setCurrentScreen } from '../../common/analytics';
import { getCurrentDateInAuthApiFormat } from '../../common/DateHelpers';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import type { IdentityChangeBody } from '../../services/account';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { BirthDateField } from '../common/BirthDateField';
import { EMPTY_BIRTH_DATE, leaveBirthDate, shapeBirthDate, type BirthDateState } from '../common/birthDate';
import { GenderRows } from '../common/GenderRows';
import { LabelledTextInput } from '../common/LabelledField';
import { AccountScreenFrame } from './AccountScreenFrame';

const REQUEST_SENT =
  'All set!  Our staff has been notified about your primary identifier change request and will process it shortly.';

/**
 * The birth date of a stored record: its UTC day, shaped as if typed, and counted valid. A record without one
 * leaves the field empty, counted valid until the field is left (or "Request Update" is pressed).
 */
export function storedBirthDate(account: AccountRecord): BirthDateState {
  if (!account.Birthdate) {
    return { text: '', valid: true, touched: false };
  }
  return { text: shapeBirthDate(getCurrentDateInAuthApiFormat(account.Birthdate)), valid: true, touched: true };
}

/**
 * The store's answer to the request. The screen never draws it; its change is the signal that the
 * request went through.
 */
const mapStateToProps = (state: RootState) => ({
  postIdentity: state.identity.postIdentity,
});

/**
 * The body goes to the service as a request, so nothing here writes the account record kept on the
 * device.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  postRequestIdentityData: (body: IdentityChangeBody) => dispatch(ActionCreators.postRequestIdentityData(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.IdentityScreen'>;

/**
 * A draft that lives in this screen alone: editing touches neither the store nor the stored
 * record, and leaving without pressing the button drops it.
 */
interface State {
  firstName: string;
  lastName: string;
  birthDate: BirthDateState;
  /** "M", "F", the stored value as it was, or empty. */
  gender: string;
}

/**
 * Mounting copies the stored account record into local state, the fields edit that copy, and the
 * button dispatches it whole. The answer comes back through the store as a changed prop, which
 * raises the alert whose OK button leaves the screen.
 */
export class IdentityScreen extends NavigationScreen<Props, State> {
  state: State = { firstName: '', lastName: '', birthDate: EMPTY_BIRTH_DATE, gender: '' };

  /**
   * These two refs chain the keyboard's focus from first name to last name to birth date. The
   * first name needs none, because no field leads to it.
   */
  private readonly lastNameInput = createRef<TextInput>();
  private readonly birthDateInput = createRef<TextInput>();

  componentDidMount(): void {
    // The record is read asynchronously, so the first drawing shows an empty form with the button
    // disabled. When there is no record the fields simply stay empty for the user to fill in.
    readAccountRecord().then(account => {
      if (account) {
        // Absent names become empty strings because the button's check compares with ''. An
        // undefined name would pass that comparison and count as filled in.
        this.setState({
          firstName: account.FirstName ?? '',
          lastName: account.LastName ?? '',
          gender: account.Gender ?? '',
          birthDate: storedBirthDate(account),
        });
      }
    });
  }

  componentDidUpdate(previous: Props): void {
    // The answer is handled here and not after the dispatch, since it only reaches the screen as a
    // new value of the prop.
    watchFields(previous, this.props, { postIdentity: () => this.onRequestSent() });
  }

  componentDidAppear(): void {
    setCurrentScreen('Identity');
  }

  private onRequestSent(): void {
    // Going back hangs on the OK button, so the screen stays in place under the alert until the
    // user has acknowledged it.
    showAlert('', REQUEST_SENT, [{ text: 'OK', onPress: () => popNavigation(this.props.componentId) }]);
  }

  /**
   * The field hands over a function instead of a finished value. It is applied to the state as it
   * is when React runs the update, so two changes in quick succession build on each other instead
   * of the second undoing the first.
   */
  private onBirthDateChange = (update: (previous: BirthDateState) => BirthDateState): void => {
    this.setState(({ birthDate }) => ({ birthDate: update(birthDate) }));
  };

  /**
   * The birth date is checked at the press too: one still being typed ("12/3") or empty shows its error and
   * nothing is sent.
   */
  private onRequestPress = (): void => {
    const { firstName, lastName, gender } = this.state;
    // The date gets the same treatment as when its field is left, and the result is held in a
    // local because setState would not change this.state at once. The test and the text sent below
    // both use this checked copy.
    const birthDate = leaveBirthDate(this.state.birthDate);
    if (!birthDate.valid) {
      // Storing the checked date is what makes its error appear. It also turns the button off,
      // since an invalid date makes the form incomplete.
      this.setState({ birthDate });
      return;
    }
    // Gender goes out as it stands in state: a stored value other than "M" or "F" is sent back
    // unchanged unless the user picks a row, and it may be empty.
    this.props.postRequestIdentityData({ firstName, lastName, birthdate: birthDate.text, gender });
  };

  render() {
    const { firstName, lastName, birthDate, gender } = this.state;
    // Gender is not required. An untouched empty date counts as valid here: a record with both
    // names but no birth date enables the button, and the check at the press then stops the
    // request and shows the error.
    const complete = firstName !== '' && lastName !== '' && birthDate.valid;
    return (
      <AccountScreenFrame title="Identity" componentId={this.props.componentId}>
        <AppText accessibilityRole="header" style={styles.heading}>
          IDENTITY
        </AppText>
        <GenderRows
          selected={gender === 'M' || gender === 'F' ? gender : ''}
          onSelect={code => this.setState({ gender: code })}
        />
        <LabelledTextInput
          label="First Name"
          value={firstName}
          onChangeText={text => this.setState({ firstName: text })}
          next={this.lastNameInput}
        />
        <LabelledTextInput
          label="Last Name"
          inputRef={this.lastNameInput}
          value={lastName}
          onChangeText={text => this.setState({ lastName: text })}
          next={this.birthDateInput}
        />
        <BirthDateField value={birthDate} onChange={this.onBirthDateChange} inputRef={this.birthDateInput} />
        <View style={styles.button}>
          <PrimaryButton title="Request Update" disabled={!complete} onButtonPress={this.onRequestPress} />
        </View>
      </AccountScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { ...TEXT_STYLES.heading, textAlign: 'center', marginBottom: 4 },
  button: { marginTop: 28 },
});

export default connect(mapStateToProps, mapDispatchToProps)(IdentityScreen);
