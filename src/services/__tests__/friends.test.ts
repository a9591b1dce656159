// The friend operations against an in-memory service, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
// Jest lifts this call above the imports, so the factory fetches the harness with require at the
// moment it runs; an imported binding would not be ready yet.
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { fakeHttp, type FakeReply } from '../../platform/http/fakeHttp';
import {
  dropInviteOrRemoveFriend,
  getAllFriendsList,
  getFriendDetail,
  getFriendProfileViewPermissions,
  getFriendsActivitiesLeaderboard,
  getFriendStatus,
  getFriendsStepsLeaderboard,
  getFriendsWeightLeaderboard,
  postConfirmFriend,
  postInviteFriend,
} from '../friends';
import { base, NOW, operationStore, operationTableTests, setUpOperationTests, SUCCESS_CODE, type OperationRow } from './operationHarness';

// Called at file level, so its hooks cover both describe blocks: routes, requests, token check and
// clock start afresh for each test.
setUpOperationTests();

const START = '2025-12-28';
const END = '2026-01-03';
/**
 * The harness compares addresses as whole strings, so the parameter order counts: the end date
 * comes first here although the calls pass START first. The "_" value is predictable because the
 * clock is fixed at NOW.
 */
const WEEK = `?endDate=${END}&startDate=${START}&maxResults=10&_=${NOW}`;

/**
 * Three boards become six rows. 'steps', for example, yields user/-/friends/leaderboard/steps and
 * user/5002/friends/leaderboard/steps. Both rows of a board expect the same action type and field,
 * so a friend's board replaces one's own in the store. The "as const" keeps each entry a tuple, so
 * op stays callable after destructuring.
 */
const leaderboardRows = (
  [
    ['steps', getFriendsStepsLeaderboard, 'SET_FRIENDS_LEADERBOARD_STEPS', 'stepsLeaderboard'],
    ['weight', getFriendsWeightLeaderboard, 'SET_FRIENDS_LEADERBOARD_WEIGHT', 'weightLeaderboard'],
    [
      'activities',
      getFriendsActivitiesLeaderboard,
      'SET_FRIENDS_LEADERBOARD_ACTIVITIES',
      'activitiesLeaderboard',
    ],
  ] as const
).flatMap(([board, op, type, field]): OperationRow[] => [
  {
    name: `${board} leaderboard (own)`,
    // Without a third argument the address must carry "-" in the place of the user id.
    call: () => op(START, END),
    method: 'GET',
    url: `user/-/friends/leaderboard/${board}${WEEK}`,
    type,
    slice: 'friendsMain',
    field,
    value: 'json',
    answerKind: 'list',
  },
  {
    name: `${board} leaderboard (a friend's)`,
    call: () => op(START, END, 5002),
    method: 'GET',
    url: `user/5002/friends/leaderboard/${board}${WEEK}`,
    type,
    slice: 'friendsMain',
    field,
    value: 'json',
    answerKind: 'list',
  },
]);

const rows: OperationRow[] = [
  {
    name: 'getAllFriendsList',
    call: () => getAllFriendsList(),
    method: 'GET',
    url: `user/-/friends/all?_=${NOW}`,
    type: 'SET_ALL_FRIENDS_LIST',
    slice: 'friendsMain',
    field: 'allFriendsList',
    value: 'json',
    answerKind: 'list',
  },
  ...leaderboardRows,
  {
    name: 'postInviteFriend',
    // The request carries no body, yet the harness still expects the JSON content type because
    // this is a POST without a form. With only200 set, the check for two fresh codes answers 200
    // instead of 204.
    call: () => postInviteFriend('casey'),
    method: 'POST',
    url: 'user/-/friends/invite?userName=casey',
    type: 'SET_POST_INVITE_FRIEND',
    slice: 'addFriend',
    field: 'postInviteFriend',
    value: 'code',
    only200: true,
  },
  {
    name: 'getFriendDetail',
    call: () => getFriendDetail(5002),
    method: 'GET',
    url: `user/5002/account?_=${NOW}`,
    type: 'SET_FRIEND_DETAIL',
    slice: 'friendDetail',
    field: 'friendDetail',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getFriendStatus',
    // The id is given as text here and follows "state/", while the user segment stays "-"; the
    // account reads put the id in the user segment.
    call: () => getFriendStatus('5002'),
    method: 'GET',
    url: `user/-/friends/state/5002?_=${NOW}`,
    type: 'SET_FRIEND_STATUS',
    slice: 'friendDetail',
    field: 'friendStatus',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getFriendProfileViewPermissions',
    call: () => getFriendProfileViewPermissions(5002),
    method: 'GET',
    url: `user/5002/account/profile-view-permissions?_=${NOW}`,
    type: 'SET_FRIEND_PROFILE_PERMISSIONS',
    slice: 'friendDetail',
    field: 'friendProfilePermissions',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'dropInviteOrRemoveFriend',
    // For a DELETE the harness expects the bearer header alone. 'asIs' skips the checks for a
    // wrong kind of answer, but an answer that is not JSON must still fail.
    call: () => dropInviteOrRemoveFriend(5002),
    method: 'DELETE',
    url: 'user/-/friends/unfriend/5002',
    type: 'SET_DELETE_DROP_REMOVE_FRIEND',
    slice: 'friendDetail',
    field: 'dropOrRemoveFriend',
    value: 'json',
    answerKind: 'asIs',
  },
  {
    name: 'postConfirmFriend',
    // Unlike the invitation, this POST stores the parsed answer rather than a completion code, so
    // a 2xx with unreadable text leaves the previous value.
    call: () => postConfirmFriend(5002),
    method: 'POST',
    url: 'user/-/friends/confirm/5002',
    type: 'SET_POST_CONFIRM_FRIEND',
    slice: 'friendDetail',
    field: 'postConfirmFriend',
    value: 'json',
    answerKind: 'asIs',
  },
];

