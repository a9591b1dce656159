// The helpers against the real navigator (no host is drawn: it works on its plain state).
import { setLogSink } from '../../common/logger';
import { QZ_TABBAR_ID } from '../../config/tabBar';
import { Navigation, snapshot, type ModalDismissedEvent, type StackLayout } from '../../platform/navigation';
import {
  addModalDismissedListener,
  dismissModalNavigation,
  popToNavigation as popToScreen,
  pushNavigation as pushScreen,
  showModalNavigation as showModalScreen,
  stackHoldsScreen,
  switchTabNavigation,
} from '../NavigationHelpers';

// The cases use short made-up screen names; the helpers' name and property types have a test of their own.
const pushNavigation = pushScreen as unknown as (componentId: string, screenName: string) => void;
const showModalNavigation = showModalScreen as unknown as (screenName: string) => void;
const popToNavigation = popToScreen as unknown as (componentId: string, fromComponentId?: string) => void;

/**
 * Collects what the code under test logs; emptied before each test, so a case can compare the
 * whole list.
 */
const logLines: string[] = [];
setLogSink(line => logLines.push(line));
beforeEach(() => {
  logLines.length = 0;
});

/**
 * Each name also serves as the component id, so the cases can name a screen and address it with
 * the same string.
 */
const NAMES = ['Dash', 'Health', 'Third', 'Fourth', 'X', 'Y', 'Z', 'M', 'N', 'P'];
NAMES.forEach(name => Navigation.registerComponent(name, () => () => null));

/**
 * Builds a stack from bottom to top: `stack('Dash', 'X', 'Y')` has Dash as its root and Y in view.
 */
const stack = (...ids: string[]): StackLayout => ({
  stack: { children: ids.map(id => ({ component: { id, name: id } })) },
});

/** Tabs whose first stack is Dash, X, Y and second Health, Z; the modals given lie over them. */
function tabsWith(...modals: string[][]): void {
  // A fresh root for each case. Earlier cases leave their modals up, so the cases count on
  // `setRoot` dropping those as well.
  Navigation.setRoot({
    root: {
      bottomTabs: {
        id: QZ_TABBAR_ID,
        children: [stack('Dash', 'X', 'Y'), stack('Health', 'Z'), stack('Third'), stack('Fourth')],
      },
    },
  });
  // The first name opens a modal and each later one is pushed from the screen before it: `['M',
  // 'N', 'P']` shows M, pushes N from M, then P from N. A further list opens another modal on top.
  for (const [first, ...pushed] of modals) {
    showModalNavigation(first);
    let top = first;
    for (const next of pushed) {
      pushNavigation(top, next);
      top = next;
    }
  }
}

/**
 * Names of the screens in every tab stack, bottom first, whichever tab is selected.
 */
const tabStacks = () => snapshot().root?.stacks;

describe('switchTabNavigation', () => {
  // With four tabs the valid indexes are 0 to 3. The rows with 4 and -1 lie just outside on either
  // side and must leave tab 1 selected.
  it.each`
    index | shown
    ${2}  | ${2}
    ${3}  | ${3}
    ${0}  | ${0}
    ${4}  | ${1}
    ${-1} | ${1}
  `('asked for tab $index from tab 1, shows tab $shown', ({ index, shown }) => {
    // Starting from tab 1 rather than 0 separates an ignored request from a fall back to the first
    // tab.
    tabsWith();
    switchTabNavigation(1);
    switchTabNavigation(index);
    expect(snapshot().root?.currentTabIndex).toBe(shown);
  });

  // The selected tab and the visible screen are separate: tab 3 is selected beneath while M stays
  // the one in view.
  it('switches the tab beneath a modal, which stays on top', () => {
    tabsWith(['M']);
    switchTabNavigation(3);
    expect(snapshot().root?.currentTabIndex).toBe(3);
    expect(snapshot().visible?.componentId).toBe('M');
  });
});

describe('stackHoldsScreen', () => {
  // The question is asked of the caller's own stack, not of the one in view. M and N form a modal
  // here, so N finds M but not X, while Y beneath the modal still finds X and Dash. A caller that
  // no stack holds gets false.
  it.each`
    caller       | name      | holds
    ${'Y'}       | ${'X'}    | ${true}
    ${'Y'}       | ${'Y'}    | ${true}
    ${'Z'}       | ${'X'}    | ${false}
    ${'N'}       | ${'X'}    | ${false}
    ${'N'}       | ${'M'}    | ${true}
    ${'nowhere'} | ${'X'}    | ${false}
    ${'Y'}       | ${'Dash'} | ${true}
  `("$caller's stack holds $name: $holds", ({ caller, name, holds }) => {
    tabsWith(['M', 'N']);
    expect(stackHoldsScreen(caller, name)).toBe(holds);
  });
});

