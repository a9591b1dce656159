// What the navigator draws in place of a screen that throws while it is drawn: a short message of its own and the
// screen's way back (the back icon over an earlier screen of its stack, the close icon as the first screen of a
// modal). The rest of the app (the tab bar, the other stacks) keeps working. The log line names the screen and the
// kind of error only: an error's message may quote what the screen was drawing.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../assets/AppImages';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import { logDebug } from '../../common/logger';

export const SCREEN_FAILED_MESSAGE = 'This screen could not be shown.';

/** How the user leaves a screen that could not be shown. */
export type WayBack = 'back' | 'close' | null;

interface Props {
  screenName: string;
  wayBack: WayBack;
  onLeave: () => void;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

const ICONS = {
  back: { image: AppImages.navBackIcon, label: 'Back' },
  close: { image: AppImages.navCloseIcon, label: 'Close' },
} as const;

export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    logDebug(`Navigation: the screen "${this.props.screenName}" could not be drawn (${kind})`);
  }

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    const { wayBack, onLeave } = this.props;
    const icon = wayBack ? ICONS[wayBack] : null;
    return (
      <View style={styles.screen}>
        <View style={styles.bar}>
          {icon && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={icon.label}
              style={styles.icon}
              onPress={onLeave}>
              <Image source={icon.image} style={styles.iconImage} />
            </Pressable>
          )}
        </View>
        <View style={styles.body}>
          <Text allowFontScaling={false} style={styles.message}>
            {SCREEN_FAILED_MESSAGE}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  bar: { height: 64, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8 },
  icon: { padding: 10 },
  iconImage: { width: 24, height: 24, resizeMode: 'contain', tintColor: COLORS.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { ...TEXT_STYLES.body, fontSize: 16, textAlign: 'center' },
});
