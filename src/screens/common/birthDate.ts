// The birth date of the account forms (password reset, account creation, identity change): typed "MM/DD/YYYY"
// on a number keyboard, with the slashes placed by the form as the digits come, counted as valid while it is
// being typed and checked when the field is left.
import { getCurrentDateInAppFormat } from '../../common/DateHelpers';
import { validate, type RuleSet } from '../../common/validation';

export const BIRTH_DATE_LABEL = 'Birthdate (mm/dd/yyyy)';
export const BIRTH_DATE_ERROR = "Please enter a date 'MM/DD/YYYY, eg: 12/31/1975'";
export const BIRTH_DATE_MAX_LENGTH = 10;
export const BIRTH_DATE_RULES: RuleSet = { notEmpty: true, isDate: true };

/** The field's text, whether it counts as valid and whether it shows its error once invalid. */
export interface BirthDateState {
  text: string;
  valid: boolean;
  touched: boolean;
}

export const EMPTY_BIRTH_DATE: BirthDateState = { text: '', valid: false, touched: false };

/**
 * The automatic slashes: the first two "/" of the text are taken out, and the rest is cut again after its second
 * and fourth characters ("12311975" → "12/31/1975"); a text of two characters or fewer stays as typed, so that
 * deleting back over a slash works ("12/" stays "12/").
 */
export function shapeBirthDate(typed: string): string {
  const digits = typed.replace('/', '').replace('/', '');
  if (digits.length >= 5) {
    return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
  }
  if (digits.length >= 3) {
    return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  }
  return typed;
}

/** Not blank, a real "MM/DD/YYYY" day with a four-digit year, and not later than today (the device's day). */
export function isBirthDate(text: string, today: string = getCurrentDateInAppFormat()): boolean {
  return validate(text, BIRTH_DATE_RULES) && birthDateForService(text) <= today;
}

/** A change of the text: shaped, and without an error while being typed. */
export function typeBirthDate(typed: string): BirthDateState {
  return { text: shapeBirthDate(typed), valid: true, touched: true };
}

/** The field is left: the text is checked now. */
export function leaveBirthDate(state: BirthDateState): BirthDateState {
  return { ...state, valid: isBirthDate(state.text), touched: true };
}

export function birthDateError(state: BirthDateState): string | undefined {
  return state.touched && !state.valid ? BIRTH_DATE_ERROR : undefined;
}

/** A valid "M/D/YYYY" or "MM/DD/YYYY" text as the service takes birth dates: "YYYY-MM-DD", the same day. */
export function birthDateForService(text: string): string {
  const [month, day, year] = text.split('/');
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
