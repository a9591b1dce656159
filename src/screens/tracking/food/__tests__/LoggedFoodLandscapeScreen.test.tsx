// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SCREEN_HEIGHT } from '../../../../config/AppConstants';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../../platform/http/fakeHttp';
import type { AppStore } from '../../../../store/configureStore';
import { resetPlatform, settleLists } from '../../../__tests__/screenHarness';
import { askedPaths, charts, forgetRequests, showAsModal, signIn, yValues } from '../../__tests__/trackerHarness';
import LoggedFoodLandscapeScreen from '../LoggedFoodLandscapeScreen';

const NAME = 'qorix.LoggedFoodLandscapeScreen';
let store: AppStore;

/**
 * The graphs open as a modal of their own, and the lists get time to settle before a chart is
 * read.
 */
async function showGraphs(props: Record<string, unknown>) {
  await showAsModal(store, NAME, LoggedFoodLandscapeScreen, props);
  await settleLists(100);
}

/**
 * The screen lies on its side, so one page is as wide as SCREEN_HEIGHT: page 1 starts at x = 1 *
 * SCREEN_HEIGHT. Using the portrait width would stop the scroll short of the page.
 */
async function swipeTo(page: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: page * SCREEN_HEIGHT, y: 0 } } });
  await settleLists(100);
}

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
  // The patterns leave the user out of the path, so the same answers serve user/5002 and user/-.
  // This one is the Sunday to Saturday week around 2026-03-03; the next covers the longer range of
  // the second page.
  fakeHttp.on('GET', /calorie-summary\/2026-03-01\/2026-03-07/, { status: 200, body: [{ Date: '2026-03-02T00:00:00', Cals: 1849.5 }] });
  fakeHttp.on('GET', /calorie-summary\/2026-02-04\/2026-03-04/, { status: 200, body: [{ Date: '2026-03-03T00:00:00', Cals: 2100.4 }] });
});

describe('the food graphs', () => {
  it("ask for the friend's calories on every page, rounded, with the passed allowance as the guide line of each", async () => {
    await showGraphs({ selectedDate: '2026-03-03', defaultLineValue: 1850, userId: 5002 });
    expect(askedPaths('calorie-summary')).toEqual(['user/5002/foods/calorie-summary/2026-03-01/2026-03-07']);
    // Index 1 is Monday 2026-03-02, whose 1849.5 rounds up to 1850. Days the answer does not
    // mention are drawn as 0.
    expect(yValues(charts()[0].data)).toEqual([0, 1850, 0, 0, 0, 0, 0]);
    // This is the defaultLineValue passed in. The Monday total rounds to the same number, but the
    // two are unrelated.
    expect(charts()[0].guideLineValue).toBe(1850);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Tracking Food Graphs Landscape' });
    // Clears the week's request, so the next check sees just what the swipe asked for.
    forgetRequests();
    await swipeTo(1);
    expect(askedPaths('calorie-summary')).toEqual(['user/5002/foods/calorie-summary/2026-02-04/2026-03-04']);
    // The last point carries the 2100.4 of 2026-03-03, the selected day, although the range asked
    // for ends on 2026-03-04.
    expect(yValues(charts()[0].data).at(-1)).toBe(2100);
    expect(charts()[0].guideLineValue).toBe(1850);
  });

  it('draw no guide line when opened before the day log had a balance, and ask for the signed-in user', async () => {
    // Without a userId the path holds '-', and the allowance of 0 reaches the chart unchanged as
    // its guide value.
    await showGraphs({ selectedDate: '2026-03-03', defaultLineValue: 0 });
    expect(askedPaths('calorie-summary')).toEqual(['user/-/foods/calorie-summary/2026-03-01/2026-03-07']);
    expect(charts()[0].guideLineValue).toBe(0);
  });
});
