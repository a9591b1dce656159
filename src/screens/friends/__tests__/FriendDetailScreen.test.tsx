// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { DefaultConfig } from '../../../config/qzConfig';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import {
  flush,
  showScreen,
  spinnerFollowsLoadingFlag,
  visitAndComeBack,
} from '../../__tests__/screenHarness';
import FriendDetailScreen from '../FriendDetailScreen';
import { ok, OWN_ID, pushed, sentPaths, signedInStore, spyOnPush } from './friendsFixtures';

/**
 * Exercises a user's profile screen: its three reads, the friendship controls that follow the
 * status, the permitted areas and the ways out through the top bar. The screen is mounted over
 * another one by showDetail, which first registers the replies, so a test changes the outcome by
 * handing in a different record, status or permission set. Actions that change the friendship are
 * checked from both ends, by the request sent and by the controls or the visible screen
 * afterwards. A reply registered again after mounting is what the next read gets, which is how a
 * changed status is played.
 */
const NAME = 'qorix.FriendDetailScreen';
const CASEY = { Id: 21, UserName: 'casey', FirstName: 'Casey', LastName: 'Moore' };
const ALL_AREAS = {
  activity: true,
  badges: true,
  challenges: true,
  friends: true,
  sleep: true,
  nutrition: true,
  weight: true,
};
/**
 * Stands in the same order as the keys of ALL_AREAS, since the test that opens each area pairs
 * them by index: 'Food' at index 5 goes with nutrition, 'Friends Leaderboard' at 3 with friends.
 * Add or move an entry in both places.
 */
const AREA_TITLES = ['Activity', 'Badges', 'Challenges', 'Friends Leaderboard', 'Sleep', 'Food', 'Weight'];
const CONTROLS = ['Remove Friend', 'Add Friend', 'Drop Invite', 'Confirm Friend', 'Ignore Request'];

interface Service {
  detail: unknown;
  status: unknown;
  permissions: unknown;
}

let store: AppStore;

function answer(service: Partial<Service> = {}) {
  // The question mark right after "account" keeps this reply off the permissions address, where
  // "account" is followed by a slash. The defaults come in through ??, so a null or undefined part
  // gets the default, while a string such as 'not a record' is passed on.
  fakeHttp.on('GET', /user\/[^/]+\/account\?/, ok(service.detail ?? CASEY));
  fakeHttp.on('GET', 'friends/state/', ok(service.status ?? { Status: 'Friends', Direction: null }));
  fakeHttp.on('GET', 'profile-view-permissions', ok(service.permissions ?? ALL_AREAS));
}

async function showDetail(
  service: Partial<Service> = {},
  props: Record<string, unknown> = {},
  over = 'qorix.FriendsMainScreen',
) {
  answer(service);
  // The test's props are spread last, so they can replace the id 21, even with undefined for a
  // screen opened without a user.
  await showScreen(store, NAME, FriendDetailScreen, { userId: 21, ...props }, over);
}

const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Names come back in the order of CONTROLS, so expected lists must be written in that order.
 */
const shownControls = () => CONTROLS.filter(name => button(name) !== null);
const shownAreas = () => AREA_TITLES.filter(name => button(name) !== null);
const visibleName = () => snapshot().visible?.componentName;

beforeEach(async () => {
  store = await signedInStore();
});

