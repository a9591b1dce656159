import { fireEvent, render, screen } from '@testing-library/react-native';
import { MonthCalendar, isDayWithin } from '../MonthCalendar';

const day = (text: string) => screen.getByTestId(`calendar.day_${text}`);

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
    for (const refused of ['2024-03-04', '2024-03-21', '2024-03-10']) {
      expect(day(refused)).toBeDisabled();
      fireEvent.press(day(refused));
    }
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(day('2024-03-05'));
    fireEvent.press(day('2024-03-20'));
    expect(onDayPress.mock.calls).toEqual([['2024-03-05'], ['2024-03-20']]);
  });

  it('opens on the current month without a selected day and leaves later days open without a last day', () => {
    const onDayPress = jest.fn();
    render(<MonthCalendar testID="calendar" earliestDay="2024-03-12" onDayPress={onDayPress} />);
    expect(screen.getByText('2024 Mar', { includeHiddenElements: true })).toBeTruthy();
    expect(day('2024-03-11')).toBeDisabled();
    fireEvent.press(day('2024-03-30'));
    expect(onDayPress).toHaveBeenCalledWith('2024-03-30');
  });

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
