// The frame's graph screen, through the sleep and steps graphs: only the page on show is requested and charted.
import '../../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SCREEN_HEIGHT } from '../../../../config/AppConstants';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../../platform/http/fakeHttp';
import { snapshot } from '../../../../platform/navigation';
import type { AppStore } from '../../../../store/configureStore';
import { resetPlatform, settleLists } from '../../../__tests__/screenHarness';
import TrackingSleepLandscapeScreen from '../../sleep/TrackingSleepLandscapeScreen';
import TrackingStepsLandscapeScreen from '../../steps/TrackingStepsLandscapeScreen';
import { askedPaths, charts, forgetRequests, showAsModal, signIn, yValues } from '../../__tests__/trackerHarness';

const SLEEP = 'qorix.TrackingSleepLandscapeScreen';
let store: AppStore;

/**
 * Opens the sleep graph as a modal and waits for the lists to settle, so that the first page's
 * request and chart are in place before a test looks at them.
 */
async function showSleepGraph(props: Record<string, unknown>) {
  await showAsModal(store, SLEEP, TrackingSleepLandscapeScreen, props);
  await settleLists(100);
}

/** Swipes the pages to `page` and lets the swiper settle there. */
async function swipeTo(page: number) {
  // The screen gives its swiper SCREEN_HEIGHT as the page width, since it is laid out in
  // landscape. Page 2 therefore starts at an offset of 2 × SCREEN_HEIGHT.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: page * SCREEN_HEIGHT, y: 0 } } });
  await settleLists(100);
}

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
  // The week runs from Sunday to Saturday around the chosen day, so 3 March 2026 asks for 1 to 7
  // March.
  fakeHttp.on('GET', /sleep\/summary\/2026-03-01\/2026-03-07/, { status: 200, body: [{ Date: '2026-03-02T00:00:00', Hours: 7.26 }] });
  // The month and year requests for 3 March both end on 4 March, one day after the chosen day,
  // while the charts end on the 3rd.
  fakeHttp.on('GET', /sleep\/summary\/2026-02-04\/2026-03-04/, {
    status: 200,
    body: [{ Date: '2026-02-04T00:00:00', Hours: 6 }, { Date: '2026-03-03T00:00:00', Hours: 8.04 }],
  });
  fakeHttp.on('GET', /sleep\/summary\/2025-03-04\/2026-03-04/, { status: 200, body: [{ Date: '2025-03-04T00:00:00', Hours: 5 }] });
});

