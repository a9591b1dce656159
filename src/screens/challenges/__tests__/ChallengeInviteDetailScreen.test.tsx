// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { getQzConfig, replaceQzConfig } from '../../../config/qzConfig';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { flush, resetPlatform, showScreen, spinnerFollowsLoadingFlag } from '../../__tests__/screenHarness';
import ChallengeInviteDetailScreen from '../ChallengeInviteDetailScreen';

const NAME = 'qorix.ChallengeInviteDetailScreen';
const FRIEND = { Id: 5004, UserName: 'priya', FirstName: 'Priya', LastName: 'Shah' };

let store: AppStore;

/**
 * userData is unknown so that a test can pass a friend lacking fields. Leaving the argument out
 * gives FRIEND.
 */
async function showInviteDetail(userData: unknown = FRIEND) {
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5002' } });
  await showScreen(
    store,
    NAME,
    ChallengeInviteDetailScreen,
    { challengeId: 22, userData },
    'qorix.ChallengeInviteScreen',
  );
}

beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  replaceQzConfig({ ...getQzConfig(), basePartialUrl: 'https://site.example.com/' });
});

afterEach(() => jest.restoreAllMocks());

it('shows the friend and sends the invitation with the friend id, then pops', async () => {
  await showInviteDetail();
  expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Challenge Invite Detail' });
  expect(screen.getByText('Invite Friend')).toBeTruthy();
  expect(screen.getByText('Priya Shah')).toBeTruthy();
  // The address is built from the friend's Id, and the label from the first and last name.
  // UserName takes no part in either.
  expect(screen.getByLabelText('Picture of Priya Shah').props.source).toEqual({
    uri: expect.stringMatching(/^https:\/\/site\.example\.com\/avatar\?userId=5004&__=\d{13}$/),
  });
  expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  // Mocked so that the screen stays up while the request and the arguments of the pop are checked.
  const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  fakeHttp.on('POST', 'challenges/22/invite', { status: 200 });
  fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
  // The pop follows the answer to the invitation, so the pending promises must run before the
  // checks.
  await flush();
  expect(fakeHttp.sent('challenges/22/invite', 'POST').map(r => r.body)).toEqual([
    JSON.stringify({ UserId: 5004 }),
  ]);
  // The pop names this screen's own component.
  expect(pop).toHaveBeenCalledWith(NAME);
});

// A failure must not block the button: two presses give two requests, and neither closes the
// screen. Flushing between them lets the first request fail before the second press.
it('a failed invitation keeps the screen, and each press sends again', async () => {
  await showInviteDetail();
  const pop = jest.spyOn(Navigation, 'pop');
  fakeHttp.on('POST', 'challenges/22/invite', { status: 500 });
  fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
  await flush();
  expect(fakeHttp.sent('challenges/22/invite', 'POST')).toHaveLength(2);
  expect(pop).not.toHaveBeenCalled();
});

// The Invite button is still drawn and can be pressed, but without an Id there is no UserId to
// send, so the press makes no request.
it('draws a friend without names or id, and sends nothing for it', async () => {
  await showInviteDetail({ UserName: 'x' });
  fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
  await flush();
  expect(fakeHttp.sent('/invite')).toHaveLength(0);
});
