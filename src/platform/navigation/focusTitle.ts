// Phone version: a screen reader moves to a screen that comes into view itself; the browser version moves the
// keyboard's focus to the screen's title.
export function focusTitle(_screen: unknown): void {}
