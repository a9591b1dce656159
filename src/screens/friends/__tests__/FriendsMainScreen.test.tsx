// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import type { AppStore } from '../../../store/configureStore';
import {
  flush,
  settleLists,
  showScreen,
  spinnerFollowsLoadingFlag,
  visitAndComeBack,
} from '../../__tests__/screenHarness';
import { chooseFromDropDown, settleSwiperOn } from '../../tracking/__tests__/trackerHarness';
import FriendsMainScreen from '../FriendsMainScreen';
import { ok, pushed, sentPaths, signedInStore, spyOnPush, WEEK } from './friendsFixtures';

/**
 * Exercises the friends main screen with its two pages, the friends list and the weekly
 * leaderboards, both filled by requests sent at each appearance. showMain registers four replies,
 * mounts the screen and lets its lists settle; a test hands in just the parts it wants to differ.
 * The leaderboard page is hidden from queries until the swiper is moved to it, so helpers that
 * touch it turn the page first. Switching the board afterwards works on data already loaded.
 */
const NAME = 'qorix.FriendsMainScreen';

interface Service {
  friends: unknown;
  steps: unknown;
  weight: unknown;
  activities: unknown;
}

const FRIENDS = [
  { Id: 21, FirstName: 'Casey', LastName: 'Moore', Status: 'Friends' },
  { Id: 22, FirstName: 'Jordan', LastName: 'Lee', Status: 'Pending' },
  { Id: 23, FirstName: 'Priya', LastName: 'Shah' },
];

const row = (UserId: number, fields: Record<string, unknown>) => ({
  UserId,
  FirstName: `First${UserId}`,
  LastName: 'Last',
  ...fields,
});

let store: AppStore;

function answer(service: Partial<Service>) {
  const reply = (body: unknown): FakeReply => ok(body);
  // An empty list passes through ?? unchanged and means a user without friends; a null or
  // undefined part is replaced by the default.
  fakeHttp.on('GET', 'friends/all', reply(service.friends ?? FRIENDS));
  fakeHttp.on('GET', 'leaderboard/steps', reply(service.steps ?? []));
  fakeHttp.on('GET', 'leaderboard/weight', reply(service.weight ?? []));
  fakeHttp.on('GET', 'leaderboard/activities', reply(service.activities ?? []));
}

async function showMain(service: Partial<Service> = {}) {
  answer(service);
  await showScreen(store, NAME, FriendsMainScreen, {}, 'qorix.MyAccountScreen');
  await settleLists();
}

const button = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * Takes every button's label and leaves out the top bar and the two page tabs, so 'Add Friend'
 * counts as a row and comes first.
 */
const friendNames = () =>
  screen
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel as string)
    .filter(l => !/^(Back|Right button|FRIENDS|LEADERBOARD)$/.test(l));
/**
 * Icons are images too; keeping just the addresses with a userId query leaves the people's
 * pictures.
 */
const avatarUris = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map(i => i.props.source?.uri as string | undefined)
    .filter((uri): uri is string => typeof uri === 'string' && uri.includes('avatar?userId='));

/** The LEADERBOARD page on show (a page off show is hidden from queries, as from screen readers). */
const showLeaderboardPage = () => settleSwiperOn('friends.pages', 1);

/**
 * The page has to be on show before the picker is used, because queries do not find controls on a
 * hidden page.
 */
async function chooseKind(kind: string) {
  await showLeaderboardPage();
  await chooseFromDropDown('Leaderboard', kind);
  await flush();
}

beforeEach(async () => {
  store = await signedInStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requests', () => {
  it("asks for the friends and this week's three boards of the signed-in user at each appearance", async () => {
    await showMain();
    const expected = [
      'user/-/friends/all',
      `user/-/friends/leaderboard/steps?${WEEK}`,
      `user/-/friends/leaderboard/weight?${WEEK}`,
      `user/-/friends/leaderboard/activities?${WEEK}`,
    ];
    expect(sentPaths('friends/')).toEqual(expected);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Friends Main' });

    await visitAndComeBack(NAME, 'qorix.AddFriendScreen');
    expect(sentPaths('friends/')).toEqual([...expected, ...expected]);
  });

  it('sends nothing when the kind is switched', async () => {
    await showMain();
    // Counts requests to all addresses, not just the boards, so a switch of kind that sent
    // anything would be noticed.
    const before = fakeHttp.requests.length;
    await chooseKind('Weight');
    await chooseKind('Activities');
    expect(fakeHttp.requests.length).toBe(before);
  });

  it('shows the spinner while the flag is raised', async () => {
    await showMain();
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  });
});

