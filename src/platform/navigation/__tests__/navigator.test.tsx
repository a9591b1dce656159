/*
 * Drives the navigator through its commands with NavigationRoot rendered, and checks the outcome
 * from several sides: what is drawn, what snapshot() reports, what was logged, and what the
 * screens and listeners heard. Probe writes its appear and disappear calls to heard and its latest
 * props to lastProps, while Counter follows a store outside the navigator. These records are
 * module variables shared by the tests, so beforeEach renews them along with the default options.
 * Commands run inside act, so the redraw and the effects that report an appearance are done before
 * the checks.
 */
import React, { useSyncExternalStore } from 'react';
import { StatusBar, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLogSink } from '../../../common/logger';
import { emitAppLaunched, Navigation, NavigationRoot, snapshot, type NavOptions } from '..';
import { handleBackPress } from '../navigator';
import { DeviceFrame as BrowserFrame, FRAME_SIZE } from '../DeviceFrame.web';

// ---- two tiny screens ------------------------------------------------------------------------------------

/** What the test screens and the listeners heard, in order. */
let heard: string[] = [];
/**
 * Latest props by componentId, copied at every draw, so a test can compare exactly what the
 * navigator handed to a screen.
 */
let lastProps: Record<string, Record<string, unknown>> = {};
/**
 * Numbers the Probe instances in the order they are made. It is not reset between tests, so a test
 * may compare two serials but not expect a fixed value.
 */
let serial = 0;

class Probe extends React.Component<{ componentId: string; label?: string }> {
  private readonly serial: number;
  constructor(props: { componentId: string; label?: string }) {
    super(props);
    serial += 1;
    this.serial = serial;
    // Binding in the constructor comes before any effect of the mount, so the instance is already
    // known when NavigationRoot's effect calls flushAppear.
    Navigation.events().bindComponent(this);
  }
  componentDidAppear() {
    // The serial tells apart two instances that share a componentId; tests that don't need it
    // strip it.
    heard.push(`bound appear ${this.props.componentId}#${this.serial}`);
  }
  componentDidDisappear() {
    heard.push(`bound disappear ${this.props.componentId}#${this.serial}`);
  }
  render() {
    lastProps[this.props.componentId] = { ...this.props };
    // Without a label the template ends in a space; trim turns "screen A " into "screen A", the
    // text the queries look for.
    return <Text>{`screen ${this.props.componentId} ${this.props.label ?? ''}`.trim()}</Text>;
  }
}

// Like a bound screen: the factory gives a wrapper, the class sits beneath it.
function ProbeWrapper(props: { componentId: string; label?: string }) {
  return <Probe {...props} />;
}

/** A store outside the navigator that a screen follows, to show hidden screens keep receiving changes. */
let count = 0;
const countListeners = new Set<() => void>();
/**
 * Shaped for useSyncExternalStore: get returns a plain number, which React compares to decide on a
 * redraw. increment must change count before it calls the listeners, because they read the value
 * again at once.
 */
const countStore = {
  subscribe: (l: () => void) => {
    countListeners.add(l);
    return () => countListeners.delete(l);
  },
  get: () => count,
  increment: () => {
    count += 1;
    countListeners.forEach(l => l());
  },
};
let counterMounts = 0;
function Counter({ componentId }: { componentId: string }) {
  React.useEffect(() => {
    // The empty dependency list makes this count mounts, not redraws, so a screen that was dropped
    // and built again would show up as an extra one.
    counterMounts += 1;
  }, []);
  const value = useSyncExternalStore(countStore.subscribe, countStore.get);
  return <Text>{`${componentId} count ${value}`}</Text>;
}

Navigation.registerComponent('test.Probe', () => ProbeWrapper, Probe);
Navigation.registerComponent('test.Counter', () => Counter);

// ---- fixtures --------------------------------------------------------------------------------------------

const WHITE = 'rgba(255, 255, 255, 1.0)';
const BLUE = 'rgba(58, 136, 253, 1.0)';
/**
 * The selected and unselected colours differ so that the style of a tab's text shows which tab is
 * current.
 */
const colours = { textColor: WHITE, iconColor: WHITE, selectedTextColor: BLUE, selectedIconColor: BLUE };

/**
 * The id is also part of the text the screen draws. With no label passProps stays undefined, so
 * the screen gets no label of its own.
 */
const probe = (id: string, options?: NavOptions, label?: string) => ({
  component: { id, name: 'test.Probe', options, passProps: label === undefined ? undefined : { label } },
});
/**
 * Given to a pushed screen as its own options, so the bar is hidden while that screen is on top of
 * its stack.
 */
