// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import { layOutList, windowRows } from '../../../components/__tests__/listLayout';
import { getQzConfig, replaceQzConfig } from '../../../config/qzConfig';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import {
  resetPlatform,
  settleLists,
  showScreen,
  spinnerFollowsLoadingFlag,
  visitAndComeBack,
} from '../../__tests__/screenHarness';
import ChallengeInviteScreen from '../ChallengeInviteScreen';
import { challenge } from './challengeFixtures';

const NAME = 'qorix.ChallengeInviteScreen';

const friend = (Id: number, UserName: string) => ({ Id, UserName, FirstName: `F${Id}`, LastName: `L${Id}` });
/**
 * The user names are chosen for the search: "ann" occurs at the start of two of them and, in
 * capitals, inside cy.ANNE. bo.chan sits between the matches, so positions in the filtered and
 * full lists differ.
 */
const FRIENDS = [friend(1, 'ann.lee'), friend(2, 'bo.chan'), friend(3, 'anna.berg'), friend(4, 'cy.ANNE')];

let store: AppStore;

/**
 * friends is unknown so that a test can also answer with something that is not a list.
 */
async function showInvite(friends: unknown = FRIENDS) {
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5002' } });
  fakeHttp.on('GET', 'challenges/22/invitable', () => ({ status: 200, body: friends }));
  await showScreen(
    store,
    NAME,
    ChallengeInviteScreen,
    { challengeData: challenge(22) },
    'qorix.ChallengeDetailScreen',
  );
  await settleLists();
}

/**
 * Keeps just the buttons labelled with a user name from FRIENDS, which drops the other buttons on
 * the screen. A friend whose name is not in FRIENDS would not be counted, so tests that read rows
 * reuse these names.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel as string)
    .filter(label => FRIENDS.some(f => f.UserName === label));

async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search friends'), text);
  await settleLists();
}

beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  replaceQzConfig({ ...getQzConfig(), basePartialUrl: 'https://site.example.com/' });
});

afterEach(() => jest.restoreAllMocks());

it('asks for the invitable friends at each appearance and lists them with their pictures', async () => {
  await showInvite();
  expect(fakeHttp.sent('challenges/22/invitable')).toHaveLength(1);
  expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Challenge Invite' });
  expect(screen.getByText('CHALLENGE 22')).toBeTruthy();
  expect(screen.getByText('Invite your friends to join.')).toBeTruthy();
  expect(rowNames()).toEqual(['ann.lee', 'bo.chan', 'anna.berg', 'cy.ANNE']);
  const uris = screen.UNSAFE_getAllByType(Image).map(i => (i.props.source as { uri?: string }).uri);
  expect(uris).toContainEqual(
    expect.stringMatching(/^https:\/\/site\.example\.com\/avatar\?userId=2&__=\d{13}$/),
  );
  expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });

  await visitAndComeBack(NAME, 'qorix.ChallengeInviteDetailScreen');
  expect(fakeHttp.sent('challenges/22/invitable')).toHaveLength(2);
});

// The search ignores case and matches inside the name. A text of spaces alone counts as no search
// and keeps the full list.
it.each`
  text     | names
  ${'ann'} | ${['ann.lee', 'anna.berg', 'cy.ANNE']}
  ${'BO'}  | ${['bo.chan']}
  ${'   '} | ${['ann.lee', 'bo.chan', 'anna.berg', 'cy.ANNE']}
  ${'zed'} | ${[]}
`('the search "$text" shows $names', async ({ text, names }) => {
  await showInvite();
  await search(text);
  expect(rowNames()).toEqual(names);
  // A search without a match gives an empty list, not the message meant for a user who has no
  // friends to invite.
  expect(screen.queryByText(/You don't have any friends/)).toBeNull();
});

it('draws a window of a thousand friends scrolled on a phone, not hundreds of rows', async () => {
  await showInvite(Array.from({ length: 1000 }, (_, i) => friend(100 + i, `user${i}`)));
  const drawn = await layOutList(screen.UNSAFE_getByType(FlatList), 57, 1000, 20_000);
  // The lower bound matters too: a list that had drawn almost nothing would satisfy the upper
  // bound by itself.
  expect(drawn).toBeGreaterThan(15);
  expect(drawn).toBeLessThanOrEqual(windowRows(57));
});

it('tapping the second row of a filtered list opens the second filtered friend', async () => {
  await showInvite();
  await search('ann');
  const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'anna.berg' }));
  // anna.berg is second among the filtered rows but third in FRIENDS. Looking up the tapped
  // position in the full list would open bo.chan instead.
  expect(push.mock.calls.map(([, l]) => [l.component.name, l.component.passProps])).toEqual([
    ['qorix.ChallengeInviteDetailScreen', { challengeId: 22, userData: FRIENDS[2] }],
  ]);
});

it('keeps the earlier filtered rows after a reload until the search text changes', async () => {
  let friends: unknown[] = FRIENDS;
  fakeHttp.on('GET', 'challenges/22/invitable', () => ({ status: 200, body: friends }));
  await showInvite();
  // showInvite has just registered its own reply for this path, which returns the fixed FRIENDS.
  // Registering again makes the next request read the friends variable, which changes below.
  fakeHttp.on('GET', 'challenges/22/invitable', () => ({ status: 200, body: friends }));
  await search('ann');
  friends = [FRIENDS[1]];
  await visitAndComeBack(NAME, 'qorix.ChallengeInviteDetailScreen');
  await settleLists();
  // The reloaded list holds only bo.chan, yet the rows of the earlier search stay.
  expect(rowNames()).toEqual(['ann.lee', 'anna.berg', 'cy.ANNE']);
  // Changing the text filters the reloaded list, which has no "anna"; "bo" then finds its single
  // friend.
  await search('anna');
  expect(rowNames()).toEqual([]);
  await search('bo');
  expect(rowNames()).toEqual(['bo.chan']);
});

// An object in place of an array is treated like an empty list, so the user sees the same message.
it.each`
  case                  | friends
  ${'an empty list'}    | ${[]}
  ${'a malformed list'} | ${{ Message: 'no' }}
`('shows the two-line text for $case', async ({ friends }) => {
  await showInvite(friends);
  expect(screen.getByText("You don't have any friends \n who are not already participating.")).toBeTruthy();
  expect(rowNames()).toEqual([]);
});

// React needs distinct keys among siblings, yet here one id is missing and another is repeated.
// The three named friends must still appear in order, and the null entry adds no named row.
it('keys rows without or with repeated ids apart and shows them all', async () => {
  await showInvite([
    { UserName: 'ann.lee' },
    { Id: 5, UserName: 'bo.chan' },
    { Id: 5, UserName: 'anna.berg' },
    null,
  ]);
  expect(rowNames()).toEqual(['ann.lee', 'bo.chan', 'anna.berg']);
});
