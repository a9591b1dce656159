/*
 * Checks what a placeholder shows of the properties it receives, then loads the real screen table
 * to see that no entry still is a placeholder. The first two tests render a placeholder made on
 * the spot and read its lines of text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { NavigationScreen } from '../NavigationScreen';
import { placeholderScreen } from '../PlaceholderScreen';
import { screenTable } from '../screenTable';

describe('a screen not built yet', () => {
  it('shows its name and every property it received, sorted, without its navigation id', () => {
    const Placeholder = placeholderScreen('qorix.ChallengeDetailScreen');
    render(
      <Placeholder
        componentId="qorix.ChallengeDetailScreen"
        showCloseButton
        previousScreen="Notifications"
        challengeId="42"
      />,
    );
    expect(screen.getByText('qorix.ChallengeDetailScreen')).toBeTruthy();
    // The pattern picks the property lines, which have a colon and a space; the screen name has
    // neither and is left out.
    const lines = screen.getAllByText(/: /).map(node => node.props.children);
    // The properties were passed in the reverse order, so this order comes from the sort. Strings
    // keep their quotes because values are written as JSON.
    expect(lines).toEqual(['challengeId: "42"', 'previousScreen: "Notifications"', 'showCloseButton: true']);
  });

  it('shows a record and a null as JSON, and a property passed without a value as undefined', () => {
    // `JSON.stringify` gives the text `null` for null but returns undefined for undefined, so the
    // last property takes the fallback text.
    const Placeholder = placeholderScreen('qorix.VitalSnapPairingScreen');
    render(
      <Placeholder
        componentId="x"
        selectedDevice={{ name: 'Scale', peripheralID: 3 }}
        validicCredentials={null}
        {...{ routedValue: undefined }}
      />,
    );
    expect(screen.getByText('selectedDevice: {"name":"Scale","peripheralID":3}')).toBeTruthy();
    expect(screen.getByText('validicCredentials: null')).toBeTruthy();
    expect(screen.getByText('routedValue: undefined')).toBeTruthy();
  });

  it('is drawn by a file of its own that names its own screen', async () => {
    // Runs every loader of the table, so a screen module that fails to load fails this test. The
    // filters then drop the built screens: react-redux gives a connected component a display name
    // beginning with `Connect(`, and unconnected ones are known by their base class.
    const screens = await Promise.all(
      Object.entries(screenTable).map(
        async ([name, [, load]]) =>
          [name, (await load()).default as ComponentType<{ componentId: string }>] as const,
      ),
    );
    // Built screens are classes on the screen base, bound to the store or not; the rest are placeholders.
    const placeholders = screens
      .filter(([, Screen]) => !String(Screen.displayName).startsWith('Connect('))
      .filter(([, Screen]) => !(Screen.prototype instanceof NavigationScreen));
    // Every screen of the table is built now: none may fall back to a placeholder.
    expect(placeholders.map(([name]) => name)).toEqual([]);
    const misnamed = placeholders.filter(([name, Screen]) => {
      const shown = render(<Screen componentId={name} />);
      const ownName = shown.queryByText(name) !== null;
      shown.unmount();
      return !ownName;
    });
    expect(misnamed.map(([name]) => name)).toEqual([]);
  });
});