const hideTabs: NavOptions = { bottomTabs: { visible: false } };

/** Two tabs; the first takes its title from its stack's options, the second from its root screen's. */
function setTabs(firstRoot = probe('A')) {
  // 'TABS' is the id of the tab container, not of a screen; mergeOptions takes it to switch tabs.
  // The colours are set once on the container and serve both tabs.
  Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'TABS',
        options: { bottomTabs: { backgroundColor: '#2F2F2F' }, bottomTab: colours },
        children: [
          { stack: { children: [firstRoot], options: { bottomTab: { text: 'ONE', testID: 'TAB_1' } } } },
          { stack: { children: [probe('B', { bottomTab: { text: 'TWO', testID: 'TAB_2' } })] } },
        ],
      },
    },
  });
}

/**
 * The first id is the stack's root and the last is the screen on top: 'A', 'B', 'C', 'D' shows D.
 * An id may be repeated.
 */
function setStack(...ids: string[]) {
  Navigation.setRoot({ root: { stack: { children: ids.map(id => probe(id)) } } });
}

/**
 * Queries skip elements hidden from accessibility unless given this. So a null result without it
 * means "not visible", and a null result with it means "not mounted at all".
 */
const hidden = { includeHiddenElements: true };
const tabNamed = (name: string) => screen.getByRole('tab', { name });

let logLines: string[] = [];
let subscriptions: Array<{ remove(): void }> = [];
// Listeners are registered with the navigator, not with the rendered tree, so unmounting would
// leave them adding lines to the next test's record.
afterEach(() => {
  subscriptions.forEach(s => s.remove());
  subscriptions = [];
});
beforeEach(() => {
  // A new array is enough: the screens and listeners look up the variable when they push, so later
  // lines land in the new one.
  heard = [];
  lastProps = {};
  logLines = [];
  setLogSink(line => logLines.push(line));
  // The orientation test sets defaults of its own, which would otherwise carry over to the tests
  // after it.
  Navigation.setDefaultOptions({});
});

function renderHost() {
  render(<NavigationRoot />);
}

/**
 * Called once a test has its starting screen up, so that the listeners report just the changes
 * that follow.
 */
function listenToAll() {
  subscriptions.push(
    Navigation.events().registerComponentDidAppearListener(e =>
      heard.push(`listener appear ${e.componentId}`),
    ),
    Navigation.events().registerComponentDidDisappearListener(e =>
      heard.push(`listener disappear ${e.componentId}`),
    ),
  );
}

// ---- stacks and tabs -------------------------------------------------------------------------------------

