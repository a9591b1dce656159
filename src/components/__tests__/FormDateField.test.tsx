/*
 * Drives the date field through a small stateful wrapper and reads the outcome from three places:
 * the text on screen, the values handed to `onChange`, and the props of the popover that holds the
 * calendar. A press opens or shuts the popover, a permitted day is written back through the
 * wrapper's state, and a refused one changes nothing. Later cases cover where the popover points,
 * the disabled field, and the conversion between the field's text and the calendar's day strings.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { FormDateField, dayToFieldText, fieldTextToDay } from '../FormDateField';
import LibraryPopover, { PopoverPlacement } from 'react-native-popover-view';
import { Popover } from '../Popover';
import type { ReactTestInstance } from './treeHelpers';

const LABEL = 'Activity Date (mm/dd/yyyy)';

/**
 * Keeps the value in state because the field shows what it is passed: a picked day comes out
 * through `onChange` and must be fed back before the new text can appear. `onValue` lets a test
 * watch the same calls.
 */
function ActivityDate({ onValue }: { onValue: (value: string) => void }) {
  const [value, setValue] = useState('03/10/2024');
  return (
    <FormDateField
      testID="activityDate"
      label={LABEL}
      value={value}
      earliestDay="2024-03-05"
      lastDay="2024-03-20"
      anchor={{ x: 330, y: 200 }}
      onChange={v => {
        setValue(v);
        onValue(v);
      }}
    />
  );
}

const field = () => screen.getByRole('button', { name: LABEL });
const icon = () => screen.getByRole('button', { name: `Calendar: ${LABEL}` });
/**
 * Asks the popover for its `isVisible` prop instead of looking for calendar content, so the answer
 * holds whether or not the content is drawn while shut.
 */
const popoverShown = () => screen.UNSAFE_getByType(Popover).props.isVisible as boolean;
const day = (text: string) => screen.getByTestId(`activityDate.calendar.day_${text}`);

describe('FormDateField', () => {
  it('opens the calendar on a touch of the field or its icon and closes it on the next', () => {
    render(<ActivityDate onValue={jest.fn()} />);
    expect(popoverShown()).toBe(false);
    fireEvent.press(field());
    expect(popoverShown()).toBe(true);
    fireEvent.press(field());
    expect(popoverShown()).toBe(false);
    fireEvent.press(icon());
    expect(popoverShown()).toBe(true);
    // Stands in for the popover's own request to close; `act` applies the resulting state change
    // before the next check.
    act(() => screen.UNSAFE_getByType(Popover).props.onRequestClose());
    expect(popoverShown()).toBe(false);
  });

  it('writes a picked day within the limits as MM/DD/YYYY and closes; days beyond them are refused', () => {
    const onValue = jest.fn();
    render(<ActivityDate onValue={onValue} />);
    expect(screen.getByText('03/10/2024')).toBeTruthy();
    fireEvent.press(icon());
    expect(screen.UNSAFE_getByType(Popover).props.anchor).toEqual({ x: 330, y: 200 });
    // One day before the earliest, one day after the last, and the day already selected. Pressing
    // any of these must neither report a value nor shut the popover.
    for (const refused of ['2024-03-04', '2024-03-21', '2024-03-10']) {
      fireEvent.press(day(refused));
    }
    expect(onValue).not.toHaveBeenCalled();
    expect(popoverShown()).toBe(true);

    fireEvent.press(day('2024-03-07'));
    expect(onValue).toHaveBeenCalledWith('03/07/2024');
    expect(popoverShown()).toBe(false);
    expect(screen.getByText('03/07/2024')).toBeTruthy();
  });

  // The anchor is the middle of the icon's nearer edge. With the icon at (300, 400) and 36 square,
  // x is 300 + 36 / 2 = 318; y is the top edge, 400, for a popover above, and the bottom edge, 400
  // + 36 = 436, for one below.
  it.each`
    side       | y      | placement
    ${'above'} | ${400} | ${PopoverPlacement.TOP}
    ${'below'} | ${436} | ${PopoverPlacement.BOTTOM}
  `(
    'points the popover at its calendar icon, standing $side it, when the screen gives no point',
    ({ side, y, placement }) => {
      render(<FormDateField label={LABEL} value="" side={side} onChange={jest.fn()} />);
      // Where the window has the icon: 36 square, its corner at (300, 400).
      for (const node of screen.UNSAFE_root.findAll(
        (n: ReactTestInstance) => typeof n.instance?.measureInWindow === 'function',
      )) {
        // The measurement has to be faked before the press, since the press is what leads to the
        // anchor being set. The optional call passes over nodes whose `measureInWindow` is not a
        // mock.
        (node.instance.measureInWindow as jest.Mock).mockImplementation?.(
          (report: (...rect: number[]) => void) => report(300, 400, 36, 36),
        );
      }
      fireEvent.press(icon());
      expect(screen.UNSAFE_getByType(Popover).props.anchor).toEqual({ x: 318, y });
      expect(screen.UNSAFE_getByType(LibraryPopover).props.placement).toBe(placement);
    },
  );

  // An anchor is supplied here so that the popover staying shut can be put down to `disabled` and
  // not to a missing position.
  it('takes no touch while disabled', async () => {
    const user = userEvent.setup();
    render(<FormDateField label={LABEL} value="" disabled anchor={{ x: 0, y: 0 }} onChange={jest.fn()} />);
    expect(field()).toBeDisabled();
    await user.press(field());
    await user.press(icon());
    expect(popoverShown()).toBe(false);
  });

  it.each`
    day             | text
    ${'2024-03-05'} | ${'03/05/2024'}
    ${'1999-12-31'} | ${'12/31/1999'}
  `('shows $day as $text and reads it back', ({ day: d, text }) => {
    expect(dayToFieldText(d)).toBe(text);
    expect(fieldTextToDay(text)).toBe(d);
  });

  // Reading back is strict: two digits for month and day, four for the year, in month-day-year
  // order. Anything else gives undefined, including empty text and the calendar's own year-first
  // form.
  it.each(['', '3/5/2024', '2024-03-05', '03/05/24'])('reads %p as no day', text => {
    expect(fieldTextToDay(text)).toBeUndefined();
  });
});
