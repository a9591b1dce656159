// What the line and the column chart do alike: the layout part of their common properties, the class lifecycle
// (layout per data list, selection, entrance animation, opening at the newest data), the scrolling frame, the
// tooltip box, path coordinates, and the spoken label of a tap zone.
import React from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../../config/theme';
import { initData, numberWithCommas } from './ChartData';
import { DEFAULT_CHART_HEIGHT, DEFAULT_GUIDE_STEPS, PLOT_MARGIN, type CommonChartProps } from './chartProps';
import type { PlotSeries, PreparedChart } from './chartTypes';

/** Path coordinates to two decimals: exact enough on screen, and far shorter path texts. */
export function coord(value: number): number {
  return Math.round(value * 100) / 100;
}

/** What both charts take from their common properties for one data list; the lifecycle reads the first two. */
export type ChartLayout = {
  chart: PreparedChart;
  /** Points of the first series: they decide scrolling. */
  pointCount: number;
  /** The plot height + 20, which both charts pass as the column height. */
  plotHeight: number;
  xAxisLabelGap: number;
  showEvenNumberXaxisLabel: boolean;
};

/** The prepared data, with `gap` from one point or group to the next, and the common properties' defaults. */
export function chartLayout(props: CommonChartProps, gap: number): ChartLayout {
  const {
    data,
    height = DEFAULT_CHART_HEIGHT,
    numberOfYAxisGuideLine = DEFAULT_GUIDE_STEPS,
    guideLineValue = 0,
    xAxisLabelGap = 1,
    showEvenNumberXaxisLabel = true,
  } = props;
  const chart = initData(data, height, gap, numberOfYAxisGuideLine, guideLineValue);
  return {
    chart,
    pointCount: chart.sortedData[0]?.data.length ?? 0,
    plotHeight: height + PLOT_MARGIN,
    xAxisLabelGap,
    showEvenNumberXaxisLabel,
  };
}

/** Views built once per data list; React passes over an element it has already drawn. */
export type ChartParts = {
  yAxis: React.ReactElement;
};

/** What sets one chart apart in the shared lifecycle. */
export type ChartKind<P extends CommonChartProps, L extends ChartLayout> = {
  /** Everything the chart draws from one data list, with the properties as they are when the list comes. */
  buildLayout: (props: P) => L;
  entranceMs: number;
  entranceEasing: EasingFunction;
  /** Part of the window kept free of the newest points when the chart opens scrolled to them. */
  scrollReserve: number;
  scrollTestID: string;
};

export type ChartState<L extends ChartLayout> = {
  data: CommonChartProps['data'];
  layout: L;
  selectedIndex: number | null;
  animation: Animated.Value;
};

/**
 * The base class of a chart of the given kind. Only a new data list (by identity) is taken up: it rebuilds the
 * layout, clears the selection and replays the entrance from a fresh value 0. The chart redraws only for a new
 * layout or a new selection, so other redraws of the screen pass it by. A chart draws its row, y-axis labels
 * first, then its scroll content; without series it draws nothing.
 */
