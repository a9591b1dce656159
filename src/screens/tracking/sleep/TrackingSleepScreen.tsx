// The sleep tracker's day screen: the hours slept on the chosen day, the week's hours around it, and, for the
// user's own data, the entry of a day's hours. A friend's sleep (opened with a `userId`) is shown read-only.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { showModalNavigation } from '../../../app/NavigationHelpers';
import type { NavigationProps } from '../../../app/screenProps';
import { logEvent } from '../../../common/analytics';
import { numberRoundToPrecision } from '../../../common/FormatHelpers';
import { watchFields } from '../../../common/watchField';
import { INTERVAL_TYPES } from '../../../config/AppConstants';
import { ActionCreators } from '../../../services/ActionCreators';
import type { SleepBody } from '../../../services/activity';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { SleepDay } from '../../../store/slices/trackingSleep';
import {
  differsFromSaved,
  entryButtonEnabled,
  entryNumber,
  EntryButton,
  EntryField,
  ExpandGraphButton,
  TrackerDayScreen,
  TRACKERS,
  valueOnDay,
  WeekChart,
  type AddRule,
  type EntryLimits,
  type PeriodChart,
  type TrackerDayState,
} from '../frame';
import { SLEEP_GUIDE_HOURS, SLEEP_SERIES } from './sleepSeries';

/**
 * Shows one figure of hours for the chosen day, lets the user add or update it, and draws the week
 * around it. The inherited day screen asks through `requestDay` and `requestWeek`, which send the
 * same action over different ranges. The answers come back as props: the day's fills the field and
 * picks the button's title, the week's gives the chart. The field holds text, which turns into
 * minutes only when it is posted. After a post the week alone is loaded again.
 */
