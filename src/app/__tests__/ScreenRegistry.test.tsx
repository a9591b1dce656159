import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { connect } from 'react-redux';

type Registration = { name: string; factory: () => React.ComponentType<any>; componentClass?: unknown };
const registrations: Registration[] = [];

jest.mock('../../platform/navigation', () => ({
  Navigation: {
    registerComponent: (name: string, factory: () => React.ComponentType<any>, componentClass?: unknown) =>
      registrations.push({ name, factory, componentClass }),
  },
}));

const factoryOf = (name: string) => registrations.find(r => r.name === name)!.factory();

describe('screen table', () => {
  const { screenTable } = jest.requireActual('../screenTable') as typeof import('../screenTable');

  it('holds 94 unique names ending in "Screen", in order, nine of them plain', () => {
    const names = screenTable.map(([className]) => className);
    expect(names).toHaveLength(94);
    expect(new Set(names).size).toBe(94);
    expect(names.every(n => n.endsWith('Screen'))).toBe(true);
    expect(names.slice(0, 3)).toEqual(['InitializingScreen', 'LoginScreen', 'ResetPasswordFirstScreen']);
    expect(names[93]).toBe('PhysicianFormScreeningScreen');
    expect(screenTable.filter(([, kind]) => kind === 'plain').map(([n]) => n)).toEqual([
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
  // Two bound screens reading and writing the store, and one plain screen, stand in for the real table.
  const Counter = connect((s: any) => ({ count: s.probe.count }))(({ count, label }: any) => (
    <Text>{`${label}:${count}`}</Text>
  ));
  const Bumper = connect(null, dispatch => ({ bump: () => dispatch({ type: 'PROBE_BUMP' }) }))(({ bump, componentId, extra }: any) => (
    <View>
      <Text accessibilityRole="button" accessibilityLabel="bump" onPress={bump}>
        bump
      </Text>
      <Text>{`props:${componentId}:${JSON.stringify(extra)}`}</Text>
    </View>
  ));
  const Plain = () => <Text>plain works</Text>;

  beforeAll(() => {
    jest.resetModules();
    registrations.length = 0;
    jest.doMock('../screenTable', () => ({
      SCREEN_NAME_PREFIX: 'qorix.',
      screenTable: [
        ['CounterScreen', 'bound', Counter],
        ['BumperScreen', 'bound', Bumper],
        ['PlainScreen', 'plain', Plain],
      ],
    }));
    jest.doMock('../../store/slices', () => ({
      sliceReducers: {
        probe: (state = { count: 0 }, action: { type: string }) =>
          action.type === 'PROBE_BUMP' ? { count: state.count + 1 } : state,
      },
    }));
    require('../ScreenRegistry').registerScreens();
  });

  it('gives every bound screen the one store and hands its properties on unchanged', () => {
    const CounterWrapper = factoryOf('qorix.CounterScreen');
    const BumperWrapper = factoryOf('qorix.BumperScreen');
    render(
      <View>
        <CounterWrapper componentId="c1" label="count" />
        <BumperWrapper componentId="qorix.BumperScreen" extra={{ id: 7 }} />
      </View>,
    );
    expect(screen.getByText('props:qorix.BumperScreen:{"id":7}')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('bump'));
    expect(screen.getByText('count:1')).toBeTruthy();
    expect(registrations.find(r => r.name === 'qorix.CounterScreen')!.componentClass).toBe(Counter);
  });

  it('registers a plain screen as its class, rendering without any store', () => {
    const PlainWrapper = factoryOf('qorix.PlainScreen');
    expect(PlainWrapper).toBe(Plain);
    render(<PlainWrapper />);
    expect(screen.getByText('plain works')).toBeTruthy();
  });
});
