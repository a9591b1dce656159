/*
 * Follows DateNavigator as its day changes by arrow or by calendar, with the clock fixed at 5
 * March 2024 so that TODAY and YESTERDAY are predictable. Both routes end in onDayChanged with a
 * yyyy-mm-dd string and a new label. The calendar sits in a Popover that is opened from outside
 * through a ref to the component. A separate table checks the anchor point calculated for that
 * popover.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateNavigator, calendarAnchor } from '../DateNavigator';
import { Popover } from '../Popover';

/**
 * Takes months from 1, while Date counts them from 0: at(2024, 3, 5) is 5 March at 10:00 local
 * time.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

beforeEach(() => jest.useFakeTimers({ now: at(2024, 3, 5) }));
afterEach(() => jest.useRealTimers());

/**
 * Accepts the three label forms, the last being like MARCH 03, 2024. The children are compared as
 * one string, so the label has to be rendered as a single piece of text.
 */
const label = () => screen.getByText(/^(TODAY|YESTERDAY|[A-Z]+ \d\d, \d{4})$/).props.children as string;
const previous = () => screen.getByRole('button', { name: 'Previous day' });
const next = () => screen.getByRole('button', { name: 'Next day' });
const day = (text: string) => screen.getByTestId(`dateNavigator.calendar.day_${text}`);
/**
 * The Popover stays mounted while closed, so visibility is read from its prop; the query would
 * throw if it were removed.
 */
const popoverShown = () => screen.UNSAFE_getByType(Popover).props.isVisible as boolean;

describe('DateNavigator arrows', () => {
  it('goes back from TODAY to YESTERDAY to the full date in capitals, and forward again, never past today', () => {
    const onDayChanged = jest.fn();
    render(<DateNavigator onDayChanged={onDayChanged} />);
    // Press, expected label, reported date, and whether the next arrow is then disabled. The order
    // matters, because a step starts from the day the one before it left.
    const steps: [() => void, string, string, boolean][] = [
      [() => fireEvent.press(previous()), 'YESTERDAY', '2024-03-04', false],
      [() => fireEvent.press(previous()), 'MARCH 03, 2024', '2024-03-03', false],
      [() => fireEvent.press(next()), 'YESTERDAY', '2024-03-04', false],
      [() => fireEvent.press(next()), 'TODAY', '2024-03-05', true],
    ];
    expect(label()).toBe('TODAY');
    expect(next()).toBeDisabled();
    for (const [press, shown, reported, nextDisabled] of steps) {
      press();
      expect(label()).toBe(shown);
      expect(onDayChanged).toHaveBeenLastCalledWith(reported);
      expect(next().props.accessibilityState.disabled).toBe(nextDisabled);
    }
    expect(onDayChanged).toHaveBeenCalledTimes(4);
  });

  it('labels the last day of the month before as YESTERDAY on the first of a month', () => {
    jest.setSystemTime(at(2024, 3, 1));
    const onDayChanged = jest.fn();
    render(<DateNavigator onDayChanged={onDayChanged} />);
    fireEvent.press(previous());
    expect(label()).toBe('YESTERDAY');
    // 2024 is a leap year, so the day before 1 March is 29 February.
    expect(onDayChanged).toHaveBeenCalledWith('2024-02-29');
  });

  it('reads currentDate once, when made', () => {
    const { rerender } = render(<DateNavigator currentDate="2024-01-31" />);
    expect(label()).toBe('JANUARY 31, 2024');
    expect(next()).not.toBeDisabled();
    // The prop serves as a starting value; a later change does not move the selected day.
    rerender(<DateNavigator currentDate="2024-03-05" />);
    expect(label()).toBe('JANUARY 31, 2024');
  });

  it('does not step forward from a start after today', () => {
    render(<DateNavigator currentDate="2024-03-07" />);
    expect(label()).toBe('MARCH 07, 2024');
    // The start is two days ahead of the fixed today, so the arrow must be off for any day from
    // today on, not just for today itself.
    expect(next()).toBeDisabled();
  });

  it('moves on past midnight: the day labelled TODAY becomes YESTERDAY and the next arrow comes alive', () => {
    jest.setSystemTime(at(2024, 3, 5, 23, 59));
    const { rerender } = render(<DateNavigator calTop={10} />);
    expect(label()).toBe('TODAY');
    jest.setSystemTime(at(2024, 3, 6, 0, 1));
    // Changing the clock renders nothing by itself. This rerender makes the component compare its
    // unchanged day, 5 March, with the new today, 6 March.
    rerender(<DateNavigator calTop={10} />);
    expect(label()).toBe('YESTERDAY');
    expect(next()).not.toBeDisabled();
  });
});

