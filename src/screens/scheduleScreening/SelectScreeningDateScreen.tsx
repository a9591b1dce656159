// The date and time step of a booking or a rescheduling: the dates a location offers, then the time slots of the
// chosen date in the location's zone, and on to the review with the chosen slot. Opened from the hub with a
// maintenance text it shows only that text.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import {
  getDateInZone,
  getDateTextForScreeningSelection,
  getDateTextForScreeningSlots,
  getTimeTextInZone,
  getUtcDayInAppFormat,
} from '../../common/DateHelpers';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { DropDown, type DropDownItem } from '../../components/DropDown';
import { TEXT_STYLES } from '../../config/theme';
import type { LocationDatesBody, LocationTimesBody } from '../../services/screening';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { backTopBar, NeedHelp, ScreeningFrame, screeningStyles } from './screeningParts';
import { listOf, recordOf, textOf, type ServiceValue } from './screeningRecords';

/**
 * The two answers are not drawn from props. componentDidUpdate turns them into state first, which
 * lets a late slot answer be refused.
 */
const mapStateToProps = (state: RootState) => ({
  postScreeningLocationDates: state.scheduleScreening.postScreeningLocationDates,
  postScreeningLocationTimes: state.scheduleScreening.postScreeningLocationTimes,
});

/**
 * The second body extends the first with a date, so both requests name the same location and
 * schedule type.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  requestLocationDates: (body: LocationDatesBody) => dispatch(ActionCreators.postScreeningLocationDates(body)),
  requestLocationTimes: (body: LocationTimesBody) => dispatch(ActionCreators.postScreeningLocationTimes(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.SelectScreeningDateScreen'>;

/**
 * The label doubles as the identity of a date: the drop-down returns it, and the day is looked up
 * by it. Two entries with the same label could not be told apart.
 */
interface ScreeningDate {
  /** As shown: "dddd, MM/DD/YYYY" of the service date's UTC day. */
  label: string;
  /** That day, "YYYY-MM-DD". */
  day: string;
}

/**
 * The chosen date, the slots and the chosen index belong together. While slots is null the index
 * is null too, so a set index points into the list now shown.
 */
interface State {
  screeningDates: ScreeningDate[];
  /** The chosen date as shown; empty for none. */
  selectedDate: string;
  /** The slots of the chosen date, once this screen's request for it is answered; none before. */
  slots: ServiceValue[] | null;
  /** A request for the chosen date's slots went out and its answer has not been taken yet. */
  awaitingSlots: boolean;
  /**
   * A position in slots rather than a time, so two slots with the same start time can still be
   * chosen separately.
   */
  selectedTimeIndex: number | null;
  maintenanceText: string | null;
}

export class SelectScreeningDateScreen extends NavigationScreen<Props, State> {
  state: State = {
    screeningDates: [],
    selectedDate: '',
    slots: null,
    awaitingSlots: false,
    selectedTimeIndex: null,
    maintenanceText: null,
  };

  /**
   * Read once, when the screen is created; a later change of the prop is not followed. It may be
   * null, hence the optional chaining wherever it is used.
   */
  private readonly location = recordOf(this.props.screeningLocation);

  componentDidMount(): void {
    // The maintenance text is settled first and ends the method, so no dates are requested while
    // it is shown.
    const { maintenanceText } = this.props;
    if (typeof maintenanceText === 'string' && maintenanceText !== '') {
      this.setState({ maintenanceText });
      return;
    }
    // Without a location record there is nothing to ask for, and the list of dates stays empty.
    if (this.location) {
      this.props.requestLocationDates(this.datesBody());
    }
  }

