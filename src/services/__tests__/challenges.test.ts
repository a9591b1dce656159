// The challenge operations against an in-memory service, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
// The harness is required inside the factory because Jest runs this call before the imports, when
// no imported name is ready for use.
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { fakeHttp } from '../../platform/http/fakeHttp';
import {
  challengePictureForm,
  getAvailableChallenges,
  getChallengeDetails,
  getChallengeInviteFriendsList,
  getChallengeJoinableTeams,
  getChallengeLeaderboard,
  getChallengePace,
  getChallengeStatus,
  getCurrentChallenges,
  getPastChallenges,
  getUpcomingChallenges,
  postChallengeInviteFriend,
  postChangeChallengeImage,
  postCreateChallenge,
  postEditChallenge,
  postJoinChallenge,
  postSkipChallenge,
  type CreateChallengeBody,
  type EditChallengeBody,
} from '../challenges';
import { NOW, operationStore, operationTableTests, setUpOperationTests, type OperationRow } from './operationHarness';

// Expected read URLs end in the constant `NOW`, so the time that operations stamp on a read has to
// be held at that value while each test runs.
setUpOperationTests();

const DAY = '2026-01-01';

/**
 * Sizes are digit texts here and numbers in `EDIT`. The description holds asterisks that must
 * reach the service unchanged.
 */
const CREATE: CreateChallengeBody = {
  ChallengeScoringMethod: 1,
  ChallengeType: 2,
  Description: 'Walk **every** day',
  IsSiteWide: false,
  HideLeaderboard: false,
  HideUserRanking: false,
  MaxTeamSize: '5',
  MaxLeaderboardSize: '200',
  MeasurementStartDate: '2026-02-01',
  MeasurementEndDate: '2026-02-28',
  Name: 'February Steps',
  TagLine: 'One step at a time',
  SendFinalizedEmails: true,
};

/**
 * Unlike a create, an edit carries the challenge's `Id` and leaves out `ChallengeType` and
 * `IsSiteWide`.
 */
const EDIT: EditChallengeBody = {
  Id: 7001,
  ChallengeScoringMethod: 1,
  Description: 'Walk more',
  HideLeaderboard: true,
  HideUserRanking: false,
  MaxTeamSize: 5,
  MaxLeaderboardSize: 200,
  MeasurementStartDate: '2026-02-01',
  MeasurementEndDate: '2026-03-01',
  Name: 'February Steps',
  TagLine: 'Longer now',
  SendFinalizedEmails: false,
};

/**
 * The row for the image post passes this object and expects the same form as its body. The shape
 * of the form is checked separately in the last test.
 */
const PICTURE = challengePictureForm({
  uri: 'file:///pick/IMG_1.heic',
  fileName: 'IMG_1.heic',
  type: 'image/heic',
});

// The four lists of a day, each read the same way.
const lists = (
  [
    ['getCurrentChallenges', getCurrentChallenges, 'active', 'SET_CURRENT_CHALLENGES', 'currentChallenges'],
    ['getUpcomingChallenges', getUpcomingChallenges, 'upcoming', 'SET_UPCOMING_CHALLENGES', 'upcomingChallenges'],
    ['getPastChallenges', getPastChallenges, 'past', 'SET_PAST_CHALLENGES', 'pastChallenges'],
    ['getAvailableChallenges', getAvailableChallenges, 'invited-to', 'SET_AVAILABLE_CHALLENGES', 'availableChallenges'],
  ] as const
).map(
  ([name, op, list, type, field]): OperationRow => ({
    name,
    // The call is wrapped so that the operation runs inside its test and not while the table is
    // being built. The path word does not always follow the operation's name:
    // `getAvailableChallenges` reads `invited-to`, and `getCurrentChallenges` reads `active`.
    call: () => op(DAY),
    method: 'GET',
    url: `user/-/challenges/${list}/${DAY}?_=${NOW}`,
    type,
    slice: 'challenges',
    field,
    value: 'json',
    answerKind: 'list',
  }),
);

