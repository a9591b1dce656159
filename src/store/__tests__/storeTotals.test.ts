// The store as a whole: its 52 slices in order, the action types they share out, and the catalogue of
// operations that screens reach everything through.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { AccountOperations } from '../../services/account';
import { ActionCreators } from '../../services/ActionCreators';
import { ActivityOperations } from '../../services/activity';
import { BodyOperations } from '../../services/body';
import { ChallengesOperations } from '../../services/challenges';
import { CoachingOperations } from '../../services/coaching';
import { CompanyOperations } from '../../services/company';
import { ConnectAppsOperations } from '../../services/connectApps';
import { DashboardOperations } from '../../services/dashboard';
import { FoodOperations } from '../../services/food';
import { FriendsOperations } from '../../services/friends';
import { GoalsOperations } from '../../services/goals';
import { MyHealthOperations } from '../../services/myHealth';
import { RewardsOperations } from '../../services/rewards';
import { ScreeningOperations } from '../../services/screening';
import { SurveyOperations } from '../../services/survey';
import { VitalsOperations } from '../../services/vitals';
import { ActionTypes } from '../ActionTypes';
import { configureStore } from '../configureStore';

/**
 * The order counts: the first test compares this array with the state's keys position by position.
 * A new slice has to be inserted at the place where the reducers list it, and the totals in the
 * test names go up with it.
 */
const SLICES = [
  'login',
  'resetPassword',
  'createAccount',
  'ui',
  'dashboard',
  'loggedFood',
  'searchFood',
  'addFood',
  'trackingSleep',
  'scanFood',
  'loggedActivity',
  'searchActivity',
  'addActivity',
  'trackingSteps',
  'trackingWeight',
  'trackingNicotine',
  'trackingHeart',
  'trackingWater',
  'trackingGlucose',
  'trackingJournal',
  'myCompany',
  'benefitsWallet',
  'surveyStatus',
  'surveyDemo',
  'surveySection',
  'notificationSettings',
  'contact',
  'identity',
  'privacy',
  'password',
  'profile',
  'scheduleCoaching',
  'confirmCoaching',
  'coaching',
  'goals',
  'badges',
  'faq',
  'challenges',
  'challengeDetail',
  'challengeInvite',
  'createEditChallenge',
  'joinChallenge',
  'rewards',
  'rewardsDetail',
  'connectApps',
  'friendsMain',
  'addFriend',
  'friendDetail',
  'myHealth',
  'scheduleScreening',
  'schedulePhysicianForm',
  'notifications',
];

