// The rules of the physician screening form, apart from its drawing: the text fields with their limits and
// checks, the labels, filters and checks of the biometric inputs, the order of the submission checks, and the
// "data" part the service receives. Every field of the service's record is read as possibly absent.
import type {
  BiometricComponent,
  FormBiometric,
  PhysicianFormDetail,
} from '../../store/slices/schedulePhysicianForm';
import type { PhysicianFormSubmission } from '../../services/myHealth';
import { isContactEmail, SHAPED_PHONE_LENGTH } from '../common/contactFields';

// ---- text fields ---------------------------------------------------------------------------------------------

export type TextFieldKey =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'primaryPhoneNumber'
  | 'address1'
  | 'address2'
  | 'city'
  | 'zip'
  | 'physicianClinic'
  | 'physicianPhone'
  | 'physicianName';

export interface TextFieldRow {
  key: TextFieldKey;
  label: string;
  maxLength: number;
  /** Surrounding white space is stripped when editing ends. */
  trims?: boolean;
  required?: boolean;
  rule?: 'email' | 'phone';
}

/** The form's text fields in their order on the form (the state drop-down stands between city and zip code). */
export const TEXT_FIELDS: readonly TextFieldRow[] = [
  { key: 'firstName', label: 'Legal First Name *', maxLength: 50, trims: true, required: true },
  { key: 'lastName', label: 'Legal Last Name *', maxLength: 50, trims: true, required: true },
  { key: 'email', label: 'Email', maxLength: 256, trims: true, rule: 'email' },
  { key: 'primaryPhoneNumber', label: 'Phone Number', maxLength: 14, rule: 'phone' },
  { key: 'address1', label: 'Address 1', maxLength: 255, trims: true },
  { key: 'address2', label: 'Address 2', maxLength: 255, trims: true },
  { key: 'city', label: 'City', maxLength: 255, trims: true },
  { key: 'zip', label: 'Zip Code', maxLength: 15, trims: true },
  { key: 'physicianClinic', label: 'Physician Clinic *', maxLength: 255, trims: true, required: true },
  { key: 'physicianPhone', label: 'Physician Phone *', maxLength: 14, rule: 'phone', required: true },
  { key: 'physicianName', label: 'Physician Name *', maxLength: 255, trims: true, required: true },
];

const errorName = (label: string) => label.replace(/ \*$/, '');

export const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

/** The field's text once editing ends (trimmed where the field trims). */
export function textAtEndOfEditing(row: TextFieldRow, text: string): string {
  return row.trims ? text.trim() : text;
}

/** The field's error once editing ends, or null. */
export function fieldError(row: TextFieldRow, text: string): string | null {
  const name = errorName(row.label);
  if (row.required && text.trim() === '') {
    return `${name} is required.`;
  }
  if (row.rule === 'email' && text !== '' && !isContactEmail(text)) {
    return `${name} is invalid.`;
  }
  if (row.rule === 'phone' && text !== '' && text.length !== SHAPED_PHONE_LENGTH) {
    return `${name} must be 10 digits.`;
  }
  return null;
}

/** The error a required field gets at submission when it holds nothing. */
export function requiredError(row: TextFieldRow): string {
  return `${errorName(row.label)} is required.`;
}

// ---- biometric inputs ----------------------------------------------------------------------------------------

/** Entries of these types take one value; any other type takes two numeric components. */
export const isSingleValueType = (type: unknown): boolean => type === 0 || type === 1;

const unitPart = (unit: unknown) => (typeof unit === 'string' && unit !== '' ? ` (${unit})` : '');

function isMarked(metric: FormBiometric): boolean {
  return metric.IsRequired === true || (metric.IsScored === true && metric.IsSecondaryMeasurement !== true);
}

/** The label of a single-value input: name, unit, then " *", " **" (with a partner) or the second-reading note. */
export function biometricLabel(metric: FormBiometric): string {
  const base = `${metric.Name ?? ''}${unitPart(metric.UnitOfMeasure)}`;
  if (isMarked(metric)) {
    return base + (metric.OptionalBiometric ? ' **' : ' *');
  }
  return metric.IsSecondaryMeasurement === true ? `${base} (2nd reading, if taken)` : base;
}

