// The one press behaviour of the app's buttons: a bounded ripple on Android, the standard fade elsewhere, and a
// disabled control that is only its drawn box (no touch handler, no feedback) but still announced as disabled.
import { cloneElement, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  type AccessibilityRole,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../config/theme';

/**
 * The label of a control whose drawn texts say all there is to it (a row's title and its figures): phones read
 * it, while the browser names the control by its drawn text, read in order, rather than by a label that would
 * stand in for the text.
 */
export function drawnTextLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}

export type PressFeedbackProps = {
  /** The drawn box: a single view, which the Android touchable draws its ripple into. */
  children: ReactElement<ViewProps>;
  /** Undefined only through `drawnTextLabel`, for a control named by its drawn text. */
  accessibilityLabel: string | undefined;
  accessibilityRole?: AccessibilityRole;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Layout reports of the box; passed through the touchable, which would otherwise replace the box's own. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Style of the fading touchable (the ripple has no view of its own). */
  touchableStyle?: StyleProp<ViewStyle>;
  /**
   * The fading touchable takes the box's size and margins, so that its touch area is where the box is drawn;
   * the box then sits in it without margins of its own.
   */
  touchableTakesBoxFrame?: boolean;
};

const MARGIN_KEYS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'marginStart',
  'marginEnd',
] as const;
const FRAME_KEYS = ['width', 'height', ...MARGIN_KEYS] as const;

const NO_MARGINS: ViewStyle = Object.fromEntries(MARGIN_KEYS.map(key => [key, 0]));

function frameOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return Object.fromEntries(FRAME_KEYS.filter(key => flat[key] !== undefined).map(key => [key, flat[key]]));
}

export function PressFeedback({
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  disabled = false,
  onPress,
  onLayout,
  touchableStyle,
  touchableTakesBoxFrame = false,
}: PressFeedbackProps) {
  // The aria prop says the same for the browser build, whose views read aria-* rather than accessibilityState.
  const a11y = {
    accessible: true,
    accessibilityRole,
    accessibilityLabel,
    accessibilityState: { disabled },
    'aria-disabled': disabled,
  };
  if (disabled) {
    return cloneElement(children, { ...a11y, onLayout });
  }
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        {...a11y}
        background={TouchableNativeFeedback.Ripple(COLORS.ripple, false)}
        onPress={onPress}
        onLayout={onLayout}>
        {children}
      </TouchableNativeFeedback>
    );
  }
  // A fading touchable that takes the box's frame stands where the box would: it reports the layout within the
  // button's parent.
  const boxStyle = children.props.style;
  return (
    <TouchableOpacity
      {...a11y}
      style={touchableTakesBoxFrame ? [frameOf(boxStyle), touchableStyle] : touchableStyle}
      onPress={onPress}
      onLayout={onLayout}>
      {touchableTakesBoxFrame ? cloneElement(children, { style: [boxStyle, NO_MARGINS] }) : children}
    </TouchableOpacity>
  );
}
