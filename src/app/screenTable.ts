// The app's screens: each registered name with whether the screen is rendered inside the store's provider
// ('bound') or not ('plain'), and the loader of its file. Registration follows the order of this table. Every
// screen has its own file, whose default export is the screen; one that is not built yet exports the placeholder,
// which building it replaces. A screen's file is only loaded (and run) when the screen is first shown: in the
// browser build each area's screens are one chunk, fetched then.
//
// The table is typed over the screen map (./screenProps): it must hold every name of the map and no other, and
// each file's screen must accept the properties that the map gives its name.
import type { ComponentType } from 'react';
import type { NavigationProps, ScreenName } from './screenProps';

/**
 * The kind is a plain choice that no other type here depends on, so the compiler accepts either
 * word in any row and whoever edits a row has to pick the right one. Since the table constant is
 * annotated with its type, a kind read back from it is typed as this two-word union, not as the
 * single word its row holds, and code that needs to tell the kinds apart must compare at run time.
 * The names in ACTS_WHILE_HIDDEN all have 'bound' rows; that set is typed over screen names alone,
 * so turning one of those rows to 'plain' would still compile.
 */
export type ScreenKind = 'bound' | 'plain';
/**
 * The shape a row's import() must resolve to: a module whose default export is the component. A
 * file with only named exports does not fit, while extra named exports do no harm. The component's
 * properties come from the map by name: for 'qorix.SurveySectionScreen' they work out to isEnglish
 * plus componentId. For 'qorix.PasswordScreen' the map says NoProps, which NavigationProps swaps
 * for unknown, leaving componentId alone; intersecting NoProps itself would turn componentId into
 * never, because its index signature covers every text key, and no navigation id could then be
 * passed.
 */
export type ScreenModule<N extends ScreenName> = { readonly default: ComponentType<NavigationProps<N>> };
/**
 * A fixed pair read by position, kind first and loader second; the labels are for readers only,
 * and a row with the two swapped is refused. The second place holds a function, not a promise,
 * because a bare import() in a row would start loading that screen as soon as the table itself is
 * evaluated. Calling a loader again after it has succeeded gives the same module without running
 * its file a second time. The promise rejects when the file cannot be fetched or throws while it
 * runs, which the type does not show, so a caller has to allow for it.
 */
export type ScreenEntry<N extends ScreenName> = readonly [
  kind: ScreenKind,
  load: () => Promise<ScreenModule<N>>,
];
/**
 * The mapped type ties N to each key in turn, so a row is checked against its own screen's
 * properties and not against a union of them all. No key is optional: a new entry in ScreenProps
 * stops the table from compiling until its row is added, and a row for an unknown name is refused
 * as an excess property. What is compared is properties, not names, so two NoProps screens such as
 * 'qorix.PrivacyScreen' and 'qorix.IdentityScreen' suit each other's rows, and the path needs a
 * careful look. Text keys like these are enumerated in the order written, which is what lets row
 * order carry meaning.
 */
export type ScreenTable = { readonly [N in ScreenName]: ScreenEntry<N> };

