// The last booking step: the chosen location and slot, and "Submit", which books the slot or, when a booked
// slot is being moved, reschedules it. When the service confirms, the flow ends back at the hub.
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popToNavigation, popToRootNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { logEvent, setCurrentScreen } from '../../common/analytics';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import type { BookingBody, RescheduleBody } from '../../services/screening';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { backTopBar, NeedHelp, ScreeningFrame, screeningStyles } from './screeningParts';
import { getAddressFromSelectedLocation, getDateTextForSelectedSlot, recordOf, textOf } from './screeningRecords';

/**
 * Neither value is drawn. They serve as signals: a change in one of them is how the screen learns
 * that the service has confirmed.
 */
const mapStateToProps = (state: RootState) => ({
  postConfirmScreening: state.scheduleScreening.postConfirmScreening,
  postRescheduleScreening: state.scheduleScreening.postRescheduleScreening,
});

/**
 * The result of each dispatch is handed back, and onSubmitPress relies on it to know when the
 * request is over.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  requestBooking: (body: BookingBody) => dispatch(ActionCreators.postConfirmScreeningSchedule(body)),
  requestReschedule: (body: RescheduleBody) => dispatch(ActionCreators.postRescheduleScreening(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ReviewScreeningAppointmentScreen'>;

export class ReviewScreeningAppointmentScreen extends NavigationScreen<Props> {
  /** A booking is under way: further presses of "Submit" are ignored until it is over, so one slot is booked once. */
  private submitting = false;

  componentDidAppear(): void {
    setCurrentScreen('Review Screening Appointment');
  }

  /**
   * Booking and rescheduling share one exit. React does not call this for the first drawing, so an
   * answer left in the store by an earlier booking does not by itself close a newly opened screen.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      postConfirmScreening: () => this.onBooked(),
      postRescheduleScreening: () => this.onBooked(),
    });
  }

  /**
   * With a close button the whole stack is popped to its root; otherwise the flow returns to the
   * named screen, which has to lie further down the same stack.
   */
  private onBooked(): void {
    if (this.props.showCloseButton) {
      popToRootNavigation(this.props.componentId);
    } else {
      popToNavigation('qorix.EnterInformationScreen', this.props.componentId);
    }
  }

  private onSubmitPress = (): void => {
    // A plain field rather than component state, because it changes at once: a second press sees
    // it even when no new drawing has happened in between.
    if (this.submitting) {
      return;
    }
    const location = recordOf(this.props.screeningLocation);
    const slot = recordOf(this.props.slotDate);
    const body: BookingBody = {
      ScreeningLocationId: Number(location?.ScreeningLocationId),
      ScheduleType: this.props.scheduleType,
      // Sent back exactly as the service gave it.
      ScreeningDate: slot?.StartTime as string,
    };
    // An id of 0 still counts as a booked slot, since its text is "0". Undefined, null and empty
    // text all mean a first booking.
    const slotId = this.props.scheduleSlotId;
    this.submitting = true;
    let sent: Promise<unknown>;
    if (slotId !== undefined && slotId !== null && String(slotId) !== '') {
      logEvent('Reschedule_Screening');
      // The reschedule body is the booking body plus the id of the slot being moved, so a field
      // added to the body above reaches both requests.
      sent = this.props.requestReschedule({ ...body, ScheduleSlotId: slotId });
    } else {
      logEvent('Submit_Screening');
      sent = this.props.requestBooking(body);
    }
    // Runs after success and failure alike; without it a failed request would leave "Submit" dead
    // until the screen is reopened. Promise.resolve also accepts a dispatch that returns something
    // other than a promise.
    Promise.resolve(sent).finally(() => {
      this.submitting = false;
    });
  };

  render() {
    // The same two records that onSubmitPress reads, so what is shown is what gets booked. The
    // time zone affects the displayed text only; the request carries the unconverted start time.
    const location = recordOf(this.props.screeningLocation);
    const slot = recordOf(this.props.slotDate);
    return (
      <ScreeningFrame topBar={backTopBar('Review Appointment', this.props.componentId)}>
        <AppText accessibilityRole="header" style={screeningStyles.title}>
          REVIEW YOUR APPOINTMENT
        </AppText>
        <Image source={AppImages.scheduleScreeningLocationIcon} style={styles.icon} />
        <AppText style={screeningStyles.heading}>LOCATION</AppText>
        <AppText style={screeningStyles.text}>{getAddressFromSelectedLocation(location)}</AppText>
        <AppText style={screeningStyles.heading}>DATE AND TIME</AppText>
        <AppText style={screeningStyles.text}>
          {getDateTextForSelectedSlot(textOf(slot?.StartTime), location?.TimeZoneId)}
        </AppText>
        <View style={screeningStyles.button}>
          <PrimaryButton title="Submit" onButtonPress={this.onSubmitPress} />
        </View>
        <NeedHelp />
      </ScreeningFrame>
    );
  }
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginBottom: 8 },
});

export default connect(mapStateToProps, mapDispatchToProps)(ReviewScreeningAppointmentScreen);
