// Screens registered with a loader: drawn once their code arrives, in the order they were opened, and shown by
// name when their code could not be loaded, until a later opening loads it.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setLogSink } from '../../../common/logger';
import { Navigation, NavigationRoot, snapshot } from '..';

/** A loader whose answer the test gives: each call waits for its own `arrive` or `fail`. */
function controlledLoader(label: string) {
  // One entry for each call of the loader, in order, so the length of the list tells how often the
  // code was asked for.
  const calls: Array<{ arrive(): void; fail(message: string): void }> = [];
  const Screen = ({ componentId }: { componentId: string }) => <Text>{`${label} ${componentId}`}</Text>;
  // A promise runs its executor at once, so calls[0] exists as soon as the loader has been called.
  const load = () =>
    new Promise<{ component: React.ComponentType<any> }>((resolve, reject) => {
      calls.push({
        arrive: () => resolve({ component: Screen }),
        fail: message => reject(new Error(message)),
      });
    });
  return { calls, load };
}

/**
 * Answering a loader only queues the code that waits for it. The extra await lets those callbacks
 * start inside act, which then finishes the redraw they cause before the checks run.
 */
async function settle(step: () => void): Promise<void> {
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

let logLines: string[] = [];
let appeared: string[] = [];
let listening: { remove(): void } | null = null;
afterEach(() => listening?.remove());
beforeEach(() => {
  logLines = [];
  appeared = [];
  setLogSink(line => logLines.push(line));
  Navigation.registerComponent('test.Home', () => () => <Text>home</Text>);
  // Listening starts before the root is set, so 'home' may be in the list too; the tests therefore
  // look for single ids, not for the whole list.
  listening = Navigation.events().registerComponentDidAppearListener(e => appeared.push(e.componentId));
  render(<NavigationRoot />);
  act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'test.Home' } }] } } }),
  );
});

/**
 * The stack is addressed through its root 'home' even when another screen is on top. The id equals
 * the name, so pushing a name twice gives two screens with one id.
 */
const push = (name: string) => act(() => Navigation.push('home', { component: { id: name, name } }));
const stack = () => snapshot().root?.stacks[0];

describe('a screen whose code has not arrived', () => {
  it('takes its place at once, draws nothing, and shows and appears when its code arrives', async () => {
    const area = controlledLoader('far');
    Navigation.registerComponentLoader('test.Far', area.load);
    push('test.Far');
    // The place in the stack is taken when push is called, not when the code arrives.
    expect(stack()).toEqual(['home', 'test.Far']);
    expect(screen.queryByText('far test.Far')).toBeNull();
    expect(appeared).not.toContain('test.Far');

    await settle(() => area.calls[0].arrive());
    expect(screen.getByText('far test.Far')).toBeTruthy();
    expect(appeared).toContain('test.Far');
    // Loaded once: a second opening draws at once.
    push('test.Far');
    expect(area.calls).toHaveLength(1);
    // Both copies are mounted but the lower one is covered, so hidden elements have to be included
    // to count 2.
    expect(screen.getAllByText('far test.Far', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('keeps the order of two screens opened quickly, whichever code arrives first', async () => {
    const first = controlledLoader('first');
    const second = controlledLoader('second');
    Navigation.registerComponentLoader('test.First', first.load);
    Navigation.registerComponentLoader('test.Second', second.load);
    push('test.First');
    act(() =>
      Navigation.showModal({
        stack: { children: [{ component: { id: 'test.Second', name: 'test.Second' } }] },
      }),
    );
    // The code arrives in the reverse of the opening order. The modal still has to lie on top,
    // with the first screen drawn but hidden beneath it.
    await settle(() => second.calls[0].arrive());
    await settle(() => first.calls[0].arrive());
    expect(stack()).toEqual(['home', 'test.First']);
    expect(snapshot().modals).toEqual([['test.Second']]);
    expect(snapshot().visible?.componentId).toBe('test.Second');
    expect(screen.getByText('second test.Second')).toBeTruthy();
    expect(screen.queryByText('first test.First')).toBeNull();
    expect(screen.getByText('first test.First', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows its name and logs when its code cannot be loaded, and the next opening loads it', async () => {
    const area = controlledLoader('flaky');
    Navigation.registerComponentLoader('test.Flaky', area.load);
    push('test.Flaky');
    await settle(() => area.calls[0].fail('chunk missing'));
    expect(screen.getByText('test.Flaky')).toBeTruthy();
    expect(logLines.join('\n')).toContain('"test.Flaky" could not be loaded (chunk missing)');
    // The name drawn in place of the screen does not count as the screen appearing.
    expect(appeared).not.toContain('test.Flaky');

    act(() => Navigation.pop('test.Flaky'));
    push('test.Flaky');
    // A failed load is not kept: the new opening calls the loader a second time, whereas after a
    // success the count stays at 1.
    expect(area.calls).toHaveLength(2);
    await settle(() => area.calls[1].arrive());
    expect(screen.getByText('flaky test.Flaky')).toBeTruthy();
    expect(appeared).toContain('test.Flaky');
  });
});
