// The entry of a day screen: what its typed text reads as, when its button may send it, and the question asked
// before leaving with a value that was not sent.
import { getQzConfig } from '../../../config/qzConfig';
import { showAlert } from '../../../platform/alert/alert';
import { readTypedNumber } from '../../../common/validation';

/**
 * The typed text as a number, or null when it is empty or does not read as one ("7.5.1", "7,5", "abc", "1e3"):
 * the app's one rule for typed numbers (`readTypedNumber`). No tracker holds a negative amount, so a sign
 * makes no number either ("-5").
 */
export function entryNumber(text: string): number | null {
  return readTypedNumber(text);
}

/**
 * When "Add" may send: for some trackers any number (0 too), for others only a number above 0. "Update", for
 * a day that already holds a value, takes any number.
 */
export type AddRule = 'anyNumber' | 'aboveZero';

/** What a tracker's amount can be at all, for "Add" and "Update" alike. */
export interface EntryLimits {
  /** Counted things (steps): no fractions. */
  wholeNumber?: boolean;
  /** The most a day can hold (24 hours of sleep). */
  max?: number;
}

/**
 * The entry button is enabled: the text reads as a number the tracker can hold, and for "Add" it passes the
 * tracker's rule.
 */
export function entryButtonEnabled(
  text: string,
  isAdded: boolean,
  addRule: AddRule,
  { wholeNumber = false, max }: EntryLimits = {},
): boolean {
  const value = entryNumber(text);
  if (value === null || (wholeNumber && !Number.isInteger(value)) || (max !== undefined && value > max)) {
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
