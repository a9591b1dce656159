// The configuration document: where the service is, which features are on, and which texts and option tables
// to show. The app carries a built-in copy (DefaultConfig); at start the start-up screen may replace it whole by
// the cached copy and then by the one fetched for the app's version. Replacements are never merged with the
// built-in copy: a key that a replacement lacks stays absent for the rest of the run.
//
// Read the document with getQzConfig() at the moment of use and never keep it (or a key of it) for later, so
// that a replacement reaches every later read at once.
import { ANDROID_PRODUCTION_APP_BUNDLE, IOS_PRODUCTION_APP_BUNDLE } from './AppConstants';
import { settings } from './settings';
import { COLORS } from './theme';
import { getEmailAddressMarkDown, getPhoneNumberMarkDown } from '../common/FormatHelpers';
import { isRecord, parseRecordText } from '../common/validation';

/** A table keyed by whole-number codes as text ("1", "2", ...) or by other ids. */
export type CodeTable = Record<string, string>;

export type ScoreRangeName = 'low_score' | 'mod_score' | 'high_score';

export type TrackerTypeOption = {
  value: number;
  label: string;
  unit: string;
  unitSingular: string;
  unitPlural: string;
  verb?: string;
};

export type SubmissionPeriodType = { value: number; label: string; period: string };

export type BadgeType = { value: number; imageDir: string; text: string };

/** A benefit card of the benefits wallet, in the service's own shape. */
export type AdvocacyCard = {
  CardId: number;
  HeaderImage: string;
  Title: string;
  Description: string;
  LinkType: string;
  Link: string;
  SortOrder: number;
  IsEditing: boolean;
  Type: string;
};

export type NotificationMapping = { title: string; icon: string };

/** One row of the routing table of push messages and links. */
export type PushRoute = {
  url: string;
  screenName: string;
  urlParams: string[];
  appParamsMapping: Record<string, string>;
};

export type QzConfig = {
  isDevelopmentEnvironment: boolean;
  version: string;
  baseUrl: string;
  basePartialUrl: string;
  baseProdUrl: string;
  baseProdPartialUrl: string;
  baseStageUrl: string;
  baseStagePartialUrl: string;

  forceUpdateApp: number;
  iOSUpdateAppUrl: string;
  androidUpdateAppUrl: string;
  appUpdateMessage: string;
  termsAndConditionsUrl: string;
  // Optional keys: their readers cope with an absent or empty value.
  tendaraLink?: string;
  tendaraTitle: string;
  FAQLink?: string;
  FAQTitle: string;
  BlogTitle?: string;

  isPushNotificationsEnabled: boolean;
  isDeepLinkingEnabled: boolean;
  isRedirectUnknownUrls: boolean;
  isSamsungHealthEnabled: number;
  isAppleHealthEnabled: number;
  isGoogleFitEnabled: number;
  isAndroidBluetoothEnabled: number;
  isiOSBluetoothEnabled: number;
  storePairedDevices: boolean;

  connectAppIconBorderRadius: number;
  validicDevicesNotFoundMessaage?: string;
  ignoredValidicApps: string[];

  uniqueIdentifierLength?: number;
  addressStatesList: string[];
  minHeightInMeters: number;
  maxHeightInMeters: number;
  emailRequired: string[];
  privacyTypes: CodeTable;
  phoneContactTypes: CodeTable;
  deleteAccountRequestText?: string;

  healthScoreRangeValues: Record<ScoreRangeName, [number, number]>;
  healthScoreColors: Record<ScoreRangeName, string>;
  biometricGridHideKeys: Record<string, string[]>;

  defaultTargetedSteps: number;
  defaultRewardCredits: number;
  defaultRewardDollars: number;

  screeningPhoneNumber: string;
  screeningEmailAddress: string;
  screeningNeedHelp: string;
  scheduleCoachingNotExistsMessage: string;
  scheduleCoachingExistsMessage: string;
  confirmBoxCoachingMessage: string;
  coachingEmailSubject?: string;
  sendRequestThankYouMessage: string;

  physicianFormSubmissionMessage: string;
  physicianFormSubmissionHelp: string;
  physicianFormDownloadMessage: string;
  physicianFormUploadMessage: string;
  physicianFormSignedLabel: string;
  physicianFormThankYouMessage: string;
  releaseHealthInformationLabel: string;
  somethingWentWrongMessage: string;

  daysInWeek: string[];
  discardText?: string;
  timeOfMealInADay: CodeTable;
  nicotineTypesAndValues: CodeTable;
  nicotineQuitAidsAndValues: CodeTable;
  journalAccessTypes: CodeTable;
  waterTrackingTypes: CodeTable;
  surveyCustomButtonText: string;

  trackerTypeOptions: TrackerTypeOption[];
  submissionPeriodTypes: SubmissionPeriodType[];
  rewardValidationTypes: CodeTable;
  totallyNotLyingText: string;
  badgeTypes: BadgeType[];
  challengeTypes: CodeTable;
  challengeScoringMethods: CodeTable;

  advocacyCards: AdvocacyCard[];
  notificationMappings: Record<string, NotificationMapping>;
  pushNotifications: PushRoute[];

  // Carried by every document; nothing in the app reads them.
  checkRewardCreditsFirst: boolean;
  googleAnalyticsCode: string;
  screeningEmailSubject: string;
  screeningNotExistsMessage: string;
  faxToPhysicianMaintenanceText: string;
  totallyNotLyingButton: string[];
};

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value as Record<string, unknown>).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const coachingPhone = `${settings.coachingPhoneNumber} Ext. ${settings.coachingPhoneExtension}`;