export function chartBase<P extends CommonChartProps, L extends ChartLayout, Parts extends ChartParts>(
  kind: ChartKind<P, L>,
) {
  const fresh = (props: P): ChartState<L> => ({
    data: props.data,
    layout: kind.buildLayout(props),
    selectedIndex: null,
    animation: new Animated.Value(0),
  });

  abstract class ChartBase extends React.Component<P, ChartState<L>> {
    private scrollRef = React.createRef<ScrollView>();
    private entrance: Animated.CompositeAnimation | null = null;
    private built: { layout: L; parts: Parts } | null = null;

    /** The views that depend on the layout alone. */
    protected abstract buildParts(layout: L): Parts;

    /** What the scroll view holds: the plot, the x axis and its labels, the tooltip. */
    protected abstract content(parts: Parts): React.ReactElement;

    /** The row's own style beside its direction. */
    protected rowStyle(_layout: L): StyleProp<ViewStyle> {
      return null;
    }

    constructor(props: P) {
      super(props);
      this.state = fresh(props);
    }

    static getDerivedStateFromProps(props: P, state: ChartState<L>): ChartState<L> | null {
      return props.data === state.data ? null : fresh(props);
    }

    shouldComponentUpdate(_next: P, nextState: ChartState<L>): boolean {
      return nextState.layout !== this.state.layout || nextState.selectedIndex !== this.state.selectedIndex;
    }

    componentDidMount(): void {
      this.replayEntrance();
    }

    componentDidUpdate(_prev: P, prevState: ChartState<L>): void {
      if (prevState.animation !== this.state.animation) {
        this.replayEntrance();
      }
    }

    componentWillUnmount(): void {
      this.entrance?.stop();
    }

    /**
     * Runs the entrance: the value from 0 to 1, on the native side on phones (the browser has no native driver
     * and would only warn that it falls back).
     */
    private replayEntrance(): void {
      this.entrance?.stop();
      this.entrance = Animated.timing(this.state.animation, {
        toValue: 1,
        duration: kind.entranceMs,
        easing: kind.entranceEasing,
        useNativeDriver: Platform.OS !== 'web',
      });
      this.entrance.start();
    }

    /** Whenever the content changes size: back to the start, or with many points to the newest ones. */
    private onContentSizeChange = (width: number): void => {
      const x = scrollOffsetFor(width, this.state.layout.pointCount, kind.scrollReserve);
      this.scrollRef.current?.scrollTo({ x, animated: true });
    };

    /** Makes `index` the selected point, then reports it when `report` is set. */
    protected select(index: number, report: boolean): void {
      this.setState({ selectedIndex: index });
      if (report) {
        this.props.onPress?.(index);
      }
    }

    render(): React.ReactNode {
      const { layout } = this.state;
      if (layout.chart.sortedData.length === 0) {
        return null;
      }
      if (this.built?.layout !== layout) {
        this.built = { layout, parts: this.buildParts(layout) };
      }
      const { parts } = this.built;
      return (
        <View style={[frameStyles.row, this.rowStyle(layout)]}>
          {parts.yAxis}
          <ScrollView
            ref={this.scrollRef}
            horizontal
            style={frameStyles.scroll}
            onContentSizeChange={this.onContentSizeChange}
            testID={kind.scrollTestID}>
            {this.content(parts)}
          </ScrollView>
        </View>
      );
    }
  }
  return ChartBase;
}

type ChartTooltipProps = {
  testID: string;
  /** From the left edge of the scroll content. */
  left: number;
  /** What the chart adds to the box. */
  boxStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** The selected point's box: over the plot, centred vertically, letting touches through to the tap zones. */
export function ChartTooltip({ testID, left, boxStyle, children }: ChartTooltipProps) {
  return (
    <View testID={testID} pointerEvents="none" style={[frameStyles.tooltipFrame, { left }]}>
      <View style={[frameStyles.tooltip, boxStyle]}>{children}</View>
    </View>
  );
}

/** Charts with more points than this open scrolled to the newest ones. */
const SCROLL_TO_NEWEST_AFTER = 40;

/**
 * Where a chart's scroll view goes when its content changes size: the start, or with many points the end,
 * leaving `reserve` of the window for the axis labels and the screen's margins.
 */
function scrollOffsetFor(contentWidth: number, pointCount: number, reserve: number): number {
  if (pointCount <= SCROLL_TO_NEWEST_AFTER) {
    return 0;
  }
  return Math.max(0, contentWidth - (Dimensions.get('window').width - reserve));
}

/** "label: value" of one index over all series, for screen readers ("no entry" for empty days). */
export function pointAccessibilityLabel(
  series: ReadonlyArray<PlotSeries>,
  index: number,
  shownValue: (y: number) => number = y => y,
): string {
  const label =
    series.map(s => s.data[index]?.x).find(x => x !== undefined && x !== '') ?? `Point ${index + 1}`;
  const values = series
    .filter(s => s.data[index] !== undefined)
    .map(s => {
      const point = s.data[index];
      const value = point.isEmpty ? 'no entry' : numberWithCommas(shownValue(point.y), false);
      return s.seriesName ? `${s.seriesName} ${value}` : value;
    });
  return values.length > 0 ? `${label}: ${values.join(', ')}` : label;
}

const frameStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  scroll: {
    flex: 1,
  },
  tooltipFrame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  tooltip: {
    borderWidth: 1,
    borderColor: COLORS.tooltipBorder,
    borderRadius: 5,
    padding: 3,
    opacity: 0.8,
  },
});
