import { QZ_TABBAR_ID } from '../config/tabBar';
import { COLORS } from '../config/theme';
import {
  Navigation,
  snapshot,
  stackOf,
  type ComponentLayout,
  type ModalDismissedEvent,
  type NavOptions,
  type Subscription,
} from '../platform/navigation';
import type { PropsArgument, ScreenName } from './screenProps';

// The only way screens open and close one another. Every opened screen carries its name as its navigation id,
// so any screen can be reached again by name. Names and properties are checked against the screen map
// (./screenProps): the exported signatures take a registered name and exactly the properties that screen takes.

const BACKGROUND = { backgroundColor: COLORS.background, componentBackgroundColor: COLORS.background };

function namedScreen(screenName: ScreenName, props: object | undefined, options: NavOptions): ComponentLayout {
  const passProps = (props ?? {}) as Record<string, unknown>;
  return { component: { id: screenName, name: screenName, passProps, options } };
}

export function pushNavigation<N extends ScreenName>(
  componentId: string,
  screenName: N,
  ...props: PropsArgument<N>
): void;
export function pushNavigation(componentId: string, screenName: ScreenName, props?: object): void {
  Navigation.push(
    componentId,
    namedScreen(screenName, props, {
      layout: BACKGROUND,
      bottomTabs: { visible: false, backgroundColor: COLORS.background },
    }),
  );
}

export function popNavigation(componentId: string): void {
  Navigation.pop(componentId);
}

/**
 * Pops back to the screen named `componentId` within one stack: the stack of `fromComponentId` (the caller's own
 * id), else the stack on view. A stack that does not hold the screen is left as it is; another stack is never
 * popped.
 */
export function popToNavigation(componentId: ScreenName, fromComponentId?: string): void {
  const from = fromComponentId ?? snapshot().visible?.componentId;
  if (from) {
    Navigation.popTo(componentId, from);
  }
}

export function popToRootNavigation(componentId: string): void {
  Navigation.popToRoot(componentId);
}

export function showModalNavigation<N extends ScreenName>(
  screenName: N,
  ...propsAndLandscape: [...PropsArgument<N>, landscape?: boolean]
): void;
export function showModalNavigation(screenName: ScreenName, props?: object, landscape = false): void {
  Navigation.showModal({
    stack: {
      children: [
        namedScreen(screenName, props, {
          modalPresentationStyle: 'fullScreen',
          layout: { ...BACKGROUND, ...(landscape ? { orientation: ['landscape'] } : {}) },
          ...(landscape ? { statusBar: { visible: true } } : {}),
        }),
      ],
    },
  });
}

export function dismissModalNavigation(componentId: string): void {
  Navigation.dismissModal(componentId);
}

/** Shows the tab at the index of the tab layout: 0 the dashboard, 1 My Health, 2 and 3 as the layout was set. */
export function switchTabNavigation(tabIndex: number): void {
  Navigation.mergeOptions(QZ_TABBAR_ID, { bottomTabs: { currentTabIndex: tabIndex } });
}

/** Whether the stack that holds the screen `componentId` (the caller's own) holds a screen named `screenName`. */
export function stackHoldsScreen(componentId: string, screenName: string): boolean {
  return stackOf(componentId)?.includes(screenName) ?? false;
}

/**
 * Calls back each time a modal is dismissed, until the subscription is removed; a listener that wants only the
 * next dismissal removes it when called.
 */
export function addModalDismissedListener(listener: (event: ModalDismissedEvent) => void): Subscription {
  return Navigation.events().registerModalDismissedListener(listener);
}
