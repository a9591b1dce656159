// Challenge operations: the four lists, one challenge (detail, status, leaderboard, pace, drop-out, picture),
// invitations, joinable teams and joining, creating and editing. Every row runs in the request frame.
import { ChallengeDetailTypes } from '../store/slices/challengeDetail';
import { ChallengeInviteTypes } from '../store/slices/challengeInvite';
import { ChallengesTypes } from '../store/slices/challenges';
import { CreateEditChallengeTypes } from '../store/slices/createEditChallenge';
import { JoinChallengeTypes } from '../store/slices/joinChallenge';
import { operation, pictureUploadBody, resultCreator, type MultipartBody, type PickedPicture } from './requestFrame';

/** Body of a new challenge. The two sizes go as decimal texts on a create, as numbers on an edit. */
export interface CreateChallengeBody {
  ChallengeScoringMethod: number;
  ChallengeType: number;
  Description: string;
  IsSiteWide: boolean;
  HideLeaderboard: boolean;
  HideUserRanking: boolean;
  /**
   * A team size of 8 is "8" here and 8 in EditChallengeBody. The same holds for
   * MaxLeaderboardSize, so a form that serves both create and edit has to convert the two sizes
   * and cannot share one object.
   */
  MaxTeamSize: string;
  MaxLeaderboardSize: string;
  /**
   * Both dates reach the request frame exactly as the caller wrote them, because
   * postCreateChallenge passes the body on whole. Their format and their order must be settled
   * before the call.
   */
  MeasurementStartDate: string;
  MeasurementEndDate: string;
  Name: string;
  TagLine: string;
  SendFinalizedEmails: boolean;
  /** Only for a challenge of one company. */
  CompanyId?: number;
}

/** Body of an edit: no type, site-wide flag or company; the sizes as numbers. */
export interface EditChallengeBody {
  /**
   * The challenge to change is named only here. postEditChallenge takes no separate id argument,
   * unlike the skip, picture, invite and join writes, which carry the id outside the body.
   */
  Id: number;
  ChallengeScoringMethod: number;
  Description: string;
  HideLeaderboard: boolean;
  HideUserRanking: boolean;
  /**
   * A number, so text typed into a form must be parsed first, for example "8" to 8.
   */
  MaxTeamSize: number;
  MaxLeaderboardSize: number;
  MeasurementStartDate: string;
  MeasurementEndDate: string;
  Name: string;
  TagLine: string;
  SendFinalizedEmails: boolean;
}

/**
 * Names only the person invited. The challenge is not part of this body; postChallengeInviteFriend
 * sends it beside the body as the `challengeId` parameter.
 */
export interface ChallengeInviteBody {
  UserId: number | string;
}

/** Join an existing team, or found a new one. */
export type JoinChallengeBody = { TeamId: number | string } | { NewTeamName: string };

/**
 * Both forms are accepted because the id is only placed in an address, never calculated with.
 * EditChallengeBody.Id is stricter and takes a number, so a text id has to be converted before an
 * edit.
 */
type ChallengeId = number | string;

/** The upload form of a challenge picture: one part "file", with the defaults the service expects. */
export function challengePictureForm(picture: PickedPicture): MultipartBody {
  // The fixed text is all this helper adds to the shared builder. The form has to be built before
  // the dispatch, since postChangeChallengeImage takes the finished form and not the picked
  // picture.
  return pictureUploadBody(picture, 'challengeImage.png');
}

// Plain result creators.
export const setCurrentChallenges = resultCreator(
  ChallengesTypes.SET_CURRENT_CHALLENGES,
  'currentChallenges',
);
export const setUpcomingChallenges = resultCreator(
  ChallengesTypes.SET_UPCOMING_CHALLENGES,
  'upcomingChallenges',
);
export const setPastChallenges = resultCreator(ChallengesTypes.SET_PAST_CHALLENGES, 'pastChallenges');
export const setAvailableChallenges = resultCreator(
  ChallengesTypes.SET_AVAILABLE_CHALLENGES,
  'availableChallenges',
);
export const setChallengeDetail = resultCreator(ChallengeDetailTypes.SET_CHALLENGE_DETAIL, 'challengeDetail');
export const setChallengeStatus = resultCreator(ChallengeDetailTypes.SET_CHALLENGE_STATUS, 'challengeStatus');
export const setChallengeLeaderboard = resultCreator(
  ChallengeDetailTypes.SET_CHALLENGE_LEADERBOARD,
  'challengeLeaderboard',
);
export const setChallengePace = resultCreator(ChallengeDetailTypes.SET_CHALLENGE_PACE, 'challengePace');
/**
 * The text 'postSkipChallenge' is separate from the operation exported under that name further
 * down, so renaming the operation does not call for changing this text.
 */
