/*
 * Checks the geometry and selection of the bar chart by reading what reaches the tree: rectangles
 * parsed out of each series' path data, the tooltip's `left` style, SVG label texts and the calls
 * to the mocked `scrollTo`. Touches are sent as a grant event at an x computed from a pitch and a
 * column width. Some tests render ColumnChart directly, others go through TrackingChart.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path, Text as SvgText } from 'react-native-svg';
import { DashedLine } from '../../DashedLine';
import { styleOf } from '../../__tests__/treeHelpers';
import { ColumnChart } from '../ColumnChart';
import { TrackingChart } from '../TrackingChart';
import type { ChartPoint, ChartSeries } from '../chartTypes';

const DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

function week(values: number[]): ChartPoint[] {
  return values.map((y, i) => ({ x: DAYS[i % 7], y }));
}

/** A touch going down on the columns of group `index`, `pitch` apart and `width` wide. */
function touchGroup(index: number, pitch: number = 60, width: number = 40): void {
  // Groups start 20 from the plot's left edge, and the x is the middle of the columns: group 4 at
  // pitch 42 and width 12 gives 20 + 168 + 6 = 194.
  const locationX = 20 + index * pitch + width / 2;
  fireEvent(screen.getByTestId('columnChartTouch'), 'responderGrant', { nativeEvent: { locationX } });
}
const slider = () => screen.getByRole('adjustable');
const tooltipLeft = () => styleOf(screen.getByTestId('columnChartTooltip')).left;

/** The columns of one series' path: [left, height] per drawn rectangle. */
function columns(d: string): number[][] {
  // Each rectangle starts at its bottom left corner, runs right and then up, so the number after
  // `v-` is the height. 'M20,150h12v-75' gives [20, 75].
  return [...d.matchAll(/M([\d.]+),[\d.]+h[\d.]+v-([\d.]+)/g)].map(m => [Number(m[1]), Number(m[2])]);
}

describe('a sleep week with the goal 8', () => {
  const onPress = jest.fn();
  beforeEach(() => {
    onPress.mockClear();
    render(
      <TrackingChart
        type="bar"
        data={[{ seriesName: 'series1', color: '#5566ff', data: week([7, 4, 8, 6, 0, 5, 7.5]) }]}
        title="Sleep"
        height={150}
        defaultColumnWidth={12}
        defaultColumnMargin={30}
        numberOfYAxisGuideLine={0}
        guideLineValue={8}
        onPress={onPress}
      />,
    );
  });

  it('draws one goal line labelled 8 at the full height, and a 4 half as tall as the goal', () => {
    const lines = screen
      .UNSAFE_getAllByType(DashedLine)
      .map(line => styleOf(line.parent!).bottom);
    expect(lines).toEqual([150]);
    expect(screen.UNSAFE_getAllByType(SvgText).map(t => t.props.children)).toContain('8');
    // The goal 8 is the top of the scale, so 7 gives 7 / 8 × 150 = 131.25. Group 4 would start at
    // 20 + 4 × 42 = 188, and its place stays empty.
    const drawn = columns(screen.UNSAFE_getByType(Path).props.d);
    // Seven groups 42 apart from 20; the day with 0 has no column.
    expect(drawn).toEqual([
      [20, 131.25],
      [62, 75],
      [104, 150],
      [146, 112.5],
      [230, 93.75],
      [272, 140.62],
    ]);
  });

  it('selects a day of 0 on touch-down and shows its label and 0', () => {
    expect(slider().props.accessibilityValue.max).toBe(6);
    touchGroup(4, 42, 12);
    // Just the grant was sent, so the report can't depend on a release.
    expect(onPress).toHaveBeenCalledWith(4);
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(slider().props.accessibilityLabel).toBe('Sleep chart');
    expect(slider().props.accessibilityValue.text).toBe('T: 0');
  });

  it('a screen reader selects a group by stepping to it', () => {
    for (let step = 0; step < 3; step++) {
      fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    expect(onPress).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('8')).toBeTruthy();
  });

  it('a new data list clears the selection', () => {
    touchGroup(1, 42, 12);
    expect(screen.getByTestId('columnChartTooltip')).toBeTruthy();
    screen.rerender(
      <TrackingChart type="bar" data={[{ seriesName: 'Sleep', color: '#5566ff', data: week([1, 2]) }]} />,
    );
    expect(screen.queryByTestId('columnChartTooltip')).toBeNull();
    expect(slider().props.accessibilityValue.max).toBe(1);
  });
});

