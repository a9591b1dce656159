// Reading the goal records of the service for the goals hub and its editors. Every field may be missing or of
// another kind: a missing date or name reads as the empty text, a missing weight as 0 pounds.
import { getDateText } from '../../common/DateHelpers';
import { getLbsFromKilograms } from '../../common/FormatHelpers';
import { getQzConfig, textForCode, type CodeTable } from '../../config/qzConfig';

export type AnyRecord = Readonly<Record<string, unknown>>;

/** The record, when the value is one (a text such as "Weight Goal Not Set", a list or null is none). */
export function recordOf(value: unknown): AnyRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : null;
}

/** A service date as "MM/DD/YYYY" of its UTC day; the empty text when there is none. */
export function goalDateText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? getDateText(value) : '';
}

/** Kilograms as whole pounds; a missing or unreadable value gives 0. */
export function poundsOf(kilograms: unknown): number {
  return typeof kilograms === 'number' && Number.isFinite(kilograms) ? getLbsFromKilograms(kilograms, 0) : 0;
}

/** A goal value in plain digits, without separators ("10000"); the empty text when there is none. */
export function plainDigits(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' ? value : '';
}

/** The ids of a record's list, in its order; a missing list is empty. */
export function idsOf(value: unknown): (number | string)[] {
  return Array.isArray(value) ? value.filter(id => typeof id === 'number' || typeof id === 'string') : [];
}

/** The names of the ids in a table of the configuration, in the ids' order; an unknown id names nothing (""). */
export function namesOf(ids: unknown, table: CodeTable | undefined): string[] {
  return idsOf(ids).map(id => textForCode(table, id) ?? '');
}

export const quitAidsTable = (): CodeTable | undefined => getQzConfig().nicotineQuitAidsAndValues;
export const nicotineTypesTable = (): CodeTable | undefined => getQzConfig().nicotineTypesAndValues;
