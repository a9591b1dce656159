/*
 * Checks when a change of a watched field sets off its reaction. Two predicates compare an old and
 * a new value; watchFields and watchPresentFields do the same for whole records and call the
 * reaction with the new value. Each row of the table goes through predicate and watcher alike, so
 * both layers are held to the same answer.
 */
import { changedToNewValue, changedToPresentValue, watchFields, watchPresentFields } from '../watchField';

/**
 * One object stands on both sides of the same-record row; the row with an equal literal holds a
 * new object and so counts as changed.
 */
const record = { Status: 'Success' };

describe('reacting to a watched field', () => {
  // Values are compared by identity, not by content. A change to null, undefined or '' sets off
  // nothing. 0 and false act only in the first form, while an empty list or record counts as
  // present because it is truthy. NaN beside NaN is no change, although a plain !== would see one.
  it.each`
    case                            | previous   | next                     | acts     | actsWhenPresent
    ${'the same value'}             | ${'Code1'} | ${'Code1'}               | ${false} | ${false}
    ${'the same record'}            | ${record}  | ${record}                | ${false} | ${false}
    ${'a change to null'}           | ${'Code1'} | ${null}                  | ${false} | ${false}
    ${'a change to undefined'}      | ${record}  | ${undefined}             | ${false} | ${false}
    ${'a change to the empty text'} | ${'Code1'} | ${''}                    | ${false} | ${false}
    ${'a first value'}              | ${null}    | ${'Code1'}               | ${true}  | ${true}
    ${'a new value'}                | ${'Code1'} | ${'Code2'}               | ${true}  | ${true}
    ${'an equal but new record'}    | ${record}  | ${{ Status: 'Success' }} | ${true}  | ${true}
    ${'an empty but new list'}      | ${null}    | ${[]}                    | ${true}  | ${true}
    ${'an empty but new record'}    | ${null}    | ${{}}                    | ${true}  | ${true}
    ${'zero'}                       | ${null}    | ${0}                     | ${true}  | ${false}
    ${'false'}                      | ${true}    | ${false}                 | ${true}  | ${false}
    ${'true'}                       | ${false}   | ${true}                  | ${true}  | ${true}
    ${'a number after zero'}        | ${0}       | ${3}                     | ${true}  | ${true}
    ${'NaN left in place'}          | ${NaN}     | ${NaN}                   | ${false} | ${false}
  `(
    '$case: acts $acts, or $actsWhenPresent when it must be present',
    ({ previous, next, acts, actsWhenPresent }) => {
      expect(changedToNewValue(previous, next)).toBe(acts);
      expect(changedToPresentValue(previous, next)).toBe(actsWhenPresent);
      const seen: unknown[] = [];
      watchFields({ field: previous }, { field: next }, { field: value => seen.push(value) });
      expect(seen).toEqual(acts ? [next] : []);
      const seenWhenPresent: unknown[] = [];
      watchPresentFields(
        { field: previous },
        { field: next },
        { field: value => seenWhenPresent.push(value) },
      );
      expect(seenWhenPresent).toEqual(actsWhenPresent ? [next] : []);
    },
  );

  it.each([
    ['watchFields', watchFields],
    ['watchPresentFields', watchPresentFields],
  ])('%s runs the reactions of the changed fields only, in the order they are listed', (_name, watch) => {
    const seen: string[] = [];
    watch(
      { a: null, b: 'x', c: 'y' } as Record<string, string | null>,
      { a: 'A', b: 'x', c: 'Y' },
      {
        // The reactions are listed c, b, a while the records have a, b, c, so the expected order
        // can come only from this list.
        c: value => seen.push(`c=${value}`),
        b: value => seen.push(`b=${value}`),
        a: value => seen.push(`a=${value}`),
      },
    );
    expect(seen).toEqual(['c=Y', 'a=A']);
  });
});