  componentDidAppear(): void {
    setCurrentScreen('Select Screening Date');
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      // Each service date is turned into its label and its day in one step, so the two cannot
      // drift apart. Dates without a label are dropped, because an empty label already stands for
      // "nothing chosen".
      postScreeningLocationDates: answer => {
        const screeningDates = listOf(recordOf(answer)?.ScreeningDates)
          .map(textOf)
          .map(date => ({ label: getDateTextForScreeningSelection(date), day: getUtcDayInAppFormat(date) }))
          .filter(date => date.label !== '');
        this.setState({ screeningDates });
      },
      postScreeningLocationTimes: answer => this.onSlots(answer),
    });
  }

  private datesBody(): LocationDatesBody {
    return { ScreeningLocationId: Number(this.location?.ScreeningLocationId), ScheduleType: this.props.scheduleType };
  }

  /**
   * Looks the day up by the chosen label. Empty text means that no date is chosen or that the
   * chosen one is missing from the current list.
   */
  private chosenDay(): string {
    return this.state.screeningDates.find(date => date.label === this.state.selectedDate)?.day ?? '';
  }

  /**
   * Takes the first answer after a date was chosen, unless its slots all lie on another day (the late answer
   * for a date chosen before): only slots of the date now chosen may be listed and booked.
   */
  private onSlots(answer: unknown): void {
    // Answers arriving before a date was chosen, or after one was taken for it, are ignored. A
    // slot list left in the store by an earlier visit is therefore not shown here.
    if (!this.state.awaitingSlots) {
      return;
    }
    const slots = listOf(recordOf(answer)?.ScreeningTimes)
      .map(recordOf)
      .filter(slot => slot !== null);
    const day = this.chosenDay();
    const zone = this.location?.TimeZoneId;
    // Say the 5th was chosen and then the 6th. The late answer for the 5th has no slot on the 6th,
    // so it is dropped and awaitingSlots stays true, leaving the way open for the right answer.
    // Days are compared in the location's zone, as a slot late in the evening there may already
    // fall on the next UTC day. An empty list has no day to compare and is accepted.
    if (slots.length > 0 && !slots.some(slot => getDateInZone(textOf(slot.StartTime), zone) === day)) {
      return;
    }
    // Both fields change in one update: the list appears and the door closes to further answers
    // until another date is chosen.
    this.setState({ slots, awaitingSlots: false });
  }

  private onDateChosen = (label: string): void => {
    // Choosing the same date again keeps its slots and the chosen time, and sends no second
    // request.
    if (label === this.state.selectedDate) {
      return;
    }
    const day = this.state.screeningDates.find(date => date.label === label)?.day ?? '';
    // The old list and the old index are cleared together. If the index survived, position 2 of
    // the previous day would silently become position 2 of the new one.
    this.setState({ selectedDate: label, selectedTimeIndex: null, slots: null, awaitingSlots: true });
    this.props.requestLocationTimes({ ...this.datesBody(), ScreeningDate: getDateTextForScreeningSlots(day) });
  };

  private onNextPress = (): void => {
    // The "Next" button is disabled without a chosen time, but the slot is looked up again here,
    // so the review never opens without one.
    const { slots, selectedTimeIndex } = this.state;
    const slot = selectedTimeIndex === null ? undefined : slots?.[selectedTimeIndex];
    if (!slot) {
      return;
    }
    // The slot goes on as the whole service record, because the review sends its StartTime back
    // unchanged. The schedule slot id is merely passed through; its presence makes the review
    // reschedule instead of book.
    pushNavigation(this.props.componentId, 'qorix.ReviewScreeningAppointmentScreen', {
      screeningLocation: this.location ?? {},
      slotDate: slot,
      scheduleType: this.props.scheduleType,
      scheduleSlotId: this.props.scheduleSlotId,
      showCloseButton: this.props.showCloseButton,
    });
  };

  private renderSlots(slots: readonly ServiceValue[]) {
    const zone = this.location?.TimeZoneId;
    return (
      <View style={styles.slots}>
        <AppText accessibilityRole="header" style={screeningStyles.heading}>
          Available times
        </AppText>
        {slots.map((slot, index) => {
          // Formatted in the location's zone rather than the phone's, since the appointment takes
          // place there. The same text serves as the accessibility label of the row.
          const time = getTimeTextInZone(textOf(slot.StartTime), zone);
          // A row that is not chosen draws an empty view of the same size as the check mark, so
          // rows keep their layout when the choice moves.
          const chosen = index === this.state.selectedTimeIndex;
          return (
            <TouchableOpacity
              // The start time is a slot's identity within a day; the index tells apart a repeated one.
              key={`${textOf(slot.StartTime)}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={time}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => this.setState({ selectedTimeIndex: index })}
              style={styles.slot}>
              <AppText style={styles.time}>{time}</AppText>
              {chosen ? <Image source={AppImages.surveyCheckmarkIcon} style={styles.mark} /> : <View style={styles.mark} />}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderChoice() {
    // While the slots of a new date are awaited, slots is null and nothing appears below the
    // drop-down. An empty list, by contrast, draws the heading with no rows.
    const { screeningDates, selectedDate, slots, selectedTimeIndex } = this.state;
    // Value and label are the same text, which is why onDateChosen receives a label.
    const items: DropDownItem<string>[] = screeningDates.map(date => ({ value: date.label, label: date.label }));
    return (
      <>
        <AppText accessibilityRole="header" style={screeningStyles.title}>
          SELECT DATE AND TIME
        </AppText>
        <DropDown
          accessibilityLabel="Select a Date"
          placeholder="Select a Date"
          items={items}
          value={selectedDate}
          onChange={this.onDateChosen}
        />
        {selectedDate !== '' && slots ? this.renderSlots(slots) : null}
        <View style={screeningStyles.button}>
          <PrimaryButton
            title="Next"
            disabled={selectedDate === '' || selectedTimeIndex === null}
            onButtonPress={this.onNextPress}
          />
        </View>
        <NeedHelp />
      </>
    );
  }

  render() {
    // Null and empty text both lead to the normal choice; any other text replaces the drop-down,
    // the button and the help.
    const { maintenanceText } = this.state;
    return (
      <ScreeningFrame topBar={backTopBar('Select Date', this.props.componentId)}>
        {maintenanceText ? <AppText style={styles.paragraph}>{maintenanceText}</AppText> : this.renderChoice()}
      </ScreeningFrame>
    );
  }
}

const styles = StyleSheet.create({
  paragraph: { ...TEXT_STYLES.body, marginTop: 16 },
  slots: { marginTop: 8 },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.4)',
  },
  time: TEXT_STYLES.body,
  mark: { width: 20, height: 20 },
});

export default connect(mapStateToProps, mapDispatchToProps)(SelectScreeningDateScreen);
