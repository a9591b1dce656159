// The hub of screening scheduling for one screening type. Each time it comes into view it asks for the user's
// status record of the type and shows, by what the record holds, the booked appointment (with calendar export,
// reschedule and cancel), a maintenance text, or the scheduling content: in-app booking (an optional consent,
// then the contact check that leads to the location step), an outside scheduler opened in the browser, or a
// request sent to the scheduler's address. It also asks for the health survey when the service wants it first.
import { createRef, type RefObject } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import {
  dismissModalNavigation,
  popNavigation,
  pushNavigation,
  showModalNavigation,
} from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps, ScheduleType } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { readAccountRecord } from '../../common/accountRecord';
import { logEvent, setCurrentScreen } from '../../common/analytics';
import { getCurrentDateInAuthApiFormat } from '../../common/DateHelpers';
import { getFormatedPhoneNumber } from '../../common/FormatHelpers';
import { openLink } from '../../common/LinkOpener';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { ImageButton, PrimaryButton, TextButton } from '../../components/Buttons';
import { CheckBox } from '../../components/CheckBox';
import { LoadingFlag } from '../../components/LoadingSpinner';
import { Markdown } from '../../components/Markdown';
import { markdownStyles } from '../../components/MarkdownStyles';
import { TextField } from '../../components/TextField';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import type { EmailAddressBody } from '../../services/account';
import { ActionCreators } from '../../services/ActionCreators';
import { setScreeningDetails, type SendRequestBody } from '../../services/screening';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { PhoneNumberRecord } from '../../store/slices/contact';
import { emailFieldError, phoneFieldError, SHAPED_PHONE_LENGTH, shownStoredPhone } from '../common/contactFields';
import {
  calendarAddress,
  getAddressFromSelectedLocation,
  getDateTextForSelectedSlot,
  isPhysicianFormType,
  listOf,
  questionsText,
  readStatus,
  recordOf,
  schedulerAddress,
  screeningName,
  textOf,
  type SchedulerSourceView,
  type StatusView,
} from './screeningRecords';
import { NeedHelp, ScreeningFrame, screeningStyles } from './screeningParts';

/**
 * Position decides the use: the first kept telephone is the primary, the second the secondary. The
 * length of this list also caps how many telephones keptPhonesOf keeps, and PHONE_LABELS follows
 * the same order.
 */
const PHONE_USES = ['Primary', 'Secondary'] as const;
const MAX_EMAIL_LENGTH = 256;

const EMAIL_LABEL = 'Email Address';
const PHONE_LABELS = ['Primary Phone', 'Secondary Phone'] as const;

/** The editable fields by their place in `errors`. */
const EMAIL = 0;
/**
 * A telephone field's index is its position in phoneNumbers plus one, because the e-mail takes
 * place 0. So PRIMARY (1) reads phoneNumbers[0] and SECONDARY (2) reads phoneNumbers[1];
 * checkField subtracts the one and renderPhoneField adds it.
 */
const PRIMARY = 1;
const SECONDARY = 2;
type FieldIndex = typeof EMAIL | typeof PRIMARY | typeof SECONDARY;

/**
 * The use is set from the position in the list and replaces any use the record came with.
 */
type KeptPhone = PhoneNumberRecord & { use: string };

/**
 * The answers to the requests below come back through these fields. componentDidUpdate watches all
 * of them except accessToken, which is read when an address is built, and screeningDetails, which
 * is read while drawing.
 */
const mapStateToProps = (state: RootState) => ({
  accessToken: state.login.accessToken,
  screeningStatus: state.scheduleScreening.screeningStatus,
  screeningDetails: state.scheduleScreening.screeningDetails,
  postCancelScreening: state.scheduleScreening.postCancelScreening,
  postSendRequestResponse: state.scheduleScreening.postSendRequestResponse,
  profileInfo: state.contact.profileInfo,
  phoneNumbers: state.contact.phoneNumbers,
  postEmailAddressResponse: state.contact.postEmailAddress,
  postPhoneNumberResponse: state.contact.postPhoneNumber,
});

