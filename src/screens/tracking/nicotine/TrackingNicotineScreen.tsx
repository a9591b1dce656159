// The nicotine tracker's day screen: the quit date (or the way to set one), the uses of the chosen day by kind of
// product, and the week's uses around it. The quit goal is read again each time the screen comes into view, so a
// goal set in the goal editor shows on return.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { pushNavigation, showModalNavigation } from '../../../app/NavigationHelpers';
import type { NavigationProps } from '../../../app/screenProps';
import { logEvent } from '../../../common/analytics';
import { getCurrentDateInAuthApiFormat } from '../../../common/DateHelpers';
import { watchFields } from '../../../common/watchField';
import { AppText } from '../../../components/AppText';
import { TextButton } from '../../../components/Buttons';
import { DropDown, type DropDownItem } from '../../../components/DropDown';
import { INTERVAL_TYPES } from '../../../config/AppConstants';
import { codeForText, getQzConfig, textForCode, textsInCodeOrder } from '../../../config/qzConfig';
import { COLORS, TEXT_STYLES } from '../../../config/theme';
import { ActionCreators } from '../../../services/ActionCreators';
import type { NicotineUseEntry } from '../../../services/body';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { NicotineGoal } from '../../../store/slices/goals';
import type { NicotineDay, NicotineLogEntry } from '../../../store/slices/trackingNicotine';
import {
  entryButtonEnabled,
  EntryButton,
  EntryField,
  EntryList,
  ExpandGraphButton,
  TrackerDayScreen,
  TRACKERS,
  WeekChart,
  type PeriodChart,
  type TrackerDayState,
} from '../frame';
import { NICOTINE_GUIDE_USES, NICOTINE_SERIES } from './nicotineSeries';

/**
 * Draws a day's nicotine uses, the week's bars and an entry form, and sends what the user adds or
 * deletes. The inherited day screen asks for data through `requestDay` and `requestWeek`; the
 * answers come back from the store as props, and `componentDidUpdate` passes a changed one to its
 * handler. The chosen kind and the typed number stay in component state as text until the add
 * handler posts them. An answer to a post or a delete loads the chosen day again, so the list
 * shows what the service holds. The quit line comes straight from the goal prop and needs no
 * state.
 */
