// The one way the app opens an address outside itself (browser, "tel:", "mailto:", another app's link scheme,
// a store page). Android opens it at once; iOS first asks whether it can be opened. Log lines never carry the
// address, which may hold a token or credentials.
import { Platform } from 'react-native';
import { showAlert } from '../platform/alert/alert';
import { externalLinks } from '../platform/externalLinks/externalLinks';
import { logDebug } from './logger';

export async function openLink(url: string): Promise<void> {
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