/**
 * No caller here waits for a result of these dispatches. A request is sent, the screen goes on,
 * and the answer is handled when its store field changes.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getProfileInfo: () => dispatch(ActionCreators.getProfileInfo()),
  getPhoneNumbers: () => dispatch(ActionCreators.getPhoneNumbers()),
  getScreeningDetails: (companyId: number | string, scheduleType: ScheduleType) =>
    dispatch(ActionCreators.getScreeningDetails(companyId, scheduleType)),
  getSchedulerScreeningStatus: (scheduleType: ScheduleType) =>
    dispatch(ActionCreators.getSchedulerScreeningStatus(scheduleType)),
  postCancelScreeningSchedule: (slotId: string) => dispatch(ActionCreators.postCancelScreeningSchedule(slotId)),
  getUpcomingScreeningSchedules: () => dispatch(ActionCreators.getUpcomingScreeningSchedules()),
  postDownloadPhysicianForm: () => dispatch(ActionCreators.postDownloadPhysicianForm()),
  postUpdateEmailAddress: (body: EmailAddressBody) => dispatch(ActionCreators.postUpdateEmailAddress(body)),
  postPhoneNumber: (record: PhoneNumberRecord) => dispatch(ActionCreators.postPhoneNumber(record)),
  postLogExternalScheduler: (scheduleType: ScheduleType) =>
    dispatch(ActionCreators.postLogExternalScheduler(scheduleType)),
  postSendRequest: (address: string, body: SendRequestBody) => dispatch(ActionCreators.postSendRequest(address, body)),
  clearScreeningDetails: () => dispatch(setScreeningDetails(null)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.EnterInformationScreen'>;

/**
 * One place per editable field, read with EMAIL, PRIMARY and SECONDARY; undefined means the field
 * has no error to show.
 */
type FieldErrors = [string | undefined, string | undefined, string | undefined];

interface State {
  /** The last status record that was not an error: what the scheduling content is drawn from. */
  status: StatusView | null;
  /** The booked appointment on the card. */
  appointment: StatusView | null;
  /**
   * Null until a record brings a text. A later record without one leaves the earlier text
   * standing.
   */
  maintenanceText: string | null;
  /**
   * Turns true together with the first status that is not an error and is not set back; until then
   * renderBody draws neither questions nor button.
   */
  scheduleAvailable: boolean;
  /** A record with an outside scheduler arrived; stays for the hub's life. */
  isExternalScreening: boolean;
  /** That record's scheduler. */
  schedulerSource: SchedulerSourceView | null;
  /**
   * The names, the sex and the birthdate are only shown, in read-only fields; they are not sent
   * from this screen.
   */
  firstName: string;
  lastName: string;
  gender: string;
  birthdate: string;
  emailAddress: string;
  /** The e-mail as last loaded or saved. */
  origEmailAddress: string;
  /** At most two: the primary and the secondary telephone, as the service sent them, numbers shaped. */
  phoneNumbers: KeptPhone[];
  /** The shaped numbers as last loaded or saved, by position. */
  origPhoneNumbers: string[];
  /**
   * The state of the consent's tick box. It enables the bottom button but does not move the hub on
   * by itself.
   */
  isAgreed: boolean;
  /**
   * Set when the bottom button is pressed for in-app booking. It swaps the consent for the contact
   * check, so ticking the box and moving on stay two separate steps.
   */
  isConsentAgreed: boolean;
  errors: FieldErrors;
}

/**
 * Turns the service's list into the telephones the fields work with. Entries that are no records
 * are dropped before the cut to two, so they use up no place: a list of null, A, B, C gives A as
 * primary and B as secondary, and C is left out.
 */
function keptPhonesOf(list: unknown): KeptPhone[] {
  return listOf(list)
    .map(recordOf)
    .filter(record => record !== null)
    .slice(0, PHONE_USES.length)
    .map((record, index) => {
      const stored = textOf(record.number);
      const number = shownStoredPhone(stored);
      // The spread keeps the record's other fields, since sendChangedPhone posts the whole record
      // back. The use and the shaped number come after it so that they win over the stored ones.
      return { ...(record as unknown as PhoneNumberRecord), use: PHONE_USES[index], number };
    });
}

/**
 * Answers arrive as store props, componentDidUpdate copies them into the state, and the drawing
 * methods choose a view from that state. Two things are read straight from the props while
 * drawing: the screening details, for the questions, and the stored status, for the title.
 */
