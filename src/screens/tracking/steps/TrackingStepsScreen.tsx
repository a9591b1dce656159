// The steps tracker's day screen: the steps taken on the chosen day against its step goal, the entry of the
// day's steps, and the week's steps around it. The steps and the goal are the dashboard's own record, so a
// dashboard read of today's steps updates this screen as well.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { showModalNavigation } from '../../../app/NavigationHelpers';
import type { NavigationProps } from '../../../app/screenProps';
import { logEvent } from '../../../common/analytics';
import { formatNumber } from '../../../common/FormatHelpers';
import { watchFields } from '../../../common/watchField';
import { AppText } from '../../../components/AppText';
import { GoalProgressBar } from '../../../components/GoalProgressBar';
import { INTERVAL_TYPES } from '../../../config/AppConstants';
import { TEXT_STYLES } from '../../../config/theme';
import { ActionCreators } from '../../../services/ActionCreators';
import type { StepsBody } from '../../../services/activity';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { StepsInfo } from '../../../store/slices/dashboard';
import type { StepsDay } from '../../../store/slices/loggedActivity';
import {
  differsFromSaved,
  entryButtonEnabled,
  EntryButton,
  EntryField,
  ExpandGraphButton,
  TrackerDayScreen,
  TRACKERS,
  WeekChart,
  type AddRule,
  type EntryLimits,
  type PeriodChart,
  type TrackerDayState,
} from '../frame';
import { EMPTY_STEPS_BAR, stepsBarOf, type StepsBar } from './stepsGoal';
import { STEPS_SERIES } from './stepsSeries';

/**
 * Requests leave through the dispatch props, their answers come back as the store fields mapped
 * here, and componentDidUpdate turns those into the local state that render draws. One steps
 * record sets the goal bar, the entry text, the button's wording and the guide line together, so
 * they agree after each answer. A posted entry is not added to the bar locally: its response
 * starts a new read of the chosen day, and that read brings the new figures.
 */
