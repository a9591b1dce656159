// What the line and the column chart do alike: the layout part of their common properties, the class lifecycle
// (layout per data list, selection, entrance animation, opening at the newest data), the scrolling frame, the
// touch layer with its screen-reader sliders, the tooltip box and path coordinates.
import React from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type EasingFunction,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../../config/theme';
import { initData, numberWithCommas } from './ChartData';
import { CHART_COLORS } from './chartColors';
import { DEFAULT_CHART_HEIGHT, DEFAULT_GUIDE_STEPS, PLOT_MARGIN, type CommonChartProps } from './chartProps';
import type { PlotSeries, PreparedChart } from './chartTypes';

/** Path coordinates to two decimals: exact enough on screen, and far shorter path texts. */
export function coord(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The touch slots of a chart along its plot: slot i spans from `start` + i × `pitch` to the next slot, the first
 * one from `firstFrom` already; there are `count` of them, and past the last one a touch finds none.
 */
export type SlotGrid = { start: number; firstFrom: number; pitch: number; count: number };

/** The index whose slot holds `x` (from the plot's left edge), or null where no slot lies. */
export function slotAt(grid: SlotGrid, x: number): number | null {
  if (!(grid.pitch > 0) || !Number.isFinite(x) || x < grid.firstFrom) {
    return null;
  }
  const index = Math.max(0, Math.floor((x - grid.start) / grid.pitch));
  return index < grid.count ? index : null;
}

/** Two goals are the same when they hold the same numbers (a list handed anew each drawing is no new goal). */
export function sameGuide(a: CommonChartProps['guideLineValue'], b: CommonChartProps['guideLineValue']): boolean {
  const list = (value: CommonChartProps['guideLineValue']) => (Array.isArray(value) ? value : [value ?? 0]);
  const [first, second] = [list(a), list(b)];
  return first.length === second.length && first.every((value, index) => Object.is(value, second[index]));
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
  /** Where a touch on the plot finds its point; the screen-reader sliders step through the same indices. */
  slots: SlotGrid;
};

/** The prepared data, with `gap` from one point or group to the next, and the common properties' defaults. */
export function chartLayout(props: CommonChartProps, gap: number): Omit<ChartLayout, 'slots'> {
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
  /** "down": a touch selects as it goes down (column groups); "up": when it is released (line points). */
  touchOn: 'down' | 'up';
  touchTestID: string;
  /** A value as the tooltip shows it, for the screen-reader sliders. */
  shownValue: (y: number) => number;
};

export type ChartState<L extends ChartLayout> = {
  data: CommonChartProps['data'];
  guideLineValue: CommonChartProps['guideLineValue'];
  layout: L;
  selectedIndex: number | null;
  /** The point the screen-reader sliders stand on: the selected one, or one a step passed over. */
  cursor: number | null;
  animation: Animated.Value;
};

/**
 * The base class of a chart of the given kind. Only a new data list (by identity) is taken up: it rebuilds the
 * layout, clears the selection and replays the entrance from a fresh value 0. The chart redraws only for a new
 * layout, a new selection or a screen reader's step, so other redraws of the screen pass it by. A chart draws
 * its row, y-axis labels first, then its scroll content; without series it draws nothing.
 */
export function chartBase<P extends CommonChartProps, L extends ChartLayout, Parts extends ChartParts>(
  kind: ChartKind<P, L>,
) {
  const fresh = (props: P): ChartState<L> => ({
    data: props.data,
    guideLineValue: props.guideLineValue,
    layout: kind.buildLayout(props),
    selectedIndex: null,
    cursor: null,
    animation: new Animated.Value(0),
  });

  abstract class ChartBase extends React.Component<P, ChartState<L>> {
    private scrollRef = React.createRef<ScrollView>();
    private entrance: Animated.CompositeAnimation | null = null;
    private built: { layout: L; parts: Parts } | null = null;
    /** The index whose slot the current touch went down on. */
    private pressed: number | null = null;

    /**
     * What a tap on point `index` does, and a screen reader's step onto it; a step comes without a touch
     * event.
     */
    protected abstract tap(index: number, event?: GestureResponderEvent): void;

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
      if (props.data !== state.data) {
        return fresh(props);
      }
      // A new goal for the same data (another day's goal over the same week) moves the guide lines at once,
      // keeping the selection and without a new entrance.
      if (!sameGuide(props.guideLineValue, state.guideLineValue)) {
        return { ...state, guideLineValue: props.guideLineValue, layout: kind.buildLayout(props) };
      }
      return null;
    }

    shouldComponentUpdate(_next: P, nextState: ChartState<L>): boolean {
      return (
        nextState.layout !== this.state.layout ||
        nextState.selectedIndex !== this.state.selectedIndex ||
        nextState.cursor !== this.state.cursor
      );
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
      this.setState({ selectedIndex: index, cursor: index });
      if (report) {
        this.props.onPress?.(index);
      }
    }

    private slotOf(event: GestureResponderEvent): number | null {
      return slotAt(this.state.layout.slots, event.nativeEvent.locationX);
    }

    private onResponderGrant = (event: GestureResponderEvent): void => {
      this.pressed = this.slotOf(event);
      if (kind.touchOn === 'down' && this.pressed !== null) {
        this.tap(this.pressed, event);
      }
    };

    /** The point is the one the touch went down on, wherever it is released. */
    private onResponderRelease = (event: GestureResponderEvent): void => {
      const index = this.pressed;
      this.pressed = null;
      if (kind.touchOn === 'up' && index !== null) {
        this.tap(index, event);
      }
    };

    private onResponderTerminate = (): void => {
      this.pressed = null;
    };

    /** One step of a screen-reader slider: onto the next or previous point, which it then taps. */
    private step(by: 1 | -1): void {
      const { cursor, layout } = this.state;
      const last = layout.slots.count - 1;
      if (last < 0) {
        return;
      }
      // From no point a step forward lands on the first one, a step back on the newest.
      const next = cursor === null ? (by > 0 ? 0 : last) : Math.min(last, Math.max(0, cursor + by));
      if (next === cursor) {
        return;
      }
      this.setState({ cursor: next });
      this.tap(next);
    }

    private onAccessibilityAction = (event: AccessibilityActionEvent): void => {
      const by = STEP_ACTIONS[event.nativeEvent.actionName];
      if (by) {
        this.step(by);
      }
    };

    /** In the browser the arrow keys step the focused slider, as they do a slider. */
    private onKeyDown = (event: NativeSyntheticEvent<{ key?: string }>): void => {
      const by = KEY_STEPS[event.nativeEvent.key ?? ''];
      if (by) {
        event.preventDefault();
        this.step(by);
      }
    };

    /**
     * The one touch layer over the plot, `width` wide and as tall as the plot: a touch finds its point by its
     * x position. It holds one slider per series with points, each over the whole layer, for screen readers.
     */
    protected touchLayer(width: number): React.ReactElement {
      const { layout, cursor } = this.state;
      const { slots } = layout;
      return (
        <View
          testID={kind.touchTestID}
          onStartShouldSetResponder={takesTouch}
          onResponderGrant={this.onResponderGrant}
          onResponderRelease={this.onResponderRelease}
          onResponderTerminate={this.onResponderTerminate}
          style={[frameStyles.touchLayer, { width, height: layout.plotHeight }]}>
          {layout.chart.sortedData.map((series, index, all) => {
            if (series.data.length === 0 || slots.count === 0) {
              return null;
            }
            const label = seriesTitle(this.props, index, all.length);
            const text = cursor === null ? rangeText(series) : seriesValueText(series, cursor, kind.shownValue);
            // With no point chosen the slider stands before the first one; its text says the chart's range.
            const now = cursor ?? 0;
            // The slider's value carries both its position (for stepping) and the reading of the point, which
            // the lint rule would have be one or the other.
            /* eslint-disable react-native-a11y/has-valid-accessibility-value */
            return (
              <View
                key={index}
                accessible
                focusable
                accessibilityRole="adjustable"
                accessibilityLabel={label}
                accessibilityValue={{ min: 0, max: slots.count - 1, now, text }}
                accessibilityActions={STEPS}
                onAccessibilityAction={this.onAccessibilityAction}
                aria-label={label}
                aria-valuemin={0}
                aria-valuemax={slots.count - 1}
                aria-valuenow={now}
                aria-valuetext={text}
                {...({ onKeyDown: this.onKeyDown } as object)}
                style={StyleSheet.absoluteFill}
              />
            );
            /* eslint-enable react-native-a11y/has-valid-accessibility-value */
          })}
        </View>
      );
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

/** The selected point's box: over the plot, centred vertically, letting touches through to the touch layer. */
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

/** The layer takes every touch on the plot; a drag still goes to the scroll view, which asks for it. */
const takesTouch = () => true;
const STEPS = [{ name: 'increment' as const }, { name: 'decrement' as const }];
const STEP_ACTIONS: Readonly<Record<string, 1 | -1>> = { increment: 1, decrement: -1 };
const KEY_STEPS: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };
/** What a chart without a title is called. */
const UNTITLED_CHART = 'Chart';

/**
 * The slider name of series `index` of `count`: its title where the chart gives one, else the chart's title, with
 * the series' place when there are several, and "chart" after it, so that it is told apart from a field of the
 * same words ("Steps chart" beside the "Steps" entry). A series' own `seriesName` is the screen's key for it
 * ("series1", "weightData") and never read out.
 */
export function seriesTitle(
  props: Pick<CommonChartProps, 'title' | 'seriesTitles'>,
  index: number,
  count: number,
): string {
  const own = props.seriesTitles?.[index]?.trim();
  if (own) {
    return `${own} chart`;
  }
  const title = props.title?.trim();
  if (!title) {
    return count > 1 ? `${UNTITLED_CHART}, series ${index + 1}` : UNTITLED_CHART;
  }
  return count > 1 ? `${title} chart, series ${index + 1}` : `${title} chart`;
}

/** What a slider reads while no point is chosen: the first and last point's labels, or how many points. */
function rangeText(series: PlotSeries): string {
  const first = series.data[0]?.x;
  const last = series.data[series.data.length - 1]?.x;
  if (first && last) {
    return series.data.length === 1 ? first : `${first} to ${last}`;
  }
  return `${series.data.length} ${series.data.length === 1 ? 'point' : 'points'}`;
}

/** "label: value" of one series at one index, as its slider reads it ("no entry" for an empty day). */
function seriesValueText(
  series: PlotSeries,
  index: number,
  shownValue: (y: number) => number,
): string {
  const point = series.data[index];
  const label = point?.x || `Point ${index + 1}`;
  if (!point) {
    return label;
  }
  return `${label}: ${point.isEmpty ? 'no entry' : numberWithCommas(shownValue(point.y), false)}`;
}

const frameStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  scroll: {
    flex: 1,
  },
  touchLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: CHART_COLORS.touchLayer,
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
