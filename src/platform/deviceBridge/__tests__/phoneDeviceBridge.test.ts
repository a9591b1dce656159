// The phone version over a stand-in native module: the two platforms' answer forms of the device list, the
// commands, the events, and a build without the module.
import { setLogSink } from '../../../common/logger';
import {
  bindDeviceBridge,
  NOT_AVAILABLE,
  type BridgeEmitter,
  type NativeBridgeModule,
} from '../deviceBridge';
import { BRIDGE_EVENTS } from '../types';

const DEVICES = [{ manufacturer: 'Halden', model: 'Scale 200', peripheralID: 7, isBluetoothDevice: false }];
const CREDENTIALS = { organization_id: 'org-1', user_id: 'u-1', access_token: 'secret-platform-token' };

type Answer = (native: jest.Mock) => void;

/**
 * Takes the list method from the caller, since its answer differs by platform. The other mocks
 * return undefined, which is enough because the bridge never reads what a command returns.
 */
function nativeModule(list: jest.Mock): NativeBridgeModule & Record<string, jest.Mock> {
  return {
    getSupportedBluetoothPeripheralsForType: list,
    pairOCRPeripheralWithId: jest.fn(),
    pairBluetoothPeripheralWithId: jest.fn(),
    cancelBluetoothOperations: jest.fn(),
    initValidicSDKWithCredentials: jest.fn(),
    removeHealthKitSubscriptions: jest.fn(),
    subscribeToGoogleFitWithCredentials: jest.fn(),
    unSubscribeToGoogleFit: jest.fn(),
  };
}