/** The caption of a two-part input: as the single-value label, with "*" and never a double star. */
export function componentsCaption(metric: FormBiometric): string {
  const base = `${metric.Name ?? ''}${unitPart(metric.UnitOfMeasure)}`;
  if (isMarked(metric)) {
    return `${base}*`;
  }
  return metric.IsSecondaryMeasurement === true ? `${base} (2nd reading, if taken)` : base;
}

const wholeOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Length (room for the point when decimals are allowed) and keyboard of a numeric field. */
export function numericFieldLimits(
  precision: unknown,
  scale: unknown,
): {
  maxLength: number;
  keyboardType: 'numeric' | 'number-pad';
} {
  const decimals = wholeOf(scale) > 0;
  return {
    maxLength: wholeOf(precision) + (decimals ? 1 : 0),
    keyboardType: decimals ? 'numeric' : 'number-pad',
  };
}

/** What typing leaves: digits, and the decimal point where the scale allows decimals. */
export function filterTyped(text: string | null | undefined, scale: unknown): string {
  return (text ?? '').replace(wholeOf(scale) > 0 ? /[^0-9.]/g : /[^0-9]/g, '');
}

/** The text as a number: null without any digit, NaN for anything but digits with at most one point. */
export function readNumber(text: string): number | null {
  if (!/\d/.test(text)) {
    return null;
  }
  return /^\d*\.?\d*$/.test(text) ? Number(text) : Number.NaN;
}

const isBound = (bound: unknown): bound is number => typeof bound === 'number' && Number.isFinite(bound);

/** The range errors of a number, behind the name; null within range. */
function rangeError(name: string, value: number, min: unknown, max: unknown): string | null {
  if (Number.isNaN(value)) {
    return `${name} is not a valid number.`;
  }
  if (isBound(min) && value < min) {
    return `${name} cannot be less than ${min}.`;
  }
  if (isBound(max) && value > max) {
    return `${name} cannot be greater than ${max}.`;
  }
  return null;
}

export interface SingleCheck {
  hasValue: boolean;
  error: string | null;
}

/** The check of a single-value input's text at the end of editing (before the either-or check). */
export function checkSingleValue(metric: FormBiometric, text: string): SingleCheck {
  const value = text.trim();
  const name = metric.Name ?? '';
  if (metric.Type === 1) {
    const hasValue = value !== '';
    return { hasValue, error: !hasValue && metric.IsRequired === true ? `${name} is required.` : null };
  }
  const number = readNumber(value);
  if (number === null || (number === 0 && metric.IsRequired === true)) {
    const required = metric.IsRequired === true && !metric.OptionalBiometric;
    return { hasValue: false, error: required ? `${name} is required.` : null };
  }
  return { hasValue: true, error: rangeError(name, number, metric.MinValue, metric.MaxValue) };
}

/** The check of one component of a two-part input against the other. */
export function checkComponent(
  metric: FormBiometric,
  component: BiometricComponent,
  other: BiometricComponent | undefined,
): string | null {
  const name = component.Name ?? '';
  const number = readNumber(typeof component.Value === 'string' ? component.Value.trim() : '');
  if (number === null || (number === 0 && metric.IsRequired === true)) {
    const otherFilled = !isBlank(other?.Value);
    return metric.IsRequired === true || otherFilled ? `${name} is required.` : null;
  }
  return rangeError(name, number, component.MinValue, component.MaxValue);
}

/** The partner of the either-or rule counts as empty: no text, or (a number entry) a 0. */
export function isPartnerEmpty(partner: FormBiometric): boolean {
  const value = typeof partner.Value === 'string' ? partner.Value.trim() : '';
  return value === '' || (partner.Type === 0 && readNumber(value) === 0);
}

/** Whether any entry holds a value: a component's for two-part entries, the entry's own for the others. */
export function anyBiometricValue(entries: readonly FormBiometric[]): boolean {
  return entries.some(entry =>
    isSingleValueType(entry?.Type)
      ? !isBlank(entry?.Value)
      : (Array.isArray(entry?.Components) ? entry.Components : []).some(c => !isBlank(c?.Value)),
  );
}

/** The same entry: name, scored flag and second-reading flag together (a biometric may stand twice). */
export function isSameEntry(
  entry: FormBiometric,
  name: string,
  isScored: boolean,
  isSecondary: boolean,
): boolean {
  return entry.Name === name && entry.IsScored === isScored && entry.IsSecondaryMeasurement === isSecondary;
}

// ---- the record -----------------------------------------------------------------------------------------------

