// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { layOutList, windowRows } from '../../../components/__tests__/listLayout';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import type { AppStore } from '../../../store/configureStore';
import { settleLists, showScreen, spinnerFollowsLoadingFlag } from '../../__tests__/screenHarness';
import FriendChallengesScreen from '../FriendChallengesScreen';
import { ok, sentPaths, signedInStore } from './friendsFixtures';

/**
 * Drives the friend's challenges screen through its request, its drawn rows and its behaviour
 * without an id. Before each test a signed-in store on a fixed day is made, and showChallenges
 * registers the service's reply before it mounts the screen, because the request goes out on
 * appearing. The tests then compare the addresses sent with the names on show, so request and list
 * are checked apart.
 */
const NAME = 'qorix.FriendChallengesScreen';

let store: AppStore;

async function showChallenges(props: Record<string, unknown>, challenges: unknown = []) {
  fakeHttp.on('GET', 'challenges/active/', ok(challenges));
  await showScreen(store, NAME, FriendChallengesScreen, props, 'qorix.FriendDetailScreen');
  await settleLists();
}

/**
 * Finds rows by the first word of their name, so test data must start with Walk, Sleep or Own; a
 * row named otherwise would go unseen.
 */
const shownNames = () => screen.queryAllByText(/^Walk|^Sleep|^Own/).map(t => t.props.children);

beforeEach(async () => {
  store = await signedInStore();
});

afterEach(() => jest.useRealTimers());

it("asks for the friend's challenges of today and lists their names under the friend's header", async () => {
  await showChallenges({ userId: 21, userName: 'Casey Moore' }, [
    { Id: 1, Name: 'Walk More' },
    { Id: 1, Name: 'Walk Again' },
    { Name: 'Sleep Well' },
    null,
  ]);
  expect(sentPaths('challenges/active/')).toEqual(['user/21/challenges/active/2026-03-11']);
  expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Friend Challenges' });
  expect(screen.getByText('Casey Moore')).toBeTruthy();
  expect(screen.getByText('CHALLENGES')).toBeTruthy();
  // The repeated Id 1 and the entry without an Id both keep their rows; just the null entry is
  // dropped.
  expect(shownNames()).toEqual(['Walk More', 'Walk Again', 'Sleep Well']);
  expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
});

it("draws a window of a friend's thousand challenges scrolled on a phone, not hundreds of rows", async () => {
  const challenges = Array.from({ length: 1000 }, (_, i) => ({ Id: i + 1, Name: `Walk ${i + 1}` }));
  await showChallenges({ userId: 21, userName: 'Casey Moore' }, challenges);
  const drawn = await layOutList(screen.UNSAFE_getByType(FlatList), 53, 1000, 20_000);
  // The lower bound keeps the test from passing on a list that drew next to nothing.
  expect(drawn).toBeGreaterThan(15);
  expect(drawn).toBeLessThanOrEqual(windowRows(53));
});

it('shows nothing under the header for an empty list', async () => {
  await showChallenges({ userId: 21, userName: 'Casey Moore' }, []);
  expect(screen.getByText('CHALLENGES')).toBeTruthy();
  expect(shownNames()).toEqual([]);
});

it('without an id asks for nothing, shows no header and lists what the store holds', async () => {
  // Filled before mounting: with no request sent, the row can come from the store alone.
  store.dispatch({ type: 'SET_CURRENT_CHALLENGES', currentChallenges: [{ Id: 5, Name: 'Own Challenge' }] });
  await showChallenges({ userId: null, userName: 'Ann Lee' });
  expect(sentPaths('challenges/')).toEqual([]);
  expect(screen.queryByText('CHALLENGES')).toBeNull();
  expect(screen.queryByText('Ann Lee')).toBeNull();
  expect(shownNames()).toEqual(['Own Challenge']);
});
