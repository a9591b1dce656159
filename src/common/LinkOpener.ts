// The one way the app opens an address outside itself (browser, "tel:", "mailto:", the sibling care app's link
// scheme, a store page). Android opens it at once; iOS first asks whether it can be opened. Log lines never
// carry the address, which may hold a token or credentials.
import { Platform } from 'react-native';
import { TENDARA_LINK_SCHEME } from '../config/AppConstants';
import { settings } from '../config/settings';
import { showAlert } from '../platform/alert/alert';
import { externalLinks } from '../platform/externalLinks/externalLinks';
import { logDebug } from './logger';

/** Schemes the system may be handed: web, e-mail and phone links, and the sibling care app. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', TENDARA_LINK_SCHEME]);

/** The store pages of the settings, opened whatever their scheme ("itms://…"). */
function isStorePage(url: string): boolean {
  return [settings.iosUpdateAppUrl, settings.androidUpdateAppUrl, settings.tendaraAppStoreUrl, settings.tendaraPlayStoreUrl].includes(url);
}

/** The scheme an address begins with, in lower case; null when it begins with none. */
function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The rule for every address the app would hand to the system, from the link opener and from link taps in
 * markdown and HTML text: web, e-mail and phone links, the sibling care app's link scheme and the store pages
 * of the settings. Any other address ("javascript:", "data:", "file:", "intent:", one without a scheme) is
 * refused with a log line that names its scheme only.
 */
export function mayOpenLink(url: string): boolean {
  const scheme = schemeOf(url);
  if ((scheme !== null && OPENABLE_SCHEMES.has(scheme)) || isStorePage(url)) {
    return true;
  }
  logDebug(scheme === null ? 'Link not opened: it has no scheme' : `Link not opened: the scheme "${scheme}" is not allowed`);
  return false;
}

export async function openLink(url: string): Promise<void> {
  if (!mayOpenLink(url)) {
    return;
  }
  if (Platform.OS === 'ios') {
    const openable = await externalLinks.canOpen(url).catch(() => false);
    if (!openable) {
      logDebug('Unable to open link: no app takes it');
      showAlert('Unable to open link');
      return;
    }
  }
  try {
    await externalLinks.open(url);
  } catch {
    logDebug('Unable to open link: opening it failed');
    showAlert(Platform.OS === 'ios' ? 'Unable to open link' : 'Unable to open link!');
  }
}