// The forwards of the catalogue, by area.
const CATALOGUE: Record<string, readonly string[]> = {
  signIn: ['tryAuth', 'authAutoSignIn', 'authGetAccessToken', 'authLogout', 'getQZConfigFromAWS'],
  loading: ['uiStartLoading', 'uiStopLoading'],
  food: [
    'getCaloriesSummary',
    'getFoodsLog',
    'deleteFoodItem',
    'getRecentlyLoggedFoods',
    'getFavoriteFoods',
    'postSearchFoods',
    'postAddCustomFood',
    'postAddFood',
    'getScanSearchFoods',
  ],
  activity: [
    'getLoggedActivities',
    'getActivitiesSummary',
    'getActivitiesSteps',
    'getActivitiesFloors',
    'deleteActivityItem',
    'getRecentlyLoggedActivities',
    'getFavoriteActivities',
    'getSearchActivities',
    'postAddCustomActivity',
    'postAddActivity',
    'postAddSteps',
    'getSleepSummary',
    'postAddSleep',
  ],
  weightNicotineWater: [
    'getWeightGoalInfo',
    'getLoggedWeight',
    'getLoggedMeasurements',
    'getWeightSummary',
    'getMeasurementsSummary',
    'getWaistToHipsSummary',
    'postAddWeight',
    'postAddMeasurements',
    'deleteLoggedWeight',
    'deleteLoggedMeasurements',
    'getLoggedNicotine',
    'getNicotineSummary',
    'postAddNicotine',
    'deleteLoggedNicotine',
    'getLoggedWater',
    'getWaterSummary',
    'postAddWater',
    'deleteLoggedWater',
  ],
  heartGlucoseJournal: [
    'getLoggedHeartInfo',
    'getBloodPressureSummary',
    'getHeartRateSummary',
    'getCholesterolSummary',
    'postAddBloodPressure',
    'postAddHeartRate',
    'postAddCholesterol',
    'deleteLoggedBloodPressure',
    'deleteLoggedHeartRate',
    'deleteLoggedCholesterol',
    'getLoggedA1c',
    'getLoggedGlucose',
    'getGlucoseSummary',
    'postAddA1c',
    'postAddGlucose',
    'deleteLoggedA1C',
    'deleteLoggedGlucose',
    'getLoggedJournal',
    'getLoggedJournalNotes',
    'getMoodAverage',
    'getJournalNotesSummary',
    'postAddJournal',
    'postAddJournalNotes',
    'deleteLoggedJournal',
  ],
  goals: [
    'getActivityMinutesGoal',
    'getNicotineGoal',
    'postSetWeightGoal',
    'postSetCalorieGoal',
    'postSetStepsGoal',
    'postSetActivityMinutesGoal',
    'postSetNicotineGoal',
  ],
  survey: [
    'getSurveyStatus',
    'getSurveyPrivacy',
    'getSurveyBenefit',
    'postSurveyToggle',
    'postGenerateSurveyReport',
    'getSurveyReportStatus',
    'getSurveyDemo',
    'postSurveyDemoData',
    'getSurveyQuestions',
    'getSurveyAnswers',
    'postSurveyAnswerData',
    'postCustomSurveyAnswerData',
    'postSurveyComplete',
  ],
  connectedApps: [
    'getValidicConnectApps',
    'getSyncMyDevicesList',
    'getDisconnectValidicApp',
    'getValidicCredentials',
    'getValidicConnectionCheck',
    'setValidicRetrievedData',
  ],
  dashboard: [
    'getActivities',
    'getSteps',
    'getCurrentRewardsPeriodId',
    'getPeriodIdAndRewards',
    'getNotifications',
    'postPushNotificationDeviceToken',
    'postPushNotificationTest',
    'getDashboardFeatures',
    'setCurrentPeriodId',
  ],
  screeningScheduler: [
    'getScreeningDetails',
    'getSchedulerScreeningStatus',
    'getAvailableScreeningTypes',
    'getAvailableScreeningLocations',
    'postScreeningLocationDates',
    'postScreeningLocationTimes',
    'postConfirmScreeningSchedule',
    'postRescheduleScreening',
    'postCancelScreeningSchedule',
    'getUpcomingScreeningSchedules',
    'postLogExternalScheduler',
    'postSendRequest',
  ],
  resultsAndPhysicianForm: [
    'getCurrentScreeningSummary',
    'getTotalScores',
    'getBiometricResultsSummary',
    'getBiometricResultsDetail',
    'getFaxResultsToPhysicianDetail',
    'postFaxResultsToPhysicianData',
    'postDownloadPhysicianForm',
    'getPhysicianFormDetail',
    'getPhysicianFormAvailable',
    'getStateCodes',
    'getPhysicanFormData',
    'postPhysicanFormUpdate',
  ],
  coaching: [
    'getUpcomingCoachingSchedule',
    'getCanScheduleCoaching',
    'postCancelCoachingSlot',
    'getHealthCoachingMarkdown',
    'getCoachingOpenings',
    'postConfirmCoachingSlot',
  ],
  companyBenefitsFaqNotifications: [
    'getCurrentCompanyData',
    'getAboutCompanyData',
    'getCompanyFeaturesData',
    'getBenefitsHubData',
    'postBenefitsHubSiteVisit',
    'getBenefitsHubMemdLink',
    'getFAQsData',
    'postAcknowledgeAllNotifications',
    'postDismissNotification',
    'getClearNotification',
  ],
  challenges: [
    'getCurrentChallenges',
    'getUpcomingChallenges',
    'getPastChallenges',
    'getAvailableChallenges',
    'getChallengeDetails',
    'getChallengeStatus',
    'getChallengeLeaderboard',
    'getChallengePace',
    'postSkipChallenge',
    'postChangeChallengeImage',
    'getChallengeInviteFriendsList',
    'postChallengeInviteFriend',
    'getChallengeJoinableTeams',
    'postJoinChallenge',
    'postCreateChallenge',
    'postEditChallenge',
  ],
  friends: [
    'getAllFriendsList',
    'getFriendsStepsLeaderboard',
    'getFriendsWeightLeaderboard',
    'getFriendsActivitiesLeaderboard',
    'postInviteFriend',
    'getFriendDetail',
    'getFriendStatus',
    'getFriendProfileViewPermissions',
    'dropInviteOrRemoveFriend',
    'postConfirmFriend',
  ],
  rewards: [
    'getPeriodIdAndRewardRequests',
    'getRewardRequests',
    'getRewardSubmitDetails',
    'getRewardRequestData',
    'postRewardRequestEdit',
    'deleteRewardRequest',
    'postSubmitReward',
    'postUploadSubmitRewardRequest',
    'setSubmitRewardDetails',
  ],
  accountAndProfile: [
    'getProfileInfo',
    'getPhoneNumbers',
    'postPhoneNumber',
    'getStreetAddress',
    'postUpdateEmailAddress',
    'postStreetAddress',
    'getCompanyAdmins',
    'postChangeAvatar',
    'postChangePassword',
    'postRequestIdentityData',
    'postUpdateParticipantName',
    'getPrivacy',
    'postPrivacyData',
    'getNotificationSettings',
    'postNotificationSettings',
    'postCreateAccount',
    'postResetPassword',
    'getBadgesData',
  ],
};

