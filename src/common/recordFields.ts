// Readers for the fields of a service record, where any field may be missing, null or of another kind.

/** A text field of a service record; a missing value, or one of another kind, reads as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A text field of a service record as shown: a text as it is, a number as its digits, and anything else (absent,
 * null, a record, a list) as the empty text.
 */
export function serviceText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Any present field written out: a text as it is, anything else as String() writes it; absent or null is the
 * empty text.
 */
export function presentText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A number field of a service record, also as decimal text; null when it is missing or not a number. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const numeric = Number(value);
    return Number.isFinite(numeric) ? numeric : null;
  }
  return null;
}

/** An id of a service record or of an opener (a number or its text); null when it is missing. */
export function idOf(value: unknown): number | string | null {
  return (typeof value === 'number' || typeof value === 'string') && String(value) !== '' ? value : null;
}

/** A flag of a service record: only true counts. */
export function flagOf(value: unknown): boolean {
  return value === true;
}
