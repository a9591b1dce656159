// Browser version. react-native-web's Alert does nothing, so alerts wait in a queue here and <AlertHost />
// draws the first one as an in-app dialog over the whole app; pressing a button closes it and runs its action.
// Mount <AlertHost /> once, after the navigator's host, in the browser entry.
import React from 'react';
import { DialogFrame, type FramedDialog } from '../dialog/DialogFrame';
import { createDialogQueue } from '../dialog/dialogQueue';
import type { AlertButton, ShowAlert } from './types';

const alerts = createDialogQueue<FramedDialog<AlertButton>>();

export const showAlert: ShowAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alerts.add({ title, message, buttons: shown });
};

export function AlertHost(): React.ReactElement | null {
  const alert = alerts.useFirst();
  if (!alert) {
    return null;
  }
  const press = (button: AlertButton) => {
    alerts.close(alert.key);
    button.onPress?.();
  };
  return <DialogFrame key={alert.key} look="alert" dialog={alert} onPress={press} />;
}
