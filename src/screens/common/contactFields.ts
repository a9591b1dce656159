// The checks of the contact fields that the screening forms verify before they go on: the e-mail and the
// telephone numbers, each giving the error text shown under its field, or none.

import { getFormatedPhoneNumber } from '../../common/FormatHelpers';

/** "(123) 456-7890". */
export const SHAPED_PHONE_LENGTH = 14;
/** Stored numbers shorter than this are shown empty. */
export const SHORTEST_SHOWN_NUMBER = 10;

/** A stored telephone number as its field shows it: shaped, or empty when it is too short to be one. */
export function shownStoredPhone(stored: string): string {
  return stored.length < SHORTEST_SHOWN_NUMBER ? '' : getFormatedPhoneNumber(stored);
}

// Somewhere in the text: a word character, "@" (an "=" may stand before it), a domain label of word characters
// with hyphens allowed inside it, one ".", and an ending of two or more letters.
const CONTACT_EMAIL = /\w=?@\w+(?:-+\w+)*\.[A-Za-z]{2,}/;

export function isContactEmail(text: string): boolean {
  return CONTACT_EMAIL.test(text);
}

/** The error of an e-mail field, or none: "<label> is required." when required and empty, "<label> is invalid.". */
export function emailFieldError(label: string, text: string, required: boolean): string | undefined {
  if (text === '') {
    return required ? `${label} is required.` : undefined;
  }
  return isContactEmail(text) ? undefined : `${label} is invalid.`;
}

/** The error of a telephone field holding a shaped number, or none: it is empty or complete. */
export function phoneFieldError(label: string, shaped: string): string | undefined {
  return shaped === '' || shaped.length === SHAPED_PHONE_LENGTH ? undefined : `${label} must be 10 digits.`;
}
