// Friend operations: the friends list and the three weekly leaderboards, friend requests, and one other user
// (account record, friendship state, profile permissions, unfriending, confirming). Every row runs in the
// request frame.
import { AddFriendTypes } from '../store/slices/addFriend';
import { FriendDetailTypes } from '../store/slices/friendDetail';
import { FriendsMainTypes } from '../store/slices/friendsMain';
import { operation, queryValue, resultCreator } from './requestFrame';

type UserId = number | string;

// Plain result creators.
export const setAllFriendsList = resultCreator(FriendsMainTypes.SET_ALL_FRIENDS_LIST, 'allFriendsList');
export const setFriendsStepsLeaderboard = resultCreator(
  FriendsMainTypes.SET_FRIENDS_LEADERBOARD_STEPS,
  'stepsLeaderboard',
);
export const setFriendsWeightLeaderboard = resultCreator(
  FriendsMainTypes.SET_FRIENDS_LEADERBOARD_WEIGHT,
  'weightLeaderboard',
);
export const setFriendsActivitiesLeaderboard = resultCreator(
  FriendsMainTypes.SET_FRIENDS_LEADERBOARD_ACTIVITIES,
  'activitiesLeaderboard',
);
export const setPostInviteFriendResponse = resultCreator(
  AddFriendTypes.SET_POST_INVITE_FRIEND,
  'postInviteFriend',
);
export const setFriendDetail = resultCreator(FriendDetailTypes.SET_FRIEND_DETAIL, 'friendDetail');
export const setFriendStatus = resultCreator(FriendDetailTypes.SET_FRIEND_STATUS, 'friendStatus');
export const setFriendProfilePermissions = resultCreator(
  FriendDetailTypes.SET_FRIEND_PROFILE_PERMISSIONS,
  'friendProfilePermissions',
);
export const setDropOrRemoveFriendResponse = resultCreator(
  FriendDetailTypes.SET_DELETE_DROP_REMOVE_FRIEND,
  'dropOrRemoveFriend',
);
export const setPostConfirmFriendResponse = resultCreator(
  FriendDetailTypes.SET_POST_CONFIRM_FRIEND,
  'postConfirmFriend',
);

export const getAllFriendsList = operation({
  method: 'GET',
  path: 'GET_ALL_FRIENDS_URL',
  kind: 'list',
  result: setAllFriendsList,
  words: 'getting all friends list',
});

// The leaderboards: start and end day ("YYYY-MM-DD") and, for a friend's boards, the friend's id. The path
// holds its own query, so the cache-buster follows with "&".
const leaderboardParts = (startDate: string, endDate: string, userId?: UserId) => ({
  params: { startDate, endDate, userId },
});

export const getFriendsStepsLeaderboard = operation({
  method: 'GET',
  path: 'GET_STEPS_LEADERBOARD_URL',
  request: leaderboardParts,
  kind: 'list',
  result: setFriendsStepsLeaderboard,
  words: 'getting friends steps leaderboard',
});

export const getFriendsWeightLeaderboard = operation({
  method: 'GET',
  path: 'GET_WEIGHT_LEADERBOARD_URL',
  request: leaderboardParts,
  kind: 'list',
  result: setFriendsWeightLeaderboard,
  words: 'getting friends weight leaderboard',
});

export const getFriendsActivitiesLeaderboard = operation({
  method: 'GET',
  path: 'GET_ACTIVITIES_LEADERBOARD_URL',
  request: leaderboardParts,
  kind: 'list',
  result: setFriendsActivitiesLeaderboard,
  words: 'getting friends activities leaderboard',
});

// A friend request by user name or e-mail address, typed by the user, so encoded as a query value. 200 is
// success (a code); 400 is the service's refusal, kept for the screen to show; any other status fails.
export const postInviteFriend = operation({
  method: 'POST',
  path: 'POST_INVITE_FRIEND_URL',
  request: (userNameOrEmail: string) => ({ append: [queryValue(userNameOrEmail)] }),
  success: 200,
  value: 'code',
  also: { 400: 'json' },
  result: setPostInviteFriendResponse,
  words: 'inviting friend',
});

export const getFriendDetail = operation({
  method: 'GET',
  path: 'GET_FRIEND_DETAIL_URL',
  request: (userId: UserId) => ({ params: { userId } }),
  kind: 'record',
  result: setFriendDetail,
  words: 'getting friend detail',
});

export const getFriendStatus = operation({
  method: 'GET',
  path: 'GET_FRIEND_STATUS_URL',
  request: (userId: UserId) => ({ params: { userId } }),
  kind: 'record',
  result: setFriendStatus,
  words: 'getting friend status',
});

export const getFriendProfileViewPermissions = operation({
  method: 'GET',
  path: 'GET_FRIEND_PROFILE_PERMISSIONS_URL',
  request: (userId: UserId) => ({ params: { userId } }),
  kind: 'record',
  result: setFriendProfilePermissions,
  words: 'getting friend profile view permissions',
});

// Ends a friendship, withdraws a sent request or declines a received one.
export const dropInviteOrRemoveFriend = operation({
  method: 'DELETE',
  path: 'DELETE_DROP_REMOVE_FRIEND_URL',
  request: (userId: UserId) => ({ params: { userId } }),
  result: setDropOrRemoveFriendResponse,
  words: 'dropping invite or removing friend',
});

export const postConfirmFriend = operation({
  method: 'POST',
  path: 'POST_CONFIRM_FRIEND_URL',
  request: (userId: UserId) => ({ params: { userId } }),
  result: setPostConfirmFriendResponse,
  words: 'confirming friend',
});

export const FriendsOperations = {
  getAllFriendsList,
  getFriendsStepsLeaderboard,
  getFriendsWeightLeaderboard,
  getFriendsActivitiesLeaderboard,
  postInviteFriend,
  getFriendDetail,
  getFriendStatus,
  getFriendProfileViewPermissions,
  dropInviteOrRemoveFriend,
  postConfirmFriend,
};
