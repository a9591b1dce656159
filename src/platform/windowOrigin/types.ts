/** Where the app's drawing area lies in the coordinates that floating layers (popovers, modals) use. */
export interface WindowOrigin {
  x: number;
  y: number;
  /** The area floating layers must stay in, when it is not the whole window. */
  area?: { x: number; y: number; width: number; height: number };
}
