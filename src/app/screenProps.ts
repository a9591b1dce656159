// The properties every registered screen receives from the screens that open it, one entry per screen name.
// The navigation helpers take a screen name and its properties from this map, so opening a screen by a name that
// is not registered, or without a property it needs, or with one it does not take, does not compile. The screen
// table is typed over the same names, so the two cannot drift apart.
//
// Each entry lists what the openers hand over, also where the screen itself reads only part of it (the More
// menu, for one, hands the same set to every screen it pushes).
import type { DateInput } from '../common/DateHelpers';
import type { SupportedDevice as BridgeDevice } from '../platform/deviceBridge/types';
import type { PhonePlatformEntry as PhonePlatform } from '../screens/more/connectAppEntries';
import type { Challenge } from '../store/slices/challenges';
import type { InvitableFriend as ChallengeInvitableFriend } from '../store/slices/challengeInvite';
import type { PlatformCredentials } from '../store/slices/connectApps';
import type { StepsInfo } from '../store/slices/dashboard';
import type { ActivityMinutesGoal as ActivityMinutesRecord, NicotineGoal } from '../store/slices/goals';
import type { RewardSubmitActivity as SubmitActivityRecord } from '../store/slices/rewards';
import type { ActivityKind } from '../store/slices/searchActivity';
import type { FoodRecord } from '../store/slices/searchFood';
import type { WeightGoalRecord } from '../store/slices/trackingWeight';

/** A screen that takes no properties: passing any is refused. */
export type NoProps = { readonly [noProperty: string]: never };

/** A user's account id as the service gives it (a number) or as an address or a message carries it (text). */
export type UserId = number | string;

/** A challenge's id, a number or its decimal text (from an address). */
export type ChallengeId = number | string;

/** A screening type: a whole number, or the text that a link or push message carried (passed on as received). */
export type ScheduleType = number | string;

/** A booked screening slot, present when a booked screening is rescheduled. */
export type ScheduleSlotId = number | string;

/** A record handed on as the service sent it; the slice that keeps it names its fields. */
export type ServiceRecord = Readonly<Record<string, unknown>>;

/** A challenge as the challenge lists give it. */
export type ChallengeRecord = Challenge;

// Records of the service that screens hand to one another. They stay service records here until their slices
// type them; each alias is then the one line to change.
export type InvitableFriend = ChallengeInvitableFriend;
export type FoodChoice = FoodRecord;
export type RewardActivityEntry = ServiceRecord;
export type RewardSubmitActivity = SubmitActivityRecord;
export type WeightGoalInfo = WeightGoalRecord;
export type ActivityMinutesGoal = ActivityMinutesRecord;
export type ScreeningLocationRecord = ServiceRecord;
export type ScreeningSlotRecord = ServiceRecord;
export type SupportedDevice = BridgeDevice;
export type DeviceCredentials = PlatformCredentials;
export type PhonePlatformEntry = PhonePlatform;

/** The identity page's record for the new-password page of the password reset. */
export interface ResetRecord {
  FirstName: string;
  LastName: string;
  /** "YYYY-MM-DD". */
  Birthdate: string;
  Last4Ssn: string;
  CompanyCode: string;
  Gender: 'M' | 'F';
  Language: 'en';
}

/** The person page's record for the account page of account creation. */
export interface PersonRecord {
  FirstName: string;
  LastName: string;
  /** "YYYY-MM-DD". */
  Birthdate: string;
  Gender: 'M' | 'F';
  HeightMeters: number;
}

/** The measure a device list offers devices for. */
export type DevicesType = 'Weight' | 'BloodPressure' | 'HeartRate' | 'Glucose';

/** What the More menu hands to every screen it pushes. */
interface FromMoreMenu {
  previousScreen?: string;
  showCloseButton?: boolean;
  showTopBar?: boolean;
  /** The screening entry's type, else the empty text. */
  scheduleType?: ScheduleType;
  scheduleSlotId?: ScheduleSlotId;
}

/** What a screen opened as a full-screen modal receives (by the push and link routing, the dashboard). */
interface AsModal {
  /** The opener's plain-English name, for analytics ("Dashboard", "Notifications"). */
  previousScreen?: string;
  /** Shown as a modal: a close icon in place of the back arrow, and leaving dismisses the modal. */
  showCloseButton?: boolean;
}

/** A tracker's day screen. */
interface TrackerDay extends AsModal {
  /** Pushed by the tracking grid: leaving dismisses the whole modal, grid included. */
  isFromDashBoard?: boolean;
}

/** Another user's data, shown read-only; a null or absent id means the signed-in user's own. */
interface FriendView {
  userId?: UserId | null;
  /** First name, a blank, last name. */
  userName?: string;
}

/** A tracker's graph screen: the day shown on the day screen (its moment, or its "YYYY-MM-DD" text). */
interface GraphHandOver {
  selectedDate: DateInput;
}

interface OneGuideLine extends GraphHandOver {
  defaultLineValue: number;
}

