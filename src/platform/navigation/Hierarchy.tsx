// Draws the root layout and the modals over it. Every screen of every stack stays drawn (screens lower in a
// stack, other tabs and layers under a modal are hidden with display none), so they keep their state; only
// screens that are popped or dismissed are unmounted. Each drawn screen gets its visibility through a context.
// A screen whose code is still loading takes its place in its stack but draws nothing; one whose code could not
// be loaded shows its name, and one that throws while it is drawn shows a message of its own with its way back.
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pressOnSpace } from '../../common/spaceKey';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { focusTitle } from './focusTitle';
import {
  drawnComponent,
  effectiveOptions,
  hierarchy,
  selectTab,
  setMounted,
  tabBarState,
  Navigation,
  type DrawnComponent,
  type ScreenNode,
  type StackNode,
  type TabsNode,
} from './navigator';
import { ScreenErrorBoundary, type WayBack } from './ScreenErrorBoundary';
import { ScreenVisibilityContext } from './visibility';

interface ScreenHostProps {
  screen: ScreenNode;
  component: DrawnComponent;
  hidden: boolean;
  backgroundColor: string | undefined;
  topBar: boolean;
  canGoBack: boolean;
  wayBack: WayBack;
}

// Memoised on plain props: a redraw of the hierarchy does not redraw screens whose place did not change.
const ScreenHost = React.memo(function DrawnScreen({
  screen,
  component: Component,
  hidden,
  backgroundColor,
  topBar,
  canGoBack,
  wayBack,
}: ScreenHostProps) {
  // Counted as drawn only once its own component is: it binds its instances and hears it appeared from then on.
  const drawn = typeof Component !== 'string';
  const layer = useRef<View>(null);
  // A screen that comes into view takes the focus to its title, so that it is read from its start.
  useEffect(() => screen.visibility.subscribe(shown => shown && focusTitle(layer.current)), [screen]);
  useEffect(() => {
    if (!drawn) {
      return undefined;
    }
    setMounted(screen, true);
    return () => setMounted(screen, false);
  }, [screen, drawn]);
  return (
    <View ref={layer} style={[styles.layer, { backgroundColor }, hidden && styles.hidden]}>
      {topBar && (
        <View style={styles.topBar}>
          {canGoBack && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.back}
              onPress={() => Navigation.pop(screen.id)}>
              <Text style={styles.backText}>Back</Text>
            </Pressable>
          )}
        </View>
      )}
      <View style={styles.fill}>
        {Component === 'failed' ? (
          <View style={styles.failed} accessibilityLabel={screen.name}>
            <Text style={styles.failedText}>{screen.name}</Text>
          </View>
        ) : Component === 'loading' ? null : (
          <ScreenErrorBoundary
            screenName={screen.name}
            wayBack={wayBack}
            onLeave={() =>
              wayBack === 'close' ? Navigation.dismissModal(screen.id) : Navigation.pop(screen.id)
            }>
            <ScreenVisibilityContext.Provider value={screen.visibility}>
              <Component {...screen.props} />
            </ScreenVisibilityContext.Provider>
          </ScreenErrorBoundary>
        )}
      </View>
    </View>
  );
});

function StackView({
  stack,
  tabs,
  isModal = false,
}: {
  stack: StackNode;
  tabs: TabsNode | null;
  isModal?: boolean;
}) {
  const last = stack.screens.length - 1;
  return (
    <View style={[styles.fill, { backgroundColor: effectiveOptions(stack, tabs).layout?.backgroundColor }]}>
      {stack.screens.map((screen, i) => {
        const options = effectiveOptions(stack, tabs, screen);
        return (
          <ScreenHost
            key={screen.key}
            screen={screen}
            component={drawnComponent(screen.name)}
            hidden={i !== last}
            backgroundColor={options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor}
            topBar={options.topBar?.visible === true}
            canGoBack={i > 0}
            wayBack={i > 0 ? 'back' : isModal ? 'close' : null}
          />
        );
      })}
    </View>
  );
}

function TabsView({ tabs }: { tabs: TabsNode }) {
  const bar = tabBarState(tabs);
  return (
    <View style={[styles.fill, { backgroundColor: tabs.options.layout?.backgroundColor }]}>
      <View style={styles.fill}>
        {tabs.stacks.map((stack, i) => (
          <View key={stack.key} style={[styles.layer, i !== tabs.current && styles.hidden]}>
            <StackView stack={stack} tabs={tabs} />
          </View>
        ))}
      </View>
      {bar.visible && (
        <View
          accessibilityRole="tablist"
          style={[
            styles.tabBar,
            bar.drawBehind && styles.tabBarOver,
            { backgroundColor: bar.backgroundColor },
          ]}>
          {bar.items.map((item, i) => (
            <Pressable
              key={tabs.stacks[i].key}
              accessibilityRole="tab"
              accessibilityLabel={item.title}
              accessibilityState={{ selected: item.selected }}
              // The browser build reads only the aria form of the state.
              aria-selected={item.selected}
              testID={item.testID}
              style={styles.tab}
              onPress={() => selectTab(tabs, i)}
              // Space presses a tab as Enter does.
              {...({ onKeyDown: pressOnSpace(() => selectTab(tabs, i)) } as object)}>
              {item.icon !== undefined && (
                <Image source={item.icon} style={[styles.tabIcon, { tintColor: item.iconColor }]} />
              )}
              <Text numberOfLines={1} style={[styles.tabTitle, { color: item.color ?? COLORS.white }]}>
                {item.title}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

export function Hierarchy() {
  const { root, modals } = hierarchy();
  const top = modals.length - 1;
  return (
    <View style={styles.fill}>
      {root && (
        <View key={root.key} style={[styles.layer, top >= 0 && styles.hidden]}>
          {root.kind === 'bottomTabs' ? <TabsView tabs={root} /> : <StackView stack={root} tabs={null} />}
        </View>
      )}
      {modals.map((modal, i) => (
        <View key={modal.key} style={[styles.layer, i !== top && styles.hidden]}>
          <StackView stack={modal} tabs={null} isModal />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: COLORS.white, fontSize: 16 },
  topBar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { paddingVertical: 8, paddingHorizontal: 8 },
  backText: { color: COLORS.white, fontSize: 16, fontWeight: FONT_WEIGHT.MEDIUM },
  tabBar: { height: 56, flexDirection: 'row', backgroundColor: COLORS.background },
  tabBarOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  tabIcon: { width: 24, height: 24, resizeMode: 'contain' },
  tabTitle: { marginTop: 2, fontSize: 10, fontWeight: FONT_WEIGHT.MEDIUM },
});
