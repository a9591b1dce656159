// A screen that throws while it is drawn shows the navigator's message with its way back; the rest of the app
// goes on working, and the log line says which screen failed without what it was drawing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setLogSink } from '../../../common/logger';
import { Navigation, NavigationRoot, snapshot } from '..';
import { SCREEN_FAILED_MESSAGE } from '../ScreenErrorBoundary';

/**
 * The cast hides the missing Description from the type checker, so calling trimStart on undefined
 * throws a TypeError each time this screen is drawn. The log test below depends on that kind of
 * error.
 */
function Broken(): React.ReactElement {
  const record = { Description: undefined } as unknown as { Description: string };
  return <Text>{record.Description.trimStart()}</Text>;
}

Navigation.registerComponent('test.Broken', () => Broken);
Navigation.registerComponent('test.First', () => () => <Text>first screen</Text>);
Navigation.registerComponent('test.Other', () => () => <Text>other tab</Text>);

/**
 * The id doubles as the registered name, so a push can address a stack by the name of a screen it
 * holds.
 */
const at = (name: string) => ({ component: { id: name, name } });
const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  setLogSink(line => lines.push(line));
  // React reports every error a boundary catches on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Nothing of an earlier test may be drawn again.
  Navigation.setRoot({ root: at('test.First') });
  render(<NavigationRoot />);
});

// Gives console.error back its real behaviour; beforeEach puts the spy in place again for the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawn', () => {
  it('pushed over another: the message and the back icon, which pops back to the screen before', () => {
    act(() => Navigation.setRoot({ root: { stack: { children: [at('test.First')] } } }));
    act(() => Navigation.push('test.First', at('test.Broken')));
    expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The snapshot is read as well as the drawing: the press has to pop the navigator's own stack,
    // not merely clear the message.
    expect(snapshot().visible?.componentName).toBe('test.First');
    expect(screen.queryByText(SCREEN_FAILED_MESSAGE)).toBeNull();
  });

  it('first of a modal: the close icon, which dismisses the modal', () => {
    act(() => Navigation.setRoot({ root: { stack: { children: [at('test.First')] } } }));
    act(() => Navigation.showModal({ stack: { children: [at('test.Broken')] } }));
    expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The failing screen was the modal's first, so leaving it empties the list of modals and
    // uncovers the root again.
    expect(snapshot().modals).toEqual([]);
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('a tab root: no way back of its own, and the tab bar and the other tab still work', () => {
    // The failing screen is alone in its tab's stack and in no modal. There is nothing to pop or
    // dismiss, so no icon is offered.
    act(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            id: 'TABS',
            children: [
              { stack: { children: [at('test.Broken')], options: { bottomTab: { text: 'BROKEN' } } } },
              { stack: { children: [at('test.Other')], options: { bottomTab: { text: 'OTHER' } } } },
            ],
          },
        },
      }),
    );
    expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'OTHER' }));
    // Tab indexes count from 0, so OTHER is 1.
    expect(snapshot().root?.currentTabIndex).toBe(1);
    expect(screen.getByText('other tab')).toBeTruthy();
  });

  it('logs the screen and the kind of error, not the error message', () => {
    act(() => Navigation.setRoot({ root: { stack: { children: [at('test.Broken')] } } }));
    // The whole array is compared, so a second line would fail the test just as a quoted error
    // message would. "TypeError" is the error's name, taken in componentDidCatch.
    expect(lines).toEqual(['Navigation: the screen "test.Broken" could not be drawn (TypeError)']);
  });
});
