/*
 * Checks that each row gets a text key of its own, taken from its id where that is usable and
 * otherwise from its place in the list.
 */
import { rowKeys } from '../rowKeys';

describe('row keys', () => {
  // A repeated or unusable id falls back to # and the index. If that text is already taken,
  // another # goes in front: '#1' at place 0 makes place 1 '##1'.
  it.each`
    case                                    | ids                               | keys
    ${'ids of their own'}                   | ${[31, 32, 'a7']}                 | ${['31', '32', 'a7']}
    ${'missing, null and empty ids'}        | ${[undefined, null, '', 40]}      | ${['#0', '#1', '#2', '40']}
    ${'ids of another kind'}                | ${['text', 'text', {}, true]}     | ${['text', '#1', '#2', '#3']}
    ${'one id twice'}                       | ${[5, 5, 5]}                      | ${['5', '#1', '#2']}
    ${'an id that reads like a place'}      | ${['#1', undefined]}             | ${['#1', '##1']}
  `('$case: $keys', ({ ids, keys }) => {
    const rows = (ids as unknown[]).map(Id => ({ Id }));
    const made = rowKeys(rows, row => row.Id);
    expect(made).toEqual(keys);
    expect(new Set(made).size).toBe(rows.length);
  });
});
