// The activity tracker's day screen: for one day, the calorie balance, the activities logged (each deleted by
// a swipe) with the row that opens the activity search, and the week chart of one of five measures with its
// goal as the guide line. A friend's activities (opened with a `userId`) are shown read-only, without balance
// and search row; the guide lines of minutes and steps stay the signed-in user's goals. The day is loaded on
// every appearance, so an activity added on the screens above shows at once on return.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { pushNavigation, showModalNavigation } from '../../../app/NavigationHelpers';
import type { NavigationProps } from '../../../app/screenProps';
import { AppImages } from '../../../assets/AppImages';
import { watchFields } from '../../../common/watchField';
import { AppText } from '../../../components/AppText';
import { DropDown } from '../../../components/DropDown';
import { INTERVAL_TYPES } from '../../../config/AppConstants';
import { COLORS, TEXT_STYLES } from '../../../config/theme';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { DayCaloriesSummary } from '../../../store/slices/loggedFood';
import type {
  ActivityDayTotals,
  FloorsDay,
  LoggedActivityEntry,
  StepsDay,
} from '../../../store/slices/loggedActivity';
import { ActivityInfoList } from '../ActivityList';
import { calorieBalance, CalorieBalanceBar, NO_BALANCE, serviceNumber, type CalorieBalance } from '../CalorieBalance';
import {
  ExpandGraphButton,
  TrackerDayScreen,
  TRACKERS,
  WeekChart,
  type PeriodChart,
  type TrackerDayState,
} from '../frame';
import {
  ACTIVITY_MEASURES,
  guideOf,
  MEASURE_ITEMS,
  type ActivityAnswer,
  type ActivityGuides,
  type ActivityMeasure,
} from './activitySeries';

/**
 * `render` does not draw from these answers directly: `componentDidUpdate` carries them into
 * state, where they can be reset for another day or merged chart by chart.
 * `deleteActivityResponse` is never drawn; its change is just the signal to reload.
 */
const mapStateToProps = (state: RootState) => ({
  dayCaloriesSummary: state.loggedFood.dayCaloriesSummary,
  loggedActivities: state.loggedActivity.loggedActivities,
  weekActivitiesSummary: state.loggedActivity.weekActivitiesSummary,
  weekActivitiesSteps: state.loggedActivity.weekActivitiesSteps,
  weekActivitiesFloors: state.loggedActivity.weekActivitiesFloors,
  deleteActivityResponse: state.loggedActivity.deleteActivityResponse,
  activityMinutesGoal: state.goals.activityMinutesGoal,
  steps: state.dashboard.steps,
});

/**
 * The day and week requests take the user whose log is shown, while `getActivityMinutesGoal` and
 * `getSteps` take neither user nor day. The three week requests fix the interval to a week here,
 * so callers pass only the first and last day.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getCaloriesSummary: (day: string, user: string) =>
    dispatch(ActionCreators.getCaloriesSummary(null, day, INTERVAL_TYPES.DAY, user)),
  getLoggedActivities: (day: string, user: string) => dispatch(ActionCreators.getLoggedActivities(day, user)),
  getActivityMinutesGoal: () => dispatch(ActionCreators.getActivityMinutesGoal()),
  getSteps: () => dispatch(ActionCreators.getSteps()),
  getActivitiesSummary: (first: string, last: string, user: string) =>
    dispatch(ActionCreators.getActivitiesSummary(first, last, INTERVAL_TYPES.WEEK, user)),
  getActivitiesSteps: (first: string, last: string, user: string) =>
    dispatch(ActionCreators.getActivitiesSteps(first, last, INTERVAL_TYPES.WEEK, user)),
  getActivitiesFloors: (first: string, last: string, user: string) =>
    dispatch(ActionCreators.getActivitiesFloors(first, last, INTERVAL_TYPES.WEEK, user)),
  deleteActivityItem: (id: LoggedActivityEntry['Id']) => dispatch(ActionCreators.deleteActivityItem(id)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.LoggedActivityScreen'>;

/**
 * A null entry means that no chart has been built for the measure; `render` then gives the week
 * chart an empty series. The record has a key for each measure, so a new measure must also be
 * added to `NO_CHARTS`.
 */
type WeekCharts = Record<ActivityMeasure, PeriodChart | null>;

/**
 * This object is shared as the starting value, so it must not be written to. `onWeekAnswer`
 * spreads it into a new record instead.
 */
const NO_CHARTS: WeekCharts = { Minutes: null, Steps: null, Calories: null, Distance: null, Floors: null };

/**
 * The three guide values lie flat in the state through `ActivityGuides`, which lets `render` pass
 * the whole state to `guideOf`.
 */
