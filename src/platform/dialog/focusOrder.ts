// Where Tab goes inside a dialog that keeps the focus: round its controls, never out of it.

/**
 * The control Tab (or Shift+Tab, `backwards`) moves to from `current` where the dialog must step in: from the last
 * control to the first, from the first back to the last, and from outside the dialog into it. Null where the
 * browser's own step stays inside.
 */
export function nextFocus<T>(controls: readonly T[], current: unknown, backwards: boolean): T | null {
  if (controls.length === 0) {
    return null;
  }
  const index = controls.findIndex(control => control === current);
  if (index === -1) {
    return backwards ? controls[controls.length - 1] : controls[0];
  }
  if (backwards && index === 0) {
    return controls[controls.length - 1];
  }
  if (!backwards && index === controls.length - 1) {
    return controls[0];
  }
  return null;
}
