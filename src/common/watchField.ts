// How a bound screen learns that an operation it started has finished: the store field that receives the
// result takes a new value. A screen compares its previous properties with the new ones after each update and
// acts only on a change to a value that counts as an answer, so a value the slice still holds from an earlier
// visit, or a field cleared to null, is never taken for a fresh answer.
//
// "New" means another value, compared by identity (Object.is, so a NaN left in place is no change): every answer
// the store receives is a fresh record (and every completion code a fresh text), so two answers with equal
// contents still count as two.
//
// Two rules say which new values count as an answer:
// - `watchFields`: any value but null, undefined and the empty text (0, false, [] and {} count);
// - `watchPresentFields`: a present value, that is also not false and not 0 (an empty list or record counts).

/** null, undefined and the empty text are no answer; any other value (0, false, [], {}) is one. */
function isEmptyValue(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** Besides the empty values, false and 0 are not present either. */
function isAbsentValue(value: unknown): boolean {
  return isEmptyValue(value) || value === false || value === 0;
}

/** True when `next` is a value other than `previous` and not empty. */
export function changedToNewValue<T>(previous: T, next: T): next is NonNullable<T> {
  return !Object.is(next, previous) && !isEmptyValue(next);
}

/** True when `next` is a value other than `previous` and present: not empty, not false, not 0. */
export function changedToPresentValue<T>(previous: T, next: T): next is NonNullable<T> {
  return !Object.is(next, previous) && !isAbsentValue(next);
}

/** What a screen does for each watched field: called with the field's new value. */
export type FieldReactions<P> = { readonly [K in keyof P]?: (value: NonNullable<P[K]>) => void };

function runReactions<P extends object>(
  previous: P,
  current: P,
  reactions: FieldReactions<P>,
  counts: (previous: unknown, next: unknown) => boolean,
): void {
  for (const field of Object.keys(reactions) as (keyof P)[]) {
    const react = reactions[field];
    const next = current[field];
    if (react && counts(previous[field], next)) {
      react(next as NonNullable<P[typeof field]>);
    }
  }
}

/**
 * Runs the reaction of every watched field that changed to a new non-empty value, in the order the reactions
 * are listed. Screens call it from componentDidUpdate with the previous and the current properties.
 */
export function watchFields<P extends object>(previous: P, current: P, reactions: FieldReactions<P>): void {
  runReactions(previous, current, reactions, changedToNewValue);
}

/**
 * Like `watchFields`, for screens that act only on a present value: a change to false or 0 is no answer either.
 */
export function watchPresentFields<P extends object>(
  previous: P,
  current: P,
  reactions: FieldReactions<P>,
): void {
  runReactions(previous, current, reactions, changedToPresentValue);
}
