// The app's catalogue of fixed names: service paths, device-storage keys, link paths of the routing rules, the
// tab layout's names, date formats, font weights, interval names, survey answer words, a few texts, build
// settings and the device facts read once at load.
//
// Import what you need by name (`import { QZ_AUTH_PERIOD_ID } from '../config/AppConstants'`) or through the
// default object (`AppConstants.GET_FOODS_LOG_URL`). Service paths are relative: join them to `baseUrl` (paths of
// SERVICE_PATHS) or `basePartialUrl` (paths of SITE_PATHS) of the configuration document at the moment of use,
// never here, so that a replaced document changes every address at once.
import { Dimensions, Platform } from 'react-native';
import { appPlatform } from '../platform/appPlatform';
import { settings } from './settings';
import { FONT_WEIGHT } from './theme';
import { QZ_TABBAR_ID, QZ_TABBAR_SCREEN_NAMES } from './tabBar';

export { FONT_WEIGHT, QZ_TABBAR_ID, QZ_TABBAR_SCREEN_NAMES };

// Formats, words and small tables.

export const DATE_FORMAT_FOR_GET_API = 'YYYY-MM-DD';
export const DATE_FORMAT_FOR_SEARCH_API = 'MM-DD-YYYY';
export const DATE_FORMAT_FOR_AUTH_API = 'MM/DD/YYYY';

export const INTERVAL_TYPES = Object.freeze({
  DAY: 'day',
  WEEK: 'week',
  MONTH: 'month',
  YEAR: 'year',
} as const);

export type IntervalType = (typeof INTERVAL_TYPES)[keyof typeof INTERVAL_TYPES];

export const SURVEY_YES_ANSWER_ENGLISH = 'Yes';
export const SURVEY_YES_ANSWER_SPANISH = 'Sí';
export const SURVEY_NO_ANSWER_ENGLISH = 'No';
export const SURVEY_NO_ANSWER_SPANISH = 'No';

/** `AnswerType` of a custom survey question. */
export const CUSTOM_SURVEY_ANSWER_TYPES = Object.freeze({
  RADIO: 0,
  CHECK_BOX: 1,
  TEXT_INPUT: 2,
  REDIRECT: 3,
} as const);

export const NOT_COMPANY_CHALLENGE_TEXT = '(Not a company Challenge)';

// Device facts, taken once when the catalogue loads; turning the device does not change them.

export type DeviceFacts = {
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  IS_PLATFORM_ANDROID: boolean;
  IS_IPHONE_X: boolean;
  IS_SMALLER_DEVICE: boolean;
};

export type DeviceReading = { width: number; height: number; os: string; isPad: boolean; isTV: boolean };

export function computeDeviceFacts({ width, height, os, isPad, isTV }: DeviceReading): DeviceFacts {
  return {
    SCREEN_WIDTH: width,
    SCREEN_HEIGHT: height,
    IS_PLATFORM_ANDROID: os === 'android',
    // Phones with a notch and a home indicator: 812 points or more along either side.
    IS_IPHONE_X: os === 'ios' && !isPad && !isTV && (height >= 812 || width >= 812),
    IS_SMALLER_DEVICE: height <= 800,
  };
}

function readDevice(): DeviceReading {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    os: appPlatform(),
    isPad: Platform.OS === 'ios' && Platform.isPad === true,
    isTV: Platform.isTV === true,
  };
}

const deviceFacts = computeDeviceFacts(readDevice());

export const SCREEN_WIDTH = deviceFacts.SCREEN_WIDTH;
export const SCREEN_HEIGHT = deviceFacts.SCREEN_HEIGHT;
export const IS_PLATFORM_ANDROID = deviceFacts.IS_PLATFORM_ANDROID;
export const IS_IPHONE_X = deviceFacts.IS_IPHONE_X;
export const IS_SMALLER_DEVICE = deviceFacts.IS_SMALLER_DEVICE;

