// The entry of a day screen: what its typed text reads as, when its button may send it, and the question asked
// before leaving with a value that was not sent.
import { getQzConfig } from '../../../config/qzConfig';
import { showAlert } from '../../../platform/alert/alert';
import { readTypedNumber } from '../../../common/validation';

/**
 * The typed text as a number, or null when it is empty or does not read as one ("7.5.1", "7,5", "abc", "1e3"):
 * the app's one rule for typed numbers (`readTypedNumber`). The trackers' "Update" takes any number, so a
 * leading "-" is read too; which trackers refuse it is the trackers' own rule (`entryButtonEnabled`).
 */
export function entryNumber(text: string): number | null {
  return readTypedNumber(text, { allowNegative: true });
}

/**
 * When "Add" may send: for some trackers any number (0 too), for others only a number above 0. "Update", for
 * a day that already holds a value, takes any number.
 */
export type AddRule = 'anyNumber' | 'aboveZero';

/** The entry button is enabled: the text reads as a number, and for "Add" it passes the tracker's rule. */
export function entryButtonEnabled(text: string, isAdded: boolean, addRule: AddRule): boolean {
  const value = entryNumber(text);
  if (value === null) {
    return false;
  }
  return isAdded || addRule === 'anyNumber' || value > 0;
}

/** The typed text is a number above 0 other than the value the screen shows as saved. */
export function differsFromSaved(text: string, saved: number): boolean {
  const value = entryNumber(text);
  return value !== null && value > 0 && value !== saved;
}

export const DEFAULT_DISCARD_TEXT = 'Would you like to discard the changes?';

/** Asks whether to leave without sending: "No" keeps the screen as it is, "Yes" runs `leave`. */
export function askToDiscard(leave: () => void): void {
  const title = getQzConfig().discardText || DEFAULT_DISCARD_TEXT;
  showAlert(title, '', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: leave },
  ]);
}
