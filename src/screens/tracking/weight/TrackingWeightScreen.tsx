// The weight tracker's day screen: three pages chosen by the measure tab bar (WEIGHT, MEASUREMENTS, BMI), each
// with its week chart; the entry of a weight (by hand or from a weighing device) and of waist and hips; and the
// day's logged weight and measurements. Weights are typed and shown in pounds and kept in kilograms, waist and
// hips typed and shown in whole inches and kept in centimetres; the BMI is reckoned here from the signed-in
// user's height. A friend's data (opened with a `userId`) is shown read-only, without BMI.
import { View } from 'react-native';
import { connect } from 'react-redux';
import { pushNavigation, showModalNavigation } from '../../../app/NavigationHelpers';
import type { NavigationProps } from '../../../app/screenProps';
import { readAccountRecord } from '../../../common/accountRecord';
import { logEvent } from '../../../common/analytics';
import { getCurrentDateInAuthApiFormat } from '../../../common/DateHelpers';
import {
  getCentimetersFromInches,
  getInchesFromCentimeters,
  getKilogramsFromLbs,
} from '../../../common/FormatHelpers';
import { watchFields } from '../../../common/watchField';
import { COLORS } from '../../../config/theme';
import { INTERVAL_TYPES } from '../../../config/AppConstants';
import { ActionCreators } from '../../../services/ActionCreators';
import type { MeasurementsEntry, WeightEntry } from '../../../services/body';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { DeviceReading } from '../../../store/slices/connectApps';
import type { RecordId } from '../../../store/shapes';
import type {
  LoggedWeight,
  MeasurementsDay,
  WeightDay,
  WeightGoalInfo,
} from '../../../store/slices/trackingWeight';
import {
  ChartLegend,
  DeviceIcon,
  devicesEnabled,
  entryNumber,
  EntryButton,
  EntryFieldChain,
  ExpandGraphButton,
  animateNextLayout,
  MeasurementList,
  MeasurePager,
  pickSeries,
  readingValue,
  TrackerDayScreen,
  TRACKERS,
  WeekChart,
  type ChainedField,
  type MeasureSection,
  type PeriodChart,
  type TrackerDayState,
} from '../frame';
import {
  MEASUREMENTS_RULES,
  NO_GUIDES,
  poundsOf,
  WEIGHT_MEASURE_SERIES,
  weightGuidesOf,
  weightRules,
  type WeightGuides,
} from './weightSeries';
import { readTypedNumber } from '../../../common/validation';

