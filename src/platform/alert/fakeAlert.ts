// Alerts for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/alert/alert', () => require('<relative path>/platform/alert/fakeAlert'));
// then read `shownAlerts` (in order) and press a button with `pressAlertButton(index, text)`.
import { registerFake } from '../fakes';
import type { AlertButton, ShowAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
}

export const shownAlerts: ShownAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons) => {
  shownAlerts.push({ title, message, buttons });
};

export function pressAlertButton(index: number, text: string): void {
  const button = shownAlerts[index]?.buttons?.find(b => b.text === text);
  if (!button) {
    throw new Error(`Alert ${index} has no button "${text}"`);
  }
  button.onPress?.();
}

export function resetFakeAlerts(): void {
  shownAlerts.length = 0;
}

registerFake('alert', resetFakeAlerts);
