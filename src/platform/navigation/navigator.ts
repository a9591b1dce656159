// The screen hierarchy and the commands that change it. Everything here is plain state: each command changes it
// synchronously, settles which screen is visible (appear/disappear events) and asks the host for one redraw.
import type { ComponentType } from 'react';
import { logDebug } from '../../common/logger';
import { layerOptions } from './options';
import { ScreenVisibility } from './visibility';
import type {
  BoundInstance,
  ComponentEvent,
  ModalDismissedEvent,
  ComponentLayout,
  Layout,
  NavOptions,
  NavSnapshot,
  Orientation,
  Registration,
  StackLayout,
  StatusBarState,
  Subscription,
} from './types';

export interface ScreenNode {
  readonly key: string;
  readonly seq: number;
  readonly id: string;
  readonly name: string;
  /** What the component receives: its pass-props and its componentId, made once so redraws keep it equal. */
  readonly props: Readonly<Record<string, unknown>> & { componentId: string };
  options: NavOptions;
  /** Class instances bound to this screen through events().bindComponent. */
  readonly instances: Set<BoundInstance>;
  /** True once the host has drawn the screen (its instance exists), false again when it is taken away. */
  mounted: boolean;
  /** Shown from its appear event to its disappear event; what the screen draws can follow it. */
  readonly visibility: ScreenVisibility;
}

export interface StackNode {
  readonly kind: 'stack';
  readonly key: string;
  readonly id: string | null;
  options: NavOptions;
  readonly screens: ScreenNode[];
  /** A root set as a single component: it holds one screen and cannot be pushed onto. */
  readonly single: boolean;
}

export interface TabsNode {
  readonly kind: 'bottomTabs';
  readonly key: string;
  readonly id: string | null;
  options: NavOptions;
  readonly stacks: StackNode[];
  current: number;
}

export type RootNode = StackNode | TabsNode;

interface Location {
  screen: ScreenNode;
  stack: StackNode;
  index: number;
  tabs: TabsNode | null;
}

/**
 * A registered name: a factory that gives its component at once, or a loader that fetches it (its code is only
 * fetched and run when a command first shows the name). A loader that failed is tried again by the next command
 * that shows the name.
 */
interface RegistryEntry {
  factory?: () => ComponentType<any>;
  load?: () => Promise<Registration>;
  componentClass?: ComponentType<any>;
  component?: ComponentType<any>;
  loading: boolean;
  failed: boolean;
}

/** What the host draws for a screen: its component, nothing while its code loads, its name when loading failed. */
export type DrawnComponent = ComponentType<any> | 'loading' | 'failed';

const registry = new Map<string, RegistryEntry>();
let root: RootNode | null = null;
let modals: StackNode[] = [];
let defaults: NavOptions = {};
let seq = 0;

// Which screen last received componentDidAppear, and which one is waiting for the host to draw it.
let shown: ScreenNode | null = null;
let pending: ScreenNode | null = null;
let hosts = 0;

let version = 0;
const redrawListeners = new Set<() => void>();
const launchedListeners = new Set<() => void>();
const appearListeners = new Set<(e: ComponentEvent) => void>();
const disappearListeners = new Set<(e: ComponentEvent) => void>();
const modalDismissedListeners = new Set<(e: ModalDismissedEvent) => void>();

function nextSeq(): number {
  seq += 1;
  return seq;
}

function ignored(command: string, id: string): void {
  logDebug(`Navigation.${command}: no shown screen has the id "${id}"; ignored`);
}

// ---- building nodes from layouts -------------------------------------------------------------------------

function buildScreen(layout: ComponentLayout): ScreenNode | null {
  const { id, name, passProps, options } = layout.component;
  if (!registry.has(name)) {
    logDebug(`Navigation: no screen is registered as "${name}"; command ignored`);
    return null;
  }
  requestComponent(name);
  const n = nextSeq();
  const componentId = id ?? `Component${n}`;
  return {
    key: `screen${n}`,
    seq: n,
    id: componentId,
    name,
    props: { ...(passProps ?? {}), componentId },
    options: options ?? {},
    instances: new Set(),
    mounted: false,
    visibility: new ScreenVisibility(),
  };
}

function buildStack(layout: StackLayout, single = false): StackNode | null {
  const { id, children, options } = layout.stack;
  if (children.length === 0) {
    logDebug('Navigation: a stack needs at least one screen; command ignored');
    return null;
  }
  const screens: ScreenNode[] = [];
  for (const child of children) {
    const screen = buildScreen(child);
    if (!screen) {
      return null;
    }
    screens.push(screen);
  }
  return { kind: 'stack', key: `stack${nextSeq()}`, id: id ?? null, options: options ?? {}, screens, single };
}

