/*
 * Checks the line chart from the rendered tree: stroke and dot paths are told apart by `fill`,
 * their data is split back into points, and offsets are searched or summed through the ancestors.
 * Taps go through the touch layer as a grant and a release, and their effect is read from
 * `onPress`, the tooltip and the sliders. Points stand at 20 + index × gap, on which the tap
 * positions and the expected path data rest.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { DashedLine } from '../../DashedLine';
import { hostParent, styleOf, type ReactTestInstance } from '../../__tests__/treeHelpers';
import { LineChart } from '../LineChart';
import { TrackingChart } from '../TrackingChart';
import type { ChartPoint, ChartSeries } from '../chartTypes';

const DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

function week(values: Array<number | null>): ChartPoint[] {
  return values.map((y, i) => ({ x: DAYS[i % 7], y, isEmpty: y === null }));
}

function days(count: number): ChartPoint[] {
  return Array.from({ length: count }, (_, i) => ({ x: `${i + 1}`, y: 50 + (i % 9) }));
}

const paths = () =>
  screen.UNSAFE_getAllByType(Path).map(p => p.props as { d: string; stroke?: string; fill?: string });
const linePaths = () => paths().filter(p => p.fill === 'none');
const dotPaths = () => paths().filter(p => p.fill !== 'none');
/**
 * A tap on the touch layer at the x of point `index` (`gap` apart), released there; `at` moves it from the point
 * and gives it a height from the top of the plot.
 */
function tapPoint(index: number, gap: number = 60, at: { dx: number; y: number } | null = null): void {
  const layer = screen.getByTestId('lineChartTouch');
  // Without `at` the event carries no height; the test of a tap on a dot needs one.
  const nativeEvent = { locationX: 20 + index * gap + (at?.dx ?? 0), locationY: at?.y };
  fireEvent(layer, 'responderGrant', { nativeEvent });
  fireEvent(layer, 'responderRelease', { nativeEvent });
}
const sliders = () => screen.getAllByRole('adjustable');
const tooltipLeft = () => styleOf(screen.getByTestId('lineChartTooltip')).left;

/** The bottom offset of the nearest view at or above `node` that sets one. */
function bottomAbove(node: ReactTestInstance): number | undefined {
  // The search starts at the node itself and ends at the first numeric offset, so nested offsets
  // are not added up.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const value = styleOf(at).bottom;
    if (typeof value === 'number') {
      return value;
    }
  }
  return undefined;
}

/** How far down `node` is moved by the top offsets of the views it stands in. */
function loweredBy(node: ReactTestInstance): number {
  let total = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // A component and the host view it renders can carry the same style. Counting host nodes
    // alone, whose type is a string, keeps an offset from being added twice.
    const value = typeof at.type === 'string' ? styleOf(at).top : undefined;
    total += typeof value === 'number' ? value : 0;
  }
  return total;
}

/** The points of a path's "M" and "L" commands, one list per unbroken run. */
function runs(d: string): number[][][] {
  // 'M20,50L80,40M200,10' becomes [[[20, 50], [80, 40]], [[200, 10]]]. Splitting at 'M' leaves an
  // empty string in front, which the filter removes.
  return d
    .split('M')
    .filter(Boolean)
    .map(run => run.split('L').map(pair => pair.split(',').map(Number)));
}

it.each(['pie', 'area', ''])('type "%s" draws nothing', type => {
  render(<TrackingChart type={type} data={week([1, 2, 3])} />);
  expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  expect(screen.queryAllByRole('adjustable')).toHaveLength(0);
});

// Forty points at gap 60 are 2420 wide and still stay at 0, so the count decides. The year gives
// 1850 − 500 = 1350.
it.each([
  ['a week', 7, 60, 0],
  ['40 points', 40, 60, 0],
  // Content 20 + 41 × 60 = 2480, window 750 less 250 kept free: 1980.
  ['41 points', 41, 60, 1980],
  ['a year of 366 points at gap 5', 366, 5, 20 + 366 * 5 - 500],
])('%s (%i points at gap %i) scrolls to x = %i', (_name, count, gap, x) => {
  render(<TrackingChart type="line" data={days(count)} gap={gap} />);
  const scroll = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
  scroll.scrollTo.mockClear();
  fireEvent(screen.getByTestId('lineChartScroll'), 'contentSizeChange', 20 + count * gap, 170);
  expect(scroll.scrollTo).toHaveBeenCalledWith({ x, animated: true });
});

