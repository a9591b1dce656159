// Text prompts for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/prompt/prompt', () => require('<relative path>/platform/prompt/fakePrompt'));
// then read `shownPrompts` (in order) and answer one with `answerPrompt(index, buttonText, typedText)`; a button
// that stays open while the text is empty does nothing when answered with the empty text, as on the screen.
import { registerFake } from '../fakes';
import type { PromptButton, PromptOptions, ShowPrompt } from './types';

export interface ShownPrompt {
  title: string;
  message: string;
  buttons: readonly PromptButton[];
  options?: PromptOptions;
}

export const shownPrompts: ShownPrompt[] = [];

export const showPrompt: ShowPrompt = (title, message, buttons, options) => {
  shownPrompts.push({ title, message, buttons, options });
};

export function answerPrompt(index: number, text: string, value = ''): void {
  const button = shownPrompts[index]?.buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`Prompt ${index} has no button "${text}"`);
  }
  if (button.keepOpenWhileEmpty && value === '') {
    return;
  }
  button.onPress?.(value);
}

export function resetFakePrompts(): void {
  shownPrompts.length = 0;
}

registerFake('prompt', resetFakePrompts);
