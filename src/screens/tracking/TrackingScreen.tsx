// The tracking grid, shown as a full-screen modal: the five most used trackers and the way to all of them, over the
// dashboard's picture. Whatever it opens goes onto the modal's own stack, so that leaving it closes the grid too.
import { ImageBackground, StyleSheet, View } from 'react-native';
import { dismissModalNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { AppText } from '../../components/AppText';
import { ImageButton } from '../../components/Buttons';
import { COLORS } from '../../config/theme';
import { GRID_MARGIN, TrackingCircleButton } from './TrackingCircleButton';

export interface GridEntry {
  id: number;
  title: string;
  icon: keyof typeof AppImages;
  target:
    | 'qorix.TrackingStepsScreen'
    | 'qorix.LoggedFoodScreen'
    | 'qorix.TrackingWaterScreen'
    | 'qorix.LoggedActivityScreen'
    | 'qorix.TrackingWeightScreen'
    | 'qorix.TrackHealthMenuScreen';
}

export const GRID_ENTRIES: readonly GridEntry[] = [
  { id: 1, title: 'STEPS', icon: 'trackingStepsIcon', target: 'qorix.TrackingStepsScreen' },
  { id: 2, title: 'FOOD', icon: 'trackingFoodIcon', target: 'qorix.LoggedFoodScreen' },
  { id: 3, title: 'WATER', icon: 'trackingWaterIcon', target: 'qorix.TrackingWaterScreen' },
  { id: 4, title: 'ACTIVITY', icon: 'trackingActivityIcon', target: 'qorix.LoggedActivityScreen' },
  { id: 5, title: 'WEIGHT', icon: 'trackingWeightIcon', target: 'qorix.TrackingWeightScreen' },
  { id: 6, title: 'MORE', icon: 'trackingMoreIcon', target: 'qorix.TrackHealthMenuScreen' },
];

const LETTER_GAP = 10;

type Props = NavigationProps<'qorix.TrackingScreen'>;

/** The opener's `showCloseButton` is not read: the grid always closes with its own button. */
export class TrackingScreen extends NavigationScreen<Props> {
  componentDidAppear(): void {
    setCurrentScreen('Tracking List');
  }

  private onEntryPress(entry: GridEntry): void {
    pushNavigation(this.props.componentId, entry.target, {
      isFromDashBoard: true,
      previousScreen: this.props.previousScreen ?? '',
    });
  }

  private onClosePress = (): void => {
    dismissModalNavigation(this.props.componentId);
  };

  render() {
    return (
      <ImageBackground source={AppImages.dashboardBGImage} style={styles.fill} resizeMode="cover">
        <View style={styles.veil}>
          <AppText style={styles.title}>TRACKING</AppText>
          <View style={styles.grid}>
            {GRID_ENTRIES.map(entry => (
              <TrackingCircleButton
                key={entry.id}
                title={entry.title}
                image={AppImages[entry.icon]}
                index={entry.id - 1}
                onButtonPress={() => this.onEntryPress(entry)}
              />
            ))}
          </View>
          <ImageButton
            accessibilityLabel="Close"
            imageName={AppImages.trackingCloseIcon}
            btnStyle={styles.close}
            onButtonPress={this.onClosePress}
          />
        </View>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(20, 20, 20, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The spacing follows every letter; the negative margin takes it back after the last one, so the word centres.
  title: { color: COLORS.white, fontSize: 28, letterSpacing: LETTER_GAP, marginRight: -LETTER_GAP },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginHorizontal: GRID_MARGIN,
  },
  close: { marginTop: 40, padding: 10 },
});

export default TrackingScreen;
