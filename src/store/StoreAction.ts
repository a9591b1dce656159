// The action record: a type text from ActionTypes and, as a rule, one payload field named after the store
// field it sets.
export interface StoreAction {
  type: string;
  [payload: string]: unknown;
}
