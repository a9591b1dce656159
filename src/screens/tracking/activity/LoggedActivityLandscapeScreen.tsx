// The activity tracker's graph screen: the week, month and year ending at the chosen day of one of five
// measures chosen above the pages, for the signed-in user or the friend whose activities the day log showed.
// Each page asks for three answers at once (the summary, the steps and the floors); the guide values are the
// ones the day log handed over.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { NavigationProps } from '../../../app/screenProps';
import { watchFields } from '../../../common/watchField';
import { getCurrentDateInAppFormat } from '../../../common/DateHelpers';
import type { ChartSeries, GoalValue } from '../../../components/charts';
import { DropDown } from '../../../components/DropDown';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { ActivityDayTotals, FloorsDay, StepsDay } from '../../../store/slices/loggedActivity';
import {
  BAR_GRAPH_LAYOUT,
  buildPeriodChart,
  PERIODS,
  TrackerGraphScreen,
  TRACKERS,
  type GraphDefinition,
  type GraphLayout,
  type PeriodChart,
  type PeriodName,
  type TrackerGraphState,
} from '../frame';
import {
  ACTIVITY_MEASURES,
  guideOf,
  MEASURE_ITEMS,
  type ActivityAnswer,
  type ActivityMeasure,
} from './activitySeries';

/** The frame's bar pages in a lower area: the measure's drop-down stands above them. */
export const ACTIVITY_GRAPH_LAYOUT: GraphLayout = { ...BAR_GRAPH_LAYOUT, inset: 200, insetIphoneX: 220 };

const ACTIVITY_GRAPH: GraphDefinition<ActivityDayTotals> = {
  tracker: TRACKERS.activity,
  series: [ACTIVITY_MEASURES[0].rule],
  layout: ACTIVITY_GRAPH_LAYOUT,
};

const mapStateToProps = (state: RootState) => ({
  graph: ACTIVITY_GRAPH,
  weekAnswer: state.loggedActivity.weekActivitiesSummary,
  monthAnswer: state.loggedActivity.monthActivitiesSummary,
  yearAnswer: state.loggedActivity.yearActivitiesSummary,
  weekSteps: state.loggedActivity.weekActivitiesSteps,
  monthSteps: state.loggedActivity.monthActivitiesSteps,
  yearSteps: state.loggedActivity.yearActivitiesSteps,
  weekFloors: state.loggedActivity.weekActivitiesFloors,
  monthFloors: state.loggedActivity.monthActivitiesFloors,
  yearFloors: state.loggedActivity.yearActivitiesFloors,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  requestPeriod: (interval: PeriodName, first: string, last: string, user: string) => {
    dispatch(ActionCreators.getActivitiesSummary(first, last, interval, user));
    dispatch(ActionCreators.getActivitiesSteps(first, last, interval, user));
    dispatch(ActionCreators.getActivitiesFloors(first, last, interval, user));
  },
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.LoggedActivityLandscapeScreen'>;

type MeasureCharts = Partial<Record<ActivityMeasure, PeriodChart>>;

interface State extends TrackerGraphState {
  chartType: ActivityMeasure;
  /** Per page (Week, Month, Year), the chart of each measure. */
  measureCharts: [MeasureCharts, MeasureCharts, MeasureCharts];
}

type AnswerEntry = ActivityDayTotals | StepsDay | FloorsDay;

export class LoggedActivityLandscapeScreen extends TrackerGraphScreen<ActivityDayTotals, Props, State> {
  state: State = {
    selectedDate: null,
    tabBarSelectedIndex: 0,
    charts: [null, null, null],
    chartType: 'Minutes',
    measureCharts: [{}, {}, {}],
  };

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      weekAnswer: answer => this.rebuildMeasures(0, 'summary', answer),
      monthAnswer: answer => this.rebuildMeasures(1, 'summary', answer),
      yearAnswer: answer => this.rebuildMeasures(2, 'summary', answer),
      weekSteps: answer => this.rebuildMeasures(0, 'steps', answer),
      monthSteps: answer => this.rebuildMeasures(1, 'steps', answer),
      yearSteps: answer => this.rebuildMeasures(2, 'steps', answer),
      weekFloors: answer => this.rebuildMeasures(0, 'floors', answer),
      monthFloors: answer => this.rebuildMeasures(1, 'floors', answer),
      yearFloors: answer => this.rebuildMeasures(2, 'floors', answer),
    });
  }

  /** A new answer of a page, drawn around the day shown now; each answer rebuilds only its own measures. */
  private rebuildMeasures(page: number, answer: ActivityAnswer, entries: readonly AnswerEntry[]): void {
    const day = this.state.selectedDate ?? getCurrentDateInAppFormat();
    const built: MeasureCharts = {};
    for (const row of ACTIVITY_MEASURES) {
      if (row.answer === answer) {
        // Each row's rule reads the entries of its own answer.
        const chart = buildPeriodChart(PERIODS[page], day, entries as never[], [row.rule as never], 'zero');
        if (chart) {
          built[row.measure] = chart;
        }
      }
    }
    this.setState(({ measureCharts }) => {
      const next = [...measureCharts] as State['measureCharts'];
      next[page] = { ...next[page], ...built };
      return { measureCharts: next };
    });
  }

  protected chartOf(page: number): { series: readonly ChartSeries[]; guideLineValue: GoalValue } | null {
    const { chartType, measureCharts } = this.state;
    const chart = measureCharts[page]?.[chartType];
    const { minutesLineValue, stepsLineValue, caloriesLineValue } = this.props;
    return chart
      ? { series: chart.series, guideLineValue: guideOf(chartType, { minutesLineValue, stepsLineValue, caloriesLineValue }) }
      : null;
  }

  protected renderExtraControls(): ReactNode {
    return (
      <View style={styles.measure}>
        <DropDown
          items={MEASURE_ITEMS}
          value={this.state.chartType}
          onChange={measure => this.setState({ chartType: measure })}
          accessibilityLabel="Select measure"
          testID="activityGraph.measure"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  measure: { width: 200, alignSelf: 'center' },
});

export default connect(mapStateToProps, mapDispatchToProps)(LoggedActivityLandscapeScreen);
