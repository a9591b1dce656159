// The loading flag where it is drawn. The large white spinner centred over a screen while the flag is raised
// follows the store by itself, and so does the small control for a button that must know the flag: a raise or a
// lower of the flag redraws these alone, never the screen around them. Screens do not map the flag into their
// properties. Drawn without a store (a plain screen), the flag reads as lowered.
import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { COLORS } from '../config/theme';
import type { RootState } from '../store/configureStore';

const noStore = () => () => undefined;
const lowered = () => false;

/** The store's loading flag, followed from the nearest store provider. */
export function useLoadingFlag(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noStore,
    store ? () => (store.getState() as RootState).ui.isLoading : lowered,
  );
}

/** Draws its children with the loading flag, for a control that depends on it (a button disabled meanwhile). */
export function LoadingFlag({ children }: { children: (loading: boolean) => ReactNode }) {
  return children(useLoadingFlag());
}

/** The spinner over a screen while the store's loading flag is raised. */
export function LoadingSpinner() {
  return <SpinnerOverlay visible={useLoadingFlag()} />;
}

/** The same spinner for a flag of the screen's own (a page loading in a web view). */
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.overlay}>
      <ActivityIndicator size="large" color={COLORS.white} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps go through: buttons under the spinner stay usable while a request runs.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