const mapStateToProps = (state: RootState) => ({
  daySleepSummary: state.trackingSleep.daySleepSummary,
  weekSleepSummary: state.trackingSleep.weekSleepSummary,
  sleepResponse: state.trackingSleep.sleepResponse,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getSleepSummary: (start: string, end: string, interval: string, user: string) =>
    dispatch(ActionCreators.getSleepSummary(start, end, interval, user)),
  postAddSleep: (body: SleepBody) => dispatch(ActionCreators.postAddSleep(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingSleepScreen'>;

interface State extends TrackerDayState {
  weeklySleepData: PeriodChart | null;
  defaultLineValue: number;
  /** The entry text, as typed. */
  sleepInHours: string;
  /** The day holds hours: the button reads "Update". */
  isAddedSleep: boolean;
}

/** "Add" takes only hours above 0; "Update" any number. */
const SLEEP_ADD_RULE: AddRule = 'aboveZero';
/**
 * The limit itself is allowed: `24` can be entered, `25` cannot.
 */
const SLEEP_LIMITS: EntryLimits = { max: 24 };

/** The hours of a day answer: those of its last entry, 0 without one. */
function hoursOfDay(answer: readonly SleepDay[]): number {
  // An empty answer has no last entry, so `hours` is undefined and the result is 0. A NaN or
  // infinite figure gives 0 as well.
  const hours = answer.at(-1)?.Hours;
  return typeof hours === 'number' && Number.isFinite(hours) ? hours : 0;
}

export class TrackingSleepScreen extends TrackerDayScreen<Props, State> {
  protected readonly tracker = TRACKERS.sleep;

  state: State = {
    selectedDate: new Date(),
    weeklySleepData: null,
    defaultLineValue: 0,
    sleepInHours: '',
    isAddedSleep: false,
  };

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      daySleepSummary: answer => this.onDayAnswer(answer),
      weekSleepSummary: answer => this.onWeekAnswer(answer),
      // The day is left out on purpose: its answer would overwrite the field with a rounded
      // figure, turning a typed `7.26` into `7.3`.
      sleepResponse: () => this.requestWeekOf(this.selectedDay),
    });
  }

  protected requestDay(day: string, user: string): void {
    // A single day is a range that starts and ends on the same date.
    this.props.getSleepSummary(day, day, INTERVAL_TYPES.DAY, user);
  }

  protected requestWeek(first: string, last: string, user: string): void {
    this.props.getSleepSummary(first, last, INTERVAL_TYPES.WEEK, user);
  }

  protected hasUnsavedValue(): boolean {
    // The saved value is read from the week chart, not from the day answer. With 7.5 in the chart,
    // `7.5` in the field leaves without a question and `6` asks.
    return differsFromSaved(this.state.sleepInHours, valueOnDay(this.state.weeklySleepData, this.selectedDay));
  }

  private onDayAnswer(answer: readonly SleepDay[]): void {
    const hours = hoursOfDay(answer);
    // 0 hours count as an empty day, giving a blank field and "Add". 7.25 hours fill the field
    // with `7.3` and give "Update".
    this.setState({
      sleepInHours: hours !== 0 ? String(numberRoundToPrecision(hours, 1)) : '',
      isAddedSleep: hours !== 0,
    });
  }

  private onWeekAnswer(answer: readonly SleepDay[]): void {
    const chart = this.weekChartOf(answer, SLEEP_SERIES);
    // When `weekChartOf` yields no chart, the one in the current state stays, while the guide line
    // is set regardless.
    this.setState(state => ({
      weeklySleepData: chart ?? state.weeklySleepData,
      defaultLineValue: SLEEP_GUIDE_HOURS,
    }));
  }

  updateInputState = (text: string): void => {
    this.setState({ sleepInHours: text });
  };

  clearTextButtonHandler = (): void => {
    this.setState({ sleepInHours: '' });
  };

  addSleepButtonHandler = (): void => {
    const { sleepInHours, isAddedSleep } = this.state;
    const hours = entryNumber(sleepInHours);
    // Applies the same rule as the button's `enabled` below, so keep the two alike. `0` passes for
    // "Update" but not for "Add". The null check also narrows `hours` to a number for the sum
    // below.
    if (hours === null || !entryButtonEnabled(sleepInHours, isAddedSleep, SLEEP_ADD_RULE, SLEEP_LIMITS)) {
      return;
    }
    logEvent(this.tracker.submitEvents[0]);
    // The service takes whole minutes: 0.25 hours become 15, and 7.26 hours make 435.6, sent as
    // 436.
    this.props.postAddSleep({ Date: this.selectedDay, Minutes: Math.round(60 * hours) });
    // No day answer follows a post, so the switch to "Update" has to be made here.
    if (!isAddedSleep) {
      this.setState({ isAddedSleep: true });
    }
  };

  expandGraphButtonHandler = (): void => {
    const { defaultLineValue, selectedDate } = this.state;
    // `userId` goes along so that the graphs show the same person's sleep; it is undefined for the
    // user's own.
    showModalNavigation(
      'qorix.TrackingSleepLandscapeScreen',
      { defaultLineValue, selectedDate, userId: this.props.userId },
      true,
    );
  };

  render() {
    const { weeklySleepData, defaultLineValue, sleepInHours, isAddedSleep } = this.state;
    // In friend mode the field and button are left out altogether, which leaves no way to reach
    // the add handler.
    return this.renderFrame(
      <>
        <ExpandGraphButton onPress={this.expandGraphButtonHandler} />
        <WeekChart type="bar" title={this.tracker.word} series={weeklySleepData?.series ?? []} guideLineValue={defaultLineValue} />
        {this.isFriendMode ? null : (
          <View style={styles.entry}>
            <EntryField
              label="Sleep (hours)"
              value={sleepInHours}
              onChangeText={this.updateInputState}
              onClear={this.clearTextButtonHandler}
            />
            <EntryButton
              isAdded={isAddedSleep}
              enabled={entryButtonEnabled(sleepInHours, isAddedSleep, SLEEP_ADD_RULE, SLEEP_LIMITS)}
              onPress={this.addSleepButtonHandler}
            />
          </View>
        )}
      </>,
    );
  }
}

const styles = StyleSheet.create({
  entry: { marginTop: 10 },
});

export default connect(mapStateToProps, mapDispatchToProps)(TrackingSleepScreen);
