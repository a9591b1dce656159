// The overlay over the camera's picture: a frame around the scan area with a scan line moving up and down
// inside it. It takes no touches, so a tap reaches the camera (tap to focus).
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const SWEEP_MS = 1800;
const LINE_HEIGHT = 2;

export function ScanAreaOverlay({ frameColor }: { frameColor: string }): React.JSX.Element {
  const sweep = useRef(new Animated.Value(0)).current;
  const [frameHeight, setFrameHeight] = useState(0);

  useEffect(() => {
    const config = {
      duration: SWEEP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { ...config, toValue: 1 }),
        Animated.timing(sweep, { ...config, toValue: 0 }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const onFrameLayout = (e: LayoutChangeEvent) => setFrameHeight(e.nativeEvent.layout.height);
  const translateY = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Math.max(0, frameHeight - 2 * styles.frame.borderWidth - LINE_HEIGHT)],
  });

  return (
    <View style={styles.cover} pointerEvents="none">
      <View
        testID="scanArea.frame"
        style={[styles.frame, { borderColor: frameColor }]}
        onLayout={onFrameLayout}>
        <Animated.View
          testID="scanArea.line"
          style={[styles.line, { backgroundColor: frameColor, transform: [{ translateY }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '75%', aspectRatio: 5 / 3, borderWidth: 2 },
  line: { height: LINE_HEIGHT, width: '100%' },
});
