// The properties each screen is opened with by the open and lists benches, as its openers hand them over (one row
// per screen that takes any; a screen of the table without a row is opened without properties). Records point at
// the stand-in's seeded demo data: the demo user, a friend of theirs, a running challenge.
import type { ScreenName } from '../src/app/screenProps';

/**
 * Taken once, when the module loads, so rows that carry a date agree with each other even if a run
 * passes midnight. `toISOString` gives UTC, and the first ten characters are its date part: at
 * 23:30 on 9 March in a UTC-5 zone this is already the 10th. The plain `YYYY-MM-DD` form matters,
 * because the screening appointment row appends `T09:00:00` to it to form a start time.
 */
const TODAY = new Date().toISOString().slice(0, 10);
/**
 * A string, unlike the numeric ids of the records below. Four rows pass it, and three of them also
 * spell out the friend's name, so a change of id means changing those names too.
 */
const FRIEND = '5003';
/**
 * Two rows hand over this whole object as `challengeData`, while the detail and invite-detail rows
 * pass only its `Id`, 7001. Taking the id from here keeps all four on one challenge. The two
 * whole-object rows share one reference, so a change made to it through one would show in the
 * other.
 */
const CHALLENGE = {
  Id: 7001,
  Name: 'Spring Steps',
  ChallengeType: 2,
  ChallengeScoringMethod: 2,
  MaxTeamSize: 5,
  IsTeamChallenge: true,
};
/**
 * Only the add-food row takes a whole record, as if picked from a search (`isFromSearch` is true
 * there); the search and scan rows start with just a meal and a date.
 */
const FOOD = { Id: 1, Name: 'Apple', ServingSize: 1, ServingUnit: 'medium', Calories: 95 };
const ACTIVITY = { Id: 1, Name: 'Walking' };

/**
 * With screen names typed as literals, the compiler rejects a key that is no screen. The values
 * are open records, though, so a property renamed in a screen still compiles here and has to be
 * changed by hand. `Partial` makes a lookup possibly undefined, which a reader of the table must
 * handle. An explicit `null`, as in `passedData: null`, is still a property handed over: a
 * destructuring default would not replace it, as it would a missing one.
 */
export const SCREEN_PROPS: Partial<Record<ScreenName, Record<string, unknown>>> = {
  'qorix.ResetPasswordSecondScreen': {
    resetData: {
      FirstName: 'Demo',
      LastName: 'User',
      Birthdate: '1990-01-01',
      Last4Ssn: '1234',
      CompanyCode: 'NORTH',
      Gender: 'F',
      Language: 'en',
    },
  },
  'qorix.CreateAccountSecondScreen': {
    createAccountData: {
      FirstName: 'Demo',
      LastName: 'User',
      Birthdate: '1990-01-01',
      Gender: 'F',
      HeightMeters: 1.7,
    },
  },
  'qorix.LoggedFoodLandscapeScreen': { defaultLineValue: 2000, selectedDate: TODAY },
  'qorix.SearchFoodScreen': { mealTime: 'Breakfast', selectedDate: TODAY },
  'qorix.AddFoodScreen': {
    selectedFood: FOOD,
    isFromSearch: true,
    mealTime: 'Breakfast',
    selectedDate: TODAY,
  },
  'qorix.ScanFoodScreen': { mealTime: 'Breakfast', selectedDate: TODAY },
  'qorix.TrackingSleepLandscapeScreen': { defaultLineValue: 8, selectedDate: TODAY },
  'qorix.LoggedActivityLandscapeScreen': {
    minutesLineValue: 30,
    stepsLineValue: 10000,
    caloriesLineValue: 300,
    selectedDate: TODAY,
  },
  'qorix.SearchActivityScreen': { selectedDate: TODAY },
  'qorix.AddActivityScreen': { selectedActivity: ACTIVITY, selectedDate: TODAY },
  'qorix.TrackingStepsLandscapeScreen': { defaultLineValue: 10000, selectedDate: TODAY },
  'qorix.TrackingWeightLandscapeScreen': {
    selectedDate: TODAY,
    weightLineValue: 150,
    bmiLineValue: 25,
    heightInMeters: 1.7,
  },
  'qorix.TrackingNicotineLandscapeScreen': { defaultLineValue: 0, selectedDate: TODAY },
  'qorix.TrackingHeartLandscapeScreen': {
    selectedDate: TODAY,
    systolicLineValue: 120,
    diastolicLineValue: 80,
  },
  'qorix.TrackingGlucoseLandscapeScreen': { selectedDate: TODAY, anytimeLineValue: 100, a1cLineValue: 6 },
  'qorix.TrackingJournalLandscapeScreen': { defaultLineValue: 3, selectedDate: TODAY },
  'qorix.TrackingVitalSnapScreen': { devicesType: 'Weight', title: 'Weight' },
  'qorix.VitalSnapPairingScreen': {
    selectedDevice: { name: 'Scale', type: 'Weight' },
    validicCredentials: null,
  },
  'qorix.SurveyDemoScreen': { isEnglish: true },
  'qorix.SurveySectionScreen': { isEnglish: true },
  'qorix.ConfirmCoachingScreen': { slotId: 1 },
  'qorix.WeightScreen': { passedData: null },
  'qorix.CaloriesScreen': { weightDifference: 0 },
  'qorix.StepsScreen': { passedData: null },
  'qorix.MinutesActivityScreen': { passedData: null },
  'qorix.NicotineScreen': { passedData: null },
  'qorix.RewardActivityScreen': { activityId: '1', isPeriodActive: true },
  'qorix.EditRewardActivityScreen': { requestId: 1 },
  'qorix.RewardProgramDetailsScreen': { programDetails: 'The program.' },
  'qorix.CreateEditChallengeScreen': { isEditMode: false },
  'qorix.ChallengeDetailScreen': { challengeId: CHALLENGE.Id },
  'qorix.ChallengeInviteDetailScreen': {
    challengeId: CHALLENGE.Id,
    userData: { UserId: FRIEND, FirstName: 'Jordan', LastName: 'Lee' },
  },
  'qorix.ChallengeInviteScreen': { challengeData: CHALLENGE },
  'qorix.JoinChallengeScreen': { challengeData: CHALLENGE },
  'qorix.ConnectAppDetailScreen': {
    appName: 'Fitbit',
    appData: null,
    hasConnections: false,
    apiVersion: 'v2',
  },
  // The page modals are timed with the blank page: what the page itself costs is another site's.
  'qorix.ConnectAppViewScreen': { loadUrl: 'about:blank' },
  'qorix.FriendDetailScreen': { userId: FRIEND },
  'qorix.FriendChallengesScreen': { userId: FRIEND, userName: 'Jordan Lee' },
  'qorix.FriendsLeaderboardScreen': { userId: FRIEND, userName: 'Jordan Lee' },
  'qorix.MyHealthBiometricDetailScreen': {
    biometricId: 1,
    biometricName: 'Weight',
    selectedHeader: 'Weight',
  },
  'qorix.FaxToPhysicianScreen': { screeningResultId: 1 },
  'qorix.ExternalScreeningScreen': { loadUrl: 'about:blank' },
  'qorix.EnterInformationScreen': { scheduleType: 1 },
  'qorix.SelectScreeningLocationScreen': { scheduleType: 1 },
  'qorix.SelectScreeningDateScreen': { screeningLocation: null, scheduleType: 1 },
  'qorix.ReviewScreeningAppointmentScreen': {
    screeningLocation: { Id: 1, Name: 'Main Office' },
    slotDate: { Id: 1, StartTime: `${TODAY}T09:00:00` },
    scheduleType: 1,
  },
};