afterEach(() => {
  // The signed-in store fakes the date and some tests replace navigation methods; both are undone
  // here, or a later test would run with a push that goes nowhere.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it("asks for the user's record, status and permissions with the id, and again at each appearance", async () => {
    await showDetail();
    const expected = [
      'user/21/account',
      'user/-/friends/state/21',
      'user/21/account/profile-view-permissions',
    ];
    // The pattern also matches the signed-in user's own account/me request, which is no part of
    // this profile and is filtered out.
    expect(sentPaths(/\/(account|friends\/state)/).filter(p => !p.includes('account/me'))).toEqual(expected);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Friend Detail' });
    expect(screen.getByText('Casey Moore')).toBeTruthy();
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });

    // Another user's profile opened over this one leaves its records in the store: this one asks again.
    await visitAndComeBack(NAME, 'qorix.TrackingSleepScreen');
    expect(sentPaths('friends/state/')).toEqual(['user/-/friends/state/21', 'user/-/friends/state/21']);
  });

  it('without a user sends nothing and shows the bar only, also over records of an earlier profile', async () => {
    // The store holds a full record and status before mounting, so an empty screen shows that the
    // missing id decides, not missing data.
    store.dispatch({ type: 'SET_FRIEND_DETAIL', friendDetail: CASEY });
    store.dispatch({ type: 'SET_FRIEND_STATUS', friendStatus: { Status: 'Friends' } });
    await showDetail({}, { userId: undefined });
    expect(sentPaths(/friends\/state|profile-view/)).toEqual([]);
    expect(screen.queryByText('Casey Moore')).toBeNull();
    expect(shownControls()).toEqual([]);
  });

  it('puts a user id from a link into the paths encoded', async () => {
    await showDetail({}, { userId: '21/../me?x' });
    // The slashes become %2F and the question mark %3F, so the whole id stays one path segment and
    // cannot reach another address or start a query.
    expect(sentPaths('friends/state/')).toEqual(['user/-/friends/state/21%2F..%2Fme%3Fx']);
  });
});