describe('stacks inside tabs', () => {
  it('hides the tab bar while a pushed screen is on top and shows it again after the pop', () => {
    renderHost();
    act(() => setTabs());
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(tabNamed('ONE')).toHaveProp('testID', 'TAB_1');
    expect(tabNamed('TWO')).toHaveProp('testID', 'TAB_2');

    act(() => Navigation.push('A', probe('C', hideTabs, 'hello')));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(snapshot().tabBarVisible).toBe(false);
    expect(screen.getByText('screen C hello')).toBeOnTheScreen();
    // A is covered here but stays mounted. After the pop, C is looked for with hidden elements
    // included, since it has to be gone and not just out of sight.
    expect(screen.queryByText('screen A')).toBeNull();
    expect(lastProps.C).toEqual({ componentId: 'C', label: 'hello' });

    act(() => Navigation.pop('C'));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(snapshot().tabBarVisible).toBe(true);
    expect(screen.getByText('screen A')).toBeOnTheScreen();
    expect(screen.queryByText('screen C hello', hidden)).toBeNull();
  });

  it('pops back to a named screen or to the first one, unmounting every screen above', () => {
    renderHost();
    act(() => setStack('A', 'B', 'C', 'D'));
    // D is on top, so A can be found only with hidden elements included.
    expect(screen.getByText('screen A', hidden)).toBeTruthy();

    act(() => Navigation.popTo('B'));
    expect(snapshot().root?.stacks).toEqual([['A', 'B']]);
    expect(screen.getByText('screen B')).toBeOnTheScreen();
    expect(screen.queryByText('screen C', hidden)).toBeNull();
    expect(screen.queryByText('screen D', hidden)).toBeNull();

    // The stack goes from [A, B] to [A, B, E] and then to [A]. The id given to popToRoot names a
    // screen in the stack to empty, not the screen to return to.
    act(() => Navigation.push('B', probe('E')));
    act(() => Navigation.popToRoot('E'));
    expect(snapshot().root?.stacks).toEqual([['A']]);
    expect(screen.getByText('screen A')).toBeOnTheScreen();
  });

  it('switches tabs by a merged index and by a press, and ignores an index that names no tab', () => {
    renderHost();
    act(() => setTabs());
    expect(tabNamed('ONE')).toBeSelected();

    act(() => Navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 1 } }));
    expect(tabNamed('TWO')).toBeSelected();
    expect(tabNamed('ONE')).not.toBeSelected();
    expect(screen.getByText('screen B')).toBeOnTheScreen();
    expect(screen.getByText('TWO')).toHaveStyle({ color: BLUE });
    expect(screen.getByText('ONE')).toHaveStyle({ color: WHITE });

    fireEvent.press(tabNamed('ONE'));
    expect(snapshot().root?.currentTabIndex).toBe(0);
    expect(screen.getByText('screen A')).toBeOnTheScreen();

    // With two tabs the valid indexes are 0 and 1. Index 4 leaves the current tab at 0 and writes
    // a log line.
    act(() => Navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 4 } }));
    expect(snapshot().root?.currentTabIndex).toBe(0);
    expect(logLines.join('\n')).toMatch(/no tab 4/);
  });

  it('takes Space on a focused tab as a press, and lets other keys pass', () => {
    renderHost();
    act(() => setTabs());
    const preventDefault = jest.fn();
    // Both key events share one preventDefault mock, so its single call at the end belongs to
    // Space and shows that 'a' was left alone.
    fireEvent(tabNamed('TWO'), 'keyDown', { nativeEvent: { key: 'a' }, preventDefault });
    expect(snapshot().root?.currentTabIndex).toBe(0);
    fireEvent(tabNamed('TWO'), 'keyDown', { nativeEvent: { key: ' ' }, preventDefault });
    expect(snapshot().root?.currentTabIndex).toBe(1);
    expect(tabNamed('TWO')).toBeSelected();
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('keeps lower screens and inactive tabs mounted and following their store', () => {
    counterMounts = 0;
    renderHost();
    act(() => {
      Navigation.setRoot({
        root: {
          bottomTabs: {
            id: 'TABS',
            children: [
              { stack: { children: [{ component: { id: 'K', name: 'test.Counter' } }] } },
              { stack: { children: [{ component: { id: 'L', name: 'test.Counter' } }] } },
            ],
          },
        },
      });
    });
    // Now K lies under a pushed screen and L sits in the tab that is not selected, so one
    // increment tests both ways of being hidden.
    act(() => Navigation.push('K', probe('P', hideTabs)));
    // The store is shared by the whole module, so the expected text is worked out from its present
    // value.
    const before = count;
    act(() => countStore.increment());
    expect(screen.queryByText(`K count ${before + 1}`)).toBeNull(); // hidden, but there
    expect(screen.getByText(`K count ${before + 1}`, hidden)).toBeTruthy();
    expect(screen.getByText(`L count ${before + 1}`, hidden)).toBeTruthy();

    act(() => Navigation.pop('P'));
    expect(screen.getByText(`K count ${before + 1}`)).toBeOnTheScreen();
    // One mount for K and one for L. A third would mean that covering K, or popping back to it,
    // had built it anew and lost its state.
    expect(counterMounts).toBe(2);
  });
});

// ---- modals, orientation and the status bar ----------------------------------------------------------------

