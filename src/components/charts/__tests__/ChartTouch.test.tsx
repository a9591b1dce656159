/*
 * Drives the charts' touch layer and their accessibility sliders and compares what comes back: the
 * index passed to `onPress`, the tooltip's texts and the sliders' readings. Touch tests send
 * responder events with an x in the plot, slider tests send accessibility actions or key presses.
 * Both routes move one shared selection, so a tap can be checked on the sliders and a step in the
 * tooltip. Columns report when the touch goes down and lines when it is released, so the tap table
 * sends both events.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from '../../__tests__/treeHelpers';
import { TrackingChart } from '../TrackingChart';
import type { ChartPoint, ChartSeries } from '../chartTypes';

// Landscape graph pages of an 844 × 390 screen, as the tracking screens size them.
const PAGES = {
  'week line': { type: 'line', points: 7, props: { gap: (844 - 160) / 8 } },
  'month line': { type: 'line', points: 31, props: { gap: (844 - 200) / 32 } },
  'year line': { type: 'line', points: 366, props: { gap: 5 } },
  'week column': {
    type: 'bar',
    points: 7,
    props: { defaultColumnWidth: 20, defaultColumnMargin: (844 - 240 - 7 * 20) / 8 },
  },
  'month column': {
    type: 'bar',
    points: 31,
    props: { defaultColumnWidth: 10, defaultColumnMargin: (844 - 240 - 30 * 10) / 32 },
  },
  'year column': { type: 'bar', points: 366, props: { defaultColumnWidth: 3, defaultColumnMargin: 2 } },
} as const;

/**
 * [x from the plot's left edge, index of the point tapped] as the charts' earlier per-point tap zones answered
 * them (null: no zone there). Line zones were `gap` wide and centred on their points, clipped at the plot's left
 * edge; column zones ran from a group's columns to the end of its margin, the first from the left edge, with
 * 10 free after the last one.
 */
// prettier-ignore
const ZONE_HITS: Record<keyof typeof PAGES, Array<[number, number | null]>> = {
  'week line': [
    [0, 0], [19.99, 0], [20, 0], [62.74, 0], [62.76, 1], [105.5, 1], [148.24, 1], [148.26, 2],
    [233.76, 3], [319.24, 3], [319.26, 4], [404.74, 4], [404.76, 5], [490.26, 6], [533, 6],
    [575.74, 6], [575.76, null], [578.75, null],
  ],
  'month line': [
    [0, null], [9.93, null], [9.95, 0], [20, 0], [30.05, 0], [30.07, 1], [50.18, 1], [50.2, 2],
    [311.8, 14], [311.82, 15], [331.93, 15], [331.95, 16], [593.55, 28], [593.57, 29], [613.7, 30],
    [633.8, 30], [633.82, null], [636.81, null],
  ],
  'year line': [
    [0, null], [17.49, null], [17.51, 0], [20, 0], [22.49, 0], [22.51, 1], [27.49, 1], [27.51, 2],
    [932.49, 182], [932.51, 183], [937.49, 183], [937.51, 184], [1842.51, 365], [1847.49, 365],
    [1847.51, null], [1850.5, null],
  ],
  'week column': [
    [0, 0], [19.99, 0], [20.01, 0], [97.99, 0], [98.01, 1], [175.99, 1], [176.01, 2], [331.99, 3],
    [332.01, 4], [409.99, 4], [410.01, 5], [488.01, 6], [565.99, 6], [566.01, null], [569, null],
  ],
  'month column': [
    [0, 0], [19.99, 0], [20.01, 0], [39.49, 0], [39.51, 1], [58.99, 1], [59.01, 2], [312.49, 14],
    [312.51, 15], [331.99, 15], [332.01, 16], [605.01, 30], [624.49, 30], [624.51, null], [627.5, null],
  ],
  'year column': [
    [0, 0], [12.5, 0], [24.99, 0], [25.01, 1], [29.99, 1], [30.01, 2], [934.99, 182], [935.01, 183],
    [939.99, 183], [940.01, 184], [1845.01, 365], [1849.99, 365], [1850.01, null], [1853, null],
  ],
};

