/*
 * Drives the real prompt queue through the rendered host. Calls to showPrompt add to the queue,
 * the host draws its first entry, and pressing a button removes that entry before handing over the
 * typed text, which brings up the next one. The queue belongs to the module and outlives a render,
 * so each test answers all its prompts before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PromptHost, showPrompt } from '../prompt';

it('shows one prompt at a time, masked, and hands what was typed to the pressed button', () => {
  const answers: string[] = [];
  render(<PromptHost />);
  act(() => {
    showPrompt(
      'Enter your password',
      'Please confirm.',
      [
        { text: 'Cancel', style: 'cancel', onPress: value => answers.push(`cancel:${value}`) },
        { text: 'OK', onPress: value => answers.push(`ok:${value}`) },
      ],
      { secure: true, placeholder: 'password' },
    );
    showPrompt('Second', '', [{ text: 'OK', onPress: value => answers.push(`second:${value}`) }], {
      defaultValue: 'x',
      placeholder: 'name',
    });
  });
  // No inputLabel is given here, so the input is labelled by its placeholder.
  const input = screen.getByLabelText('password');
  expect(input.props.secureTextEntry).toBe(true);
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.changeText(input, 'Secret1!');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(answers).toEqual(['ok:Secret1!']);

  // The next prompt starts from its own default text, unmasked.
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.getByLabelText('name').props.value).toBe('x');
  expect(screen.getByLabelText('name').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(answers).toEqual(['ok:Secret1!', 'second:x']);
  expect(screen.queryByText('Second')).toBeNull();
});

it('keeps the prompt open on a button that needs text while nothing is typed', () => {
  const answers: string[] = [];
  render(<PromptHost />);
  act(() =>
    showPrompt('', 'Enter the code.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', keepOpenWhileEmpty: true, onPress: value => answers.push(value) },
    ], { inputLabel: 'Code' }),
  );
  // The text is still empty, so the press returns before the prompt is closed or onPress is
  // called. The same button works once '246810' is typed.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(answers).toEqual([]);
  expect(screen.getByText('Enter the code.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Code'), '246810');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(answers).toEqual(['246810']);
  expect(screen.queryByText('Enter the code.')).toBeNull();
});
