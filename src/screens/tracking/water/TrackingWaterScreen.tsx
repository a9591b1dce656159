// The water tracker's day screen: what the user drank on the chosen day, in fluid ounces, millilitres or cups,
// with quick-add amounts, and the week's daily totals in the unit shown. It has no graph screen.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { NavigationProps } from '../../../app/screenProps';
import { AppImages } from '../../../assets/AppImages';
import { logEvent } from '../../../common/analytics';
import { serviceText } from '../../../common/FormatHelpers';
import { watchFields } from '../../../common/watchField';
import { AppText } from '../../../components/AppText';
import { ImageButton } from '../../../components/Buttons';
import { DropDown, type DropDownItem } from '../../../components/DropDown';
import { INTERVAL_TYPES } from '../../../config/AppConstants';
import { codeForText, getQzConfig, textForCode, textsInCodeOrder } from '../../../config/qzConfig';
import { TEXT_STYLES } from '../../../config/theme';
import { ActionCreators } from '../../../services/ActionCreators';
import type { WaterEntry } from '../../../services/body';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { RecordId } from '../../../store/shapes';
import type { WaterLogEntry, WaterWeekDay } from '../../../store/slices/trackingWater';
import {
  entryButtonEnabled,
  entryNumber,
  EntryButton,
  EntryField,
  EntryList,
  TrackerDayScreen,
  TRACKERS,
  WeekChart,
  type TrackerDayState,
} from '../frame';
import {
  convertWaterText,
  FIRST_UNIT,
  quickAddAmounts,
  waterUnit,
  waterWeekCharts,
  type WaterWeekCharts,
} from './waterUnits';

/**
 * The screen loads the chosen day's water entries and the week's totals, and lets the user add or
 * delete entries. The list is drawn straight from the store, while the week answer is first turned
 * into charts for all units and kept in state, so switching units needs no new request. Quick-add
 * buttons and typing fill the same text field, and only the add button sends it. Responses to
 * adding and deleting both lead to a reload of the selected day, which is how the list and chart
 * catch up.
 */
