/*
 * Replaces the system keyboard with one the tests can raise and lower, then checks how the scroll
 * view answers. Showing the keyboard adds its height to the caller's bottom padding and scrolls
 * the focused field into view, hiding it takes the extra padding away, and unmounting ends both
 * subscriptions.
 */
import { Keyboard, ScrollView, StyleSheet, TextInput, type KeyboardEventListener } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView';

/** The keyboard's events, as the system would send them. */
function watchKeyboard() {
  // Keeps the latest listener for each event name. The component must be rendered before `send` is
  // used, since an event nobody listens for has no entry to call.
  const listeners = new Map<string, KeyboardEventListener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener);
    return { remove: () => removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // Describes a screen 812 high with the keyboard at its bottom: a height of 300 puts the top edge
  // at 812 - 300 = 512. The default of 0 suits the hide event.
  const send = (event: string, height = 0) =>
    act(() =>
      listeners.get(event)!({
        endCoordinates: { height, screenX: 0, screenY: 812 - height, width: 375 },
      } as never),
    );
  return { send, removed };
}

afterEach(() => jest.restoreAllMocks());

const bottomPadding = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;

describe('KeyboardAwareScrollView', () => {
  it('makes room below the content while the keyboard is up and scrolls the focused field above it', () => {
    const keyboard = watchKeyboard();
    const focused = { field: 'zip' };
    // A plain object is enough for the focused field, as the test only checks that this same
    // object is passed on to the scroll call.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    render(
      <KeyboardAwareScrollView contentContainerStyle={{ paddingBottom: 40 }} extraScrollHeight={30}>
        <TextInput accessibilityLabel="Zip code" />
      </KeyboardAwareScrollView>,
    );
    const scrollToKeyboard = screen.UNSAFE_getByType(ScrollView).instance
      .scrollResponderScrollNativeHandleToKeyboard as jest.Mock;
    expect(bottomPadding()).toBe(40);

    // The caller's 40 plus the keyboard's 300 gives 340; the 30 passed to the scroll call is
    // `extraScrollHeight`.
    keyboard.send('keyboardDidShow', 300);
    expect(bottomPadding()).toBe(340);
    expect(scrollToKeyboard).toHaveBeenCalledWith(focused, 30, true);

    keyboard.send('keyboardDidHide');
    expect(bottomPadding()).toBe(40);
  });

  it('lets taps through while the keyboard is up, and stops listening when it goes', () => {
    const keyboard = watchKeyboard();
    render(<KeyboardAwareScrollView />);
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    screen.unmount();
    // Sorted because the order in which the subscriptions are dropped does not matter.
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
