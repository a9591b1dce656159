// The weight tracker's graph screen: the weights (or waist and hips, or BMI) of the week, month and year ending
// at the chosen day, for the signed-in user or the friend whose weight the day screen showed, with the goal's
// guide line on its own measure.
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
import { MEASUREMENTS_RULES, WEIGHT_MEASURE_SERIES, weightRules } from './weightSeries';

const WEIGHT_GRAPH: GraphDefinition<DatedEntry> = {
  tracker: TRACKERS.weight,
  series: [],
  layout: LINE_GRAPH_LAYOUT,
};

const mapStateToProps = (state: RootState) => ({
  graph: WEIGHT_GRAPH,
  weekWeightSummary: state.trackingWeight.weekWeightSummary,
  monthWeightSummary: state.trackingWeight.monthWeightSummary,
  yearWeightSummary: state.trackingWeight.yearWeightSummary,
  weekMeasurementsSummary: state.trackingWeight.weekMeasurementsSummary,
  monthMeasurementsSummary: state.trackingWeight.monthMeasurementsSummary,
  yearMeasurementsSummary: state.trackingWeight.yearMeasurementsSummary,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Both summaries of the period, whatever measure is shown: the weight's first.
  requestPeriod: (interval: PeriodName, first: string, last: string, user: string) => {
    dispatch(ActionCreators.getWeightSummary(first, last, interval, user));
    dispatch(ActionCreators.getMeasurementsSummary(first, last, interval, user));
  },
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingWeightLandscapeScreen'>;

/** A handed guide value that is a number draws a line; none otherwise. */
const guide = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The BMI divides by the handed height; a friend's BMI is not drawn (only the signed-in user's height is known). */
const bmiHeight = (props: Props): number => {
  const friend = props.userId !== null && props.userId !== undefined && props.userId !== '';
  return friend ? 0 : (props.heightInMeters ?? 0);
};

const WEIGHT_MEASURES: MeasuredGraph<Props> = {
  kinds: [
    {
      fields: ['weekWeightSummary', 'monthWeightSummary', 'yearWeightSummary'],
      rules: props => weightRules(bmiHeight(props)),
    },
    {
      fields: ['weekMeasurementsSummary', 'monthMeasurementsSummary', 'yearMeasurementsSummary'],
      rules: () => MEASUREMENTS_RULES,
    },
  ],
  measures: [
    { kind: 0, series: WEIGHT_MEASURE_SERIES[0], guideLineValue: props => guide(props.weightLineValue) },
    { kind: 1, series: WEIGHT_MEASURE_SERIES[1], guideLineValue: () => null },
    { kind: 0, series: WEIGHT_MEASURE_SERIES[2], guideLineValue: props => guide(props.bmiLineValue) },
  ],
  tabsContent: 'Weight',
  tabBarWidth: 450,
};

export class TrackingWeightLandscapeScreen extends MeasureGraphScreen<Props> {
  protected readonly measured = WEIGHT_MEASURES;
}

export default connect(mapStateToProps, mapDispatchToProps)(TrackingWeightLandscapeScreen);