const rows: OperationRow[] = [
  ...lists,
  {
    name: "getCurrentChallenges (a friend's)",
    // Given a second argument, the operation puts that id where `-` would stand. The friend's list
    // goes into the same field as the user's own and so replaces it.
    call: () => getCurrentChallenges(DAY, '5002'),
    method: 'GET',
    url: `user/5002/challenges/active/${DAY}?_=${NOW}`,
    type: 'SET_CURRENT_CHALLENGES',
    slice: 'challenges',
    field: 'currentChallenges',
    value: 'json',
    answerKind: 'list',
  },
  {
    name: 'getChallengeDetails',
    call: () => getChallengeDetails(7001),
    method: 'GET',
    url: `user/-/challenges/7001?_=${NOW}`,
    type: 'SET_CHALLENGE_DETAIL',
    slice: 'challengeDetail',
    field: 'challengeDetail',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getChallengeStatus',
    call: () => getChallengeStatus(7001),
    method: 'GET',
    url: `user/-/challenges/7001/status?_=${NOW}`,
    type: 'SET_CHALLENGE_STATUS',
    slice: 'challengeDetail',
    field: 'challengeStatus',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getChallengeLeaderboard',
    // The id is passed as text here and as a number in the other rows; both give the same path
    // segment. The caller supplies no 5000, so the operation has to add that last segment itself.
    call: () => getChallengeLeaderboard('7001'),
    method: 'GET',
    url: `user/-/challenges/7001/leaderboard/5000?_=${NOW}`,
    type: 'SET_CHALLENGE_LEADERBOARD',
    slice: 'challengeDetail',
    field: 'challengeLeaderboard',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getChallengePace',
    call: () => getChallengePace(7001),
    method: 'GET',
    url: `user/-/challenges/7001/pace?_=${NOW}`,
    type: 'SET_CHALLENGE_PACE',
    slice: 'challengeDetail',
    field: 'challengePace',
    value: 'json',
    answerKind: 'asIs',
  },
  {
    name: 'postSkipChallenge',
    // Skipping is sent as `drop-out`, without a body, and what is stored is a code rather than the
    // service's answer.
    call: () => postSkipChallenge(7001),
    method: 'POST',
    url: 'user/-/challenges/7001/drop-out',
    type: 'SET_POST_SKIP_CHALLENGE',
    slice: 'challengeDetail',
    field: 'postSkipChallenge',
    value: 'code',
  },
  {
    name: 'postChangeChallengeImage',
    // This post does not go under `user/-/`: it is marked `onSite`, names the challenge in the
    // query, and sends a multipart form instead of JSON.
    call: () => postChangeChallengeImage(7001, PICTURE),
    method: 'POST',
    url: 'challenge-image?id=7001',
    onSite: true,
    body: PICTURE,
    type: 'SET_POST_CHANGE_CHALLENGE_IMAGE',
    slice: 'challengeDetail',
    field: 'postChangeChallengeImage',
    value: 'json',
    answerKind: 'asIs',
  },
  {
    name: 'getChallengeInviteFriendsList',
    call: () => getChallengeInviteFriendsList(7001),
    method: 'GET',
    url: `user/-/challenges/7001/invitable?_=${NOW}`,
    type: 'SET_CHALLENGE_INVITE_FRIENDS_LIST',
    slice: 'challengeInvite',
    field: 'inviteFriendsList',
    value: 'json',
    answerKind: 'list',
  },
  {
    name: 'postChallengeInviteFriend',
    call: () => postChallengeInviteFriend(7001, { UserId: 5002 }),
    method: 'POST',
    url: 'user/-/challenges/7001/invite',
    body: { UserId: 5002 },
    type: 'SET_POST_CHALLENGE_INVITE_FRIEND',
    slice: 'challengeInvite',
    field: 'inviteFriend',
    value: 'code',
  },
  {
    name: 'getChallengeJoinableTeams',
    call: () => getChallengeJoinableTeams(7001),
    method: 'GET',
    url: `user/-/challenges/7001/joinable-teams?_=${NOW}`,
    type: 'SET_CHALLENGE_JOIN_TEAMS',
    slice: 'joinChallenge',
    field: 'joinableTeamsList',
    value: 'json',
    answerKind: 'list',
  },
  {
    name: 'postJoinChallenge (a team)',
    // Joining an existing team and starting a new one share a path, an action and a state field.
    // Only the body tells them apart, with `TeamId` here and `NewTeamName` in the next row.
    call: () => postJoinChallenge(7001, { TeamId: 91 }),
    method: 'POST',
    url: 'user/-/challenges/7001/join',
    body: { TeamId: 91 },
    type: 'SET_POST_JOIN_CHALLENGE',
    slice: 'joinChallenge',
    field: 'joinChallenge',
    value: 'code',
  },
  {
    name: 'postJoinChallenge (a new team)',
    call: () => postJoinChallenge(7001, { NewTeamName: 'Dana Rivers' }),
    method: 'POST',
    url: 'user/-/challenges/7001/join',
    body: { NewTeamName: 'Dana Rivers' },
    type: 'SET_POST_JOIN_CHALLENGE',
    slice: 'joinChallenge',
    field: 'joinChallenge',
    value: 'code',
  },
  {
    name: 'postCreateChallenge',
    // The answer is stored as a record, not reduced to a code as joining and inviting are, so
    // details of the new challenge stay available in the state.
    call: () => postCreateChallenge(CREATE),
    method: 'POST',
    url: 'user/-/challenges',
    body: CREATE,
    type: 'SET_POST_CREATE_CHALLENGE',
    slice: 'createEditChallenge',
    field: 'createChallenge',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'postEditChallenge',
    // The path is the same for every edit. The challenge is identified only by the `Id` in the
    // body, so a body without it would not say what to change.
    call: () => postEditChallenge(EDIT),
    method: 'POST',
    url: 'user/-/challenges/edit',
    body: EDIT,
    type: 'SET_POST_EDIT_CHALLENGE',
    slice: 'createEditChallenge',
    field: 'editChallenge',
    value: 'json',
    answerKind: 'asIs',
  },
];

