/*
 * Checks the real screen table's contents and the way the registry turns entries into components.
 * Registration runs against a small mocked table and a mocked navigator that keeps each name with
 * its loader; a test then calls a loader and renders the result. The real table is read past the
 * mock, for its names and kinds alone.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

type Registration = { component: React.ComponentType<any>; componentClass?: unknown };
type Registered = { name: string; load: () => Promise<Registration> };
/**
 * Filled when `registerScreens` runs and searched by name afterwards.
 */
const mockRegistrations: Registered[] = [];

jest.mock('../../platform/navigation', () => ({
  Navigation: {
    registerComponentLoader: (name: string, load: () => Promise<Registration>) =>
      mockRegistrations.push({ name, load }),
  },
  // With no visibility, `withStore` hands a bound screen the app store itself, so these tests
  // leave out the pausing of hidden screens.
  useScreenVisibility: () => null,
}));

// Two bound screens that read and write the store, and one plain screen, stand in for the real table.
jest.mock('../screenTable', () => {
  // Required inside the factory because Jest lifts the mock above the imports and rejects
  // references to outside variables such as `React`.
  const R = require('react');
  const { Text: T, View: V } = require('react-native');
  const { connect } = require('react-redux');
  // Reads the loading flag and shows 'busy' or 'idle', so a change in the store becomes visible
  // text.
  const Counter = connect((s: any) => ({ count: s.ui.isLoading ? 'busy' : 'idle' }))(({ count, label }: any) =>
    R.createElement(T, null, `${label}:${count}`),
  );
  // Writes the store on a press and prints the properties it received, which shows whether the
  // wrapper passed them on.
  const Bumper = connect(null, (dispatch: any) => ({ bump: () => dispatch({ type: 'UI_START_LOADING' }) }))(
    ({ bump, componentId, extra }: any) =>
      R.createElement(
        V,
        null,
        R.createElement(T, { accessibilityRole: 'button', accessibilityLabel: 'bump', onPress: bump }, 'bump'),
        R.createElement(T, null, `props:${componentId}:${JSON.stringify(extra)}`),
      ),
  );
  const Plain = () => R.createElement(T, null, 'plain works');
  // Mimics a dynamic import: a function that resolves to a module with a default export.
  const loaded = (component: unknown) => () => Promise.resolve({ default: component });
  return {
    screenTable: {
      'qorix.CounterScreen': ['bound', loaded(Counter)],
      'qorix.BumperScreen': ['bound', loaded(Bumper)],
      'qorix.PlainScreen': ['plain', loaded(Plain)],
    },
    ACTS_WHILE_HIDDEN: new Set(),
  };
});

import { registerScreens } from '../ScreenRegistry';

/**
 * Runs the loader as the navigator would on first showing; the `!` makes an unregistered name fail
 * the test at once.
 */
const registrationOf = (name: string) => mockRegistrations.find(r => r.name === name)!.load();
/** The table's screen under the name, as its loader gives it. */
const tableScreen = async (name: string) => (await require('../screenTable').screenTable[name][1]()).default;

describe('screen table', () => {
  // The actual module, since the mock above replaces the table for ordinary imports.
  const { screenTable } = jest.requireActual('../screenTable') as typeof import('../screenTable');

  it('holds 94 unique names ending in "Screen", in order, nine of them plain', () => {
    const rows = Object.entries(screenTable).map(([name, [kind]]) => [name.replace(/^qorix\./, ''), kind]);
    const names = rows.map(([className]) => className);
    // Checked on the raw keys, because the replacement above would let a key without the prefix
    // pass unnoticed.
    expect(Object.keys(screenTable).every(name => name.startsWith('qorix.'))).toBe(true);
    expect(names).toHaveLength(94);
    expect(new Set(names).size).toBe(94);
    expect(names.every(n => n.endsWith('Screen'))).toBe(true);
    expect(names.slice(0, 3)).toEqual(['InitializingScreen', 'LoginScreen', 'ResetPasswordFirstScreen']);
    expect(names[93]).toBe('PhysicianFormScreeningScreen');
    // Listed in table order. Changing a screen between plain and bound, or adding one, means
    // updating this list or the count of 94.
    expect(rows.filter(([, kind]) => kind === 'plain').map(([n]) => n)).toEqual([
      'ResetPasswordFirstScreen',
      'CreateAccountFirstScreen',
      'TermsConditionsScreen',
      'BlogScreen',
      'TrackHealthMenuScreen',
      'TrackingScreen',
      'RewardProgramDetailsScreen',
      'ConnectAppViewScreen',
      'ExternalScreeningScreen',
    ]);
  });
});

describe('registerScreens', () => {
  // Registered once for the whole group; a second call would add every name to the list again.
  beforeAll(() => registerScreens());

  it('gives every bound screen the one store and hands its properties on unchanged', async () => {
    const counter = await registrationOf('qorix.CounterScreen');
    const CounterWrapper = counter.component;
    const BumperWrapper = (await registrationOf('qorix.BumperScreen')).component;
    render(
      <View>
        <CounterWrapper componentId="c1" label="loading" />
        <BumperWrapper componentId="qorix.BumperScreen" extra={{ id: 7 }} />
      </View>,
    );
    expect(screen.getByText('loading:idle')).toBeTruthy();
    expect(screen.getByText('props:qorix.BumperScreen:{"id":7}')).toBeTruthy();
    // The press in one wrapper changes the text in the other, from 'loading:idle' to
    // 'loading:busy', which can happen only if both use the same store.
    fireEvent.press(screen.getByLabelText('bump'));
    expect(screen.getByText('loading:busy')).toBeTruthy();
    // The loader also hands over the unwrapped screen, here the very component the table holds.
    expect(counter.componentClass).toBe(await tableScreen('qorix.CounterScreen'));
  });

  it('registers a plain screen as its class, rendering without any store', async () => {
    const PlainWrapper = (await registrationOf('qorix.PlainScreen')).component;
    // The same object, not a wrapper around it; it also renders with no provider above it.
    expect(PlainWrapper).toBe(await tableScreen('qorix.PlainScreen'));
    render(<PlainWrapper />);
    expect(screen.getByText('plain works')).toBeTruthy();
  });
});
