// The app's own top bar, drawn inside each screen: a title between a left and a right icon button.
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { appPlatform, isAndroidPlatform } from '../platform/appPlatform';
import { AppImages } from '../assets/AppImages';
import { IS_IPHONE_X } from '../config/AppConstants';
import { TEXT_STYLES } from '../config/theme';
import { AppText } from './AppText';
import { ImageButton } from './Buttons';

export type TopNavigationBarProps = {
  title?: string;
  /** Without an icon the place stays, empty but pressable by touch; screen readers and the keyboard pass it by. */
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  navLeftButtonPress?: () => void;
  navRightButtonPress?: () => void;
  isLandscapeMode?: boolean;
  backgroundColor?: string;
};

const TOP_BAR_BACKGROUND = 'rgba(74, 74, 74, 0.6)';

/** Distance of the bar from the top of the screen: clear of the status bar, or of the notch in portrait. */
export function topBarOffset(os: string, isLandscape: boolean, isIphoneX: boolean): number {
  if (os === 'android') {
    return 0;
  }
  return !isLandscape && isIphoneX ? 35 : 20;
}

// What the bar's icons do, for screen readers; these three are the only icons screens give the bar.
const ICON_LABELS = new Map<ImageSourcePropType, string>([
  [AppImages.navBackIcon, 'Back'],
  [AppImages.navCloseIcon, 'Close'],
  [AppImages.navCalendarIcon, 'Calendar'],
]);

function iconLabel(icon: ImageSourcePropType, fallback: string): string {
  return ICON_LABELS.get(icon) ?? fallback;
}

/**
 * One end of the bar: the icon's button, or without an icon an empty place of the same size that still answers
 * a touch but is no button to a screen reader (it would be announced with nothing to see).
 */
function BarEnd({
  icon,
  style,
  onPress,
  fallbackLabel,
  testID,
}: {
  testID: string;
  icon: ImageSourcePropType | undefined;
  style: StyleProp<ViewStyle>;
  onPress: (() => void) | undefined;
  fallbackLabel: string;
}) {
  if (icon === undefined) {
    return (
      <View
        testID={testID}
        style={style}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        onStartShouldSetResponder={takesTouch}
        onResponderRelease={onPress}
      />
    );
  }
  return (
    <ImageButton
      imageName={icon}
      btnStyle={style}
      onButtonPress={onPress}
      accessibilityLabel={iconLabel(icon, fallbackLabel)}
    />
  );
}

const takesTouch = () => true;

export function TopNavigationBar({
  title,
  leftIcon,
  rightIcon,
  navLeftButtonPress,
  navRightButtonPress,
  isLandscapeMode = false,
  backgroundColor,
}: TopNavigationBarProps) {
  const android = isAndroidPlatform();
  return (
    <View
      style={[
        styles.bar,
        { marginTop: topBarOffset(appPlatform(), isLandscapeMode, IS_IPHONE_X), backgroundColor: backgroundColor ?? TOP_BAR_BACKGROUND },
      ]}>
      <BarEnd icon={leftIcon} style={styles.left} onPress={navLeftButtonPress} fallbackLabel="Left button" testID="topBar.leftPlace" />
      {/* On Android the title reads left-aligned after the left icon; elsewhere it stands centred. */}
      <AppText accessibilityRole="header" style={[styles.title, android && styles.titleAndroid]}>
        {title}
      </AppText>
      <BarEnd icon={rightIcon} style={styles.right} onPress={navRightButtonPress} fallbackLabel="Right button" testID="topBar.rightPlace" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 37,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { width: 30, height: 30, marginLeft: 15 },
  right: { width: 30, height: 30, marginRight: 15 },
  title: TEXT_STYLES.bodyLight,
  titleAndroid: { position: 'absolute', left: 55 },
});