// Device-storage keys. Every key is its constant's name in lower case, except the expiry date's. All values are
// text. The five of CREDENTIAL_STORE_KEYS are entries of the secure credential store, the rest keys of the
// key-value store.

export const QZ_AUTH_ACCESS_TOKEN = 'qz_auth_access_token';
export const QZ_AUTH_REFRESH_TOKEN = 'qz_auth_refresh_token';
export const QZ_AUTH_EXPIRE_DATE = 'qz_auth_expiry_date';
export const QZ_IS_FETCHING_ACCESS_TOKEN = 'qz_is_fetching_access_token';
export const QZ_AUTH_USER_DATA = 'qz_auth_user_data';
export const QZ_LOGGED_IN_USER_INFO = 'qz_logged_in_user_info';
export const QZ_AUTH_PERIOD_ID = 'qz_auth_period_id';
export const QZ_DEFAULT_CONFIG_JSON = 'qz_default_config_json';
export const QZ_PUSH_NOTIFICATION_TOKEN = 'qz_push_notification_token';
export const QZ_IS_BIOMETRIC_ENABLED = 'qz_is_biometric_enabled';
export const QZ_AUTH_USER_NAME = 'qz_auth_user_name';
export const QZ_AUTH_USER_PASSWORD = 'qz_auth_user_password';
export const QZ_IS_SIGN_OUT = 'qz_is_sign_out';
export const QZ_IS_CURRENT_REWARDS_EXISTS = 'qz_is_current_rewards_exists';
export const QZ_IS_SAMSUNG_HEALTH_ENABLED = 'qz_is_samsung_health_enabled';
export const QZ_IS_APPLE_HEALTH_ENABLED = 'qz_is_apple_health_enabled';
export const QZ_IS_GOOGLE_FIT_ENABLED = 'qz_is_google_fit_enabled';
export const QZ_LIST_OF_PAIRED_DEVICES = 'qz_list_of_paired_devices';

export const STORAGE_KEYS = Object.freeze({
  QZ_AUTH_ACCESS_TOKEN,
  QZ_AUTH_REFRESH_TOKEN,
  QZ_AUTH_EXPIRE_DATE,
  QZ_IS_FETCHING_ACCESS_TOKEN,
  QZ_AUTH_USER_DATA,
  QZ_LOGGED_IN_USER_INFO,
  QZ_AUTH_PERIOD_ID,
  QZ_DEFAULT_CONFIG_JSON,
  QZ_PUSH_NOTIFICATION_TOKEN,
  QZ_IS_BIOMETRIC_ENABLED,
  QZ_AUTH_USER_NAME,
  QZ_AUTH_USER_PASSWORD,
  QZ_IS_SIGN_OUT,
  QZ_IS_CURRENT_REWARDS_EXISTS,
  QZ_IS_SAMSUNG_HEALTH_ENABLED,
  QZ_IS_APPLE_HEALTH_ENABLED,
  QZ_IS_GOOGLE_FIT_ENABLED,
  QZ_LIST_OF_PAIRED_DEVICES,
} as const);

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Tokens and kept credentials: these live only in the platform's secure credential store. */
export const CREDENTIAL_STORE_KEYS = Object.freeze([
  QZ_AUTH_ACCESS_TOKEN,
  QZ_AUTH_REFRESH_TOKEN,
  QZ_AUTH_USER_DATA,
  QZ_AUTH_USER_NAME,
  QZ_AUTH_USER_PASSWORD,
] as const);

// Link paths of the routing rules: a push message's or link's site path is compared with them, whole and
// exactly, before the configuration's routing table.

export const QZ_SCHEDULE_SCREENING_URL1 = '/app/schedule-screening';
export const QZ_SCHEDULE_SCREENING_URL2 = 'app/schedule-screening';
export const QZ_PHYSICIAN_FORM = '/my-program/physician-form';
export const QZ_REWARDS_URL_1 = '/app/corp-wellness/reward-period';
export const QZ_REWARDS_URL_2 = 'app/corp-wellness/reward-period';