export const setPostSkipChallengeResponse = resultCreator(
  ChallengeDetailTypes.SET_POST_SKIP_CHALLENGE,
  'postSkipChallenge',
);
export const setPostChangeChallengeImageResponse = resultCreator(
  ChallengeDetailTypes.SET_POST_CHANGE_CHALLENGE_IMAGE,
  'postChangeChallengeImage',
);
export const setChallengeInviteFriendsList = resultCreator(
  ChallengeInviteTypes.SET_CHALLENGE_INVITE_FRIENDS_LIST,
  'inviteFriendsList',
);
export const setPostChallengeInviteFriendResponse = resultCreator(
  ChallengeInviteTypes.SET_POST_CHALLENGE_INVITE_FRIEND,
  'inviteFriend',
);
export const setChallengeJoinableTeamsList = resultCreator(
  JoinChallengeTypes.SET_CHALLENGE_JOIN_TEAMS,
  'joinableTeamsList',
);
export const setPostJoinChallengeResponse = resultCreator(
  JoinChallengeTypes.SET_POST_JOIN_CHALLENGE,
  'joinChallenge',
);
export const setPostCreateChallengeResponse = resultCreator(
  CreateEditChallengeTypes.SET_POST_CREATE_CHALLENGE,
  'createChallenge',
);
/**
 * Create and edit answers go out under different action types of the same slice, so the answer to
 * one cannot pass for the answer to the other.
 */
export const setPostEditChallengeResponse = resultCreator(
  CreateEditChallengeTypes.SET_POST_EDIT_CHALLENGE,
  'editChallenge',
);

// The lists: day is "YYYY-MM-DD"; the current list also serves a friend's challenges.
export const getCurrentChallenges = operation({
  method: 'GET',
  path: 'GET_CURRENT_CHALLENGES_URL',
  // Called with a day and 42, this yields params { userId: 42 } and append [day]. Called with the
  // day alone, the `userId` key is still there but holds undefined.
  request: (day: string, userId?: string | number) => ({ params: { userId }, append: [day] }),
  kind: 'list',
  result: setCurrentChallenges,
  words: 'getting current challenges',
});

export const getUpcomingChallenges = operation({
  method: 'GET',
  path: 'GET_UPCOMING_CHALLENGES_URL',
  // There is no user argument here, nor in the past and available lists, so a friend's challenges
  // can be asked for only through getCurrentChallenges.
  request: (day: string) => ({ append: [day] }),
  kind: 'list',
  result: setUpcomingChallenges,
  words: 'getting upcoming challenges',
});

export const getPastChallenges = operation({
  method: 'GET',
  path: 'GET_PAST_CHALLENGES_URL',
  // The day comes from the caller and nothing here reads the clock. A screen that loads several of
  // the lists should pass the same day to each, or around midnight they may refer to different
  // days.
  request: (day: string) => ({ append: [day] }),
  kind: 'list',
  result: setPastChallenges,
  words: 'getting past challenges',
});

export const getAvailableChallenges = operation({
  method: 'GET',
  path: 'GET_AVAILABLE_CHALLENGES_URL',
  request: (day: string) => ({ append: [day] }),
  kind: 'list',
  result: setAvailableChallenges,
  words: 'getting available challenges',
});

// One challenge.
export const getChallengeDetails = operation({
  method: 'GET',
  path: 'GET_CHALLENGE_DETAIL_URL',
  request: (challengeId: ChallengeId) => ({ append: [challengeId] }),
  kind: 'record',
  result: setChallengeDetail,
  words: 'getting challenge details',
});

export const getChallengeStatus = operation({
  method: 'GET',
  path: 'GET_CHALLENGE_STATUS_URL',
  // The id travels as the named parameter `challengeId`, while getChallengeDetails appends it to
  // the path. Each form has to match how its configured path is written, so switching one means
  // changing the path too.
  request: (challengeId: ChallengeId) => ({ params: { challengeId } }),
  kind: 'record',
  result: setChallengeStatus,
  words: 'getting challenge status',
});

// The path fixes the size at 5000 teams, all in one request.
export const getChallengeLeaderboard = operation({
  method: 'GET',
  path: 'GET_CHALLENGE_LEADERBOARD_URL',
  // The id is all a caller can choose. Loading the board in pages would need new arguments here as
  // well as a different path.
  request: (challengeId: ChallengeId) => ({ params: { challengeId } }),
  kind: 'record',
  result: setChallengeLeaderboard,
  words: 'getting challenge leaderboard',
});

export const getChallengePace = operation({
  method: 'GET',
  path: 'GET_CHALLENGE_PACE_URL',
  // No `kind` is named, so the frame's default applies, whereas the status and leaderboard rows
  // ask for 'record'.
  request: (challengeId: ChallengeId) => ({ params: { challengeId } }),
  result: setChallengePace,
  words: 'getting challenge pace',
});

