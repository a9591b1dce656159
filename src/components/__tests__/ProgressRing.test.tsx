/*
 * Checks the ring through the dash offset of its drawn fill circle, turned back into a percentage
 * of the circumference. Fake timers drive the animation, so each check first moves the clock to
 * the moment it is about. The cases follow one fill, a second fill begun from the first, and
 * shares outside 0 to 100.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { ProgressRing } from '../ProgressRing';

// A ring 200 across and 12 wide runs along a circle of radius 94.
const CIRCUMFERENCE = 2 * Math.PI * 94;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The drawn circle's properties as given (the drawing layer turns colours into numbers).
const fillCircle = () => screen.UNSAFE_queryAllByType(Circle).find(c => c.props.testID === 'ring.fill');
/**
 * An offset of the whole circumference reads as 0 and an offset of 0 as 100; an offset of 0.75 of
 * it gives 25. With no fill circle drawn the share counts as 0.
 */
const filled = () => {
  const fill = fillCircle();
  return fill ? 100 * (1 - fill.props.strokeDashoffset / CIRCUMFERENCE) : 0;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProgressRing', () => {
  it('starts empty, fills to its share over the duration, and moves on from what it shows', () => {
    const view = render(
      <ProgressRing testID="ring" fill={50} accessibilityLabel="Steps">
        <Text>6,120</Text>
      </ProgressRing>,
    );
    expect(fillCircle()).toBeUndefined();
    expect(screen.getByText('6,120')).toBeTruthy();
    advance(750);
    // Quadratic easing in and out: half the time, half the way.
    expect(filled()).toBeCloseTo(25, 0);
    advance(800);
    expect(filled()).toBeCloseTo(50, 5);
    expect(fillCircle()!.props).toMatchObject({ stroke: '#b1d1cc', strokeWidth: 12, strokeLinecap: 'round' });

    view.rerender(<ProgressRing testID="ring" fill={80} color="#c5463b" accessibilityLabel="Steps" />);
    advance(750);
    // Halfway from 50 to 80 is 65; a restart from zero would show about 40 here.
    expect(filled()).toBeCloseTo(65, 0);
    advance(800);
    expect(filled()).toBeCloseTo(80, 5);
    expect(screen.getByRole('progressbar', { name: 'Steps' }).props['aria-valuenow']).toBe(80);
  });

  it.each`
    fill   | shown
    ${130} | ${100}
    ${-5}  | ${0}
    ${NaN} | ${0}
  `('holds a share of $fill at $shown', ({ fill, shown }) => {
    render(<ProgressRing testID="ring" fill={fill} />);
    advance(1600);
    expect(filled()).toBeCloseTo(shown, 5);
  });
});
