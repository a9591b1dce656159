/**
 * Checks when a screen class binds to the navigator and in what order it lets go at unmount. The
 * navigator is mocked: binding records the instance in one array, and removing the binding writes
 * to another, which the probe's own clean-up writes to as well, so the order of the two steps can
 * be read from it.
 */
const mockBound: unknown[] = [];
const mockEvents: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with `mock`. The arrays are touched only when a screen binds or unmounts, after they
// exist.
jest.mock('../../platform/navigation', () => ({
  Navigation: {
    events: () => ({
      bindComponent: (instance: unknown) => {
        mockBound.push(instance);
        return { remove: () => mockEvents.push('binding removed') };
      },
    }),
  },
}));

import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationScreen } from '../NavigationScreen';

class Probe extends NavigationScreen<{ componentId: string }> {
  protected screenWillUnmount(): void {
    mockEvents.push('own clean-up');
  }

  render() {
    return <Text>probe</Text>;
  }
}

/**
 * Declares no clean-up, to cover the path where the base's optional call is skipped.
 */
class Plain extends NavigationScreen<{ componentId: string }> {
  render() {
    return <Text>plain</Text>;
  }
}

// Emptied in place, since the mock's functions keep using these same arrays.
beforeEach(() => {
  mockBound.length = 0;
  mockEvents.length = 0;
});

describe('a screen class', () => {
  it('binds itself to the navigator once, when made', () => {
    render(<Probe componentId="qorix.GoalsScreen" />);
    expect(mockBound).toHaveLength(1);
    expect(mockBound[0]).toBeInstanceOf(Probe);
    expect(mockEvents).toEqual([]);
  });

  it('removes the binding at unmount, before its own clean-up', () => {
    const shown = render(<Probe componentId="qorix.GoalsScreen" />);
    shown.unmount();
    expect(mockEvents).toEqual(['binding removed', 'own clean-up']);
  });

  it('removes the binding also when it has no clean-up of its own', () => {
    const shown = render(<Plain componentId="qorix.BlogScreen" />);
    shown.unmount();
    expect(mockEvents).toEqual(['binding removed']);
  });
});