export class EnterInformationScreen extends NavigationScreen<Props, State> {
  state: State = {
    status: null,
    appointment: null,
    maintenanceText: null,
    scheduleAvailable: false,
    isExternalScreening: false,
    schedulerSource: null,
    firstName: '',
    lastName: '',
    gender: '',
    birthdate: '',
    emailAddress: '',
    origEmailAddress: '',
    phoneNumbers: [],
    origPhoneNumbers: [],
    isAgreed: false,
    isConsentAgreed: false,
    errors: [undefined, undefined, undefined],
  };

  /**
   * Set when the screen goes away, so that the account read started in componentDidMount does not
   * ask for details after clearScreeningDetails has run.
   */
  private unmounted = false;

  /**
   * The refs let a failed check or the return key move the focus. The consent view and the contact
   * check can share them because renderScheduling never draws both at once.
   */
  private readonly inputs: Record<FieldIndex, RefObject<TextInput | null>> = {
    [EMAIL]: createRef<TextInput>(),
    [PRIMARY]: createRef<TextInput>(),
    [SECONDARY]: createRef<TextInput>(),
  };

  /**
   * Profile, telephones and screening details are asked for once per hub, unlike the status, which
   * is asked for at each appearance. The details also need the company id, so they wait for the
   * account record.
   */
  componentDidMount(): void {
    this.props.getProfileInfo();
    this.props.getPhoneNumbers();
    readAccountRecord().then(account => {
      const companyId = account?.CompanyId;
      // A missing or empty company id sends no request. The three comparisons are spelled out so
      // that an id of 0 still counts as an id, which a plain truth test would reject.
      if (!this.unmounted && companyId !== undefined && companyId !== null && companyId !== '') {
        this.props.getScreeningDetails(companyId, this.props.scheduleType);
      }
    });
  }

  /**
   * Runs on each return to the hub as well as the first time, so a booking made or changed on a
   * screen further on is picked up from a fresh status record.
   */
  componentDidAppear(): void {
    this.props.getSchedulerScreeningStatus(this.props.scheduleType);
    setCurrentScreen('Schedule Screening Main');
  }

  protected screenWillUnmount(): void {
    this.unmounted = true;
    // The details live in the store, which outlives this screen. Without the clearing, the next
    // hub, perhaps for another screening type, would start with this one's questions.
    this.props.clearScreeningDetails();
  }

