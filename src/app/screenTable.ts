// The app's screens: each registered name with whether the screen is rendered inside the store's provider
// ('bound') or not ('plain'), and its component. Registration follows the order of this table. Every screen has
// its own file; one that is not built yet exports the placeholder, which building it replaces.
//
// The table is typed over the screen map (./screenProps): it must hold every name of the map and no other, and
// each component must accept the properties that the map gives its name.
import type { ComponentType } from 'react';
import type { NavigationProps, ScreenName } from './screenProps';
import InitializingScreen from '../screens/auth/InitializingScreen';
import LoginScreen from '../screens/auth/LoginScreen';
import ResetPasswordFirstScreen from '../screens/auth/ResetPasswordFirstScreen';
import ResetPasswordSecondScreen from '../screens/auth/ResetPasswordSecondScreen';
import CreateAccountFirstScreen from '../screens/auth/CreateAccountFirstScreen';
import CreateAccountSecondScreen from '../screens/auth/CreateAccountSecondScreen';
import TermsConditionsScreen from '../screens/auth/TermsConditionsScreen';
import DashBoardScreen from '../screens/dashboard/DashBoardScreen';
import MyHealthScreen from '../screens/myHealth/MyHealthScreen';
import ChallengesScreen from '../screens/challenges/ChallengesScreen';
import CoachingScreen from '../screens/coaching/CoachingScreen';
import BenefitsWalletScreen from '../screens/benefits/BenefitsWalletScreen';
import RewardsScreen from '../screens/rewards/RewardsScreen';
import MoreScreen from '../screens/more/MoreScreen';
import MyAccountScreen from '../screens/myAccount/MyAccountScreen';
import PrivacyScreen from '../screens/myAccount/PrivacyScreen';
import NotificationSettingsScreen from '../screens/myAccount/NotificationSettingsScreen';
import IdentityScreen from '../screens/myAccount/IdentityScreen';
import ContactScreen from '../screens/myAccount/ContactScreen';
import ProfileScreen from '../screens/myAccount/ProfileScreen';
import PasswordScreen from '../screens/myAccount/PasswordScreen';
import MyCompanyScreen from '../screens/myAccount/MyCompanyScreen';
import BadgesScreen from '../screens/myAccount/BadgesScreen';
import FAQScreen from '../screens/more/FAQScreen';
import BlogScreen from '../screens/more/BlogScreen';
import DeleteAccountRequestScreen from '../screens/myAccount/DeleteAccountRequestScreen';
import TrackHealthMenuScreen from '../screens/tracking/TrackHealthMenuScreen';
import TrackingScreen from '../screens/tracking/TrackingScreen';
import LoggedFoodScreen from '../screens/tracking/food/LoggedFoodScreen';
import LoggedFoodLandscapeScreen from '../screens/tracking/food/LoggedFoodLandscapeScreen';
import SearchFoodScreen from '../screens/tracking/food/SearchFoodScreen';
import AddFoodScreen from '../screens/tracking/food/AddFoodScreen';
import ScanFoodScreen from '../screens/tracking/food/ScanFoodScreen';
import TrackingSleepScreen from '../screens/tracking/sleep/TrackingSleepScreen';
import TrackingSleepLandscapeScreen from '../screens/tracking/sleep/TrackingSleepLandscapeScreen';
import LoggedActivityScreen from '../screens/tracking/activity/LoggedActivityScreen';
import LoggedActivityLandscapeScreen from '../screens/tracking/activity/LoggedActivityLandscapeScreen';
import SearchActivityScreen from '../screens/tracking/activity/SearchActivityScreen';
import AddActivityScreen from '../screens/tracking/activity/AddActivityScreen';
import TrackingStepsScreen from '../screens/tracking/steps/TrackingStepsScreen';
import TrackingStepsLandscapeScreen from '../screens/tracking/steps/TrackingStepsLandscapeScreen';
import TrackingWeightScreen from '../screens/tracking/weight/TrackingWeightScreen';
import TrackingWeightLandscapeScreen from '../screens/tracking/weight/TrackingWeightLandscapeScreen';
import TrackingNicotineScreen from '../screens/tracking/nicotine/TrackingNicotineScreen';
import TrackingNicotineLandscapeScreen from '../screens/tracking/nicotine/TrackingNicotineLandscapeScreen';
import TrackingWaterScreen from '../screens/tracking/water/TrackingWaterScreen';
import TrackingHeartScreen from '../screens/tracking/heart/TrackingHeartScreen';
import TrackingHeartLandscapeScreen from '../screens/tracking/heart/TrackingHeartLandscapeScreen';
import TrackingGlucoseScreen from '../screens/tracking/glucose/TrackingGlucoseScreen';
import TrackingGlucoseLandscapeScreen from '../screens/tracking/glucose/TrackingGlucoseLandscapeScreen';
import TrackingJournalScreen from '../screens/tracking/journal/TrackingJournalScreen';
import TrackingJournalLandscapeScreen from '../screens/tracking/journal/TrackingJournalLandscapeScreen';
import TrackingVitalSnapScreen from '../screens/tracking/devices/TrackingVitalSnapScreen';
import VitalSnapPairingScreen from '../screens/tracking/devices/VitalSnapPairingScreen';
import SurveyStatusScreen from '../screens/survey/SurveyStatusScreen';
import SurveyPrivacyScreen from '../screens/survey/SurveyPrivacyScreen';
import SurveyBenefitScreen from '../screens/survey/SurveyBenefitScreen';
import SurveyDemoScreen from '../screens/survey/SurveyDemoScreen';
import SurveySectionScreen from '../screens/survey/SurveySectionScreen';
import ScheduleCoachingScreen from '../screens/coaching/ScheduleCoachingScreen';
import ConfirmCoachingScreen from '../screens/coaching/ConfirmCoachingScreen';
import CheckboxCoachingScreen from '../screens/coaching/CheckboxCoachingScreen';
import GoalsScreen from '../screens/goals/GoalsScreen';
import WeightScreen from '../screens/goals/WeightScreen';
import CaloriesScreen from '../screens/goals/CaloriesScreen';
import StepsScreen from '../screens/goals/StepsScreen';
import MinutesActivityScreen from '../screens/goals/MinutesActivityScreen';
import NicotineScreen from '../screens/goals/NicotineScreen';
import RewardActivityScreen from '../screens/rewards/RewardActivityScreen';
import AddRewardActivityScreen from '../screens/rewards/AddRewardActivityScreen';
import EditRewardActivityScreen from '../screens/rewards/EditRewardActivityScreen';
import RewardProgramDetailsScreen from '../screens/rewards/RewardProgramDetailsScreen';
import CreateEditChallengeScreen from '../screens/challenges/CreateEditChallengeScreen';
import ChallengeDetailScreen from '../screens/challenges/ChallengeDetailScreen';
import ChallengeInviteDetailScreen from '../screens/challenges/ChallengeInviteDetailScreen';
import ChallengeInviteScreen from '../screens/challenges/ChallengeInviteScreen';
import JoinChallengeScreen from '../screens/challenges/JoinChallengeScreen';
import NotificationsScreen from '../screens/notification/NotificationsScreen';
import ConnectAppsScreen from '../screens/more/ConnectAppsScreen';
import ConnectAppDetailScreen from '../screens/more/ConnectAppDetailScreen';
import ConnectAppViewScreen from '../screens/more/ConnectAppViewScreen';
import FriendsMainScreen from '../screens/friends/FriendsMainScreen';
import AddFriendScreen from '../screens/friends/AddFriendScreen';
import FriendDetailScreen from '../screens/friends/FriendDetailScreen';
import FriendChallengesScreen from '../screens/friends/FriendChallengesScreen';
import FriendsLeaderboardScreen from '../screens/friends/FriendsLeaderboardScreen';
import MyHealthBiometricDetailScreen from '../screens/myHealth/MyHealthBiometricDetailScreen';
import FaxToPhysicianScreen from '../screens/myHealth/FaxToPhysicianScreen';
import ExternalScreeningScreen from '../screens/scheduleScreening/ExternalScreeningScreen';
import EnterInformationScreen from '../screens/scheduleScreening/EnterInformationScreen';
import SelectScreeningLocationScreen from '../screens/scheduleScreening/SelectScreeningLocationScreen';
import SelectScreeningDateScreen from '../screens/scheduleScreening/SelectScreeningDateScreen';
import ReviewScreeningAppointmentScreen from '../screens/scheduleScreening/ReviewScreeningAppointmentScreen';
import PhysicianFormScreeningScreen from '../screens/scheduleScreening/PhysicianFormScreeningScreen';

