// Values fixed when the app is built. Each one can be replaced at build time through an environment variable
// PLENOVA_<NAME>: the browser build's `define` substitutes the literal `process.env.PLENOVA_<NAME>` expressions
// below, so every read must stay spelled out in full (never `process.env[name]`). Phone builds, where nothing is
// substituted, get the fallback values.
//
// Secrets (the OAuth client secrets) are only handed to the token request; nothing here logs or shows them.
import { appPlatform } from '../platform/appPlatform';

/** An unset or empty variable falls back; so does a runtime without `process` (a browser build without defines). */
function fromEnv(read: () => string | undefined, fallback: string): string {
  let value: string | undefined;
  try {
    value = read();
  } catch {
    value = undefined;
  }
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A comma-separated variable as a list of trimmed, non-empty texts. */
function listFromEnv(read: () => string | undefined, fallback: readonly string[]): string[] {
  const text = fromEnv(read, fallback.join(','));
  return text
    .split(',')
    .map(item => item.trim())
    .filter(item => item !== '');
}

// Service address pairs of the built-in configuration document. Service addresses end "/api-v1/", site
// addresses "/": paths are appended to them without a separator.
const prodServiceUrl = fromEnv(
  () => process.env.PLENOVA_PROD_SERVICE_URL,
  'https://api.corvanta.com/api-v1/',
);
const prodSiteUrl = fromEnv(() => process.env.PLENOVA_PROD_SITE_URL, 'https://app.corvanta.com/');
const stageServiceUrl = fromEnv(
  () => process.env.PLENOVA_STAGE_SERVICE_URL,
  'https://api-stage.corvanta.com/api-v1/',
);
const stageSiteUrl = fromEnv(() => process.env.PLENOVA_STAGE_SITE_URL, 'https://app-stage.corvanta.com/');

const androidProductionAppId = fromEnv(
  () => process.env.PLENOVA_ANDROID_PRODUCTION_APP_ID,
  'com.corvanta.plenova',
);
const iosProductionAppId = fromEnv(() => process.env.PLENOVA_IOS_PRODUCTION_APP_ID, 'com.corvanta.plenova.app');

export const settings = Object.freeze({
  prodServiceUrl,
  prodSiteUrl,
  stageServiceUrl,
  stageSiteUrl,
  /** The pair in use until the start-up screen chooses one: the staging pair unless set apart. */
  serviceUrl: fromEnv(() => process.env.PLENOVA_SERVICE_URL, stageServiceUrl),
  siteUrl: fromEnv(() => process.env.PLENOVA_SITE_URL, stageSiteUrl),

  /** Remote configuration document; "{$versionNumber}" is filled with the app's version name. */
  qzConfigUrl: fromEnv(
    () => process.env.PLENOVA_QZ_CONFIG_URL,
    'https://config.corvanta.com/plenova/qz-config-{$versionNumber}/config.json',
  ),
  blogFeedUrl: fromEnv(() => process.env.PLENOVA_BLOG_FEED_URL, 'https://www.corvanta.com/blog/rss.xml'),
  /** The maker's blog page as it appears in push messages and links (routing table). */
  blogPageUrl: fromEnv(() => process.env.PLENOVA_BLOG_PAGE_URL, 'https://www.corvanta.com/blog'),

  androidProductionAppId,
  iosProductionAppId,
  /** The running app: its version name (the remote configuration is fetched for it) and its identifier. */
  appVersionName: fromEnv(() => process.env.PLENOVA_APP_VERSION_NAME, '4.3.0'),
  appIdentifier: fromEnv(
    () => process.env.PLENOVA_APP_IDENTIFIER,
    appPlatform() === 'ios' ? iosProductionAppId : androidProductionAppId,
  ),

  androidClientId: fromEnv(() => process.env.PLENOVA_ANDROID_CLIENT_ID, 'Android'),
  androidClientSecret: fromEnv(
    () => process.env.PLENOVA_ANDROID_CLIENT_SECRET,
    '9e8d7c6b5a4938271605f4e3d2c1b0a9',
  ),
  iosClientId: fromEnv(() => process.env.PLENOVA_IOS_CLIENT_ID, 'iOS'),
  iosClientSecret: fromEnv(() => process.env.PLENOVA_IOS_CLIENT_SECRET, '5b7d9f1a3c5e7a9c1e3a5c7e9a1c3e5d'),

  /** The app's own store pages (update alert). */
  iosUpdateAppUrl: fromEnv(
    () => process.env.PLENOVA_IOS_UPDATE_APP_URL,
    'itms://apps.apple.com/app/id1490000001',
  ),
  androidUpdateAppUrl: fromEnv(
    () => process.env.PLENOVA_ANDROID_UPDATE_APP_URL,
    'https://play.google.com/store/apps/details?id=com.corvanta.plenova',
  ),
  termsAndConditionsUrl: fromEnv(() => process.env.PLENOVA_TERMS_URL, `${prodSiteUrl}tos`),
  faqLink: fromEnv(() => process.env.PLENOVA_FAQ_LINK, 'https://help.corvanta.com/'),

  /** The sibling care app: its web address and its two store pages. */
  tendaraLink: fromEnv(() => process.env.PLENOVA_TENDARA_LINK, 'https://www.tendara.com/'),
  tendaraAppStoreUrl: fromEnv(
    () => process.env.PLENOVA_TENDARA_APP_STORE_URL,
    'https://apps.apple.com/app/id1490000002',
  ),
  tendaraPlayStoreUrl: fromEnv(
    () => process.env.PLENOVA_TENDARA_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.tendara.care',
  ),

  /** Support line, digits joined by "-", and address, put into the screening and help texts. */
  supportPhoneNumber: fromEnv(() => process.env.PLENOVA_SUPPORT_PHONE_NUMBER, '800-555-0142'),
  supportEmailAddress: fromEnv(() => process.env.PLENOVA_SUPPORT_EMAIL_ADDRESS, 'support@corvanta.com'),
  coachingPhoneNumber: fromEnv(() => process.env.PLENOVA_COACHING_PHONE_NUMBER, '800-555-0177'),
  coachingPhoneExtension: fromEnv(() => process.env.PLENOVA_COACHING_PHONE_EXTENSION, '2'),
  coachingEmailAddress: fromEnv(() => process.env.PLENOVA_COACHING_EMAIL_ADDRESS, 'coaching@corvanta.com'),
  /** "(" + three digits + ") " + three digits + "-" + four digits. */
  benefitsAdvocacyPhoneNumber: fromEnv(() => process.env.PLENOVA_BENEFITS_PHONE_NUMBER, '(800) 555-0193'),

  /** Company codes whose sign-up requires an e-mail address. */
  emailRequiredCompanyCodes: listFromEnv(
    () => process.env.PLENOVA_EMAIL_REQUIRED_COMPANY_CODES,
    ['CORVANTA'],
  ),
  /** Company codes carried in the document's `totallyNotLyingButton` list. */
  honestyButtonCompanyCodes: listFromEnv(
    () => process.env.PLENOVA_HONESTY_BUTTON_COMPANY_CODES,
    ['CVDEMO', 'CVWELL', 'CVPILOT', 'CVTEST'],
  ),
  analyticsPropertyId: fromEnv(() => process.env.PLENOVA_ANALYTICS_PROPERTY_ID, 'UA-00000000-1'),

  /**
   * The health-data platform's interface host (host name, and port where it has one): a connect page that
   * reaches an address on it has ended its flow. There is no built-in host: a phone build names it here.
   */
  validicApiHost: fromEnv(() => process.env.PLENOVA_VALIDIC_API_HOST, 'health-platform.example'),
  /** The service's web-site name, as the connect warnings name it. */
  websiteName: fromEnv(() => process.env.PLENOVA_WEBSITE_NAME, 'Corvanta.com'),
});

export type OAuthClient = { clientId: string; clientSecret: string };

/** The token endpoint's client identity of the running platform; the browser build counts as Android. */
export function getOAuthClient(): OAuthClient {
  return appPlatform() === 'ios'
    ? { clientId: settings.iosClientId, clientSecret: settings.iosClientSecret }
    : { clientId: settings.androidClientId, clientSecret: settings.androidClientSecret };
}