const value = (index: number) => 10 + (index % 5);

/** The texts of the tooltip shown, or null without one. */
function tooltipTexts(testID: string): string[] | null {
  const tooltip = screen.queryByTestId(testID);
  if (!tooltip) {
    return null;
  }
  // Only host nodes have the string 'Text' as their type, so the component around each is not
  // listed a second time. Numbers become strings for the comparison.
  return tooltip
    .findAll((node: ReactTestInstance) => node.type === 'Text')
    .map((node: ReactTestInstance) => String(node.props.children));
}

it.each(Object.keys(PAGES) as Array<keyof typeof PAGES>)(
  '%s: a tap finds the point that its earlier tap zone stood for, with its tooltip',
  page => {
    // In 'week line' the gap is 684 / 8 = 85.5, so point 0 at x 20 owns everything up to 62.75,
    // and the table probes both sides at 62.74 and 62.76. In 'week column' the margin is 464 / 8 =
    // 58 and the pitch 78, so group 0 ends at 98.
    const { type, points, props } = PAGES[page];
    const onPress = jest.fn();
    const data: ChartSeries[] = [
      {
        seriesName: 'Steps',
        color: '#00aa00',
        data: Array.from({ length: points }, (_, i) => ({ x: `d${i}`, y: value(i) })),
      },
    ];
    render(<TrackingChart type={type} data={data} onPress={onPress} {...props} />);
    const name = type === 'line' ? 'lineChart' : 'columnChart';
    const layer = screen.getByTestId(`${name}Touch`);
    const answers = ZONE_HITS[page].map(([locationX]) => {
      // All probes go to one mounted chart, so the calls of the previous tap must be dropped
      // before `calls[0]` can stand for this one.
      onPress.mockClear();
      fireEvent(layer, 'responderGrant', { nativeEvent: { locationX } });
      fireEvent(layer, 'responderRelease', { nativeEvent: { locationX } });
      const index: number | null = onPress.mock.calls.length > 0 ? onPress.mock.calls[0][0] : null;
      // The tooltip is read only after a report; for a miss the row holds null, whatever an
      // earlier tap has left on screen.
      return [locationX, index, index === null ? null : tooltipTexts(`${name}Tooltip`)];
    });
    expect(answers).toEqual(
      ZONE_HITS[page].map(([x, index]) => [
        x,
        index,
        index === null ? null : [`d${index}`, `${value(index)}`],
      ]),
    );
  },
);

it('line chart: the point is the one the touch went down on, wherever it is released', () => {
  const onPress = jest.fn();
  render(<TrackingChart type="line" data={[1, 2, 3, 4]} gap={60} onPress={onPress} />);
  const layer = screen.getByTestId('lineChartTouch');
  // With a gap of 60 the points stand at 20, 80, 140 and 200, so the touch goes down on index 1
  // and is released on index 3. The report must wait for the release and still name index 1.
  fireEvent(layer, 'responderGrant', { nativeEvent: { locationX: 80 } });
  expect(onPress).not.toHaveBeenCalled();
  fireEvent(layer, 'responderRelease', { nativeEvent: { locationX: 200 } });
  expect(onPress).toHaveBeenCalledWith(1);
  // A touch that the scroll view took over selects nothing.
  fireEvent(layer, 'responderGrant', { nativeEvent: { locationX: 140 } });
  // Termination drops the remembered point, so the release sent after it has nothing to report and
  // the call count stays at 1.
  fireEvent(layer, 'responderTerminate');
  fireEvent(layer, 'responderRelease', { nativeEvent: { locationX: 140 } });
  expect(onPress).toHaveBeenCalledTimes(1);
});

const DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const week = (values: Array<number | null>): ChartPoint[] =>
  values.map((y, i) => ({ x: DAYS[i], y, isEmpty: y === null }));

