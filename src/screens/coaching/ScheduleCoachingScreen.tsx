// The slot calendar of a coaching call: the kind of coach, Spanish-speaking coaches only or not, a day of a month
// calendar whose days with openings are highlighted, and one opening time of that day. "Next" hands the chosen
// slot to the confirmation screen, which books it.
import { createRef } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import { popNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { logEvent, setCurrentScreen } from '../../common/analytics';
import {
  getCurrentDateInAppFormat,
  getDateTextForScheduleCoaching,
  getUtcDayInAppFormat,
  type DateInput,
} from '../../common/DateHelpers';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { ImageButton, PrimaryButton } from '../../components/Buttons';
import { CheckBox } from '../../components/CheckBox';
import { LoadingFlag, LoadingSpinner } from '../../components/LoadingSpinner';
import { MonthCalendar } from '../../components/MonthCalendar';
import { Popover, type PopoverSide } from '../../components/Popover';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { windowOrigin } from '../../platform/windowOrigin/windowOrigin';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import {
  COACH_TYPES,
  highlightedDaysOf,
  openingsQuery,
  slotRowsOf,
  type CoachType,
  type OpeningsInterval,
  type SlotRow,
} from './coachingSlots';

/** Scrolled further than this, the calendar opens below the date field rather than above it. */
const ABOVE_WHILE_SCROLLED_AT_MOST = 50;

/**
 * Day and month answers are kept in separate fields, so a month request for the calendar's
 * highlights leaves the listed times alone, and a day request leaves the highlights alone.
 */
const mapStateToProps = (state: RootState) => ({
  dayCoachingOpenings: state.scheduleCoaching.dayCoachingOpenings,
  monthCoachingOpenings: state.scheduleCoaching.monthCoachingOpenings,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The interval travels beside the query as well as being used to build it, so both must come
  // from the same value; askForOpenings sees to that.
  getCoachingOpenings: (query: string, interval: OpeningsInterval) =>
    dispatch(ActionCreators.getCoachingOpenings(query, interval)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ScheduleCoachingScreen'>;

interface State {
  coachType: CoachType;
  isOnlySpanish: boolean;
  isCalVisible: boolean;
  /** The date field's text, "Sunday, 03/10/2024". */
  viewingDate: string;
  /** The date whose UTC day or month is asked for: the present moment, then a day the calendar reported. */
  selectedDate: DateInput;
  /**
   * Taken from the latest month answer, and kept when only a day is asked for.
   */
  markedDays: string[];
  /**
   * Taken from the latest day answer. A month request leaves these rows listed although it clears
   * the chosen one.
   */
  availableSlots: SlotRow[];
  /** Empty while no time is chosen. */
  selectedSlotId: string;
  /**
   * The point the calendar is attached to: the middle of the calendar icon's width, at its top or
   * bottom edge, measured from the window origin.
   */
  calendarAnchor: { x: number; y: number };
  /**
   * Settled when the calendar opens, and not changed by later scrolling.
   */
  calendarSide: PopoverSide;
}

/**
 * The coach type, the Spanish choice and the date act as one filter. A change to any of them goes
 * through askForOpenings, which clears the chosen time and sends the request; the answer comes
 * back as a prop, and componentDidUpdate turns it into highlighted days or rows of times. A new
 * filter should follow the same path, or a time picked under the old filter could still be handed
 * on.
 */
export class ScheduleCoachingScreen extends NavigationScreen<Props, State> {
  /**
   * Points at the plain view around the icon button, which is what gets measured. That view is
   * marked as not collapsable because Android may otherwise drop a layout-only view, leaving
   * nothing to measure.
   */
  private readonly calendarIcon = createRef<View>();
  /** Where the content was scrolled to at the end of the last drag or fling. */
  private scrollOffset = 0;

  constructor(props: Props) {
    super(props);
    // Read once for both the field's text and the requested date; two readings around midnight
    // could give different days.
    const now = new Date();
    this.state = {
      coachType: 'Any Available Coach',
      isOnlySpanish: false,
      isCalVisible: false,
      viewingDate: getDateTextForScheduleCoaching(now),
      selectedDate: now,
      markedDays: [],
      availableSlots: [],
      selectedSlotId: '',
      calendarAnchor: { x: 0, y: 0 },
      calendarSide: 'above',
    };
  }

  componentDidMount(): void {
    logEvent('Screen_Schedule_Coaching', { previous_screen: this.props.previousScreen ?? '' });
    // Only the day is asked for at first, so times can be listed before the calendar is ever
    // opened. The month is requested when it opens.
    this.askForOpenings(this.state.selectedDate, 'day', this.state.isOnlySpanish, this.state.coachType);
  }

  componentDidAppear(): void {
    setCurrentScreen('Schedule Coaching');
  }

  componentDidUpdate(previous: Props): void {
    // Each answer replaces its list whole. One that is not an array counts as empty, which clears
    // the old highlights or times instead of leaving them on screen.
    watchFields(previous, this.props, {
      monthCoachingOpenings: openings =>
        this.setState({ markedDays: highlightedDaysOf(Array.isArray(openings) ? openings : []) }),
      dayCoachingOpenings: openings =>
        this.setState({ availableSlots: slotRowsOf(Array.isArray(openings) ? openings : []) }),
    });
  }

  /** Every request drops the chosen time: a new answer never keeps one. */
  private askForOpenings(date: DateInput, interval: OpeningsInterval, onlySpanish: boolean, coachType: CoachType) {
    this.setState({ selectedSlotId: '' });
    // The filters come in as arguments, not from this.state: callers have often just called
    // setState, and this.state may still hold the old values. Reading it here could ask for the
    // previous coach type or day.
    this.props.getCoachingOpenings(openingsQuery(date, interval, onlySpanish, coachType), interval);
  }

  private onCoachTypePress(coachType: CoachType): void {
    // Pressing the type already chosen must do nothing; going on would clear the chosen time and
    // repeat the same request.
    if (coachType === this.state.coachType) {
      return;
    }
    this.setState({ coachType });
    this.askForOpenings(this.state.selectedDate, 'day', this.state.isOnlySpanish, coachType);
  }

  private onSpanishChange = (): void => {
    // Worked out once, so that the state and the request get the same value. The checkbox's own
    // argument is not used.
    const isOnlySpanish = !this.state.isOnlySpanish;
    this.setState({ isOnlySpanish });
    this.askForOpenings(this.state.selectedDate, 'day', isOnlySpanish, this.state.coachType);
  };

  private onDateFieldPress = (): void => {
    // The date text and the icon share this handler, so a second press on either one closes the
    // calendar. Closing sends no request and keeps the chosen time.
    if (this.state.isCalVisible) {
      this.setState({ isCalVisible: false });
      return;
    }
    // The limit itself still counts as above: an offset of 50 opens the calendar above the field,
    // 51 below it. The side is fixed before measuring so that the anchor's edge and the stored
    // side agree.
    const calendarSide: PopoverSide = this.scrollOffset <= ABOVE_WHILE_SCROLLED_AT_MOST ? 'above' : 'below';
    // The measurement is delivered through a callback, so the anchor is set by an update separate
    // from the one that shows the calendar.
    this.calendarIcon.current?.measureInWindow((x, y, width, height) => {
      const origin = windowOrigin();
      // For an icon at x 300, y 400, 36 wide and 36 high, with the window origin at 0, 24, the
      // anchor's x is 300 + 18 - 0 = 318. Its y is 400 - 24 = 376 when the calendar opens above,
      // or 436 - 24 = 412 when it opens below.
      this.setState({
        calendarAnchor: { x: x + width / 2 - origin.x, y: (calendarSide === 'above' ? y : y + height) - origin.y },
      });
    });
    this.setState({ isCalVisible: true, calendarSide });
    // The highlights are asked for at each opening because the coach type or the Spanish choice
    // may have changed since the last month answer. Like every request, this also clears the
    // chosen time.
    this.askForOpenings(this.state.selectedDate, 'month', this.state.isOnlySpanish, this.state.coachType);
  };

  private onDayPress = (day: string): void => {
    // The day is passed on directly to the request below, since selectedDate may not be updated
    // yet. Choosing a day closes the calendar and brings the times of that day.
    this.setState({ selectedDate: day, viewingDate: getDateTextForScheduleCoaching(day), isCalVisible: false });
    this.askForOpenings(day, 'day', this.state.isOnlySpanish, this.state.coachType);
  };

  private onMonthChange = (day: string): void => {
    this.setState({ selectedDate: day });
    // Only the month's highlights are requested here. The calendar stays open, and the listed
    // times are not replaced until a day request is answered.
    this.askForOpenings(day, 'month', this.state.isOnlySpanish, this.state.coachType);
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Attached to the end of a drag and the end of a fling, because after a fling the content
    // rests further on than where the finger left it. A plain field is enough: only the next
    // opening of the calendar reads it, so scrolling causes no redraw.
    this.scrollOffset = event.nativeEvent.contentOffset.y;
  };

  private onNextPress = (): void => {
    // "Next" is disabled while no time is chosen, so the slot handed on from the button is never
    // the empty text. Nothing is booked at this point.
    pushNavigation(this.props.componentId, 'qorix.ConfirmCoachingScreen', { slotId: this.state.selectedSlotId });
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderChoiceRow(key: string, title: string, chosen: boolean, onPress: () => void) {
    // Used for both the coach types and the times. Each group is a single choice because the
    // caller marks a row as chosen by comparing it with one value in the state.
    return (
      <Pressable
        key={key}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={onPress}
        style={styles.choiceRow}>
        <AppText style={styles.choiceText}>{title}</AppText>
        {chosen ? <Image source={AppImages.surveyCheckmarkIcon} style={styles.checkmark} /> : null}
      </Pressable>
    );
  }

  private renderDateField() {
    const { viewingDate, isCalVisible } = this.state;
    return (
      <View style={styles.dateField}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Select a date: ${viewingDate}`}
          accessibilityState={{ expanded: isCalVisible }}
          aria-expanded={isCalVisible}
          onPress={this.onDateFieldPress}
          style={styles.dateValue}>
          <AppText style={viewingDate ? styles.dateText : styles.placeholder}>{viewingDate || 'Select a date'}</AppText>
        </Pressable>
        <View ref={this.calendarIcon} collapsable={false}>
          <ImageButton
            imageName={AppImages.navCalendarIcon}
            btnStyle={styles.icon}
            imageStyle={styles.iconImage}
            onButtonPress={this.onDateFieldPress}
            accessibilityLabel="Calendar: Select a date"
          />
        </View>
      </View>
    );
  }

  private renderCalendar() {
    // Drawn outside the scrolling content, so the calendar is placed by its measured anchor and
    // does not move with the form. Dismissing it through onRequestClose only hides it, with no
    // request and no change of date. While something is loading, the calendar is told so through
    // busy.
    const { isCalVisible, calendarAnchor, calendarSide, selectedDate, markedDays } = this.state;
    return (
      <Popover
        isVisible={isCalVisible}
        anchor={calendarAnchor}
        side={calendarSide}
        onRequestClose={() => this.setState({ isCalVisible: false })}>
        <LoadingFlag>
          {loading => (
            <MonthCalendar
              testID="scheduleCoaching.calendar"
              initialDay={getUtcDayInAppFormat(selectedDate)}
              earliestDay={getCurrentDateInAppFormat()}
              highlightedDays={markedDays}
              onDayPress={this.onDayPress}
              onMonthChange={this.onMonthChange}
              busy={loading}
              hideNeighbourDays
              unavailableDayColor="#b6c1e8"
            />
          )}
        </LoadingFlag>
      </Popover>
    );
  }

  render() {
    // Choosing a time only stores its slot id and sends nothing. When a request clears that id,
    // the mark disappears and "Next" is disabled in the same redraw, as both depend on it.
    const { coachType, isOnlySpanish, availableSlots, selectedSlotId } = this.state;
    return (
      <ImageBackground source={AppImages.coachingBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Coaching"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={() => popNavigation(this.props.componentId)}
        />
        <ScrollView
          contentContainerStyle={styles.content}
          onScrollEndDrag={this.onScrollEnd}
          onMomentumScrollEnd={this.onScrollEnd}>
          <AppText accessibilityRole="header" style={styles.title}>
            SCHEDULE A CALL
          </AppText>
          {COACH_TYPES.map(type =>
            this.renderChoiceRow(type, type, type === coachType, () => this.onCoachTypePress(type)),
          )}
          <CheckBox
            value={isOnlySpanish}
            onValueChange={this.onSpanishChange}
            label="Only Spanish"
            style={styles.spanish}
          />
          <AppText accessibilityRole="header" style={styles.heading}>
            Select a Date:
          </AppText>
          {this.renderDateField()}
          <AppText accessibilityRole="header" style={styles.heading}>
            Available Times:
          </AppText>
          {availableSlots.map(row =>
            this.renderChoiceRow(String(row.key), row.value, row.slotId === selectedSlotId, () =>
              this.setState({ selectedSlotId: row.slotId }),
            ),
          )}
          <View style={styles.button}>
            <PrimaryButton title="Next" disabled={selectedSlotId === ''} onButtonPress={this.onNextPress} />
          </View>
        </ScrollView>
        {this.renderCalendar()}
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Unscrolled, the date field stands low enough for the calendar to open above it.
  content: { paddingHorizontal: 30, paddingVertical: 40 },
  title: { ...TEXT_STYLES.heading, textAlign: 'center', marginBottom: 30 },
  heading: { ...TEXT_STYLES.label, marginTop: 28, marginBottom: 8 },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(177, 209, 204, 0.33)',
  },
  choiceText: TEXT_STYLES.body,
  checkmark: { width: 18, height: 18 },
  spanish: { marginTop: 24 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white,
  },
  dateValue: { flex: 1, minHeight: 36, justifyContent: 'center' },
  dateText: { color: COLORS.white, fontSize: 15, fontWeight: FONT_WEIGHT.REGULAR },
  placeholder: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 15, fontWeight: FONT_WEIGHT.REGULAR },
  icon: { width: 36, height: 36 },
  iconImage: { width: 22, height: 22 },
  button: { marginTop: 30 },
});

export default connect(mapStateToProps, mapDispatchToProps)(ScheduleCoachingScreen);