/** An emitter that keeps its listeners by event name, as React Native's does. */
function fakeEmitter() {
  const listeners = new Map<string, Set<(payload: never) => void>>();
  const emitter: BridgeEmitter = {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
  };
  return {
    emitter,
    emit: (event: string, payload: unknown) => listeners.get(event)?.forEach(l => l(payload as never)),
    // Gives 0 both for an event nobody has listened to and for one whose listeners are all
    // removed.
    count: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

const logged: string[] = [];
beforeEach(() => {
  // Emptied in place, because the sink set below goes on writing to this same array.
  logged.length = 0;
  setLogSink(line => logged.push(line));
});

describe('the device list', () => {
  // Builds an Android answer: the mock skips the type and the Bluetooth flag and hands `answer`
  // the two callbacks the bridge passes third and fourth. Success takes the list text as its
  // second argument, hence `s(null, text)`.
  const android =
    (answer: (success: jest.Mock, failure: jest.Mock) => void): Answer =>
    list =>
      list.mockImplementation((_type, _bluetooth, success, failure) => answer(success, failure));

  // A null list and a failure are different outcomes. The text `{"a":1}` parses but is no array,
  // so the bridge resolves with null; `[{` makes `JSON.parse` throw inside the success callback,
  // which the bridge turns into a rejection. That pattern allows several wordings, as the parser's
  // message depends on the engine.
  it.each<[string, string, Answer, SupportedOutcome]>([
    [
      'android',
      'a success with JSON text',
      android(s => s(null, JSON.stringify(DEVICES))),
      { list: DEVICES },
    ],
    ['android', 'a success without text', android(s => s(null)), { list: null }],
    ['android', 'a success with text that is no list', android(s => s(null, '{"a":1}')), { list: null }],
    [
      'android',
      'a success with broken JSON',
      android(s => s(null, '[{')),
      { failure: /JSON|Unexpected|Expected/ },
    ],
    ['android', 'the failure callback', android((_s, f) => f('no devices')), { failure: /no devices/ }],
    ['ios', 'a resolved promise', list => list.mockResolvedValue(DEVICES), { list: DEVICES }],
    ['ios', 'a promise without a list', list => list.mockResolvedValue(undefined), { list: null }],
    [
      'ios',
      'a rejected promise',
      list => list.mockRejectedValue(new Error('scan failed')),
      { failure: /scan failed/ },
    ],
  ])('%s: %s', async (os, _case, answer, outcome) => {
    const list = jest.fn();
    // The answer has to be in place before the bridge is called, since on Android the mock runs
    // its callback during that very call.
    answer(list);
    const bridge = bindDeviceBridge(nativeModule(list), os, () => fakeEmitter().emitter);
    const result = bridge.getSupportedBluetoothPeripheralsForType('Weight', true);
    // Tests for the key and not its value, because null is itself an expected list.
    if ('list' in outcome) {
      await expect(result).resolves.toEqual(outcome.list);
    } else {
      await expect(result).rejects.toThrow(outcome.failure);
    }
    // Only the first two arguments are compared: Android's call carries two callbacks after them,
    // the iOS call nothing more.
    expect(list.mock.calls[0].slice(0, 2)).toEqual(['Weight', true]);
  });
});

type SupportedOutcome = { list: unknown } | { failure: RegExp };

describe('the commands', () => {
  // Each row names a method that exists under the same name on the bridge and on the module, so
  // one test body can call the first and look at the second.
  it.each`
    method                                   | args
    ${'pairOCRPeripheralWithId'}             | ${[7, CREDENTIALS]}
    ${'pairBluetoothPeripheralWithId'}       | ${[7, CREDENTIALS, true]}
    ${'cancelBluetoothOperations'}           | ${[]}
    ${'initValidicSDKWithCredentials'}       | ${[CREDENTIALS]}
    ${'removeHealthKitSubscriptions'}        | ${[]}
    ${'subscribeToGoogleFitWithCredentials'} | ${[CREDENTIALS]}
    ${'unSubscribeToGoogleFit'}              | ${[]}
  `('$method reaches the module with its arguments unchanged', async ({ method, args }) => {
    const native = nativeModule(jest.fn());
    const bridge = bindDeviceBridge(native, 'android', () => fakeEmitter().emitter);
    await expect(
      (bridge as unknown as Record<string, (...a: unknown[]) => Promise<void>>)[method](...args),
    ).resolves.toBeUndefined();
    expect(native[method]).toHaveBeenCalledWith(...args);
    // The very record, not a copy: the module gets what the service sent.
    if (args.includes(CREDENTIALS)) {
      // `toHaveBeenCalledWith` compares by content and would accept a copy; `toContain` compares
      // by identity, so a cloned record fails here.
      expect(native[method].mock.calls[0]).toContain(CREDENTIALS);
    }
    // The sink has gathered the log lines since the test began, so a command that logged its
    // credentials would show the token here.
    expect(logged.join('\n')).not.toContain('secret-platform-token');
  });

  it('rejects a command the module throws on', async () => {
    const native = nativeModule(jest.fn());
    // The module throws at once instead of returning a promise. The bridge has to catch that, or
    // the error would escape before there was a promise for `rejects` to examine.
    native.cancelBluetoothOperations.mockImplementation(() => {
      throw new Error('busy');
    });
    await expect(bindDeviceBridge(native, 'ios').cancelBluetoothOperations()).rejects.toThrow('busy');
  });
});

describe('without the native module', () => {
  // One bridge serves the whole block: without a module it never creates an emitter, so no state
  // passes from test to test.
  const bridge = bindDeviceBridge(undefined, 'android');

  it.each([
    ['getSupportedBluetoothPeripheralsForType', ['Weight', true]],
    ['pairOCRPeripheralWithId', [1, CREDENTIALS]],
    ['pairBluetoothPeripheralWithId', [1, CREDENTIALS, false]],
    ['cancelBluetoothOperations', []],
    ['initValidicSDKWithCredentials', [CREDENTIALS]],
    ['removeHealthKitSubscriptions', []],
    ['subscribeToGoogleFitWithCredentials', [CREDENTIALS]],
    ['unSubscribeToGoogleFit', []],
  ])('%s rejects, saying the bridge is not available', async (method, args) => {
    // The method is taken off the bridge and called without it, which works because none of the
    // bridge's methods uses `this`.
    const call = (bridge as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[method];
    await expect(call(...args)).rejects.toThrow(NOT_AVAILABLE);
  });

  // Even without a module the caller gets a subscription, so its clean-up can call `remove()`
  // without checking first.
  it('takes listeners that never hear anything', () => {
    const listener = jest.fn();
    expect(() => bridge.addListener('DataReceivedEvent', listener).remove()).not.toThrow();
  });
});

it('hands each event to its listeners until they are removed', () => {
  const events = fakeEmitter();
  // The factory returns the emitter made above, so events sent through `events` reach the
  // listeners added through the bridge.
  const bridge = bindDeviceBridge(nativeModule(jest.fn()), 'ios', () => events.emitter);
  const heard: unknown[] = [];
  const subscriptions = BRIDGE_EVENTS.map(event =>
    bridge.addListener(event, payload => heard.push([event, payload])),
  );
  // Every event has a listener but only two are sent, so `heard` must hold exactly these two
  // pairs, in sending order; a listener tied to the wrong event would add a pair or change a name.
  events.emit('PeripheralPaired', { peripheralID: 7 });
  events.emit('DataReceivedEvent', { recordData: { weight: 70 } });
  expect(heard).toEqual([
    ['PeripheralPaired', { peripheralID: 7 }],
    ['DataReceivedEvent', { recordData: { weight: 70 } }],
  ]);
  subscriptions.forEach(s => s.remove());
  // Counts on the emitter itself, which shows that the bridge's `remove()` is passed on to the
  // emitter's own subscription.
  expect(BRIDGE_EVENTS.map(events.count)).toEqual([0, 0, 0]);
});