const mapStateToProps = (state: RootState) => ({
  loggedNicotine: state.trackingNicotine.loggedNicotine,
  weekNicotineSummary: state.trackingNicotine.weekNicotineSummary,
  nicotineResponse: state.trackingNicotine.nicotineResponse,
  deleteNicotineResponse: state.trackingNicotine.deleteNicotineResponse,
  nicotineGoal: state.goals.nicotineGoal,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getNicotineGoal: () => dispatch(ActionCreators.getNicotineGoal()),
  getLoggedNicotine: (day: string) => dispatch(ActionCreators.getLoggedNicotine(day)),
  getNicotineSummary: (start: string, end: string) =>
    dispatch(ActionCreators.getNicotineSummary(start, end, INTERVAL_TYPES.WEEK)),
  postAddNicotine: (body: NicotineUseEntry) => dispatch(ActionCreators.postAddNicotine(body)),
  deleteLoggedNicotine: (id: NicotineLogEntry['Id']) => dispatch(ActionCreators.deleteLoggedNicotine(id)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingNicotineScreen'>;

interface State extends TrackerDayState {
  /**
   * Null until a week answer has given a chart; until then `render` draws an empty series.
   */
  weeklyNicotineData: PeriodChart | null;
  /**
   * Starts at 0, turns to the guide value with the first week answer, and is handed on to the
   * graph screen.
   */
  defaultLineValue: number;
  nicotinePopoverData: DropDownItem<string>[];
  /** The chosen kind's name; empty while none is chosen. */
  nicotineType: string;
  /** The entry text, as typed. */
  usageTimes: string;
}

/** The quit line: the goal's date as the service's UTC day, or the invitation to set one. */
export function quitLineOf(goal: NicotineGoal | null): { text: string; button: string } {
  // A target of `2027-01-31T00:00:00Z` reads "Quit date: 01/31/2027", and so does the same text
  // without the "Z". A null goal gives the invitation.
  return goal
    ? { text: `Quit date: ${getCurrentDateInAuthApiFormat(goal.TargetDate)}`, button: 'Edit' }
    : { text: 'Ready to quit?', button: 'Set quit date' };
}

export class TrackingNicotineScreen extends TrackerDayScreen<Props, State> {
  protected readonly tracker = TRACKERS.nicotine;

  state: State = {
    selectedDate: new Date(),
    activeRow: null,
    weeklyNicotineData: null,
    defaultLineValue: 0,
    nicotinePopoverData: [],
    nicotineType: '',
    usageTimes: '',
  };

  componentDidMount(): void {
    // The names serve as both value and label. The drop-down hands the chosen name back, and the
    // add handler turns it into a code again with `codeForText`.
    const names = textsInCodeOrder(getQzConfig().nicotineTypesAndValues);
    this.setState({ nicotinePopoverData: names.map(name => ({ value: name, label: name })) });
    super.componentDidMount();
  }

  componentDidAppear(): void {
    // Asked for here and not on mount, because returning from the goal editor shows this screen
    // again without mounting it.
    this.props.getNicotineGoal();
    super.componentDidAppear();
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      weekNicotineSummary: answer => this.onWeekAnswer(answer),
      // A failed post leaves this prop unchanged, so the kind and the number stay in the form for
      // another try.
      nicotineResponse: () => {
        // The day is the one chosen when the answer arrives, which need not be the day the use was
        // posted for.
        this.callApiCallsForDate(this.selectedDay);
        this.setState({ nicotineType: '', usageTimes: '' });
      },
      // Unlike the post handler, this leaves the form alone, so deleting a row does not wipe a
      // half-typed entry.
      deleteNicotineResponse: () => this.callApiCallsForDate(this.selectedDay),
    });
  }

  // The nicotine operations read the signed-in user's uses only.
  protected requestDay(day: string): void {
    this.props.getLoggedNicotine(day);
  }

  /**
   * The sleep screen's override also takes a user; this one leaves that parameter out, which
   * TypeScript allows in an override.
   */
  protected requestWeek(first: string, last: string): void {
    this.props.getNicotineSummary(first, last);
  }

  /** A typed number of uses counts; a chosen kind alone does not. */
  protected hasUnsavedValue(): boolean {
    // Unreadable text such as `abc` counts too, although it could not be added. A true result
    // makes Back ask before it leaves.
    return this.state.usageTimes !== '';
  }

  private onWeekAnswer(answer: readonly NicotineDay[]): void {
    const chart = this.weekChartOf(answer, NICOTINE_SERIES);
    // The update reads the chart from the current state, so when `weekChartOf` yields none, the
    // chart already drawn stays. The guide line is set either way.
    this.setState(state => ({
      weeklyNicotineData: chart ?? state.weeklyNicotineData,
      defaultLineValue: NICOTINE_GUIDE_USES,
    }));
  }

  handleSetEditNicotineGoalButtonClick = (): void => {
    // The editor receives either a goal or null, not undefined.
    pushNavigation(this.props.componentId, 'qorix.NicotineScreen', { passedData: this.props.nicotineGoal ?? null });
  };

  onDropDownTextChange = (name: string): void => {
    this.setState({ nicotineType: name });
  };

  updateInputState = (text: string): void => {
    this.setState({ usageTimes: text });
  };

  clearTextButtonHandler = (): void => {
    this.setState({ usageTimes: '' });
  };

  /** A kind is chosen and the number of uses reads as a number; it goes out as typed. */
  private get canAdd(): boolean {
    // The `false` says that nothing is saved yet, since a use is a new entry and not an update.
    // "Cigar" with `3` passes; "Cigar" with `abc`, or `3` without a kind, does not.
    return this.state.nicotineType !== '' && entryButtonEnabled(this.state.usageTimes, false, 'anyNumber');
  }

  addNicotineButtonHandler = (): void => {
    // The names were listed at mount while the configuration is read afresh here, so a chosen name
    // may have no code left. The check below compares with `undefined`, which would let a code of
    // 0 through.
    const type = codeForText(getQzConfig().nicotineTypesAndValues, this.state.nicotineType);
    if (!this.canAdd || type === undefined) {
      return;
    }
    // Logged after the guard and before the answer is known, so the event counts attempts,
    // including those the service refuses.
    logEvent(this.tracker.submitEvents[0]);
    // With "Cigar" and `3` on the form, the body carries `Uses: '3'` as text and `NicotineType:
    // 2`.
    this.props.postAddNicotine({ Date: this.selectedDay, Uses: this.state.usageTimes, NicotineType: type });
  };

  deleteItemHandler = (entry: NicotineLogEntry): void => {
    this.props.deleteLoggedNicotine(entry.Id);
  };

  expandGraphButtonHandler = (): void => {
    const { defaultLineValue, selectedDate } = this.state;
    // The graph screen gets the same guide and day, so it opens on the week shown here.
    showModalNavigation('qorix.TrackingNicotineLandscapeScreen', { defaultLineValue, selectedDate }, true);
  };

  /**
   * A code without a configured name leaves the row with its number alone; a known one reads `3
   * Cigar`, with two spaces between.
   */
  private rowText = (entry: NicotineLogEntry): string =>
    `${entry.Uses}  ${textForCode(getQzConfig().nicotineTypesAndValues, entry.NicotineType) ?? ''}`;

  render() {
    const { weeklyNicotineData, defaultLineValue, nicotinePopoverData, nicotineType, usageTimes } = this.state;
    // Worked out anew on each render, so a goal answer changes the text and the button title
    // together.
    const quitLine = quitLineOf(this.props.nicotineGoal);
    return this.renderFrame(
      <>
        <AppText style={styles.quitLine}>{quitLine.text}</AppText>
        <TextButton
          title={quitLine.button}
          titleStyle={styles.quitButton}
          onButtonPress={this.handleSetEditNicotineGoalButtonClick}
        />
        <View style={styles.used}>
          <AppText style={styles.label}>I used...</AppText>
          <DropDown
            items={nicotinePopoverData}
            value={nicotineType}
            onChange={this.onDropDownTextChange}
            accessibilityLabel="I used..."
          />
        </View>
        <EntryField
          label="# times"
          value={usageTimes}
          onChangeText={this.updateInputState}
          onClear={this.clearTextButtonHandler}
        />
        <EntryButton isAdded={false} enabled={this.canAdd} onPress={this.addNicotineButtonHandler} />
        <ExpandGraphButton onPress={this.expandGraphButtonHandler} />
        <WeekChart type="bar" title={this.tracker.word} series={weeklyNicotineData?.series ?? []} guideLineValue={defaultLineValue} />
        <EntryList
          heading="NICOTINE USAGE"
          entries={this.props.loggedNicotine ?? []}
          rowText={this.rowText}
          onDelete={this.deleteItemHandler}
          onSwipeOpen={this.onSwipeOpen}
          onSwipeClose={this.onSwipeClose}
        />
      </>,
    );
  }
}

const styles = StyleSheet.create({
  quitLine: { ...TEXT_STYLES.body, textAlign: 'center', marginTop: 16 },
  quitButton: { ...TEXT_STYLES.label, color: COLORS.accent, marginTop: 6, paddingVertical: 4 },
  used: { marginHorizontal: 40, marginTop: 16 },
  label: TEXT_STYLES.label,
});

export default connect(mapStateToProps, mapDispatchToProps)(TrackingNicotineScreen);
