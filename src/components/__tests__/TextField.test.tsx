/*
 * Tests the field's limit, counter, error text and floating label. The caller owns the value, so a
 * small holder component keeps the text in state and feeds it back, while the error case uses a
 * fixed value. Fake timers let the label finish moving before its style is read.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextField, type TextFieldProps } from '../TextField';
import { styleOf } from './treeHelpers';

type Extra = Partial<Omit<TextFieldProps, 'value' | 'onChangeText'>>;

/**
 * The extra props are spread last, but their type leaves out value and onChangeText, so they
 * cannot replace the link to the state; onText sees the text after the field has cut it.
 */
function Field({ onText, ...extra }: Extra & { onText?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextField
      label="ext"
      value={value}
      onChangeText={text => {
        setValue(text);
        onText?.(text);
      }}
      {...extra}
    />
  );
}

const input = () => screen.getByLabelText('ext');

describe('TextField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps typing within the limit and counts the characters against it', () => {
    const onText = jest.fn();
    render(<Field maxLength={6} showCounter keyboardType="number-pad" onText={onText} />);
    expect(screen.getByText('0/6')).toBeTruthy();
    fireEvent.changeText(input(), '1234');
    expect(screen.getByText('4/6')).toBeTruthy();
    // The event carries nine characters whatever the maxLength, so the cut to '123456' has to come
    // from the field itself.
    fireEvent.changeText(input(), '123456789');
    expect(onText).toHaveBeenLastCalledWith('123456');
    expect(input().props.value).toBe('123456');
    expect(screen.getByText('6/6')).toBeTruthy();
    expect(input().props.keyboardType).toBe('number-pad');
    expect(input().props.maxLength).toBe(6);
  });

  it('shows no counter unless asked, and the error text under the field', () => {
    const { rerender } = render(<TextField label="ext" value="12" maxLength={6} onChangeText={jest.fn()} />);
    expect(screen.queryByText('2/6')).toBeNull();
    rerender(
      <TextField
        label="ext"
        value="12"
        maxLength={6}
        error="Not a valid extension"
        onChangeText={jest.fn()}
      />,
    );
    expect(screen.getByText('Not a valid extension')).toBeTruthy();
    expect(input().props['aria-invalid']).toBe(true);
  });

  it('floats its label above the field while focused or holding text, and rests it in the empty field otherwise', () => {
    render(<Field />);
    const label = () => styleOf(screen.getByText('ext', { includeHiddenElements: true }));
    const settle = () => act(() => jest.advanceTimersByTime(200));
    expect(label()).toMatchObject({ top: 24, fontSize: 15 });
    fireEvent(input(), 'focus');
    settle();
    expect(label()).toMatchObject({ top: 0, fontSize: 12 });
    // One character holds the label up once focus is gone; emptying the unfocused field lets it
    // down again.
    fireEvent.changeText(input(), '7');
    fireEvent(input(), 'blur');
    settle();
    expect(label()).toMatchObject({ top: 0, fontSize: 12 });
    fireEvent.changeText(input(), '');
    settle();
    expect(label()).toMatchObject({ top: 24, fontSize: 15 });
  });
});
