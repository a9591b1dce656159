// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import type { AppStore } from '../../../store/configureStore';
import {
  flush,
  showScreen,
  spinnerFollowsLoadingFlag,
  visitAndComeBack,
} from '../../__tests__/screenHarness';
import { chooseFromDropDown } from '../../tracking/__tests__/trackerHarness';
import FriendsLeaderboardScreen from '../FriendsLeaderboardScreen';
import { ok, OWN_ID, pushed, sentPaths, signedInStore, spyOnPush, WEEK } from './friendsFixtures';

/**
 * Checks a friend's leaderboard screen: the three weekly board requests, the rows drawn from the
 * answers, and the taps that open a person. The replies are registered first and the screen is
 * then mounted over the friend's profile, so the first appearance already finds its boards. Rows
 * are read back through their accessibility labels, which join position, name and value, so one
 * string checks all three.
 */
const NAME = 'qorix.FriendsLeaderboardScreen';

/**
 * The fields given decide which board the row suits: Steps for steps, Score for weight. A null id
 * gives the name 'Firstnull Last' and a row that belongs to nobody who could be opened.
 */
const row = (UserId: number | null, fields: Record<string, unknown>) => ({
  UserId,
  FirstName: `First${UserId}`,
  LastName: 'Last',
  ...fields,
});

let store: AppStore;

async function showBoards(props: Record<string, unknown>) {
  fakeHttp.on('GET', 'leaderboard/steps', ok([row(21, { Steps: 9000 }), row(OWN_ID, { Steps: 800 })]));
  fakeHttp.on('GET', 'leaderboard/weight', ok([row(21, { Score: -1.4 }), row(null, { Score: 3 })]));
  fakeHttp.on('GET', 'leaderboard/activities', ok([]));
  await showScreen(store, NAME, FriendsLeaderboardScreen, props, 'qorix.FriendDetailScreen');
}

/**
 * Just the rows that take taps have the button role; a row without an id is missing here and has
 * to be looked up by its label.
 */
const rowButtons = () =>
  screen.queryAllByRole('button', { name: /^\d+ / }).map(b => b.props.accessibilityLabel);

beforeEach(async () => {
  store = await signedInStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("asks for the friend's three boards of this week, under the friend's header", async () => {
  await showBoards({ userId: 21, userName: 'Casey Moore' });
  const expected = [
    `user/21/friends/leaderboard/steps?${WEEK}`,
    `user/21/friends/leaderboard/weight?${WEEK}`,
    `user/21/friends/leaderboard/activities?${WEEK}`,
  ];
  expect(sentPaths('leaderboard/')).toEqual(expected);
  expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Friends Leaderboard' });
  expect(screen.getByText('Casey Moore')).toBeTruthy();
  expect(screen.getByText('FRIENDS LEADERBOARD')).toBeTruthy();
  // The position is the place in the service's answer, not a ranking worked out on the phone, and
  // 9000 is written with a thousands separator.
  expect(rowButtons()).toEqual(['1 First21 Last 9,000', `2 First${OWN_ID} Last 800`]);
  expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });

  // Coming back from another user's profile, whose boards took the same store fields.
  await visitAndComeBack(NAME, 'qorix.FriendDetailScreen');
  // The full set goes out again, in the same order: without it the screen would show the other
  // user's boards, left in the shared store.
  expect(sentPaths('leaderboard/')).toEqual([...expected, ...expected]);
});

it("opens the row's user, the signed-in user too; a row without an id takes no taps", async () => {
  await showBoards({ userId: 21, userName: 'Casey Moore' });
  const push = spyOnPush();
  fireEvent.press(screen.getByRole('button', { name: `2 First${OWN_ID} Last 800` }));
  await chooseFromDropDown('Leaderboard', 'Weight');
  await flush();
  // The score -1.4 is drawn as the whole number -1. The second row has a null UserId, so it is
  // drawn but is no button.
  expect(rowButtons()).toEqual(['1 First21 Last -1']);
  expect(screen.getByLabelText('2 Firstnull Last 3')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '1 First21 Last -1' }));
  expect(pushed(push)).toEqual([
    ['qorix.FriendDetailScreen', { userId: OWN_ID }],
    ['qorix.FriendDetailScreen', { userId: 21 }],
  ]);
});

it('without an id asks for nothing, shows no header and the boards the store holds', async () => {
  // Put into the store before mounting. The replies registered by showBoards hold other values, so
  // 4,321 on show also proves that none of them was fetched.
  store.dispatch({ type: 'SET_FRIENDS_LEADERBOARD_STEPS', stepsLeaderboard: [row(OWN_ID, { Steps: 4321 })] });
  await showBoards({ userId: null, userName: 'Ann Lee' });
  expect(sentPaths('leaderboard/')).toEqual([]);
  expect(screen.queryByText('FRIENDS LEADERBOARD')).toBeNull();
  expect(screen.getByText('RANKING')).toBeTruthy();
  expect(rowButtons()).toEqual([`1 First${OWN_ID} Last 4,321`]);
});

it('draws a board of a thousand people as a window of rows, not whole', async () => {
  // Ids count up from 100 while the steps fall from 1000, so the first row must read '1 First100
  // Last 1,000'.
  const people = Array.from({ length: 1000 }, (_, i) => row(100 + i, { Steps: 1000 - i }));
  fakeHttp.on('GET', 'leaderboard/steps', ok(people));
  fakeHttp.on('GET', 'leaderboard/weight', ok([]));
  fakeHttp.on('GET', 'leaderboard/activities', ok([]));
  await showScreen(
    store,
    NAME,
    FriendsLeaderboardScreen,
    { userId: 21, userName: 'Casey Moore' },
    'qorix.FriendDetailScreen',
  );
  const drawn = rowButtons();
  expect(drawn[0]).toBe('1 First100 Last 1,000');
  // An empty result would satisfy the upper bound too, so some rows are required first.
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThanOrEqual(50);
});
