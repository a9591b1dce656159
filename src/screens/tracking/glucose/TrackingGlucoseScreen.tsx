// The glucose tracker's day screen: two pages chosen by the measure tab bar (GLUCOSE, A1C), each with its week
// chart, its entry form and its "Add"; glucose readings by meal time, also from a measuring device; and the day's
// glucose and A1c entries with swipe-to-delete. Values go as the texts typed and are shown as the service
// returns them.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { pushNavigation, showModalNavigation } from '../../../app/NavigationHelpers';
import type { NavigationProps } from '../../../app/screenProps';
import { AppImages } from '../../../assets/AppImages';
import { logEvent } from '../../../common/analytics';
import { serviceText } from '../../../common/FormatHelpers';
import { isTextNotEmpty } from '../../../common/validation';
import { watchFields } from '../../../common/watchField';
import { AppText } from '../../../components/AppText';
import { DropDown, type DropDownItem } from '../../../components/DropDown';
import { INTERVAL_TYPES } from '../../../config/AppConstants';
import { getQzConfig, textForCode } from '../../../config/qzConfig';
import { COLORS, TEXT_STYLES } from '../../../config/theme';
import { ActionCreators } from '../../../services/ActionCreators';
import type { A1cEntry, GlucoseEntry } from '../../../services/vitals';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { DeviceReading } from '../../../store/slices/connectApps';
import type { A1cLogEntry, GlucoseLogEntry } from '../../../store/slices/trackingGlucose';
import type { RecordId } from '../../../store/shapes';
import {
  animateNextLayout,
  ChartLegend,
  DeviceIcon,
  entryButtonEnabled,
  EntryButton,
  EntryField,
  ExpandGraphButton,
  MeasurementList,
  MeasurePager,
  NotesBox,
  TrackerDayScreen,
  TRACKERS,
  WeekChart,
  type MeasureItem,
  type MeasureRow,
  type MeasureSection,
  type PeriodChart,
  type TrackerDayState,
} from '../frame';
import {
  A1C_LINE_VALUE,
  A1C_RULES,
  a1cBody,
  a1cDaysOf,
  ANYTIME_LINE_VALUE,
  DEFAULT_MEAL,
  GLUCOSE_LEGEND,
  GLUCOSE_RULES,
  GLUCOSE_SERIES_TITLES,
  glucoseBody,
  glucoseDaysOf,
  mealNames,
  readingText,
  type GlucoseForm,
} from './glucoseSeries';

/**
 * Every field here has a reader in the class. The two logged lists are drawn by `sections()`,
 * while the week summary, the four write answers and the device data are watched in
 * `componentDidUpdate`. A new answer field needs a watcher there as well, or its arrival changes
 * nothing on the screen.
 */
const mapStateToProps = (state: RootState) => ({
  loggedGlucose: state.trackingGlucose.loggedGlucose,
  loggedA1c: state.trackingGlucose.loggedA1c,
  weekGlucoseSummary: state.trackingGlucose.weekGlucoseSummary,
  glucoseResponse: state.trackingGlucose.glucoseResponse,
  a1cResponse: state.trackingGlucose.a1cResponse,
  deleteGlucoseResponse: state.trackingGlucose.deleteGlucoseResponse,
  deleteA1CResponse: state.trackingGlucose.deleteA1CResponse,
  validicRetrievedData: state.connectApps.validicRetrievedData,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getLoggedA1c: (day: string) => dispatch(ActionCreators.getLoggedA1c(day)),
  getLoggedGlucose: (day: string) => dispatch(ActionCreators.getLoggedGlucose(day)),
  // The interval is fixed to the week because this screen draws no other period. The graph screen
  // asks through the same action creator and reads the same `weekGlucoseSummary`, so a summary
  // that arrives here need not be one this screen asked for.
  getGlucoseSummary: (first: string, last: string) =>
    dispatch(ActionCreators.getGlucoseSummary(first, last, INTERVAL_TYPES.WEEK)),
  postAddGlucose: (entry: GlucoseEntry) => dispatch(ActionCreators.postAddGlucose(entry)),
  postAddA1c: (entry: A1cEntry) => dispatch(ActionCreators.postAddA1c(entry)),
  deleteLoggedGlucose: (id: RecordId) => dispatch(ActionCreators.deleteLoggedGlucose(id)),
  deleteLoggedA1C: (id: RecordId) => dispatch(ActionCreators.deleteLoggedA1C(id)),
});

