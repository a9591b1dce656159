// The frame's line-chart rules: the sizes of line charts, service values read as chart values, and series picked
// from a chart of several.
import { graphGeometry, LINE_GRAPH_LAYOUT, lineDayChartSizes, type DeviceFacts } from '../geometry';
import { pickSeries, readingValue } from '../periodSeries';

/**
 * The base is a 375 by 667 phone with both class flags off. `over` is spread last, so the fields a
 * case names replace these.
 */
const phone = (over: Partial<DeviceFacts>): DeviceFacts => ({
  screenWidth: 375,
  screenHeight: 667,
  isIphoneX: false,
  isAndroid: false,
  ...over,
});

describe('line chart sizes', () => {
  // The gap is (400 − 80) / 8 = 40.
  it('spreads the day chart points over the portrait width', () => {
    expect(lineDayChartSizes(phone({ screenWidth: 400 }))).toEqual({ height: 150, gap: 40 });
  });

  // The area is the short side less the layout's inset: 375 − 195 = 180, then 375 − 215 = 160 with
  // the iPhone X inset, and 412 − (195 + 20) = 197 on Android, whose 20 comes on top of the plain
  // inset.
  it.each`
    case                   | device                                                             | area
    ${'a phone'}           | ${phone({})}                                                       | ${180}
    ${'an iPhone X class'} | ${phone({ screenWidth: 375, screenHeight: 812, isIphoneX: true })} | ${160}
    ${'an Android phone'}  | ${phone({ screenWidth: 412, screenHeight: 892, isAndroid: true })} | ${197}
  `('graph pages on $case', ({ device, area }) => {
    const geometry = graphGeometry(LINE_GRAPH_LAYOUT, device);
    expect([geometry.areaHeight, geometry.chartHeight]).toEqual([area, area - 40]);
    const long = device.screenHeight;
    // Week and month gaps follow the long side: 667 gives (667 − 160) / 8 = 63.375 and (667 − 200)
    // / 32 = 14.59375. The year gap is 5 on every device here.
    expect(geometry.pages).toEqual([
      { gap: (long - 160) / 8 },
      { gap: (long - 200) / 32, xAxisLabelGap: 4 },
      { gap: 5, xAxisLabelGap: 30 },
    ]);
  });
});

describe('service values', () => {
  // A string must be a number as a whole: reading '1.2.3' as 1.2 would fail, and so would passing
  // NaN through, since `toBe` tells NaN from null.
  it.each`
    value         | read
    ${120}        | ${120}
    ${'80'}       | ${80}
    ${' 7.5 '}    | ${7.5}
    ${''}         | ${null}
    ${'1.2.3'}    | ${null}
    ${null}       | ${null}
    ${Number.NaN} | ${null}
  `('$value reads as $read', ({ value, read }) => {
    expect(readingValue(value)).toBe(read);
  });

  it('picks series by key in the picks order, renamed and recoloured; a missing key draws an empty series', () => {
    const chart = {
      days: ['2026-03-18'],
      series: [
        { seriesName: 'a', color: 'x', data: [{ y: 1 }] },
        { seriesName: 'b', color: 'x', data: [{ y: 2 }] },
      ],
    };
    // The picks decide order and count: 'b' comes first although the chart holds it second, and
    // the unknown 'c' still yields a third series.
    expect(
      pickSeries(chart, [
        { key: 'b', seriesName: 'series1', color: '#1' },
        { key: 'a', seriesName: 'series2', color: '#2' },
        { key: 'c', seriesName: 'series3', color: '#3' },
      ]),
    ).toEqual([
      { seriesName: 'series1', color: '#1', data: [{ y: 2 }] },
      { seriesName: 'series2', color: '#2', data: [{ y: 1 }] },
      { seriesName: 'series3', color: '#3', data: [] },
    ]);
  });
});
