// The phone version against the library's stand-in (libraryMocks.tsx, installed by jest.setup.js): the host
// locks the screen to the visible layout's orientation, once per change.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Navigation, NavigationRoot } from '../../navigation';
import { orientationLockerMock } from '../../libraryMocks';

const locker = orientationLockerMock.default;
/**
 * The two locks are separate mocks, but Jest numbers the calls of all mocks from one shared
 * counter, so sorting by that number merges them into one timeline. Portrait calls numbered 3 and
 * 9 with a landscape call numbered 6 give portrait, landscape, portrait.
 */
const locks = () => [
  ...locker.lockToPortrait.mock.invocationCallOrder.map(order => [order, 'portrait'] as const),
  ...locker.lockToLandscape.mock.invocationCallOrder.map(order => [order, 'landscape'] as const),
]
  .sort((a, b) => a[0] - b[0])
  .map(([, orientation]) => orientation);

Navigation.registerComponent('test.Plain', () => ({ componentId }: { componentId: string }) => (
  <Text>{componentId}</Text>
));
/**
 * Without an orientation the options stay undefined, so the layout falls back to the portrait
 * default set before each test.
 */
const plain = (id: string, orientation?: ('portrait' | 'landscape')[]) => ({
  component: { id, name: 'test.Plain', options: orientation ? { layout: { orientation } } : undefined },
});

beforeEach(() => {
  locker.lockToPortrait.mockClear();
  locker.lockToLandscape.mockClear();
  Navigation.setDefaultOptions({ layout: { orientation: ['portrait'] } });
});

it('locks portrait at start, landscape while a landscape modal shows, and portrait again after it', () => {
  render(<NavigationRoot />);
  act(() => Navigation.setRoot({ root: { stack: { children: [plain('A')] } } }));
  expect(locks()).toEqual(['portrait']);

  // B takes the same portrait default as A, so the visible orientation does not change and no
  // second lock is recorded.
  act(() => Navigation.push('A', plain('B')));
  expect(locks()).toEqual(['portrait']);

  act(() => Navigation.showModal({ stack: { children: [plain('G', ['landscape'])] } }));
  expect(locks()).toEqual(['portrait', 'landscape']);

  // Dismissing G uncovers B again, and its portrait default brings the third lock. The screen is
  // turned back by a new lock, not by releasing the old one.
  act(() => Navigation.dismissModal('G'));
  expect(locks()).toEqual(['portrait', 'landscape', 'portrait']);
  expect(locker.unlockAllOrientations).not.toHaveBeenCalled();
});
