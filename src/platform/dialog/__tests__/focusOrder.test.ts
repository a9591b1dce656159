/*
 * Checks `nextFocus` with plain strings as controls, since it compares by identity: null means the
 * browser's own step stays inside, and focus outside enters at the end that matches the direction.
 */
import { nextFocus } from '../focusOrder';

describe('Tab inside a dialog that keeps the focus', () => {
  const controls = ['input', 'Cancel', 'OK'];
  it.each`
    current      | backwards | next
    ${'OK'}      | ${false}  | ${'input'}
    ${'input'}   | ${true}   | ${'OK'}
    ${'input'}   | ${false}  | ${null}
    ${'OK'}      | ${true}   | ${null}
    ${'outside'} | ${false}  | ${'input'}
    ${'outside'} | ${true}   | ${'OK'}
  `('from $current (backwards $backwards) goes to $next', ({ current, backwards, next }) => {
    expect(nextFocus(controls, current, backwards)).toBe(next);
  });

  // An empty list must give null, not undefined from index 0.
  it('has nowhere to go in a dialog without controls', () => {
    expect(nextFocus([], 'outside', false)).toBeNull();
  });
});
