// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { layOutList, windowRows } from '../../../components/__tests__/listLayout';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { getQzConfig } from '../../../config/qzConfig';
import { setBadgesData } from '../../../services/account';
import type { AppStore } from '../../../store/configureStore';
import type { BadgeRecord } from '../../../store/slices/badges';
import BadgesScreen, { badgePictureUrl } from '../BadgesScreen';
import { resetPlatform, settleLists, showScreen } from '../../__tests__/screenHarness';
import { ACCOUNT, signIn, storeAccountRecord } from './accountSettingsFixture';

/**
 * Checks the badge list against fake HTTP answers: how a picture address is built, whose badges
 * are requested, and what is drawn for full, empty and failed answers. The tests share one store
 * variable, replaced before each of them and signed in. A test that needs the user's own Id stores
 * the account record first, then shows the screen with a prepared answer and reads pictures and
 * dates back from the rendered tree.
 */
let store: AppStore;

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
});

/**
 * The defaults let a test name just the fields it is about; a badge built without a date therefore
 * counts as earned on 2 March 2026.
 */
const badge = (BadgeType: number, Value: number | string, Unit = 'steps', AchievedOn = '2026-03-02T18:20:00'): BadgeRecord => ({
  BadgeType,
  Value,
  LatestBadge: { Unit, AchievedOn },
});

/**
 * The answer is registered before the screen is shown, so the request the screen makes on opening
 * finds it. Settling the lists afterwards lets the rows be drawn before a test queries them.
 */
async function showBadges(answer: { status: number; body?: unknown }, props: Record<string, unknown> = {}) {
  fakeHttp.on('GET', /user\/[^/]+\/badges/, answer);
  await showScreen(store, 'qorix.BadgesScreen', BadgesScreen, props, 'qorix.MyAccountScreen');
  await settleLists();
}

/**
 * Uses the query form, which gives an empty array instead of throwing, so tests can also compare
 * against no entries at all.
 */
const pictures = () => screen.queryAllByLabelText('Badge').map(image => image.props.source.uri);
const earned = () => screen.queryAllByText(/^Earned /).map(text => text.props.children);

describe('the badge picture address', () => {
  // The value is rounded to a whole number, 2.5 to 3 and 2.49 to 2, and may arrive as a string.
  // The unit is percent-encoded, so a slash inside it cannot add a path segment.
  it.each`
    kind  | value        | unit          | path
    ${1}  | ${2.5}       | ${'steps'}    | ${'DailySteps/steps_3.svg.png'}
    ${1}  | ${2.49}      | ${'steps'}    | ${'DailySteps/steps_2.svg.png'}
    ${4}  | ${'10000'}   | ${'steps'}    | ${'LifetimeSteps/steps_10000.svg.png'}
    ${11} | ${1}         | ${'wins'}     | ${'Challenges_Versus/wins_1.svg.png'}
    ${2}  | ${250}       | ${'mi/../x'}  | ${'LifetimeDistance/mi%2F..%2Fx_250.svg.png'}
  `('kind $kind, value $value, unit $unit → $path', ({ kind, value, unit, path }) => {
    expect(badgePictureUrl(badge(kind, value, unit))).toBe(`${getQzConfig().basePartialUrl}Images/badges/${path}`);
  });

  it('is none for a kind missing from the configuration', () => {
    expect(badgePictureUrl(badge(6, 1))).toBeNull();
  });
});

