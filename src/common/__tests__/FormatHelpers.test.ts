/*
 * Checks the helpers that turn numbers, measurements, phone numbers, ZIP codes and links into
 * display text, along with the generator of completion codes. Most of them are checked as plain
 * input and output, with tables built around rounding edges, negative zero and unreadable input.
 * The code generator differs: it draws from Math.random and remembers the code before, so its
 * tests replace the random source and depend on the order of calls.
 */
import {
  formatNumber,
  formatOrdinal,
  formatShortNumber,
  formatTwoDecimals,
  getCentimetersFromInches,
  getEmailAddressMarkDown,
  getFormatedPhoneNumber,
  getFormattedZipCode,
  getInchesFromCentimeters,
  getKilogramsFromLbs,
  getLbsFromKilograms,
  getMetersFromFeetAndInches,
  getMetersFromMiles,
  getMilesFromMeters,
  getPhoneNumberMarkDown,
  getRandomCodeForError,
  getRandomCodeForSuccess,
  numberRoundToPrecision,
  numberToFixedDecimals,
} from '../FormatHelpers';

describe('formatNumber', () => {
  it.each`
    value        | args             | text
    ${10000}     | ${[]}            | ${'10,000'}
    ${1609.344}  | ${[]}            | ${'1,609'}
    ${999}       | ${[]}            | ${'999'}
    ${1234567}   | ${[]}            | ${'1,234,567'}
    ${123456}    | ${[]}            | ${'123,456'}
    ${'1500'}    | ${[]}            | ${'1,500'}
    ${'abc'}     | ${[]}            | ${'0'}
    ${null}      | ${[]}            | ${'0'}
    ${2.5}       | ${[]}            | ${'3'}
    ${-2.5}      | ${[]}            | ${'-3'}
    ${-1234.5}   | ${[]}            | ${'-1,235'}
    ${-0.4}      | ${[]}            | ${'0'}
    ${-0.004}    | ${[2]}           | ${'0.00'}
    ${1.005}     | ${[2]}           | ${'1.01'}
    ${1234.5}    | ${[2, ',', '.']} | ${'1.234,50'}
    ${1234.5}    | ${[-1]}          | ${'1,234.5'}
    ${1234.5}    | ${[Number.NaN]}  | ${'1,235'}
    ${0.1 + 0.2} | ${[3]}           | ${'0.300'}
  `('$value with $args gives "$text"', ({ value, args, text }) => {
    // The optional arguments are the number of decimals, the decimal mark and the thousands mark.
    // Halves round away from zero, so -2.5 gives "-3", and a result that rounds to zero loses its
    // minus sign. The value 1.005 is stored slightly below itself and must still give "1.01". A
    // count of -1 keeps the decimals as they are, and NaN counts as no decimals.
    expect(formatNumber(value, ...args)).toBe(text);
  });
});

describe('the challenge number forms', () => {
  // Two decimals appear only when the value has a fraction, while the short form always has one.
  // The unit must be chosen with rounding in mind: 999,960 is 999.96 thousand, which would round
  // to "1000.0k", so it moves up to "1.0m".
  it.each`
    value     | twoDecimals            | short
    ${7.5}    | ${'7.50'}              | ${'7.5'}
    ${8}      | ${'8'}                 | ${'8.0'}
    ${0}      | ${'0'}                 | ${'0.0'}
    ${999}    | ${'999'}               | ${'999.0'}
    ${1234.5} | ${'1,234.50'}          | ${'1.2k'}
    ${12345}  | ${'12,345'}            | ${'12.3k'}
    ${999960} | ${'999,960'}           | ${'1.0m'}
    ${1.5e6}  | ${'1,500,000'}         | ${'1.5m'}
    ${2.25e9} | ${'2,250,000,000'}     | ${'2.3b'}
    ${4e12}   | ${'4,000,000,000,000'} | ${'4.0t'}
    ${-12345} | ${'-12,345'}           | ${'-12.3k'}
    ${'abc'}  | ${'0'}                 | ${'0.0'}
  `('$value: two decimals "$twoDecimals", short "$short"', ({ value, twoDecimals, short }) => {
    expect(formatTwoDecimals(value)).toBe(twoDecimals);
    expect(formatShortNumber(value)).toBe(short);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [102, '102nd'],
    [111, '111th'],
    [1001, '1,001st'],
  ])('%s is "%s"', (value, text) => {
    // Numbers ending in 11, 12 or 13 take "th" despite their last digit, 111 included, while 21
    // and 102 follow the last digit.
    expect(formatOrdinal(value)).toBe(text);
  });
});

