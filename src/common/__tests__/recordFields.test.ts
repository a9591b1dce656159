/*
 * Runs six field readers over the same values of mixed kinds, to show where they differ in what
 * they accept and what they return for the rest.
 */
import { flagOf, idOf, numberOf, presentText, serviceText, textOf } from '../recordFields';

describe('record field readers', () => {
  const record = {};
  // textOf takes only strings, serviceText also finite numbers, and presentText turns whatever is
  // not null or undefined into text, so [3] gives '3'. numberOf refuses blank text, which Number
  // would read as 0. idOf goes by kind and lets NaN and '  ' through, yet not ''. Zero is a real
  // value and is not treated as missing.
  it.each`
    value        | text       | shown      | present              | number  | id          | flag
    ${'12'}      | ${'12'}    | ${'12'}    | ${'12'}              | ${12}   | ${'12'}     | ${false}
    ${' 4.5 '}   | ${' 4.5 '} | ${' 4.5 '} | ${' 4.5 '}           | ${4.5}  | ${' 4.5 '}  | ${false}
    ${''}        | ${''}      | ${''}      | ${''}                | ${null} | ${null}     | ${false}
    ${'  '}      | ${'  '}    | ${'  '}    | ${'  '}              | ${null} | ${'  '}     | ${false}
    ${'abc'}     | ${'abc'}   | ${'abc'}   | ${'abc'}             | ${null} | ${'abc'}    | ${false}
    ${7}         | ${''}      | ${'7'}     | ${'7'}               | ${7}    | ${7}        | ${false}
    ${0}         | ${''}      | ${'0'}     | ${'0'}               | ${0}    | ${0}        | ${false}
    ${NaN}       | ${''}      | ${''}      | ${'NaN'}             | ${null} | ${NaN}      | ${false}
    ${Infinity}  | ${''}      | ${''}      | ${'Infinity'}        | ${null} | ${Infinity} | ${false}
    ${true}      | ${''}      | ${''}      | ${'true'}            | ${null} | ${null}     | ${true}
    ${false}     | ${''}      | ${''}      | ${'false'}           | ${null} | ${null}     | ${false}
    ${null}      | ${''}      | ${''}      | ${''}                | ${null} | ${null}     | ${false}
    ${undefined} | ${''}      | ${''}      | ${''}                | ${null} | ${null}     | ${false}
    ${record}    | ${''}      | ${''}      | ${'[object Object]'} | ${null} | ${null}     | ${false}
    ${[3]}       | ${''}      | ${''}      | ${'3'}               | ${null} | ${null}     | ${false}
  `('$value', ({ value, text, shown, present, number, id, flag }) => {
    expect(textOf(value)).toBe(text);
    expect(serviceText(value)).toBe(shown);
    expect(presentText(value)).toBe(present);
    expect(numberOf(value)).toBe(number);
    // toBe compares by Object.is, so the NaN row can pass here.
    expect(idOf(value)).toBe(id);
    expect(flagOf(value)).toBe(flag);
  });
});