describe('modals', () => {
  it('turns to landscape with a visible light status bar while a landscape modal shows, and back after', () => {
    renderHost();
    act(() => {
      // The style and the portrait orientation come from the defaults, and the root stack adds
      // only visible: false. Both have to hold together, so options are merged key by key, not
      // replaced as a block.
      Navigation.setDefaultOptions({ statusBar: { style: 'light' }, layout: { orientation: ['portrait'] } });
      Navigation.setRoot({
        root: { stack: { children: [probe('A')], options: { statusBar: { visible: false } } } },
      });
    });
    expect(Navigation.currentOrientation()).toBe('portrait');
    // StatusBar draws nothing that a text or role query could find, so it is looked up by type and
    // its props are read.
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);

    act(() =>
      Navigation.showModal({
        stack: {
          children: [
            probe('G', {
              modalPresentationStyle: 'fullScreen',
              layout: { orientation: ['landscape'] },
              statusBar: { visible: true },
            }),
          ],
        },
      }),
    );
    // G sets the orientation and visible: true but no style; 'light' still comes from the
    // defaults.
    expect(snapshot()).toMatchObject({
      modals: [['G']],
      orientation: 'landscape',
      statusBar: { visible: true, style: 'light' },
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      hidden: false,
      barStyle: 'light-content',
    });
    expect(screen.queryByText('screen A')).toBeNull();

    // A screen pushed inside the modal; dismissing by its id closes the whole modal.
    act(() => Navigation.push('G', probe('H')));
    expect(snapshot().modals).toEqual([['G', 'H']]);
    // H is not the modal's first screen, yet its id finds the modal that holds it: [['G', 'H']]
    // becomes [], not [['G']].
    act(() => Navigation.dismissModal('H'));
    expect(snapshot()).toMatchObject({ modals: [], orientation: 'portrait', statusBar: { visible: false } });
    expect(screen.getByText('screen A')).toBeOnTheScreen();
    expect(screen.queryByText('screen G', hidden)).toBeNull();
  });

  it.each([
    ['portrait', FRAME_SIZE.portrait, { width: 375, height: 812 }],
    ['landscape', FRAME_SIZE.landscape, { width: 812, height: 375 }],
  ] as const)('draws the browser frame %s', (orientation, size, expected) => {
    // First the exported size is held to literal numbers, then the drawn frame to the same ones.
    // Landscape is portrait with width and height swapped: 375 by 812 becomes 812 by 375.
    expect(size).toEqual(expected);
    render(
      <BrowserFrame
        orientation={orientation}
        statusBar={{ visible: true, style: 'light' }}
        statusBarColor="#2F2F2F">
        <Text>inside</Text>
      </BrowserFrame>,
    );
    expect(screen.getByTestId('device-frame')).toHaveStyle(expected);
    expect(screen.getByTestId('status-bar')).toHaveStyle({ backgroundColor: '#2F2F2F' });
  });

  it('closes the modals above the one dismissed', () => {
    renderHost();
    act(() => setStack('A'));
    act(() => Navigation.showModal({ stack: { children: [probe('M')] } }));
    act(() => Navigation.showModal({ stack: { children: [probe('Q')] } }));
    expect(screen.getByText('screen Q')).toBeOnTheScreen();
    expect(screen.queryByText('screen M')).toBeNull();
    // M lies below Q, so the modals go from [['M'], ['Q']] to []; Q may not stay open over a modal
    // that has gone.
    act(() => Navigation.dismissModal('M'));
    expect(snapshot().modals).toEqual([]);
    expect(screen.queryByText('screen Q', hidden)).toBeNull();
    expect(screen.getByText('screen A')).toBeOnTheScreen();
  });

  it('lets the back button pop the top stack, then close the modal, then give up', () => {
    renderHost();
    act(() => setStack('A'));
    act(() => Navigation.showModal({ stack: { children: [probe('M')] } }));
    act(() => Navigation.push('M', probe('N')));
    // act does not hand back what its callback returns, so the answer is carried out through a
    // variable.
    const back = () => {
      let handled: boolean | undefined;
      act(() => {
        handled = handleBackPress();
      });
      return handled;
    };
    // The modals go from [['M', 'N']] to [['M']] and then to []. The third press finds a root with
    // a single screen, returns false and leaves that screen in place.
    expect(back()).toBe(true);
    expect(snapshot().modals).toEqual([['M']]);
    expect(back()).toBe(true);
    expect(snapshot().modals).toEqual([]);
    expect(back()).toBe(false);
    expect(snapshot().root?.stacks).toEqual([['A']]);
  });
});

// ---- appear / disappear ----------------------------------------------------------------------------------

describe('appear and disappear', () => {
  it('tells the bound instance and the listeners exactly once per change, and nothing for no-op changes', () => {
    renderHost();
    act(() => setStack('Z'));
    listenToAll();
    // Runs one change and returns just the lines it caused, without the serials, so they can be
    // compared by screen id.
    const step = (change: () => void) => {
      heard = [];
      act(change);
      return heard.map(line => line.replace(/#\d+/, ''));
    };
    // The order is part of the check: the screen left is told before the one shown, and for each
    // the bound instance before the listeners.
    const moved = (from: string, to: string) => [
      `bound disappear ${from}`,
      `listener disappear ${from}`,
      `bound appear ${to}`,
      `listener appear ${to}`,
    ];

    expect(step(() => setTabs())).toEqual(moved('Z', 'A'));
    expect(step(() => Navigation.push('A', probe('C', hideTabs)))).toEqual(moved('A', 'C'));
    expect(step(() => Navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 1 } }))).toEqual(
      moved('C', 'B'),
    );
    expect(step(() => Navigation.showModal({ stack: { children: [probe('M')] } }))).toEqual(moved('B', 'M'));
    expect(step(() => Navigation.dismissModal('M'))).toEqual(moved('M', 'B'));
    // C, not A, comes back: the first tab kept its pushed screen while the second was selected.
    expect(step(() => Navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 0 } }))).toEqual(
      moved('B', 'C'),
    );
    expect(step(() => Navigation.pop('C'))).toEqual(moved('C', 'A'));
    // No-op changes: the visible screen stays the same.
    expect(step(() => Navigation.popTo('A'))).toEqual([]);
    expect(step(() => Navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 0 } }))).toEqual([]);
    expect(step(() => Navigation.mergeOptions('A', { statusBar: { visible: true } }))).toEqual([]);
    // A is the one screen left in its stack, so the pop removes nothing and nobody is told.
    expect(step(() => Navigation.pop('A'))).toEqual([]);
  });

  it('keeps two screens of the same name apart', () => {
    renderHost();
    // The two screens share their id as well as their name, so the serial is the one thing in the
    // record that separates them.
    act(() => setStack('X', 'X'));
    heard = [];
    act(() => Navigation.pop('X'));
    // The upper X (made second) goes; the lower one (made first) comes back.
    const [gone, back] = heard.map(line => Number(line.split('#')[1]));
    expect(heard.map(line => line.split('#')[0])).toEqual(['bound disappear X', 'bound appear X']);
    // If the lower X were number 7, the upper would be 8: the pop must give 8 for the
    // disappearance and 7 for the appearance.
    expect(gone).toBe(back + 1);
  });
});