it('blood pressure goals 120 and 80 under readings up to 110 draw two dashed lines, 120 at the top', () => {
  const data: ChartSeries[] = [
    { seriesName: 'Systolic', color: '#aa0000', data: week([110, 105, null, 100, null, null, 108]) },
    { seriesName: 'Diastolic', color: '#0000aa', data: week([70, 72, null, 68, null, null, 75]) },
  ];
  render(
    <LineChart data={data} height={150} gap={40} numberOfYAxisGuideLine={0} guideLineValue={[120, 80]} />,
  );
  // The goals set the scale, as 120 is above the highest reading: it lies at the full height of
  // 150, and 80 at 80 / 120 × 150 = 100.
  const bottoms = screen.UNSAFE_getAllByType(DashedLine).map(line => bottomAbove(line));
  expect(bottoms).toEqual([150, 100]);
});

describe('a week with entries on days 1 and 4 only', () => {
  const onPress = jest.fn();
  beforeEach(() => {
    onPress.mockClear();
    render(
      <LineChart
        data={[
          { seriesName: 'Weight', color: '#00aa00', data: week([100, null, null, 130, null, null, null]) },
        ]}
        gap={60}
        onPress={onPress}
      />,
    );
  });

  it('draws one straight run from day 1 to day 4 and two dots', () => {
    expect(linePaths()).toHaveLength(1);
    const [run, ...others] = runs(linePaths()[0].d);
    expect(others).toHaveLength(0);
    expect(run.map(([x]) => x)).toEqual([20, 80, 140, 200]);
    // `slice(1)` shifts the list by one, so `run[i]` is the point before. Equal rounded
    // differences put days 2 and 3 on the straight line between 100 and 130. Days 5 to 7 add no
    // points, as no later entry follows them.
    const steps = run.slice(1).map(([, y], i) => Math.round((y - run[i][1]) * 10));
    expect(new Set(steps).size).toBe(1);
    expect(dotPaths()[0].d.match(/M/g)).toHaveLength(2);
  });

  it('ignores taps on days 2 and 3 and reports a tap on day 4', () => {
    tapPoint(1);
    tapPoint(2);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lineChartTooltip')).toBeNull();
    tapPoint(3);
    expect(onPress).toHaveBeenCalledWith(3);
    expect(screen.getByText('130')).toBeTruthy();
  });

  it('selects without reporting when the tap lands on a dot', () => {
    // Point 3's slot is 60 wide; its dot sits at its middle, 100 × 130/130 below the top of the 120-high plot.
    tapPoint(3, 60, { dx: 1, y: 21 });
    // The same point tapped without a height reports index 3 in the test before. On the dot it is
    // selected and its value shown, but `onPress` stays silent.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('130')).toBeTruthy();
  });
});

// Point 6 stands at 380 and its tooltip at 305, well to the left of it; point 2 stands at 140 and
// its tooltip at 125.
it.each([
  ['the last point opens over the previous one', 6, 5 * 60 + 5],
  ['another point opens 15 left of itself', 2, 2 * 60 + 5],
])('tooltip: %s', (_name, index, left) => {
  render(<LineChart data={week([100, 101, 102, 103, 104, 105, 106.26])} gap={60} />);
  tapPoint(index);
  expect(tooltipLeft()).toBe(left);
});

it('two series: both values with their swatches, both selected dots in "#FF0000"', () => {
  const data: ChartSeries[] = [
    { seriesName: 'series1', color: '#123456', data: week([32, 32.44, 33, 33, 34, 34, 35]) },
    { seriesName: 'series2', color: '#654321', data: week([40, 41, 41, 42, 42, 43, 1234.56]) },
  ];
  render(<LineChart data={data} gap={60} title="Weight" seriesTitles={['Waist', 'Hips']} />);
  tapPoint(1);
  expect(screen.getByText('32.4')).toBeTruthy();
  expect(screen.getByText('41')).toBeTruthy();
  const swatches = screen
    .getByTestId('lineChartTooltip')
    .findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && styleOf(node).width === 10,
    )
    .map((node: ReactTestInstance) => styleOf(node).backgroundColor);
  expect(swatches).toEqual(['#123456', '#654321']);
  // Circles are drawn for the selected dots alone, one per series, both at 20 + 60 = 80; the other
  // dots are part of the paths.
  const selected = screen.UNSAFE_getAllByType(Circle).map(c => [c.props.cx, c.props.fill]);
  expect(selected).toEqual([
    [80, '#FF0000'],
    [80, '#FF0000'],
  ]);
  tapPoint(6);
  expect(screen.getByText('1,234.6')).toBeTruthy();
  expect(sliders().map(s => [s.props.accessibilityLabel, s.props.accessibilityValue.text])).toEqual([
    ['Waist chart', 'S: 35'],
    ['Hips chart', 'S: 1,234.6'],
  ]);
});

