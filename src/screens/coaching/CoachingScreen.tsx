// The entry to health coaching: the booked call's confirmation (calendar export, cancellation), an invitation to
// book a call with "Next", or the company's coaching text when booking is not offered. A tab root, or pushed by
// the More menu with a top bar.
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { readAccountRecord } from '../../common/accountRecord';
import { logEvent, setCurrentScreen } from '../../common/analytics';
import { addForegroundListener } from '../../common/appForeground';
import { getDateTextForConfirmCoaching } from '../../common/DateHelpers';
import { getFormatedPhoneNumber, serviceText } from '../../common/FormatHelpers';
import { openLink } from '../../common/LinkOpener';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { ImageButton, PrimaryButton, TextButton } from '../../components/Buttons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Markdown } from '../../components/Markdown';
import { markdownStylesForPlainText } from '../../components/MarkdownStyles';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { SITE_PATHS } from '../../config/AppConstants';
import { getQzConfig, replacePhoneNumberAndEmail } from '../../config/qzConfig';
import { FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import type { Subscription } from '../../platform/listeners';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { CoachingPermission } from '../../store/slices/coaching';
import type { PhoneNumberRecord } from '../../store/slices/contact';

/**
 * Has the same text as COACHING_MAIN_VIEW of the disclaimer screen but is a constant of its own,
 * so the two must be changed together if the reports are to keep one name. It goes to analytics on
 * each appearance and to the next screen as previousScreen.
 */
const PREVIOUS_SCREEN = 'Coaching Main View';

/**
 * Three of these fields are also watched in componentDidUpdate: phoneNumbers and
 * canScheduleCoaching are turned into state there, and postCancelCoaching only signals that a
 * cancellation was answered. The others are read straight from the props when drawing or on a
 * press.
 */
const mapStateToProps = (state: RootState) => ({
  upcomingCoaching: state.coaching.upcomingCoaching,
  postCancelCoaching: state.coaching.postCancelCoaching,
  canScheduleCoaching: state.coaching.canScheduleCoaching,
  healthCoachingMarkdown: state.coaching.healthCoachingMarkdown,
  phoneNumbers: state.contact.phoneNumbers,
  accessToken: state.login.accessToken,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getHealthCoachingMarkdown: (companyId: number | string) =>
    dispatch(ActionCreators.getHealthCoachingMarkdown(companyId)),
  getCompanyAdmins: () => dispatch(ActionCreators.getCompanyAdmins()),
  getPhoneNumbers: () => dispatch(ActionCreators.getPhoneNumbers()),
  getUpcomingCoachingSchedule: () => dispatch(ActionCreators.getUpcomingCoachingSchedule()),
  getCanScheduleCoaching: () => dispatch(ActionCreators.getCanScheduleCoaching()),
  postCancelCoachingSlot: (slotId: number | string) =>
    dispatch(ActionCreators.postCancelCoachingSlot(slotId)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.CoachingScreen'>;

/**
 * Both values are derived from watched store fields, never set by the user. They start as no
 * number and no booking, so until the answers are in the screen shows its text without "Next".
 */
interface State {
  phoneNumber: string;
  bookingAllowed: boolean;
}

/** The shown number: the last record whose number has exactly ten characters, shaped; none gives the empty text. */
export function shownPhoneNumber(records: readonly PhoneNumberRecord[]): string {
  // The list is copied first because reverse() reorders an array in place, and this one belongs to
  // the store. Searching the reversed copy finds the last match: with numbers of 10, 10 and 7
  // characters, the second record is shown.
  const last = [...records]
    .reverse()
    .find(record => typeof record.number === 'string' && record.number.length === 10);
  return last ? getFormatedPhoneNumber(last.number) : '';
}

/** Booking is offered when the service allows it and has not hidden the scheduler. */
export function isBookingAllowed(permission: CoachingPermission): boolean {
  // The two tests treat missing values differently. Without canSchedule booking is refused, since
  // only a literal true passes; without coachingSchedulerUrl it is still offered, since only the
  // exact text "hidden" blocks it.
  return permission.canSchedule === true && permission.coachingSchedulerUrl !== 'hidden';
}

/** The booked call's calendar item on the site, with the token as its query; null without a token. */
export function calendarItemUrl(slotId: number | string, accessToken: string | null): string | null {
  // An empty token counts as none, just as null does, so no address with a blank query is ever
  // built.
  if (!accessToken) {
    return null;
  }
  const { basePartialUrl } = getQzConfig();
  // The token is encoded because characters such as "+" or "&" would change the meaning of the
  // query. Slot 42 with the token "a+b" ends the address in "42?access_token=a%2Bb".
  return `${basePartialUrl}${SITE_PATHS.COACHING_EXPORT_TO_CALENDAR_URL}${slotId}?access_token=${encodeURIComponent(accessToken)}`;
}

export class CoachingScreen extends NavigationScreen<Props, State> {
  state: State = { phoneNumber: '', bookingAllowed: false };

  /**
   * Kept from mount to unmount so that the same subscription can be removed; null before mounting.
   */
  private foregroundListener: Subscription | null = null;

  componentDidMount(): void {
    // The company's text is asked for once per mount, unlike the data of requestCoachingData,
    // which is asked for again and again. With no record or no CompanyId nothing is requested, and
    // renderContent falls back on the configured message.
    readAccountRecord().then(record => {
      if (record?.CompanyId !== undefined) {
        this.props.getHealthCoachingMarkdown(record.CompanyId);
      }
    });
    // Covers a return to the app while this screen is already open. The arrow function reads
    // this.props at the time of the call, so it works with the current props.
    this.foregroundListener = addForegroundListener(() => this.requestCoachingData());
  }

  protected screenWillUnmount(): void {
    // Without this the listener would go on sending requests for a screen that is gone.
    this.foregroundListener?.remove();
  }

  componentDidAppear(): void {
    // Repeated on every appearance, so a call booked on the later screens is fetched when the user
    // comes back here and replaces the invitation.
    this.requestCoachingData();
    setCurrentScreen(PREVIOUS_SCREEN);
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      phoneNumbers: records => this.setState({ phoneNumber: shownPhoneNumber(records) }),
      canScheduleCoaching: permission => this.setState({ bookingAllowed: isBookingAllowed(permission) }),
      // The answer to a cancellation does not change what is drawn by itself: the confirmation
      // stays until upcomingCoaching is replaced. The permission is asked for as well, because
      // without a call it decides between the invitation and the plain text.
      postCancelCoaching: () => {
        this.props.getUpcomingCoachingSchedule();
        this.props.getCanScheduleCoaching();
      },
    });
  }

  /**
   * The requests are sent together and none waits for another. Their answers arrive through the
   * store in any order, so nothing here may count on one being in before the next.
   */
  private requestCoachingData(): void {
    this.props.getCompanyAdmins();
    this.props.getPhoneNumbers();
    this.props.getUpcomingCoachingSchedule();
    this.props.getCanScheduleCoaching();
  }

  /**
   * Drawing, export and cancellation all take the call from here, so they act on the same one: the
   * first of the list. A missing answer, one that is not an array and an empty list all give null.
   */
  private firstCall() {
    const calls = this.props.upcomingCoaching;
    return Array.isArray(calls) && calls.length > 0 ? calls[0] : null;
  }

  /**
   * Without the flag, or without any permission record, the user passes through the disclaimer;
   * only a truthy excludeDisclaimer goes straight to the calendar.
   */
  private onNextPress = (): void => {
    const target = this.props.canScheduleCoaching?.excludeDisclaimer
      ? 'qorix.ScheduleCoachingScreen'
      : 'qorix.CheckboxCoachingScreen';
    pushNavigation(this.props.componentId, target, { previousScreen: PREVIOUS_SCREEN });
  };

  private onExportPress = (): void => {
    const call = this.firstCall();
    // Null for either of two reasons, no booked call or no token; the press then does nothing.
    const address = call ? calendarItemUrl(call.id, this.props.accessToken) : null;
    if (address) {
      openLink(address);
    }
  };

  /**
   * The labels are easy to mix up: "Cancel" closes the alert and keeps the appointment, while "OK"
   * is the one that cancels the call.
   */
  private onCancelPress = (): void => {
    showAlert('Cancel Appointment', 'Are you sure you want to cancel your scheduled call?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: this.cancelCall },
    ]);
  };

  private cancelCall = (): void => {
    // The call is looked up again here rather than carried over from the first press, since a
    // refresh may have replaced the list while the alert was open.
    const call = this.firstCall();
    logEvent('Cancel_Coaching', {});
    if (call) {
      this.props.postCancelCoachingSlot(call.id);
    }
  };

  private onBackPress = (): void => {
    popNavigation(this.props.componentId);
  };

  /**
   * Only the start time comes from the booked call. The phone number is the one derived from the
   * user's records, so it can change without the booking changing.
   */
  private renderConfirmation(start: string) {
    return (
      <View style={styles.centred}>
        <Image source={AppImages.coachingConfirmIcon} style={styles.confirmIcon} />
        <AppText style={styles.congrats}>CONGRATS!</AppText>
        <AppText style={styles.body}>Your appointment has been confirmed.</AppText>
        <AppText style={styles.heading}>DATE AND TIME</AppText>
        <AppText style={styles.body}>{getDateTextForConfirmCoaching(start)}</AppText>
        <AppText style={styles.heading}>PHONE NUMBER</AppText>
        <AppText style={styles.body}>{this.state.phoneNumber}</AppText>
        <View style={styles.exportRow}>
          <ImageButton
            accessibilityLabel="Calendar"
            imageName={AppImages.navCalendarIcon}
            imageStyle={styles.calendarIcon}
            onButtonPress={this.onExportPress}
          />
          <TextButton
            title="Export to calendar"
            titleStyle={styles.textButton}
            onButtonPress={this.onExportPress}
          />
        </View>
        <TextButton
          title="Cancel appointment"
          titleStyle={styles.textButton}
          onButtonPress={this.onCancelPress}
        />
      </View>
    );
  }

  /**
   * One flag sets three things. With "Next", inline HTML is shown as text and the typographer is
   * off; without it, table breaks are honoured, the typographer is on and there is no button.
   */
  private renderText(text: string, withNext: boolean) {
    return (
      <View style={styles.centred}>
        <AppText style={styles.title}>{'HEALTH \n COACHING'}</AppText>
        {/* The company's text (or the configured one) may hold inline HTML: only a table cell's "<br>" shows. */}
        <Markdown
          value={text}
          styleSet={markdownStylesForPlainText}
          style={styles.markdown}
          inlineHtml={withNext ? 'asText' : 'tableBreaksOnly'}
          typographer={!withNext}
        />
        {withNext ? <PrimaryButton title="Next" onButtonPress={this.onNextPress} /> : null}
      </View>
    );
  }

  private renderContent() {
    const call = this.firstCall();
    const doc = getQzConfig();
    // The order of the cases is the rule: a booked call wins over everything. With a call present
    // and bookingAllowed true, the user sees the confirmation and no "Next", so a second booking
    // cannot be started from here.
    if (call) {
      return this.renderConfirmation(call.start);
    }
    if (this.state.bookingAllowed) {
      return this.renderText(replacePhoneNumberAndEmail(doc.scheduleCoachingExistsMessage), true);
    }
    // An absent or empty company text gives way to the configured message. Only the configured
    // messages go through replacePhoneNumberAndEmail; the company's own text is shown without that
    // replacement.
    const companyText = serviceText(this.props.healthCoachingMarkdown?.Markdown);
    return this.renderText(
      companyText ? companyText : replacePhoneNumberAndEmail(doc.scheduleCoachingNotExistsMessage),
      false,
    );
  }

  render() {
    return (
      <ImageBackground source={AppImages.coachingBGImage} style={styles.fill} resizeMode="cover">
        {this.props.showTopBar ? (
          <TopNavigationBar
            title="Coaching"
            leftIcon={AppImages.navBackIcon}
            navLeftButtonPress={this.onBackPress}
          />
        ) : null}
        <ScrollView contentContainerStyle={styles.scroll}>{this.renderContent()}</ScrollView>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 30 },
  centred: { alignItems: 'center' },
  title: { ...TEXT_STYLES.title, textAlign: 'center', marginBottom: 20 },
  markdown: { alignSelf: 'stretch', marginBottom: 24 },
  confirmIcon: { width: 60, height: 60, resizeMode: 'contain', marginBottom: 16 },
  congrats: { ...TEXT_STYLES.title, fontWeight: FONT_WEIGHT.BOLD, marginBottom: 8 },
  heading: { ...TEXT_STYLES.label, marginTop: 24, marginBottom: 6 },
  body: { ...TEXT_STYLES.body, textAlign: 'center' },
  exportRow: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  calendarIcon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 8 },
  textButton: { ...TEXT_STYLES.note, textDecorationLine: 'underline', paddingVertical: 10 },
});

/**
 * The default export is the screen joined to the store; the named class expects its caller to pass
 * every prop.
 */
export default connect(mapStateToProps, mapDispatchToProps)(CoachingScreen);