describe('popToNavigation', () => {
  // The untouched tab stacks as `tabsWith` builds them; a case expecting `TABS` asserts that no
  // tab was popped.
  const TABS = [['Dash', 'X', 'Y'], ['Health', 'Z'], ['Third'], ['Fourth']];
  // The same stacks after a pop to X: Y is gone from the first, the others are unchanged.
  const DASH_TO_X = [['Dash', 'X'], ...TABS.slice(1)];

  // An empty `from` column means no caller, and the stack in view is popped, which is the top
  // modal when there is one. With a caller, its own stack is popped even if a modal covers it:
  // from Y to X beneath M and N, only the first tab changes. A name the chosen stack lacks changes
  // nothing.
  it.each`
    case                                                    | modals               | target    | from         | stacks                          | modalsAfter
    ${"pops the caller's stack to the name"}                | ${[]}                | ${'X'}    | ${'Y'}       | ${DASH_TO_X}                    | ${[]}
    ${'without a caller, pops the stack on view'}           | ${[]}                | ${'Dash'} | ${undefined} | ${[['Dash'], ...TABS.slice(1)]} | ${[]}
    ${"leaves the caller's stack without the name"}         | ${[]}                | ${'Z'}    | ${'Y'}       | ${TABS}                         | ${[]}
    ${'from a modal, never pops the tab beneath'}           | ${[['M', 'N', 'P']]} | ${'X'}    | ${'P'}       | ${TABS}                         | ${[['M', 'N', 'P']]}
    ${'without a caller, the modal is the stack on view'}   | ${[['M', 'N', 'P']]} | ${'X'}    | ${undefined} | ${TABS}                         | ${[['M', 'N', 'P']]}
    ${"pops the modal's own stack"}                         | ${[['M', 'N', 'P']]} | ${'N'}    | ${undefined} | ${TABS}                         | ${[['M', 'N']]}
    ${"a name in both stacks: only the caller's is popped"} | ${[['M', 'X', 'P']]} | ${'X'}    | ${'P'}       | ${TABS}                         | ${[['M', 'X']]}
    ${'a caller beneath a modal pops its own stack'}        | ${[['M', 'N']]}      | ${'X'}    | ${'Y'}       | ${DASH_TO_X}                    | ${[['M', 'N']]}
  `('$case', ({ modals, target, from, stacks, modalsAfter }) => {
    // Both the tabs and the modals are compared after the pop, so popping the wrong stack fails
    // the case even if the right one was popped too.
    tabsWith(...modals);
    popToNavigation(target, from);
    expect(tabStacks()).toEqual(stacks);
    expect(snapshot().modals).toEqual(modalsAfter);
  });
});

describe('addModalDismissedListener', () => {
  it('reports each dismissed modal by its first screen until removed', () => {
    tabsWith(['M', 'N'], ['P']);
    const heard: ModalDismissedEvent[] = [];
    const subscription = addModalDismissedListener(e => heard.push(e));

    // P is the top modal and has one screen, so one modal goes and the event names P.
    dismissModalNavigation('P');
    expect(heard).toEqual([{ componentId: 'P', componentName: 'P', modalsDismissed: 1 }]);

    // P is opened again above the modal that holds M and N. Dismissing by N, a pushed screen,
    // takes down that modal and P over it, hence a count of 2 in a single event, which names M,
    // the lower modal's first screen.
    showModalNavigation('P');
    dismissModalNavigation('N');
    expect(heard[1]).toEqual({ componentId: 'M', componentName: 'M', modalsDismissed: 2 });

    // After removal a further dismissal must leave the two recorded events as they are.
    subscription.remove();
    showModalNavigation('M');
    dismissModalNavigation('M');
    expect(heard).toHaveLength(2);
  });

  it('hears nothing when no modal holds the screen', () => {
    tabsWith(['M']);
    const listener = jest.fn();
    const subscription = addModalDismissedListener(listener);
    // Y sits in a tab and not in a modal, so the request is logged and ignored, and the listener
    // stays silent.
    dismissModalNavigation('Y');
    expect(listener).not.toHaveBeenCalled();
    expect(logLines).toEqual(['Navigation.dismissModal: no shown screen has the id "Y"; ignored']);
    subscription.remove();
  });

  it('lets a one-time listener remove itself while the others still hear the dismissal', () => {
    tabsWith(['M'], ['N']);
    const calls: string[] = [];
    // The callback may use `once` because it first runs at a later dismissal, when the constant
    // has been assigned.
    const once = addModalDismissedListener(e => {
      calls.push(`once ${e.componentId}`);
      once.remove();
    });
    const always = addModalDismissedListener(e => calls.push(`always ${e.componentId}`));
    // Dismissing N makes the first listener remove itself during delivery; 'always N' shows that
    // the second one is not skipped by that. Dismissing M then reaches the second listener alone.
    dismissModalNavigation('N');
    dismissModalNavigation('M');
    expect(calls).toEqual(['once N', 'always N', 'always M']);
    always.remove();
  });
});
