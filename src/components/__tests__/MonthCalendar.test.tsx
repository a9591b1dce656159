/*
 * Exercises the calendar by pressing days and arrows and reading the month title. The earliest and
 * last day limit both which days can be pressed and how far the arrows go, and both limits are
 * themselves allowed. Days travel as year-first text, such as 2024-03-05, which sorts in date
 * order. The clock is fixed, because without a selected day the calendar opens on the current
 * month.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MonthCalendar, isDayWithin } from '../MonthCalendar';

const day = (text: string) => screen.getByTestId(`calendar.day_${text}`);

// Months count from zero in `Date`, so this is 12 March 2024 at 10:00 local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 12, 10) }));
afterEach(() => jest.useRealTimers());

describe('MonthCalendar', () => {
  it('takes a day within the earliest and the last day and refuses the days beyond either', () => {
    const onDayPress = jest.fn();
    render(
      <MonthCalendar
        testID="calendar"
        selectedDay="2024-03-10"
        earliestDay="2024-03-05"
        lastDay="2024-03-20"
        onDayPress={onDayPress}
      />,
    );
    // The first two lie just outside the limits; the third is inside them but already selected,
    // and is refused as well.
    for (const refused of ['2024-03-04', '2024-03-21', '2024-03-10']) {
      expect(day(refused)).toBeDisabled();
      fireEvent.press(day(refused));
    }
    expect(onDayPress).not.toHaveBeenCalled();
    // The limits themselves, which must both be accepted.
    fireEvent.press(day('2024-03-05'));
    fireEvent.press(day('2024-03-20'));
    expect(onDayPress.mock.calls).toEqual([['2024-03-05'], ['2024-03-20']]);
  });

  it('opens on the current month without a selected day and leaves later days open without a last day', () => {
    const onDayPress = jest.fn();
    render(<MonthCalendar testID="calendar" earliestDay="2024-03-12" onDayPress={onDayPress} />);
    // The header is hidden from accessibility queries, so it is only found when hidden elements
    // are included.
    expect(screen.getByText('2024 Mar', { includeHiddenElements: true })).toBeTruthy();
    expect(day('2024-03-11')).toBeDisabled();
    fireEvent.press(day('2024-03-30'));
    expect(onDayPress).toHaveBeenCalledWith('2024-03-30');
  });

  // The range runs from January to March. March is the last month, so the right arrow starts
  // disabled; two steps left lead through February to January, where the left arrow stops. Going
  // back to February frees the right arrow again.
  it('moves a month back and forth with its arrows, no further than the months of its first and last day', () => {
    const onDayPress = jest.fn();
    render(
      <MonthCalendar
        testID="calendar"
        selectedDay="2024-03-10"
        earliestDay="2024-01-15"
        lastDay="2024-03-12"
        onDayPress={onDayPress}
      />,
    );
    const arrow = (side: 'left' | 'right') => screen.getByTestId(`calendar.header.${side}Arrow`, { includeHiddenElements: true });
    const title = (text: string) => screen.getByText(text, { includeHiddenElements: true });
    expect(arrow('right')).toBeDisabled();
    fireEvent.press(arrow('left'));
    expect(title('2024 Feb')).toBeTruthy();
    fireEvent.press(day('2024-02-20'));
    expect(onDayPress).toHaveBeenCalledWith('2024-02-20');
    fireEvent.press(arrow('left'));
    expect(title('2024 Jan')).toBeTruthy();
    expect(arrow('left')).toBeDisabled();
    // The month is reachable but only partly open: 14 January comes one day before the earliest
    // day.
    expect(day('2024-01-14')).toBeDisabled();
    fireEvent.press(arrow('right'));
    expect(title('2024 Feb')).toBeTruthy();
    expect(arrow('right')).not.toBeDisabled();
  });

  // A missing limit leaves that side open, and equal limits allow exactly one day. The last row
  // crosses a year's end, where the day is refused although its month and day numbers are the
  // higher ones.
  it.each`
    day             | earliest        | last            | within
    ${'2024-03-05'} | ${undefined}    | ${undefined}    | ${true}
    ${'2024-03-05'} | ${'2024-03-05'} | ${'2024-03-05'} | ${true}
    ${'2024-03-04'} | ${'2024-03-05'} | ${undefined}    | ${false}
    ${'2024-03-06'} | ${undefined}    | ${'2024-03-05'} | ${false}
    ${'2023-12-31'} | ${'2024-01-01'} | ${'2024-12-31'} | ${false}
  `('$day within $earliest … $last: $within', ({ day: d, earliest, last, within }) => {
    expect(isDayWithin(d, earliest, last)).toBe(within);
  });
});
