// The frame's pure rules: chart sizes by device, the entry button and the unsaved-value test, service values read
// as chart values and series picked from a chart of several.
import { differsFromSaved, entryButtonEnabled, entryNumber } from '../entry';
import {
  BAR_GRAPH_LAYOUT,
  dayChartSizes,
  graphGeometry,
  LINE_GRAPH_LAYOUT,
  lineDayChartSizes,
  type DeviceFacts,
} from '../geometry';
import { pickSeries, readingValue } from '../periodSeries';
import { dismissesWhenLeft, leftIconOf, TRACKERS } from '../trackers';
import { AppImages } from '../../../../assets/AppImages';

/**
 * A plain phone in portrait; a case overrides just the facts it is about, as `over` is spread
 * after the defaults.
 */
const phone = (over: Partial<DeviceFacts>): DeviceFacts => ({
  screenWidth: 375,
  screenHeight: 667,
  isIphoneX: false,
  isAndroid: false,
  ...over,
});

describe('chart sizes', () => {
  // The margin is (412 − 204) / 8 = 26; height and column width do not depend on the device.
  it('spreads the day chart over the portrait width', () => {
    expect(dayChartSizes(phone({ screenWidth: 412 }))).toEqual({
      height: 150,
      defaultColumnWidth: 12,
      defaultColumnMargin: 26,
    });
  });

  // Short side less inset: 375 − 165 = 210, then 375 − 185 = 190 on the iPhone X class, and 412 −
  // (165 + 20) = 227 on Android.
  it.each`
    case                   | device                                                             | area
    ${'a phone'}           | ${phone({})}                                                       | ${210}
    ${'an iPhone X class'} | ${phone({ screenWidth: 375, screenHeight: 812, isIphoneX: true })} | ${190}
    ${'an Android phone'}  | ${phone({ screenWidth: 412, screenHeight: 892, isAndroid: true })} | ${227}
  `('graph pages on $case', ({ device, area }) => {
    const geometry = graphGeometry(BAR_GRAPH_LAYOUT, device);
    expect(geometry.areaHeight).toBe(area);
    expect(geometry.chartHeight).toBe(area - 40);
    const long = device.screenHeight;
    // The margins take up the long side that the fixed columns leave: for 667 the week gets (667 −
    // 424) / 8 = 30.375 and the month (667 − 480) / 32 = 5.84375. The year page ignores the long
    // side.
    expect(geometry.pages).toEqual([
      { defaultColumnWidth: 32, defaultColumnMargin: (long - 424) / 8 },
      { defaultColumnWidth: 8, defaultColumnMargin: (long - 480) / 32, xAxisLabelGap: 4 },
      { defaultColumnWidth: 2, defaultColumnMargin: 2, xAxisLabelGap: 30 },
    ]);
  });
});

describe('the entry', () => {
  // JavaScript's own `Number` would turn '1e3' into 1000, '0x10' into 16 and blank text into 0.
  // Here all of these must read as null, so that blank text stays distinct from a typed '0'.
  it.each`
    text       | number
    ${''}      | ${null}
    ${'  '}    | ${null}
    ${'7.5.1'} | ${null}
    ${'7,5'}   | ${null}
    ${'-1'}    | ${null}
    ${'0'}     | ${0}
    ${'7.5'}   | ${7.5}
    ${'1e3'}   | ${null}
    ${'0x10'}  | ${null}
  `('"$text" reads as $number', ({ text, number }) => {
    expect(entryNumber(text)).toBe(number);
  });

  // '0' is the row that separates the rules: it is refused for Add under 'aboveZero' but accepted
  // for Update and under 'anyNumber'. Text that reads as null is refused in all three columns,
  // because that test comes before the rule.
  it.each`
    text       | aboveZeroAdd | aboveZeroUpdate | anyNumber
    ${''}      | ${false}     | ${false}        | ${false}
    ${'0'}     | ${false}     | ${true}         | ${true}
    ${'-1'}    | ${false}     | ${false}        | ${false}
    ${'7'}     | ${true}      | ${true}         | ${true}
    ${'7.5.1'} | ${false}     | ${false}        | ${false}
    ${'0x10'}  | ${false}     | ${false}        | ${false}
    ${'1e3'}   | ${false}     | ${false}        | ${false}
  `(
    '"$text": Add (above 0) $aboveZeroAdd, Update $aboveZeroUpdate, Add (any number) $anyNumber',
    ({ text, aboveZeroAdd, aboveZeroUpdate, anyNumber }) => {
      // The second argument says whether the day already holds a value: false stands for Add, true
      // for Update.
      expect(entryButtonEnabled(text, false, 'aboveZero')).toBe(aboveZeroAdd);
      expect(entryButtonEnabled(text, true, 'aboveZero')).toBe(aboveZeroUpdate);
      expect(entryButtonEnabled(text, false, 'anyNumber')).toBe(anyNumber);
    },
  );

  // Limits are tested before the logged-day shortcut, so '12.5' steps and '24.5' hours stay
  // refused on a logged day as well. The maximum itself is allowed: 24 passes and 24.5 does not.
  // '-5' is a whole number but fails earlier, since a signed text reads as null.
  it.each`
    text       | limits                   | added    | enabled
    ${'12000'} | ${{ wholeNumber: true }} | ${false} | ${true}
    ${'12.5'}  | ${{ wholeNumber: true }} | ${false} | ${false}
    ${'12.5'}  | ${{ wholeNumber: true }} | ${true}  | ${false}
    ${'-5'}    | ${{ wholeNumber: true }} | ${true}  | ${false}
    ${'24'}    | ${{ max: 24 }}           | ${false} | ${true}
    ${'24.5'}  | ${{ max: 24 }}           | ${true}  | ${false}
    ${'25'}    | ${{ max: 24 }}           | ${false} | ${false}
  `('"$text" within $limits (logged day: $added): enabled $enabled', ({ text, limits, added, enabled }) => {
    expect(entryButtonEnabled(text, added, 'anyNumber', limits)).toBe(enabled);
  });

  // Only a readable number above 0 counts as unsaved. Clearing the field or typing '0' over a
  // saved 5 therefore raises no question, while 7.4 against 7.5 does.
  it.each`
    text     | saved  | unsaved
    ${''}    | ${0}   | ${false}
    ${'0'}   | ${5}   | ${false}
    ${'7.5'} | ${7.5} | ${false}
    ${'7.4'} | ${7.5} | ${true}
    ${'abc'} | ${0}   | ${false}
  `('"$text" against $saved is unsaved: $unsaved', ({ text, saved, unsaved }) => {
    expect(differsFromSaved(text, saved)).toBe(unsaved);
  });
});

