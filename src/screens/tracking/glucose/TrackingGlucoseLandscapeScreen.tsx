// The glucose tracker's graph screen: the glucose readings by meal time, or the A1c values, of the week, month
// and year ending at (the week: holding) the chosen day. The data-set bar chooses what is drawn; any press on it
// asks for the shown period again.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { NavigationProps } from '../../../app/screenProps';
import { TwoTabBar } from '../../../components/CarouselTabBars';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import {
  LINE_GRAPH_LAYOUT,
  MeasureGraphScreen,
  TRACKERS,
  type DatedEntry,
  type GraphDefinition,
  type GraphLayout,
  type MeasuredGraph,
  type PeriodName,
  type SeriesPick,
  type SeriesRule,
} from '../frame';
import { A1C_RULES, a1cDaysOf, GLUCOSE_RULES, glucoseDaysOf } from './glucoseSeries';

/** The line graphs' pages, with 30 (not 20) less height on Android for the data-set bar above them. */
export const GLUCOSE_GRAPH_LAYOUT: GraphLayout = { ...LINE_GRAPH_LAYOUT, insetAndroid: 30 };

const GLUCOSE_GRAPH: GraphDefinition<DatedEntry> = {
  tracker: TRACKERS.glucose,
  series: [],
  layout: GLUCOSE_GRAPH_LAYOUT,
};

const mapStateToProps = (state: RootState) => {
  const { weekGlucoseSummary, monthGlucoseSummary, yearGlucoseSummary } = state.trackingGlucose;
  return {
    graph: GLUCOSE_GRAPH,
    // One summary answer serves both data sets; its day records keep their identity while the answer does.
    weekGlucose: glucoseDaysOf(weekGlucoseSummary),
    monthGlucose: glucoseDaysOf(monthGlucoseSummary),
    yearGlucose: glucoseDaysOf(yearGlucoseSummary),
    weekA1c: a1cDaysOf(weekGlucoseSummary),
    monthA1c: a1cDaysOf(monthGlucoseSummary),
    yearA1c: a1cDaysOf(yearGlucoseSummary),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  requestPeriod: (interval: PeriodName, first: string, last: string) => {
    dispatch(ActionCreators.getGlucoseSummary(first, last, interval));
  },
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingGlucoseLandscapeScreen'>;

/** The built series drawn as they are: the pick of each rule by its own name and colour. */
const picksOf = (rules: readonly SeriesRule<never>[]): SeriesPick[] =>
  rules.map(rule => ({ key: rule.seriesName, seriesName: rule.seriesName, color: rule.color }));

const guideOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const GLUCOSE_MEASURES: MeasuredGraph<Props> = {
  kinds: [
    {
      fields: ['weekGlucose', 'monthGlucose', 'yearGlucose'],
      rules: () => GLUCOSE_RULES as readonly SeriesRule<DatedEntry>[],
    },
    {
      fields: ['weekA1c', 'monthA1c', 'yearA1c'],
      rules: () => A1C_RULES as readonly SeriesRule<DatedEntry>[],
    },
  ],
  measures: [
    { kind: 0, series: picksOf(GLUCOSE_RULES), guideLineValue: props => guideOf(props.anytimeLineValue) },
    { kind: 1, series: picksOf(A1C_RULES), guideLineValue: props => guideOf(props.a1cLineValue) },
  ],
  tabsContent: 'Glucose',
  tabBarWidth: 450,
};

export class TrackingGlucoseLandscapeScreen extends MeasureGraphScreen<Props> {
  protected readonly measured = GLUCOSE_MEASURES;

  /** GLUCOSE and A1C: two titles, with no swiper behind them. */
  protected renderExtraControls() {
    return (
      <View style={styles.dataSets}>
        <TwoTabBar
          tabsContent="Glucose"
          tabBarSelectedIndex={this.state.measureIndex}
          isLandscapeMode
          scrollCarousalBy={this.measureTabIndexChanged}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dataSets: { width: GLUCOSE_MEASURES.tabBarWidth, alignSelf: 'center' },
});

export default connect(mapStateToProps, mapDispatchToProps)(TrackingGlucoseLandscapeScreen);
