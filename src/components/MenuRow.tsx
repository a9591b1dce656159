// One entry of the app's menus (the More menu, the account menu): its picture, its title and, as a rule, a right
// arrow. The lines between entries are the menu's own.
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { AppImages } from '../assets/AppImages';
import { TEXT_STYLES } from '../config/theme';
import { AppText } from './AppText';

export type MenuRowProps = {
  title: string;
  icon: ImageSourcePropType;
  /** The right arrow; shown unless told otherwise. */
  showArrow?: boolean;
  onPress: () => void;
};

export function MenuRow({ title, icon, showArrow = true, onPress }: MenuRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.row} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <AppText style={styles.title}>{title}</AppText>
      {showArrow ? <Image source={AppImages.challengesArrowRightIcon} style={styles.arrow} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 42, paddingHorizontal: 16 },
  icon: { width: 22, height: 22, marginRight: 14, resizeMode: 'contain' },
  title: { ...TEXT_STYLES.body, flex: 1 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