// One row per screen, on one line each.
// prettier-ignore
export const screenTable: ScreenTable = {
  'qorix.InitializingScreen': ['bound', () => import('../screens/auth/InitializingScreen')],
  'qorix.LoginScreen': ['bound', () => import('../screens/auth/LoginScreen')],
  'qorix.ResetPasswordFirstScreen': ['plain', () => import('../screens/auth/ResetPasswordFirstScreen')],
  'qorix.ResetPasswordSecondScreen': ['bound', () => import('../screens/auth/ResetPasswordSecondScreen')],
  'qorix.CreateAccountFirstScreen': ['plain', () => import('../screens/auth/CreateAccountFirstScreen')],
  'qorix.CreateAccountSecondScreen': ['bound', () => import('../screens/auth/CreateAccountSecondScreen')],
  'qorix.TermsConditionsScreen': ['plain', () => import('../screens/auth/TermsConditionsScreen')],
  'qorix.DashBoardScreen': ['bound', () => import('../screens/dashboard/DashBoardScreen')],
  'qorix.MyHealthScreen': ['bound', () => import('../screens/myHealth/MyHealthScreen')],
  'qorix.ChallengesScreen': ['bound', () => import('../screens/challenges/ChallengesScreen')],
  'qorix.CoachingScreen': ['bound', () => import('../screens/coaching/CoachingScreen')],
  'qorix.BenefitsWalletScreen': ['bound', () => import('../screens/benefits/BenefitsWalletScreen')],
  'qorix.RewardsScreen': ['bound', () => import('../screens/rewards/RewardsScreen')],
  'qorix.MoreScreen': ['bound', () => import('../screens/more/MoreScreen')],
  'qorix.MyAccountScreen': ['bound', () => import('../screens/myAccount/MyAccountScreen')],
  'qorix.PrivacyScreen': ['bound', () => import('../screens/myAccount/PrivacyScreen')],
  'qorix.NotificationSettingsScreen': ['bound', () => import('../screens/myAccount/NotificationSettingsScreen')],
  'qorix.IdentityScreen': ['bound', () => import('../screens/myAccount/IdentityScreen')],
  'qorix.ContactScreen': ['bound', () => import('../screens/myAccount/ContactScreen')],
  'qorix.ProfileScreen': ['bound', () => import('../screens/myAccount/ProfileScreen')],
  'qorix.PasswordScreen': ['bound', () => import('../screens/myAccount/PasswordScreen')],
  'qorix.MyCompanyScreen': ['bound', () => import('../screens/myAccount/MyCompanyScreen')],
  'qorix.BadgesScreen': ['bound', () => import('../screens/myAccount/BadgesScreen')],
  'qorix.FAQScreen': ['bound', () => import('../screens/more/FAQScreen')],
  'qorix.BlogScreen': ['plain', () => import('../screens/more/BlogScreen')],
  'qorix.DeleteAccountRequestScreen': ['bound', () => import('../screens/myAccount/DeleteAccountRequestScreen')],
  'qorix.TrackHealthMenuScreen': ['plain', () => import('../screens/tracking/TrackHealthMenuScreen')],
  'qorix.TrackingScreen': ['plain', () => import('../screens/tracking/TrackingScreen')],
  'qorix.LoggedFoodScreen': ['bound', () => import('../screens/tracking/food/LoggedFoodScreen')],
  'qorix.LoggedFoodLandscapeScreen': ['bound', () => import('../screens/tracking/food/LoggedFoodLandscapeScreen')],
  'qorix.SearchFoodScreen': ['bound', () => import('../screens/tracking/food/SearchFoodScreen')],
  'qorix.AddFoodScreen': ['bound', () => import('../screens/tracking/food/AddFoodScreen')],
  'qorix.ScanFoodScreen': ['bound', () => import('../screens/tracking/food/ScanFoodScreen')],
  'qorix.TrackingSleepScreen': ['bound', () => import('../screens/tracking/sleep/TrackingSleepScreen')],
  'qorix.TrackingSleepLandscapeScreen': ['bound', () => import('../screens/tracking/sleep/TrackingSleepLandscapeScreen')],
  'qorix.LoggedActivityScreen': ['bound', () => import('../screens/tracking/activity/LoggedActivityScreen')],
  'qorix.LoggedActivityLandscapeScreen': ['bound', () => import('../screens/tracking/activity/LoggedActivityLandscapeScreen')],
  'qorix.SearchActivityScreen': ['bound', () => import('../screens/tracking/activity/SearchActivityScreen')],
  'qorix.AddActivityScreen': ['bound', () => import('../screens/tracking/activity/AddActivityScreen')],
  'qorix.TrackingStepsScreen': ['bound', () => import('../screens/tracking/steps/TrackingStepsScreen')],
  'qorix.TrackingStepsLandscapeScreen': ['bound', () => import('../screens/tracking/steps/TrackingStepsLandscapeScreen')],
  'qorix.TrackingWeightScreen': ['bound', () => import('../screens/tracking/weight/TrackingWeightScreen')],
  'qorix.TrackingWeightLandscapeScreen': ['bound', () => import('../screens/tracking/weight/TrackingWeightLandscapeScreen')],
  'qorix.TrackingNicotineScreen': ['bound', () => import('../screens/tracking/nicotine/TrackingNicotineScreen')],
  'qorix.TrackingNicotineLandscapeScreen': ['bound', () => import('../screens/tracking/nicotine/TrackingNicotineLandscapeScreen')],
  'qorix.TrackingWaterScreen': ['bound', () => import('../screens/tracking/water/TrackingWaterScreen')],
  'qorix.TrackingHeartScreen': ['bound', () => import('../screens/tracking/heart/TrackingHeartScreen')],
  'qorix.TrackingHeartLandscapeScreen': ['bound', () => import('../screens/tracking/heart/TrackingHeartLandscapeScreen')],
  'qorix.TrackingGlucoseScreen': ['bound', () => import('../screens/tracking/glucose/TrackingGlucoseScreen')],
  'qorix.TrackingGlucoseLandscapeScreen': ['bound', () => import('../screens/tracking/glucose/TrackingGlucoseLandscapeScreen')],
  'qorix.TrackingJournalScreen': ['bound', () => import('../screens/tracking/journal/TrackingJournalScreen')],
  'qorix.TrackingJournalLandscapeScreen': ['bound', () => import('../screens/tracking/journal/TrackingJournalLandscapeScreen')],
  'qorix.TrackingVitalSnapScreen': ['bound', () => import('../screens/tracking/devices/TrackingVitalSnapScreen')],
  'qorix.VitalSnapPairingScreen': ['bound', () => import('../screens/tracking/devices/VitalSnapPairingScreen')],
  'qorix.SurveyStatusScreen': ['bound', () => import('../screens/survey/SurveyStatusScreen')],
  'qorix.SurveyPrivacyScreen': ['bound', () => import('../screens/survey/SurveyPrivacyScreen')],
  'qorix.SurveyBenefitScreen': ['bound', () => import('../screens/survey/SurveyBenefitScreen')],
  'qorix.SurveyDemoScreen': ['bound', () => import('../screens/survey/SurveyDemoScreen')],
  'qorix.SurveySectionScreen': ['bound', () => import('../screens/survey/SurveySectionScreen')],
  'qorix.ScheduleCoachingScreen': ['bound', () => import('../screens/coaching/ScheduleCoachingScreen')],
  'qorix.ConfirmCoachingScreen': ['bound', () => import('../screens/coaching/ConfirmCoachingScreen')],
  'qorix.CheckboxCoachingScreen': ['bound', () => import('../screens/coaching/CheckboxCoachingScreen')],
  'qorix.GoalsScreen': ['bound', () => import('../screens/goals/GoalsScreen')],
  'qorix.WeightScreen': ['bound', () => import('../screens/goals/WeightScreen')],
  'qorix.CaloriesScreen': ['bound', () => import('../screens/goals/CaloriesScreen')],
  'qorix.StepsScreen': ['bound', () => import('../screens/goals/StepsScreen')],
  'qorix.MinutesActivityScreen': ['bound', () => import('../screens/goals/MinutesActivityScreen')],
  'qorix.NicotineScreen': ['bound', () => import('../screens/goals/NicotineScreen')],
  'qorix.RewardActivityScreen': ['bound', () => import('../screens/rewards/RewardActivityScreen')],
  'qorix.AddRewardActivityScreen': ['bound', () => import('../screens/rewards/AddRewardActivityScreen')],
  'qorix.EditRewardActivityScreen': ['bound', () => import('../screens/rewards/EditRewardActivityScreen')],
  'qorix.RewardProgramDetailsScreen': ['plain', () => import('../screens/rewards/RewardProgramDetailsScreen')],
  'qorix.CreateEditChallengeScreen': ['bound', () => import('../screens/challenges/CreateEditChallengeScreen')],
  'qorix.ChallengeDetailScreen': ['bound', () => import('../screens/challenges/ChallengeDetailScreen')],
  'qorix.ChallengeInviteDetailScreen': ['bound', () => import('../screens/challenges/ChallengeInviteDetailScreen')],
  'qorix.ChallengeInviteScreen': ['bound', () => import('../screens/challenges/ChallengeInviteScreen')],
  'qorix.JoinChallengeScreen': ['bound', () => import('../screens/challenges/JoinChallengeScreen')],
  'qorix.NotificationsScreen': ['bound', () => import('../screens/notification/NotificationsScreen')],
  'qorix.ConnectAppsScreen': ['bound', () => import('../screens/more/ConnectAppsScreen')],
  'qorix.ConnectAppDetailScreen': ['bound', () => import('../screens/more/ConnectAppDetailScreen')],
  'qorix.ConnectAppViewScreen': ['plain', () => import('../screens/more/ConnectAppViewScreen')],
  'qorix.FriendsMainScreen': ['bound', () => import('../screens/friends/FriendsMainScreen')],
  'qorix.AddFriendScreen': ['bound', () => import('../screens/friends/AddFriendScreen')],
  'qorix.FriendDetailScreen': ['bound', () => import('../screens/friends/FriendDetailScreen')],
  'qorix.FriendChallengesScreen': ['bound', () => import('../screens/friends/FriendChallengesScreen')],
  'qorix.FriendsLeaderboardScreen': ['bound', () => import('../screens/friends/FriendsLeaderboardScreen')],
  'qorix.MyHealthBiometricDetailScreen': ['bound', () => import('../screens/myHealth/MyHealthBiometricDetailScreen')],
  'qorix.FaxToPhysicianScreen': ['bound', () => import('../screens/myHealth/FaxToPhysicianScreen')],
  'qorix.ExternalScreeningScreen': ['plain', () => import('../screens/scheduleScreening/ExternalScreeningScreen')],
  'qorix.EnterInformationScreen': ['bound', () => import('../screens/scheduleScreening/EnterInformationScreen')],
  'qorix.SelectScreeningLocationScreen': ['bound', () => import('../screens/scheduleScreening/SelectScreeningLocationScreen')],
  'qorix.SelectScreeningDateScreen': ['bound', () => import('../screens/scheduleScreening/SelectScreeningDateScreen')],
  'qorix.ReviewScreeningAppointmentScreen': ['bound', () => import('../screens/scheduleScreening/ReviewScreeningAppointmentScreen')],
  'qorix.PhysicianFormScreeningScreen': ['bound', () => import('../screens/scheduleScreening/PhysicianFormScreeningScreen')],
};

/**
 * Bound screens that go on following the store while hidden, reacting at once to the answers they watch. The tab
 * roots stay mounted while the tab layout lives and act on results that the screens pushed over them cause (a
 * skip, a join, a cancelled call, a page clearing). Every other bound screen holds its values while hidden and
 * takes the latest ones when it shows again.
 */
export const ACTS_WHILE_HIDDEN: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'qorix.DashBoardScreen',
  'qorix.MyHealthScreen',
  'qorix.ChallengesScreen',
  'qorix.RewardsScreen',
  'qorix.CoachingScreen',
  'qorix.BenefitsWalletScreen',
]);
