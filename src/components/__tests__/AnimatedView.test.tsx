/*
 * Checks an entrance animation from two sides: the settings it passes to `Animated.timing`, read
 * through a spy, and the styles it draws as a fake clock moves through its duration. Both tests
 * find the animated view by the same test ID.
 */
import { Animated, Easing, Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AnimatedView, SLIDE_DISTANCE } from '../AnimatedView';
import { styleOf } from './treeHelpers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back both the spied `Animated.timing` and the replaced `Platform.OS`; otherwise a later
  // test would still run as the browser.
  jest.restoreAllMocks();
});

const block = () => styleOf(screen.getByTestId('block'));

describe('AnimatedView', () => {
  it('enters once, with ease-in timing on the native driver, however often it is drawn again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<AnimatedView testID="block" animation="fadeIn" duration={1000} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1000,
      delay: 0,
      useNativeDriver: true,
    });
    // The curve is compared by its value at the midpoint, since what matters is its shape and not
    // which function object was passed.
    const easing = timing.mock.calls[0][1].easing!;
    expect(easing(0.5)).toBeCloseTo(Easing.in(Easing.ease)(0.5));
    // Both the animation and the duration differ here, yet the count stays at one: new props do
    // not start a second entrance.
    view.rerender(<AnimatedView testID="block" animation="slideInDown" duration={1500} />);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  // Read back from the JavaScript driver, the one the browser build runs.
  it.each`
    animation        | start                                               | end
    ${'fadeIn'}      | ${{ opacity: 0 }}                                   | ${{ opacity: 1 }}
    ${'slideInDown'} | ${{ transform: [{ translateY: -SLIDE_DISTANCE }] }} | ${{ transform: [{ translateY: 0 }] }}
    ${'bounceIn'}    | ${{ opacity: 0, transform: [{ scale: 0.3 }] }}      | ${{ opacity: 1, transform: [{ scale: 1 }] }}
  `(
    '$animation: from $start to $end over its duration, then says it has ended',
    ({ animation, start, end }) => {
      // Set before the render, so the entrance already starts under the replaced platform.
      jest.replaceProperty(Platform, 'OS', 'web');
      const onAnimationEnd = jest.fn();
      render(
        <AnimatedView testID="block" animation={animation} duration={1500} onAnimationEnd={onAnimationEnd}>
          <Text>Question 1</Text>
        </AnimatedView>,
      );
      expect(block()).toMatchObject(start);
      act(() => jest.advanceTimersByTime(750));
      expect(onAnimationEnd).not.toHaveBeenCalled();
      // 750 + 800 = 1550 ms, a little past the 1500 ms duration, so the last frame has been drawn
      // and the end callback has run.
      act(() => jest.advanceTimersByTime(800));
      expect(block()).toMatchObject(end);
      expect(onAnimationEnd).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Question 1')).toBeTruthy();
    },
  );
});
