// The chart kit: the tracking chart with its line and column charts, and the data preparation they share.
export { TrackingChart, type TrackingChartProps } from './TrackingChart';
export { LineChart, type LineChartProps } from './LineChart';
export { ColumnChart, type ColumnChartProps } from './ColumnChart';
export { initData, refineData, getGuideArray, numberWithCommas, type SeriesRecord } from './ChartData';
export { drawYAxisLabels, drawGuideLine, drawXAxis, drawXAxisLabels } from './ChartAxes';
export type {
  ChartData,
  ChartPoint,
  ChartSeries,
  GoalValue,
  GuideEntry,
  PlotPoint,
  PlotSeries,
  PreparedChart,
} from './chartTypes';