describe('decimal cutting and rounding', () => {
  // Cutting drops digits toward zero, for negative values too. Rounding sends halves upward, so
  // -1.25 gives -1.2, unlike formatNumber, which rounds them away from zero. The -0.5 row needs a
  // plain 0 from both, since toBe tells 0 from -0.
  it.each`
    value     | n    | cut      | rounded
    ${1.239}  | ${2} | ${1.23}  | ${1.24}
    ${-1.239} | ${2} | ${-1.23} | ${-1.24}
    ${1.2}    | ${2} | ${1.2}   | ${1.2}
    ${5}      | ${2} | ${5}     | ${5}
    ${2.45}   | ${1} | ${2.4}   | ${2.5}
    ${-1.25}  | ${1} | ${-1.2}  | ${-1.2}
    ${1.005}  | ${2} | ${1}     | ${1.01}
    ${0.5}    | ${0} | ${0}     | ${1}
    ${-0.5}   | ${0} | ${0}     | ${0}
  `('$value to $n decimals: cut $cut, rounded $rounded', ({ value, n, cut, rounded }) => {
    expect(numberToFixedDecimals(value, n)).toBe(cut);
    expect(numberRoundToPrecision(value, n)).toBe(rounded);
  });
});

describe('units', () => {
  it('convert between what the user types and what the service keeps', () => {
    expect(getLbsFromKilograms(70, 1)).toBe(154.3);
    expect(getLbsFromKilograms(70, 0)).toBe(154);
    // The way back does not return exactly 70, because 154.3 was already rounded to one decimal.
    expect(getKilogramsFromLbs(154.3)).toBeCloseTo(69.9893, 4);
    // 80 cm is about 31.496 inches and gives 31; 81.28 cm is exactly 32 and must not slip to 31
    // through a division result just below it.
    expect(getInchesFromCentimeters(80)).toBe(31);
    expect(getInchesFromCentimeters(81.28)).toBe(32);
    expect(getCentimetersFromInches(10)).toBeCloseTo(25.4, 10);
    expect(getMilesFromMeters(1609.344)).toBeCloseTo(1, 6);
    expect(numberRoundToPrecision(getMilesFromMeters(5000), 1)).toBe(3.1);
    expect(getMetersFromMiles(2)).toBeCloseTo(3218.688, 10);
    // Five feet ten is 70 inches, at 0.0254 metres each.
    expect(getMetersFromFeetAndInches(5, 10)).toBeCloseTo(1.778, 10);
  });
});

