// Phones and browser alike: neither Android nor the browser has a native text prompt, so prompts wait in a queue
// here and <PromptHost /> draws the first one as an in-app dialog in a modal layer. It can only be closed by one
// of its buttons (the Android back button does nothing while it shows); a button closes it and receives the text.
// Mount <PromptHost /> once, beside the navigator's host, in each entry.
import React, { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import type { PromptButton, PromptOptions, ShowPrompt } from './types';

interface QueuedPrompt {
  key: number;
  title: string;
  message: string;
  buttons: readonly PromptButton[];
  options: PromptOptions;
}

let queue: readonly QueuedPrompt[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function changed(next: readonly QueuedPrompt[]): void {
  queue = next;
  listeners.forEach(listener => listener());
}

export const showPrompt: ShowPrompt = (title, message, buttons, options = {}) => {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  changed([...queue, { key: nextKey++, title, message, buttons: shown, options }]);
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => queue;

const ignoreBack = () => undefined;

function PromptDialog({ prompt }: { prompt: QueuedPrompt }) {
  const [value, setValue] = useState(prompt.options.defaultValue ?? '');
  const press = (button: PromptButton) => {
    changed(queue.filter(p => p.key !== prompt.key));
    button.onPress?.(value);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityLabel={prompt.title}>
          <Text style={styles.title}>{prompt.title}</Text>
          {prompt.message !== '' ? <Text style={styles.message}>{prompt.message}</Text> : null}
          <TextInput
            accessibilityLabel={prompt.options.placeholder ?? prompt.title}
            style={styles.input}
            value={value}
            onChangeText={setValue}
            placeholder={prompt.options.placeholder}
            secureTextEntry={prompt.options.secure === true}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
          />
          <View style={styles.buttons}>
            {prompt.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}>
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function PromptHost(): React.ReactElement | null {
  const prompts = useSyncExternalStore(subscribe, current, current);
  const prompt = prompts[0];
  // Keyed by the prompt, so that each prompt starts from its own default text.
  return prompt ? <PromptDialog key={prompt.key} prompt={prompt} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { minWidth: 270, maxWidth: 340, borderRadius: 12, padding: 20, backgroundColor: COLORS.white },
  title: { fontSize: 17, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: COLORS.black, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: COLORS.black, textAlign: 'center' },
  input: {
    marginTop: 16,
    height: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLORS.tooltipBorder,
    color: COLORS.black,
  },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: COLORS.link },
  cancel: { fontWeight: FONT_WEIGHT.REGULAR },
});
