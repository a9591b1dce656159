// Space on a focused control in the browser. react-native-web presses a focused control on Enter, but on Space
// only where its role is "button"; controls of other roles that Space presses (tabs, check boxes) take it here.

/** What a key event of react-native-web carries. */
export type KeyDownEvent = { nativeEvent: { key?: string }; preventDefault(): void };

/** A key-down handler that calls `press` on Space (without scrolling the page), and lets every other key pass. */
export function pressOnSpace(press: () => void): (event: KeyDownEvent) => void {
  return event => {
    const { key } = event.nativeEvent;
    if (key === ' ' || key === 'Spacebar') {
      event.preventDefault();
      press();
    }
  };
}