/** What each series' slider reads: its name, its value text, and the same for the browser. */
function sliderReadings(): string[][] {
  // `getAllByRole` throws without a match, so each call also asserts that at least one slider
  // exists.
  return screen.getAllByRole('adjustable').map(slider => {
    const { accessibilityLabel, accessibilityValue } = slider.props;
    expect(slider.props['aria-label']).toBe(accessibilityLabel);
    expect(slider.props['aria-valuetext']).toBe(accessibilityValue.text);
    expect(slider.props['aria-valuenow']).toBe(accessibilityValue.now);
    expect([slider.props['aria-valuemin'], slider.props['aria-valuemax']]).toEqual([
      accessibilityValue.min,
      accessibilityValue.max,
    ]);
    return [accessibilityLabel, accessibilityValue.text];
  });
}

function step(actionName: 'increment' | 'decrement', slider = 0): void {
  fireEvent(screen.getAllByRole('adjustable')[slider], 'accessibilityAction', {
    nativeEvent: { actionName },
  });
}

// Each row ends with the texts read after each of seven forward steps, the indexes passed to
// `onPress`, and the tooltip's id. In the first row index 2 is reported because Diastolic has 82
// there, while index 3 is empty in both series and missing from the indexes. 118.26 reads as
// 118.3.
it.each([
  [
    'line chart, two series with a day that neither has: the empty day is read, not selected',
    'line',
    [
      { seriesName: 'Systolic', color: '#aa0000', data: week([120, 118.26, null, null, 125, 130, 128]) },
      { seriesName: 'Diastolic', color: '#0000aa', data: week([80, 78, 82, null, 85, 84, 83]) },
    ],
    [
      ['S: 120', 'S: 80'],
      ['M: 118.3', 'M: 78'],
      ['T: no entry', 'T: 82'],
      ['W: no entry', 'W: no entry'],
      ['T: 125', 'T: 85'],
      ['F: 130', 'F: 84'],
      ['S: 128', 'S: 83'],
    ],
    [0, 1, 2, 4, 5, 6],
    'lineChartTooltip',
  ],
  [
    'column chart, one series with a day of 0',
    'bar',
    [{ seriesName: 'Sleep', color: '#5566ff', data: week([7, 4, 8, 6, 0, 5, 7.5]) }],
    [['S: 7'], ['M: 4'], ['T: 8'], ['W: 6'], ['T: 0'], ['F: 5'], ['S: 7.5']],
    [0, 1, 2, 3, 4, 5, 6],
    'columnChartTooltip',
  ],
])(
  '%s: one slider per series steps through every point',
  (_name, type, data, readings, reported, tooltip) => {
    const onPress = jest.fn();
    const titles = data.map(series => series.seriesName);
    const names = titles.map(title => `${title} chart`);
    render(<TrackingChart type={type} data={data} onPress={onPress} seriesTitles={titles} />);
    // Before a point is chosen each slider reads the chart's range.
    expect(sliderReadings()).toEqual(names.map(name => [name, 'S to S']));
    expect(screen.getAllByRole('adjustable').map(s => s.props.accessibilityValue.max)).toEqual(
      names.map(() => 6),
    );

    const read: string[][] = [];
    for (let i = 0; i < 7; i++) {
      // The last slider steps forward, the others read along.
      step('increment', data.length - 1);
      const now = sliderReadings();
      expect(now.map(([name]) => name)).toEqual(names);
      read.push(now.map(([, text]) => text));
    }
    expect(read).toEqual(readings);
    expect(onPress.mock.calls.map(([index]) => index)).toEqual(reported);
    expect(screen.getByTestId(tooltip)).toBeTruthy();

    // At the last point a step forward stays; steps back go the other way.
    step('increment');
    // From index 6 the two steps back lead to 5 and then 4. Had the forward step moved on to 7,
    // they would end at 5, so the final reading also proves the stay.
    step('decrement');
    step('decrement');
    expect(sliderReadings().map(([, text]) => text)).toEqual(readings[4]);
    expect(onPress).toHaveBeenLastCalledWith(4);
  },
);

