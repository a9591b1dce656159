// How a bound screen learns that an operation it started has finished: the store field that receives the
// result takes a new value. A screen compares its previous properties with the new ones after each update and
// acts only on a change to a new non-empty value, so a value the slice still holds from an earlier visit, or a
// field cleared to null, is never taken for a fresh answer.
//
// "New" means another value, compared by identity: every answer the store receives is a fresh record (and every
// completion code a fresh text), so two answers with equal contents still count as two.

/** null, undefined and the empty text are no answer; any other value (0, false, [], {}) is one. */
function isEmptyValue(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** True when `next` is a value other than `previous` and not empty. */
export function changedToNewValue<T>(previous: T, next: T): next is NonNullable<T> {
  return next !== previous && !isEmptyValue(next);
}

/** What a screen does for each watched field: called with the field's new value. */
export type FieldReactions<P> = { readonly [K in keyof P]?: (value: NonNullable<P[K]>) => void };

/**
 * Runs the reaction of every watched field that changed to a new non-empty value, in the order the reactions
 * are listed. Screens call it from componentDidUpdate with the previous and the current properties.
 */
export function watchFields<P extends object>(previous: P, current: P, reactions: FieldReactions<P>): void {
  for (const field of Object.keys(reactions) as (keyof P)[]) {
    const react = reactions[field];
    const next = current[field];
    if (react && changedToNewValue(previous[field], next)) {
      react(next as NonNullable<P[typeof field]>);
    }
  }
}
