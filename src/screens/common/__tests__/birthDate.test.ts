/*
 * Follows a birth-date text from typing to sending: shaped on each change, left unjudged while
 * typed, validated on leaving, and reordered to year-month-day for the service. The error tests
 * chain typeBirthDate, leaveBirthDate and birthDateError, because the error depends on both the
 * touched and the valid flag. The limit of today is tested against a fixed day and against the
 * device's clock.
 */
import {
  BIRTH_DATE_ERROR,
  birthDateError,
  birthDateForService,
  EMPTY_BIRTH_DATE,
  isBirthDate,
  leaveBirthDate,
  shapeBirthDate,
  typeBirthDate,
} from '../birthDate';

/** What the field shows after typing the characters one by one (each change shaped, as the form does). */
const typed = (keys: string) => [...keys].reduce((field, key) => shapeBirthDate(field + key), '');

describe('the automatic slashes', () => {
  // Slashes typed after single digits do not hold: "1/5/" stays as it is, but the next "1" makes
  // three digits, reshaped to "15/1".
  it.each`
    keys          | shown
    ${'1231'}     | ${'12/31'}
    ${'123'}      | ${'12/3'}
    ${'12311975'} | ${'12/31/1975'}
    ${'1/5/1975'} | ${'15/19/75'}
    ${'12'}       | ${'12'}
  `('typing $keys shows $shown', ({ keys, shown }) => {
    expect(typed(keys)).toBe(shown);
  });

  // Only the text after the change reaches the function; the before column just names the case.
  it.each`
    before         | after         | shown
    ${'12/31'}     | ${'12/3'}     | ${'12/3'}
    ${'12/3'}      | ${'12/'}      | ${'12/'}
    ${'12/31/1975'}| ${'12/31/197'}| ${'12/31/197'}
    ${''}          | ${'12311975'} | ${'12/31/1975'}
  `('changing $before to $after (deleting, pasting) shows $shown', ({ after, shown }) => {
    expect(shapeBirthDate(after)).toBe(shown);
  });
});

describe('the check when the field is left', () => {
  it.each`
    text            | valid
    ${'12/31/1975'} | ${true}
    ${'02/29/2024'} | ${true}
    ${'02/30/1975'} | ${false}
    ${'02/29/2023'} | ${false}
    ${'12/31/75'}   | ${false}
    ${'15/19/75'}   | ${false}
    ${'12/3'}       | ${false}
    ${'  '}         | ${false}
  `('$text counts as valid: $valid, with the error only when not', ({ text, valid }) => {
    const typing = typeBirthDate(text);
    // typeBirthDate sets valid without checking, so even "02/30/1975" shows no error yet.
    expect(birthDateError(typing)).toBeUndefined();
    const left = leaveBirthDate(typing);
    expect(left.valid).toBe(valid);
    expect(birthDateError(left)).toBe(valid ? undefined : BIRTH_DATE_ERROR);
  });

  it.each`
    text            | valid
    ${'12/30/2026'} | ${true}
    ${'12/31/2026'} | ${false}
    ${'01/01/2030'} | ${false}
    ${'02/29/2024'} | ${true}
  `('on 2026-12-30, $text counts as a birth date: $valid (no day after today)', ({ text, valid }) => {
    // The dates are compared as "YYYY-MM-DD" strings, whose order is the calendar's; today itself
    // passes.
    expect(isBirthDate(text, '2026-12-30')).toBe(valid);
  });

  it('refuses a day after the device\'s today when the field is left', () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Without the padding, "1/5/2027" would be reshaped to "15/20/27" and refused for its form,
    // not for being in the future.
    const text = [tomorrow.getMonth() + 1, tomorrow.getDate()].map(n => String(n).padStart(2, '0')).join('/');
    expect(leaveBirthDate(typeBirthDate(`${text}/${tomorrow.getFullYear()}`)).valid).toBe(false);
  });

  it('shows no error before the field was ever changed or left', () => {
    expect(birthDateError(EMPTY_BIRTH_DATE)).toBeUndefined();
    // The empty state is invalid from the start; only its unset touched flag hides the error.
    expect(birthDateError(leaveBirthDate(EMPTY_BIRTH_DATE))).toBe(BIRTH_DATE_ERROR);
  });
});

it.each`
  text            | sent
  ${'12/31/1975'} | ${'1975-12-31'}
  ${'1/5/1975'}   | ${'1975-01-05'}
`('the service gets $text as $sent', ({ text, sent }) => {
  expect(birthDateForService(text)).toBe(sent);
});