function advocacyCard(
  CardId: number,
  image: string,
  Title: string,
  Description: string,
  Link: string,
): AdvocacyCard {
  return {
    CardId,
    HeaderImage: `/Images/advocacy-cards/${image}`,
    Title,
    Description,
    LinkType: 'Phone',
    Link,
    SortOrder: CardId - 1,
    IsEditing: false,
    Type: 'advocacy',
  };
}

function route(url: string, screenName: string, appParamsMapping: Record<string, string> = {}): PushRoute {
  return { url, screenName, urlParams: Object.keys(appParamsMapping), appParamsMapping };
}

const SUBMISSION = { unit: 'Submission(s)', unitSingular: 'submission', unitPlural: 'submissions' };

export const DefaultConfig: QzConfig = deepFreeze<QzConfig>({
  isDevelopmentEnvironment: false,
  version: '4.3.0',
  baseUrl: settings.serviceUrl,
  basePartialUrl: settings.siteUrl,
  baseProdUrl: settings.prodServiceUrl,
  baseProdPartialUrl: settings.prodSiteUrl,
  baseStageUrl: settings.stageServiceUrl,
  baseStagePartialUrl: settings.stageSiteUrl,

  forceUpdateApp: 0,
  iOSUpdateAppUrl: settings.iosUpdateAppUrl,
  androidUpdateAppUrl: settings.androidUpdateAppUrl,
  appUpdateMessage: 'Please update your app to continue.',
  termsAndConditionsUrl: settings.termsAndConditionsUrl,
  tendaraLink: settings.tendaraLink,
  tendaraTitle: 'Tendara',
  FAQLink: settings.faqLink,
  FAQTitle: 'FAQ',
  BlogTitle: 'Blogs & Pathways',

  isPushNotificationsEnabled: true,
  isDeepLinkingEnabled: true,
  isRedirectUnknownUrls: false,
  isSamsungHealthEnabled: 1,
  isAppleHealthEnabled: 1,
  isGoogleFitEnabled: 1,
  isAndroidBluetoothEnabled: 1,
  isiOSBluetoothEnabled: 1,
  storePairedDevices: false,

  connectAppIconBorderRadius: 6,
  validicDevicesNotFoundMessaage: 'Validic monitoring devices not found.',
  ignoredValidicApps: [
    'adidas miCoach',
    'AsthmaMD',
    'BodyMedia',
    'CareTRx',
    'FitLinxx Pebble',
    'Higi',
    'PredictBGL',
    'RxCheck',
    'SunSprite',
    'Bewell Connect',
    'Biomedtrics',
    'Epson',
    'Life Fitness',
    'Lumo',
    'Movable',
    'Moves App',
    'Sony Lifelog',
    'Suunto',
    'Telcare',
    'VitaDock',
    'BodyTrace BPM',
    'BodyTrace Scale',
    'FatSecret',
    'MapMyHike',
    'Under Armour Record',
    'MyFitnessPal',
  ],

  uniqueIdentifierLength: 10,
  addressStatesList: [
    'Alabama',
    'Alaska',
    'Arizona',
    'Arkansas',
    'California',
    'Colorado',
    'Connecticut',
    'Delaware',
    'District Of Columbia',
    'Florida',
    'Georgia',
    'Hawaii',
    'Idaho',
    'Illinois',
    'Indiana',
    'Iowa',
    'Kansas',
    'Kentucky',
    'Louisiana',
    'Maine',
    'Maryland',
    'Massachusetts',
    'Michigan',
    'Minnesota',
    'Mississippi',
    'Missouri',
    'Montana',
    'Nebraska',
    'Nevada',
    'New Hampshire',
    'New Jersey',
    'New Mexico',
    'New York',
    'North Carolina',
    'North Dakota',
    'Ohio',
    'Oklahoma',
    'Oregon',
    'Pennsylvania',
    'Rhode Island',
    'South Carolina',
    'South Dakota',
    'Tennessee',
    'Texas',
    'Utah',
    'Vermont',
    'Virginia',
    'Washington',
    'West Virginia',
    'Wisconsin',
    'Wyoming',
  ],
  minHeightInMeters: 1.016,
  maxHeightInMeters: 2.5654,
  emailRequired: [...settings.emailRequiredCompanyCodes],
  privacyTypes: { 1: 'Public', 2: 'Friends & Coaches', 3: 'Coaches Only', 4: 'Private' },
  phoneContactTypes: {
    '908A6D6D-23AF-4D49-B9C0-77969ADB1253': 'Unknown',
    'b017aaf8-38e6-49cb-803e-24703322d988': 'Home',
    '797f5ce8-cd1e-41f7-bfc3-9f93ced561cb': 'Cell',
    '38d2cf03-3717-4f52-b7ba-d0f75dbb72e8': 'Work',
  },
  deleteAccountRequestText:
    'By deleting your account, you will lose any earned Lifestyle Rewards, be removed from any enrolled ' +
    'Challenges, and lose all activity and health tracking history.\n\nTo request to have your account deleted, ' +
    'please contact Corvanta at {$Screening_PhoneNumber} or {$Screening_EmailAddress}. Your request will be ' +
    'processed within 2 business days.',

  healthScoreRangeValues: { low_score: [0, 50], mod_score: [51, 75], high_score: [76, 100] },
  healthScoreColors: {
    low_score: COLORS.scoreLow,
    mod_score: COLORS.scoreModerate,
    high_score: COLORS.scoreHigh,
  },
  biometricGridHideKeys: {
    BMI: ['CDC'],
    Waist: ['NIH'],
    'Blood Pressure': ['AHA'],
    'Cholesterol Ratio': ['NIH'],
    HDL: ['NIH'],
    LDL: ['NIH'],
    Triglyceride: ['NIH'],
    Glucose: ['ADA'],
    Nicotine: ['CDC'],
  },

  defaultTargetedSteps: 10000,
  defaultRewardCredits: 300,
  defaultRewardDollars: 50,

  screeningPhoneNumber: settings.supportPhoneNumber,
  screeningEmailAddress: settings.supportEmailAddress,
  screeningNeedHelp: 'Call us at: {$Screening_PhoneNumber} or email us at: {$Screening_EmailAddress}',
  scheduleCoachingNotExistsMessage:
    'Corvanta Health Coaches are available Monday through Friday, 8am to 5pm Central time, to help you set ' +
    'goals, build healthy habits and understand your screening results.\n\n' +
    'Join our monthly webinar on the first Wednesday of each month at 12pm Central time.\n\n' +
    `To reach a Health Coach, email <${settings.coachingEmailAddress}> or call ${coachingPhone}.`,
  scheduleCoachingExistsMessage:
    'Corvanta Health Coaching offers one-on-one support from certified coaches on nutrition, activity, stress, ' +
    'sleep and quitting nicotine.\n\n' +
    'Every participant of the screening program may talk to our Health Coaches free of charge. Call ' +
    `{$Screening_PhoneNumber} or email <${settings.coachingEmailAddress}>.`,
  confirmBoxCoachingMessage:
    'Biometric screening results can take up to 14 days to process. If you are scheduling to talk with a ' +
    'Health Coach about your results, please schedule your coaching call at least 14 days after your scheduled ' +
    'biometric screening.',
  coachingEmailSubject: 'Schedule Health Coaching',
  sendRequestThankYouMessage:
    'Thank you for submitting! Your request will be reviewed within 2 business days. You will be notified via ' +
    'e-mail when your request has been processed.',

  physicianFormSubmissionMessage:
    'To complete your health screening with your primary care physician, please download and take the ' +
    'Physician Screening Form with you to your appointment. This form must be completed in full for processing. ' +
    'After your appointment, fill out the fields below and upload your completed Physician Screening Form as ' +
    'proof.',
  physicianFormSubmissionHelp:
    'If you have questions about completing and submitting your Physician Form, please contact Corvanta at ' +
    '{$Screening_PhoneNumber} or {$Screening_EmailAddress}.',
  physicianFormDownloadMessage:
    'If you need to submit a new form, download and complete the Physician Screening Form and upload below.',
  physicianFormUploadMessage:
    'Please upload your completed Physician Screening Form. Uploaded form must be legible and the one provided ' +
    'above. Invalid forms will be denied.',
  physicianFormSignedLabel:
    'My physician has signed my Wellness Screening Results Form (required for approval).',
  physicianFormThankYouMessage:
    'Thank you for submitting! Your form will be reviewed within 10 business days. You will be notified via ' +
    'e-mail when your form has been processed.',
  releaseHealthInformationLabel:
    'I authorize the release of my personal health information and the screening results on this form by my ' +
    'health care provider to Corvanta for the purposes of my wellness program. This authorization is valid for 12 ' +
    'months from the date of my signature. A copy of this authorization is as valid as the original. I ' +
    'understand that I may revoke this authorization in writing at any time. I confirm that all fields of this ' +
    'form are accurately completed.',
  somethingWentWrongMessage:
    'Something went wrong during your submission, please verify all fields are correct and submit again. If ' +
    'you continue to get this error, please contact our Corvanta support.',

  daysInWeek: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  discardText: 'Would you like to discard the changes?',
  timeOfMealInADay: {
    1: 'Breakfast',
    2: 'Morning Snack',
    3: 'Lunch',
    4: 'Afternoon Snack',
    5: 'Dinner',
    7: 'Anytime',
  },
  nicotineTypesAndValues: {
    1: 'Chewing Tobacco',
    2: 'Cigar',
    3: 'Cigarillos',
    4: 'e-Cigarettes',
    5: 'Snuff',
    6: 'Cigarettes',
  },
  nicotineQuitAidsAndValues: {
    1: 'Chantix',
    2: 'e-Cigarettes',
    3: 'Gum',
    4: 'Lozenges',
    5: 'Patch',
    6: 'Other',
    7: 'Behavior Modification',
  },
  journalAccessTypes: { 1: 'Public', 2: 'Friends & Coaches', 3: 'Coaches Only', 4: 'Private' },
  waterTrackingTypes: { 1: 'fl oz', 2: 'ml', 3: 'cup' },
  surveyCustomButtonText: 'Provide Answer',

  trackerTypeOptions: [
    {
      value: 1,
      label: 'Activity/Exercise Duration',
      unit: 'Minute(s)',
      unitSingular: 'minute',
      unitPlural: 'minutes',
    },
    { value: 2, label: 'Blood Pressure', ...SUBMISSION },
    { value: 3, label: 'Glucose', ...SUBMISSION },
    { value: 4, label: 'Nutrition', ...SUBMISSION, verb: 'track' },
    { value: 6, label: 'Sleep Duration', unit: 'Hour(s)', unitSingular: 'hour', unitPlural: 'hours' },
    { value: 7, label: 'Step Count', unit: 'Steps', unitSingular: 'step', unitPlural: 'steps', verb: 'walk' },
    { value: 8, label: 'Weight', ...SUBMISSION },
    { value: 9, label: 'Hydration', ...SUBMISSION },
    { value: 10, label: 'Resiliency', ...SUBMISSION },
    { value: 11, label: 'A1c', ...SUBMISSION },
    { value: 12, label: 'Cholesterol', ...SUBMISSION },
  ],
  submissionPeriodTypes: [
    { value: 1, label: 'Daily', period: 'per day' },
    { value: 2, label: 'Weekly', period: 'per week' },
    { value: 3, label: 'Monthly', period: 'per month' },
  ],
  rewardValidationTypes: { 0: 'Select One', 1: 'Honor System', 2: 'Upload' },
  totallyNotLyingText: 'I certify that I am being honest in my completion of this activity.',
  badgeTypes: [
    { value: 0, imageDir: 'DailyFloors', text: 'Daily Floors' },
    { value: 1, imageDir: 'DailySteps', text: 'Daily Steps' },
    { value: 2, imageDir: 'LifetimeDistance', text: 'Lifetime Distance' },
    { value: 3, imageDir: 'LifetimeFloors', text: 'Lifetime Floors' },
    { value: 4, imageDir: 'LifetimeSteps', text: 'Lifetime Steps' },
    { value: 5, imageDir: 'CalorieGoalSet', text: 'Calorie Goal Set' },
    { value: 7, imageDir: 'StepsGoalSet', text: 'Steps Goal Set' },
    { value: 8, imageDir: 'WeightGoalSet', text: 'Weight Goal Set' },
    { value: 9, imageDir: 'WeightLossProgress', text: 'Weight Loss Progress' },
    { value: 10, imageDir: 'WeightGoalAchieved', text: 'Weight Goal Achieved' },
    { value: 11, imageDir: 'Challenges_Versus', text: 'Challenges Versus' },
    { value: 12, imageDir: 'Challenges_Participant', text: 'Challenges Participant' },
    { value: 13, imageDir: 'Challenges_Winner', text: 'Challenges Winner' },
    { value: 14, imageDir: 'ActivityGoalSet', text: 'Activity Minutes Goal Set' },
    { value: 15, imageDir: 'NicotineGoalSet', text: 'Nicotine Quit Date Set' },
  ],
  challengeTypes: {
    1: 'Minutes of Activity',
    2: 'Walking',
    3: '% Weight Loss',
    4: 'Hydration',
    5: 'Sleep',
    6: 'Calories Burnt',
    7: 'Nutrition',
    8: 'Resiliency',
  },
  challengeScoringMethods: {
    1: 'Highest Total Wins',
    2: 'Highest Team Average Wins',
    3: 'Highest User Daily Average Wins',
  },

  advocacyCards: [
    advocacyCard(
      1,
      'benefits-question-final.jpg',
      'Have a Benefits Question?',
      '<p>Our benefits experts know your benefits. Call the number below to talk to one of them.</p>',
      settings.benefitsAdvocacyPhoneNumber,
    ),
    advocacyCard(
      2,
      'find-doctor-final.jpg',
      'Find a doctor',
      '<p>Get help choosing a doctor by quality, cost and network.</p>',
      settings.benefitsAdvocacyPhoneNumber,
    ),
    advocacyCard(
      3,
      'physician-visit-final.jpg',
      'How to prepare for a physician visit.',
      '<p>Call before an appointment or procedure for a checklist of questions to ask.</p>',
      settings.benefitsAdvocacyPhoneNumber,
    ),
    advocacyCard(
      4,
      'claim-billing-final.jpg',
      'Claim or Billing question?',
      '<p>Get help reviewing bills and coordinating benefits with your providers and insurers.</p>',
      settings.benefitsAdvocacyPhoneNumber,
    ),
    advocacyCard(
      5,
      'nurse-final.jpg',
      'Talk to a nurse',
      '<p>Our clinical advocates explain conditions, treatments, tests and medications.</p>',
      settings.benefitsAdvocacyPhoneNumber,
    ),
    advocacyCard(
      6,
      'major-procedure-final.jpg',
      'Having a major procedure done?',
      '<p>Talk to a nurse first about your care before admission and after discharge.</p>',
      settings.benefitsAdvocacyPhoneNumber,
    ),
    advocacyCard(
      7,
      'health-coaching-final.jpg',
      'Want to lose weight? Quit Smoking?',
      '<p>Talk to a health coach about small lifestyle changes that lead to your goal.</p>',
      coachingPhone,
    ),
    advocacyCard(
      8,
      '2nd-opinion-final.jpg',
      'Help with a second opinion?',
      '<p>A second opinion from another provider can confirm a diagnosis or show other options.</p>',
      settings.benefitsAdvocacyPhoneNumber,
    ),
    advocacyCard(
      9,
      'urgent-care-final.jpg',
      'Need urgent care?',
      '<p>Get help finding an in-network urgent-care clinic near you.</p>',
      settings.benefitsAdvocacyPhoneNumber,
    ),
  ],
  notificationMappings: {
    'fa-user': { title: 'FRIEND REQUEST', icon: 'notificationFaUserIcon' },
    'fa-user-md': { title: 'SCREENING SCHEDULE', icon: 'notificationFaUserMdIcon' },
    'fa-star': { title: 'GOALS ACHIEVED', icon: 'notificationFaStarIcon' },
    'fa-exclamation-solid': { title: 'LACK OF STREAKS', icon: 'notificationFaExclamanationIcon' },
    'fa-bell': { title: 'REMINDER', icon: 'notificationFaBellIcon' },
    'fa-trophy': { title: 'CHALLENGES UPDATES', icon: 'notificationFaTrophyIcon' },
    'fa-comments': { title: 'COACHING SCHEDULE', icon: 'notificationFaCommentsIcon' },
    'fa-calendar-alt': { title: 'APPOINTMENT REMINDER', icon: 'notificationFaCalendarAltIcon' },
    'fa-certificate': { title: 'BADGE RECEIVED', icon: 'notificationFaClipboardListIcon' },
    'fa-rss': { title: 'NEW BLOG ENTRY', icon: 'notificationFaClipboardListIcon' },
    'fa-clipboard-list': { title: 'SURVEY IS READY', icon: 'notificationFaClipboardListIcon' },
    'fa-download': { title: 'REPORT IS READY TO DOWNLOAD', icon: 'notificationFaFileAltIcon' },
    'fa-file-alt': { title: 'REPORT IS READY TO DOWNLOAD', icon: 'notificationFaFileAltIcon' },
    'fa-bullhorn': { title: 'NEW COMPANY INFO', icon: 'notificationFaBullhornIcon' },
    'fa-dollar-sign': { title: 'LIFESTYLE REWARDS', icon: 'notificationFaDollarSignIcon' },
    'fa-check-circle': { title: 'POINTS EARNED', icon: 'notificationFaCheckCircleIcon' },
    'fa-fax': { title: 'FAX RESULTS', icon: 'notificationFaFaxIcon' },
  },
  pushNotifications: [
    route('/', 'qorix.DashBoardScreen'),
    route('/app/profile/index', 'qorix.FriendDetailScreen', { userId: 'userId' }),
    route('/app/tracker', 'qorix.TrackingScreen'),
    route('/app/tracker/steps', 'qorix.TrackingStepsScreen'),
    route('/app/tracker/water', 'qorix.TrackingWaterScreen'),
    route('/app/tracker/food', 'qorix.LoggedFoodScreen'),
    route('/app/tracker/activities', 'qorix.LoggedActivityScreen'),
    route('/app/challenges/view', 'qorix.ChallengeDetailScreen', { id: 'challengeId' }),
    route('/app/profile/connections', 'qorix.ConnectAppsScreen'),
    route(settings.blogPageUrl, 'qorix.BlogScreen'),
    route('/blog', 'qorix.BlogScreen'),
    route('/app/profile/calorie-weight-goals', 'qorix.GoalsScreen'),
    route('/app/my-program/myhealth', 'qorix.MyHealthScreen'),
    // Never reached: the fixed schedule-screening rule takes this path first.
    route('/app/schedule-screening', ''),
    route('/app/corp-wellness/reward-period', 'qorix.RewardsScreen'),
    route('/app/my-program/myhealth/fax-screening-results', 'qorix.FaxToPhysicianScreen', {
      id: 'screeningResultId',
    }),
  ],

  checkRewardCreditsFirst: true,
  googleAnalyticsCode: settings.analyticsPropertyId,
  screeningEmailSubject: 'Schedule Appointment',
  screeningNotExistsMessage:
    "If you have questions about your company's schedule, please contact Corvanta at: {$Screening_PhoneNumber} " +
    'or {$Screening_EmailAddress}',
  faxToPhysicianMaintenanceText:
    "We're sorry for the inconvenience but the system is currently unavailable. Please check back later.",
  totallyNotLyingButton: [...settings.honestyButtonCompanyCodes],
});

