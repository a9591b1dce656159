// Alerts as the app shows them: a title, an optional message and buttons (one "OK" when none are given).

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