describe('friend operations', () => {
  operationTableTests(rows);
});

describe('friend request', () => {
  // A refusal lands whole in the field that otherwise holds a completion code, so readers of
  // postInviteFriend can meet a string or a record.
  const REFUSAL = { Message: 'You are already friends with this user.', Code: 7 };

  // The third column is what the field must hold afterwards. 'previous value' also marks the row
  // as a failure, from which the expected number of log lines is derived.
  it.each<[string, FakeReply, unknown]>([
    [
      '200 stores a fresh code without reading the body',
      { status: 200, body: '<html>not read</html>' },
      expect.stringMatching(SUCCESS_CODE),
    ],
    ['400 with JSON stores the refusal record', { status: 400, body: REFUSAL }, REFUSAL],
    ['400 without JSON is a failure', { status: 400, body: '<html>Bad Request</html>' }, 'previous value'],
    ['201 is a failure', { status: 201, body: { Message: 'Created' } }, 'previous value'],
    ['204 is a failure', { status: 204 }, 'previous value'],
    ['no answer is a failure', 'network-error', 'previous value'],
  ])('%s', async (_case, answer, stored) => {
    fakeHttp.on('POST', 'friends/invite', answer);
    const h = operationStore();
    // Goes straight to the store, past the recording dispatch, so that an untouched field can be
    // told from an overwritten one.
    h.store.dispatch({ type: 'SET_POST_INVITE_FRIEND', postInviteFriend: 'previous value' });
    await h.run(postInviteFriend('casey'));
    expect(h.state().addFriend.postInviteFriend).toEqual(stored);
    // A stored refusal counts as an answer and logs nothing; a failure logs one line.
    expect(h.lines).toHaveLength(stored === 'previous value' ? 1 : 0);
    expect(h.state().ui.isLoading).toBe(false);
  });

  // Date.now() stands still at NOW during the test, so the two codes cannot differ through the
  // clock reading alone.
  it('a later success replaces a refusal, and two successes store two different codes', async () => {
    const h = operationStore();
    fakeHttp.on('POST', 'friends/invite', { status: 400, body: REFUSAL });
    await h.run(postInviteFriend('casey'));
    fakeHttp.on('POST', 'friends/invite', { status: 200 });
    await h.run(postInviteFriend('casey'));
    const first = h.state().addFriend.postInviteFriend;
    await h.run(postInviteFriend('casey'));
    const second = h.state().addFriend.postInviteFriend;
    expect(first).toMatch(SUCCESS_CODE);
    expect(second).toMatch(SUCCESS_CODE);
    expect(second).not.toBe(first);
  });

  // Unencoded, "&" would end the parameter, "#" would cut off the query, and "+" would be read
  // back as a blank. 'jo & ann+1' therefore needs %20, %26 and %2B.
  it.each([
    ['a blank, "&" and "+"', 'jo & ann+1', 'jo%20%26%20ann%2B1'],
    ['an e-mail address', 'dana.rivers@example.com', 'dana.rivers%40example.com'],
    ['"#", "?" and "="', 'a#b?c=d', 'a%23b%3Fc%3Dd'],
  ])('a user name holding %s arrives whole, encoded', async (_case, userName, encoded) => {
    fakeHttp.on('POST', 'friends/invite', { status: 200 });
    await operationStore().run(postInviteFriend(userName));
    expect(fakeHttp.requests.map(r => r.url)).toEqual([`${base()}user/-/friends/invite?userName=${encoded}`]);
    // Parsing the address back shows that the receiver gets the name unchanged, besides the exact
    // spelling checked above.
    expect(new URL(fakeHttp.requests[0].url).searchParams.get('userName')).toBe(userName);
  });
});
