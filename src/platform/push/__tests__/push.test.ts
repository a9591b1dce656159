/*
 * Compares the phone version, here without a configured messaging app, with the Jest fake. The
 * phone version rejects each request but still accepts listeners, so callers can subscribe without
 * a check. The fake completes a partial message with empty fields and hands it out a single time.
 */
import { pushMessaging as phone } from '../push';
import { pushMessaging as fake, setInitialPushMessage } from '../fakePush';

it.each(['registerDeviceForRemoteMessages', 'requestPermission', 'deviceToken', 'initialMessage'] as const)(
  'the phone build says that push messaging is not available: %s',
  async name => {
    await expect(phone[name]()).rejects.toThrow('push messaging is not available');
  },
);

it('the phone build takes listeners and never calls them', () => {
  const listener = jest.fn();
  phone.addMessageListener('receivedInForeground', listener).remove();
  phone.addTokenRefreshListener(listener).remove();
  expect(listener).not.toHaveBeenCalled();
});

it('hands out the message that started the app once, filled with empty fields', async () => {
  setInitialPushMessage({ data: { url: '/app/challenges' } });
  await expect(fake.initialMessage()).resolves.toEqual({
    messageId: null,
    data: { url: '/app/challenges' },
    title: null,
    body: null,
  });
  await expect(fake.initialMessage()).resolves.toBeNull();
});