// The document in use. Only the start-up screen changes it, through the two writers below.
let current: QzConfig = DefaultConfig;

export function getQzConfig(): QzConfig {
  return current;
}

/** Puts a cached or fetched document in place of the whole document in use. */
export function replaceQzConfig(next: QzConfig): void {
  current = next;
}

/**
 * Chooses the address pair for the running app's identifier: the production pair for either production
 * identifier, the staging pair for any other. A development document keeps its own `baseUrl` and
 * `basePartialUrl`.
 */
export function applyBaseAddressPair(appIdentifier: string): void {
  const doc = current;
  if (doc.isDevelopmentEnvironment) {
    return;
  }
  const production =
    appIdentifier === ANDROID_PRODUCTION_APP_BUNDLE || appIdentifier === IOS_PRODUCTION_APP_BUNDLE;
  current = {
    ...doc,
    baseUrl: production ? doc.baseProdUrl : doc.baseStageUrl,
    basePartialUrl: production ? doc.baseProdPartialUrl : doc.baseStagePartialUrl,
  };
}

type ValueKind = 'text' | 'number' | 'boolean' | 'list' | 'record';

function kindOf(value: unknown): ValueKind | null {
  if (typeof value === 'string') {
    return 'text';
  }
  if (typeof value === 'number') {
    return 'number';
  }
  if (typeof value === 'boolean') {
    return 'boolean';
  }
  if (Array.isArray(value)) {
    return 'list';
  }
  return isRecord(value) ? 'record' : null;
}