function buildRoot(layout: Layout): RootNode | null {
  if ('component' in layout) {
    return buildStack({ stack: { children: [layout] } }, true);
  }
  if ('stack' in layout) {
    return buildStack(layout);
  }
  const { id, children, options } = layout.bottomTabs;
  const stacks: StackNode[] = [];
  for (const child of children) {
    const stack = buildStack(child);
    if (!stack) {
      return null;
    }
    stacks.push(stack);
  }
  if (stacks.length === 0) {
    logDebug('Navigation: bottom tabs need at least one tab; command ignored');
    return null;
  }
  const { currentTabIndex, ...bottomTabs } = options?.bottomTabs ?? {};
  const current = validTabIndex(currentTabIndex, stacks.length) ? currentTabIndex : 0;
  return {
    kind: 'bottomTabs',
    key: `tabs${nextSeq()}`,
    id: id ?? null,
    options: { ...options, bottomTabs },
    stacks,
    current,
  };
}

function validTabIndex(index: number | undefined, count: number): index is number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < count;
}

// ---- looking things up -----------------------------------------------------------------------------------

/** Stacks from the top-most down: modals last-shown first, then the root (the selected tab before the others). */
function stacksTopFirst(): Array<{ stack: StackNode; tabs: TabsNode | null }> {
  const out: Array<{ stack: StackNode; tabs: TabsNode | null }> = [];
  for (let i = modals.length - 1; i >= 0; i -= 1) {
    out.push({ stack: modals[i], tabs: null });
  }
  if (root?.kind === 'stack') {
    out.push({ stack: root, tabs: null });
  } else if (root) {
    const tabs = root;
    out.push({ stack: tabs.stacks[tabs.current], tabs });
    tabs.stacks.forEach((stack, i) => i !== tabs.current && out.push({ stack, tabs }));
  }
  return out;
}

/** The top-most screen with the id (ids are screen names, so a name may be shown twice). */
function findScreen(id: string): Location | null {
  for (const { stack, tabs } of stacksTopFirst()) {
    for (let index = stack.screens.length - 1; index >= 0; index -= 1) {
      if (stack.screens[index].id === id) {
        return { screen: stack.screens[index], stack, index, tabs };
      }
    }
  }
  return null;
}

/** The screen a command names, or null (and a log line) when no shown screen has its id. */
function locate(command: string, id: string): Location | null {
  const at = findScreen(id);
  if (!at) {
    ignored(command, id);
  }
  return at;
}

function allScreens(): ScreenNode[] {
  return stacksTopFirst().flatMap(({ stack }) => stack.screens);
}

function topStack(): { stack: StackNode; tabs: TabsNode | null } | null {
  return stacksTopFirst()[0] ?? null;
}

function visibleLocation(): Location | null {
  const top = topStack();
  if (!top) {
    return null;
  }
  const index = top.stack.screens.length - 1;
  return { screen: top.stack.screens[index], stack: top.stack, index, tabs: top.tabs };
}

export function effectiveOptions(stack: StackNode, tabs: TabsNode | null, screen?: ScreenNode): NavOptions {
  return layerOptions(defaults, tabs?.options, stack.options, screen?.options);
}

function visibleOptions(): NavOptions {
  const at = visibleLocation();
  return at ? effectiveOptions(at.stack, at.tabs, at.screen) : defaults;
}

// ---- appear / disappear ----------------------------------------------------------------------------------

function deliver(kind: 'appear' | 'disappear', screen: ScreenNode): void {
  screen.visibility.set(kind === 'appear');
  const event: ComponentEvent = { componentId: screen.id, componentName: screen.name };
  for (const instance of [...screen.instances]) {
    if (kind === 'appear') {
      instance.componentDidAppear?.();
    } else {
      instance.componentDidDisappear?.();
    }
  }
  for (const listener of [...(kind === 'appear' ? appearListeners : disappearListeners)]) {
    listener(event);
  }
}

/**
 * After a change: the screen that stopped being visible hears of it at once (it is still drawn); the one that
 * became visible hears of it once the host has drawn it, so that an instance made by that drawing is told too.
 */
function settleVisibility(): void {
  const next = visibleLocation()?.screen ?? null;
  if (next === shown) {
    pending = null;
    return;
  }
  if (shown) {
    const old = shown;
    shown = null;
    deliver('disappear', old);
  }
  // A disappear handler may have navigated itself; what is visible now is what waits.
  pending = visibleLocation()?.screen ?? null;
  if (hosts === 0) {
    flushAppear();
  }
}

