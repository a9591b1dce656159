// What the Android and iOS projects (android/, ios/) take from the settings and constants: the app's
// identifiers, its version name, its link scheme and the site's addresses that open in the app, and the schemes
// it asks iOS about before opening them. `npm run native:identifiers` writes these values into the projects; a
// test reads the projects back against them.
import { name as appName, displayName } from '../../app.json';
import { APP_LINK_SCHEME, APP_SIGN_IN_LINK_PATHS, TENDARA_LINK_SCHEME } from './AppConstants';
import { settings } from './settings';

/** The scheme of an address, without its colon ("itms" of "itms://apps…"). */
function schemeOf(url: string): string {
  return url.slice(0, url.indexOf(':')).toLowerCase();
}

const site = new URL(settings.prodSiteUrl);

export const nativeProject = Object.freeze({
  /** The name of the registered host component, of the iOS target and of the Xcode project. */
  appName,
  displayName,
  androidApplicationId: settings.androidProductionAppId,
  iosBundleIdentifier: settings.iosProductionAppId,
  versionName: settings.appVersionName,
  linkScheme: APP_LINK_SCHEME,
  /** The production site's sign-in addresses, taken as Android app links and iOS universal links. */
  appLinkHost: site.host,
  appLinkPaths: APP_SIGN_IN_LINK_PATHS.map(path => `${site.pathname}${path}`),
  /** Without these in the queried-schemes list, iOS answers "cannot open" to every check of them. */
  iosQueriedSchemes: [TENDARA_LINK_SCHEME, 'tel', 'mailto', schemeOf(settings.iosUpdateAppUrl)],
});
