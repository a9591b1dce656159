// Every action type of the store. Each feature declares its types beside its slice; this table joins them.
import { AuthTypes } from './slices/login';
import { UiTypes } from './slices/ui';
import { LoggedFoodTypes } from './slices/loggedFood';
import { SearchFoodTypes } from './slices/searchFood';
import { AddFoodTypes } from './slices/addFood';
import { TrackingSleepTypes } from './slices/trackingSleep';
import { ScanFoodTypes } from './slices/scanFood';
import { LoggedActivityTypes } from './slices/loggedActivity';
import { SearchActivityTypes } from './slices/searchActivity';
import { AddActivityTypes } from './slices/addActivity';
import { TrackingStepsTypes } from './slices/trackingSteps';
import { SurveyStatusTypes } from './slices/surveyStatus';
import { SurveyDemoTypes } from './slices/surveyDemo';
import { SurveySectionTypes } from './slices/surveySection';
import { ConnectAppsTypes } from './slices/connectApps';
import { MyHealthTypes } from './slices/myHealth';
import { ScheduleScreeningTypes } from './slices/scheduleScreening';
import { SchedulePhysicianFormTypes } from './slices/schedulePhysicianForm';
import { TrackingWeightTypes } from './slices/trackingWeight';
import { TrackingNicotineTypes } from './slices/trackingNicotine';
import { TrackingWaterTypes } from './slices/trackingWater';
import { TrackingHeartTypes } from './slices/trackingHeart';
import { TrackingGlucoseTypes } from './slices/trackingGlucose';
import { TrackingJournalTypes } from './slices/trackingJournal';
import { GoalsTypes } from './slices/goals';
import { ContactTypes } from './slices/contact';
import { ProfileTypes } from './slices/profile';
import { PasswordTypes } from './slices/password';
import { IdentityTypes } from './slices/identity';
import { PrivacyTypes } from './slices/privacy';
import { NotificationSettingsTypes } from './slices/notificationSettings';
import { CreateAccountTypes } from './slices/createAccount';
import { ResetPasswordTypes } from './slices/resetPassword';
import { BadgesTypes } from './slices/badges';
import { DashboardTypes } from './slices/dashboard';
import { MyCompanyTypes } from './slices/myCompany';
import { BenefitsWalletTypes } from './slices/benefitsWallet';
import { FaqTypes } from './slices/faq';
import { NotificationsTypes } from './slices/notifications';
import { CoachingTypes } from './slices/coaching';
import { ScheduleCoachingTypes } from './slices/scheduleCoaching';
import { ConfirmCoachingTypes } from './slices/confirmCoaching';
import { ChallengesTypes } from './slices/challenges';
import { ChallengeDetailTypes } from './slices/challengeDetail';
import { ChallengeInviteTypes } from './slices/challengeInvite';
import { CreateEditChallengeTypes } from './slices/createEditChallenge';
import { JoinChallengeTypes } from './slices/joinChallenge';
import { RewardsTypes } from './slices/rewards';
import { RewardsDetailTypes } from './slices/rewardsDetail';
import { FriendsMainTypes } from './slices/friendsMain';
import { AddFriendTypes } from './slices/addFriend';
import { FriendDetailTypes } from './slices/friendDetail';

/**
 * The tables are copied in from left to right, so a key declared by two slices would silently keep
 * the later text; the totals test guards against that by counting 227 keys and 227 distinct texts.
 * Key and text are usually the same but need not be: `SET_LOGGED_WEIGHT` holds
 * 'SET_WEIGHT_LOG_INFO'. Dispatch with the constant, then, and not with its name typed out. The
 * freeze covers one level, which is enough because the values are texts. A new slice's types are
 * missing here until its table is spread in.
 */
export const ActionTypes = Object.freeze({
  ...AuthTypes,
  ...UiTypes,
  ...LoggedFoodTypes,
  ...SearchFoodTypes,
  ...AddFoodTypes,
  ...TrackingSleepTypes,
  ...ScanFoodTypes,
  ...LoggedActivityTypes,
  ...SearchActivityTypes,
  ...AddActivityTypes,
  ...TrackingStepsTypes,
  ...SurveyStatusTypes,
  ...SurveyDemoTypes,
  ...SurveySectionTypes,
  ...ConnectAppsTypes,
  ...MyHealthTypes,
  ...ScheduleScreeningTypes,
  ...SchedulePhysicianFormTypes,
  ...TrackingWeightTypes,
  ...TrackingNicotineTypes,
  ...TrackingWaterTypes,
  ...TrackingHeartTypes,
  ...TrackingGlucoseTypes,
  ...TrackingJournalTypes,
  ...GoalsTypes,
  ...ContactTypes,
  ...ProfileTypes,
  ...PasswordTypes,
  ...IdentityTypes,
  ...PrivacyTypes,
  ...NotificationSettingsTypes,
  ...CreateAccountTypes,
  ...ResetPasswordTypes,
  ...BadgesTypes,
  ...DashboardTypes,
  ...MyCompanyTypes,
  ...BenefitsWalletTypes,
  ...FaqTypes,
  ...NotificationsTypes,
  ...CoachingTypes,
  ...ScheduleCoachingTypes,
  ...ConfirmCoachingTypes,
  ...ChallengesTypes,
  ...ChallengeDetailTypes,
  ...ChallengeInviteTypes,
  ...CreateEditChallengeTypes,
  ...JoinChallengeTypes,
  ...RewardsTypes,
  ...RewardsDetailTypes,
  ...FriendsMainTypes,
  ...AddFriendTypes,
  ...FriendDetailTypes,
});