describe('leaving', () => {
  // Dismissing and the icon are separate answers. Steps dismisses for either prop but shows the
  // close icon only for `showCloseButton`. The same props give other results for other trackers:
  // sleep does not dismiss for `showCloseButton`, and weight dismisses from the dashboard where
  // heart does not.
  it.each`
    tracker            | props                        | dismisses | icon
    ${TRACKERS.steps}  | ${{ showCloseButton: true }} | ${true}   | ${AppImages.navCloseIcon}
    ${TRACKERS.steps}  | ${{ isFromDashBoard: true }} | ${true}   | ${AppImages.navBackIcon}
    ${TRACKERS.steps}  | ${{}}                        | ${false}  | ${AppImages.navBackIcon}
    ${TRACKERS.sleep}  | ${{ showCloseButton: true }} | ${false}  | ${AppImages.navBackIcon}
    ${TRACKERS.weight} | ${{ isFromDashBoard: true }} | ${true}   | ${AppImages.navBackIcon}
    ${TRACKERS.heart}  | ${{ isFromDashBoard: true }} | ${false}  | ${AppImages.navBackIcon}
  `('$tracker.word with $props: dismisses $dismisses', ({ tracker, props, dismisses, icon }) => {
    // `componentId` is given to the leaving rule alone and its value does not matter to the
    // expected result; the icon is chosen from the bare props.
    expect(dismissesWhenLeft(tracker, { componentId: 'x', ...props })).toBe(dismisses);
    expect(leftIconOf(tracker, props)).toBe(icon);
  });
});

describe('line chart sizes', () => {
  // Points use a gap where bars use a column margin: (400 − 80) / 8 = 40.
  it('spreads the day chart points over the portrait width', () => {
    expect(lineDayChartSizes(phone({ screenWidth: 400 }))).toEqual({ height: 150, gap: 40 });
  });

  // The line layout's insets are 30 larger than the bar layout's, so the same three devices give
  // areas 30 lower: 180, 160 and 197 against 210, 190 and 227.
  it.each`
    case                   | device                                                             | area
    ${'a phone'}           | ${phone({})}                                                       | ${180}
    ${'an iPhone X class'} | ${phone({ screenWidth: 375, screenHeight: 812, isIphoneX: true })} | ${160}
    ${'an Android phone'}  | ${phone({ screenWidth: 412, screenHeight: 892, isAndroid: true })} | ${197}
  `('line graph pages on $case', ({ device, area }) => {
    const geometry = graphGeometry(LINE_GRAPH_LAYOUT, device);
    expect([geometry.areaHeight, geometry.chartHeight]).toEqual([area, area - 40]);
    const long = device.screenHeight;
    // On the 812 long side the week gap is (812 − 160) / 8 = 81.5 and the month gap (812 − 200) /
    // 32 = 19.125.
    expect(geometry.pages).toEqual([
      { gap: (long - 160) / 8 },
      { gap: (long - 200) / 32, xAxisLabelGap: 4 },
      { gap: 5, xAxisLabelGap: 30 },
    ]);
  });
});

describe('service values', () => {
  // Unreadable values must come back as null and not 0, because a line chart draws a null day as
  // an empty point but a 0 as a real reading.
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

  // Data is matched by the series' old name, which the pick's `key` refers to; the name and colour
  // in the result come from the pick.
  it('picks series by key in the picks order, renamed and recoloured; a missing key draws an empty series', () => {
    const chart = {
      days: ['2026-03-18'],
      series: [
        { seriesName: 'a', color: 'x', data: [{ y: 1 }] },
        { seriesName: 'b', color: 'x', data: [{ y: 2 }] },
      ],
    };
    const picks = [
      { key: 'b', seriesName: 'series1', color: '#1' },
      { key: 'a', seriesName: 'series2', color: '#2' },
      { key: 'c', seriesName: 'series3', color: '#3' },
    ];
    // The expected list is as long as the picks, so a missing measure does not shift the series
    // after it.
    expect(pickSeries(chart, picks)).toEqual([
      { seriesName: 'series1', color: '#1', data: [{ y: 2 }] },
      { seriesName: 'series2', color: '#2', data: [{ y: 1 }] },
      { seriesName: 'series3', color: '#3', data: [] },
    ]);
  });
});
