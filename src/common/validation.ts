// Form field checks: a text is tested against a named rule set in the set's order, stopping at the first
// failure, and the presence tests that screens use for optional inputs and for parsed or delivered data.

/** Rule set of a field, keys in the order the form lists them. Length bounds are whole numbers. */
export type RuleSet = {
  notEmpty?: boolean;
  isEmail?: boolean;
  isDate?: boolean;
  minLength?: number;
  maxLength?: number;
  exactLength?: number;
  passwordValid?: boolean;
  /** Names the other form field whose text must be matched; the form passes that text as a reference. */
  equalTo?: string;
  isNumberLetter?: boolean;
};

export type RuleName = keyof RuleSet;

/** For `equalTo`: the text the value must equal. */
export type RuleReferences = { equalTo?: string | null };

export type ValidationResult = { isValid: boolean; validRules: RuleName[] };

type FieldValue = string | null | undefined;

// Letters of either case; a domain label starts and ends with a letter or digit and may hold "-" inside.
// Unanchored: the address may stand anywhere in the text.
const EMAIL_SHAPE =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/i;

function daysInMonth(month: number, year: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "MM/DD/YYYY" (one-digit month or day allowed) naming a real calendar day. */
function isRealDate(text: string): boolean {
  const parts = text.split('/');
  if (parts.length !== 3 || parts[2].length !== 4) {
    return false;
  }
  const [monthText, dayText, yearText] = parts;
  if (!/^\d{1,2}$/.test(monthText) || !/^\d{1,2}$/.test(dayText) || !/^\d{4}$/.test(yearText)) {
    return false;
  }
  const month = Number(monthText);
  const day = Number(dayText);
  const year = Number(yearText);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(month, year);
}

function passes(rule: RuleName, bound: unknown, value: FieldValue, references?: RuleReferences): boolean {
  const text = value ?? '';
  switch (rule) {
    case 'notEmpty':
      return isTextNotEmpty(value);
    case 'isEmail':
      return EMAIL_SHAPE.test(text);
    case 'isDate':
      return isRealDate(text);
    case 'minLength':
      return text.length >= Number(bound);
    case 'maxLength':
      return text.length <= Number(bound);
    case 'exactLength':
      return text.length === Number(bound);
    case 'passwordValid':
      return (
        text.length >= 8 &&
        !/[\r\n]/.test(text) &&
        /[0-9]/.test(text) &&
        /[a-z]/.test(text) &&
        /[A-Z]/.test(text)
      );
    case 'equalTo':
      return text === references?.equalTo;
    case 'isNumberLetter':
      return /[a-z0-9]/.test(text);
  }
}

const RULE_NAMES: ReadonlySet<string> = new Set<RuleName>([
  'notEmpty',
  'isEmail',
  'isDate',
  'minLength',
  'maxLength',
  'exactLength',
  'passwordValid',
  'equalTo',
  'isNumberLetter',
]);

/**
 * `isValid`: the value passes every rule of the set (testing stops at the first failure). `validRules`: every
 * rule key of the set in order, whether it passed, failed or was never tested. Keys that name no rule are
 * ignored.
 */
export function validateWithRules(
  value: FieldValue,
  rules: RuleSet,
  references?: RuleReferences,
): ValidationResult {
  let isValid = true;
  const validRules: RuleName[] = [];
  for (const [key, bound] of Object.entries(rules)) {
    if (!RULE_NAMES.has(key)) {
      continue;
    }
    const rule = key as RuleName;
    validRules.push(rule);
    if (isValid) {
      isValid = passes(rule, bound, value, references);
    }
  }
  return { isValid, validRules };
}

export function validate(value: FieldValue, rules: RuleSet, references?: RuleReferences): boolean {
  return validateWithRules(value, rules, references).isValid;
}

/** Present and not blank after trimming. */
export function isTextNotEmpty(text: FieldValue): boolean {
  return typeof text === 'string' && text.trim() !== '';
}

export function isArrayNotEmpty(list: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** A record of named values: an object that is neither null nor a list (as JSON.parse may give). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record a stored or received text holds; null for no text, text that does not parse, or JSON that is not a record. */
export function parseRecordText(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// A number as people type one: digits with at most one decimal point and a digit after it ("12", "7.5", ".5";
// "5." not yet), a leading "-" only where the field takes a negative value, blanks only around it. What `Number()` also reads ("1e3",
// "0x10", "Infinity", "1 000", "+5") is not a number here, so that no such text is sent as typed.
const TYPED_NUMBER = /^(\d+(\.\d+)?|\.\d+)$/;
const TYPED_SIGNED_NUMBER = /^-?(\d+(\.\d+)?|\.\d+)$/;

export type TypedNumberOptions = { allowNegative?: boolean };

/** The typed text as a number, or null when it is blank or is not one by the rule above. */
export function readTypedNumber(text: string | null | undefined, options: TypedNumberOptions = {}): number | null {
  const trimmed = (text ?? '').trim();
  const shape = options.allowNegative === true ? TYPED_SIGNED_NUMBER : TYPED_NUMBER;
  return shape.test(trimmed) ? Number(trimmed) : null;
}