/** Tells the waiting screen that it appeared, once it is drawn. The host calls this after each redraw. */
export function flushAppear(): void {
  if (!pending || (hosts > 0 && !pending.mounted)) {
    return;
  }
  const screen = pending;
  pending = null;
  shown = screen;
  deliver('appear', screen);
}

function redraw(): void {
  version += 1;
  for (const listener of [...redrawListeners]) {
    listener();
  }
}

/** Ends every command: who is visible, forget what was taken away, one redraw. */
function finish(removed: ScreenNode[]): void {
  settleVisibility();
  for (const screen of removed) {
    screen.instances.clear();
  }
  redraw();
}

// ---- commands --------------------------------------------------------------------------------------------

function setRoot({ root: layout }: { root: Layout }): void {
  const next = buildRoot(layout);
  if (!next) {
    return;
  }
  const removed = allScreens();
  root = next;
  modals = [];
  finish(removed);
}

function push(componentId: string, layout: ComponentLayout): void {
  const at = locate('push', componentId);
  if (!at) {
    return;
  }
  if (at.stack.single) {
    logDebug(`Navigation.push: "${componentId}" is not inside a stack; ignored`);
    return;
  }
  const screen = buildScreen(layout);
  if (!screen) {
    return;
  }
  at.stack.screens.push(screen);
  finish([]);
}

function pop(componentId: string): void {
  const at = locate('pop', componentId);
  if (!at) {
    return;
  }
  if (at.stack.screens.length < 2) {
    logDebug(`Navigation.pop: the stack of "${componentId}" holds only its first screen; ignored`);
    return;
  }
  finish(at.stack.screens.splice(-1));
}

/**
 * Pops back to the screen `componentId`: the top-most one anywhere, or, with `inStackOf`, the top-most one in the
 * stack that holds that screen (a stack without it is left as it is).
 */
function popTo(componentId: string, inStackOf?: string): void {
  if (inStackOf === undefined) {
    const at = locate('popTo', componentId);
    if (at) {
      finish(at.stack.screens.splice(at.index + 1));
    }
    return;
  }
  const from = locate('popTo', inStackOf);
  if (!from) {
    return;
  }
  const index = from.stack.screens.map(s => s.id).lastIndexOf(componentId);
  if (index < 0) {
    logDebug(`Navigation.popTo: the stack of "${inStackOf}" holds no "${componentId}"; ignored`);
    return;
  }
  finish(from.stack.screens.splice(index + 1));
}

function popToRoot(componentId: string): void {
  const at = locate('popToRoot', componentId);
  if (!at) {
    return;
  }
  finish(at.stack.screens.splice(1));
}

function showModal(layout: StackLayout): void {
  const stack = buildStack(layout);
  if (!stack) {
    return;
  }
  modals.push(stack);
  finish([]);
}

function dismissModal(componentId: string): void {
  let index = -1;
  for (let i = modals.length - 1; i >= 0 && index < 0; i -= 1) {
    if (modals[i].id === componentId || modals[i].screens.some(s => s.id === componentId)) {
      index = i;
    }
  }
  if (index < 0) {
    ignored('dismissModal', componentId);
    return;
  }
  const dismissed = modals.splice(index);
  finish(dismissed.flatMap(m => m.screens));
  const first = dismissed[0].screens[0];
  const event: ModalDismissedEvent = {
    componentId: first.id,
    componentName: first.name,
    modalsDismissed: dismissed.length,
  };
  for (const listener of [...modalDismissedListeners]) {
    listener(event);
  }
}

function mergeOptions(componentId: string, options: NavOptions): void {
  const { currentTabIndex, ...bottomTabs } = options.bottomTabs ?? {};
  const rest: NavOptions = options.bottomTabs ? { ...options, bottomTabs } : options;

  let target: { options: NavOptions } | null = null;
  let tabs: TabsNode | null = null;
  const at = findScreen(componentId);
  if (at) {
    target = at.screen;
    tabs = at.tabs;
  } else if (root?.kind === 'bottomTabs' && root.id === componentId) {
    target = root;
    tabs = root;
  } else {
    const found = stacksTopFirst().find(({ stack }) => stack.id === componentId);
    target = found?.stack ?? null;
    tabs = found?.tabs ?? null;
  }
  if (!target) {
    ignored('mergeOptions', componentId);
    return;
  }
  target.options = layerOptions(target.options, rest);
  if (currentTabIndex !== undefined) {
    if (!tabs) {
      logDebug(`Navigation.mergeOptions: "${componentId}" is not inside bottom tabs; tab index ignored`);
    } else if (!validTabIndex(currentTabIndex, tabs.stacks.length)) {
      logDebug(`Navigation.mergeOptions: there is no tab ${currentTabIndex}; tab index ignored`);
    } else {
      tabs.current = currentTabIndex;
    }
  }
  finish([]);
}

