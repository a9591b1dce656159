// Value shapes that fields of several slices share. Records of one feature stand beside their slice.

/**
 * "Success" or "Error", a random whole number and the digit 1, drawn afresh for each completion, so that a
 * screen watching the field sees a new value every time (for example "Success40271").
 */
export type CompletionCode = string;

/** The answer of a write, stored as it came; screens take a new value only as the sign that the write went through. */
export type WriteAnswer = unknown;

/** The result record of the ready-state operations (reward submissions, the screening status and send request). */
export interface RequestOutcome {
  /** A fresh completion code. */
  Id: CompletionCode;
  Status: 'Success' | 'Error';
  Message: string;
}

/** A date-time text of the service; its first ten characters are the day "YYYY-MM-DD". */
export type ServiceDate = string;

/** An id as the service sends it, or as it arrives from a link (text). */
export type RecordId = number | string;

/**
 * A record as the service sends it: any field may be left out or sent as null, so readers check each one (a
 * missing text shows as empty, a missing number as the screen's empty form).
 */
export type ServiceRecord<T> = { [K in keyof T]?: T[K] | null };