/** Keys whose readers cope with an absent or empty value: a document may leave them out, null or "". */
const MAY_BE_EMPTY: ReadonlySet<string> = new Set<keyof QzConfig>([
  'BlogTitle',
  'discardText',
  'validicDevicesNotFoundMessaage',
  'coachingEmailSubject',
  'FAQLink',
  'tendaraLink',
  'uniqueIdentifierLength',
  'deleteAccountRequestText',
]);

/** Keys a document carries that nothing in the app reads. */
const NOT_READ: ReadonlySet<string> = new Set<keyof QzConfig>([
  'checkRewardCreditsFirst',
  'googleAnalyticsCode',
  'screeningEmailSubject',
  'screeningNotExistsMessage',
  'faxToPhysicianMaintenanceText',
  'totallyNotLyingButton',
]);

/** Paths are appended to these without a separator. */
const ADDRESS_KEYS: readonly (keyof QzConfig)[] = [
  'baseUrl',
  'basePartialUrl',
  'baseProdUrl',
  'baseProdPartialUrl',
  'baseStageUrl',
  'baseStagePartialUrl',
];

/**
 * Why a delivered or cached document cannot be put in force, or null when it can: it must be a record in which
 * every key the app reads has the built-in document's kind (text, number, boolean, list or record), and each
 * service and site address is a text ending "/". The reason names the key, never its value.
 */