const mapStateToProps = (state: RootState) => ({
  weightGoalInfo: state.trackingWeight.weightGoalInfo,
  loggedWeight: state.trackingWeight.loggedWeight,
  loggedMeasurements: state.trackingWeight.loggedMeasurements,
  weekWeightSummary: state.trackingWeight.weekWeightSummary,
  weekMeasurementsSummary: state.trackingWeight.weekMeasurementsSummary,
  addWeightResponse: state.trackingWeight.addWeightResponse,
  addMeasurementsResponse: state.trackingWeight.addMeasurementsResponse,
  deleteWeightResponse: state.trackingWeight.deleteWeightResponse,
  deleteMeasurementsResponse: state.trackingWeight.deleteMeasurementsResponse,
  validicRetrievedData: state.connectApps.validicRetrievedData,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getWeightGoalInfo: (user: string) => dispatch(ActionCreators.getWeightGoalInfo(user)),
  getLoggedWeight: (day: string, user: string) => dispatch(ActionCreators.getLoggedWeight(day, user)),
  getLoggedMeasurements: (day: string, user: string) =>
    dispatch(ActionCreators.getLoggedMeasurements(day, user)),
  getWeightSummary: (first: string, last: string, user: string) =>
    dispatch(ActionCreators.getWeightSummary(first, last, INTERVAL_TYPES.WEEK, user)),
  getMeasurementsSummary: (first: string, last: string, user: string) =>
    dispatch(ActionCreators.getMeasurementsSummary(first, last, INTERVAL_TYPES.WEEK, user)),
  postAddWeight: (entry: WeightEntry) => dispatch(ActionCreators.postAddWeight(entry)),
  postAddMeasurements: (entry: MeasurementsEntry) => dispatch(ActionCreators.postAddMeasurements(entry)),
  deleteLoggedWeight: (id: RecordId) => dispatch(ActionCreators.deleteLoggedWeight(id)),
  deleteLoggedMeasurements: (id: RecordId) => dispatch(ActionCreators.deleteLoggedMeasurements(id)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingWeightScreen'>;

export const WEIGHT_PAGE = 0;
export const MEASUREMENTS_PAGE = 1;
export const BMI_PAGE = 2;
/** The two series of the measurements page, as the legend under its chart names them. */
const MEASUREMENT_LEGEND = [
  { name: 'Waist', color: COLORS.accent },
  { name: 'Hips', color: COLORS.accentDark },
] as const;

/** The swiper's height by page: with entry fields, and in a friend's view without them. */
const PAGE_HEIGHTS = [475, 595, 280] as const;
const FRIEND_PAGE_HEIGHTS = [280, 330, 280] as const;

interface AddInputs {
  weight: string;
  waist: string;
  hips: string;
}

const NO_INPUTS: AddInputs = { weight: '', waist: '', hips: '' };

interface State extends TrackerDayState {
  /** The signed-in user's height from the stored account record; 0 until read (or when it holds none). */
  heightInMeters: number;
  weightTabBarSelectedIndex: number;
  /** The week of weights (`weightData`, `bmiData`); null until this visit's first answer. */
  weightChart: PeriodChart | null;
  /** The week of measurements (`waistData`, `hipsData`). */
  measurementsChart: PeriodChart | null;
  guides: WeightGuides;
  addInputs: AddInputs;
  /** A week answer of this visit has arrived: the day's list is this visit's, not one the store kept. */
  isListShown: boolean;
}

/** The weight text may be sent: not empty, and not a number at or below 0 (another text is never sent). */
const weightAddEnabled = (text: string): boolean => {
  if (text === '') {
    return false;
  }
  const value = readTypedNumber(text, { allowNegative: true });
  return value === null || value > 0;
};

export class TrackingWeightScreen extends TrackerDayScreen<Props, State> {
  protected readonly tracker = TRACKERS.weight;

  state: State = {
    selectedDate: new Date(),
    heightInMeters: 0,
    weightTabBarSelectedIndex: WEIGHT_PAGE,
    weightChart: null,
    measurementsChart: null,
    guides: NO_GUIDES,
    addInputs: NO_INPUTS,
    isListShown: false,
  };

  /** This visit's answers, drawn again once the height has been read. */
  private weekWeightAnswer: readonly WeightDay[] | null = null;
  private goalAnswer: WeightGoalInfo | null = null;
  private unmounted = false;

  componentDidMount(): void {
    // Not awaited: the day load goes out at once; the BMI follows the height when it has been read.
    readAccountRecord().then(record => {
      const height = record?.HeightMeters;
      if (!this.unmounted && typeof height === 'number' && Number.isFinite(height)) {
        this.onHeight(height);
      }
    });
    super.componentDidMount();
  }

  screenWillUnmount(): void {
    this.unmounted = true;
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      weightGoalInfo: goal => this.onGoal(goal),
      weekWeightSummary: answer => this.onWeekWeight(answer),
      weekMeasurementsSummary: answer => this.onWeekMeasurements(answer),
      addWeightResponse: () => this.afterWrite({ weight: '' }),
      addMeasurementsResponse: () => this.afterWrite({ waist: '', hips: '' }),
      deleteWeightResponse: () => this.callApiCallsForDate(this.selectedDay),
      deleteMeasurementsResponse: () => this.callApiCallsForDate(this.selectedDay),
      validicRetrievedData: reading => this.onReading(reading),
    });
  }

  protected requestDay(day: string, user: string): void {
    this.props.getWeightGoalInfo(user);
    this.props.getLoggedWeight(day, user);
    this.props.getLoggedMeasurements(day, user);
  }

  protected requestWeek(first: string, last: string, user: string): void {
    this.props.getWeightSummary(first, last, user);
    this.props.getMeasurementsSummary(first, last, user);
  }

  protected hasUnsavedValue(): boolean {
    const { weightTabBarSelectedIndex: page, addInputs } = this.state;
    if (page === WEIGHT_PAGE) {
      const value = entryNumber(addInputs.weight);
      return value !== null && value > 0;
    }
    return page === MEASUREMENTS_PAGE && (addInputs.waist !== '' || addInputs.hips !== '');
  }

  /** The height that the BMI divides by: none in a friend's view (only the signed-in user's is known). */
  private get bmiHeight(): number {
    return this.isFriendMode ? 0 : this.state.heightInMeters;
  }

  private onHeight(height: number): void {
    this.setState({ heightInMeters: height }, () => {
      if (this.goalAnswer !== null) {
        this.onGoal(this.goalAnswer);
      }
      if (this.weekWeightAnswer !== null) {
        this.onWeekWeight(this.weekWeightAnswer);
      }
    });
  }

  private onGoal(goal: WeightGoalInfo): void {
    this.goalAnswer = goal;
    this.setState({ guides: weightGuidesOf(goal, this.bmiHeight) });
  }

  private onWeekWeight(answer: readonly WeightDay[]): void {
    this.weekWeightAnswer = answer;
    const chart = this.weekChartOf(answer, weightRules(this.bmiHeight));
    this.setState(state => ({ weightChart: chart ?? state.weightChart, isListShown: true }));
  }

  private onWeekMeasurements(answer: readonly MeasurementsDay[]): void {
    const chart = this.weekChartOf(answer, MEASUREMENTS_RULES);
    this.setState(state => ({ measurementsChart: chart ?? state.measurementsChart, isListShown: true }));
  }

  /** A write went through: its texts are emptied and the day loaded again. */
  private afterWrite(emptied: Partial<AddInputs>): void {
    this.setState(state => ({ addInputs: { ...state.addInputs, ...emptied } }));
    this.callApiCallsForDate(this.selectedDay);
  }

  /** A device reading's weight fills the weight text in pounds; nothing is sent until "ADD". */
  private onReading(reading: DeviceReading): void {
    const kilograms = readingValue(reading.weight);
    if (kilograms !== null) {
      this.updateInput('weight', String(poundsOf(kilograms)));
    }
  }

  private updateInput = (key: keyof AddInputs, text: string): void => {
    this.setState(state => ({ addInputs: { ...state.addInputs, [key]: text } }));
  };

  /** The entry fields of the WEIGHT page (with the device icon by the platform's switch) and of MEASUREMENTS. */
  private entryFields(page: number): ChainedField<keyof AddInputs>[] {
    if (page === MEASUREMENTS_PAGE) {
      return [
        { key: 'waist', label: 'Waist (inches)' },
        { key: 'hips', label: 'Hips (inches)' },
      ];
    }
    const device = devicesEnabled() ? (
      <DeviceIcon label="Read weight from a device" onPress={this.vitalSnapButtonHandler} />
    ) : null;
    return [{ key: 'weight', label: 'Weight (lbs.)', accessory: device }];
  }

  /** The swiper settled on a page: its height, and every typed text emptied. */
  weightSwiperPageIndexChanged = (page: number): void => {
    animateNextLayout();
    this.setState({ weightTabBarSelectedIndex: page, addInputs: NO_INPUTS });
  };

  /** The day test of the list: the weight's UTC day of month is the selected day's. */
  isWeightValidForCurrentDay(record: LoggedWeight): boolean {
    return getCurrentDateInAuthApiFormat(record.MeasuredOn).slice(3, 5) === this.selectedDay.slice(8, 10);
  }

  addInputsButtonHandler = (): void => {
    const { weightTabBarSelectedIndex: page, addInputs } = this.state;
    const Date = this.selectedDay;
    if (page === WEIGHT_PAGE) {
      const pounds = entryNumber(addInputs.weight);
      if (pounds !== null && pounds > 0) {
        logEvent('Submit_Weight');
        this.props.postAddWeight({ Date, Kilograms: getKilogramsFromLbs(pounds) });
      }
    } else if (page === MEASUREMENTS_PAGE) {
      const waist = entryNumber(addInputs.waist);
      const hips = entryNumber(addInputs.hips);
      if (waist !== null && hips !== null) {
        logEvent('Submit_Measurements');
        this.props.postAddMeasurements({
          Date,
          WaistCm: getCentimetersFromInches(waist),
          HipsCm: getCentimetersFromInches(hips),
        });
      }
    }
  };

  vitalSnapButtonHandler = (): void => {
    pushNavigation(this.props.componentId, 'qorix.TrackingVitalSnapScreen', {
      devicesType: 'Weight',
      title: 'Weight Monitor',
    });
  };

  deleteWeight = (id: RecordId): void => {
    this.props.deleteLoggedWeight(id);
  };

  deleteMeasurements = (id: RecordId): void => {
    this.props.deleteLoggedMeasurements(id);
  };

  expandGraphButtonHandler = (): void => {
    const { guides, selectedDate } = this.state;
    showModalNavigation(
      'qorix.TrackingWeightLandscapeScreen',
      {
        weightLineValue: guides.weightLineValue ?? undefined,
        bmiLineValue: guides.bmiLineValue ?? undefined,
        selectedDate,
        heightInMeters: this.bmiHeight,
        userId: this.props.userId,
      },
      true,
    );
  };

  /** The page's chart, once the week answer of its kind has arrived (BMI: and a height is known). */
  private pageChart(page: number): PeriodChart | null {
    const { weightChart, measurementsChart } = this.state;
    if (page === MEASUREMENTS_PAGE) {
      return measurementsChart;
    }
    return page === BMI_PAGE && this.bmiHeight <= 0 ? null : weightChart;
  }

  private renderPage(page: number) {
    const selected = page === this.state.weightTabBarSelectedIndex;
    const chart = selected ? this.pageChart(page) : null;
    const { guides, addInputs } = this.state;
    const own = !this.isFriendMode;
    return (
      <View key={page} testID={`weight.page${page}`}>
        {chart ? (
          <>
            <ExpandGraphButton onPress={this.expandGraphButtonHandler} />
            <WeekChart
              type="line"
              series={pickSeries(chart, WEIGHT_MEASURE_SERIES[page] ?? [])}
              guideLineValue={[guides.weightLineValue, null, guides.bmiLineValue][page]}
              title={this.tracker.word}
              seriesTitles={page === MEASUREMENTS_PAGE ? MEASUREMENT_LEGEND.map(item => item.name) : undefined}
            />
            {page === MEASUREMENTS_PAGE ? (
              <ChartLegend items={MEASUREMENT_LEGEND} />
            ) : null}
            {own && page !== BMI_PAGE ? (
              <>
                <EntryFieldChain
                  fields={this.entryFields(page)}
                  values={addInputs}
                  onChange={this.updateInput}
                />
                <EntryButton
                  isAdded={false}
                  addTitle="ADD"
                  enabled={
                    page === WEIGHT_PAGE
                      ? weightAddEnabled(addInputs.weight)
                      : addInputs.waist !== '' && addInputs.hips !== ''
                  }
                  onPress={this.addInputsButtonHandler}
                />
              </>
            ) : null}
          </>
        ) : null}
      </View>
    );
  }

  private sections(): MeasureSection[] {
    const { loggedWeight, loggedMeasurements } = this.props;
    const weight = loggedWeight && this.isWeightValidForCurrentDay(loggedWeight) ? loggedWeight : null;
    const kilograms = weight ? readingValue(weight.MeasurementKilograms) : null;
    const inches = (centimeters: unknown): string => {
      const value = readingValue(centimeters);
      return value === null ? '' : String(getInchesFromCentimeters(value));
    };
    return [
      {
        key: 'weight',
        title: 'Weight',
        item: weight
          ? {
              id: weight.Id,
              rows: [{ label: 'Weight', value: kilograms === null ? '' : String(poundsOf(kilograms)) }],
            }
          : null,
        onDelete: this.deleteWeight,
      },
      {
        key: 'measurements',
        title: 'Measurements',
        item: loggedMeasurements
          ? {
              id: loggedMeasurements.Id,
              rows: [
                { label: 'Waist', value: inches(loggedMeasurements.WaistCm) },
                { label: 'Hips', value: inches(loggedMeasurements.HipsCm) },
              ],
            }
          : null,
        onDelete: this.deleteMeasurements,
      },
    ];
  }

  render() {
    const page = this.state.weightTabBarSelectedIndex;
    const heights = this.isFriendMode ? FRIEND_PAGE_HEIGHTS : PAGE_HEIGHTS;
    return this.renderFrame(
      <>
        <MeasurePager
          tabsContent="Weight"
          selectedIndex={page}
          height={heights[page] ?? PAGE_HEIGHTS[0]}
          onPageChanged={this.weightSwiperPageIndexChanged}
          testID="weight.pages">
          {[WEIGHT_PAGE, MEASUREMENTS_PAGE, BMI_PAGE].map(index => this.renderPage(index))}
        </MeasurePager>
        {this.state.isListShown ? (
          <MeasurementList
            sections={this.sections()}
            swipeEnabled={!this.isFriendMode}
            onSwipeOpen={this.onSwipeOpen}
            onSwipeClose={this.onSwipeClose}
          />
        ) : null}
      </>,
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(TrackingWeightScreen);
