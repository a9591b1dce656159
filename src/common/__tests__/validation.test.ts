/*
 * Checks the rule-based text validation, the presence tests and the reading of typed numbers. A
 * RuleSet maps rule names to their settings; validate answers with a boolean, and
 * validateWithRules adds the names of the rules it applied. The four rule sets at the top are
 * shared by rows of the first table, while its other rows give their rules in place.
 */
import {
  RuleSet,
  isArrayNotEmpty,
  isRecord,
  isTextNotEmpty,
  readTypedNumber,
  validate,
  validateWithRules,
} from '../validation';

/**
 * Capitals alone do not satisfy isNumberLetter: 'JOHN' fails, while 'John' and 'JOHN7' pass.
 */
const userName: RuleSet = { notEmpty: true, isNumberLetter: true };
/**
 * isEmail looks for an address anywhere in the text, so a sentence containing one passes. The
 * domain needs a dot, and its parts may not begin or end with a hyphen.
 */
const email: RuleSet = { isEmail: true };
/**
 * passwordValid asks for a capital, a small letter and a digit, and refuses a line break.
 * 'Abcdef1' has all three kinds but falls short of minLength with its seven characters.
 */
const password: RuleSet = { minLength: 8, passwordValid: true };
/**
 * isDate takes month/day/four-digit year, with one or two digits for month and day, and checks the
 * calendar: 02/29/2020 passes in a leap year, 02/29/2022 does not.
 */
const date: RuleSet = { notEmpty: true, isDate: true };

describe('validate', () => {
  // A rule applies because its key is present, so isEmail: false still tests for an address.
  // equalTo compares with references.equalTo, not with the text in the rule set, and fails without
  // references, even for ''. The length limits include their bound, so '123456' meets maxLength 6.
  // exactLength counts UTF-16 units: two emoji make 4.
  it.each`
    value                               | rules                                     | references               | valid
    ${''}                               | ${userName}                               | ${undefined}             | ${false}
    ${'JOHN'}                           | ${userName}                               | ${undefined}             | ${false}
    ${'John'}                           | ${userName}                               | ${undefined}             | ${true}
    ${'JOHN7'}                          | ${userName}                               | ${undefined}             | ${true}
    ${'   '}                            | ${userName}                               | ${undefined}             | ${false}
    ${'ann@example.com'}                | ${email}                                  | ${undefined}             | ${true}
    ${'Ann@Mail-Box.com'}               | ${email}                                  | ${undefined}             | ${true}
    ${'ANN@EXAMPLE.COM'}                | ${email}                                  | ${undefined}             | ${true}
    ${"o'brien+news@a.b-c.example.org"} | ${email}                                  | ${undefined}             | ${true}
    ${'write to ann@example.com today'} | ${email}                                  | ${undefined}             | ${true}
    ${'ann@localhost'}                  | ${email}                                  | ${undefined}             | ${false}
    ${'ann@-box.com'}                   | ${email}                                  | ${undefined}             | ${false}
    ${'ann@box-.com'}                   | ${email}                                  | ${undefined}             | ${false}
    ${'@example.com'}                   | ${email}                                  | ${undefined}             | ${false}
    ${'ann.@example.com'}               | ${email}                                  | ${undefined}             | ${false}
    ${'ann'}                            | ${{ isEmail: false }}                     | ${undefined}             | ${false}
    ${'Abcdefg1'}                       | ${password}                               | ${undefined}             | ${true}
    ${'Abcdefgh'}                       | ${password}                               | ${undefined}             | ${false}
    ${'ABCDEFG1'}                       | ${password}                               | ${undefined}             | ${false}
    ${'abcdefg1'}                       | ${password}                               | ${undefined}             | ${false}
    ${'Abcdef1'}                        | ${password}                               | ${undefined}             | ${false}
    ${'Abcd\nefg1'}                     | ${password}                               | ${undefined}             | ${false}
    ${'Abcdefghij1'}                    | ${{ minLength: 12, passwordValid: true }} | ${undefined}             | ${false}
    ${'02/29/2020'}                     | ${date}                                   | ${undefined}             | ${true}
    ${'1/2/2020'}                       | ${date}                                   | ${undefined}             | ${true}
    ${'12/31/1999'}                     | ${date}                                   | ${undefined}             | ${true}
    ${'02/29/2022'}                     | ${date}                                   | ${undefined}             | ${false}
    ${'02/30/2020'}                     | ${date}                                   | ${undefined}             | ${false}
    ${'13/01/2020'}                     | ${date}                                   | ${undefined}             | ${false}
    ${'00/10/2020'}                     | ${date}                                   | ${undefined}             | ${false}
    ${'02/10/20'}                       | ${date}                                   | ${undefined}             | ${false}
    ${'02-10-2020'}                     | ${date}                                   | ${undefined}             | ${false}
    ${'02/1x/2020'}                     | ${date}                                   | ${undefined}             | ${false}
    ${'02/10/2020/1'}                   | ${date}                                   | ${undefined}             | ${false}
    ${'secret'}                         | ${{ equalTo: 'password' }}                | ${{ equalTo: 'secret' }} | ${true}
    ${'secret'}                         | ${{ equalTo: 'password' }}                | ${{ equalTo: 'Secret' }} | ${false}
    ${''}                               | ${{ equalTo: 'password' }}                | ${undefined}             | ${false}
    ${'123456'}                         | ${{ notEmpty: true, maxLength: 6 }}       | ${undefined}             | ${true}
    ${'1234567'}                        | ${{ notEmpty: true, maxLength: 6 }}       | ${undefined}             | ${false}
    ${'12345'}                          | ${{ exactLength: 5 }}                     | ${undefined}             | ${true}
    ${'😀😀'}                           | ${{ exactLength: 4 }}                     | ${undefined}             | ${true}
    ${'anything'}                       | ${{}}                                     | ${undefined}             | ${true}
  `('$value against $rules is $valid', ({ value, rules, references, valid }) => {
    expect(validate(value, rules, references)).toBe(valid);
  });
});

