// Browser version. react-native-web's Alert does nothing, so alerts wait in a queue here and <AlertHost />
// draws the first one as an in-app dialog over the whole app; pressing a button closes it and runs its action.
// Mount <AlertHost /> once, after the navigator's host, in the browser entry.
import React from 'react';
import { StyleSheet } from 'react-native';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { DialogFrame } from '../dialog/DialogFrame';
import { createDialogQueue } from '../dialog/dialogQueue';
import type { AlertButton, ShowAlert } from './types';

interface QueuedAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

const alerts = createDialogQueue<QueuedAlert>();

export const showAlert: ShowAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alerts.add({ title, message, buttons: shown });
};

const buttonTextStyle = (button: AlertButton) => [
  styles.buttonText,
  button.style === 'destructive' && styles.destructive,
];

export function AlertHost(): React.ReactElement | null {
  const alert = alerts.useFirst();
  if (!alert) {
    return null;
  }
  const press = (button: AlertButton) => {
    alerts.close(alert.key);
    button.onPress?.();
  };
  return (
    <DialogFrame
      title={alert.title}
      message={alert.message}
      buttons={alert.buttons}
      onPress={press}
      layerStyle={styles.layer}
      minWidth={260}
      accessible
      buttonTextStyle={buttonTextStyle}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  buttonText: { fontWeight: FONT_WEIGHT.MEDIUM },
  destructive: { color: COLORS.alert },
});