  /**
   * The one place where answers enter the state. The answers to a saved e-mail or telephone make
   * the present field values the new originals, so that the next press of a button does not send
   * the same values again.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      profileInfo: info => this.onProfileInfo(info),
      phoneNumbers: list => {
        const phoneNumbers = keptPhonesOf(list);
        // The list and its originals are set together from the same shaped numbers. Comparing a
        // shaped number with an unshaped original would make an untouched telephone look changed.
        this.setState({ phoneNumbers, origPhoneNumbers: phoneNumbers.map(phone => phone.number) });
      },
      screeningStatus: record => this.onStatus(readStatus(record)),
      postCancelScreening: () => {
        // Only this step empties the appointment. onStatus keeps the old one when a record has no
        // slot id, so a new status alone does not take the card away.
        this.setState({ appointment: null });
        this.props.getUpcomingScreeningSchedules();
      },
      postEmailAddressResponse: () => this.setState(({ emailAddress }) => ({ origEmailAddress: emailAddress })),
      postPhoneNumberResponse: () =>
        this.setState(({ phoneNumbers }) => ({ origPhoneNumbers: phoneNumbers.map(phone => phone.number) })),
      postSendRequestResponse: answer => this.onSendRequestAnswer(answer),
    });
  }

  // ---- answers -------------------------------------------------------------------------------------------

  private onProfileInfo(info: unknown): void {
    const record = recordOf(info) ?? {};
    // Trimmed once and stored both as the field's value and as the original, so that spaces around
    // the stored e-mail do not count as a change by the user.
    const email = textOf(record.email).trim();
    // Only the first ten characters are formatted, which cuts a time part off: 1980-04-02T00:00:00
    // becomes 1980-04-02. An empty date stays empty and is not passed to the formatter.
    const birthDate = textOf(record.birthDate);
    this.setState({
      firstName: textOf(record.firstName).trim(),
      lastName: textOf(record.lastName).trim(),
      gender: textOf(record.gender),
      birthdate: birthDate === '' ? '' : getCurrentDateInAuthApiFormat(birthDate.slice(0, 10)),
      emailAddress: email,
      origEmailAddress: email,
    });
  }

  /**
   * Takes a status record into the state and starts what it calls for: the survey alert or the
   * outside scheduler. An error record changes nothing, so what was on show before stays behind
   * the alert.
   */
  private onStatus(status: StatusView): void {
    if (status.isError) {
      showAlert('Error', status.message, [{ text: 'OK' }]);
      return;
    }
    const maintenance = status.messageText !== '';
    const surveyFirst = status.surveySessionId !== '';
    const source = status.schedulerSource;
    // The texts, the appointment and the scheduler fall back to the previous state, so a record
    // that lacks one does not erase it. React queues this update while componentDidUpdate runs, so
    // the test of this.state.isExternalScreening further down still sees the value from before
    // this record. Reading the new value there would keep the scheduler from ever opening by
    // itself.
    this.setState(state => ({
      status,
      appointment: status.scheduleSlotId !== '' ? status : state.appointment,
      maintenanceText: maintenance ? status.messageText : state.maintenanceText,
      isExternalScreening: state.isExternalScreening || source !== null,
      schedulerSource: source ?? state.schedulerSource,
      scheduleAvailable: true,
    }));
    if (surveyFirst) {
      this.showSurveyAlert(status);
    }
    // Opened by itself at most once per hub: the first record with a scheduler sets isExternalScreening.
    if (source && source.autoSelect && !maintenance && !surveyFirst && !this.state.isExternalScreening) {
      // For such a type the physician form is asked for along with the opening of the scheduler;
      // onScreeningButtonPress makes the same pair of calls when the user opens it by hand.
      if (isPhysicianFormType(status.scheduleType)) {
        this.props.postDownloadPhysicianForm();
      }
      openLink(schedulerAddress(source, this.props.accessToken, source.isSingleSignOn));
    }
    logEvent('Screen_Schedule_Screening_Main', { previous_screen: this.props.previousScreen ?? '' });
  }

  /**
   * Cancel leaves the hub altogether, since scheduling has to wait for the survey. OK puts the
   * survey in a modal over the hub, which stays in place beneath it.
   */
  private showSurveyAlert(status: StatusView): void {
    showAlert(
      'Complete Health Survey',
      `You must complete your Health Survey before scheduling a ${screeningName(status)}. Do you want to complete your survey now?`,
      [
        { text: 'Cancel', style: 'cancel', onPress: this.leave },
        {
          text: 'OK',
          onPress: () =>
            showModalNavigation('qorix.SurveyStatusScreen', {
              showCloseButton: true,
              previousScreen: 'Schedule Screening Main',
            }),
        },
      ],
    );
  }

  private onSendRequestAnswer(answer: unknown): void {
    // An answer counts only while the latest status names a scheduler that takes requests. This
    // reads the status itself, not the kept schedulerSource, which may come from an earlier
    // record.
    if (!this.state.status?.schedulerSource?.isSendRequest) {
      return;
    }
    const record = recordOf(answer) ?? {};
    const message = textOf(record.Message);
    // Only the exact text Success closes the hub. Any other status, or an answer that is no
    // record, shows the error alert and leaves the user on the form to try again.
    if (record.Status === 'Success') {
      showAlert('', message, [{ text: 'OK' }]);
      this.leave();
    } else {
      showAlert('Error', message, [{ text: 'OK' }]);
    }
  }

  /**
   * An arrow property, because it is handed over as a bare callback to the top bar and to the
   * survey alert and must keep its this. A hub with a close button is dismissed as a modal;
   * otherwise it is popped off its stack.
   */
  private leave = (): void => {
    if (this.props.showCloseButton) {
      dismissModalNavigation(this.props.componentId);
    } else {
      popNavigation(this.props.componentId);
    }
  };

  // ---- the appointment -----------------------------------------------------------------------------------