export type ScreenKind = 'bound' | 'plain';
export type ScreenEntry<N extends ScreenName> = readonly [
  kind: ScreenKind,
  screen: ComponentType<NavigationProps<N>>,
];
export type ScreenTable = { readonly [N in ScreenName]: ScreenEntry<N> };

export const screenTable: ScreenTable = {
  'qorix.InitializingScreen': ['bound', InitializingScreen],
  'qorix.LoginScreen': ['bound', LoginScreen],
  'qorix.ResetPasswordFirstScreen': ['plain', ResetPasswordFirstScreen],
  'qorix.ResetPasswordSecondScreen': ['bound', ResetPasswordSecondScreen],
  'qorix.CreateAccountFirstScreen': ['plain', CreateAccountFirstScreen],
  'qorix.CreateAccountSecondScreen': ['bound', CreateAccountSecondScreen],
  'qorix.TermsConditionsScreen': ['plain', TermsConditionsScreen],
  'qorix.DashBoardScreen': ['bound', DashBoardScreen],
  'qorix.MyHealthScreen': ['bound', MyHealthScreen],
  'qorix.ChallengesScreen': ['bound', ChallengesScreen],
  'qorix.CoachingScreen': ['bound', CoachingScreen],
  'qorix.BenefitsWalletScreen': ['bound', BenefitsWalletScreen],
  'qorix.RewardsScreen': ['bound', RewardsScreen],
  'qorix.MoreScreen': ['bound', MoreScreen],
  'qorix.MyAccountScreen': ['bound', MyAccountScreen],
  'qorix.PrivacyScreen': ['bound', PrivacyScreen],
  'qorix.NotificationSettingsScreen': ['bound', NotificationSettingsScreen],
  'qorix.IdentityScreen': ['bound', IdentityScreen],
  'qorix.ContactScreen': ['bound', ContactScreen],
  'qorix.ProfileScreen': ['bound', ProfileScreen],
  'qorix.PasswordScreen': ['bound', PasswordScreen],
  'qorix.MyCompanyScreen': ['bound', MyCompanyScreen],
  'qorix.BadgesScreen': ['bound', BadgesScreen],
  'qorix.FAQScreen': ['bound', FAQScreen],
  'qorix.BlogScreen': ['plain', BlogScreen],
  'qorix.DeleteAccountRequestScreen': ['bound', DeleteAccountRequestScreen],
  'qorix.TrackHealthMenuScreen': ['plain', TrackHealthMenuScreen],
  'qorix.TrackingScreen': ['plain', TrackingScreen],
  'qorix.LoggedFoodScreen': ['bound', LoggedFoodScreen],
  'qorix.LoggedFoodLandscapeScreen': ['bound', LoggedFoodLandscapeScreen],
  'qorix.SearchFoodScreen': ['bound', SearchFoodScreen],
  'qorix.AddFoodScreen': ['bound', AddFoodScreen],
  'qorix.ScanFoodScreen': ['bound', ScanFoodScreen],
  'qorix.TrackingSleepScreen': ['bound', TrackingSleepScreen],
  'qorix.TrackingSleepLandscapeScreen': ['bound', TrackingSleepLandscapeScreen],
  'qorix.LoggedActivityScreen': ['bound', LoggedActivityScreen],
  'qorix.LoggedActivityLandscapeScreen': ['bound', LoggedActivityLandscapeScreen],
  'qorix.SearchActivityScreen': ['bound', SearchActivityScreen],
  'qorix.AddActivityScreen': ['bound', AddActivityScreen],
  'qorix.TrackingStepsScreen': ['bound', TrackingStepsScreen],
  'qorix.TrackingStepsLandscapeScreen': ['bound', TrackingStepsLandscapeScreen],
  'qorix.TrackingWeightScreen': ['bound', TrackingWeightScreen],
  'qorix.TrackingWeightLandscapeScreen': ['bound', TrackingWeightLandscapeScreen],
  'qorix.TrackingNicotineScreen': ['bound', TrackingNicotineScreen],
  'qorix.TrackingNicotineLandscapeScreen': ['bound', TrackingNicotineLandscapeScreen],
  'qorix.TrackingWaterScreen': ['bound', TrackingWaterScreen],
  'qorix.TrackingHeartScreen': ['bound', TrackingHeartScreen],
  'qorix.TrackingHeartLandscapeScreen': ['bound', TrackingHeartLandscapeScreen],
  'qorix.TrackingGlucoseScreen': ['bound', TrackingGlucoseScreen],
  'qorix.TrackingGlucoseLandscapeScreen': ['bound', TrackingGlucoseLandscapeScreen],
  'qorix.TrackingJournalScreen': ['bound', TrackingJournalScreen],
  'qorix.TrackingJournalLandscapeScreen': ['bound', TrackingJournalLandscapeScreen],
  'qorix.TrackingVitalSnapScreen': ['bound', TrackingVitalSnapScreen],
  'qorix.VitalSnapPairingScreen': ['bound', VitalSnapPairingScreen],
  'qorix.SurveyStatusScreen': ['bound', SurveyStatusScreen],
  'qorix.SurveyPrivacyScreen': ['bound', SurveyPrivacyScreen],
  'qorix.SurveyBenefitScreen': ['bound', SurveyBenefitScreen],
  'qorix.SurveyDemoScreen': ['bound', SurveyDemoScreen],
  'qorix.SurveySectionScreen': ['bound', SurveySectionScreen],
  'qorix.ScheduleCoachingScreen': ['bound', ScheduleCoachingScreen],
  'qorix.ConfirmCoachingScreen': ['bound', ConfirmCoachingScreen],
  'qorix.CheckboxCoachingScreen': ['bound', CheckboxCoachingScreen],
  'qorix.GoalsScreen': ['bound', GoalsScreen],
  'qorix.WeightScreen': ['bound', WeightScreen],
  'qorix.CaloriesScreen': ['bound', CaloriesScreen],
  'qorix.StepsScreen': ['bound', StepsScreen],
  'qorix.MinutesActivityScreen': ['bound', MinutesActivityScreen],
  'qorix.NicotineScreen': ['bound', NicotineScreen],
  'qorix.RewardActivityScreen': ['bound', RewardActivityScreen],
  'qorix.AddRewardActivityScreen': ['bound', AddRewardActivityScreen],
  'qorix.EditRewardActivityScreen': ['bound', EditRewardActivityScreen],
  'qorix.RewardProgramDetailsScreen': ['plain', RewardProgramDetailsScreen],
  'qorix.CreateEditChallengeScreen': ['bound', CreateEditChallengeScreen],
  'qorix.ChallengeDetailScreen': ['bound', ChallengeDetailScreen],
  'qorix.ChallengeInviteDetailScreen': ['bound', ChallengeInviteDetailScreen],
  'qorix.ChallengeInviteScreen': ['bound', ChallengeInviteScreen],
  'qorix.JoinChallengeScreen': ['bound', JoinChallengeScreen],
  'qorix.NotificationsScreen': ['bound', NotificationsScreen],
  'qorix.ConnectAppsScreen': ['bound', ConnectAppsScreen],
  'qorix.ConnectAppDetailScreen': ['bound', ConnectAppDetailScreen],
  'qorix.ConnectAppViewScreen': ['plain', ConnectAppViewScreen],
  'qorix.FriendsMainScreen': ['bound', FriendsMainScreen],
  'qorix.AddFriendScreen': ['bound', AddFriendScreen],
  'qorix.FriendDetailScreen': ['bound', FriendDetailScreen],
  'qorix.FriendChallengesScreen': ['bound', FriendChallengesScreen],
  'qorix.FriendsLeaderboardScreen': ['bound', FriendsLeaderboardScreen],
  'qorix.MyHealthBiometricDetailScreen': ['bound', MyHealthBiometricDetailScreen],
  'qorix.FaxToPhysicianScreen': ['bound', FaxToPhysicianScreen],
  'qorix.ExternalScreeningScreen': ['plain', ExternalScreeningScreen],
  'qorix.EnterInformationScreen': ['bound', EnterInformationScreen],
  'qorix.SelectScreeningLocationScreen': ['bound', SelectScreeningLocationScreen],
  'qorix.SelectScreeningDateScreen': ['bound', SelectScreeningDateScreen],
  'qorix.ReviewScreeningAppointmentScreen': ['bound', ReviewScreeningAppointmentScreen],
  'qorix.PhysicianFormScreeningScreen': ['bound', PhysicianFormScreeningScreen],
};
