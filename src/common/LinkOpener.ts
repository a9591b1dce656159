// The one way the app opens an address outside itself (browser, "tel:", "mailto:", the sibling care app's link
// scheme, a store page). Android opens it at once; iOS first asks whether it can be opened. Log lines never
// carry the address, which may hold a token or credentials.
import { TENDARA_LINK_SCHEME } from '../config/AppConstants';
import { getQzConfig } from '../config/qzConfig';
import { settings } from '../config/settings';
import { showAlert } from '../platform/alert/alert';
import { appPlatform } from '../platform/appPlatform';
import { externalLinks } from '../platform/externalLinks/externalLinks';
import { logDebug } from './logger';

/** Schemes the system may be handed: web, e-mail and phone links, and the sibling care app. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', TENDARA_LINK_SCHEME]);

/**
 * The store pages, opened whatever their scheme ("itms://…"): the app's two update pages of the configuration
 * document in use (a delivered document names the real ones), and the built-in pages of the settings, the
 * sibling app's two among them.
 */
function isStorePage(url: string): boolean {
  const doc = getQzConfig();
  return [
    doc.iOSUpdateAppUrl,
    doc.androidUpdateAppUrl,
    settings.iosUpdateAppUrl,
    settings.androidUpdateAppUrl,
    settings.tendaraAppStoreUrl,
    settings.tendaraPlayStoreUrl,
  ].some(page => typeof page === 'string' && page !== '' && page === url);
}

/** The scheme an address begins with, in lower case; null when it begins with none. */
function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The rule for every address the app would hand to the system, from the link opener and from link taps in
 * markdown and HTML text: web, e-mail and phone links, the sibling care app's link scheme and the store pages
 * (those of the configuration document in use and of the settings). Any other address ("javascript:", "data:", "file:", "intent:", one without a scheme) is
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
  if (appPlatform() === 'ios') {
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
    showAlert(appPlatform() === 'ios' ? 'Unable to open link' : 'Unable to open link!');
  }
}

/**
 * Whether the system reports that an app takes the address (another app's link scheme, a store page, "tel:");
 * an address the link rule refuses, or a failed check, is a no.
 */
export async function canOpenLink(url: string): Promise<boolean> {
  if (!mayOpenLink(url)) {
    return false;
  }
  return externalLinks.canOpen(url).catch(() => false);
}

/**
 * Hands the address to the system without asking first and without an alert: for callers that decide
 * themselves what a failure shows. A failure writes a log line (without the address) and gives false.
 */
export async function openLinkQuietly(url: string): Promise<boolean> {
  if (!mayOpenLink(url)) {
    return false;
  }
  try {
    await externalLinks.open(url);
    return true;
  } catch {
    logDebug('Unable to open link: opening it failed');
    return false;
  }
}
