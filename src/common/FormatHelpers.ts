// Numbers as display text, unit conversions between what the user types and what the service keeps, phone and
// ZIP shaping while typing, markdown links for phone numbers and e-mail addresses, and completion codes.

const KILOGRAM_IN_POUNDS = 2.2046226218;
const CENTIMETER_IN_INCHES = 0.3937007874;
const INCH_IN_CENTIMETERS = 2.54;
const METER_IN_MILES = 0.000621371192;
const MILE_IN_METERS = 1609.344;
const FOOT_IN_METERS = 0.3048;
const INCH_IN_METERS = 0.0254;

/**
 * x × 10^places, shifted in the decimal exponent rather than multiplied, so that a decimal such as 1.005
 * stays a true half (a binary multiplication gives 100.49999…).
 */
function shiftDecimal(x: number, places: number): number {
  const [mantissa, exponent = '0'] = String(x).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

function groupThousands(digits: string, separator: string): string {
  const head = digits.length % 3;
  const groups: string[] = head > 0 ? [digits.slice(0, head)] : [];
  for (let i = head; i < digits.length; i += 3) {
    groups.push(digits.slice(i, i + 3));
  }
  return groups.join(separator);
}

/**
 * The value with its whole part in groups of three digits and exactly `decimals` decimal digits, halves
 * rounded away from zero. A value that is not a number shows as "0"; a value that rounds to zero shows
 * without a minus sign.
 */
export function formatNumber(
  value: number | string | null | undefined,
  decimals: number = 0,
  decimalSeparator: string = '.',
  thousandsSeparator: string = ',',
): string {
  const places =
    typeof decimals === 'number' && Number.isFinite(decimals) ? Math.trunc(Math.abs(decimals)) : 0;
  const numeric = Number(value);
  const absolute = Number.isNaN(numeric) ? 0 : Math.abs(numeric);
  const rounded = shiftDecimal(Math.round(shiftDecimal(absolute, places)), -places);
  const [whole, fraction = ''] = rounded.toFixed(places).split('.');
  const sign = numeric < 0 && rounded !== 0 ? '-' : '';
  const decimalPart = places > 0 ? decimalSeparator + fraction : '';
  return sign + groupThousands(whole, thousandsSeparator) + decimalPart;
}

/** Two decimals, left out when both are zero: 7.5 → "7.50", 8 → "8", 1234.567 → "1,234.57". */
export function formatTwoDecimals(value: number | string | null | undefined): string {
  const text = formatNumber(value, 2);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

// The letters of the short form, each a thousand times the one before.
const SHORT_LETTERS = ['', 'k', 'm', 'b', 't'];

/** One decimal with a letter for thousands, millions, billions or trillions: 999 → "999.0", 12345 → "12.3k". */
export function formatShortNumber(value: number | string | null | undefined): string {
  const numeric = Number(value);
  const absolute = Number.isFinite(numeric) ? Math.abs(numeric) : 0;
  let tier = 0;
  while (tier < SHORT_LETTERS.length - 1 && absolute >= 1000 ** (tier + 1)) {
    tier += 1;
  }
  let scaled = numberRoundToPrecision(absolute / 1000 ** tier, 1);
  // 999.96 rounds up to a thousand of its tier: it reads as 1.0 of the next one.
  if (scaled >= 1000 && tier < SHORT_LETTERS.length - 1) {
    tier += 1;
    scaled = numberRoundToPrecision(absolute / 1000 ** tier, 1);
  }
  const sign = numeric < 0 && scaled !== 0 ? '-' : '';
  return `${sign}${formatNumber(scaled, 1)}${SHORT_LETTERS[tier]}`;
}

/** The whole number with its English ordinal ending: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 102nd. */
export function formatOrdinal(value: number | string | null | undefined): string {
  const whole = formatNumber(value, 0);
  const rounded = Math.abs(Math.round(Number(whole.replace(/,/g, ''))));
  const lastTwo = rounded % 100;
  const last = rounded % 10;
  let ending = 'th';
  if (lastTwo < 11 || lastTwo > 13) {
    ending = last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  }
  return `${whole}${ending}`;
}

/** The value cut (not rounded) to n decimals when it has more; otherwise unchanged. */
export function numberToFixedDecimals(value: number, n: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const cut = shiftDecimal(Math.trunc(shiftDecimal(Math.abs(value), n)), -n);
  return value < 0 && cut !== 0 ? -cut : cut;
}

/** The value rounded to n decimals, halves towards positive infinity (-1.25 → -1.2, 2.45 → 2.5). */
export function numberRoundToPrecision(value: number, n: number): number {
  return shiftDecimal(Math.round(shiftDecimal(value, n)), -n);
}

export function getLbsFromKilograms(kilograms: number, n: number): number {
  return numberRoundToPrecision(kilograms * KILOGRAM_IN_POUNDS, n);
}

export function getKilogramsFromLbs(pounds: number): number {
  return pounds / KILOGRAM_IN_POUNDS;
}

/** Centimetres as whole inches. */
export function getInchesFromCentimeters(centimeters: number): number {
  return numberRoundToPrecision(centimeters * CENTIMETER_IN_INCHES, 0);
}

export function getCentimetersFromInches(inches: number): number {
  return inches * INCH_IN_CENTIMETERS;
}

export function getMilesFromMeters(meters: number): number {
  return meters * METER_IN_MILES;
}

export function getMetersFromMiles(miles: number): number {
  return miles * MILE_IN_METERS;
}

export function getMetersFromFeetAndInches(feet: number, inches: number): number {
  return FOOT_IN_METERS * feet + INCH_IN_METERS * inches;
}

/**
 * "(" + three digits + ") " + three digits + "-" + four digits, shaped as far as the typed digits go; digits
 * beyond the tenth are dropped.
 */
export function getFormatedPhoneNumber(text: string | null): string {
  const digits = (text ?? '').replace(/\D/g, '').slice(0, 10);
  let shaped = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i === 0) {
      shaped += '(';
    } else if (i === 3) {
      shaped += ') ';
    } else if (i === 6) {
      shaped += '-';
    }
    shaped += digits[i];
  }
  return shaped;
}

/** Five digits, then "-" and the rest (ZIP+4). */
export function getFormattedZipCode(text: string | null): string {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}

export function getPhoneNumberMarkDown(number: string): string {
  // A blank ends a markdown link's target, so the dialled number goes without them ("(800) 555-0199").
  return `[${number}](tel:${number.replace(/\s+/g, '')})`;
}

export function getEmailAddressMarkDown(address: string): string {
  return `[${address}](mailto:${address})`;
}

// Completion codes: a word, a whole number 0–9999 and the digit "1". A store field that receives one must see a
// new value each time, so a draw equal to the previous code is drawn again.
let previousCode = '';

export function getRandomCode(word: string): string {
  let code: string;
  do {
    code = `${word}${Math.floor(Math.random() * 10000)}1`;
  } while (code === previousCode);
  previousCode = code;
  return code;
}

export function getRandomCodeForSuccess(): string {
  return getRandomCode('Success');
}

export function getRandomCodeForError(): string {
  return getRandomCode('Error');
}

// Kept here for the screens that read it with the other formatters.
export { serviceText } from './recordFields';
