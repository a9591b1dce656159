// Phones and browser alike: neither Android nor the browser has a native text prompt, so prompts wait in a queue
// here and <PromptHost /> draws the first one as an in-app dialog in a modal layer. It can only be closed by one
// of its buttons (the Android back button does nothing while it shows); a button closes it and receives the text,
// except one that stays open while the text is empty.
// Mount <PromptHost /> once, beside the navigator's host, in each entry.
import React, { useState } from 'react';
import { Modal, StyleSheet, TextInput } from 'react-native';
import { COLORS } from '../../config/theme';
import { DialogFrame, type FramedDialog } from '../dialog/DialogFrame';
import { createDialogQueue, type Queued } from '../dialog/dialogQueue';
import type { PromptButton, PromptOptions, ShowPrompt } from './types';

interface QueuedPrompt extends FramedDialog<PromptButton> {
  options: PromptOptions;
}

const prompts = createDialogQueue<QueuedPrompt>();

export const showPrompt: ShowPrompt = (title, message, buttons, options = {}) => {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  prompts.add({ title, message, buttons: shown, options });
};

const ignoreBack = () => undefined;

function PromptDialog({ prompt }: { prompt: Queued<QueuedPrompt> }) {
  const [value, setValue] = useState(prompt.options.defaultValue ?? '');
  const press = (button: PromptButton) => {
    if (button.keepOpenWhileEmpty && value === '') {
      return;
    }
    prompts.close(prompt.key);
    button.onPress?.(value);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack}>
      <DialogFrame look="prompt" dialog={prompt} onPress={press}>
        <TextInput
          accessibilityLabel={prompt.options.inputLabel ?? prompt.options.placeholder ?? prompt.title}
          style={styles.input}
          value={value}
          onChangeText={setValue}
          placeholder={prompt.options.placeholder}
          secureTextEntry={prompt.options.secure === true}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
        />
      </DialogFrame>
    </Modal>
  );
}

export function PromptHost(): React.ReactElement | null {
  const prompt = prompts.useFirst();
  // Keyed by the prompt, so that each prompt starts from its own default text.
  return prompt ? <PromptDialog key={prompt.key} prompt={prompt} /> : null;
}

const styles = StyleSheet.create({
  input: {
    marginTop: 16,
    height: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLORS.tooltipBorder,
    color: COLORS.black,
  },
});
