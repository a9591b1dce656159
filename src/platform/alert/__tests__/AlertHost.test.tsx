/*
 * Puts two alerts in the queue and steps through them as a user would: the first is drawn alone,
 * and each press closes the one on screen before the next appears or the host goes back to drawing
 * nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from '../alert.web';

describe('browser alert host', () => {
  it('draws queued alerts one at a time, and a pressed button closes its alert and runs its action', () => {
    const onRetry = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    act(() => {
      showAlert('Authentication fails, please try again!');
      showAlert('Error', 'Too late', [{ text: 'Cancel', style: 'cancel' }, { text: 'Retry', onPress: onRetry }]);
    });
    expect(screen.getByRole('alertdialog', { name: 'Authentication fails, please try again!' })).toBeTruthy();
    expect(screen.queryByText('Too late')).toBeNull();

    // This alert was queued without buttons, so `showAlert` gave it the single OK.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Too late')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