const mapStateToProps = (state: RootState) => ({
  loggedWater: state.trackingWater.loggedWater,
  weekWaterSummary: state.trackingWater.weekWaterSummary,
  waterResponse: state.trackingWater.waterResponse,
  deleteWaterResponse: state.trackingWater.deleteWaterResponse,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getLoggedWater: (day: string) => dispatch(ActionCreators.getLoggedWater(day)),
  // The interval is fixed to the week here, so callers pass only the two end days.
  getWaterSummary: (start: string, end: string) =>
    dispatch(ActionCreators.getWaterSummary(start, end, INTERVAL_TYPES.WEEK)),
  postAddWater: (day: string, body: WaterEntry) => dispatch(ActionCreators.postAddWater(day, body)),
  deleteLoggedWater: (id: RecordId) => dispatch(ActionCreators.deleteLoggedWater(id)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingWaterScreen'>;

interface State extends TrackerDayState {
  /** The unit shown, a name of the configuration's unit table. */
  quantityType: string;
  /**
   * Empty until mounting fills it from the configuration. Value and label are both the unit's
   * name, so the drop-down's choice can be stored as quantityType unchanged.
   */
  quantityTypeData: DropDownItem<string>[];
  /** The week in every unit; null until the first week answer (no guide line then). */
  weeklyWaterChart: WaterWeekCharts | null;
  /** The entry text, as typed. */
  waterToAdd: string;
}

/**
 * Paired by index with the amounts of quickAddAmounts, so the order matters, and an amount beyond
 * the third would find no picture.
 */
const QUICK_ADD_PICTURES = [AppImages.waterAddSmallIcon, AppImages.waterAddMediumIcon, AppImages.waterAddLargeIcon];

/** The week chart: 200 high, columns 12 wide at the chart's own spacing. */
const WATER_CHART_SIZES = { height: 200, defaultColumnWidth: 12 };

export class TrackingWaterScreen extends TrackerDayScreen<Props, State> {
  protected readonly tracker = TRACKERS.water;

  state: State = {
    selectedDate: new Date(),
    activeRow: null,
    quantityType: FIRST_UNIT,
    quantityTypeData: [],
    weeklyWaterChart: null,
    waterToAdd: '',
  };

  /**
   * Fills the unit list, then hands on to the base class. Without the super call, the mounting
   * work of the base class would be skipped.
   */
  componentDidMount(): void {
    const names = textsInCodeOrder(getQzConfig().waterTrackingTypes);
    this.setState({ quantityTypeData: names.map(name => ({ value: name, label: name })) });
    super.componentDidMount();
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      weekWaterSummary: answer => this.onWeekAnswer(answer),
      waterResponse: () => {
        // The field is emptied only once the response is in, so the text stays while the request
        // is under way. Emptying it also means the added amount no longer counts as unsaved.
        this.setState({ waterToAdd: '' });
        this.callApiCallsForDate(this.selectedDay);
      },
      // Unlike after an addition, text in the field is kept: deleting an entry has nothing to do
      // with an amount being typed.
      deleteWaterResponse: () => this.callApiCallsForDate(this.selectedDay),
    });
  }

  // The water operations read the signed-in user's water only.
  protected requestDay(day: string): void {
    this.props.getLoggedWater(day);
  }

  protected requestWeek(first: string, last: string): void {
    this.props.getWaterSummary(first, last);
  }

  /**
   * The field holds only a new amount, never a saved one, so there is nothing to compare it with:
   * any number above 0 is unsaved. Text that does not read as a number falls back to 0 and does
   * not hold the user back.
   */
  protected hasUnsavedValue(): boolean {
    return (entryNumber(this.state.waterToAdd) ?? 0) > 0;
  }

  /** Water has no graph screen. */
  expandGraphButtonHandler(): void {}

  private onWeekAnswer(answer: readonly WaterWeekDay[]): void {
    // The chosen date goes along with the answer, so the charts are built for the day selected
    // when the answer arrives.
    const chart = waterWeekCharts(this.state.selectedDate, answer);
    // When no charts come back, the previous ones stay on screen.
    if (chart) {
      this.setState({ weeklyWaterChart: chart });
    }
  }

  updateWaterInputState = (text: string): void => {
    this.setState({ waterToAdd: text });
  };

  clearTextButtonHandler = (): void => {
    this.setState({ waterToAdd: '' });
  };

  /**
   * Replaces the text instead of adding to it: pressing an amount of 8 twice leaves "8", not "16".
   * Nothing is sent until the add button is pressed.
   */
  onQuickAddImagePress(amount: number): void {
    this.setState({ waterToAdd: String(amount) });
  }

  /** Shows the amount in the new unit: the field takes the converted whole amount, "0" when it held none. */
  onDropDownTextChange = (unit: string): void => {
    // The conversion needs the old unit and the text that belongs to it, so both are read from the
    // same state and replaced in a single update. Setting the unit separately beforehand would
    // convert from the new unit to itself.
    this.setState(state => ({ quantityType: unit, waterToAdd: convertWaterText(state.waterToAdd, state.quantityType, unit) }));
  };

  /** Only an amount that reads as a number above 0 goes out, and only in a unit the configuration numbers. */
  addWaterButtonHandler = (): void => {
    const { waterToAdd, quantityType } = this.state;
    const trackingType = codeForText(getQzConfig().waterTrackingTypes, quantityType);
    // The code is compared with undefined rather than tested for truth, so a unit numbered 0 would
    // still go out.
    if (!entryButtonEnabled(waterToAdd, false, 'aboveZero') || trackingType === undefined) {
      return;
    }
    logEvent(this.tracker.submitEvents[0]);
    // The amount is sent as typed, together with the code of the unit shown, so text and unit must
    // belong together at this point; onDropDownTextChange sees to that.
    this.props.postAddWater(this.selectedDay, { TrackingType: trackingType, Value: waterToAdd });
  };

  deleteItemHandler = (entry: WaterLogEntry): void => {
    // An entry that came without its id cannot be named to the service.
    if (typeof entry.Id === 'number' || (typeof entry.Id === 'string' && entry.Id !== '')) {
      this.props.deleteLoggedWater(entry.Id);
    }
  };

  /**
   * Shows the amount in the unit it was logged in, whatever the drop-down says. A code that is
   * absent or not in the configuration gives an empty unit name, leaving the amount and the two
   * spaces.
   */
  private rowText = (entry: WaterLogEntry): string =>
    `${serviceText(entry.OriginalTrackValue)}  ${
      typeof entry.OrginalTrackType === 'number' || typeof entry.OrginalTrackType === 'string'
        ? (textForCode(getQzConfig().waterTrackingTypes, entry.OrginalTrackType) ?? '')
        : ''
    }`;

  /**
   * Amounts, captions and accessibility labels all follow the unit shown, so choosing another unit
   * redraws the row with that unit's own amounts.
   */
  private renderQuickAdd() {
    const { quantityType } = this.state;
    return (
      <View style={styles.quickAdd}>
        <AppText style={styles.heading}>Quick add:</AppText>
        <View style={styles.quickAddRow}>
          {quickAddAmounts(quantityType).map((amount, index) => (
            <View key={index} style={styles.quickAddItem}>
              <ImageButton
                imageName={QUICK_ADD_PICTURES[index]}
                accessibilityLabel={`Quick add ${amount} ${quantityType}`}
                onButtonPress={() => this.onQuickAddImagePress(amount)}
              />
              <AppText style={styles.quickAddLabel}>{`${amount} ${quantityType}`}</AppText>
            </View>
          ))}
        </View>
      </View>
    );
  }

  render() {
    const { quantityType, quantityTypeData, weeklyWaterChart, waterToAdd } = this.state;
    // This lookup also guards the cast below: the unit's name is used as a key into the charts
    // only when waterUnit knows it. For an unknown unit, or before the first week answer, the
    // chart gets no series and a guide line of 0.
    const unit = waterUnit(quantityType);
    return this.renderFrame(
      <>
        <WeekChart
          type="bar"
          series={weeklyWaterChart && unit ? weeklyWaterChart[quantityType as keyof WaterWeekCharts] : []}
          guideLineValue={weeklyWaterChart && unit ? unit.guide : 0}
          sizes={WATER_CHART_SIZES}
          title={this.tracker.word}
        />
        {this.renderQuickAdd()}
        <View style={styles.entryRow}>
          <View style={styles.entry}>
            <EntryField
              label="Water"
              value={waterToAdd}
              onChangeText={this.updateWaterInputState}
              onClear={this.clearTextButtonHandler}
            />
          </View>
          <DropDown
            items={quantityTypeData}
            value={quantityType}
            onChange={this.onDropDownTextChange}
            accessibilityLabel="Unit"
            style={styles.unit}
          />
        </View>
        <EntryButton
          isAdded={false}
          enabled={entryButtonEnabled(waterToAdd, false, 'aboveZero')}
          onPress={this.addWaterButtonHandler}
        />
        <EntryList
          heading="Added"
          entries={this.props.loggedWater ?? []}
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
  quickAdd: { marginTop: 16, marginHorizontal: 20 },
  heading: TEXT_STYLES.label,
  quickAddRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end', marginTop: 8 },
  quickAddItem: { alignItems: 'center' },
  quickAddLabel: { ...TEXT_STYLES.caption, marginTop: 4 },
  entryRow: { flexDirection: 'row', alignItems: 'flex-end', marginRight: 40 },
  entry: { flex: 1 },
  unit: { width: 80, marginBottom: 4 },
});

/**
 * Wraps the class with the store's fields and actions; the class exported by name has to be given
 * those props directly.
 */
export default connect(mapStateToProps, mapDispatchToProps)(TrackingWaterScreen);
