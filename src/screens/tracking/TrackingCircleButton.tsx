// One round button of the tracking grid: the ring picture with the tracker's icon and title inside. Three stand
// in a row; the first of each row sits at the row's left edge and the others share the room left between them.
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { AppImages } from '../../assets/AppImages';
import { AppText } from '../../components/AppText';
import { SCREEN_WIDTH } from '../../config/AppConstants';
import { COLORS, FONT_WEIGHT } from '../../config/theme';

export const CIRCLE_SIZE = 72;
/** The grid's margin on either side. */
export const GRID_MARGIN = 15;
const PER_ROW = 3;

/** The left margin of the button at `index` (from 0): none at the start of a row, else an equal share. */
export function circleLeftMargin(index: number, screenWidth: number = SCREEN_WIDTH): number {
  return index % PER_ROW === 0 ? 0 : (screenWidth - 2 * GRID_MARGIN - PER_ROW * CIRCLE_SIZE) / 4;
}

export type TrackingCircleButtonProps = {
  title: string;
  image: ImageSourcePropType;
  /** The place in the grid, from 0. */
  index: number;
  onButtonPress: () => void;
};

/** Fades when pressed on both platforms. */
export function TrackingCircleButton({ title, image, index, onButtonPress }: TrackingCircleButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, { marginLeft: circleLeftMargin(index) }]}
      onPress={onButtonPress}>
      <Image source={AppImages.trackingCircleIcon} style={styles.ring} />
      <View style={styles.inside}>
        <Image source={image} style={styles.icon} />
        <AppText style={styles.title}>{title}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, marginTop: 30 },
  ring: { position: 'absolute', width: CIRCLE_SIZE, height: CIRCLE_SIZE, resizeMode: 'contain' },
  inside: {
    position: 'absolute',
    top: CIRCLE_SIZE * 0.1,
    height: CIRCLE_SIZE * 0.8,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Icon and title kept small enough that the longest titles ("ACTIVITY", "WEIGHT") stay inside the ring,
  // whose opening narrows towards its bottom.
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  title: { color: COLORS.white, fontSize: 11, fontWeight: FONT_WEIGHT.LIGHT, marginTop: 3 },
});
