// Both builds: the version name and the identifier are settings fixed when the app is built (each phone build
// sets them with its native project's values; the browser build takes PLENOVA_APP_VERSION_NAME and
// PLENOVA_APP_IDENTIFIER).
import { settings } from '../../config/settings';
import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  versionName: () => settings.appVersionName,
  appIdentifier: () => settings.appIdentifier,
};