it('a first step back goes to the newest point; a tap moves the sliders to the tapped point', () => {
  const onPress = jest.fn();
  render(<TrackingChart type="bar" data={[3, 5, 8]} onPress={onPress} />);
  // With nothing chosen yet, a step back starts from the end: index 2 of three values. Plain
  // numbers have no label, so the reading uses 'Point 3', counted from 1.
  step('decrement');
  expect(sliderReadings()).toEqual([['Chart', 'Point 3: 8']]);
  expect(onPress).toHaveBeenLastCalledWith(2);
  // x 30 lies in the first group, which starts at 20. The next increment must go on from that tap
  // to index 1, not from the earlier index 2.
  fireEvent(screen.getByTestId('columnChartTouch'), 'responderGrant', { nativeEvent: { locationX: 30 } });
  expect(sliderReadings()).toEqual([['Chart', 'Point 1: 3']]);
  step('increment');
  expect(onPress).toHaveBeenLastCalledWith(1);
});

describe('the sliders are named by what the chart shows, never by a series key', () => {
  // The keys `series1` and `series2` differ from the fallback text 'series 2' by the missing
  // space, so a leaked key would not pass for it.
  const two = [
    { seriesName: 'series1', data: week([1, 2]) },
    { seriesName: 'series2', data: week([3, 4]) },
  ];
  // A name is chosen per series: its own series title first, then the chart title with the place
  // counted from 1, then plain 'Chart' with the place. With one series the place is left out, as
  // in 'Steps chart'.
  it.each([
    ['a title names the one series', { title: 'Steps' }, [{ seriesName: 'series1', data: week([1, 2]) }], ['Steps chart']],
    ['series titles name theirs', { title: 'Heart', seriesTitles: ['Systolic', 'Diastolic'] }, two, ['Systolic chart', 'Diastolic chart']],
    ['a missing series title falls back on the place', { title: 'Heart', seriesTitles: ['Systolic'] }, two, ['Systolic chart', 'Heart chart, series 2']],
    ['without a title', {}, [{ seriesName: 'weightData', data: week([1, 2]) }], ['Chart']],
    ['without a title, several', {}, two, ['Chart, series 1', 'Chart, series 2']],
  ])('%s', (_name, props, data, names) => {
    render(<TrackingChart type="line" data={data} {...props} />);
    expect(sliderReadings().map(([name]) => name)).toEqual(names);
  });

  it('carries a value before and after a point is chosen, and steps with the arrow keys in the browser', () => {
    render(<TrackingChart type="bar" data={[{ data: week([5, 6, 7]) }]} title="Sleep" />);
    expect(sliderReadings()).toEqual([['Sleep chart', 'S to T']]);
    // The position is 0 before any choice, although the text still gives the range; the first step
    // then lands on index 0 and does not skip to 1.
    expect(screen.getByRole('adjustable').props['aria-valuenow']).toBe(0);
    const preventDefault = jest.fn();
    // Right, Right, Left leads through indexes 0, 1 and 0, ending at 'S: 5'. Tab keeps its default
    // action, so `preventDefault` counts three calls for four keys.
    fireEvent(screen.getByRole('adjustable'), 'keyDown', { nativeEvent: { key: 'ArrowRight' }, preventDefault });
    fireEvent(screen.getByRole('adjustable'), 'keyDown', { nativeEvent: { key: 'ArrowRight' }, preventDefault });
    fireEvent(screen.getByRole('adjustable'), 'keyDown', { nativeEvent: { key: 'ArrowLeft' }, preventDefault });
    fireEvent(screen.getByRole('adjustable'), 'keyDown', { nativeEvent: { key: 'Tab' }, preventDefault });
    expect(sliderReadings()).toEqual([['Sleep chart', 'S: 5']]);
    expect(preventDefault).toHaveBeenCalledTimes(3);
  });
});
