// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SCREEN_HEIGHT } from '../../../../config/AppConstants';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../../platform/http/fakeHttp';
import { snapshot } from '../../../../platform/navigation';
import type { AppStore } from '../../../../store/configureStore';
import { resetPlatform, settleLists } from '../../../__tests__/screenHarness';
import { askedPaths, charts, chooseFromDropDown, forgetRequests, showAsModal, signIn, yValues } from '../../__tests__/trackerHarness';
import { graphGeometry, DEVICE_FACTS } from '../../frame';
import LoggedActivityLandscapeScreen, { ACTIVITY_GRAPH_LAYOUT } from '../LoggedActivityLandscapeScreen';

const NAME = 'qorix.LoggedActivityLandscapeScreen';
/**
 * The guide values arrive as props under the names that the day log passes when its graph is
 * expanded. The screen asks for no goals itself.
 */
const GUIDES = { minutesLineValue: 30, stepsLineValue: 8000, caloriesLineValue: 1850 };
/**
 * The order is that of the pages, so an index in this list is also the page number for `swipeTo`.
 * The week runs from Sunday to Saturday around the selected 3rd of March.
 */
const PERIODS = [
  ['week', '2026-03-01', '2026-03-07'],
  ['month', '2026-02-04', '2026-03-04'],
  ['year', '2025-03-04', '2026-03-04'],
] as const;

let store: AppStore;

/** Swipes the pages to `page` and lets the swiper settle there. */
async function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('trackerGraph.pages').findByType(ScrollView), {
    nativeEvent: { contentOffset: { x: page * SCREEN_HEIGHT, y: 0 } },
  });
  await settleLists(100);
}

async function showGraph(props: Record<string, unknown> = {}) {
  // `props` comes last, so a row can add a `userId` or replace a guide value.
  await showAsModal(store, NAME, LoggedActivityLandscapeScreen, { ...GUIDES, selectedDate: '2026-03-03', ...props });
  await settleLists(100);
}

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
  // Every period holds the 3rd of March (the week and the month 0.6 miles, the year 1 mile).
  fakeHttp.on('GET', /activities\/summary\//, request => ({
    status: 200,
    body: [{ Date: '2026-03-03T00:00:00', Calories: 164.5, Minutes: 44.5, Distance: request.url.includes('2025-03-04') ? 1609.344 : 1000 }],
  }));
  // The fractions make rounding visible: 9120.5 steps are drawn as 9121 and 11.6 floors as 12,
  // just as 44.5 minutes become 45 and 164.5 calories 165.
  fakeHttp.on('GET', /activities\/steps\//, { status: 200, body: [{ Date: '2026-03-03T00:00:00', Steps: 9120.5 }] });
  fakeHttp.on('GET', /activities\/floors\//, { status: 200, body: [{ Date: '2026-03-03T00:00:00', Floors: 11.6 }] });
});

describe('the activity graphs', () => {
  it.each`
    who           | props               | user
    ${'the user'} | ${{}}               | ${'-'}
    ${'a friend'} | ${{ userId: 5002 }} | ${'5002'}
  `('asks for the three answers of the shown page only, for $who', async ({ props, user }) => {
    await showGraph(props);
    for (const [page, [, first, last]] of PERIODS.entries()) {
      // The week page is already open after `showGraph`. For the later pages the requests are
      // forgotten before the swipe, so each list holds what that one page asked for.
      if (page > 0) {
        forgetRequests();
        await swipeTo(page);
      }
      // The exact match shows that no neighbouring page is loaded ahead, and it fixes the order of
      // the three requests.
      expect(askedPaths('activities/')).toEqual(
        ['summary', 'steps', 'floors'].map(kind => `user/${user}/activities/${kind}/${first}/${last}`),
      );
    }
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Tracking Activity Graph Landscape' });
  });

  it.each`
    measure       | week  | year  | guide
    ${'Minutes'}  | ${45} | ${45} | ${30}
    ${'Steps'}    | ${9121} | ${9121} | ${8000}
    ${'Calories'} | ${165} | ${165} | ${1850}
    ${'Distance'} | ${0.6} | ${1}  | ${null}
    ${'Floors'}   | ${12} | ${12} | ${null}
  `('draws $measure on the week and the year page with the same guide line, sending nothing on the switch', async ({ measure, week, year, guide }) => {
    await showGraph();
    expect(screen.getByText('Minutes')).toBeTruthy();
    forgetRequests();
    // Minutes is the measure shown at the start, so its row needs no choice from the drop-down.
    if (measure !== 'Minutes') {
      await chooseFromDropDown('Select measure', measure);
    }
    // The three answers of a page already carry all five measures, so changing the measure only
    // redraws.
    expect(fakeHttp.requests).toEqual([]);
    expect(charts()).toHaveLength(1);
    // The 3rd of March is a Tuesday, the third column of a week that starts on Sunday. Days
    // without an entry are drawn as 0.
    expect(yValues(charts()[0].data)).toEqual([0, 0, week, 0, 0, 0, 0]);
    expect(charts()[0].guideLineValue).toBe(guide);
    await swipeTo(2);
    // On the year page the 3rd of March falls in the last point, so only that one is compared.
    expect(yValues(charts()[0].data).at(-1)).toBe(year);
    expect(charts()[0].guideLineValue).toBe(guide);
  });

  it.each`
    device                 | facts                                                                          | area
    ${'a phone'}           | ${{ screenWidth: 375, screenHeight: 667, isIphoneX: false, isAndroid: false }} | ${175}
    ${'an iPhone X class'} | ${{ screenWidth: 375, screenHeight: 812, isIphoneX: true, isAndroid: false }}  | ${155}
    ${'an Android phone'}  | ${{ screenWidth: 360, screenHeight: 640, isIphoneX: false, isAndroid: true }}  | ${140}
  `('lays out the pages of $device lower than the frame', ({ facts, area }) => {
    // The device facts are passed in, so each device is computed without rendering for it.
    const geometry = graphGeometry(ACTIVITY_GRAPH_LAYOUT, facts);
    expect([geometry.areaHeight, geometry.chartHeight]).toEqual([area, area - 40]);
    // The margin takes up what the screen's longer side leaves over 424: a height of 667 gives 243
    // / 8 = 30.375, and 640 gives 216 / 8 = 27. The column width stays 32.
    expect(geometry.pages[0]).toEqual({ defaultColumnWidth: 32, defaultColumnMargin: (facts.screenHeight - 424) / 8 });
  });

  it('draws its chart at the height of the layout, and closes by its expand button', async () => {
    await showGraph();
    // The expected height is computed from the same layout and the facts of the running
    // environment, so it follows a change in either.
    expect(charts()[0]).toMatchObject({ height: graphGeometry(ACTIVITY_GRAPH_LAYOUT, DEVICE_FACTS).chartHeight, type: 'bar' });
    fireEvent.press(screen.getByRole('button', { name: 'Close graph' }));
    // The screen was opened as a modal, so closing it must leave no modal behind.
    expect(snapshot().modals).toEqual([]);
  });
});