type State = Record<string, unknown>;

/** The slices whose record a lone action of this type replaces, in a fresh store. */
function slicesChangedBy(type: string): string[] {
  // A new store for each call keeps earlier actions from hiding or causing a change.
  const store = configureStore();
  const before = store.getState() as State;
  // The action has no payload, so a slice counts as handling the type when it returns a new
  // record, whatever the values in it. A reset to the initial record goes unnoticed, because in a
  // fresh store a slice already holds that record.
  store.dispatch({ type });
  const after = store.getState() as State;
  // Compares by identity, which relies on slices returning the same record for types they do not
  // handle. The names come out in store order, and the expected lists below have to follow that
  // order.
  return Object.keys(before).filter(slice => after[slice] !== before[slice]);
}

/**
 * The texts and not the keys, since the texts are what a dispatched action carries; for two types
 * they differ.
 */
const typeTexts = Object.values(ActionTypes) as string[];

describe('store totals', () => {
  it('holds the 52 slices, each under its name, in order', () => {
    expect(Object.keys(configureStore().getState())).toEqual(SLICES);
  });

  // The payloads use real field names such as `benefitsHubData` and `accessToken` on purpose. A
  // slice that copied matching fields without looking at the type would be caught here.
  it.each([
    { type: 'SET_NOTHING_AT_ALL', nothingAtAll: 1, benefitsHubData: 2, accessToken: 3 },
    { type: 'NOT_A_TYPE', accessToken: 'x' },
  ])('leaves all 52 slices the same record for a type that no slice handles: $type', action => {
    const store = configureStore();
    const before = store.getState() as State;
    store.dispatch(action);
    const after = store.getState() as State;
    // Filtering to names rather than comparing whole states makes a failure list the slices that
    // changed.
    expect(SLICES.filter(slice => after[slice] !== before[slice])).toEqual([]);
  });

  // Each row gives a type, its payload field and the two slices that share it, in store order.
  // Both slices must keep handling the type; dropping it from one would leave that slice with an
  // old value.
  it.each([
    ['SET_BENEFITS_HUB_RESPONSE', 'benefitsHubData', ['myCompany', 'benefitsWallet']],
    [
      'SET_POST_DOWNLOAD_PHYSICIAN_FORM',
      'postDownloadPhysicianForm',
      ['scheduleScreening', 'schedulePhysicianForm'],
    ],
  ])('%s sets %s of both %j with one dispatch', (type, field, slices) => {
    const store = configureStore();
    const value = { shared: type };
    store.dispatch({ type, [field]: value });
    const state = store.getState() as unknown as Record<string, State>;
    expect(slices.map(slice => state[slice][field])).toEqual([value, value]);
    // Repeats the dispatch in a fresh store, without a payload, to show that no third slice
    // reacts. The check above looks only at the two named slices and could not tell.
    expect(slicesChangedBy(type)).toEqual(slices);
  });

  it('has 227 types with distinct texts, each its own name but for two', () => {
    // A key declared by two slices would merge into one in the joined table and bring this count
    // below 227.
    expect(Object.keys(ActionTypes)).toHaveLength(227);
    // A set drops repeats: if two names shared one text it would hold 226, and one dispatch would
    // trigger both meanings.
    expect(new Set(typeTexts).size).toBe(227);
    // `arrayContaining` accepts further pairs, so this proves only that these two exceptions
    // exist. The length check after it rules out a third.
    expect(Object.entries(ActionTypes).filter(([name, text]) => name !== text)).toEqual(
      expect.arrayContaining([
        ['SET_LOGGED_WEIGHT', 'SET_WEIGHT_LOG_INFO'],
        ['SET_PHYSICIAN_FORM_UPDATE_RESPONSE', 'SET_PHYSICAIN_FORM_UPDATE_RESPONSE'],
      ]),
    );
    expect(Object.entries(ActionTypes).filter(([name, text]) => name !== text)).toHaveLength(2);
  });

  it('handles every type in exactly one slice, but the two shared ones: 229 cases', () => {
    // Pairs each type text with the slices it changes, so the three checks below work on one pass
    // of 227 dispatches, each in its own store.
    const handled = typeTexts.map(type => [type, slicesChangedBy(type)] as const);
    // Expects no type without a slice. A type that was declared but never handled would be named
    // in the failure.
    expect(handled.filter(([, slices]) => slices.length === 0).map(([type]) => type)).toEqual([]);
    expect(
      handled
        .filter(([, slices]) => slices.length > 1)
        .map(([type]) => type)
        .sort(),
    ).toEqual(['SET_BENEFITS_HUB_RESPONSE', 'SET_POST_DOWNLOAD_PHYSICIAN_FORM']);
    // The sum closes the gap left by the checks above: 225 types with one slice each and 2 with
    // two give 225 + 4 = 229. If a shared type were handled by a third slice, the list of shared
    // types would stay the same but the sum would be 230.
    expect(handled.reduce((sum, [, slices]) => sum + slices.length, 0)).toBe(229);
  });

  it('forwards exactly the 199 operations and creators of the catalogue', () => {
    const expected = Object.values(CATALOGUE).flat();
    // Guards the expected list itself. Adding or removing an operation means changing the
    // catalogue and this number together.
    expect(expected).toHaveLength(199);
    // Both sides are sorted because the order of the forwards does not matter. `sort` works in
    // place, hence the copy of `expected`. The lists must match in full, so a missing, an extra or
    // a twice-listed name fails.
    expect(Object.keys(ActionCreators).sort()).toEqual([...expected].sort());
    for (const inner of ['getTakenSteps', 'getTargetedRewards', 'getCurrentAcceptedRewards']) {
      expect(ActionCreators).not.toHaveProperty(inner);
    }
  });

  // `Object.entries` turns the shorthand object into pairs of table name and table, so the name
  // can stand in the test title. `_table` goes unused in the body but has to hold its place before
  // `operations`.
  it.each(
    Object.entries({
      AccountOperations,
      ActivityOperations,
      BodyOperations,
      ChallengesOperations,
      CoachingOperations,
      CompanyOperations,
      ConnectAppsOperations,
      DashboardOperations,
      FoodOperations,
      FriendsOperations,
      GoalsOperations,
      MyHealthOperations,
      RewardsOperations,
      ScreeningOperations,
      SurveyOperations,
      VitalsOperations,
    }),
  )('forwards every entry of %s as the same function', (_table, operations) => {
    const catalogue = ActionCreators as Record<string, unknown>;
    for (const [name, op] of Object.entries(operations)) {
      // `toBe` wants the same function, so a forward wrapped in another function fails, and so
      // does a missing one, which reads as undefined.
      expect(catalogue[name]).toBe(op);
    }
  });

  // Checks the opposite direction to the test before: from the catalogue back to the modules. That
  // also covers forwards outside the operation tables, such as `uiStartLoading` from the slices.
  // The file pattern allows a single dot, so 'vitals.ts' is loaded while 'vitals.test.ts' and
  // folders are not. 'ActionCreators.ts' is left out because it would match every one of its own
  // names.
  it('forwards each name as the very function its own module exports', () => {
    // Every module of the operations and of the slices, so that a wrapper or a copy in the catalogue shows.
    const exports = ['../../services', '../slices'].flatMap(dir =>
      readdirSync(join(__dirname, dir))
        .filter(file => /^[^.]+\.ts$/.test(file) && file !== 'ActionCreators.ts')
        .map(file => require(join(__dirname, dir, file)) as Record<string, unknown>),
    );
    const catalogue = ActionCreators as Record<string, unknown>;
    // A name passes when some module exports that same function under that same name. Forwarding
    // it under a new name fails even if the function is the right one.
    const unmatched = Object.keys(catalogue).filter(
      name => !exports.some(module => module[name] === catalogue[name]),
    );
    // Comparing with an empty list makes a failure print the names that found no match.
    expect(unmatched).toEqual([]);
  });
});
