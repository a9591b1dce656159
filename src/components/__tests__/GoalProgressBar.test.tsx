/*
 * Checks the progress bar through the styles it computes: the width of the fill, the sideways
 * shift of the bubble above or below it, and the margins that keep the bubble's text on the bar
 * near its ends. The same progress value feeds the drawing, the accessibility value and the
 * animation, so each is checked against worked numbers. The remaining cases cover the order of the
 * bubble's two texts and the optional goal marker.
 */
import { act, render, screen } from '@testing-library/react-native';
import { GoalProgressBar } from '../GoalProgressBar';
import { hostParent, styleOf } from './treeHelpers';

/**
 * These helpers look the element up again at every call, so a read after a rerender or a timer
 * step gives the style of that moment.
 */
const fill = () => styleOf(screen.getByTestId('goalProgressBar.fill'));
const bubble = () => styleOf(screen.getByTestId('goalProgressBar.bubble'));
/**
 * The margins sit on the view around the value text, hence the step up to its host parent.
 */
const texts = () => styleOf(hostParent(screen.getByText('1,250')));

describe('GoalProgressBar', () => {
  // Progress is held between 0 and 1, so 1.3 draws as 1 and -0.2 as 0. The shift is the percentage
  // less 50: 0.04 gives 4 - 50 = -46%. Below 5% the text gets a left margin of 50 and above 95% a
  // right one; exactly 0.05 and 0.95 get neither. The right corners are rounded only when the bar
  // is full.
  it.each`
    progress | width     | shift    | marginLeft   | marginRight  | rightRadius
    ${0}     | ${'0%'}   | ${'-50%'} | ${50}        | ${undefined} | ${undefined}
    ${0.04}  | ${'4%'}   | ${'-46%'} | ${50}        | ${undefined} | ${undefined}
    ${0.05}  | ${'5%'}   | ${'-45%'} | ${undefined} | ${undefined} | ${undefined}
    ${0.5}   | ${'50%'}  | ${'0%'}   | ${undefined} | ${undefined} | ${undefined}
    ${0.95}  | ${'95%'}  | ${'45%'}  | ${undefined} | ${undefined} | ${undefined}
    ${0.96}  | ${'96%'}  | ${'46%'}  | ${undefined} | ${50}        | ${undefined}
    ${1}     | ${'100%'} | ${'50%'}  | ${undefined} | ${50}        | ${10}
    ${1.3}   | ${'100%'} | ${'50%'}  | ${undefined} | ${50}        | ${10}
    ${-0.2}  | ${'0%'}   | ${'-50%'} | ${50}        | ${undefined} | ${undefined}
  `('progress $progress: fill $width, bubble shifted $shift', ({ progress, width, shift, marginLeft, marginRight, rightRadius }) => {
    render(<GoalProgressBar progress={progress} remaining="1,250" remainingText="cals left" backgroundColor="#e9573f" />);
    expect(fill()).toMatchObject({ width, height: 20, backgroundColor: '#e9573f', borderTopLeftRadius: 10 });
    expect(fill().borderTopRightRadius).toBe(rightRadius);
    expect(bubble()).toMatchObject({ left: shift, marginTop: 30 });
    expect(texts().marginLeft).toBe(marginLeft);
    expect(texts().marginRight).toBe(marginRight);
  });

  // The spoken value joins the bubble's number and caption to the percentage, and falls back to
  // the percentage alone when there is no bubble.
  it.each([
    ['its name and the bubble as the value', { accessibilityLabel: 'Calories toward goal', remaining: '1,250', remainingText: 'cals left' }, 'Calories toward goal', '1,250 cals left, 40%'],
    ['a name of its own without one, the share alone without a bubble', {}, 'Progress toward goal', '40%'],
  ])('is a progress bar with %s', (_case, props, name, text) => {
    render(<GoalProgressBar progress={0.4} {...props} />);
    const bar = screen.getByRole('progressbar', { name });
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40, text });
    // The same name and value are also given as `aria-` props, and the two sets must agree.
    expect([bar.props['aria-label'], bar.props['aria-valuenow'], bar.props['aria-valuetext']]).toEqual([name, 40, text]);
  });

  // Halfway through the 2000 ms, a move from 20% to 60% has reached 40%, and the bubble stands at
  // 40 - 50 = -10%. Both are read at the same instant, so a bubble lagging behind the fill would
  // fail.
  it('slides fill and bubble together over the duration when progress changes', () => {
    jest.useFakeTimers();
    const { rerender } = render(<GoalProgressBar progress={0.2} duration={2000} remaining="1,250" />);
    rerender(<GoalProgressBar progress={0.6} duration={2000} remaining="1,250" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(fill().width).toBe('40%');
    expect(bubble().left).toBe('-10%');
    // Brings the total to 2100 ms, a little past the end, so the last frame has been drawn before
    // the final 60% and 10% are read.
    act(() => jest.advanceTimersByTime(1100));
    expect(fill().width).toBe('60%');
    expect(bubble().left).toBe('10%');
    jest.useRealTimers();
  });

  it('puts the caption above or below the value, and leaves out an empty one', () => {
    // Reads the texts from the children of their shared parent, in drawing order, which a search
    // by text alone would not reveal.
    const order = () => (hostParent(screen.getByText('1,250')).children as { props: { children: string } }[]).map(c => c.props.children);
    const { rerender } = render(<GoalProgressBar progress={0.3} remaining="1,250" remainingText="steps taken" />);
    expect(order()).toEqual(['1,250', 'steps taken']);
    rerender(<GoalProgressBar progress={0.3} remaining="1,250" remainingText="steps taken" isTextFirst />);
    expect(order()).toEqual(['steps taken', '1,250']);
    rerender(<GoalProgressBar progress={0.3} remaining="1,250" remainingText="" />);
    expect(order()).toEqual(['1,250']);
  });

  // An origin of 0 counts as no origin, the same as undefined, even though a goal value is passed
  // in both cases.
  it.each([undefined, 0])('shows no goal marker at origin %p', origin => {
    render(<GoalProgressBar progress={0.3} remaining="1,250" barGoalLineOrigin={origin} barGoalValue="500" />);
    expect(screen.queryByTestId('goalProgressBar.goal')).toBeNull();
    expect(screen.queryByText('GOAL')).toBeNull();
  });

  // With the line at 120, the word starts at 120 - 34 = 86 and the value at 120 + 6 = 126.
  it('places the goal marker: "GOAL" 34 before the line, the value 6 after it', () => {
    render(<GoalProgressBar progress={0.3} remaining="1,250" barGoalLineOrigin={120} barGoalValue="500" />);
    expect(styleOf(screen.getByText('GOAL'))).toMatchObject({ left: 86, fontSize: 10, fontWeight: '700' });
    expect(styleOf(screen.getByText('500')).left).toBe(126);
  });
});