describe('the badges screen', () => {
  it("asks for the signed-in user's own badges by the stored Id and lists them in the service's order", async () => {
    await storeAccountRecord();
    await showBadges({
      status: 200,
      body: [badge(1, 10000, 'steps', '2026-03-02T18:20:00'), badge(6, 3, 'days', '2026-01-05T10:00:00'), badge(7, 1, 'goal')],
    });
    // Comparing the whole array also proves that exactly one request was sent. The number after
    // "_=" varies, so just its shape is matched.
    expect(fakeHttp.sent('badges', 'GET').map(r => r.url)).toEqual([
      expect.stringMatching(new RegExp(`user/${ACCOUNT.Id}/badges\\?_=\\d+$`)),
    ]);
    expect(screen.getByText('MY BADGES (3)')).toBeTruthy();
    // The kind 6 has no picture but keeps its date.
    expect(pictures()).toEqual([
      expect.stringMatching(/DailySteps\/steps_10000\.svg\.png$/),
      expect.stringMatching(/StepsGoalSet\/goal_1\.svg\.png$/),
    ]);
    // March, January, March: the rows keep the order of the answer and are not sorted by date.
    expect(earned()).toEqual(['Earned 03/02/2026', 'Earned 01/05/2026', 'Earned 03/02/2026']);
    expect(screen.queryByLabelText(/^Picture of /)).toBeNull();
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Badges' });
  });

  it('draws a window of a thousand badges scrolled on a phone, not hundreds of them', async () => {
    await storeAccountRecord();
    await showBadges({ status: 200, body: Array.from({ length: 1000 }, (_, i) => badge(1, i)) });
    expect(screen.getByText('MY BADGES (1000)')).toBeTruthy();
    // The 198 here must match the one given to windowRows below, or the upper bound would belong
    // to another layout.
    const drawn = await layOutList(screen.UNSAFE_getByType(FlatList), 198, 1000, 50_000);
    // The lower bound keeps the test from passing on a list that drew nothing.
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThanOrEqual(windowRows(198));
  });

  it("shows a friend's badges under the friend's header", async () => {
    // No account record is stored here, so the Id in the address can come from the userId prop
    // alone.
    await showBadges({ status: 200, body: [badge(12, 3, 'challenges')] }, { userId: 5004, userName: 'Lee Park' });
    expect(fakeHttp.sent('badges', 'GET')[0].url).toMatch(/user\/5004\/badges\?_=/);
    expect(screen.getByLabelText('Picture of Lee Park')).toBeTruthy();
    expect(screen.getByText('Lee Park')).toBeTruthy();
    expect(screen.getByText('MY BADGES (1)')).toBeTruthy();
  });

  it('a null userId shows the own badges without a header', async () => {
    await storeAccountRecord();
    // A userName is passed as well, to show that the name alone does not bring up the header.
    await showBadges({ status: 200, body: [] }, { userId: null, userName: 'Dana Morgan' });
    expect(fakeHttp.sent('badges', 'GET')[0].url).toContain(`user/${ACCOUNT.Id}/badges`);
    expect(screen.queryByLabelText(/^Picture of /)).toBeNull();
  });

  it('takes the day earned in UTC: an evening west of UTC is already the next day', async () => {
    await storeAccountRecord();
    // 23:30 in Chicago on 1 March.
    await showBadges({ status: 200, body: [badge(1, 5000, 'steps', '2026-03-02T05:30:00Z')] });
    // Formatting the same instant in Chicago time would give 03/01/2026.
    expect(earned()).toEqual(['Earned 03/02/2026']);
  });

  // The count appears once an answer has arrived, so "(0)" tells an empty list from a failed or
  // unsent request. A string given to getByText must match the whole text, so "MY BADGES" does not
  // also accept "MY BADGES (0)".
  it.each`
    case                             | stored   | answer                          | heading
    ${'an empty answer'}             | ${true}  | ${{ status: 200, body: [] }}    | ${'MY BADGES (0)'}
    ${'a failed request'}            | ${true}  | ${{ status: 500 }}              | ${'MY BADGES'}
    ${'no stored account record'}    | ${false} | ${{ status: 200, body: [] }}    | ${'MY BADGES'}
  `('$case: "$heading" and no entries', async ({ stored, answer, heading }) => {
    if (stored) {
      await storeAccountRecord();
    }
    await showBadges(answer);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(earned()).toEqual([]);
    if (!stored) {
      // Without the record there is no Id to put in the address, so no request goes out, even
      // though an answer is registered.
      expect(fakeHttp.sent('badges')).toEqual([]);
    }
  });

  it('does not list the badges the store holds from an earlier visit', async () => {
    // Dispatched before the screen opens; the request then fails, so anything listed could have
    // come from this old data alone.
    store.dispatch(setBadgesData([badge(1, 10000)]));
    await showBadges({ status: 500 }, { userId: 5004, userName: 'Lee Park' });
    expect(screen.getByText('MY BADGES')).toBeTruthy();
    expect(earned()).toEqual([]);
  });
});