/**
 * Derived from the two mapping functions, so a field added to either becomes a prop without a
 * second declaration.
 */
type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingGlucoseScreen'>;

/**
 * Both pages' inputs lie side by side in one flat object. The glucose keys come from `GlucoseForm`
 * and the A1c keys are separate, which lets one page's part be reset by a spread without touching
 * the other's.
 */
interface AddInputs extends GlucoseForm {
  a1c: string;
  a1cNotes: string;
}

/**
 * Also the reset value after an answered glucose add, so the meal returns to `DEFAULT_MEAL` and
 * fasting to false, not just the texts to empty.
 */
const GLUCOSE_FORM: GlucoseForm = { glucose: '', glucoseNotes: '', mealTime: DEFAULT_MEAL, isFasting: false };
/**
 * One shared object serves as the initial state and as the reset on a page change. Updates must
 * copy it, as the spreads below do; writing into it would leak typed values into later resets.
 */
const NO_INPUTS: AddInputs = { ...GLUCOSE_FORM, a1c: '', a1cNotes: '' };

/** The pages' heights while their content shows. */
const PAGE_HEIGHTS = [700, 490] as const;

interface State extends TrackerDayState {
  /** 0 GLUCOSE, 1 A1C. */
  glucoseTabBarSelectedIndex: number;
  /** Null until the first week answer: the page then shows neither chart nor form. */
  weeklyChartData: { glucose: PeriodChart | null; a1c: PeriodChart | null };
  addInputs: AddInputs;
  /**
   * Empty until `componentDidMount` fills it from the configured meal names.
   */
  mealData: DropDownItem<string>[];
}

const FASTING_ROWS: readonly { label: string; fasting: boolean }[] = [
  { label: 'Yes', fasting: true },
  { label: 'No', fasting: false },
];

/**
 * Holds no state of its own: a press reports the row's boolean, and the check mark moves only when
 * the parent passes the new `isFasting` back.
 */
