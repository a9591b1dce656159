/*
 * Pins which stored numbers are shown shaped and which are shown empty.
 */
import { shownStoredPhone } from '../contactFields';

describe('a stored telephone number as shown', () => {
  // The ten letters pass the length check, so their empty result comes from the formatter.
  it.each`
    stored              | shown
    ${'1234567890'}     | ${'(123) 456-7890'}
    ${'(123) 456-7890'} | ${'(123) 456-7890'}
    ${'123-456-78901'}  | ${'(123) 456-7890'}
    ${'123456789'}      | ${''}
    ${'12345'}          | ${''}
    ${''}               | ${''}
    ${'abcdefghij'}     | ${''}
  `('"$stored" shows as "$shown"', ({ stored, shown }) => {
    expect(shownStoredPhone(stored)).toBe(shown);
  });
});
