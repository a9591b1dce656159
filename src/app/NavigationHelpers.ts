import { COLORS } from '../config/theme';
import { Navigation, type ComponentLayout, type NavOptions } from '../platform/navigation';

// The only way screens open and close one another. Every opened screen carries its name as its navigation id,
// so any screen can be reached again by name.

const BACKGROUND = { backgroundColor: COLORS.background, componentBackgroundColor: COLORS.background };

function namedScreen(screenName: string, props: Record<string, unknown> | undefined, options: NavOptions): ComponentLayout {
  return { component: { id: screenName, name: screenName, passProps: props ?? {}, options } };
}

export function pushNavigation(componentId: string, screenName: string, props?: Record<string, unknown>): void {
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

export function popToNavigation(componentId: string): void {
  Navigation.popTo(componentId);
}

export function popToRootNavigation(componentId: string): void {
  Navigation.popToRoot(componentId);
}

export function showModalNavigation(screenName: string, props?: Record<string, unknown>, landscape = false): void {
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
