// The chart kit's records: what screens hand to a chart, and what the chart plots from it.

/** One day or label of a series. `y` is null for a day without an entry (line series only). */
export type ChartPoint = {
  x?: string;
  /** Filled in place when null: the chart writes the value it plots back into the screen's point. */
  y: number | null;
  isEmpty?: boolean;
};

export type ChartSeries = {
  seriesName?: string;
  color?: string;
  data: ReadonlyArray<number | ChartPoint>;
};

/** A bare list of numbers or of points is one series; a list of series is several. */
export type ChartData = ReadonlyArray<number> | ReadonlyArray<ChartPoint> | ReadonlyArray<ChartSeries>;

export type PlotPoint = {
  /** Horizontal offset from the series' first point: index × the chart's gap. */
  gap: number;
  /** Height above the x axis. */
  ratioY: number;
  x?: string;
  y: number;
  isEmpty?: boolean;
};

export type PlotSeries = {
  seriesName: string;
  seriesColor?: string;
  /** Empty when the series could not be read. */
  data: PlotPoint[];
};

/** Label text, height of the line, and (automatic steps only) the height of one label unit. */
export type GuideEntry = readonly [label: string, position: number, unitHeight?: number];

export type PreparedChart = {
  sortedData: PlotSeries[];
  max: number;
  guideArray: GuideEntry[];
  selectedIndex: null;
};

export type GoalValue = number | ReadonlyArray<number> | null | undefined;