describe('challenge operations', () => {
  operationTableTests(rows);

  it('sends the sizes as digit texts on a create and as numbers on an edit', async () => {
    // One handler answers both posts; the test is about what is sent, not about what comes back.
    fakeHttp.on('POST', '', { status: 200, body: { Id: 7002 } });
    const h = operationStore();
    await h.run(postCreateChallenge(CREATE));
    await h.run(postEditChallenge(EDIT));
    const [create, edit] = fakeHttp.requests.map(r => String(r.body));
    // The raw JSON text is compared because its quotes show the type: `"5"` is text and `5` a
    // number. The match also needs the two sizes to stay next to each other and in this order.
    expect(create).toContain('"MaxTeamSize":"5","MaxLeaderboardSize":"200"');
    expect(edit).toContain('"MaxTeamSize":5,"MaxLeaderboardSize":200');
  });

  // Null, undefined and empty text must all lead to the defaults, so a fallback with `??` alone
  // would not do: it would let the empty text through. In the first case the type comes from the
  // picker, `image/png`, and not from the `.jpg` ending.
  it.each([
    [
      'the picker gives a name and a type',
      { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/png' },
      'a.jpg',
      'image/png',
    ],
    [
      'the picker gives neither',
      { uri: 'blob:x', fileName: null, type: undefined },
      'challengeImage.png',
      'image/jpeg',
    ],
    [
      'the picker gives empty texts',
      { uri: 'blob:y', fileName: '', type: '' },
      'challengeImage.png',
      'image/jpeg',
    ],
  ])('builds the picture form when %s', (_case, picture, name, type) => {
    // The uri is handed on untouched in every case, and the form has exactly one field, which must
    // be named `file`.
    expect(challengePictureForm(picture)).toEqual({
      kind: 'multipart',
      fields: [{ name: 'file', file: { uri: picture.uri, name, type } }],
    });
  });
});
