// The last step of booking a coaching call: the number the coach will call on, kept as the user's coaching phone
// (the third of the service's phone records), then the booking of the chosen slot. The booking's answer takes the
// user back to the first screen of the stack.
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popToRootNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { logEvent, setCurrentScreen } from '../../common/analytics';
import { getFormatedPhoneNumber } from '../../common/FormatHelpers';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { TextField } from '../../components/TextField';
import { TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { PhoneNumberRecord } from '../../store/slices/contact';
import { SHAPED_PHONE_LENGTH, shownStoredPhone } from '../common/contactFields';
import { CoachingFormFrame } from './CoachingFormFrame';

/** The coaching phone is the third record of the service's list. */
const COACHING_PHONE_INDEX = 2;

/**
 * Makes use a required text on top of the service's record, so each contact held by this screen
 * states its purpose.
 */
type CoachingContact = PhoneNumberRecord & { use: string };

/**
 * A function rather than a shared constant, so each use gets an object of its own.
 */
const emptyContact = (): CoachingContact => ({ use: 'Coaching', number: '' });

/** The coaching phone of the service's list, its number shaped, or emptied when too short to be one. */
export function coachingContactOf(records: readonly unknown[]): CoachingContact {
  // A list with fewer than three records gives undefined here, which the typeof test catches; null
  // needs its own test because its typeof is "object". Two records therefore give { use:
  // 'Coaching', number: '' }.
  const record = records[COACHING_PHONE_INDEX];
  if (record === null || typeof record !== 'object') {
    return emptyContact();
  }
  const stored = (record as Partial<PhoneNumberRecord>).number;
  const number = shownStoredPhone(typeof stored === 'string' ? stored : '');
  // The order matters: use and number come after the spread so that they override the stored
  // values. The record's other fields are kept and go back to the service with it on confirmation.
  return { ...(record as PhoneNumberRecord), use: 'Coaching', number };
}

const mapStateToProps = (state: RootState) => ({
  phoneNumbers: state.contact.phoneNumbers,
  postConfirmCoaching: state.confirmCoaching.postConfirmCoaching,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getPhoneNumbers: () => dispatch(ActionCreators.getPhoneNumbers()),
  postPhoneNumber: (record: PhoneNumberRecord) => dispatch(ActionCreators.postPhoneNumber(record)),
  postConfirmCoachingSlot: (slotId: number | string) => dispatch(ActionCreators.postConfirmCoachingSlot(slotId)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ConfirmCoachingScreen'>;

interface State {
  /**
   * The draft behind the text field. It starts empty, is filled from the service's list, and
   * follows the typing from then on.
   */
  coachingContact: CoachingContact;
}

export class ConfirmCoachingScreen extends NavigationScreen<Props, State> {
  state: State = { coachingContact: emptyContact() };

  componentDidMount(): void {
    // Asked for once per mount. A new list replaces the draft, so asking on each appearance could
    // overwrite a number the user is typing.
    this.props.getPhoneNumbers();
  }

  componentDidAppear(): void {
    setCurrentScreen('Confirm Coaching');
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      phoneNumbers: records =>
        this.setState({ coachingContact: coachingContactOf(Array.isArray(records) ? records : []) }),
      // Leaving waits for the booking's answer, not for the press on "Confirm". The saving of the
      // phone number has no such watch, so its outcome does not hold the user here.
      postConfirmCoaching: () => popToRootNavigation(this.props.componentId),
    });
  }

  private onNumberChange = (text: string): void => {
    // Text over the limit is dropped whole rather than cut, and the field keeps its previous
    // number. The test looks at the text as typed, before it is shaped.
    if (text.length > SHAPED_PHONE_LENGTH) {
      return;
    }
    const number = getFormatedPhoneNumber(text);
    // The update builds on the latest state, so the other fields of the stored record survive each
    // keystroke and only the number is replaced.
    this.setState(({ coachingContact }) => ({ coachingContact: { ...coachingContact, number } }));
  };

  private onConfirmPress = (): void => {
    // The contact is held in a local value because this.state may not yet show the setState that
    // follows; the post below must send this very record.
    const coachingContact = { ...this.state.coachingContact, use: 'Coaching' };
    this.setState({ coachingContact });
    // An empty number is never posted, so it cannot overwrite a stored one. The phone goes out
    // before the booking, but the booking does not wait for its answer.
    if (coachingContact.number !== '') {
      this.props.postPhoneNumber(coachingContact);
    }
    logEvent('Submit_Coaching', {});
    // The slot was chosen on the calendar screen and came with the navigation; this screen never
    // changes it.
    this.props.postConfirmCoachingSlot(this.props.slotId);
  };

  render() {
    // The same text fills the field and decides whether "Confirm" can be pressed: it must have
    // exactly the full shaped length, so an unfinished number cannot be sent from the button.
    const { number } = this.state.coachingContact;
    return (
      <CoachingFormFrame componentId={this.props.componentId} contentStyle={styles.content}>
        <View style={styles.badge}>
          <Image source={AppImages.coachingLogoIcon} style={styles.logo} resizeMode="contain" />
        </View>
        <AppText style={styles.intro}>
          We’ve found a coach just for you! What phone number can they reach you at?
        </AppText>
        <AppText accessibilityRole="header" style={styles.heading}>
          Your phone number:
        </AppText>
        <TextField
          label="Enter your contact number here"
          value={number}
          onChangeText={this.onNumberChange}
          keyboardType="phone-pad"
          maxLength={SHAPED_PHONE_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
        />
        <View style={styles.button}>
          <PrimaryButton
            title="Confirm"
            disabled={number.length !== SHAPED_PHONE_LENGTH}
            onButtonPress={this.onConfirmPress}
          />
        </View>
      </CoachingFormFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingVertical: 30 },
  badge: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  intro: { ...TEXT_STYLES.body, textAlign: 'center', marginTop: 20 },
  heading: { ...TEXT_STYLES.label, marginTop: 24 },
  button: { marginTop: 30 },
});

export default connect(mapStateToProps, mapDispatchToProps)(ConfirmCoachingScreen);
