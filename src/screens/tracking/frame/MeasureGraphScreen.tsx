// The graph screen of a tracker with several measures (weight, measurements and BMI; blood pressure, heart rate
// and cholesterol): the frame's graph screen with a second tab bar, in landscape mode, that chooses the measure,
// and several summaries per period. Every load requests all of the tracker's summaries for the page's period
// (the tracker's `requestPeriod` sends them in order), whatever measure is shown; each answer rebuilds only its
// own kind's series of its period, and the chart of a page takes the shown measure's series from them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getCurrentDateInAppFormat } from '../../../common/DateHelpers';
import { watchFields, type FieldReactions } from '../../../common/watchField';
import { ThreeTabBar } from '../../../components/CarouselTabBars';
import type { ChartSeries, GoalValue } from '../../../components/charts';
import { animateNextLayout } from './measures';
import {
  buildPeriodChart,
  PERIODS,
  pickSeries,
  type DatedEntry,
  type PeriodChart,
  type SeriesPick,
  type SeriesRule,
} from './periodSeries';
import { TrackerGraphScreen, type TrackerGraphProps, type TrackerGraphState } from './TrackerGraphScreen';

/** One kind of summary: its week, month and year fields (props of the screen) and the series built from it. */
export interface SummaryKind<P> {
  fields: readonly [keyof P & string, keyof P & string, keyof P & string];
  /** Each rule's `seriesName` is the key a measure picks it by. */
  rules: (props: P) => readonly SeriesRule<DatedEntry>[];
}

/** A measure's chart: series picked from a kind's series by key, named and coloured as drawn, and its guides. */
export interface GraphMeasure<P> {
  kind: number;
  series: readonly SeriesPick[];
  guideLineValue: (props: P) => GoalValue;
}

export interface MeasuredGraph<P> {
  kinds: readonly SummaryKind<P>[];
  /** By the measure tab bar's index. */
  measures: readonly GraphMeasure<P>[];
  /** The measure tab bar's title set and width. */
  tabsContent: string;
  tabBarWidth: number;
}

export interface MeasureGraphState extends TrackerGraphState {
  /** The measure shown (the measure tab bar's index). */
  measureIndex: number;
  /** By kind, then by page (0 Week, 1 Month, 2 Year); null until that kind's answer for the page arrives. */
  kindCharts: (PeriodChart | null)[][];
}

export abstract class MeasureGraphScreen<P extends TrackerGraphProps<DatedEntry>> extends TrackerGraphScreen<
  DatedEntry,
  P,
  MeasureGraphState
> {
  protected abstract readonly measured: MeasuredGraph<P>;

  state: MeasureGraphState = {
    selectedDate: null,
    tabBarSelectedIndex: 0,
    charts: [null, null, null],
    measureIndex: 0,
    kindCharts: [],
  };

  componentDidUpdate(previous: P): void {
    const reactions: Record<string, (answer: readonly DatedEntry[]) => void> = {};
    this.measured.kinds.forEach((kind, kindIndex) => {
      kind.fields.forEach((field, page) => {
        reactions[field] = answer => this.rebuildKind(kindIndex, page, answer);
      });
    });
    watchFields(previous, this.props, reactions as FieldReactions<P>);
  }

  /** A new answer of a kind's field, drawn around the day shown now; an answer of another period is not drawn. */
  private rebuildKind(kindIndex: number, page: number, answer: readonly DatedEntry[]): void {
    const kind = this.measured.kinds[kindIndex];
    const period = PERIODS[page];
    if (!kind || !period || !Array.isArray(answer)) {
      return;
    }
    const day = this.state.selectedDate ?? getCurrentDateInAppFormat();
    const chart = buildPeriodChart(period, day, answer, kind.rules(this.props), 'empty');
    if (chart) {
      this.setState(({ kindCharts }) => {
        const next = this.measured.kinds.map((_kind, index) => [
          ...(kindCharts[index] ?? [null, null, null]),
        ]);
        next[kindIndex][page] = chart;
        return { kindCharts: next };
      });
    }
  }

  /** The measure tab bar handed the pressed tab's index: that measure, and the shown page loaded again. */
  measureTabIndexChanged = (measure: number): void => {
    animateNextLayout();
    this.setState({ measureIndex: measure });
    this.callApiCallsForDate(
      this.state.selectedDate ?? getCurrentDateInAppFormat(),
      this.state.tabBarSelectedIndex,
    );
  };

  /** The shown measure's series of the page, once its first series has arrived; null draws no chart. */
  protected chartOf(page: number): { series: readonly ChartSeries[]; guideLineValue: GoalValue } | null {
    const measure = this.measured.measures[this.state.measureIndex];
    const chart = measure ? this.state.kindCharts[measure.kind]?.[page] : null;
    if (!measure || !chart) {
      return null;
    }
    return { series: pickSeries(chart, measure.series), guideLineValue: measure.guideLineValue(this.props) };
  }

  protected renderExtraControls(): ReactNode {
    const { tabsContent, tabBarWidth } = this.measured;
    return (
      <View style={[styles.measures, { width: tabBarWidth }]}>
        <ThreeTabBar
          tabsContent={tabsContent}
          tabBarSelectedIndex={this.state.measureIndex}
          isLandscapeMode
          scrollCarousalBy={this.measureTabIndexChanged}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  measures: { alignSelf: 'center' },
});