describe('phone and ZIP shaping while typing', () => {
  it('shapes a phone number as far as the digits go', () => {
    // Builds the prefixes of one to ten digits, as they stand after each key press. The closing
    // bracket comes with the fourth digit and the hyphen with the seventh.
    const typed = '5551234567'
      .split('')
      .map((_, i, all) => getFormatedPhoneNumber(all.slice(0, i + 1).join('')));
    expect(typed).toEqual([
      '(5',
      '(55',
      '(555',
      '(555) 1',
      '(555) 12',
      '(555) 123',
      '(555) 123-4',
      '(555) 123-45',
      '(555) 123-456',
      '(555) 123-4567',
    ]);
  });

  // A leading 1 is not treated as a country code: it takes one of the ten places, and the final 7
  // drops out. Digits of an extension fall away in the same manner.
  it.each`
    text                  | shaped
    ${'1 555 123 4567'}   | ${'(155) 512-3456'}
    ${'(555) 123-4567'}   | ${'(555) 123-4567'}
    ${'555.123.4567 x89'} | ${'(555) 123-4567'}
    ${'abc'}              | ${''}
    ${null}               | ${''}
  `('keeps the first ten digits of "$text"', ({ text, shaped }) => {
    expect(getFormatedPhoneNumber(text)).toBe(shaped);
    // Fourteen is the full shape: ten digits, two brackets, a blank and a hyphen.
    expect(getFormatedPhoneNumber(text).length).toBeLessThanOrEqual(14);
  });

  it.each`
    text            | shaped
    ${'1234'}       | ${'1234'}
    ${'12345'}      | ${'12345'}
    ${'123456'}     | ${'12345-6'}
    ${'123456789'}  | ${'12345-6789'}
    ${'12345-6789'} | ${'12345-6789'}
    ${'1234567890'} | ${'12345-67890'}
    ${null}         | ${''}
  `('shapes the ZIP "$text" as "$shaped"', ({ text, shaped }) => {
    // The hyphen appears with the sixth digit. Unlike the phone number, the text is not cut to a
    // maximum length, so a tenth digit stays.
    expect(getFormattedZipCode(text)).toBe(shaped);
  });
});

describe('markdown links', () => {
  it('keep the number or address unchanged as label and target', () => {
    expect(getPhoneNumberMarkDown('800-555-0100')).toBe('[800-555-0100](tel:800-555-0100)');
    expect(getEmailAddressMarkDown('help@example.com')).toBe('[help@example.com](mailto:help@example.com)');
  });

  it('dial a number shown with blanks without them', () => {
    // A blank would break the link target, so blanks go from the target only; the brackets stay,
    // and the label keeps its form.
    expect(getPhoneNumberMarkDown('(800) 555-0199')).toBe('[(800) 555-0199](tel:(800)555-0199)');
  });
});

describe('completion codes', () => {
  afterEach(() => jest.restoreAllMocks());

  // The draw is scaled to 0–9999 and cut, not rounded: 0.42175 gives 4217, and the added "1" makes
  // 42171. The number is not padded, so 0 gives "01". The same draw serves both words, which shows
  // that an equal number under the other word is no repeat.
  it.each`
    random       | success           | error
    ${0}         | ${'Success01'}    | ${'Error01'}
    ${0.42175}   | ${'Success42171'} | ${'Error42171'}
    ${0.9999999} | ${'Success99991'} | ${'Error99991'}
  `('join the word, the drawn number and "1" (random $random)', ({ random, success, error }) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomCodeForSuccess()).toBe(success);
    expect(getRandomCodeForError()).toBe(error);
  });

  it('are drawn again rather than repeat the code before', () => {
    const random = jest.spyOn(Math, 'random');
    // The first code uses one draw. The second call draws 1234 again, finds it would repeat the
    // code just given, and draws once more to get 5000, three draws in all.
    random.mockReturnValueOnce(0.1234).mockReturnValueOnce(0.1234).mockReturnValueOnce(0.5);
    const first = getRandomCodeForSuccess();
    const second = getRandomCodeForSuccess();
    expect(first).toBe('Success12341');
    expect(second).toBe('Success50001');
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('always have the form word + 0–9999 + "1"', () => {
    // Runs on the real random source, which the afterEach above has restored. The pattern rejects
    // leading zeros and numbers of more than four digits before the closing "1".
    for (let i = 0; i < 200; i += 1) {
      expect(getRandomCodeForSuccess()).toMatch(/^Success(0|[1-9]\d{0,3})1$/);
      expect(getRandomCodeForError()).toMatch(/^Error(0|[1-9]\d{0,3})1$/);
    }
  });
});