// The app's own links: its link scheme, and the paths that sign in under it or under the service's site
// address ("plenova://login?username=…", "https://app.corvanta.com/login?username=…").
export const APP_LINK_SCHEME = 'plenova';
export const APP_SIGN_IN_LINK_PATHS: readonly string[] = Object.freeze(['login']);
/** The sibling care app's own link scheme ("tendara://logindata?…"). */
export const TENDARA_LINK_SCHEME = 'tendara';

// Build settings.

/** Running app identifiers equal to either of these select the production address pair. */
export const ANDROID_PRODUCTION_APP_BUNDLE = settings.androidProductionAppId;
export const IOS_PRODUCTION_APP_BUNDLE = settings.iosProductionAppId;
/** Absolute addresses; "{$versionNumber}" of the configuration address takes the app's version name. */
export const GET_QZ_CONFIG_URL = settings.qzConfigUrl;
export const GET_BLOG_FEED_URL = settings.blogFeedUrl;
export const TENDARA_APP_STORE_URL = settings.tendaraAppStoreUrl;
export const TENDARA_PLAY_STORE_URL = settings.tendaraPlayStoreUrl;

// Service paths. A path never begins with "/". A path ending in "/", "=" or "?" is completed by its sender with
// one value or query; "{$name}" placeholders are replaced before sending ("{$userId}" by "-" for the signed-in
// user). Names end "_URL", except AUTH_ME and DOWNLOAD_PHYSICIAN_FORM_ATTACHMENT; the method word in a name does
// not always match the method sent.