export function configDocumentFault(document: unknown): string | null {
  if (!isRecord(document)) {
    return 'the document is not a record';
  }
  for (const [key, builtIn] of Object.entries(DefaultConfig)) {
    const value = document[key];
    if (NOT_READ.has(key) || (MAY_BE_EMPTY.has(key) && (value === undefined || value === null || value === ''))) {
      continue;
    }
    const kind = kindOf(builtIn);
    if (kindOf(value) !== kind) {
      return `its ${key} is not a ${kind}`;
    }
  }
  const badAddress = ADDRESS_KEYS.find(key => !(document[key] as string).endsWith('/'));
  return badAddress === undefined ? null : `its ${badAddress} does not end with "/"`;
}

/**
 * The cached document (text kept on the device) when it can be used at start: it parses to a record whose
 * `version` equals the built-in one and that passes the check of a delivered document. Anything else gives
 * null and the document in use stays.
 */
export function parseCachedConfig(text: string | null | undefined): QzConfig | null {
  const parsed = parseRecordText(text);
  // The built-in version is a non-empty text, so only an equal, non-empty text passes.
  return parsed !== null && parsed.version === DefaultConfig.version && configDocumentFault(parsed) === null
    ? (parsed as QzConfig)
    : null;
}

// Lookups over the document in use.