interface State extends TrackerDayState, ActivityGuides {
  caloriesInfo: CalorieBalance;
  /** The day's log; null until its answer arrives. */
  loggedActivities: LoggedActivityEntry[] | null;
  weeklyChartData: WeekCharts;
  chartType: ActivityMeasure;
}

/** What the screen shows of a day before its answers arrive. */
const EMPTY_DAY = { caloriesInfo: NO_BALANCE, loggedActivities: null, weeklyChartData: NO_CHARTS };

/**
 * The base class owns the selected day and the surrounding frame, and this class fills in what to
 * request and what to draw. Requests go out in `requestDay` and `requestWeek`, their answers
 * return as changed props, and `componentDidUpdate` moves them into the state that `render` reads.
 */
export class LoggedActivityScreen extends TrackerDayScreen<Props, State> {
  protected readonly tracker = TRACKERS.activity;
  protected readonly loadsOnEachAppearance = true;
  protected readonly emptyDay = EMPTY_DAY;

  /**
   * The guide values and the chosen measure stand outside `EMPTY_DAY`, so they are not part of
   * what describes a day without answers. Guides start at 0 until the goals and the calorie
   * summary arrive.
   */
  state: State = {
    selectedDate: new Date(),
    ...EMPTY_DAY,
    minutesLineValue: 0,
    stepsLineValue: 0,
    caloriesLineValue: 0,
    chartType: 'Minutes',
  };

  componentDidUpdate(previous: Props): void {
    // Each answer updates its own part of the state, so the answers may arrive in any order and
    // the screen fills in piece by piece.
    watchFields(previous, this.props, {
      dayCaloriesSummary: summary => this.onBalance(summary),
      loggedActivities: log => this.setState({ loggedActivities: log }),
      weekActivitiesSummary: answer => this.onWeekAnswer('summary', answer),
      weekActivitiesSteps: answer => this.onWeekAnswer('steps', answer),
      weekActivitiesFloors: answer => this.onWeekAnswer('floors', answer),
      activityMinutesGoal: goal => this.setState({ minutesLineValue: serviceNumber(goal.Target) }),
      steps: info => this.setState({ stepsLineValue: serviceNumber(info.targetedSteps) }),
      // A confirmed deletion asks for the selected day again rather than editing the list locally.
      // The balance changes with the log, and a fresh load brings both from the service.
      deleteActivityResponse: () => this.callApiCallsForDate(this.selectedDay),
    });
  }

  /**
   * The calls are started one after another without waiting, so a slow answer does not hold back
   * the others. The goals are requested along with each day because their answers feed the guide
   * lines of the week chart.
   */
  protected requestDay(day: string, user: string): void {
    this.props.getCaloriesSummary(day, user);
    this.props.getLoggedActivities(day, user);
    // The goals are always the signed-in user's.
    this.props.getActivityMinutesGoal();
    this.props.getSteps();
  }

  /**
   * One measure list is served by three separate answers, so all three are requested whichever
   * measure is selected. Changing the drop-down then needs no further request.
   */
  protected requestWeek(first: string, last: string, user: string): void {
    this.props.getActivitiesSummary(first, last, user);
    this.props.getActivitiesSteps(first, last, user);
    this.props.getActivitiesFloors(first, last, user);
  }

  // Activities are added through the search row: there is nothing to discard.
  protected hasUnsavedValue(): boolean {
    return false;
  }

  private onBalance(summary: DayCaloriesSummary): void {
    // The balance bar and the calories guide line take their goal from the same computed balance,
    // so they agree. Unlike the minutes and steps guides, this goal comes from a summary requested
    // for the user whose log is shown.
    const caloriesInfo = calorieBalance(summary);
    this.setState({ caloriesInfo, caloriesLineValue: caloriesInfo.goal });
  }

  /**
   * One answer can serve several measures. For 'steps', the loop skips rows whose `answer` is
   * 'summary' or 'floors' and builds a chart from each remaining row's own rule. The entry type
   * depends on `answer`, which the compiler cannot follow through the table, hence the casts
   * below.
   */
  private onWeekAnswer(answer: ActivityAnswer, entries: readonly (ActivityDayTotals | StepsDay | FloorsDay)[]): void {
    const charts: Partial<WeekCharts> = {};
    for (const row of ACTIVITY_MEASURES) {
      if (row.answer === answer) {
        // Each row's rule reads the entries of its own answer.
        const chart = this.weekChartOf(entries as never[], [row.rule as never]);
        // A measure without a chart is left out of `charts` instead of being set to null, so the
        // merge below keeps whatever the state holds for it.
        if (chart) {
          charts[row.measure] = chart;
        }
      }
    }
    // Merging has to start from the updater's state. The summary, steps and floors answers can
    // land in one batch, and spreading `this.state` would let the last one discard the charts of
    // the others.
    this.setState(state => ({ weeklyChartData: { ...state.weeklyChartData, ...charts } }));
  }

