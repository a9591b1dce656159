import { COLORS } from '../config/theme';
import { Navigation, type ComponentLayout, type NavOptions } from '../platform/navigation';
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

export function popToNavigation(componentId: ScreenName): void {
  Navigation.popTo(componentId);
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
