/*
 * Exercises CheckBox through a small owner that keeps the value, since the box shows the value it
 * is given and merely reports a requested change. A press on the box or its text, or Space in the
 * browser, goes to onValueChange, into the owner's state and back as the new value. The mock
 * records the reported values in order.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckBox } from '../CheckBox';

function Agreement({ disabled = false, onValue }: { disabled?: boolean; onValue: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <CheckBox
      label="Only Spanish"
      value={value}
      disabled={disabled}
      onValueChange={v => {
        // Without storing the value here the box would stay unticked after a press, and the second
        // tap would report true again.
        setValue(v);
        onValue(v);
      }}
    />
  );
}

/**
 * Looks the box up afresh on each call, so assertions after a press read the current state.
 */
const box = () => screen.getByRole('checkbox', { name: 'Only Spanish' });

describe('CheckBox', () => {
  it('ticks on a tap on the box and clears on the next; its text toggles it too', () => {
    const onValue = jest.fn();
    render(<Agreement onValue={onValue} />);
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    fireEvent.press(screen.getByText('Only Spanish'));
    expect(box()).not.toBeChecked();
    expect(onValue.mock.calls).toEqual([[true], [false]]);
  });

  it('takes no tap while disabled, on the box or on its text', () => {
    const onValue = jest.fn();
    render(<Agreement disabled onValue={onValue} />);
    expect(box()).toBeDisabled();
    fireEvent.press(box());
    fireEvent.press(screen.getByText('Only Spanish'));
    expect(onValue).not.toHaveBeenCalled();
    expect(box()).not.toBeChecked();
  });

  it('names the box by its label when the screen draws the text itself', () => {
    render(<CheckBox label="I certify" hideLabel value onValueChange={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'I certify' })).toBeChecked();
    expect(screen.queryByText('I certify')).toBeNull();
  });

  it.each(['ios', 'web'] as const)('on %s is found once by role and name, with its state, and its text is no second stop', os => {
    jest.replaceProperty(Platform, 'OS', os);
    const onValue = jest.fn();
    render(<Agreement onValue={onValue} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // A label match on the text as well would make this 2, and a screen reader would stop twice on
    // one control.
    expect(screen.getAllByLabelText('Only Spanish')).toHaveLength(1);
    fireEvent.press(box());
    expect(box()).toBeChecked();
  });

  it('in the browser toggles on Space, as a check box does', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onValue = jest.fn();
    render(<Agreement onValue={onValue} />);
    const preventDefault = jest.fn();
    fireEvent(box(), 'keyDown', { nativeEvent: { key: ' ' }, preventDefault });
    // The letter comes after Space on purpose: if it toggled too, the box would end up cleared and
    // the mock would hold two calls.
    fireEvent(box(), 'keyDown', { nativeEvent: { key: 'a' }, preventDefault });
    expect(box()).toBeChecked();
    expect(onValue.mock.calls).toEqual([[true]]);
    // Space is taken over so the browser does not also scroll the page; other keys keep their
    // default action.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });
});