describe('friends page', () => {
  it('shows the legend alone before the answer, then "Add Friend" first and the friends in the service\'s order', async () => {
    answer({});
    // Must come after answer(), whose reply for the same address it replaces. The promise never
    // settles, which holds the screen in its state before the answer.
    fakeHttp.on('GET', 'friends/all', () => new Promise<FakeReply>(() => undefined));
    await showScreen(store, NAME, FriendsMainScreen, {}, 'qorix.MyAccountScreen');
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(button('Add Friend')).toBeNull();

    await showMain();
    // Priya has no Status and is still marked pending, as Jordan is, which makes two dots below.
    expect(friendNames()).toEqual([
      'Add Friend',
      'Casey Moore',
      'Jordan Lee, pending',
      'Priya Shah, pending',
    ]);
    expect(screen.getAllByTestId('friends.pendingDot')).toHaveLength(2);
  });

  it.each([
    ['no friends', [], ['Add Friend']],
    // A failed request changes nothing: the page keeps only its legend.
    ['an answer that is not a list', { Message: 'odd' }, []],
  ])('with %s', async (_case, friends, rows) => {
    await showMain({ friends });
    expect(friendNames()).toEqual(rows);
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  it('gives every friend row a key of its own, also with a repeated or missing id', async () => {
    // React reports repeated keys through console.error and draws on regardless, so the spy is how
    // the test learns of them. Other errors are ignored by looking for the words 'same key'.
    const errors = jest.spyOn(console, 'error');
    await showMain({
      friends: [
        { Id: 21, FirstName: 'A', LastName: 'One', Status: 'Friends' },
        { Id: 21, FirstName: 'B', LastName: 'Two', Status: 'Friends' },
        { FirstName: 'C', LastName: 'Three', Status: 'Friends' },
        null,
      ],
    });
    // Both people with the id 21 and the one without an id keep their rows; the null entry is left
    // out.
    expect(friendNames()).toEqual(['Add Friend', 'A One', 'B Two', 'C Three']);
    expect(errors.mock.calls.filter(call => String(call[0]).includes('same key'))).toEqual([]);
  });

  it("pushes the add-friend screen, and a friend's detail with the friend's id", async () => {
    await showMain();
    const push = spyOnPush();
    fireEvent.press(button('Add Friend')!);
    // A pending friend opens the profile like a confirmed one, by id alone; the profile screen
    // loads the name itself.
    fireEvent.press(button('Jordan Lee, pending')!);
    expect(pushed(push)).toEqual([
      ['qorix.AddFriendScreen', {}],
      ['qorix.FriendDetailScreen', { userId: 22 }],
    ]);
  });

  it('loads the pictures afresh at each appearance', async () => {
    await showMain();
    const first = avatarUris();
    expect(first[0]).toMatch(/^https:\/\/site\.example\.com\/avatar\?userId=21&__=\d{13}$/);
    // The date is faked and stands still, so it is moved by hand; otherwise both appearances could
    // carry the same time and the same picture address.
    jest.setSystemTime(Date.now() + 5000);
    await visitAndComeBack(NAME, 'qorix.AddFriendScreen');
    await settleLists();
    const second = avatarUris();
    expect(second[0]).not.toEqual(first[0]);
  });
});

describe('leaderboard page', () => {
  // The values cover the rounding and the gaps: 987.6 becomes 988, and the row without Steps
  // becomes 0. In the weight list 2.4 becomes 2 and a null Score 0, while -3 keeps its sign.
  const STEPS = [row(21, { Steps: 12345 }), row(22, { Steps: 987.6 }), row(23, {})];
  const WEIGHT = [row(31, { Score: -3 }), row(32, { Score: 2.4 }), row(33, { Score: null })];
  const ACTIVITIES = [row(41, { DurationMinutes: 1234567 })];

  // Searches by label and not by role, since the rows of this screen are plain views.
  const rowLabels = () =>
    screen.queryAllByLabelText(/^\d+ First\d+ Last /).map(r => r.props.accessibilityLabel);

  it.each([
    ['Steps', 'STEPS', ['1 First21 Last 12,345', '2 First22 Last 988', '3 First23 Last 0']],
    ['Weight', 'WEIGHT', ['1 First31 Last -3', '2 First32 Last 2', '3 First33 Last 0']],
    ['Activities', 'ACTIVITIES', ['1 First41 Last 1,234,567']],
  ])(
    'shows the %s board: position, name and the whole value ("0" when missing)',
    async (kind, heading, rows) => {
      await showMain({ steps: STEPS, weight: WEIGHT, activities: ACTIVITIES });
      await showLeaderboardPage();
      // Steps is the board shown at first, so its case also checks the starting choice without
      // touching the picker.
      if (kind !== 'Steps') {
        await chooseKind(kind);
      }
      expect(screen.getByText('RANKING')).toBeTruthy();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(rowLabels()).toEqual(rows);
    },
  );

  it('shows the heading and no row for an empty board, and the rows do not react to taps', async () => {
    await showMain({ steps: [], weight: WEIGHT });
    await showLeaderboardPage();
    expect(screen.getByText('STEPS')).toBeTruthy();
    expect(rowLabels()).toEqual([]);

    await chooseKind('Weight');
    const push = spyOnPush();
    expect(screen.queryAllByRole('button', { name: /First31/ })).toEqual([]);
    // A press on the row climbs to the nearest parent with a handler, so this also shows that
    // nothing around the row opens a person.
    fireEvent.press(screen.getByLabelText('1 First31 Last -3'));
    expect(push).not.toHaveBeenCalled();
  });
});
