// A bound screen that is covered, in another tab or under a modal does not draw on store changes; it takes the
// latest values when it shows again, and a screen that acts while hidden reacts at once.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import { watchFields } from '../../common/watchField';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { configureStore, type RootState } from '../../store/configureStore';
import { PasswordTypes } from '../../store/slices/password';
import { NavigationScreen } from '../NavigationScreen';
import { withStore } from '../ScreenRegistry';

/**
 * A store of this file's own, passed to `withStore` in place of the registry's.
 */
const store = configureStore();

/**
 * Counts every draw of the watcher, so a needless one shows even when its text is the same.
 */
let renders = 0;
let reactions: string[] = [];

type WatcherProps = { componentId: string; answer: string | null };

/**
 * Records both effects of a new value: a draw, and the reaction that `watchFields` runs when
 * `answer` differs from the previous properties.
 */
class Watcher extends NavigationScreen<WatcherProps> {
  componentDidUpdate(previous: WatcherProps): void {
    watchFields(previous, this.props, { answer: value => reactions.push(value) });
  }

  render() {
    renders += 1;
    return <Text>{`answer ${this.props.answer ?? 'none'}`}</Text>;
  }
}

const BoundWatcher = connect((state: RootState) => ({ answer: state.password.postChangePassword }))(Watcher);
// The two registrations differ only in the `actsWhileHidden` flag, so any difference in behaviour
// comes from it.
Navigation.registerComponent('test.Watcher', () => withStore(BoundWatcher, false, store), BoundWatcher);
Navigation.registerComponent('test.ActingWatcher', () => withStore(BoundWatcher, true, store), BoundWatcher);
Navigation.registerComponent('test.Cover', () => () => <Text>cover</Text>);

/**
 * Wrapped in `act` so that draws and updates caused by the dispatch are finished before the next
 * assertion.
 */
const answer = (code: string) =>
  act(() => {
    store.dispatch({ type: PasswordTypes.SET_POST_CHANGE_PASSWORD, postChangePassword: code });
  });
/**
 * The id defaults to the name, which lets the commands below address a screen by its name.
 */
const screenAt = (name: string, id = name) => ({ component: { id, name } });
const tabs = (first: string) => ({
  root: {
    bottomTabs: {
      id: 'TABS',
      children: [
        { stack: { children: [screenAt(first)] } },
        { stack: { children: [screenAt('test.Cover')] } },
      ],
    },
  },
});

/** Each way of hiding the watcher, and the command that shows it again. */
const WAYS: ReadonlyArray<{
  /**
   * Each row must hide the watcher without unmounting it, and its `showAgain` must undo exactly
   * what its `hide` did.
   */
  way: string;
  show(name: string): void;
  hide(name: string): void;
  showAgain(): void;
}> = [
  {
    way: 'covered by a pushed screen',
    show: name => Navigation.setRoot({ root: { stack: { children: [screenAt(name)] } } }),
    hide: name => Navigation.push(name, screenAt('test.Cover')),
    showAgain: () => Navigation.pop('test.Cover'),
  },
  {
    way: 'in a tab that is not selected',
    show: name => Navigation.setRoot(tabs(name)),
    hide: () => Navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 1 } }),
    showAgain: () => Navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 0 } }),
  },
  {
    way: 'under a modal',
    show: name => Navigation.setRoot({ root: { stack: { children: [screenAt(name)] } } }),
    hide: () => Navigation.showModal({ stack: { children: [screenAt('test.Cover')] } }),
    showAgain: () => Navigation.dismissModal('test.Cover'),
  },
];

beforeEach(() => {
  // The store outlives each test, so the answer is set back first; the counters are cleared after
  // that dispatch.
  answer('first');
  renders = 0;
  reactions = [];
});

describe.each(WAYS)('a bound screen $way', ({ show, hide, showAgain }) => {
  it('does not draw on answers it reads, and draws once with the latest one when it shows again', () => {
    render(<NavigationRoot />);
    act(() => show('test.Watcher'));
    expect(screen.getByText('answer first')).toBeTruthy();
    act(() => hide('test.Watcher'));
    // Taken after hiding, so draws from mounting and covering are not counted.
    const before = renders;
    // Two changes while hidden: the later single draw must show 'third' and skip 'second'
    // entirely.
    answer('second');
    answer('third');
    expect(renders).toBe(before);
    expect(reactions).toEqual([]);

    act(() => showAgain());
    expect(renders).toBe(before + 1);
    expect(screen.getByText('answer third')).toBeTruthy();
    // The watched field's reaction runs then, once, for the latest value.
    expect(reactions).toEqual(['third']);
    // Shows that the screen follows the store again: a further change reaches it straight away.
    answer('fourth');
    expect(reactions).toEqual(['third', 'fourth']);
  });

  it('reacts at once when it acts while hidden', () => {
    render(<NavigationRoot />);
    act(() => show('test.ActingWatcher'));
    act(() => hide('test.ActingWatcher'));
    answer('second');
    // The reaction has run although the screen is still covered; its text is therefore looked up
    // with hidden elements included.
    expect(reactions).toEqual(['second']);
    expect(screen.getByText('answer second', { includeHiddenElements: true })).toBeTruthy();
  });
});

// Showing again must not cause a draw by itself. The answer is 'first' before and after, so
// neither the draw count nor the reactions may change.
it('takes nothing it missed for a new value when nothing changed while it was hidden', () => {
  render(<NavigationRoot />);
  act(() => WAYS[0].show('test.Watcher'));
  act(() => WAYS[0].hide('test.Watcher'));
  const before = renders;
  act(() => WAYS[0].showAgain());
  expect(renders).toBe(before);
  expect(reactions).toEqual([]);
});