it.each([
  ['one series, last index: not shifted', 1, 6, 6 * 60],
  ['one series, another index: not shifted', 1, 2, 2 * 60],
  ['two series, last index: 50 to the left', 2, 6, 6 * 60 - 50],
  ['two series, another index: 10 per series to the right', 2, 2, 2 * 60 + 20],
  ['three series, another index', 3, 0, 30],
])('tooltip shift: %s', (_name, seriesCount, index, left) => {
  const data: ChartSeries[] = Array.from({ length: seriesCount }, (_, s) => ({
    seriesName: `s${s}`,
    color: '#00ff00',
    data: week([1, 2, 3, 4, 5, 6, 7].map(v => v + s)),
  }));
  render(<ColumnChart data={data} />);
  // The chart gets no sizes here, so the helper's own defaults, 60 and 40, have to agree with the
  // chart's. For two series and index 2 the tooltip is expected at 120 + 20 = 140.
  touchGroup(index);
  expect(tooltipLeft()).toBe(left);
});

it('several series share the group width, side by side', () => {
  const data: ChartSeries[] = [
    { seriesName: 'a', color: '#aa0000', data: week([2, 4]) },
    { seriesName: 'b', color: '#0000aa', data: week([4, 2]) },
  ];
  // The width 40 is split into two columns of 20: a stands at 20 and b at 40, and the next group
  // starts 40 + 20 = 60 further on. The largest value over both series, 4, takes the full height.
  render(<ColumnChart data={data} height={100} defaultColumnWidth={40} defaultColumnMargin={20} />);
  const [a, b] = screen.UNSAFE_getAllByType(Path).map(p => columns(p.props.d));
  expect(a).toEqual([
    [20, 50],
    [80, 100],
  ]);
  expect(b).toEqual([
    [40, 100],
    [100, 50],
  ]);
});

it('1234.5 shows as "1,234.5"', () => {
  render(<ColumnChart data={[{ seriesName: 'Calories', color: '#ff8800', data: week([1234.5, 20]) }]} />);
  touchGroup(0);
  expect(screen.getByText('1,234.5')).toBeTruthy();
});

// Forty groups at pitch 60 are 2430 wide, far beyond the window, and still stay at 0, so the
// scroll hangs on the number of groups and not on the width. The year gives 1860 − 530 = 1330.
it.each([
  [40, 0],
  // Content 20 + 41 × 60 + 10 = 2490, window 750 less 220 kept free: 1960.
  [41, 1960],
  [366, 20 + 366 * 5 + 10 - 530],
])('%i groups scroll to x = %i', (count, x) => {
  const pitch = count === 366 ? 5 : 60;
  render(
    <ColumnChart
      data={[
        {
          seriesName: 'Steps',
          color: '#00aa00',
          data: Array.from({ length: count }, (_, i) => ({ x: `${i}`, y: i })),
        },
      ]}
      defaultColumnWidth={pitch - 2}
      defaultColumnMargin={2}
    />,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
  // Earlier calls would satisfy `toHaveBeenCalledWith` as well, so they are dropped. The size
  // event is then sent by hand because nothing is laid out in a test.
  scroll.scrollTo.mockClear();
  fireEvent(screen.getByTestId('columnChartScroll'), 'contentSizeChange', 20 + count * pitch + 10, 170);
  expect(scroll.scrollTo).toHaveBeenCalledWith({ x, animated: true });
});

describe('a new goal for the same data', () => {
  // Both renders share this one list, so its identity stays the same and only the goal differs.
  const data = [{ seriesName: 'Calories', color: '#5566ff', data: week([1800, 2100, 0, 0, 0, 0, 0]) }];
  const chart = (goal: number | number[]) => (
    <TrackingChart type="bar" data={data} height={150} numberOfYAxisGuideLine={0} guideLineValue={goal} />
  );
  const goalLabels = () => screen.UNSAFE_getAllByType(SvgText).map(t => t.props.children);

  // The third row passes the goal as a list of one, which must give the same label as the bare
  // number.
  it.each`
    first   | next      | shown
    ${0}    | ${2000}   | ${'2000'}
    ${2000} | ${2400}   | ${'2400'}
    ${2000} | ${[2400]} | ${'2400'}
  `('moves the guide from $first to $next without new data', ({ first, next, shown }) => {
    render(chart(first));
    touchGroup(1, 42, 12);
    screen.rerender(chart(next));
    expect(goalLabels()).toContain(shown);
    // The selection stays with the data.
    expect(screen.getByTestId('columnChartTooltip')).toBeTruthy();
  });
});