/** Paths relative to `baseUrl` of the configuration document (the service interface). */
export const SERVICE_PATHS = Object.freeze({
  // sign-in and token
  AUTH_URL: 'accounts/tokens',
  AUTH_ME: 'user/-/account/me?checkAllowedCompany=true&access_token={$accessToken}',
  GET_REWARDS_PERIOD_ID_URL: 'user/-/rewards/current',
  GET_COMPANY_FEATURES_URL: 'user/-/company-features/',
  // food
  GET_CALORIES_SUMMARY_URL: 'user/{$userId}/foods/calorie-summary/',
  GET_FOODS_LOG_URL: 'user/{$userId}/foods/log/',
  DELETE_FOOD_URL: 'user/-/foods/log/',
  GET_RECENT_FOODS_URL: 'user/-/foods/recent/20',
  GET_FAVORITE_FOODS_URL: 'user/-/foods/favorites/50',
  POST_SEARCH_FOODS_URL: 'foods/search',
  POST_ADD_CUSTOM_FOOD_URL: 'user/-/foods/create-personal',
  POST_ADD_FOOD_URL: 'user/-/foods/log',
  GET_SCAN_SEARCH_FOODS_URL: 'foods/upc-search?upcString=',
  // activity, steps and sleep
  GET_SLEEP_SUMMARY_URL: 'user/{$userId}/sleep/summary/',
  POST_ADD_SLEEP_URL: 'user/-/sleep/log',
  GET_LOGGED_ACTIVITIES_URL: 'user/{$userId}/activities/log/',
  GET_ACTIVITIES_SUMMARY_URL: 'user/{$userId}/activities/summary/',
  GET_ACTIVITIES_STEPS_URL: 'user/{$userId}/activities/steps/',
  GET_ACTIVITIES_FLOORS_URL: 'user/{$userId}/activities/floors/',
  DELETE_ACTIVITY_URL: 'user/-/activities/log/',
  GET_RECENT_ACTIVITIES_URL: 'user/-/activities/recent/20',
  GET_FAVORITE_ACTIVITIES_URL: 'user/-/activities/favorites/50',
  GET_SEARCH_ACTIVITIES_URL: 'activities/search?query=',
  POST_ADD_CUSTOM_ACTIVITY_URL: 'user/-/activities/create-personal',
  POST_ADD_ACTIVITY_URL: 'user/-/activities/log',
  POST_ADD_STEPS_URL: 'user/-/activities/steps',
  // weight, nicotine and water
  GET_GOAL_WEIGHT_URL: 'user/{$userId}/weight/goal',
  GET_LOGGED_WEIGHT_URL: 'user/{$userId}/weight/log/',
  GET_LOGGED_MEASUREMENT_URL: 'user/{$userId}/weight/measurements-history/',
  GET_WEIGHT_SUMMARY_URL: 'user/{$userId}/weight/summary/',
  GET_WAIST_HIPS_SUMMARY_URL: 'user/{$userId}/weight/waist-to-hips-summary/',
  GET_MEASUREMENTS_SUMMARY_URL: 'user/{$userId}/weight/measurements-summary/',
  POST_ADD_WEIGHT_URL: 'user/-/weight/log',
  POST_ADD_MEASUREMENTS_URL: 'user/-/weight/log-measurements',
  DELETE_WEIGHT_URL: 'user/-/weight/log/',
  DELETE_MEASUREMENTS_URL: 'user/-/weight/measurements-log/',
  GET_LOGGED_NICOTINE_URL: 'user/-/nicotine/log/',
  GET_NICOTINE_SUMMARY_URL: 'user/-/nicotine/use-summary/',
  POST_ADD_NICOTINE_URL: 'user/-/nicotine/log',
  DELETE_NICOTINE_URL: 'user/-/nicotine/log/id/',
  GET_LOGGED_WATER_URL: 'user/-/water/log/',
  GET_WATER_SUMMARY_URL: 'user/-/water/log/',
  POST_ADD_WATER_URL: 'user/-/water/log/',
  DELETE_WATER_URL: 'user/-/water/log/',
  // heart, glucose and journal
  GET_LOGGED_HEART_INFO_URL: 'user/-/heart/log/',
  GET_BLOOD_PRESSURE_SUMMARY_URL: 'user/-/heart/blood-pressure-summary/',
  GET_HEART_RATE_SUMMARY_URL: 'user/-/heart/heart-rate-summary/',
  GET_CHOLESTEROL_SUMMARY_URL: 'user/-/heart/cholesterol-summary/',
  POST_ADD_BLOOD_PRESSURE_URL: 'user/-/heart/log-blood-pressure',
  POST_ADD_HEART_RATE_URL: 'user/-/heart/log-heart-rate',
  POST_ADD_CHOLESTEROL_URL: 'user/-/heart/log-cholesterol',
  DELETE_BLOOD_PRESSURE_URL: 'user/-/heart/log-blood-pressure/',
  DELETE_HEART_RATE_URL: 'user/-/heart/log-heart-rate/',
  DELETE_CHOLESTEROL_URL: 'user/-/heart/log-cholesterol/',
  GET_LOGGED_A1C_URL: 'user/-/glucose/log-a1c/',
  GET_LOGGED_GLUCOSE_URL: 'user/-/glucose/log/',
  GET_GLUCOSE_SUMMARY_URL: 'user/-/glucose/glucose-summary/',
  POST_ADD_A1C_URL: 'user/-/glucose/log-a1c',
  POST_ADD_GLUCOSE_URL: 'user/-/glucose/log',
  DELETE_A1C_URL: 'user/-/glucose/log-a1c/',
  DELETE_GLUCOSE_URL: 'user/-/glucose/log/',
  GET_LOGGED_JOURNAL_URL: 'user/-/journal/log/',
  GET_LOGGED_JOURNAL_NOTES_URL: 'user/-/journal/notes/',
  GET_MOOD_AVERAGE_URL: 'user/-/journal/mood-average/',
  GET_JOURNAL_NOTES_SUMMARY_URL: 'user/-/journal/notes/summary/',
  POST_ADD_JOURNAL_URL: 'user/-/journal/log',
  POST_ADD_JOURNAL_NOTES_URL: 'user/-/journal/notes',
  DELETE_JOURNAL_URL: 'user/-/journal/log/',
  // goals
  GET_ACTIVITY_MINUTES_GOAL_URL: 'user/-/activities/minutes-of-activity-goal',
  GET_NICOTINE_GOAL_URL: 'user/-/nicotine/goal',
  POST_SET_WEIGHT_GOAL_URL: 'user/-/weight/goal/set',
  POST_SET_CALORIE_GOAL_URL: 'user/-/foods/daily-calorie-goal/',
  POST_SET_STEPS_GOAL_URL: 'user/-/activities/step-goal?goal=',
  POST_SET_MINUTES_GOAL_URL: 'user/-/activities/minutes-of-activity-goal?goal=',
  POST_SET_NICOTINE_GOAL_URL: 'user/-/nicotine/goal',
  // health survey
  GET_SURVEY_STATUS_URL: 'user/-/survey',
  GET_SURVEY_PRIVACY_URL: 'user/-/survey/privacy',
  GET_SURVEY_BENIFIT_URL: 'user/-/survey/benefit',
  POST_SURVEY_TOGGLE_URL: 'user/-/survey/toggle',
  POST_GENERATE_REPORT_URL: 'user/-/survey/generate-report?screeningId=',
  GET_SURVEY_REPORT_STATUS_URL: 'user/-/reports/status/',
  GET_SURVEY_DEMO_URL: 'user/-/survey/demo',
  POST_SURVEY_DEMO_URL: 'user/-/survey/demo',
  // connected apps
  GET_VALIDIC_CREDENTIALS_URL: 'user/-/validic/get-credentials',
  GET_VALIDIC_CONNECT_CHECK_URL: 'user/-/validic/has-connected',
  // dashboard
  GET_ACTIVITIES_LOG_URL: 'user/-/activities/log/',
  GET_STEPS_GOAL_URL: 'user/-/activities/step-goal',
  GET_TAKEN_STEPS_URL: 'user/-/activities/steps/',
  GET_TARGET_REWARDS_URL: 'user/-/rewards/period?id=',
  GET_NOTIFICATIONS_URL: 'user/-/notifications',
  GET_AVAILABLE_CHALLENGES_URL: 'user/-/challenges/invited-to/',
  GET_REWARD_REQUESTS_URL: 'user/-/rewards/requests/{$periodId}/v2',
  GET_SCREENING_SUMMARY_URL: 'user/-/screening-results/current-screening-summary',
  GET_AVAIL_SCREENING_TYPES_URL:
    'user/-/screening-scheduler/available-screening-types?isActiveOnly=false&includeRas=false&canSubmitPhysicianForm=true&includeCovid={$isIncludeCovid}',
  POST_PUSH_NOTIFY_DEVICE_TOKEN_URL: 'user/-/notifications/register-device?deviceToken=',
  POST_PUSH_NOTIFY_TEST_URL: 'user/-/notifications/test-push',
  // screening scheduler
  GET_SCREENING_DETAILS_URL: 'user/-/company/scheduler-details/{$companyId}/{$scheduleType}',
  GET_SCREENING_STATUS_URL: 'user/-/screening-scheduler/schedule-screening-new?scheduleType={$scheduleType}',
  GET_UPCOMINS_SCREENINGS_URL: 'user/-/screening-scheduler/upcoming-screenings',
  GET_AVAIL_SCREENING_LOCATIONS_URL:
    'user/-/screening-scheduler/available-locations?scheduleType={$scheduleType}',
  POST_SCREENING_LOCATION_DATES_URL: 'user/-/screening-scheduler/screening-location-schedule-dates',
  POST_SCREENING_LOCATION_TIMES_URL: 'user/-/screening-scheduler/screening-location-schedule-times',
  POST_CONFIRM_SCREENING_URL: 'user/-/screening-scheduler/book-screening-slot',
  POST_CANCEL_SCREENING_URL: 'user/-/screening-scheduler/cancel-screening-slot/{$slotId}',
  POST_RESCHEDULE_SCREENING_URL: 'user/-/screening-scheduler/reschedule-screening-slot',
  POST_LOG_EXTERNAL_SCHEDULER_URL: 'user/-/screening-scheduler/external-scheduler-visit/{$scheduleType}',
  // results and physician form
  GET_TOTAL_SCORES_URL: 'user/-/screening-results/total-scores',
  GET_BIOM_RESULTS_SUMMARY_URL: 'user/-/screening-results/biometric-results-summary/',
  GET_BIOM_RESULTS_DETAIL_URL: 'user/-/screening-results/biometric-results-detail/',
  GET_FAX_TO_PHYSICIAN_URL: 'user/-/screening-results/fax-to-physician/',
  POST_FAX_TO_PHYSICIAN_URL: 'user/-/screening-results/fax-to-physician',
  GET_PHYSICIAN_FORM_URL: 'user/-/physician-form',
  GET_STATE_CODES_URL: 'user/-/lookups/state-codes',
  POST_DOWNLOAD_PHYSICIAN_FORM_URL: 'user/-/physician-form/downloaded',
  GET_PHYSICIAN_FORM_DATA_URL: 'user/-/physician-form',
  POST_PHYSICIAN_FORM_UPDATE_URL: 'user/-/physician-form/update',
  POST_PHYSICIAN_FORM_EDIT_URL: 'user/-/physician-form/edit/',
  GET_PHYSICIAN_FORM_AVAILABLE_URL: 'user/-/physician-form/available',
  // coaching
  GET_CAN_SCHEDULE_COACHING_URL: 'user/-/scheduler/can-schedule-coaching',
  GET_UPCOMING_COACHING_URL: 'user/-/scheduler/upcoming',
  POST_CANCEL_COACHING_URL: 'user/-/scheduler/cancel-coaching-slot/',
  GET_HEALTH_COACHING_TEXT_URL: 'user/-/company/health-coaching/',
  GET_COACHING_OPENINGS_URL: 'user/-/scheduler/coaching-call-openings?',
  POST_CONFIRM_COACHING_URL: 'user/-/scheduler/book-coaching-slot?slotId=',
  // company, benefits, FAQ and notifications
  GET_CURRENT_COMPANY_URL: 'user/-/company/current',
  GET_ABOUT_COMPANY_URL: 'user/-/company/about/',
  GET_BENEFITS_HUB_URL: 'user/-/benefits-hub/',
  POST_BENEFITS_HUB_SITE_VISIT_URL: 'user/-/benefits-hub/site-visit/',
  GET_BENEFITS_HUB_MEMD_LINK_URL: 'user/-/benefits-hub/memd-link',
  GET_FAQS_DATA_URL: 'user/-/faqs?companyId=',
  POST_ACKNOWLEDGE_NOTIFY_URL: 'user/-/notifications/acknowledge-all',
  POST_DISMISS_NOTIFY_URL: 'user/-/notifications/dismiss?noteId={$noteId}',
  GET_CLEAR_NOTIFICATION_URL: 'user/-/notifications/clear-page?pathname={$pathName}',
  // challenges
  GET_CURRENT_CHALLENGES_URL: 'user/{$userId}/challenges/active/',
  GET_UPCOMING_CHALLENGES_URL: 'user/-/challenges/upcoming/',
  GET_PAST_CHALLENGES_URL: 'user/-/challenges/past/',
  GET_CHALLENGE_DETAIL_URL: 'user/-/challenges/',
  GET_CHALLENGE_STATUS_URL: 'user/-/challenges/{$challengeId}/status',
  GET_CHALLENGE_LEADERBOARD_URL: 'user/-/challenges/{$challengeId}/leaderboard/5000',
  GET_CHALLENGE_PACE_URL: 'user/-/challenges/{$challengeId}/pace',
  POST_SKIP_CHALLENGE_URL: 'user/-/challenges/{$challengeId}/drop-out',
  GET_CHALLENGE_INVITE_LIST_URL: 'user/-/challenges/{$challengeId}/invitable',
  POST_CHALLENGE_INVITE_FRIEND_URL: 'user/-/challenges/{$challengeId}/invite',
  POST_CREATE_CHALLENGE_URL: 'user/-/challenges',
  POST_EDIT_CHALLENGE_URL: 'user/-/challenges/edit',
  GET_CHALLENGE_JOIN_TEAMS_URL: 'user/-/challenges/{$challengeId}/joinable-teams',
  POST_JOIN_CHALLENGE_URL: 'user/-/challenges/{$challengeId}/join',
  // friends
  GET_ALL_FRIENDS_URL: 'user/-/friends/all',
  GET_STEPS_LEADERBOARD_URL:
    'user/{$userId}/friends/leaderboard/steps?endDate={$endDate}&startDate={$startDate}&maxResults=10',
  GET_WEIGHT_LEADERBOARD_URL:
    'user/{$userId}/friends/leaderboard/weight?endDate={$endDate}&startDate={$startDate}&maxResults=10',
  GET_ACTIVITIES_LEADERBOARD_URL:
    'user/{$userId}/friends/leaderboard/activities?endDate={$endDate}&startDate={$startDate}&maxResults=10',
  POST_INVITE_FRIEND_URL: 'user/-/friends/invite?userName=',
  GET_FRIEND_DETAIL_URL: 'user/{$userId}/account',
  GET_FRIEND_STATUS_URL: 'user/-/friends/state/{$userId}',
  POST_CONFIRM_FRIEND_URL: 'user/-/friends/confirm/{$userId}',
  DELETE_DROP_REMOVE_FRIEND_URL: 'user/-/friends/unfriend/{$userId}',
  GET_FRIEND_PROFILE_PERMISSIONS_URL: 'user/{$userId}/account/profile-view-permissions',
  // rewards
  GET_REWARD_SUBMIT_DETAILS_URL: 'user/-/rewards/submit?id={$periodId}',
  GET_REWARD_REQUEST_DATA_URL: 'user/-/rewards/request?requestId={$requestId}',
  POST_EDIT_REWARD_REQUEST_URL: 'user/-/rewards/request/',
  DELETE_REWARD_REQUEST_URL: 'user/-/rewards/request/{$requestId}',
  POST_SUBMIT_REWARD_URL: 'user/-/rewards/submit',
  POST_UPLOAD_SUBMIT_REWARD_URL: 'user/-/rewards/submit-request',
  // account and profile
  POST_RESET_PASSWORD_URL: 'user/-/account/reset-password-with-account-details',
  POST_CREATE_ACCOUNT_URL: 'user/-/account/register',
  GET_COMPANY_ADMINS_URL: 'user/-/account/get-company-admins',
  GET_PROFILE_INFO_URL: 'user/-/account/get-profile-info',
  GET_PHONE_NUMBERS_URL: 'user/-/account/get-phone-numbers',
  GET_STREET_ADDRESS_URL: 'user/-/account/get-street-address',
  POST_PHONE_NUMBER_URL: 'user/-/account/set-phone-number',
  POST_REQUEST_IDENTITY_URL: 'user/-/account/request-identifier-update',
  POST_UPDATE_NAME_URL: 'user/-/account/set-participant-name',
  POST_UPDATE_EMAIL_URL: 'user/-/account/set-email',
  POST_STREET_ADDRESS_URL: 'user/-/account/set-street-address',
  POST_CHANGE_PASSWORD_URL: 'user/{$userId}/account/change-password',
  GET_PRIVACY_URL: 'user/-/privacy',
  POST_PRIVACY_URL: 'user/-/privacy',
  GET_NOTIFICATION_SETTINGS_URL: 'user/-/notification-settings',
  POST_NOTIFICATION_SETTINGS_URL: 'user/-/notification-settings',
  GET_BADGES_DATA_URL: 'user/{$userId}/badges',
  // kept for the service interface, not sent by this app
  GET_REWARDS_PERIODS_URL: 'user/-/rewards/periods',
  GET_CURRENT_REWARDS_URL: 'user/-/rewards/requested/',
  VIEW_SURVEY_REPORT_URL: 'reports/fetch-file?',
} as const);