// Declines an invitation or leaves the challenge: no body, but the JSON content type all the same.
export const postSkipChallenge = operation({
  method: 'POST',
  path: 'POST_SKIP_CHALLENGE_URL',
  // With `value` set to 'code', the result creator receives a code and not the updated challenge.
  // This row requests nothing else, so a screen that shows the status or the lists has to load
  // them again afterwards.
  request: (challengeId: ChallengeId) => ({ params: { challengeId } }),
  value: 'code',
  result: setPostSkipChallengeResponse,
  words: 'skipping challenge',
});

// On the site address: "challenge-image?id=" + id, the form from challengePictureForm().
export const postChangeChallengeImage = operation({
  method: 'POST',
  path: 'POST_CHANGE_CHALLENGE_IMAGE_URL',
  // The path already ends in "id=", so appending 7 gives "challenge-image?id=7"; sending the id
  // through `params` would name it a second time. The form goes under `multipart`, not `body`,
  // which the other writes use for plain objects.
  request: (challengeId: ChallengeId, form: MultipartBody) => ({ append: [challengeId], multipart: form }),
  result: setPostChangeChallengeImageResponse,
  words: 'changing challenge image',
});

// Invitations.
export const getChallengeInviteFriendsList = operation({
  method: 'GET',
  path: 'GET_CHALLENGE_INVITE_LIST_URL',
  request: (challengeId: ChallengeId) => ({ params: { challengeId } }),
  kind: 'list',
  result: setChallengeInviteFriendsList,
  words: 'getting challenge invite friends list',
});

export const postChallengeInviteFriend = operation({
  method: 'POST',
  path: 'POST_CHALLENGE_INVITE_FRIEND_URL',
  // One call invites one person. Several invitations need a call each, and all their codes pass
  // through the same result creator, so a caller that needs each outcome should deal with one
  // before sending the next.
  request: (challengeId: ChallengeId, body: ChallengeInviteBody) => ({ params: { challengeId }, body }),
  value: 'code',
  result: setPostChallengeInviteFriendResponse,
  words: 'inviting friend to challenge',
});

// Teams and joining.
export const getChallengeJoinableTeams = operation({
  method: 'GET',
  path: 'GET_CHALLENGE_JOIN_TEAMS_URL',
  request: (challengeId: ChallengeId) => ({ params: { challengeId } }),
  kind: 'list',
  result: setChallengeJoinableTeamsList,
  words: 'getting challenge joinable teams',
});

export const postJoinChallenge = operation({
  method: 'POST',
  path: 'POST_JOIN_CHALLENGE_URL',
  // { TeamId: 12 } joins team 12, and { NewTeamName: "Walkers" } founds a team of that name. The
  // union type also admits an object holding both keys, so callers must build the body with
  // exactly one.
  request: (challengeId: ChallengeId, body: JoinChallengeBody) => ({ params: { challengeId }, body }),
  value: 'code',
  result: setPostJoinChallengeResponse,
  words: 'joining challenge',
});

// Creating and editing: the answers are kept as they come.
export const postCreateChallenge = operation({
  method: 'POST',
  path: 'POST_CREATE_CHALLENGE_URL',
  // The body is passed on without conversion, so the sizes must already be texts such as "25" when
  // this is called.
  request: (body: CreateChallengeBody) => ({ body }),
  kind: 'record',
  result: setPostCreateChallengeResponse,
  words: 'creating challenge',
});

export const postEditChallenge = operation({
  method: 'POST',
  path: 'POST_EDIT_CHALLENGE_URL',
  // With no `value` of 'code', the parsed answer itself is stored, so a 2xx answer that is not
  // JSON counts as a failure, unlike in the skip, invite and join rows.
  request: (body: EditChallengeBody) => ({ body }),
  result: setPostEditChallengeResponse,
  words: 'editing challenge',
});

/**
 * Each entry is the same function as the named export, so either way of importing behaves alike.
 * The list is kept by hand: a new operation has to be added here too. The result creators and
 * challengePictureForm are reachable only as named exports.
 */
export const ChallengesOperations = {
  getCurrentChallenges,
  getUpcomingChallenges,
  getPastChallenges,
  getAvailableChallenges,
  getChallengeDetails,
  getChallengeStatus,
  getChallengeLeaderboard,
  getChallengePace,
  postSkipChallenge,
  postChangeChallengeImage,
  getChallengeInviteFriendsList,
  postChallengeInviteFriend,
  getChallengeJoinableTeams,
  postJoinChallenge,
  postCreateChallenge,
  postEditChallenge,
};
