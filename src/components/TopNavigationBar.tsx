// The app's own top bar, drawn inside each screen: a title between a left and a right icon button.
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { appPlatform, isAndroidPlatform } from '../platform/appPlatform';
import { AppImages } from '../assets/AppImages';
import { IS_IPHONE_X } from '../config/AppConstants';
import { TEXT_STYLES } from '../config/theme';
import { AppText } from './AppText';
import { ImageButton } from './Buttons';

export type TopNavigationBarProps = {
  title?: string;
  /** Without an icon the place stays, empty but pressable. */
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

function iconLabel(icon: ImageSourcePropType | undefined, fallback: string): string {
  return (icon !== undefined ? ICON_LABELS.get(icon) : undefined) ?? fallback;
}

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
      <ImageButton
        imageName={leftIcon}
        btnStyle={styles.left}
        onButtonPress={navLeftButtonPress}
        accessibilityLabel={iconLabel(leftIcon, 'Left button')}
      />
      {/* On Android the title reads left-aligned after the left icon; elsewhere it stands centred. */}
      <AppText accessibilityRole="header" style={[styles.title, android && styles.titleAndroid]}>
        {title}
      </AppText>
      <ImageButton
        imageName={rightIcon}
        btnStyle={styles.right}
        onButtonPress={navRightButtonPress}
        accessibilityLabel={iconLabel(rightIcon, 'Right button')}
      />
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
