// The three buttons every screen uses. None keeps state: each draws itself from its properties, and all press
// through PressFeedback, so a disabled one is paler, takes no touches and calls nothing.
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, FONT_WEIGHT } from '../config/theme';
import { AppText } from './AppText';
import { PressFeedback } from './PressFeedback';

type PressHandler = (event: GestureResponderEvent) => void;

/** The caller-styled boxes of TextButton and ImageButton: half opacity while disabled. */
function boxOpacity(disabled: boolean): ViewStyle {
  return disabled ? styles.dimmed : styles.opaque;
}

export type TextButtonProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onButtonPress?: PressHandler;
  /** The box's frame (x and y within its parent) each time it is laid out, disabled or not. */
  onButtonLayout?: (layout: LayoutRectangle) => void;
};

export function TextButton({
  title,
  titleStyle,
  btnStyle,
  disabled = false,
  onButtonPress,
  onButtonLayout,
}: TextButtonProps) {
  const onLayout = onButtonLayout ? (event: LayoutChangeEvent) => onButtonLayout(event.nativeEvent.layout) : undefined;
  // A screen reader says a title set on two lines as one.
  return (
    <PressFeedback
      accessibilityLabel={title.replace(/\n/g, ' ')}
      disabled={disabled}
      onPress={onButtonPress}
      onLayout={onLayout}
      touchableStyle={styles.centredAcross}>
      <View style={[styles.textBox, btnStyle, boxOpacity(disabled)]}>
        <AppText style={titleStyle}>{title}</AppText>
      </View>
    </PressFeedback>
  );
}

const PRIMARY_BUTTON_WIDTH = 175;

export type PrimaryButtonProps = {
  title: string;
  /** A picture of the image catalogue, drawn at its own size before the title. */
  buttonImage?: ImageSourcePropType;
  /** Screens give "left"; the picture always stands before the title. */
  imagePosition?: 'left';
  buttonWidth?: number;
  disabled?: boolean;
  onButtonPress?: PressHandler;
};

export function PrimaryButton({ title, buttonImage, buttonWidth, disabled = false, onButtonPress }: PrimaryButtonProps) {
  return (
    <PressFeedback
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onButtonPress}
      touchableStyle={styles.centredAcross}>
      <View
        style={[
          styles.primaryBox,
          { width: buttonWidth ?? PRIMARY_BUTTON_WIDTH },
          disabled ? styles.primaryDisabled : styles.primaryEnabled,
        ]}>
        {buttonImage ? <Image source={buttonImage} style={styles.primaryImage} /> : null}
        <AppText style={styles.primaryTitle}>{title}</AppText>
      </View>
    </PressFeedback>
  );
}

export type ImageButtonProps = {
  /** A picture of the image catalogue; without one the box is an empty pressable place. */
  imageName?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onButtonPress?: PressHandler;
  /** What the button does, for screen readers ("Back", "Next day"). */
  accessibilityLabel: string;
};

export function ImageButton({
  imageName,
  imageStyle,
  btnStyle,
  disabled = false,
  onButtonPress,
  accessibilityLabel,
}: ImageButtonProps) {
  return (
    <PressFeedback
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onButtonPress}
      touchableTakesBoxFrame>
      <View style={[styles.imageBox, btnStyle, boxOpacity(disabled)]}>
        {imageName ? <Image source={imageName} style={imageStyle} /> : null}
      </View>
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  centredAcross: { alignSelf: 'center' },
  opaque: { opacity: 1 },
  dimmed: { opacity: 0.5 },
  textBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  primaryBox: {
    flexDirection: 'row',
    height: 30,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryEnabled: { backgroundColor: COLORS.accent },
  // The accent at 44 % opacity.
  primaryDisabled: { backgroundColor: 'rgba(177, 209, 204, 0.44)' },
  primaryImage: { marginLeft: 3 },
  primaryTitle: { color: COLORS.black, fontSize: 12, fontWeight: FONT_WEIGHT.REGULAR, marginLeft: 5 },
  imageBox: { alignItems: 'center', justifyContent: 'center' },
});
