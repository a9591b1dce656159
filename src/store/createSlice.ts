import type { UnknownAction } from 'redux';
import type { StoreAction } from './StoreAction';

/**
 * How one handled type changes a slice:
 * - a field name: the field takes the action's payload field of the same name;
 * - [field, payloadKey]: the field takes the action's `payloadKey`;
 * - a function: returns the fields to replace.
 */
export type Handler<S> = keyof S | readonly [keyof S, string] | ((state: S, action: StoreAction) => Partial<S>);

/**
 * The reducer form every slice follows: no state yet → the initial record; a handled type → a copy with the
 * handled fields replaced; any other type → the same record, so bound screens see no change.
 */
export function createSlice<S extends object>(initial: S, handlers: Readonly<Record<string, Handler<S>>>) {
  return function reducer(state: S | undefined, action: UnknownAction): S {
    const current = state ?? initial;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    if (handler === undefined) {
      return current;
    }
    const record = action as unknown as StoreAction;
    if (typeof handler === 'function') {
      return { ...current, ...handler(current, record) };
    }
    const [field, key] = Array.isArray(handler) ? handler : [handler, handler];
    return { ...current, [field]: record[key as string] };
  };
}