// ---- roots, launch and ids nobody has ------------------------------------------------------------------------

describe('roots and launch', () => {
  it('replaces tabs, stacks and modals with a new root', () => {
    renderHost();
    act(() => setTabs());
    act(() => Navigation.push('A', probe('C', hideTabs)));
    act(() => Navigation.showModal({ stack: { children: [probe('M')] } }));
    listenToAll();
    heard = [];

    act(() =>
      Navigation.setRoot({ root: { component: { name: 'test.Probe', passProps: { label: 'new' } } } }),
    );
    const { root, modals, visible } = snapshot();
    // The id is null because the root was given none, though the screen in it still gets a
    // componentId made by the navigator.
    expect(root).toMatchObject({ kind: 'component', id: null, currentTabIndex: null });
    expect(modals).toEqual([]);
    const newId = visible?.componentId ?? '';
    expect(newId).toMatch(/\S/);
    expect(lastProps[newId]).toEqual({ componentId: newId, label: 'new' });
    for (const gone of ['A', 'B', 'C', 'M']) {
      expect(screen.queryByText(`screen ${gone}`, hidden)).toBeNull();
    }
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Only M was visible, so only M hears that it disappeared; A, B and C were already covered or
    // in the other tab and go without an event.
    expect(heard.map(line => line.replace(/#\d+/, ''))).toEqual([
      'bound disappear M',
      'listener disappear M',
      `bound appear ${newId}`,
      `listener appear ${newId}`,
    ]);
  });

  it('calls the launched listener on every launch event, and the root it sets appears once drawn', () => {
    const launched = jest.fn(() =>
      Navigation.setRoot({ root: { component: { id: 'I', name: 'test.Probe' } } }),
    );
    // Registered before the host is rendered, because the host announces the launch as it mounts.
    subscriptions.push(Navigation.events().registerAppLaunchedListener(launched));
    renderHost();
    expect(launched).toHaveBeenCalledTimes(1);
    expect(heard.filter(line => line.startsWith('bound appear'))).toEqual([
      expect.stringMatching(/^bound appear I#/),
    ]);
    act(() => emitAppLaunched());
    expect(launched).toHaveBeenCalledTimes(2);
  });

  // Each row holds the command's name as the log line spells it and a call with an unknown id. The
  // tab index given to mergeOptions is a valid one, so the id alone is the reason to ignore it.
  it.each<[string, () => void]>([
    ['push', () => Navigation.push('nowhere', probe('Z'))],
    ['pop', () => Navigation.pop('nowhere')],
    ['popTo', () => Navigation.popTo('nowhere')],
    ['popToRoot', () => Navigation.popToRoot('nowhere')],
    ['dismissModal', () => Navigation.dismissModal('nowhere')],
    ['mergeOptions', () => Navigation.mergeOptions('nowhere', { bottomTabs: { currentTabIndex: 1 } })],
  ])('ignores %s naming an id no shown screen has, with a log line', (command, run) => {
    renderHost();
    act(() => setTabs());
    act(() => Navigation.push('A', probe('C')));
    const before = snapshot();
    heard = [];
    act(run);
    expect(snapshot()).toEqual(before);
    expect(heard).toEqual([]);
    // Comparing the whole array also shows that building the tabs and pushing C logged nothing.
    expect(logLines).toEqual([`Navigation.${command}: no shown screen has the id "nowhere"; ignored`]);
  });
});