  private onExportPress = (): void => {
    const appointment = this.state.appointment;
    if (appointment) {
      openLink(calendarAddress(appointment.scheduleSlotId, this.props.accessToken));
    }
  };

  private onReschedulePress = (): void => {
    const appointment = this.state.appointment;
    if (!appointment) {
      return;
    }
    // The record's own type is preferred, but it is passed on only when it is a number or a
    // string; anything else falls back to the type this hub was opened for.
    const type = appointment.scheduleType;
    pushNavigation(this.props.componentId, 'qorix.SelectScreeningDateScreen', {
      screeningLocation: appointment.location,
      scheduleType: typeof type === 'number' || typeof type === 'string' ? type : this.props.scheduleType,
      scheduleSlotId: appointment.scheduleSlotId,
      showCloseButton: this.props.showCloseButton,
      maintenanceText: this.state.maintenanceText ?? undefined,
    });
  };

  private onCancelPress = (): void => {
    // The appointment is held in a constant, so the slot id posted after OK is that of the
    // appointment named in the alert, even if a new status arrives while the alert is open.
    const appointment = this.state.appointment;
    if (!appointment) {
      return;
    }
    const name = appointment.description;
    showAlert(`Cancel Schedule ${name}`, `Are you sure you want to cancel your scheduled ${name}?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          logEvent('Cancel_Screening');
          this.props.postCancelScreeningSchedule(appointment.scheduleSlotId);
        },
      },
    ]);
  };

  // ---- contact fields ------------------------------------------------------------------------------------

  private setError(index: FieldIndex, error: string | undefined): void {
    // Works from the queued state and on a copy. checkFields sets several errors in one go, and if
    // each call started from this.state.errors the last one would wipe out those set before it.
    this.setState(({ errors }) => {
      const next: FieldErrors = [...errors];
      next[index] = error;
      return { errors: next };
    });
  }

  /** The field's check as at the end of its editing: the e-mail is trimmed first. Gives the error, or none. */
  private checkField(index: FieldIndex, emailRequired: boolean): string | undefined {
    // The error is returned as well as stored, because the state is not yet updated when
    // checkFields needs the result.
    let error: string | undefined;
    if (index === EMAIL) {
      const email = this.state.emailAddress.trim();
      this.setState({ emailAddress: email });
      error = emailFieldError(EMAIL_LABEL, email, emailRequired);
    } else {
      // A telephone the service did not send is tested as an empty text. The emailRequired
      // argument has no bearing on this branch.
      const phone = this.state.phoneNumbers[index - 1];
      error = phoneFieldError(PHONE_LABELS[index - 1], phone?.number ?? '');
    }
    this.setError(index, error);
    return error;
  }

  /** Tests the fields in order; at the first wrong one shows the alert and focuses it. True when all pass. */
  private checkFields(fields: readonly FieldIndex[], emailRequired: boolean, message: string): boolean {
    // Every field is tested, even after a wrong one, so each shows its own error at once. With
    // errors of none, wrong, wrong for e-mail, primary and secondary, the index found is 1, and
    // fields[1] puts the focus on the primary telephone.
    const errors = fields.map(index => this.checkField(index, emailRequired));
    const wrong = errors.findIndex(error => error !== undefined);
    if (wrong < 0) {
      return true;
    }
    showAlert('', message, [{ text: 'OK' }]);
    this.inputs[fields[wrong]].current?.focus();
    return false;
  }

  private onPhoneChange(index: 0 | 1, text: string): void {
    // Shaped at each keystroke, so the state holds the same form as origPhoneNumbers and the two
    // can be compared as plain texts.
    const number = getFormatedPhoneNumber(text);
    this.setState(({ phoneNumbers }) => ({
      phoneNumbers: phoneNumbers.map(phone => (phone.use === PHONE_USES[index] ? { ...phone, number } : phone)),
    }));
  }

  /** The e-mail when it changed since it was loaded or saved. */
  private sendChangedEmail(): void {
    // Trimmed again here, because the trimmed value that checkField stores is not yet in
    // this.state during the same press, and because the send-request path can get here without any
    // check.
    const email = this.state.emailAddress.trim();
    if (email !== this.state.origEmailAddress) {
      this.props.postUpdateEmailAddress({ Address: email });
    }
  }

  private sendChangedPhone(phone: KeptPhone | undefined, index: number): void {
    // The phone may be undefined when the service sent no telephones, and then nothing is posted.
    // Otherwise the whole record goes back with its shaped number and an empty ext.
    if (phone && phone.number !== this.state.origPhoneNumbers[index]) {
      this.props.postPhoneNumber({ ...phone, ext: '' });
    }
  }

  private onContactNextPress = (): void => {
    // The e-mail may be left empty here, as in the blur check of the contact view. Nothing is
    // saved unless all three fields pass.
    if (!this.checkFields([EMAIL, PRIMARY, SECONDARY], false, 'Please correct errors before continuing.')) {
      return;
    }
    this.sendChangedEmail();
    this.state.phoneNumbers.forEach((phone, index) => this.sendChangedPhone(phone, index));
    // The location step opens right away, without waiting for the answers to the saves above.
    pushNavigation(this.props.componentId, 'qorix.SelectScreeningLocationScreen', {
      scheduleType: this.props.scheduleType,
      showCloseButton: this.props.showCloseButton,
    });
  };

  // ---- the bottom button ---------------------------------------------------------------------------------

  private onScreeningButtonPress = (): void => {
    const { status, schedulerSource, isExternalScreening } = this.state;
    if (!status) {
      return;
    }
    // In-app booking: the press only records the consent, after which renderScheduling shows the
    // contact check with its own Next button. This button is not drawn in-app without a consent
    // text.
    if (!isExternalScreening || !schedulerSource) {
      this.setState({ isConsentAgreed: true });
      return;
    }
    // A scheduler that takes no requests is opened in the browser: the use is logged, the
    // physician form is asked for when the type needs it, and the hub stays where it is.
    if (!schedulerSource.isSendRequest) {
      this.props.postLogExternalScheduler(this.props.scheduleType);
      const address = schedulerAddress(schedulerSource, this.props.accessToken, schedulerSource.isSingleSignOn);
      if (isPhysicianFormType(status.scheduleType)) {
        this.props.postDownloadPhysicianForm();
      }
      openLink(address);
      return;
    }
    // The contact fields stand in the consent view: without a consent text none is shown or tested.
    if (status.consentText !== '' && !this.checkFields([EMAIL, PRIMARY], true, 'Please correct errors before sending request.')) {
      return;
    }
    // Changed contact data is sent ahead of the request. Only the first telephone is considered,
    // because the send-request view has no field for the secondary one.
    this.sendChangedEmail();
    this.sendChangedPhone(this.state.phoneNumbers[0], 0);
    this.props.postSendRequest(schedulerAddress(schedulerSource, null, false), {
      ScheduleType: this.props.scheduleType,
    });
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private title(): string {
    // A booked appointment names the title. Otherwise it comes from the record in the store, and a
    // record without an action gives the plain word Schedule.
    if (this.state.appointment) {
      return `${this.state.appointment.description} Appointment`;
    }
    const stored = readStatus(this.props.screeningStatus);
    return stored.action !== '' ? `${stored.action} ${stored.description}` : 'Schedule';
  }

  /**
   * The required flag must match the one the view's button passes to checkFields: true with
   * onScreeningButtonPress, false with onContactNextPress. If they differed, leaving the field and
   * pressing the button would judge an empty e-mail differently. The submit behavior keeps the
   * field from losing focus on return, so the keyboard stays up as the focus moves on.
   */
  private renderEmailField(required: boolean) {
    return (
      <TextField
        ref={this.inputs[EMAIL]}
        label={EMAIL_LABEL}
        value={this.state.emailAddress}
        onChangeText={emailAddress => this.setState({ emailAddress })}
        onBlur={() => this.checkField(EMAIL, required)}
        error={this.state.errors[EMAIL]}
        maxLength={MAX_EMAIL_LENGTH}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => this.inputs[PRIMARY].current?.focus()}
      />
    );
  }

  /** A telephone field; `next` moves the return key on to the secondary field, else it closes the keyboard. */
  private renderPhoneField(index: 0 | 1, next: boolean) {
    const field = (index + 1) as FieldIndex;
    // Found by use, while checkField goes by position. Both reach the same telephone because
    // keptPhonesOf gives out the uses by position and onPhoneChange keeps the order.
    const phone = this.state.phoneNumbers.find(p => p.use === PHONE_USES[index]);
    return (
      <TextField
        ref={this.inputs[field]}
        label={PHONE_LABELS[index]}
        value={phone?.number ?? ''}
        onChangeText={text => this.onPhoneChange(index, text)}
        onBlur={() => this.checkField(field, false)}
        error={this.state.errors[field]}
        maxLength={SHAPED_PHONE_LENGTH}
        keyboardType="number-pad"
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => next && this.inputs[SECONDARY].current?.focus()}
      />
    );
  }

  /**
   * Draws the consent text with its tick box and, for a send-request scheduler, the e-mail and
   * primary telephone above it. These are the two fields that onScreeningButtonPress tests before
   * sending.
   */
  private renderConsent(status: StatusView, sendRequest: boolean) {
    // The type is compared as text, so both the number 5 and the string '5' get the article "an";
    // every other type gets "a".
    const heading = `${status.action}${String(status.scheduleType) === '5' ? ' an ' : ' a '}${status.description}`;
    const agreeText =
      status.consentGivenText ||
      (status.isSpanishConsent
        ? 'He leído completamente y acepto las declaraciones anteriores.'
        : 'I have fully read and agree to the above statements.');
    return (
      <View>
        <AppText accessibilityRole="header" style={styles.heading}>
          {heading}
        </AppText>
        {sendRequest ? (
          <>
            <AppText accessibilityRole="header" style={styles.heading}>
              VERIFY YOUR CONTACT INFORMATION
            </AppText>
            {this.renderEmailField(true)}
            {this.renderPhoneField(0, false)}
          </>
        ) : null}
        <Markdown value={status.consentText.replace(/^\s+/, '')} styleSet={markdownStyles} style={styles.consent} />
        <CheckBox
          value={this.state.isAgreed}
          onValueChange={isAgreed => this.setState({ isAgreed })}
          label={agreeText}
          style={styles.agree}
        />
      </View>
    );
  }

  /**
   * The last in-app step before the location screen. The upper four fields cannot be edited, so
   * their change handler does nothing; the e-mail and the two telephones can be corrected.
   */
  private renderContactCheck() {
    const { firstName, lastName, birthdate, gender } = this.state;
    const shown: [string, string][] = [
      ['First Name', firstName],
      ['Last Name', lastName],
      ['Birthdate', birthdate],
      ['Sex', gender],
    ];
    return (
      <View>
        <AppText accessibilityRole="header" style={styles.heading}>
          VERIFY YOUR CONTACT INFORMATION
        </AppText>
        {shown.map(([label, value]) => (
          <TextField key={label} label={label} value={value} onChangeText={() => undefined} editable={false} />
        ))}
        {this.renderEmailField(false)}
        {this.renderPhoneField(0, true)}
        {this.renderPhoneField(1, false)}
        <View style={screeningStyles.button}>
          <LoadingFlag>
            {loading => <PrimaryButton title="Next" disabled={loading} onButtonPress={this.onContactNextPress} />}
          </LoadingFlag>
        </View>
      </View>
    );
  }

  private renderScheduling(status: StatusView) {
    const { isExternalScreening, schedulerSource, isConsentAgreed, isAgreed } = this.state;
    // With a consent text the bottom button stays disabled until the box is ticked. Without one
    // there is no box to tick, and the button is disabled only while something is loading.
    const hasConsent = status.consentText !== '';
    const sendRequest = isExternalScreening && schedulerSource?.isSendRequest === true;
    // An outside scheduler keeps the consent on show for as long as there is a text; in-app
    // booking drops it once agreed. In-app with a text goes from consent to contact check, in-app
    // without one starts at the contact check, and an outside scheduler never reaches it.
    const consentShown = isExternalScreening ? hasConsent : hasConsent && !isConsentAgreed;
    const buttonShown = isExternalScreening || consentShown;
    return (
      <View>
        <AppText accessibilityRole="header" style={styles.heading}>
          Schedule Questions?
        </AppText>
        <Markdown value={questionsText(this.props.screeningDetails, status)} styleSet={markdownStyles} />
        {consentShown ? this.renderConsent(status, sendRequest) : null}
        {!isExternalScreening && !consentShown ? this.renderContactCheck() : null}
        {buttonShown ? (
          <View style={screeningStyles.button}>
            <LoadingFlag>
              {loading => (
                <PrimaryButton
                  title={isExternalScreening ? `${status.action} ${screeningName(status)}` : 'Next'}
                  buttonWidth={isExternalScreening ? 225 : 175}
                  disabled={!isAgreed && (hasConsent || loading)}
                  onButtonPress={this.onScreeningButtonPress}
                />
              )}
            </LoadingFlag>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The icon and the text beside it share one handler, so either exports the appointment.
   * Rescheduling is offered only when the record allows it, cancelling on every card.
   */
  private renderAppointment(appointment: StatusView) {
    return (
      <View style={styles.card}>
        <Image source={AppImages.coachingConfirmIcon} style={styles.confirm} accessibilityIgnoresInvertColors />
        <AppText accessibilityRole="header" style={screeningStyles.title}>
          CONGRATS!
        </AppText>
        <AppText style={screeningStyles.text}>{'You’ve set up a screening for the \n following date and time.'}</AppText>
        <AppText style={screeningStyles.heading}>DATE AND TIME</AppText>
        <AppText style={screeningStyles.text}>
          {getDateTextForSelectedSlot(appointment.startTime, appointment.timeZoneId)}
        </AppText>
        <AppText style={screeningStyles.heading}>LOCATION</AppText>
        <AppText style={screeningStyles.text}>{getAddressFromSelectedLocation(appointment.location)}</AppText>
        <View style={styles.export}>
          <ImageButton
            accessibilityLabel="Calendar"
            imageName={AppImages.navCalendarIcon}
            imageStyle={styles.calendar}
            btnStyle={styles.calendarButton}
            onButtonPress={this.onExportPress}
          />
          <TextButton title="Export to calendar" titleStyle={styles.link} onButtonPress={this.onExportPress} />
        </View>
        {appointment.canRescheduleAppt ? (
          <TextButton title="Reschedule appointment" titleStyle={styles.link} btnStyle={styles.action} onButtonPress={this.onReschedulePress} />
        ) : null}
        <TextButton title="Cancel appointment" titleStyle={styles.link} btnStyle={styles.action} onButtonPress={this.onCancelPress} />
        <NeedHelp />
      </View>
    );
  }

  /**
   * The order of the tests is the order of importance: a booked appointment is shown even when
   * there is a maintenance text, and that text hides the scheduling content. Before the first
   * usable status the body stays empty.
   */
  private renderBody() {
    const { appointment, maintenanceText, scheduleAvailable, status } = this.state;
    if (appointment) {
      return this.renderAppointment(appointment);
    }
    if (maintenanceText) {
      return <AppText style={styles.paragraph}>{maintenanceText}</AppText>;
    }
    return scheduleAvailable && status ? this.renderScheduling(status) : null;
  }

  render() {
    // The icon follows the same prop that leave reads, so a cross goes with dismissing the modal
    // and an arrow with popping the stack.
    const closes = this.props.showCloseButton === true;
    return (
      <ScreeningFrame
        topBar={{
          title: this.title(),
          leftIcon: closes ? AppImages.navCloseIcon : AppImages.navBackIcon,
          navLeftButtonPress: this.leave,
        }}>
        {this.renderBody()}
      </ScreeningFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { ...TEXT_STYLES.heading, marginTop: 16, marginBottom: 8 },
  paragraph: { ...TEXT_STYLES.body, marginTop: 16 },
  consent: { marginTop: 12 },
  agree: { marginTop: 16 },
  card: { alignItems: 'stretch' },
  confirm: { alignSelf: 'center', marginBottom: 12 },
  export: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  calendar: { width: 20, height: 20 },
  calendarButton: { marginRight: 8 },
  link: { ...TEXT_STYLES.body, color: COLORS.accent },
  action: { marginTop: 14 },
});

/**
 * The default export is the connected screen. The named class gets none of the store's props or
 * dispatches unless its user passes them in.
 */
export default connect(mapStateToProps, mapDispatchToProps)(EnterInformationScreen);