/** A press on a tab of the bar. */
export function selectTab(tabs: TabsNode, index: number): void {
  if (root !== tabs || tabs.current === index) {
    return;
  }
  tabs.current = index;
  finish([]);
}

/** The phone's back button: pop the top-most stack, or close the top modal; false when there is nothing to do. */
export function handleBackPress(): boolean {
  const top = topStack();
  if (!top) {
    return false;
  }
  if (top.stack.screens.length > 1) {
    finish(top.stack.screens.splice(-1));
    return true;
  }
  const modal = modals[modals.length - 1];
  if (modal) {
    dismissModal(modal.screens[0].id);
    return true;
  }
  return false;
}

// ---- events ----------------------------------------------------------------------------------------------

function listen<T>(set: Set<T>, cb: T): Subscription {
  set.add(cb);
  return { remove: () => set.delete(cb) };
}

/**
 * Ties a screen's class instance to its screen. Instances bind in their constructors, that is while the host
 * draws their screen for the first time, so the instance belongs to the oldest screen with its id that is not
 * drawn yet; that keeps two screens of the same name apart.
 */
function bindComponent(instance: BoundInstance): Subscription {
  const { componentId } = instance.props;
  const candidates = allScreens()
    .filter(s => s.id === componentId)
    .sort((a, b) => a.seq - b.seq);
  const screen =
    candidates.find(s => !s.mounted && s.instances.size === 0) ?? candidates[candidates.length - 1];
  if (!screen) {
    ignored('bindComponent', componentId);
    return { remove: () => undefined };
  }
  screen.instances.add(instance);
  return { remove: () => screen.instances.delete(instance) };
}

const events = {
  registerAppLaunchedListener: (cb: () => void): Subscription => listen(launchedListeners, cb),
  registerComponentDidAppearListener: (cb: (e: ComponentEvent) => void): Subscription =>
    listen(appearListeners, cb),
  registerComponentDidDisappearListener: (cb: (e: ComponentEvent) => void): Subscription =>
    listen(disappearListeners, cb),
  registerModalDismissedListener: (cb: (e: ModalDismissedEvent) => void): Subscription =>
    listen(modalDismissedListeners, cb),
  bindComponent,
};

export function emitAppLaunched(): void {
  for (const listener of [...launchedListeners]) {
    listener();
  }
}

// ---- what is shown ---------------------------------------------------------------------------------------

function currentOrientation(): Orientation {
  const locked = visibleOptions().layout?.orientation;
  return locked && locked.includes('landscape') && !locked.includes('portrait') ? 'landscape' : 'portrait';
}

/** The background of the visible screen, which the browser frame's status bar strip takes. */
export function visibleBackground(): string | undefined {
  const { layout } = visibleOptions();
  return layout?.componentBackgroundColor ?? layout?.backgroundColor;
}

function currentStatusBar(): StatusBarState {
  const { visible, style } = visibleOptions().statusBar ?? {};
  return { visible: visible ?? true, style: style ?? 'dark' };
}

export interface TabBarItem {
  title: string;
  icon: NonNullable<NavOptions['bottomTab']>['icon'];
  testID: string | undefined;
  color: string | undefined;
  iconColor: string | undefined;
  selected: boolean;
}

export interface TabBarState {
  visible: boolean;
  backgroundColor: string | undefined;
  drawBehind: boolean;
  items: TabBarItem[];
}

/** The bar of a tab layout: hidden while the selected tab's top screen (or its stack) says so. */
export function tabBarState(tabs: TabsNode): TabBarState {
  const stack = tabs.stacks[tabs.current];
  const bar = effectiveOptions(stack, tabs, stack.screens[stack.screens.length - 1]).bottomTabs ?? {};
  return {
    visible: bar.visible !== false,
    backgroundColor: bar.backgroundColor,
    drawBehind: bar.drawBehind === true,
    items: tabs.stacks.map((s, i) => {
      const tab = effectiveOptions(s, tabs, s.screens[0]).bottomTab ?? {};
      const selected = i === tabs.current;
      return {
        title: tab.text ?? `Tab ${i + 1}`,
        icon: tab.icon,
        testID: tab.testID,
        color: selected ? tab.selectedTextColor : tab.textColor,
        iconColor: selected ? tab.selectedIconColor : tab.iconColor,
        selected,
      };
    }),
  };
}

