// What the browser version and the Jest fake share: the listeners of each kind of message and of token refreshes,
// and the message that started the app, which is handed out once.
import { listenerSet, type ListenerSet } from '../listeners';
import type { PushMessage, PushMessageEvent, PushMessaging } from './types';

const EVENTS: readonly PushMessageEvent[] = [
  'receivedInForeground',
  'receivedInBackground',
  'openedFromBackground',
];

export function pushEvents(startingMessage: () => PushMessage | null) {
  const messages = Object.fromEntries(EVENTS.map(e => [e, listenerSet<PushMessage>()])) as Record<
    PushMessageEvent,
    ListenerSet<PushMessage>
  >;
  const tokens = listenerSet<string>();
  let initialTaken = false;

  const listening: Pick<PushMessaging, 'addTokenRefreshListener' | 'addMessageListener' | 'initialMessage'> =
    {
      addTokenRefreshListener: listener => tokens.add(listener),
      addMessageListener: (event, listener) => messages[event].add(listener),
      async initialMessage() {
        if (initialTaken) {
          return null;
        }
        initialTaken = true;
        return startingMessage();
      },
    };
  return {
    listening,
    emit(event: PushMessageEvent, message: PushMessage): void {
      messages[event].emit(message);
    },
    emitToken: (token: string): void => tokens.emit(token),
    listenerCount: (event: PushMessageEvent): number => messages[event].size(),
    reset(): void {
      EVENTS.forEach(e => messages[e].clear());
      tokens.clear();
      initialTaken = false;
    },
  };
}

/** A message with only the fields given; the rest empty. */
export function pushMessage(fields: Partial<PushMessage>): PushMessage {
  return { messageId: null, data: {}, title: null, body: null, ...fields };
}
