import { Navigation } from '../platform/navigation';

const BACKGROUND = '#2F2F2F';

// The only way screens open and close one another. Every opened screen carries its name as its navigation id,
// so any screen can be reached again by name.

export function pushNavigation(componentId: string, screenName: string, props?: Record<string, unknown>): void {
  Navigation.push(componentId, {
    component: {
      id: screenName,
      name: screenName,
      passProps: props ?? {},
      options: {
        layout: { backgroundColor: BACKGROUND, componentBackgroundColor: BACKGROUND },
        bottomTabs: { visible: false, backgroundColor: BACKGROUND },
      },
    },
  });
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
        {
          component: {
            id: screenName,
            name: screenName,
            passProps: props ?? {},
            options: {
              modalPresentationStyle: 'fullScreen',
              layout: {
                backgroundColor: BACKGROUND,
                componentBackgroundColor: BACKGROUND,
                ...(landscape ? { orientation: ['landscape'] } : {}),
              },
              ...(landscape ? { statusBar: { visible: true } } : {}),
            },
          },
        },
      ],
    },
  });
}

export function dismissModalNavigation(componentId: string): void {
  Navigation.dismissModal(componentId);
}