function FastingRows({ isFasting, onChange }: { isFasting: boolean; onChange: (fasting: boolean) => void }) {
  return (
    <View style={styles.fasting}>
      <AppText accessibilityRole="header" style={styles.heading}>
        Fasting
      </AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel="Fasting">
        {FASTING_ROWS.map(({ label, fasting }) => {
          // With `isFasting` false, the Yes row compares true with false and stays unmarked, while
          // No compares false with false and is marked; exactly one row is chosen for either
          // value.
          const chosen = fasting === isFasting;
          return (
            <Pressable
              key={label}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={styles.fastingRow}
              onPress={() => onChange(fasting)}>
              <AppText style={styles.fastingText}>{label}</AppText>
              <View style={styles.markPlace}>
                {chosen ? <Image source={AppImages.surveyCheckmarkIcon} style={styles.mark} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Turns null, undefined or anything that is not an array into an empty list, so `sections()` can
 * map before the day's entries arrive. The comma in `<T,>` keeps the type parameter from being
 * read as a JSX tag in a .tsx file.
 */
const listOf = <T,>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/**
 * Data comes in through props: `componentDidUpdate` turns week answers and device readings into
 * state, and the render methods draw from that. Writes go out through the add and delete handlers,
 * which change no form state themselves; the form is emptied and the day reloaded only once the
 * matching response prop changes.
 */
export class TrackingGlucoseScreen extends TrackerDayScreen<Props, State> {
  protected readonly tracker = TRACKERS.glucose;

  state: State = {
    selectedDate: new Date(),
    activeRow: null,
    glucoseTabBarSelectedIndex: 0,
    weeklyChartData: { glucose: null, a1c: null },
    addInputs: NO_INPUTS,
    mealData: [],
  };

  componentDidMount(): void {
    // Value and label are both the meal's name, so `addInputs.mealTime` holds a name, not the
    // service's code.
    this.setState({ mealData: mealNames().map(name => ({ value: name, label: name })) });
    super.componentDidMount();
  }

  /**
   * The state updates made here cause another call, but with unchanged props, so comparing the
   * previous props with the current ones finds nothing new and the updates do not repeat.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      validicRetrievedData: reading => this.onReading(reading),
      weekGlucoseSummary: summary => this.onWeek(summary),
    });
    // An answered add empties its form (a failed one keeps what was typed); any answered write reloads the day.
    let reload = false;
    // The handlers only set the flag, so several answers landing in one update, say an A1c add and
    // a glucose delete, still cause a single reload.
    watchFields(previous, this.props, {
      a1cResponse: () => {
        // Only the A1c keys are emptied; a glucose value in the same object stays.
        this.setState(state => ({ addInputs: { ...state.addInputs, a1c: '', a1cNotes: '' } }));
        reload = true;
      },
      deleteA1CResponse: () => {
        reload = true;
      },
      glucoseResponse: () => {
        // `GLUCOSE_FORM` must be spread last to win over the typed values. For example, glucose
        // "120" with A1c "6.1" becomes glucose "" with A1c still "6.1".
        this.setState(state => ({ addInputs: { ...state.addInputs, ...GLUCOSE_FORM } }));
        reload = true;
      },
      deleteGlucoseResponse: () => {
        reload = true;
      },
    });
    if (reload) {
      // Reloads the day selected when the answer arrives, which may no longer be the day the entry
      // was sent for.
      this.callApiCallsForDate(this.selectedDay);
    }
  }

  // The glucose operations read the signed-in user's data only.
  protected requestDay(day: string): void {
    // Two independent requests, one for each list, so either section can fill before the other.
    this.props.getLoggedA1c(day);
    this.props.getLoggedGlucose(day);
  }

  /**
   * One summary request feeds both charts; `onWeek` splits the answer.
   */
  protected requestWeek(first: string, last: string): void {
    this.props.getGlucoseSummary(first, last);
  }

  /** Only the shown page's value asks before leaving; notes alone never do. */
  protected hasUnsavedValue(): boolean {
    // The raw text is compared with the empty string, so even a value that could not be added,
    // such as "0", counts as unsaved. A changed meal or fasting choice does not.
    const { addInputs, glucoseTabBarSelectedIndex } = this.state;
    return glucoseTabBarSelectedIndex === 0 ? addInputs.glucose !== '' : addInputs.a1c !== '';
  }

  private onWeek(summary: NonNullable<Props['weekGlucoseSummary']>): void {
    // A summary without a day list is treated as an empty one, so `weekChartOf` still gets an
    // array.
    const glucose = this.weekChartOf(glucoseDaysOf(summary) ?? [], GLUCOSE_RULES);
    const a1c = this.weekChartOf(a1cDaysOf(summary) ?? [], A1C_RULES);
    // Each chart falls back on its own: a null result keeps the chart already shown, while the
    // other can still be replaced. The updater form makes that fallback read the latest state.
    this.setState(state => ({
      weeklyChartData: { glucose: glucose ?? state.weeklyChartData.glucose, a1c: a1c ?? state.weeklyChartData.a1c },
    }));
  }

  /** A device's glucose reading fills the field; nothing is sent until "Add". */
  private onReading(reading: DeviceReading): void {
    const text = readingText(reading.glucose);
    // A reading without a usable glucose text leaves the field as it is, so it cannot wipe what
    // was typed. A usable one replaces the text but keeps meal, fasting and notes.
    if (text !== null) {
      this.setState(state => ({ addInputs: { ...state.addInputs, glucose: text } }));
    }
  }

  /**
   * The key type ties each value to its field, so a text cannot be stored in `isFasting`. The
   * updater form matters when several inputs change before a render: each spread starts from the
   * previous result and none is lost.
   */
  private updateInput = <K extends keyof AddInputs>(key: K, value: AddInputs[K]): void => {
    this.setState(state => ({ addInputs: { ...state.addInputs, [key]: value } }));
  };

  /**
   * These handlers are created once per instance, so the inputs get the same function on each
   * render.
   */
  private onGlucose = (text: string) => this.updateInput('glucose', text);
  private onGlucoseNotes = (text: string) => this.updateInput('glucoseNotes', text);
  private onMealTime = (meal: string) => this.updateInput('mealTime', meal);
  private onFasting = (fasting: boolean) => this.updateInput('isFasting', fasting);
  private onA1c = (text: string) => this.updateInput('a1c', text);
  private onA1cNotes = (text: string) => this.updateInput('a1cNotes', text);

  /** The swiper settled on a page: what was typed on either page is dropped. */
  glucosePageIndexChanged = (page: number): void => {
    // Comes before the state change because that change alters the layout: moving from page 0 to
    // page 1 takes the pager from 700 to 490 once the charts are loaded.
    animateNextLayout();
    this.setState({ glucoseTabBarSelectedIndex: page, addInputs: NO_INPUTS });
  };

  addGlucoseButtonHandler = (): void => {
    const { addInputs } = this.state;
    // The same check, with the same arguments, enables the button in `renderGlucosePage`. Change
    // both together, or the button will look enabled and do nothing.
    if (!entryButtonEnabled(addInputs.glucose, false, 'aboveZero')) {
      return;
    }
    const body = glucoseBody(this.selectedDay, addInputs);
    // `glucoseBody` may yield no body; then neither the event nor the request goes out and the
    // form stays as typed.
    if (body) {
      logEvent('Submit_Glucose');
      this.props.postAddGlucose(body);
    }
  };

  /**
   * Same path as the glucose add, except that the body is sent without a further check, so the
   * guard below is the only one here.
   */
  addA1cButtonHandler = (): void => {
    const { a1c, a1cNotes } = this.state.addInputs;
    if (!entryButtonEnabled(a1c, false, 'aboveZero')) {
      return;
    }
    // Logged before the request is dispatched, so the event counts submissions, not stored
    // entries.
    logEvent('Submit_A1C');
    this.props.postAddA1c(a1cBody(this.selectedDay, a1c, a1cNotes));
  };

  /**
   * No callback is passed along: a reading reaches the form through the `validicRetrievedData`
   * prop, which `componentDidUpdate` hands to `onReading`.
   */
  vitalSnapButtonHandler = (): void => {
    pushNavigation(this.props.componentId, 'qorix.TrackingVitalSnapScreen', {
      devicesType: 'Glucose',
      title: 'Glucose Monitor',
    });
  };

  /**
   * The graph screen takes its guide lines from these props and draws a missing or non-numeric one
   * as 0, so both values must be passed even though only one data set shows at a time.
   */
  expandGraphButtonHandler = (): void => {
    showModalNavigation(
      'qorix.TrackingGlucoseLandscapeScreen',
      { selectedDate: this.state.selectedDate, anytimeLineValue: ANYTIME_LINE_VALUE, a1cLineValue: A1C_LINE_VALUE },
      true,
    );
  };

  private renderGlucosePage() {
    // Null while the other page is selected as well as before the first chart. The outer view is
    // still rendered then, so the pager keeps two children and its page indexes stay valid.
    const chart = this.state.glucoseTabBarSelectedIndex === 0 ? this.state.weeklyChartData.glucose : null;
    const { addInputs, mealData } = this.state;
    return (
      <View key="glucose" testID="glucose.page0">
        {chart ? (
          <>
            <ExpandGraphButton onPress={this.expandGraphButtonHandler} />
            <WeekChart
              type="line"
              series={chart.series}
              guideLineValue={ANYTIME_LINE_VALUE}
              title="Glucose"
              seriesTitles={GLUCOSE_SERIES_TITLES}
            />
            {GLUCOSE_LEGEND.map((items, row) => (
              <ChartLegend key={row} items={items} />
            ))}
            <EntryField
              label="Glucose (mg/dL)"
              value={addInputs.glucose}
              onChangeText={this.onGlucose}
              accessory={<DeviceIcon label="Read glucose from a device" onPress={this.vitalSnapButtonHandler} />}
            />
            <View style={styles.meal}>
              <DropDown
                items={mealData}
                value={addInputs.mealTime}
                onChange={this.onMealTime}
                accessibilityLabel="Select meal"
                placeholder="Select meal"
              />
            </View>
            <FastingRows isFasting={addInputs.isFasting} onChange={this.onFasting} />
            <NotesBox heading="Notes (optional)" value={addInputs.glucoseNotes} onChangeText={this.onGlucoseNotes} />
            <EntryButton
              isAdded={false}
              enabled={entryButtonEnabled(addInputs.glucose, false, 'aboveZero')}
              onPress={this.addGlucoseButtonHandler}
            />
          </>
        ) : null}
      </View>
    );
  }

  private renderA1cPage() {
    // Mirrors the glucose page for index 1; only the selected page mounts its chart and inputs.
    const chart = this.state.glucoseTabBarSelectedIndex === 1 ? this.state.weeklyChartData.a1c : null;
    const { addInputs } = this.state;
    return (
      <View key="a1c" testID="glucose.page1">
        {chart ? (
          <>
            <ExpandGraphButton onPress={this.expandGraphButtonHandler} />
            <WeekChart type="line" series={chart.series} guideLineValue={A1C_LINE_VALUE} title="A1c" />
            <EntryField label="A1c (%)" value={addInputs.a1c} onChangeText={this.onA1c} />
            <NotesBox heading="Notes (optional)" value={addInputs.a1cNotes} onChangeText={this.onA1cNotes} />
            <EntryButton
              isAdded={false}
              enabled={entryButtonEnabled(addInputs.a1c, false, 'aboveZero')}
              onPress={this.addA1cButtonHandler}
            />
          </>
        ) : null}
      </View>
    );
  }

  private sections(): MeasureSection[] {
    const meals = getQzConfig().timeOfMealInADay;
    // Returns a list of no or one row so that it can be spread into an item's rows: an entry
    // without notes gets no Notes row, not an empty one.
    const notesRow = (notes: unknown): MeasureRow[] =>
      typeof notes === 'string' && isTextNotEmpty(notes) ? [{ label: 'Notes', value: notes }] : [];
    // A missing time, or a code `textForCode` finds no text for, shows as an empty value. Fasting
    // reads Yes only for an exact true, so a missing flag shows as No.
    const glucoseItem = (entry: GlucoseLogEntry): MeasureItem => ({
      id: entry?.Id,
      rows: [
        {
          label: 'Time',
          value:
            typeof entry?.TimeOfDay === 'number' || typeof entry?.TimeOfDay === 'string'
              ? (textForCode(meals, entry.TimeOfDay) ?? '')
              : '',
        },
        { label: 'Glucose', value: serviceText(entry?.MilligramsPerDeciliter) },
        ...notesRow(entry?.Notes),
        { label: 'Fasting', value: entry?.IsFasting === true ? 'Yes' : 'No' },
      ],
    });
    // The percent sign is added here, so a service value of 6.1 reads "6.1%".
    const a1cItem = (entry: A1cLogEntry): MeasureItem => ({
      id: entry?.Id,
      rows: [{ label: 'A1c', value: `${serviceText(entry?.Percent)}%` }, ...notesRow(entry?.Notes)],
    });
    return [
      {
        key: 'glucose',
        title: 'Glucose',
        item: null,
        items: listOf(this.props.loggedGlucose).map(glucoseItem),
        // Only sends the delete. Nothing here takes the row out of the list; the day is requested
        // again once `deleteGlucoseResponse` changes.
        onDelete: id => this.props.deleteLoggedGlucose(id),
        separated: true,
      },
      {
        key: 'a1c',
        title: 'A1c',
        item: null,
        items: listOf(this.props.loggedA1c).map(a1cItem),
        onDelete: id => this.props.deleteLoggedA1C(id),
      },
    ];
  }

  render() {
    const page = this.state.glucoseTabBarSelectedIndex;
    // Decides only the pager's height: without a chart for the selected page it is 0, matching the
    // empty page. The entry list sits outside the pager, so it shows even before any week answer.
    const shown = page === 0 ? this.state.weeklyChartData.glucose : this.state.weeklyChartData.a1c;
    return this.renderFrame(
      <>
        <MeasurePager
          tabsContent="Glucose"
          twoTitles
          selectedIndex={page}
          height={shown ? (PAGE_HEIGHTS[page] ?? 0) : 0}
          onPageChanged={this.glucosePageIndexChanged}
          testID="glucose.pages">
          {[this.renderGlucosePage(), this.renderA1cPage()]}
        </MeasurePager>
        <MeasurementList
          sections={this.sections()}
          swipeEnabled
          onSwipeOpen={this.onSwipeOpen}
          onSwipeClose={this.onSwipeClose}
        />
      </>,
    );
  }
}

/**
 * `markPlace` keeps its width of 30 whether or not it holds the check mark, so the fasting labels
 * do not shift when the choice changes.
 */
const styles = StyleSheet.create({
  meal: { marginHorizontal: 40, marginTop: 16 },
  heading: TEXT_STYLES.body,
  fasting: { marginHorizontal: 40, marginTop: 16 },
  fastingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.tooltipBorder,
  },
  fastingText: { ...TEXT_STYLES.body, flex: 1 },
  markPlace: { width: 30, alignItems: 'center' },
  mark: { width: 20, height: 20, resizeMode: 'contain' },
});

/**
 * The default export gets its data and actions from the store; the named class needs all of them
 * passed as props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(TrackingGlucoseScreen);