it('a year of two series is four paths, not one element per segment or dot', () => {
  // Every tenth day, from index 3 on, has no entry, so the one line path per series has to cope
  // with gaps as well.
  const series = (color: string, base: number): ChartSeries => ({
    seriesName: color,
    color,
    data: Array.from({ length: 366 }, (_, i) =>
      i % 10 === 3 ? { x: `${i}`, y: null, isEmpty: true } : { x: `${i}`, y: base + (i % 7) },
    ),
  });
  render(
    <LineChart
      data={[series('#111111', 120), series('#222222', 80)]}
      gap={5}
      xAxisLabelGap={30}
      numberOfYAxisGuideLine={0}
    />,
  );
  expect(linePaths()).toHaveLength(2);
  expect(dotPaths()).toHaveLength(2);
  expect(sliders().map(s => s.props.accessibilityValue.max)).toEqual([365, 365]);
});

it('a new data list clears the selection; other new properties alone are not taken up', () => {
  const first = week([1, 2, 3, 4, 5, 6, 7]);
  // The spy still calls the real `render`, so the count shows whether an update was skipped.
  const renders = jest.spyOn(LineChart.prototype, 'render');
  const onPress = jest.fn();
  const view = render(<LineChart data={first} gap={60} />);
  tapPoint(2);
  expect(screen.getByTestId('lineChartTooltip')).toBeTruthy();
  const count = renders.mock.calls.length;

  view.rerender(<LineChart data={first} gap={30} height={300} onPress={onPress} />);
  expect(renders.mock.calls.length).toBe(count);
  // The handler is looked up when the tap happens, so the new `onPress` fires although it caused
  // no render. The tooltip at 4 × 60 + 5 = 245 still follows the old gap: the layout is kept until
  // the data changes.
  tapPoint(4);
  expect(onPress).toHaveBeenCalledWith(4);
  expect(tooltipLeft()).toBe(4 * 60 + 5);

  view.rerender(<LineChart data={week([1, 2, 3, 4, 5, 6, 7])} gap={30} />);
  expect(screen.queryByTestId('lineChartTooltip')).toBeNull();
  // Equal values come in a new array, and with it the gap 30 takes effect: the second point moves
  // from 80 to 20 + 30 = 50.
  expect(runs(linePaths()[0].d)[0][1][0]).toBe(50);
  renders.mockRestore();
});

it('with automatic steps, minValue lowers the plot, its labels and its guide lines alike', () => {
  // Maximum 150: steps 50 … 250, one unit is 100/150 high; minValue 60 lowers everything by 40.
  render(<LineChart data={[90, 150, 120]} height={100} minValue={60} />);
  // The label column, the guide lines (under their own bottom offsets) and the series layer.
  const [labels, series] = screen.UNSAFE_getAllByType(Svg).filter(svg => svg.props.height === 120);
  const guide = screen.UNSAFE_getAllByType(DashedLine)[0];
  // Rounding absorbs floating-point error in 60 × 100 / 150. `loweredBy` adds up tops alone, so
  // the guide line's own `bottom` does not disturb the comparison.
  expect([labels, guide, series].map(node => Math.round(loweredBy(node)))).toEqual([40, 40, 40]);
});

it('customValueRenderer: each point gets its view 10 above it, the first at its offset, others centred on it', () => {
  const renderer = jest.fn((index: number, point: { y: number }) =>
    index === 1 ? null : <Text>{`v${point.y}`}</Text>,
  );
  render(<LineChart data={[4, 8, 2]} height={100} gap={60} customValueRenderer={renderer} />);
  expect(renderer).toHaveBeenCalledTimes(3);
  expect(screen.queryByText('v8')).toBeNull();
  const box = (text: string) => styleOf(hostParent(screen.getByText(text)));
  // Against the maximum 8, the values 4 and 2 are 50 and 25 high, plus 10 each. The third point
  // lies 120 from the first, which is the middle of a box at 20 and 200 wide.
  expect(box('v4')).toMatchObject({ left: 0, bottom: 60 });
  expect(box('v2')).toMatchObject({ left: 20, width: 200, bottom: 35 });
});