/** The ids of the stack that holds the screen (the top-most one with the id), bottom first; null when none does. */
export function stackOf(componentId: string): string[] | null {
  const at = findScreen(componentId);
  return at ? at.stack.screens.map(s => s.id) : null;
}

export function hierarchy(): { root: RootNode | null; modals: readonly StackNode[] } {
  return { root, modals };
}

function snapshot(): NavSnapshot {
  const ids = (stack: StackNode) => stack.screens.map(s => s.id);
  const visible = visibleLocation()?.screen;
  return {
    root: root && {
      kind: root.kind === 'bottomTabs' ? 'bottomTabs' : root.single ? 'component' : 'stack',
      id: root.id,
      currentTabIndex: root.kind === 'bottomTabs' ? root.current : null,
      stacks: root.kind === 'bottomTabs' ? root.stacks.map(ids) : [ids(root)],
    },
    modals: modals.map(ids),
    visible: visible ? { componentId: visible.id, componentName: visible.name } : null,
    orientation: currentOrientation(),
    tabBarVisible: root?.kind === 'bottomTabs' && tabBarState(root).visible,
    statusBar: currentStatusBar(),
  };
}

// ---- the host --------------------------------------------------------------------------------------------

/** Starts loading the component of a name registered with a loader, unless it is loaded or on its way. */
function requestComponent(name: string): void {
  const entry = registry.get(name);
  if (!entry?.load || entry.component || entry.loading) {
    return;
  }
  entry.loading = true;
  entry.failed = false;
  entry.load().then(
    registration => {
      entry.component = registration.component;
      entry.componentClass = registration.componentClass;
      entry.loading = false;
      redraw();
    },
    (error: unknown) => {
      entry.loading = false;
      entry.failed = true;
      logDebug(
        `Navigation: the screen "${name}" could not be loaded (${error instanceof Error ? error.message : String(error)})`,
      );
      redraw();
    },
  );
}

export function drawnComponent(name: string): DrawnComponent {
  const entry = registry.get(name);
  if (!entry) {
    // Nodes are only built for registered names, and a name is never unregistered.
    throw new Error(`Navigation: no screen is registered as "${name}"`);
  }
  if (entry.factory) {
    entry.component ??= entry.factory();
  }
  return entry.component ?? (entry.failed ? 'failed' : 'loading');
}

/** The host drew the screen, or took it away (and with it the instances bound to it). */
export function setMounted(screen: ScreenNode, mounted: boolean): void {
  screen.mounted = mounted;
  if (!mounted) {
    screen.instances.clear();
  }
}

/** The host counts itself in while mounted; without a host, appear events are delivered at once. */
export function attachHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
  };
}

export function subscribeRedraw(listener: () => void): () => void {
  redrawListeners.add(listener);
  return () => redrawListeners.delete(listener);
}

export function redrawVersion(): number {
  return version;
}

export const Navigation = {
  registerComponent(
    name: string,
    factory: () => ComponentType<any>,
    componentClass?: ComponentType<any>,
  ): void {
    registry.set(name, { factory, componentClass, loading: false, failed: false });
  },
  /**
   * Registers a name whose component is fetched when a command first shows it. Until it arrives the host draws
   * nothing in the screen's place (the screen keeps its place in its stack, and hears that it appeared once it is
   * drawn); when loading fails the host draws the screen's name, and the next command showing the name tries again.
   */
  registerComponentLoader(name: string, load: () => Promise<Registration>): void {
    registry.set(name, { load, loading: false, failed: false });
  },
  /** What was registered under the name (the drawn component, and the screen class beneath it when given). */
  getRegistration(name: string): Registration | undefined {
    const drawn = registry.has(name) ? drawnComponent(name) : 'failed';
    return typeof drawn === 'string'
      ? undefined
      : { component: drawn, componentClass: registry.get(name)?.componentClass };
  },
  events: () => events,
  setRoot,
  setDefaultOptions(options: NavOptions): void {
    defaults = options;
    finish([]);
  },
  push,
  pop,
  popTo,
  popToRoot,
  showModal,
  dismissModal,
  mergeOptions,
  currentOrientation,
  currentStatusBar,
};

export { snapshot };
