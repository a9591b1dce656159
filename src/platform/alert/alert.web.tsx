// Browser version. react-native-web's Alert does nothing, so alerts wait in a queue here and <AlertHost />
// draws the first one as an in-app dialog over the whole app; pressing a button closes it and runs its action.
// Mount <AlertHost /> once, after the navigator's host, in the browser entry.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import type { AlertButton, ShowAlert } from './types';

export interface QueuedAlert {
  key: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

let queue: readonly QueuedAlert[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function changed(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach(listener => listener());
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  changed([...queue, { key: nextKey++, title, message, buttons: shown }]);
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => queue;

function press(alert: QueuedAlert, button: AlertButton): void {
  changed(queue.filter(a => a.key !== alert.key));
  button.onPress?.();
}

export function AlertHost(): React.ReactElement | null {
  const alerts = useSyncExternalStore(subscribe, current, current);
  const alert = alerts[0];
  if (!alert) {
    return null;
  }
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} accessible accessibilityRole="alert" accessibilityLabel={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(alert, button)}
              style={styles.button}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { minWidth: 260, maxWidth: 340, borderRadius: 12, padding: 20, backgroundColor: COLORS.white },
  title: { fontSize: 17, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: COLORS.black, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: COLORS.black, textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, fontWeight: FONT_WEIGHT.MEDIUM, color: COLORS.link },
  destructive: { color: COLORS.alert },
});