/** 1 approved, 2 denied, 3 as a form without id. */
export function isNewForm(details: Pick<PhysicianFormDetail, 'Id' | 'Status'> | null | undefined): boolean {
  return details?.Id === null || details?.Id === undefined || details.Status === 3;
}

/** Approved, or denied without the right to resubmit: shown read-only. */
export function isFinalizedForm(
  details: Pick<PhysicianFormDetail, 'Status' | 'DenialDetails'> | null | undefined,
): boolean {
  return details?.Status === 1 || (details?.Status === 2 && details.DenialDetails?.CanResubmit !== true);
}

/**
 * Whether an upload's answer tells success: a success code is "Success" followed by digits only. A refusal
 * arrives as its answer text, which may well contain the word.
 */
export function isSuccessCode(value: unknown): boolean {
  return typeof value === 'string' && /^Success\d+$/.test(value);
}

// ---- submission ---------------------------------------------------------------------------------------------

export interface SubmissionFacts {
  /** Field and biometric checks all passed. */
  fieldsValid: boolean;
  physicianSigned: boolean;
  /** A new form (no id, or status 3) without a picture chosen in this visit. */
  needsPicture: boolean;
  healthInfoRelease: boolean;
  anyValue: boolean;
}

/** The submission's checks in their order; the first that fails tells its alert and ends the submission. */
export const SUBMISSION_CHECKS: readonly { passes: (facts: SubmissionFacts) => boolean; alert: string }[] = [
  { passes: f => f.fieldsValid, alert: 'Please correct all errors and submit again.' },
  { passes: f => f.physicianSigned, alert: 'Please confirm physician has signed your results form.' },
  { passes: f => !f.needsPicture, alert: 'Please attach an image of the physician form.' },
  { passes: f => f.healthInfoRelease, alert: 'Please authorize release of health information.' },
  { passes: f => f.anyValue, alert: 'Please enter your screening result values.' },
];

/** The alert of the first failed check, or null when the form may be sent. */
export function firstFailedCheck(facts: SubmissionFacts): string | null {
  return SUBMISSION_CHECKS.find(check => !check.passes(facts))?.alert ?? null;
}

export interface EditorValues {
  id: number | null;
  status: number | null;
  texts: Record<TextFieldKey, string>;
  stateId: string | number;
  isFasting: boolean;
  isPregnant: boolean;
  examDate: Date;
  physicianSigned: boolean;
  /** The record's text, sent back as it came, or the moment the editor was made. */
  physicianSignatureDate: string | Date;
  healthInfoRelease: boolean;
  biometrics: FormBiometric[];
  uploadFormFileName: string | null;
}

const isoText = (date: string | Date): string => (typeof date === 'string' ? date : date.toISOString());

/**
 * The exam day as UTC midnight of the calendar day picked. The form reads the service's exam date by its UTC
 * day, so this is the moment that reads back as the same day; local midnight would read as the day before in
 * every zone east of UTC, and move the date back by one day with each submission.
 */
export function examDateText(examDate: Date): string {
  return new Date(Date.UTC(examDate.getFullYear(), examDate.getMonth(), examDate.getDate())).toISOString();
}

/** The "data" part, its fields in the order the service reads them. */
export function submissionOf(values: EditorValues): PhysicianFormSubmission {
  const { texts } = values;
  return {
    Id: values.id,
    Status: values.status,
    FirstName: texts.firstName,
    LastName: texts.lastName,
    Email: texts.email,
    PrimaryPhoneNumber: texts.primaryPhoneNumber,
    Address1: texts.address1,
    Address2: texts.address2,
    City: texts.city,
    StateId: values.stateId,
    Zip: texts.zip,
    IsFasting: values.isFasting,
    IsPregnant: values.isPregnant,
    ExamDate: examDateText(values.examDate),
    PhysicianClinic: texts.physicianClinic,
    PhysicianPhone: texts.physicianPhone,
    PhysicianName: texts.physicianName,
    PhysicianSigned: values.physicianSigned,
    PhysicianSignatureDate: isoText(values.physicianSignatureDate),
    HealthInfoRelease: values.healthInfoRelease,
    Biometrics: values.biometrics,
    UploadFormFileName: values.uploadFormFileName,
  };
}

// ---- dates ----------------------------------------------------------------------------------------------------

/** A calendar day "YYYY-MM-DD" as the moment of local midnight that day. */
export function localMidnightOf(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}
