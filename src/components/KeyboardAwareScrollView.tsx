// A scroll view that keeps the focused text field clear of the on-screen keyboard: while the keyboard is up the
// content gains room below it as tall as the keyboard, and the focused field is scrolled above the keyboard's top
// edge. Taps on buttons and fields act while the keyboard is up.
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  ref?: Ref<ScrollView>;
};

export function KeyboardAwareScrollView({
  extraScrollHeight = 20,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  children,
  ref,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const setRef = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      if (typeof ref === 'function') {
        ref(view);
      } else if (ref) {
        ref.current = view;
      }
    },
    [ref],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      setKeyboardHeight(event.endCoordinates.height);
      const input = TextInput.State.currentlyFocusedInput();
      if (input) {
        scroll.current?.scrollResponderScrollNativeHandleToKeyboard(input, extraScrollHeight, true);
      }
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraScrollHeight]);

  // The room for the keyboard comes on top of the content's own bottom padding.
  const ownPadding = StyleSheet.flatten(contentContainerStyle)?.paddingBottom;
  const bottom = keyboardHeight > 0 && {
    paddingBottom: (typeof ownPadding === 'number' ? ownPadding : 0) + keyboardHeight,
  };
  return (
    <ScrollView
      ref={setRef}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={[contentContainerStyle, bottom]}
      {...rest}>
      {children}
    </ScrollView>
  );
}