describe('DateNavigator calendar', () => {
  it('opens on the selected month with today marked, refuses later days and the selected day, and closes on a choice', () => {
    const onDayChanged = jest.fn();
    const navigator = createRef<DateNavigator>();
    render(<DateNavigator ref={navigator} onDayChanged={onDayChanged} />);
    expect(popoverShown()).toBe(false);

    act(() => navigator.current!.calendarButtonHandler());
    expect(popoverShown()).toBe(true);
    expect(screen.getByText('2024 Mar', { includeHiddenElements: true })).toBeTruthy();
    expect(day('2024-03-05')).toBeDisabled(); // selected: not pressable again
    expect(day('2024-03-06')).toBeDisabled(); // after today

    fireEvent.press(day('2024-03-06'));
    fireEvent.press(day('2024-03-05'));
    expect(onDayChanged).not.toHaveBeenCalled();
    // Neither refused press closes the calendar; the user can still pick another day.
    expect(popoverShown()).toBe(true);

    fireEvent.press(day('2024-03-02'));
    expect(onDayChanged).toHaveBeenCalledWith('2024-03-02');
    expect(popoverShown()).toBe(false);
    expect(label()).toBe('MARCH 02, 2024');
  });

  it('toggles with calendarButtonHandler and closes on the popover\'s own request, keeping the day', () => {
    const onDayChanged = jest.fn();
    const navigator = createRef<DateNavigator>();
    // With the label hidden the arrows go too, leaving the ref as the way to open the calendar.
    render(<DateNavigator ref={navigator} hideDateLabel onDayChanged={onDayChanged} />);
    expect(screen.queryByRole('button', { name: 'Previous day' })).toBeNull();
    expect(screen.queryByText('TODAY')).toBeNull();

    act(() => navigator.current!.calendarButtonHandler());
    expect(popoverShown()).toBe(true);
    act(() => navigator.current!.calendarButtonHandler());
    expect(popoverShown()).toBe(false);

    act(() => navigator.current!.calendarButtonHandler());
    act(() => screen.UNSAFE_getByType(Popover).props.onRequestClose());
    expect(popoverShown()).toBe(false);
    expect(onDayChanged).not.toHaveBeenCalled();
  });

  it('stands below its anchor in portrait and to its left in landscape', () => {
    const { unmount } = render(<DateNavigator />);
    expect(screen.UNSAFE_getByType(Popover).props.side).toBe('below');
    unmount();
    render(<DateNavigator isLandscapeMode />);
    expect(screen.UNSAFE_getByType(Popover).props.side).toBe('left');
  });

  // In portrait x is 30 short of the 375 width. In landscape it is 627, which is 40 short of 667,
  // the screenHeight value: the two sizes are passed unswapped in both orientations. The y of 80
  // needs a tall iOS screen in portrait; the other iOS rows give 50 and Android 30.
  it.each`
    os           | isLandscape | isIphoneX | x      | y
    ${'android'} | ${false}    | ${false}  | ${345} | ${30}
    ${'android'} | ${true}     | ${false}  | ${627} | ${30}
    ${'ios'}     | ${false}    | ${true}   | ${345} | ${80}
    ${'ios'}     | ${true}     | ${true}   | ${627} | ${50}
    ${'ios'}     | ${false}    | ${false}  | ${345} | ${50}
  `('anchors at the calendar icon: $os, landscape $isLandscape, tall $isIphoneX', ({ x, y, ...situation }) => {
    expect(calendarAnchor({ ...situation, screenWidth: 375, screenHeight: 667 })).toEqual({ x, y });
  });
});