/** A code table's texts in ascending order of their codes, as choice lists show them. */
export function textsInCodeOrder(table: CodeTable | undefined): string[] {
  return Object.keys(table ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .map(code => (table as CodeTable)[code]);
}

/** The code sent for a chosen text of a whole-number code table; undefined when the text is not in it. */
export function codeForText(table: CodeTable | undefined, text: string): number | undefined {
  const code = Object.keys(table ?? {}).find(key => (table as CodeTable)[key] === text);
  return code === undefined ? undefined : Number(code);
}

/** The text of a code; ids are compared without regard to letter case (the service's phone-type ids vary). */
export function textForCode(table: CodeTable | undefined, code: string | number): string | undefined {
  const wanted = String(code).toLowerCase();
  const key = Object.keys(table ?? {}).find(candidate => candidate.toLowerCase() === wanted);
  return key === undefined ? undefined : (table as CodeTable)[key];
}

const SCORE_RANGES: readonly ScoreRangeName[] = ['low_score', 'mod_score', 'high_score'];

/**
 * Gauge colour of a health score: ranges are tested in order, both ends included, and a later range wins
 * where ranges overlap. A score outside every range, or not a number ("- -"), keeps the app's accent.
 */
export function healthScoreColor(score: number | string): string {
  const doc = getQzConfig();
  const value = typeof score === 'number' ? score : Number(score.trim() === '' ? NaN : score);
  let color: string = COLORS.accent;
  if (Number.isNaN(value)) {
    return color;
  }
  for (const name of SCORE_RANGES) {
    const range = doc.healthScoreRangeValues[name];
    if (range && value >= range[0] && value <= range[1]) {
      color = doc.healthScoreColors[name];
    }
  }
  return color;
}

/** The first row of the routing table whose `url` equals the site path (case and trailing "/" count). */
export function findPushRoute(sitePath: string): PushRoute | undefined {
  return getQzConfig().pushNotifications.find(row => row.url === sitePath);
}

/**
 * Puts the support links into a markdown text: the first "{$Screening_EmailAddress}" becomes the mail link of
 * `screeningEmailAddress`, then the first "{$Screening_PhoneNumber}" the phone link of `screeningPhoneNumber`.
 * Later repetitions stay as written; an absent text gives the empty text.
 */
export function replacePhoneNumberAndEmail(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const doc = getQzConfig();
  // Replacer functions, so that "$" in an address is never read as a replacement pattern.
  return text
    .replace('{$Screening_EmailAddress}', () => getEmailAddressMarkDown(doc.screeningEmailAddress))
    .replace('{$Screening_PhoneNumber}', () => getPhoneNumberMarkDown(doc.screeningPhoneNumber));
}
