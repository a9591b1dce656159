// The heart tracker's day screen: three pages chosen by the measure tab bar (BLOOD PRESSURE, HEART RATE,
// CHOLESTEROL), each with its week chart of several series and its legend; the entry of each kind (blood
// pressure and heart rate also from a measuring device); and the day's log of all three kinds. Values go as the
// texts typed and are shown as the service returns them. Always the signed-in user's data.
import { StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { pushNavigation, showModalNavigation } from '../../../app/NavigationHelpers';
import type { NavigationProps } from '../../../app/screenProps';
import { logEvent } from '../../../common/analytics';
import { getLastWeekIntervalForApiFormat } from '../../../common/DateHelpers';
import { isTextNotEmpty } from '../../../common/validation';
import { watchFields } from '../../../common/watchField';
import { AppText } from '../../../components/AppText';
import { INTERVAL_TYPES } from '../../../config/AppConstants';
import { COLORS, TEXT_STYLES } from '../../../config/theme';
import { ActionCreators } from '../../../services/ActionCreators';
import type { BloodPressureEntry, CholesterolEntry, HeartRateEntry } from '../../../services/vitals';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { DeviceReading } from '../../../store/slices/connectApps';
import type { RecordId } from '../../../store/shapes';
import type { HeartDayLog } from '../../../store/slices/trackingHeart';
import {
  animateNextLayout,
  ChartLegend,
  DeviceIcon,
  devicesEnabled,
  EntryButton,
  EntryFieldChain,
  ExpandGraphButton,
  MeasurementList,
  MeasurePager,
  pickSeries,
  TrackerDayScreen,
  TRACKERS,
  WeekChart,
  type ChainedField,
  type DatedEntry,
  type LegendItem,
  type MeasureRow,
  type MeasureSection,
  type PeriodChart,
  type TrackerDayState,
} from '../frame';
import {
  DAY_SERIES,
  DIASTOLIC_LINE_VALUE,
  HEART_KINDS,
  HEART_RULES,
  isListedValue,
  measuredText,
  SYSTOLIC_LINE_VALUE,
  type HeartKind,
  type Measured,
} from './heartSeries';

/**
 * Every answer reaches the screen as a prop from the store. componentDidUpdate compares these
 * props with the previous ones and turns changes into local state or fresh requests, so a field
 * left out here would never trigger its handler there.
 */
const mapStateToProps = (state: RootState) => ({
  loggedHeartInfo: state.trackingHeart.loggedHeartInfo,
  weekBloodPressureSummary: state.trackingHeart.weekBloodPressureSummary,
  weekHeartRateSummary: state.trackingHeart.weekHeartRateSummary,
  weekCholesterolSummary: state.trackingHeart.weekCholesterolSummary,
  bloodPressureResponse: state.trackingHeart.bloodPressureResponse,
  heartRateResponse: state.trackingHeart.heartRateResponse,
  cholesterolResponse: state.trackingHeart.cholesterolResponse,
  deleteBloodPressureResponse: state.trackingHeart.deleteBloodPressureResponse,
  deleteHeartRateResponse: state.trackingHeart.deleteHeartRateResponse,
  deleteCholesterolResponse: state.trackingHeart.deleteCholesterolResponse,
  validicRetrievedData: state.connectApps.validicRetrievedData,
});

/**
 * Looked up by kind in getWeekSummary, so one dispatch prop serves all three measures. The keys
 * must stay those of HeartKind.
 */
const SUMMARIES = {
  bloodPressure: ActionCreators.getBloodPressureSummary,
  heartRate: ActionCreators.getHeartRateSummary,
  cholesterol: ActionCreators.getCholesterolSummary,
} as const;

const DELETES = {
  bloodPressure: ActionCreators.deleteLoggedBloodPressure,
  heartRate: ActionCreators.deleteLoggedHeartRate,
  cholesterol: ActionCreators.deleteLoggedCholesterol,
} as const;

/**
 * The screen reaches the service only through these props. None of their return values is used
 * here; results come back through mapStateToProps.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getLoggedHeartInfo: (day: string) => dispatch(ActionCreators.getLoggedHeartInfo(day)),
  // The interval type is fixed to WEEK because this screen draws only week charts; the kind picks
  // the action creator.
  getWeekSummary: (kind: HeartKind, first: string, last: string) =>
    dispatch(SUMMARIES[kind](first, last, INTERVAL_TYPES.WEEK)),
  postAddBloodPressure: (entry: BloodPressureEntry) => dispatch(ActionCreators.postAddBloodPressure(entry)),
  postAddHeartRate: (entry: HeartRateEntry) => dispatch(ActionCreators.postAddHeartRate(entry)),
  postAddCholesterol: (entry: CholesterolEntry) => dispatch(ActionCreators.postAddCholesterol(entry)),
  deleteLogged: (kind: HeartKind, id: RecordId) => dispatch(DELETES[kind](id)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingHeartScreen'>;

/**
 * One flat set of keys covers all three pages, so a single addInputs record can hold blood
 * pressure and heart-rate texts at the same time, as a device reading may need.
 */
type InputKey =
  'systolic' | 'diastolic' | 'notes' | 'resting' | 'normal' | 'exertive' | 'hdl' | 'ldl' | 'trigs' | 'total';
type AddInputs = Record<InputKey, string>;

/**
 * Shared as the initial state and as the reset value. Updates spread it into a new object, so this
 * constant must never be changed in place.
 */
const NO_INPUTS: AddInputs = {
  systolic: '',
  diastolic: '',
  notes: '',
  resting: '',
  normal: '',
  exertive: '',
  hdl: '',
  ldl: '',
  trigs: '',
  total: '',
};

/**
 * What differs between the pages outside of their drawn series, which come from DAY_SERIES.
 */
interface PageSpec {
  /** The numeric fields in their order; their texts make the unsaved-value test and enable "Add". */
  fields: readonly ChainedField<InputKey>[];
  /**
   * The legend is drawn apart from the chart, so each colour here has to repeat the one DAY_SERIES
   * gives the same measure: Resting is accent in both, for example.
   */
  legend: readonly LegendItem[];
  /**
   * Values of the fixed horizontal lines, or null for a chart without them. Only blood pressure
   * has them, at 120 and 80.
   */
  guide: readonly number[] | null;
  /**
   * Height handed to the pager while this page is selected. It has to leave room for the chart and
   * all of the page's fields, so adding a field here means raising it too.
   */
  height: number;
}

/**
 * The order of the fields is also the order of the values when heart-rate and cholesterol entries
 * are built: the senders destructure by position. Moving "normal" before "resting" here would post
 * each value under the other's name.
 */
const PAGES: Readonly<Record<HeartKind, PageSpec>> = {
  bloodPressure: {
    fields: [
      { key: 'systolic', label: 'Systolic (mm Hg)' },
      { key: 'diastolic', label: 'Diastolic (mm Hg)' },
    ],
    legend: [
      { name: 'Systolic', color: COLORS.accent },
      { name: 'Diastolic', color: COLORS.accentDark },
    ],
    guide: [SYSTOLIC_LINE_VALUE, DIASTOLIC_LINE_VALUE],
    height: 750,
  },
  heartRate: {
    fields: [
      { key: 'resting', label: 'Resting (bpm)' },
      { key: 'normal', label: 'Normal (bpm)' },
      { key: 'exertive', label: 'Exertive (bpm)' },
    ],
    legend: [
      { name: 'Resting', color: COLORS.accent },
      { name: 'Normal', color: COLORS.accentDark },
      { name: 'Exertive', color: COLORS.accentPale },
    ],
    guide: null,
    height: 695,
  },
  cholesterol: {
    fields: [
      { key: 'hdl', label: 'HDL (mg/DL)' },
      { key: 'ldl', label: 'LDL (mg/DL)' },
      { key: 'trigs', label: 'Trigs (mg/DL)' },
      { key: 'total', label: 'Total (mg/DL)' },
    ],
    legend: [
      { name: 'HDL', color: COLORS.accent },
      { name: 'LDL', color: COLORS.accentDark },
      { name: 'Trigs', color: COLORS.accentPale },
      { name: 'Total', color: COLORS.white },
    ],
    guide: null,
    height: 785,
  },
};

/** The device reading's fields and the texts they fill. */
const READING_FIELDS: readonly (readonly [keyof DeviceReading, InputKey])[] = [
  ['systolic', 'systolic'],
  ['diastolic', 'diastolic'],
  ['restingHeartRate', 'resting'],
  ['normalHeartRate', 'normal'],
  ['exertiveHeartRate', 'exertive'],
];

/**
 * Adds to the frame's state what is particular to the heart tracker. The log and the charts are
 * copies of store answers taken on change, while the texts live only here.
 */
interface State extends TrackerDayState {
  /**
   * Position in HEART_KINDS, and so also the page number of the pager: 0 is blood pressure, 1
   * heart rate, 2 cholesterol.
   */
  heartTabBarSelectedIndex: number;
  /**
   * Each kind fills its own slot when its summary arrives. While the slot is null, renderPage
   * shows neither chart nor entry fields for that kind.
   */
  weeklyChartData: Record<HeartKind, PeriodChart | null>;
  addInputs: AddInputs;
  /** The day's log as this visit received it; null until then. */
  dayLog: HeartDayLog | null;
}

/** The kind's texts as sent, or null when one that is not blank does not read as a number. */
function measuredAll(inputs: AddInputs, keys: readonly InputKey[]): Measured[] | null {
  // The values keep the order of the keys. For resting "62" with the other two blank this gives
  // ["62", null, null]; a text that does not read as a number gives undefined in its place.
  const values = keys.map(key => measuredText(inputs[key]));
  // One unreadable text rejects the whole entry, so nothing is sent in part. The cast is needed
  // because the some() test does not narrow the element type.
  return values.some(value => value === undefined) ? null : (values as Measured[]);
}

/** A page's field texts. */
const fieldKeys = (kind: HeartKind): InputKey[] => PAGES[kind].fields.map(field => field.key);

/** The texts emptied when a kind's post is answered: its fields' and, for blood pressure, the note. */
const emptiedKeys = (kind: HeartKind): InputKey[] =>
  kind === 'bloodPressure' ? [...fieldKeys(kind), 'notes'] : fieldKeys(kind);

/**
 * Spaces alone do not count here, unlike in anyNotEmpty below. The senders use this test, so an
 * entry of nothing but blanks is not posted.
 */
const anyNotBlank = (inputs: AddInputs, keys: readonly InputKey[]) =>
  keys.some(key => isTextNotEmpty(inputs[key]));
const anyNotEmpty = (inputs: AddInputs, keys: readonly InputKey[]) => keys.some(key => inputs[key] !== '');

/**
 * The frame owns the selected date and the screen's surround; this class supplies the requests,
 * the unsaved-value test and the content. The class is exported by name as well as connected,
 * which lets a test find the instance and read its state.
 */
export class TrackingHeartScreen extends TrackerDayScreen<Props, State> {
  protected readonly tracker = TRACKERS.heart;

  state: State = {
    selectedDate: new Date(),
    heartTabBarSelectedIndex: 0,
    weeklyChartData: { bloodPressure: null, heartRate: null, cholesterol: null },
    addInputs: NO_INPUTS,
    dayLog: null,
  };

  /**
   * Each handler belongs to one store field and runs when that field has changed between the two
   * sets of props. The write handlers ignore the answer's content: its arrival alone means the
   * write succeeded and the shown data is out of date.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      loggedHeartInfo: log => this.setState({ dayLog: log }),
      weekBloodPressureSummary: answer => this.onWeek('bloodPressure', answer),
      weekHeartRateSummary: answer => this.onWeek('heartRate', answer),
      weekCholesterolSummary: answer => this.onWeek('cholesterol', answer),
      // True empties the kind's texts after a post. The delete handlers below pass false, so
      // removing a logged record leaves a half-typed entry alone.
      bloodPressureResponse: () => this.afterWrite('bloodPressure', true),
      heartRateResponse: () => this.afterWrite('heartRate', true),
      cholesterolResponse: () => this.afterWrite('cholesterol', true),
      deleteBloodPressureResponse: () => this.afterWrite('bloodPressure', false),
      deleteHeartRateResponse: () => this.afterWrite('heartRate', false),
      deleteCholesterolResponse: () => this.afterWrite('cholesterol', false),
      validicRetrievedData: reading => this.onReading(reading),
    });
  }

  protected requestDay(day: string): void {
    this.props.getLoggedHeartInfo(day);
  }

  /**
   * Asks for all three kinds, not just the open page, so that changing pages needs no request.
   * They go out in HEART_KINDS order.
   */
  protected requestWeek(first: string, last: string): void {
    for (const kind of HEART_KINDS) {
      this.props.getWeekSummary(kind, first, last);
    }
  }

  private get kind(): HeartKind {
    // An index outside 0 to 2 would read undefined, so blood pressure stands in and the lookups in
    // PAGES cannot fail.
    return HEART_KINDS[this.state.heartTabBarSelectedIndex] ?? 'bloodPressure';
  }

  protected hasUnsavedValue(): boolean {
    // Only the numeric fields of the open page count. A note alone is not an unsaved value, so the
    // screen can be left with one without a question.
    return anyNotEmpty(this.state.addInputs, fieldKeys(this.kind));
  }

  private onWeek(kind: HeartKind, answer: readonly DatedEntry[]): void {
    const chart = this.weekChartOf(answer, HEART_RULES[kind]);
    // When no chart comes out of the answer, the kind's previous chart stays. The update function
    // matters because the three summaries may arrive close together: each spreads the latest state
    // and so keeps the other kinds' slots.
    if (chart) {
      this.setState(state => ({ weeklyChartData: { ...state.weeklyChartData, [kind]: chart } }));
    }
  }

  /**
   * A kind's write went through: the day's log and that kind's week are asked for again; after a post, that
   * kind's texts are emptied (a failed post keeps them for another try).
   */
  private afterWrite(kind: HeartKind, emptyTexts: boolean): void {
    if (emptyTexts) {
      // For heart rate this builds empty texts for resting, normal and exertive only. One press
      // may post both a blood pressure and a heart-rate entry; if one fails, the other's answer
      // does not wipe the failed texts.
      const emptied = Object.fromEntries(emptiedKeys(kind).map(key => [key, '']));
      this.setState(state => ({ addInputs: { ...state.addInputs, ...emptied } }));
    }
    // The request uses the day selected when the answer arrives, so the refreshed log and week
    // match what the screen is showing by then.
    this.props.getLoggedHeartInfo(this.selectedDay);
    const [first, last] = getLastWeekIntervalForApiFormat(this.state.selectedDate);
    this.props.getWeekSummary(kind, first, last);
  }

  /** Each reading field that is set and not 0 replaces its text; nothing is sent until "Add". */
  private onReading(reading: DeviceReading): void {
    // A reading of systolic 118, diastolic 76, resting 64 and normal 0 fills the first three. The
    // 0 and any field the device did not set leave the typed text as it was.
    const read = READING_FIELDS.filter(([field]) => isListedValue(reading[field]));
    if (read.length > 0) {
      // Numbers become texts because the inputs hold texts and the entry is later built from them
      // in the same way as typed ones.
      this.setState(state => ({
        addInputs: {
          ...state.addInputs,
          ...Object.fromEntries(read.map(([field, key]) => [key, String(reading[field])])),
        },
      }));
    }
  }

  /**
   * An arrow property keeps this bound and the same function across renders when it is passed down
   * as a handler.
   */
  private updateInput = (key: InputKey, text: string): void => {
    this.setState(state => ({ addInputs: { ...state.addInputs, [key]: text } }));
  };

  private updateNotes = (text: string): void => this.updateInput('notes', text);

  /** The swiper settled on a page: its height, and all ten texts emptied (device values included). */
  heartPageIndexChanged = (page: number): void => {
    // Has to come before setState: it prepares the animation for the layout change that the new
    // page height brings.
    animateNextLayout();
    this.setState({ heartTabBarSelectedIndex: page, addInputs: NO_INPUTS });
  };

  /**
   * Blood pressure needs both of its texts, while the other kinds accept any single one. This only
   * looks for characters; whether the texts read as numbers is checked when the button is pressed.
   */
  private addEnabled(): boolean {
    const { addInputs } = this.state;
    if (this.kind === 'bloodPressure') {
      return addInputs.systolic !== '' && addInputs.diastolic !== '';
    }
    return anyNotEmpty(
      addInputs,
      PAGES[this.kind].fields.map(field => field.key),
    );
  }

  /** Sends the heart-rate entry of the texts when one is not blank; with `event`, logs its submission. */
  private sendHeartRate(event: boolean): void {
    const { addInputs } = this.state;
    const keys = fieldKeys('heartRate');
    const values = measuredAll(addInputs, keys);
    // Both tests are needed. Three blank texts give [null, null, null], which is not null as a
    // whole, so without the first test an entry with no rates would be posted.
    if (!anyNotBlank(addInputs, keys) || values === null) {
      return;
    }
    if (event) {
      logEvent('Submit_Heart_Rate');
    }
    // Relies on the field order resting, normal, exertive in PAGES. Blank rates stay null in the
    // entry.
    const [RestingBeatsPerMinute, NormalBeatsPerMinute, ExertiveBeatsPerMinute] = values;
    this.props.postAddHeartRate({
      Date: this.selectedDay,
      RestingBeatsPerMinute,
      NormalBeatsPerMinute,
      ExertiveBeatsPerMinute,
    });
  }

  /**
   * Each branch checks its texts again before it logs and posts, so an event is logged only for an
   * entry that is sent. The texts are not emptied here; afterWrite does that once the answer is
   * in.
   */
  addInputsButtonHandler = (): void => {
    const { addInputs } = this.state;
    // Named after the entry's field so that it can be used in shorthand. It hides the global Date
    // inside this method.
    const Date = this.selectedDay;
    if (this.kind === 'bloodPressure') {
      const values = measuredAll(addInputs, ['systolic', 'diastolic']);
      // A null result means an unreadable text, and a null element a blank one. Either stops the
      // entry, because a pressure is sent only as a pair.
      if (values !== null && values[0] !== null && values[1] !== null) {
        logEvent('Submit_Blood_Pressure');
        // The values follow the key order given above: index 0 is systolic and index 1 diastolic.
        // With "120" and "80" the entry carries Systolic "120" and Diastolic "80".
        const entry: BloodPressureEntry = { Date, Diastolic: values[1], Systolic: values[0] };
        this.props.postAddBloodPressure(
          isTextNotEmpty(addInputs.notes) ? { ...entry, Notes: addInputs.notes } : entry,
        );
      }
      // Heart-rate texts here can only come from a device reading: one press sends both entries.
      this.sendHeartRate(false);
    } else if (this.kind === 'heartRate') {
      this.sendHeartRate(true);
    } else {
      const keys = fieldKeys('cholesterol');
      const values = measuredAll(addInputs, keys);
      // A single filled value is enough. With only a total of "190" the values are [null, null,
      // null, "190"] and the blanks are posted as null.
      if (anyNotBlank(addInputs, keys) && values !== null) {
        logEvent('Submit_Cholesterol');
        const [Hdl, Ldl, Trigs, Total] = values;
        this.props.postAddCholesterol({ Date, Hdl, Ldl, Trigs, Total });
      }
    }
  };

  /**
   * No callback is passed along: a reading reaches this screen through the validicRetrievedData
   * prop, which onReading handles.
   */
  vitalSnapBloodPressureButtonHandler = (): void => {
    pushNavigation(this.props.componentId, 'qorix.TrackingVitalSnapScreen', {
      devicesType: 'BloodPressure',
      title: 'Blood Pressure Monitor',
    });
  };

  vitalSnapHeartRateButtonHandler = (): void => {
    pushNavigation(this.props.componentId, 'qorix.TrackingVitalSnapScreen', {
      devicesType: 'HeartRate',
      title: 'Heart Rate Monitor',
    });
  };

  /**
   * The same props go out from every page, the two guide values included, so the graph screen is
   * not told which measure was open.
   */
  expandGraphButtonHandler = (): void => {
    showModalNavigation(
      'qorix.TrackingHeartLandscapeScreen',
      {
        selectedDate: this.state.selectedDate,
        systolicLineValue: SYSTOLIC_LINE_VALUE,
        diastolicLineValue: DIASTOLIC_LINE_VALUE,
      },
      true,
    );
  };

  /** The page's fields, the first of blood pressure and of heart rate with its device icon. */
  private entryFields(kind: HeartKind): ChainedField<InputKey>[] {
    // The first field is copied with its accessory added instead of being changed, since PAGES is
    // shared by every render.
    const [first, ...others] = PAGES[kind].fields;
    if (kind === 'bloodPressure') {
      const accessory = (
        <DeviceIcon
          label="Read blood pressure from a device"
          onPress={this.vitalSnapBloodPressureButtonHandler}
        />
      );
      return [{ ...first, accessory }, ...others];
    }
    if (kind === 'heartRate' && devicesEnabled()) {
      const accessory = (
        <DeviceIcon label="Read heart rate from a device" onPress={this.vitalSnapHeartRateButtonHandler} />
      );
      return [{ ...first, accessory }, ...others];
    }
    return [...PAGES[kind].fields];
  }

  private renderPage(kind: HeartKind, page: number) {
    // Only the selected page gets its chart; the others render as an empty view that still holds
    // their place in the pager. The entry fields depend on the chart too, so they appear once the
    // kind's summary has produced one.
    const chart = page === this.state.heartTabBarSelectedIndex ? this.state.weeklyChartData[kind] : null;
    const spec = PAGES[kind];
    return (
      <View key={kind} testID={`heart.page${page}`}>
        {chart ? (
          <>
            <ExpandGraphButton onPress={this.expandGraphButtonHandler} />
            <WeekChart
              type="line"
              series={pickSeries(chart, DAY_SERIES[kind])}
              guideLineValue={spec.guide}
              title={this.tracker.word}
              seriesTitles={spec.legend.map(item => item.name)}
            />
            <ChartLegend items={spec.legend} />
            <EntryFieldChain
              fields={this.entryFields(kind)}
              values={this.state.addInputs}
              onChange={this.updateInput}
            />
            {kind === 'bloodPressure' ? (
              <View style={styles.notes}>
                <AppText style={styles.notesLabel}>Notes (optional)</AppText>
                <TextInput
                  accessibilityLabel="Notes (optional)"
                  allowFontScaling={false}
                  multiline
                  value={this.state.addInputs.notes}
                  onChangeText={this.updateNotes}
                  style={styles.notesBox}
                />
              </View>
            ) : null}
            <EntryButton isAdded={false} enabled={this.addEnabled()} onPress={this.addInputsButtonHandler} />
          </>
        ) : null}
      </View>
    );
  }

  private sections(): MeasureSection[] {
    const log = this.state.dayLog;
    // Leaves out values that are null, empty or 0. Rates of 62, 0 and null give one row, Resting
    // with "62".
    const rows = (pairs: readonly (readonly [string, unknown])[]): MeasureRow[] =>
      pairs
        .filter(([, value]) => isListedValue(value))
        .map(([label, value]) => ({ label, value: String(value) }));
    // A kind may be absent from the log. Turning undefined into null lets the item below be either
    // a full record or null.
    const bloodPressure = log?.BloodPressure ?? null;
    const heartRate = log?.HeartRate ?? null;
    const cholesterol = log?.Cholesterol ?? null;
    // The order here is the order in the list. Blood pressure always has its joined row, "120/80",
    // and a missing half leaves its side of the slash empty; the other kinds list only the values
    // that are set.
    return [
      {
        key: 'bloodPressure',
        title: 'Blood Pressure',
        item: bloodPressure && {
          id: bloodPressure.Id,
          rows: [
            { label: 'mm Hg', value: `${bloodPressure.Systolic ?? ''}/${bloodPressure.Diastolic ?? ''}` },
            ...(isTextNotEmpty(bloodPressure.Notes ?? '')
              ? [{ label: 'Notes', value: bloodPressure.Notes ?? '' }]
              : []),
          ],
        },
        // Nothing is removed from the list here. The delete answer leads to afterWrite, which asks
        // for the log again, and the row goes when the new log arrives.
        onDelete: id => this.props.deleteLogged('bloodPressure', id),
        separated: true,
      },
      {
        key: 'heartRate',
        title: 'Heart Rate',
        item: heartRate && {
          id: heartRate.Id,
          rows: rows([
            ['Resting', heartRate.RestingBeatsPerMinute],
            ['Normal', heartRate.NormalBeatsPerMinute],
            ['Exertive', heartRate.ExertiveBeatsPerMinute],
          ]),
        },
        onDelete: id => this.props.deleteLogged('heartRate', id),
        separated: true,
      },
      {
        key: 'cholesterol',
        title: 'Cholesterol',
        item: cholesterol && {
          id: cholesterol.Id,
          rows: rows([
            ['HDL', cholesterol.Hdl],
            ['LDL', cholesterol.Ldl],
            ['Trigs', cholesterol.Trigs],
            ['Total', cholesterol.Total],
          ]),
        },
        onDelete: id => this.props.deleteLogged('cholesterol', id),
      },
    ];
  }

  /**
   * The list waits for the first day log, while the pager is drawn at once with the height of the
   * current kind.
   */
  render() {
    const page = this.state.heartTabBarSelectedIndex;
    return this.renderFrame(
      <>
        <MeasurePager
          tabsContent="Heart"
          selectedIndex={page}
          height={PAGES[this.kind].height}
          onPageChanged={this.heartPageIndexChanged}
          testID="heart.pages">
          {HEART_KINDS.map((kind, index) => this.renderPage(kind, index))}
        </MeasurePager>
        {this.state.dayLog ? (
          <MeasurementList
            sections={this.sections()}
            swipeEnabled
            onSwipeOpen={this.onSwipeOpen}
            onSwipeClose={this.onSwipeClose}
          />
        ) : null}
      </>,
    );
  }
}

const styles = StyleSheet.create({
  notes: { marginHorizontal: 40, marginTop: 16 },
  notesLabel: TEXT_STYLES.body,
  notesBox: {
    ...TEXT_STYLES.body,
    height: 80,
    marginTop: 6,
    padding: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.white,
    textAlignVertical: 'top',
  },
});

/**
 * The connected component is the default export, so screens are registered with store props
 * already supplied.
 */
export default connect(mapStateToProps, mapDispatchToProps)(TrackingHeartScreen);
