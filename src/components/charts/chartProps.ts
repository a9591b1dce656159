// Properties that both charts take; `TrackingChart` hands all of them on unchanged.
import type { ChartData, GoalValue } from './chartTypes';

export type CommonChartProps = {
  data: ChartData | null | undefined;
  /** Plot height: the height of the scale maximum. */
  height?: number;
  /** Number of automatic guide steps, used when no goal is given. */
  numberOfYAxisGuideLine?: number;
  /** Goal value or values; each draws one guide line. */
  guideLineValue?: GoalValue;
  /** Every n-th point gets an x-axis label; 30 labels the first point of each calendar month. */
  xAxisLabelGap?: number;
  /** False labels every point. */
  showEvenNumberXaxisLabel?: boolean;
  /**
   * What the chart shows ("Steps"), which names its series for screen readers; a series is named by its entry
   * in `seriesTitles` where there is one (the legend's words: "Systolic", "Diastolic").
   */
  title?: string;
  seriesTitles?: readonly string[];
  /** Called with the point index after a tap has selected it. */
  onPress?: (index: number) => void;
};

export const DEFAULT_CHART_HEIGHT = 100;
export const DEFAULT_GUIDE_STEPS = 5;
/** Free space above the scale maximum, and before the first point. */
export const PLOT_MARGIN = 20;