/**
 * Paths relative to `basePartialUrl` (the site): the logout page, the picture uploads, the survey paths beginning
 * "api-v2/", the marketplace path beginning "api-{$version}/", and the addresses that screens build and open.
 */
export const SITE_PATHS = Object.freeze({
  // sign-in and token
  AUTH_LOGOUT_URL: 'logout',
  // health survey
  GET_SURVEY_QUESTIONS_URL: 'api-v2/user/-/survey/',
  GET_SURVEY_ANSWERS_URL: 'api-v2/user/-/survey/answers/',
  POST_SURVEY_ANSWER_URL: 'api-v2/user/-/survey/{$sectionId}/response',
  POST_CUSTOM_SURVEY_ANSWER_URL: 'api-v2/user/-/survey/{$sectionId}/customs',
  POST_SURVEY_COMPLETE_URL: 'api-v2/user/-/survey/{$sectionId}/complete',
  // connected apps
  GET_VALIDIC_CONNECT_APPS_URL: 'api-{$version}/user/-/validic/marketplace',
  // challenges
  POST_CHANGE_CHALLENGE_IMAGE_URL: 'challenge-image?id=',
  // account and profile
  POST_CHANGE_AVATAR_URL: 'avatar',
  // built and opened by screens
  GET_AVATAR_IMAGE_URL: 'avatar?userId=',
  GET_BADGE_IMAGE_URL: 'Images/badges/',
  GET_CHALLENGE_IMAGE_URL: 'challenge-image?id=',
  COACHING_EXPORT_TO_CALENDAR_URL: 'get-coaching-calendar-item/',
  SCHEDULE_EXPORT_TO_CALENDAR_URL: 'get-screening-calendar-item/',
  DOWNLOAD_FAX_REPORT_URL: 'download-fax-report?reportId={$faxReportId}&access_token={$accessToken}',
  DOWNLOAD_PHYSICIAN_FORM_ATTACHMENT:
    'download-physician-form-attachment?id={$physicianFormId}&access_token={$accessToken}',
} as const);

