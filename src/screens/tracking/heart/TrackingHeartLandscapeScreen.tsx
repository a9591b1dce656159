// The heart tracker's graph screen: blood pressure, heart rate or cholesterol of the week, month and year ending
// at the chosen day, the signed-in user's; the blood-pressure charts carry the handed guide lines.
import { connect } from 'react-redux';
import type { NavigationProps } from '../../../app/screenProps';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import {
  LINE_GRAPH_LAYOUT,
  MeasureGraphScreen,
  TRACKERS,
  type DatedEntry,
  type GraphDefinition,
  type MeasuredGraph,
  type PeriodName,
} from '../frame';
import { GRAPH_SERIES, HEART_RULES } from './heartSeries';

/**
 * The series list is empty because each measure brings its own lines through HEART_MEASURES below.
 */
const HEART_GRAPH: GraphDefinition<DatedEntry> = {
  tracker: TRACKERS.heart,
  series: [],
  layout: LINE_GRAPH_LAYOUT,
};

/**
 * The nine summary props are looked up by the names listed in HEART_MEASURES, so a rename has to
 * be made in both places. The graph is a module constant, which keeps its reference equal between
 * calls and causes no extra render.
 */
const mapStateToProps = (state: RootState) => ({
  graph: HEART_GRAPH,
  weekBloodPressureSummary: state.trackingHeart.weekBloodPressureSummary,
  monthBloodPressureSummary: state.trackingHeart.monthBloodPressureSummary,
  yearBloodPressureSummary: state.trackingHeart.yearBloodPressureSummary,
  weekHeartRateSummary: state.trackingHeart.weekHeartRateSummary,
  monthHeartRateSummary: state.trackingHeart.monthHeartRateSummary,
  yearHeartRateSummary: state.trackingHeart.yearHeartRateSummary,
  weekCholesterolSummary: state.trackingHeart.weekCholesterolSummary,
  monthCholesterolSummary: state.trackingHeart.monthCholesterolSummary,
  yearCholesterolSummary: state.trackingHeart.yearCholesterolSummary,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // All three summaries of the period, whatever measure is shown; the heart summaries take no user.
  requestPeriod: (interval: PeriodName, first: string, last: string) => {
    // The period name goes last here, although requestPeriod receives it first.
    dispatch(ActionCreators.getBloodPressureSummary(first, last, interval));
    dispatch(ActionCreators.getHeartRateSummary(first, last, interval));
    dispatch(ActionCreators.getCholesterolSummary(first, last, interval));
  },
});

/**
 * The systolic and diastolic line values come from neither mapping, so whoever opens the screen
 * has to pass them as navigation props.
 */
type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingHeartLandscapeScreen'>;

/**
 * Each measure points to its data by position in kinds, so reordering that list means renumbering
 * the kind values. Within a kind the fields run week, month, year.
 */
const HEART_MEASURES: MeasuredGraph<Props> = {
  kinds: [
    {
      fields: ['weekBloodPressureSummary', 'monthBloodPressureSummary', 'yearBloodPressureSummary'],
      rules: () => HEART_RULES.bloodPressure,
    },
    {
      fields: ['weekHeartRateSummary', 'monthHeartRateSummary', 'yearHeartRateSummary'],
      rules: () => HEART_RULES.heartRate,
    },
    {
      fields: ['weekCholesterolSummary', 'monthCholesterolSummary', 'yearCholesterolSummary'],
      rules: () => HEART_RULES.cholesterol,
    },
  ],
  measures: [
    {
      kind: 0,
      series: GRAPH_SERIES.bloodPressure,
      // Two guide lines, systolic before diastolic; the other two measures return null and have
      // none.
      guideLineValue: props => [props.systolicLineValue, props.diastolicLineValue],
    },
    { kind: 1, series: GRAPH_SERIES.heartRate, guideLineValue: () => null },
    { kind: 2, series: GRAPH_SERIES.cholesterol, guideLineValue: () => null },
  ],
  tabsContent: 'Heart',
  tabBarWidth: 500,
};

export class TrackingHeartLandscapeScreen extends MeasureGraphScreen<Props> {
  /**
   * A subclass field is set only after the base constructor has returned, so MeasureGraphScreen
   * can read it when rendering but not while constructing.
   */
  protected readonly measured = HEART_MEASURES;
}

export default connect(mapStateToProps, mapDispatchToProps)(TrackingHeartLandscapeScreen);
