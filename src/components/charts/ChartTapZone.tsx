// The invisible touch area of one point or group of a chart. A bare responder view rather than a pressable:
// a year chart has 366 of them, a pressable costs noticeably more to create, and it waits a moment before
// reporting a touch-down (in the browser it even drops a quick click that has no press handler).
import React from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ChartTapZoneProps = {
  index: number;
  accessibilityLabel: string;
  style: StyleProp<ViewStyle>;
  /** "down": the touch selects as it goes down (column groups); "up": when it is released (line points). */
  on: 'down' | 'up';
  /** Called with the touch event; a screen reader's activation comes without one. */
  onTap: (index: number, event?: GestureResponderEvent) => void;
};

const ACTIVATE = [{ name: 'activate' as const }];
const takesTouch = () => true;

export function ChartTapZone({ index, accessibilityLabel, style, on, onTap }: ChartTapZoneProps) {
  const tap = (event: GestureResponderEvent) => onTap(index, event);
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') {
          onTap(index);
        }
      }}
      onStartShouldSetResponder={takesTouch}
      onResponderGrant={on === 'down' ? tap : undefined}
      onResponderRelease={on === 'up' ? tap : undefined}
      style={style}
    />
  );
}