export type ServicePathName = keyof typeof SERVICE_PATHS;
export type SitePathName = keyof typeof SITE_PATHS;

const AppConstants = Object.freeze({
  DATE_FORMAT_FOR_GET_API,
  DATE_FORMAT_FOR_SEARCH_API,
  DATE_FORMAT_FOR_AUTH_API,
  FONT_WEIGHT,
  INTERVAL_TYPES,
  SURVEY_YES_ANSWER_ENGLISH,
  SURVEY_YES_ANSWER_SPANISH,
  SURVEY_NO_ANSWER_ENGLISH,
  SURVEY_NO_ANSWER_SPANISH,
  CUSTOM_SURVEY_ANSWER_TYPES,
  NOT_COMPANY_CHALLENGE_TEXT,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  IS_PLATFORM_ANDROID,
  IS_IPHONE_X,
  IS_SMALLER_DEVICE,
  ...STORAGE_KEYS,
  QZ_TABBAR_ID,
  // The same list object as the tab module's, so that replacing the tabs is seen here too.
  QZ_TABBAR_SCREEN_NAMES,
  QZ_SCHEDULE_SCREENING_URL1,
  QZ_SCHEDULE_SCREENING_URL2,
  QZ_PHYSICIAN_FORM,
  QZ_REWARDS_URL_1,
  QZ_REWARDS_URL_2,
  APP_LINK_SCHEME,
  APP_SIGN_IN_LINK_PATHS,
  TENDARA_LINK_SCHEME,
  ANDROID_PRODUCTION_APP_BUNDLE,
  IOS_PRODUCTION_APP_BUNDLE,
  GET_QZ_CONFIG_URL,
  GET_BLOG_FEED_URL,
  TENDARA_APP_STORE_URL,
  TENDARA_PLAY_STORE_URL,
  ...SERVICE_PATHS,
  ...SITE_PATHS,
});

export default AppConstants;