describe('friendship controls', () => {
  // A Pending status without a Direction gets the same two controls as an incoming one, and an
  // answer that is not a record gets none.
  it.each([
    [{ Status: 'Friends', Direction: 'Outgoing' }, ['Remove Friend']],
    [{ Status: 'None', Direction: null }, ['Add Friend']],
    [{ Status: 'Pending', Direction: 'Outgoing' }, ['Drop Invite']],
    [{ Status: 'Pending', Direction: 'Incoming' }, ['Confirm Friend', 'Ignore Request']],
    [{ Status: 'Pending' }, ['Confirm Friend', 'Ignore Request']],
    ['not a record', []],
  ])('status %j shows %j', async (status, controls) => {
    await showDetail({ status });
    expect(shownControls()).toEqual(controls);
  });

  // The id may arrive as the number 12 or as the text '12', for instance from a link; both must be
  // recognised as the signed-in user.
  it.each([
    ['the same number', OWN_ID],
    ['its text', String(OWN_ID)],
  ])('shows none on the own profile (%s) and opens the own areas without an id', async (_case, userId) => {
    await showDetail({ detail: { Id: OWN_ID, FirstName: 'Ann', LastName: 'Lee' } }, { userId });
    expect(shownControls()).toEqual([]);
    const push = spyOnPush();
    fireEvent.press(button('Sleep')!);
    // The area gets null instead of 12, the form in which the area screens are told to show the
    // signed-in user's own data. The name still comes from the loaded record.
    expect(pushed(push)).toEqual([['qorix.TrackingSleepScreen', { userId: null, userName: 'Ann Lee' }]]);
  });

  it.each(['Remove Friend', 'Drop Invite', 'Ignore Request'])(
    '"%s" asks first, then unfriends and leaves',
    async control => {
      // Picks the status under which the control is drawn at all; the three controls then share
      // one question and one DELETE request.
      const status =
        control === 'Remove Friend'
          ? { Status: 'Friends' }
          : { Status: 'Pending', Direction: control === 'Drop Invite' ? 'Outgoing' : 'Incoming' };
      fakeHttp.on('DELETE', 'friends/unfriend/21', ok({ Status: 'None' }));
      await showDetail({ status });

      fireEvent.press(button(control)!);
      expect(shownAlerts[0]).toMatchObject({
        title: 'Are you sure?',
        message: 'Do you want to remove this friend?',
        buttons: [{ text: 'Cancel' }, { text: 'OK' }],
      });
      pressAlertButton(0, 'Cancel');
      await flush();
      // Cancelling must leave the friendship alone, so no unfriend request may exist before the
      // second press.
      expect(fakeHttp.sent('unfriend')).toEqual([]);

      fireEvent.press(button(control)!);
      // The first argument is the alert's index: the cancelled question stays in the list as 0, so
      // the second one is 1.
      act(() => pressAlertButton(1, 'OK'));
      await flush();
      expect(fakeHttp.sent('friends/unfriend/21', 'DELETE')).toHaveLength(1);
      expect(visibleName()).toBe('qorix.FriendsMainScreen');
    },
  );

  it('stays on the answer of an unfriending sent elsewhere, and when its own fails', async () => {
    fakeHttp.on('DELETE', 'friends/unfriend/21', { status: 500 });
    await showDetail();
    // Puts a successful unfriending into the store without this screen having asked for it.
    // Leaving on the store value alone would close a profile whose friend was removed from
    // somewhere else.
    act(() => {
      store.dispatch({ type: 'SET_DELETE_DROP_REMOVE_FRIEND', dropOrRemoveFriend: { Status: 'None' } });
    });
    await flush();
    expect(visibleName()).toBe(NAME);

    fireEvent.press(button('Remove Friend')!);
    act(() => pressAlertButton(0, 'OK'));
    await flush();
    expect(fakeHttp.sent('friends/unfriend/21', 'DELETE')).toHaveLength(1);
    expect(visibleName()).toBe(NAME);
    // After the 500 the status is still Friends, so the control is back and the user can try
    // again.
    expect(shownControls()).toEqual(['Remove Friend']);
  });

  it('"Confirm Friend" confirms, then asks for the status again and follows it', async () => {
    fakeHttp.on('POST', 'friends/confirm/21', ok({ Status: 'Friends' }));
    await showDetail({ status: { Status: 'Pending', Direction: 'Incoming' } });
    // Replaces the reply after the first status read: that one got Pending, and the read following
    // the confirmation gets Friends. Registered before mounting, it would hide the Confirm button
    // from the start.
    fakeHttp.on('GET', 'friends/state/', ok({ Status: 'Friends', Direction: null }));
    fireEvent.press(button('Confirm Friend')!);
    await flush();
    expect(fakeHttp.sent('friends/confirm/21', 'POST')).toHaveLength(1);
    expect(sentPaths('friends/state/')).toHaveLength(2);
    expect(shownControls()).toEqual(['Remove Friend']);
  });

  // The last column is the expected alert text, null where the invitation succeeds. A 400 without
  // a Message falls back to the general text from the configuration.
  it.each<[string, FakeReply, string | null]>([
    ['sent', { status: 200 }, null],
    ['refused', { status: 400, body: { Message: 'Already pending.' } }, 'Already pending.'],
    ['refused without a message', { status: 400, body: {} }, DefaultConfig.somethingWentWrongMessage],
  ])('"Add Friend" invites by user name; %s', async (_case, reply, alert) => {
    fakeHttp.on('POST', 'friends/invite', reply);
    await showDetail({ status: { Status: 'None' } });
    fakeHttp.on('GET', 'friends/state/', ok({ Status: 'Pending', Direction: 'Outgoing' }));
    fireEvent.press(button('Add Friend')!);
    await flush();
    // The invitation carries the UserName of the loaded record, not the id 21.
    expect(sentPaths('friends/invite')).toEqual(['user/-/friends/invite?userName=casey']);
    if (alert === null) {
      expect(shownAlerts).toEqual([]);
      expect(sentPaths('friends/state/')).toHaveLength(2);
      expect(shownControls()).toEqual(['Drop Invite']);
    } else {
      expect(shownAlerts).toEqual([{ title: 'Error', message: alert, buttons: [{ text: 'OK' }] }]);
      // A refused invitation changes nothing at the service, so the status is not read a second
      // time; the one read is that of the appearance.
      expect(sentPaths('friends/state/')).toHaveLength(1);
    }
  });
});