const mapStateToProps = (state: RootState) => ({
  stepsInfo: state.dashboard.steps,
  weekActivitiesSteps: state.loggedActivity.weekActivitiesSteps,
  stepsResponse: state.trackingSteps.stepsResponse,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getSteps: (day: string) => dispatch(ActionCreators.getSteps(day)),
  getActivitiesSteps: (start: string, end: string, interval: string) =>
    dispatch(ActionCreators.getActivitiesSteps(start, end, interval)),
  postAddSteps: (body: StepsBody) => dispatch(ActionCreators.postAddSteps(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingStepsScreen'>;

interface State extends TrackerDayState {
  stepsInfo: StepsBar;
  weeklyStepsData: PeriodChart | null;
  /**
   * Kept equal to the bar's goal by onSteps. The week chart draws it as the guide line, and the
   * graph screen receives it when opened.
   */
  defaultLineValue: number;
  /** The entry text, as typed. */
  addSteps: string;
  /** The day holds steps: the button reads "Update". */
  isAddedSteps: boolean;
}

/** "Add" and "Update" take any number, 0 too. */
const STEPS_ADD_RULE: AddRule = 'anyNumber';
const STEPS_LIMITS: EntryLimits = { wholeNumber: true };

export class TrackingStepsScreen extends TrackerDayScreen<Props, State> {
  protected readonly tracker = TRACKERS.steps;

  /**
   * Until the first answers arrive, the bar stands at 0 of 0 and the chart gets an empty series
   * list.
   */
  state: State = {
    selectedDate: new Date(),
    stepsInfo: EMPTY_STEPS_BAR,
    weeklyStepsData: null,
    defaultLineValue: 0,
    addSteps: '',
    isAddedSteps: false,
  };

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      stepsInfo: info => this.onSteps(info),
      weekActivitiesSteps: answer => this.onWeekAnswer(answer),
      // The response's content is not read; it only signals that the day must be loaded again. The
      // day is the one selected when the response arrives.
      stepsResponse: () => this.callApiCallsForDate(this.selectedDay),
    });
  }

  // The steps operations read the signed-in user's steps only.
  protected requestDay(day: string): void {
    this.props.getSteps(day);
  }

  protected requestWeek(first: string, last: string): void {
    this.props.getActivitiesSteps(first, last, INTERVAL_TYPES.WEEK);
  }

  /**
   * The saved steps are the reference, because onSteps puts them into the field. With 500 taken,
   * "500" is no change and "600" is.
   */
  protected hasUnsavedValue(): boolean {
    return differsFromSaved(this.state.addSteps, this.state.stepsInfo.taken);
  }

  /**
   * Every record handled here replaces the entry text, including one being typed. A record of 900
   * steps against 10,000 gives the field "900", the "Update" button and a guide line at 10,000;
   * one of 0 steps gives an empty field and "Add".
   */
  private onSteps(info: StepsInfo): void {
    const bar = stepsBarOf(info);
    this.setState({
      stepsInfo: bar,
      addSteps: bar.taken !== 0 ? String(bar.taken) : '',
      isAddedSteps: bar.taken !== 0,
      defaultLineValue: bar.goal,
    });
  }

  private onWeekAnswer(answer: readonly StepsDay[]): void {
    const chart = this.weekChartOf(answer, STEPS_SERIES);
    // Without a chart from the answer, the one already drawn stays.
    if (chart) {
      this.setState({ weeklyStepsData: chart });
    }
  }

  updateInputState = (text: string): void => {
    this.setState({ addSteps: text });
  };

  clearTextButtonHandler = (): void => {
    this.setState({ addSteps: '' });
  };

  addStepsButtonHandler = (): void => {
    const { addSteps, isAddedSteps } = this.state;
    // The same check, with the same rule and limits, sets the button's enabled state in render.
    // Change both together, or the button will promise something the handler refuses.
    if (!entryButtonEnabled(addSteps, isAddedSteps, STEPS_ADD_RULE, STEPS_LIMITS)) {
      return;
    }
    logEvent(this.tracker.submitEvents[0]);
    // The steps go out as the typed string, "1234" rather than the number 1234.
    this.props.postAddSteps({ Date: this.selectedDay, Steps: addSteps });
    // The button turns to "Update" at the press, before the response; the reload that follows sets
    // the flag again from the day's record.
    if (!isAddedSteps) {
      this.setState({ isAddedSteps: true });
    }
  };

  /**
   * Hands over the goal and the chosen day, so that the graph screen shows the same period end and
   * guide line as this one.
   */
  expandGraphButtonHandler = (): void => {
    const { defaultLineValue, selectedDate } = this.state;
    showModalNavigation('qorix.TrackingStepsLandscapeScreen', { defaultLineValue, selectedDate }, true);
  };

  /**
   * The bar's `remaining` prop receives the steps taken, not the steps still to go; the text
   * beside it, "steps taken", matches that. All drawn values come from state, none directly from
   * the store props.
   */
  render() {
    const { stepsInfo, weeklyStepsData, defaultLineValue, addSteps, isAddedSteps } = this.state;
    return this.renderFrame(
      <>
        <View style={styles.bar}>
          <GoalProgressBar
            progress={stepsInfo.fillProgress}
            remaining={formatNumber(stepsInfo.taken)}
            remainingText={stepsInfo.takenText}
            accessibilityLabel="Steps toward goal"
            duration={2000}
            backgroundColor={stepsInfo.fillColor}
          />
          <View style={styles.goal}>
            <AppText style={styles.goalLabel}>goal</AppText>
            <AppText testID="steps.goal" style={styles.goalValue}>{formatNumber(stepsInfo.goal)}</AppText>
          </View>
        </View>
        <EntryField
          label="Steps"
          value={addSteps}
          onChangeText={this.updateInputState}
          onClear={this.clearTextButtonHandler}
        />
        <EntryButton
          isAdded={isAddedSteps}
          enabled={entryButtonEnabled(addSteps, isAddedSteps, STEPS_ADD_RULE, STEPS_LIMITS)}
          onPress={this.addStepsButtonHandler}
        />
        <ExpandGraphButton onPress={this.expandGraphButtonHandler} />
        <WeekChart type="bar" title={this.tracker.word} series={weeklyStepsData?.series ?? []} guideLineValue={defaultLineValue} />
      </>,
    );
  }
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 30, marginTop: 10 },
  goal: { alignSelf: 'flex-end', alignItems: 'flex-end', marginTop: 4 },
  goalLabel: TEXT_STYLES.caption,
  goalValue: TEXT_STYLES.label,
});

/**
 * The named class export is the bare screen and needs its props passed in; this default export
 * takes them from the store.
 */
export default connect(mapStateToProps, mapDispatchToProps)(TrackingStepsScreen);
