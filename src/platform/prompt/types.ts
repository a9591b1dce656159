// A text prompt: a title, a message, one text input and buttons that receive what was typed.

export interface PromptButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: (value: string) => void;
  /** While the text is empty a press does nothing and the prompt stays open. */
  keepOpenWhileEmpty?: boolean;
}

export interface PromptOptions {
  /** Masks what is typed (passwords). */
  secure?: boolean;
  placeholder?: string;
  defaultValue?: string;
  /** What a screen reader says for the input; the placeholder, else the title, when not given. */
  inputLabel?: string;
}

export type ShowPrompt = (
  title: string,
  message: string,
  buttons: readonly PromptButton[],
  options?: PromptOptions,
) => void;