describe('the graph pages', () => {
  it('asks for the week of the passed day alone, charts it with the passed guide line, and logs the view', async () => {
    await showSleepGraph({ selectedDate: '2026-03-03', defaultLineValue: 8 });
    expect(askedPaths('sleep/summary')).toEqual(['user/-/sleep/summary/2026-03-01/2026-03-07']);
    const [week] = charts();
    expect(charts()).toHaveLength(1);
    // 2 March is the second day of the week, so its hours land at index 1, rounded from 7.26 to
    // 7.3. Days without an entry are charted as 0.
    expect(yValues(week.data)).toEqual([0, 7.3, 0, 0, 0, 0, 0]);
    expect(week).toMatchObject({ guideLineValue: 8, defaultColumnWidth: 32, numberOfYAxisGuideLine: 0 });
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Tracking Sleep Graphs Landscape' });
  });

  // The month chart runs from 1 February to 3 March, 28 + 3 = 31 points. The entry of 4 February
  // is therefore at index 3, and 8.04 on the last day rounds to 8. The year chart holds the same
  // date at both ends, 365 + 1 = 366 points, with the entry of 4 March 2025 at index 1 and 0 on
  // the last day, which has no entry.
  it.each`
    page | path                                          | points | firstValues     | lastValue | labels
    ${1} | ${'user/-/sleep/summary/2026-02-04/2026-03-04'} | ${31}  | ${[0, 0, 0, 6]} | ${8}      | ${['01 Feb', '03 Mar']}
    ${2} | ${'user/-/sleep/summary/2025-03-04/2026-03-04'} | ${366} | ${[0, 5]}       | ${0}      | ${['03 Mar 25', '03 Mar 26']}
  `('page $page asks for its own period only and draws $points points', async ({ page, path, points, firstValues, lastValue, labels }) => {
    await showSleepGraph({ selectedDate: '2026-03-03', defaultLineValue: 8 });
    // Drops the week request sent on mount, so that the paths checked below come from the swipe
    // alone.
    forgetRequests();
    await swipeTo(page);
    expect(askedPaths('sleep/summary')).toEqual([path]);
    // The week's chart stays in the state after the swipe, but a page draws its chart only while
    // it is the selected one.
    expect(charts()).toHaveLength(1);
    const [chart] = charts();
    const y = yValues(chart.data);
    expect(y).toHaveLength(points);
    expect(y.slice(0, firstValues.length)).toEqual(firstValues);
    expect(y.at(-1)).toBe(lastValue);
    const data = chart.data[0].data as readonly { x?: string }[];
    expect([data[0].x, data.at(-1)?.x]).toEqual(labels);
    expect(chart.guideLineValue).toBe(8);
  });

  it('hides the date label on the Year page only', async () => {
    await showSleepGraph({ selectedDate: '2026-03-03', defaultLineValue: 8 });
    expect(screen.getByText('MARCH 03, 2026')).toBeTruthy();
    await swipeTo(2);
    expect(screen.queryByText('MARCH 03, 2026')).toBeNull();
    // Going back to the Month page shows that the chosen day was kept while its label was hidden.
    await swipeTo(1);
    expect(screen.getByText('MARCH 03, 2026')).toBeTruthy();
  });

  it('asks for the day picked on the page on show', async () => {
    await showSleepGraph({ selectedDate: '2026-03-03', defaultLineValue: 8 });
    await swipeTo(1);
    forgetRequests();
    // Moves from 3 to 2 March with the Month page selected. Both ends of the month interval move
    // back a day, and no week or year request goes out.
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await settleLists(100);
    expect(askedPaths('sleep/summary')).toEqual(['user/-/sleep/summary/2026-02-03/2026-03-03']);
  });

  it('draws no guide line when it was opened before the guide value was known', async () => {
    // A day screen hands over a Date while no day has been picked. The graph turns it into a day
    // string on mount, so the time of 15:30 has no effect on the week requested.
    await showSleepGraph({ selectedDate: new Date(2026, 2, 3, 15, 30), defaultLineValue: 0 });
    expect(askedPaths('sleep/summary')).toEqual(['user/-/sleep/summary/2026-03-01/2026-03-07']);
    expect(charts()[0].guideLineValue).toBe(0);
  });

  // The two buttons have separate handlers, and both dismiss the modal by its componentId.
  it.each(['Back', 'Close graph'])('closes with %s', async label => {
    await showSleepGraph({ selectedDate: '2026-03-03', defaultLineValue: 8 });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(snapshot().modals).toEqual([]);
  });

  it('asks for the signed-in user’s steps, a friend’s id aside', async () => {
    fakeHttp.on('GET', /activities\/steps\//, { status: 200, body: [{ Date: '2026-03-04T00:00:00', Steps: 9000.4 }] });
    // No userId is passed, so the user part of the path is "-".
    await showAsModal(store, 'qorix.TrackingStepsLandscapeScreen', TrackingStepsLandscapeScreen, {
      selectedDate: '2026-03-04',
      defaultLineValue: 8000,
    });
    expect(askedPaths('activities/steps')).toEqual(['user/-/activities/steps/2026-03-01/2026-03-07']);
    // 4 March is the fourth day of its week, hence index 3. Steps are charted as whole numbers,
    // 9000.4 as 9000, where sleep keeps one decimal.
    expect(yValues(charts()[0].data)).toEqual([0, 0, 0, 9000, 0, 0, 0]);
    expect(charts()[0].guideLineValue).toBe(8000);
  });
});