  /**
   * An arrow field keeps `this` bound when it is handed to the row as `onPress`. `isFromDashboard`
   * travels on through the search to the add screen, which uses it to decide how to get back to
   * this log.
   */
  private openSearch = (): void => {
    pushNavigation(this.props.componentId, 'qorix.SearchActivityScreen', {
      selectedDate: this.state.selectedDate,
      isFromDashboard: this.props.isFromDashboard,
    });
  };

  /**
   * Nothing leaves the list here. The row's entry stays in state until the service answers and the
   * reload started by `deleteActivityResponse` replaces the log, so a failed deletion does not
   * hide an entry.
   */
  deleteItemHandler = (entry: LoggedActivityEntry): void => {
    this.props.deleteActivityItem(entry.Id);
  };

  /**
   * The graph screen fetches its own series but not the goals, so the current guide values go
   * along as props. They are a snapshot from the moment of the press. `userId` keeps the graph on
   * the same person's activities.
   */
  expandGraphButtonHandler = (): void => {
    const { minutesLineValue, stepsLineValue, caloriesLineValue, selectedDate } = this.state;
    showModalNavigation(
      'qorix.LoggedActivityLandscapeScreen',
      { minutesLineValue, stepsLineValue, caloriesLineValue, selectedDate, userId: this.props.userId },
      true,
    );
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderGetTracking() {
    return (
      <View style={styles.getTracking} testID="activity.getTracking">
        <AppText style={styles.getTrackingTitle}>GET TRACKING!</AppText>
        <AppText style={styles.getTrackingText}>
          People who track on a regular basis are more likely to achieve their wellness goals.
        </AppText>
      </View>
    );
  }

  private renderAddRow() {
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Activity"
          android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
          style={({ pressed }) => [styles.addRow, pressed && styles.pressed]}
          onPress={this.openSearch}>
          <Image source={AppImages.trackingAddItemIcon} style={styles.addIcon} />
          <AppText style={styles.addText}>Add Activity</AppText>
        </Pressable>
        <View style={styles.separator} />
      </>
    );
  }

  render() {
    const own = !this.isFriendMode;
    const { caloriesInfo, loggedActivities, weeklyChartData, chartType } = this.state;
    // A log that has not arrived counts as empty: null gives `undefined ?? 0`, then `0 > 0`, which
    // is false, exactly as for an empty array. In both cases the user's own log shows the
    // encouragement text and no balance bar; one entry is enough to swap them.
    const hasEntries = (loggedActivities?.length ?? 0) > 0;
    return this.renderFrame(
      <>
        {own && hasEntries ? <CalorieBalanceBar balance={caloriesInfo} testID="activity.balance" /> : null}
        {own && !hasEntries ? this.renderGetTracking() : null}
        <View style={styles.heading}>
          <AppText style={styles.headingText}>LOGGED ACTIVITY</AppText>
        </View>
        <View style={styles.separator} />
        {own ? this.renderAddRow() : null}
        {hasEntries ? (
          <ActivityInfoList
            testID="activity.log"
            results={loggedActivities}
            userId={this.props.userId}
            onDeleteItem={this.deleteItemHandler}
          />
        ) : (
          <View style={styles.noEntries} />
        )}
        <ExpandGraphButton onPress={this.expandGraphButtonHandler} />
        <DropDown
          items={MEASURE_ITEMS}
          value={chartType}
          onChange={measure => this.setState({ chartType: measure })}
          accessibilityLabel="Select measure"
          style={styles.measure}
          testID="activity.measure"
        />
        <WeekChart type="bar" title={this.tracker.word} series={weeklyChartData[chartType]?.series ?? []} guideLineValue={guideOf(chartType, this.state)} />
      </>,
    );
  }
}

const styles = StyleSheet.create({
  getTracking: { alignItems: 'center', marginTop: 30, marginHorizontal: 30 },
  getTrackingTitle: { ...TEXT_STYLES.headingBold, fontSize: 24 },
  getTrackingText: { ...TEXT_STYLES.body, textAlign: 'center', marginTop: 8 },
  heading: { marginTop: 30, marginHorizontal: 20, paddingBottom: 8 },
  headingText: TEXT_STYLES.heading,
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.white, opacity: 0.5 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  // A pressed row fades (Android draws its ripple as well).
  pressed: { opacity: 0.6 },
  addIcon: { marginRight: 10 },
  addText: TEXT_STYLES.body,
  noEntries: { height: 10 },
  measure: { marginHorizontal: 20, marginTop: 10 },
});

/**
 * Navigation uses this connected default export. The named class is the bare component, which
 * needs the store props and callbacks passed in by hand.
 */
export default connect(mapStateToProps, mapDispatchToProps)(LoggedActivityScreen);
