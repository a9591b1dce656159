// A text prompt: a title, a message, one text input and buttons that receive what was typed.

export interface PromptButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: (value: string) => void;
}

export interface PromptOptions {
  /** Masks what is typed (passwords). */
  secure?: boolean;
  placeholder?: string;
  defaultValue?: string;
}

export type ShowPrompt = (
  title: string,
  message: string,
  buttons: readonly PromptButton[],
  options?: PromptOptions,
) => void;
