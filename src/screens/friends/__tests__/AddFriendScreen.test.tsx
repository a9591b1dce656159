// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { DefaultConfig } from '../../../config/qzConfig';
import { shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { snapshot } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { flush, showScreen, spinnerFollowsLoadingFlag } from '../../__tests__/screenHarness';
import AddFriendScreen from '../AddFriendScreen';
import { signedInStore } from './friendsFixtures';

const NAME = 'qorix.AddFriendScreen';
const FIELD = 'Invite friend by Username or email';

let store: AppStore;

/**
 * The friends list is put beneath the screen, so a test can tell that the screen has closed by
 * seeing the list become the visible one.
 */
async function showAdd() {
  await showScreen(store, NAME, AddFriendScreen, {}, 'qorix.FriendsMainScreen');
}

const visibleName = () => snapshot().visible?.componentName;

/**
 * Types the text, presses Add and lets the pending work settle, so the caller can check the
 * outcome at once.
 */
async function invite(text: string) {
  fireEvent.changeText(screen.getByLabelText(FIELD), text);
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await flush();
}

/**
 * Cuts each address down to what follows /api-v1/, which leaves the path and the query still
 * encoded, as they were sent.
 */
const sentInvites = () =>
  fakeHttp.sent('friends/invite', 'POST').map(r => r.url.replace(/^.*\/api-v1\//, ''));

beforeEach(async () => {
  store = await signedInStore();
});

// Keeps fake timers from one test out of the next.
afterEach(() => jest.useRealTimers());

it('takes no auto-correction and sends the analytics screen view', async () => {
  await showAdd();
  expect(screen.getByLabelText(FIELD).props.autoCorrect).toBe(false);
  expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Add Friend' });
  expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
});

describe('the answer', () => {
  // The third value is the alert expected, null standing for success. Success must close the
  // screen silently; a refusal must keep it open with the typed name in place, so that it can be
  // corrected.
  it.each<[string, FakeReply, string | null]>([
    ['200', { status: 200 }, null],
    ['400 with a Message', { status: 400, body: { Message: 'No user was found.' } }, 'No user was found.'],
    [
      '400 without a Message',
      { status: 400, body: { Errors: ['userName'] } },
      DefaultConfig.somethingWentWrongMessage,
    ],
    [
      '400 with an empty Message',
      { status: 400, body: { Message: '' } },
      DefaultConfig.somethingWentWrongMessage,
    ],
  ])('%s', async (_case, reply, alert) => {
    fakeHttp.on('POST', 'friends/invite', reply);
    await showAdd();
    await invite('casey');
    if (alert === null) {
      expect(shownAlerts).toEqual([]);
      expect(visibleName()).toBe('qorix.FriendsMainScreen');
    } else {
      expect(shownAlerts).toEqual([{ title: 'Error', message: alert, buttons: [{ text: 'OK' }] }]);
      expect(visibleName()).toBe(NAME);
      expect(screen.getByLabelText(FIELD).props.value).toBe('casey');
    }
  });

  // The 500 carries a Message too, which shows that the text alone is not enough to raise an
  // alert: the status has to be 400 and the body readable.
  it.each<[string, FakeReply]>([
    ['another status', { status: 500, body: { Message: 'Down' } }],
    ['a 400 that is not JSON', { status: 400, body: 'Bad Request' }],
    ['no answer', 'network-error'],
  ])('%s shows nothing and keeps the screen', async (_case, reply) => {
    fakeHttp.on('POST', 'friends/invite', reply);
    await showAdd();
    await invite('casey');
    expect(shownAlerts).toEqual([]);
    expect(visibleName()).toBe(NAME);
  });

  // The second press sends the name still in the field. Two answers with equal content must each
  // raise an alert, so the screen cannot compare them by their text.
  it('shows the same refusal again when it comes twice', async () => {
    fakeHttp.on('POST', 'friends/invite', { status: 400, body: { Message: 'Already pending.' } });
    await showAdd();
    await invite('casey');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await flush();
    expect(shownAlerts.map(a => a.message)).toEqual(['Already pending.', 'Already pending.']);
  });

  // The first dispatch comes before the screen opens, so the refusal is already in the store when
  // it mounts; the second is a change the screen sees while open.
  it('does not act on an answer left from an earlier visit', async () => {
    store.dispatch({ type: 'SET_POST_INVITE_FRIEND', postInviteFriend: { Message: 'Old refusal' } });
    await showAdd();
    store.dispatch({ type: 'SET_POST_INVITE_FRIEND', postInviteFriend: 'Success12341' });
    await flush();
    // Only the change after opening counts: it closes the screen, the old refusal is never shown.
    expect(shownAlerts).toEqual([]);
    expect(visibleName()).toBe('qorix.FriendsMainScreen');
  });
});

describe('what is sent', () => {
  // The field is left untouched, so Add is pressed with its initial text.
  it('sends nothing for an empty text', async () => {
    await showAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await flush();
    expect(sentInvites()).toEqual([]);
  });

  // Spaces at the ends are kept. Left unencoded, an ampersand would start another parameter and a
  // hash would cut off the rest of the name. Comparing the whole list also proves that one press
  // sends one request.
  it.each([
    ['casey', 'casey'],
    [' casey ', '%20casey%20'],
    ['a&b+c@example.com', 'a%26b%2Bc%40example.com'],
    ['x?y#z', 'x%3Fy%23z'],
  ])('sends %j untrimmed and encoded', async (typed, encoded) => {
    fakeHttp.on('POST', 'friends/invite', { status: 200 });
    await showAdd();
    await invite(typed);
    expect(sentInvites()).toEqual([`user/-/friends/invite?userName=${encoded}`]);
  });
});