describe('permitted areas', () => {
  it('lists the permitted areas in fixed order and opens each with the id and the name', async () => {
    await showDetail({
      permissions: { weight: true, activity: true, friends: true, sleep: false, badges: 'yes' },
    });
    // Sleep is false and badges holds the text 'yes', and neither is listed: a flag has to be true
    // itself. The order in which the service names the flags has no effect.
    expect(shownAreas()).toEqual(['Activity', 'Friends Leaderboard', 'Weight']);
    // With push replaced, the profile stays on top after the first press, so a second area can be
    // pressed in the same test.
    const push = spyOnPush();
    fireEvent.press(button('Friends Leaderboard')!);
    fireEvent.press(button('Weight')!);
    expect(pushed(push)).toEqual([
      ['qorix.FriendsLeaderboardScreen', { userId: 21, userName: 'Casey Moore' }],
      ['qorix.TrackingWeightScreen', { userId: 21, userName: 'Casey Moore' }],
    ]);
  });

  it.each(AREA_TITLES.map((title, index) => [title, Object.keys(ALL_AREAS)[index]]))(
    '"%s" opens its screen',
    async (title, flag) => {
      // One flag alone is raised, so a title paired with the wrong flag would have no button to
      // press.
      await showDetail({ permissions: { [flag]: true } });
      const push = spyOnPush();
      fireEvent.press(button(title)!);
      expect(pushed(push)).toHaveLength(1);
    },
  );

  it('shows no list without a permission flag', async () => {
    await showDetail({
      permissions: Object.fromEntries(Object.keys(ALL_AREAS).map(flag => [flag, false])),
    });
    expect(shownAreas()).toEqual([]);
  });
});

describe('the top bar', () => {
  it('the close icon pops back to the friends list when it lies below', async () => {
    await showDetail();
    // The leaderboard draws nothing here; its name just has to be registered so that it can lie in
    // the stack.
    Navigation.registerComponent('qorix.FriendsLeaderboardScreen', () => () => null);
    const layout = (name: string) => ({
      component: { id: name, name, passProps: name === NAME ? { userId: 21 } : {} },
    });
    act(() => {
      // Builds a stack three deep, with the leaderboard between the friends list and the profile.
      // In a stack of two, a plain pop and a pop to the list would end on the same screen.
      Navigation.setRoot({
        root: {
          stack: {
            children: ['qorix.FriendsMainScreen', 'qorix.FriendsLeaderboardScreen', NAME].map(layout),
          },
        },
      });
    });
    await flush();
    expect(visibleName()).toBe(NAME);
    fireEvent.press(button('Close')!);
    await flush();
    expect(visibleName()).toBe('qorix.FriendsMainScreen');
  });

  it('the close icon does nothing in the notifications modal; the back icon pops', async () => {
    await showDetail({}, {}, 'qorix.NotificationsScreen');
    fireEvent.press(button('Close')!);
    await flush();
    // The friends list is not below in this stack, so the close icon has nowhere to pop to and the
    // profile stays.
    expect(visibleName()).toBe(NAME);
    fireEvent.press(button('Back')!);
    await flush();
    expect(visibleName()).toBe('qorix.NotificationsScreen');
  });

  it('as a modal shows the close icon on the left, which dismisses the modal, and none on the right', async () => {
    // Replaced so that the call is caught and its argument can be compared, without a modal having
    // to be open.
    const dismiss = jest.spyOn(Navigation, 'dismissModal').mockImplementation(() => undefined);
    await showDetail({}, { showCloseButton: true, previousScreen: 'Notifications' });
    expect(button('Back')).toBeNull();
    fireEvent.press(button('Close')!);
    expect(dismiss).toHaveBeenCalledWith(NAME);
    expect(button('Right button')).toBeNull();
  });
});