export interface ScreenProps {
  // Sign-in and account
  'qorix.InitializingScreen': NoProps;
  'qorix.LoginScreen': { previousScreen?: string };
  'qorix.ResetPasswordFirstScreen': NoProps;
  'qorix.ResetPasswordSecondScreen': { resetData: ResetRecord };
  'qorix.CreateAccountFirstScreen': NoProps;
  'qorix.CreateAccountSecondScreen': { createAccountData: PersonRecord };
  'qorix.TermsConditionsScreen': NoProps;
  // Home hubs
  'qorix.DashBoardScreen': NoProps;
  'qorix.MyHealthScreen': NoProps;
  'qorix.ChallengesScreen': FromMoreMenu;
  'qorix.CoachingScreen': FromMoreMenu;
  'qorix.BenefitsWalletScreen': NoProps;
  'qorix.RewardsScreen': AsModal & { isFromDashboard?: boolean };
  'qorix.MoreScreen': NoProps;
  'qorix.MyAccountScreen': FromMoreMenu;
  'qorix.PrivacyScreen': NoProps;
  'qorix.NotificationSettingsScreen': NoProps;
  'qorix.IdentityScreen': NoProps;
  'qorix.ContactScreen': NoProps;
  'qorix.ProfileScreen': NoProps;
  'qorix.PasswordScreen': NoProps;
  'qorix.MyCompanyScreen': NoProps;
  'qorix.BadgesScreen': FriendView;
  'qorix.FAQScreen': NoProps;
  'qorix.BlogScreen': FromMoreMenu;
  'qorix.DeleteAccountRequestScreen': NoProps;
  // Nutrition and activity tracking
  'qorix.TrackHealthMenuScreen': FromMoreMenu & { isFromDashBoard?: boolean };
  'qorix.TrackingScreen': AsModal;
  'qorix.LoggedFoodScreen': TrackerDay & FriendView;
  'qorix.LoggedFoodLandscapeScreen': OneGuideLine & { userId?: UserId | null };
  'qorix.SearchFoodScreen': { mealTime: string; selectedDate: DateInput };
  'qorix.AddFoodScreen': {
    selectedFood: FoodChoice;
    isFromSearch: boolean;
    mealTime: string;
    selectedDate: DateInput;
  };
  'qorix.ScanFoodScreen': { mealTime: string; selectedDate: DateInput };
  'qorix.TrackingSleepScreen': { previousScreen?: string } & FriendView;
  'qorix.TrackingSleepLandscapeScreen': OneGuideLine & { userId?: UserId | null };
  'qorix.LoggedActivityScreen': TrackerDay & FriendView & { isFromDashboard?: boolean };
  'qorix.LoggedActivityLandscapeScreen': {
    minutesLineValue: number;
    stepsLineValue: number;
    caloriesLineValue: number;
    /** Today when absent. */
    selectedDate?: DateInput;
    userId?: UserId | null;
  };
  'qorix.SearchActivityScreen': { selectedDate: DateInput; isFromDashboard?: boolean };
  'qorix.AddActivityScreen': {
    selectedActivity: ActivityKind;
    selectedDate: DateInput;
    isFromDashboard?: boolean;
  };
  'qorix.TrackingStepsScreen': TrackerDay;
  'qorix.TrackingStepsLandscapeScreen': OneGuideLine;
  // Body, vitals and connected devices
  'qorix.TrackingWeightScreen': { previousScreen?: string; isFromDashBoard?: boolean } & FriendView;
  'qorix.TrackingWeightLandscapeScreen': GraphHandOver & {
    /** The weight goal in whole pounds; absent (or not a number) when no goal is known. */
    weightLineValue?: number;
    bmiLineValue?: number;
    heightInMeters?: number;
    userId?: UserId | null;
  };
  'qorix.TrackingNicotineScreen': { previousScreen?: string };
  'qorix.TrackingNicotineLandscapeScreen': OneGuideLine;
  'qorix.TrackingWaterScreen': TrackerDay;
  'qorix.TrackingHeartScreen': { previousScreen?: string };
  'qorix.TrackingHeartLandscapeScreen': GraphHandOver & {
    systolicLineValue: number;
    diastolicLineValue: number;
  };
  'qorix.TrackingGlucoseScreen': { previousScreen?: string };
  'qorix.TrackingGlucoseLandscapeScreen': GraphHandOver & { anytimeLineValue: number; a1cLineValue: number };
  'qorix.TrackingJournalScreen': { previousScreen?: string };
  'qorix.TrackingJournalLandscapeScreen': OneGuideLine;
  'qorix.TrackingVitalSnapScreen': { devicesType: DevicesType; title: string };
  'qorix.VitalSnapPairingScreen': {
    selectedDevice: SupportedDevice;
    validicCredentials: DeviceCredentials | null;
  };
  // Health assessment, coaching and goals
  'qorix.SurveyStatusScreen': AsModal;
  'qorix.SurveyPrivacyScreen': NoProps;
  'qorix.SurveyBenefitScreen': NoProps;
  'qorix.SurveyDemoScreen': { isEnglish: boolean };
  'qorix.SurveySectionScreen': { isEnglish: boolean };
  'qorix.ScheduleCoachingScreen': { previousScreen?: string };
  'qorix.ConfirmCoachingScreen': { slotId: number | string };
  'qorix.CheckboxCoachingScreen': { previousScreen?: string };
  'qorix.GoalsScreen': AsModal;
  'qorix.WeightScreen': { passedData: WeightGoalInfo | 'Weight Goal Not Set' | null };
  /** Pounds to lose: the starting weight less the target weight. */
  'qorix.CaloriesScreen': { weightDifference: number };
  'qorix.StepsScreen': { passedData: StepsInfo | null };
  'qorix.MinutesActivityScreen': { passedData: ActivityMinutesGoal | null };
  /** The goal as the tracker last read it; null when the user has none yet. */
  'qorix.NicotineScreen': { passedData: NicotineGoal | null };
  // Challenges, friends and rewards
  'qorix.RewardActivityScreen': {
    /** The tapped entry, from the rewards screen. */
    activityDetails?: RewardActivityEntry;
    /** The entry's id as a push message carried it. */
    activityId?: string;
    isPeriodActive: boolean;
    isFromDashboard?: boolean;
    showCloseButton?: boolean;
  };
  'qorix.AddRewardActivityScreen': AsModal & {
    isFromDashboard?: boolean;
    selectedActivity?: RewardSubmitActivity | null;
  };
  'qorix.EditRewardActivityScreen': { requestId: number; isFromDashboard?: boolean };
  'qorix.RewardProgramDetailsScreen': { programDetails?: string | null; isFromDashboard?: boolean };
  'qorix.CreateEditChallengeScreen': { isEditMode: false } | { isEditMode: true; challengeId: ChallengeId };
  'qorix.ChallengeDetailScreen': AsModal & { challengeId: ChallengeId; fromNavigation?: boolean };
  'qorix.ChallengeInviteDetailScreen': { challengeId: ChallengeId; userData: InvitableFriend };
  'qorix.ChallengeInviteScreen': { challengeData: ChallengeRecord };
  'qorix.JoinChallengeScreen': { challengeData: ChallengeRecord };
  'qorix.NotificationsScreen': NoProps;
  'qorix.ConnectAppsScreen': FromMoreMenu;
  'qorix.ConnectAppDetailScreen': {
    appName: string;
    /** The phone platform's entry; null for an app of the outside platform. */
    appData: PhonePlatformEntry | null;
    hasConnections: boolean;
    apiVersion: 'v1' | 'v2';
    syncListUrl?: string | null;
  };
  'qorix.ConnectAppViewScreen': { loadUrl: string };
  'qorix.FriendsMainScreen': NoProps;
  'qorix.AddFriendScreen': NoProps;
  'qorix.FriendDetailScreen': AsModal & { userId: UserId };
  'qorix.FriendChallengesScreen': { userId: UserId | null; userName: string };
  'qorix.FriendsLeaderboardScreen': { userId: UserId | null; userName: string };
  // Screenings and results
  'qorix.MyHealthBiometricDetailScreen': {
    biometricId: number | string;
    biometricName: string;
    selectedHeader: string;
  };
  'qorix.FaxToPhysicianScreen': AsModal & { screeningResultId: number | string };
  'qorix.ExternalScreeningScreen': { loadUrl: string };
  'qorix.EnterInformationScreen': FromMoreMenu & { scheduleType: ScheduleType };
  'qorix.SelectScreeningLocationScreen': { scheduleType: ScheduleType; showCloseButton?: boolean };
  'qorix.SelectScreeningDateScreen': {
    /** A rescheduled appointment may come without one. */
    screeningLocation: ScreeningLocationRecord | null;
    scheduleType: ScheduleType;
    /** Only when a booked screening is rescheduled. */
    scheduleSlotId?: ScheduleSlotId;
    showCloseButton?: boolean;
    /** Only from the hub: shown in place of the dates. */
    maintenanceText?: string;
  };
  'qorix.ReviewScreeningAppointmentScreen': {
    screeningLocation: ScreeningLocationRecord;
    slotDate: ScreeningSlotRecord;
    scheduleType: ScheduleType;
    scheduleSlotId?: ScheduleSlotId;
    showCloseButton?: boolean;
  };
  'qorix.PhysicianFormScreeningScreen': FromMoreMenu;
}

/** One of the 94 registered screen names. */
export type ScreenName = keyof ScreenProps;

/** What a screen's component receives: its properties and its navigation id. */
export type NavigationProps<N extends ScreenName> = (ScreenProps[N] extends NoProps
  ? unknown
  : ScreenProps[N]) & {
  componentId: string;
};

// For a name that may be one of several screens (an entry of a menu), the properties must suit every one of them.
type Intersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
type Boxed<N extends ScreenName> = Intersection<N extends ScreenName ? { props: ScreenProps[N] } : never>;
type PropsOf<N extends ScreenName> = Boxed<N> extends { props: infer P } ? P : never;

/** The properties argument of an opening helper: optional exactly when the screen needs none of them. */
export type PropsArgument<N extends ScreenName> =
  NoProps extends PropsOf<N> ? [props?: PropsOf<N>] : [props: PropsOf<N>];
