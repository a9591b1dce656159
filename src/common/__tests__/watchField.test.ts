import { changedToNewValue, watchFields } from '../watchField';

const record = { Status: 'Success' };

describe('reacting to a watched field', () => {
  it.each`
    case                            | previous   | next                     | acts
    ${'the same value'}             | ${'Code1'} | ${'Code1'}               | ${false}
    ${'the same record'}            | ${record}  | ${record}                | ${false}
    ${'a change to null'}           | ${'Code1'} | ${null}                  | ${false}
    ${'a change to undefined'}      | ${record}  | ${undefined}             | ${false}
    ${'a change to the empty text'} | ${'Code1'} | ${''}                    | ${false}
    ${'a first value'}              | ${null}    | ${'Code1'}               | ${true}
    ${'a new value'}                | ${'Code1'} | ${'Code2'}               | ${true}
    ${'an equal but new record'}    | ${record}  | ${{ Status: 'Success' }} | ${true}
    ${'an empty but new list'}      | ${null}    | ${[]}                    | ${true}
    ${'zero'}                       | ${null}    | ${0}                     | ${true}
  `('$case: acts $acts', ({ previous, next, acts }) => {
    expect(changedToNewValue(previous, next)).toBe(acts);
    const seen: unknown[] = [];
    watchFields({ field: previous }, { field: next }, { field: value => seen.push(value) });
    expect(seen).toEqual(acts ? [next] : []);
  });

  it('runs the reactions of the changed fields only, in the order they are listed', () => {
    const seen: string[] = [];
    watchFields(
      { a: null, b: 'x', c: 'y' } as Record<string, string | null>,
      { a: 'A', b: 'x', c: 'Y' },
      {
        c: value => seen.push(`c=${value}`),
        b: value => seen.push(`b=${value}`),
        a: value => seen.push(`a=${value}`),
      },
    );
    expect(seen).toEqual(['c=Y', 'a=A']);
  });
});