describe('validateWithRules', () => {
  it('names every rule of the set in order, also those after a failure', () => {
    // validRules lists the rules that were applied, not those that passed: notEmpty fails on ''
    // and is still named.
    expect(validateWithRules('', { notEmpty: true, isDate: true })).toEqual({
      isValid: false,
      validRules: ['notEmpty', 'isDate'],
    });
    // The eight characters miss minLength 12, yet maxLength after it is still named. The names
    // follow the order of the keys in the set.
    expect(validateWithRules('Abcdefg1', { passwordValid: true, minLength: 12, maxLength: 20 })).toEqual({
      isValid: false,
      validRules: ['passwordValid', 'minLength', 'maxLength'],
    });
    // With no rules nothing can fail, so the result is valid.
    expect(validateWithRules('x', {})).toEqual({ isValid: true, validRules: [] });
  });

  it('ignores keys that name no rule', () => {
    // The cast lets in a key that RuleSet does not know. Such a key is neither named in the result
    // nor counted as a failure.
    const rules = { notEmpty: true, isPhone: true } as RuleSet;
    expect(validateWithRules('x', rules)).toEqual({ isValid: true, validRules: ['notEmpty'] });
  });
});

describe('presence tests', () => {
  it.each`
    text         | present
    ${'a'}       | ${true}
    ${' a '}     | ${true}
    ${'   '}     | ${false}
    ${''}        | ${false}
    ${null}      | ${false}
    ${undefined} | ${false}
  `('text $text is present: $present', ({ text, present }) => {
    expect(isTextNotEmpty(text)).toBe(present);
    // The notEmpty rule has to agree with isTextNotEmpty on every row, null and undefined
    // included; blanks alone count as empty in both.
    expect(validate(text, { notEmpty: true })).toBe(present);
  });

  it('sees a list as present only with an element', () => {
    // A falsy element still counts: the number of elements decides, not their values.
    expect(isArrayNotEmpty([0])).toBe(true);
    expect(isArrayNotEmpty([])).toBe(false);
    expect(isArrayNotEmpty(null)).toBe(false);
    expect(isArrayNotEmpty(undefined)).toBe(false);
  });

  // typeof gives 'object' for null and for lists too, so isRecord has to rule both out. JSON text
  // is not parsed first.
  it.each`
    value        | record
    ${{}}        | ${true}
    ${{ a: 1 }}  | ${true}
    ${[]}        | ${false}
    ${null}      | ${false}
    ${undefined} | ${false}
    ${'{"a":1}'} | ${false}
    ${4}         | ${false}
  `('sees $value as a record: $record', ({ value, record }) => {
    expect(isRecord(value)).toBe(record);
  });
});

describe('typed numbers', () => {
  // Number would read '1e3' as 1000, '0x10' as 16, '5.' as 5 and '' as 0; here all of them give
  // null. What remains is plain digits with an optional fraction, which may lack the leading zero
  // as in '.5', and spaces around it are dropped.
  it.each`
    text          | unsigned | signed
    ${'12'}       | ${12}    | ${12}
    ${'7.5'}      | ${7.5}   | ${7.5}
    ${'.5'}       | ${0.5}   | ${0.5}
    ${'5.'}       | ${null}  | ${null}
    ${' 8 '}      | ${8}     | ${8}
    ${'007'}      | ${7}     | ${7}
    ${'-2.5'}     | ${null}  | ${-2.5}
    ${'-'}        | ${null}  | ${null}
    ${'.'}        | ${null}  | ${null}
    ${''}         | ${null}  | ${null}
    ${'   '}      | ${null}  | ${null}
    ${null}       | ${null}  | ${null}
    ${'1e3'}      | ${null}  | ${null}
    ${'0x10'}     | ${null}  | ${null}
    ${'0b11'}     | ${null}  | ${null}
    ${'Infinity'} | ${null}  | ${null}
    ${'NaN'}      | ${null}  | ${null}
    ${'1 000'}    | ${null}  | ${null}
    ${'+5'}       | ${null}  | ${null}
    ${'7.5.1'}    | ${null}  | ${null}
    ${'7,5'}      | ${null}  | ${null}
    ${'--1'}      | ${null}  | ${null}
  `('"$text" reads as $unsigned, or $signed where a sign is taken', ({ text, unsigned, signed }) => {
    expect(readTypedNumber(text)).toBe(unsigned);
    // The sign is taken only with allowNegative, and a lone '-' or a doubled one is refused even
    // then.
    expect(readTypedNumber(text, { allowNegative: true })).toBe(signed);
  });
});
