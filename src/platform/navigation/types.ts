import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type Orientation = 'portrait' | 'landscape';

export interface NavOptions {
  statusBar?: { visible?: boolean; style?: 'light' | 'dark' };
  topBar?: { visible?: boolean; drawBehind?: boolean };
  bottomTabs?: {
    visible?: boolean;
    backgroundColor?: string;
    titleDisplayMode?: 'alwaysShow';
    drawBehind?: boolean;
    currentTabIndex?: number;
  };
  bottomTab?: {
    text?: string;
    icon?: ImageSourcePropType;
    testID?: string;
    textColor?: string;
    iconColor?: string;
    selectedTextColor?: string;
    selectedIconColor?: string;
  };
  layout?: { backgroundColor?: string; componentBackgroundColor?: string; orientation?: Orientation[] };
  modalPresentationStyle?: 'fullScreen';
}

export interface ComponentLayout {
  component: { id?: string; name: string; passProps?: Record<string, unknown>; options?: NavOptions };
}
export interface StackLayout {
  stack: { id?: string; children: ComponentLayout[]; options?: NavOptions };
}
export interface BottomTabsLayout {
  bottomTabs: { id?: string; children: StackLayout[]; options?: NavOptions };
}
export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

export interface ScreenInstance {
  componentDidAppear?(): void;
  componentDidDisappear?(): void;
}
export type BoundInstance = ScreenInstance & { props: { componentId: string } };

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}
/** A modal was dismissed: the first screen of its stack, and how many modals went with it (those above it too). */
export interface ModalDismissedEvent extends ComponentEvent {
  modalsDismissed: number;
}
export interface Subscription {
  remove(): void;
}

export interface StatusBarState {
  visible: boolean;
  style: 'light' | 'dark';
}

export interface Registration {
  /** What is drawn for the name (for bound screens, the wrapper holding the store's provider). */
  component: ComponentType<any>;
  /** The screen class beneath the wrapper, when one was given. */
  componentClass?: ComponentType<any>;
}

/** A plain description of what is shown, for tests and the browser test hook. Stacks list ids bottom first. */
export interface NavSnapshot {
  root: {
    kind: 'component' | 'stack' | 'bottomTabs';
    id: string | null;
    currentTabIndex: number | null;
    stacks: string[][];
  } | null;
  modals: string[][];
  visible: ComponentEvent | null;
  orientation: Orientation;
  tabBarVisible: boolean;
  statusBar: StatusBarState;
}
