// Every tracker in one list under the signed-in user's avatar. Reached from the More menu (back pops) or from the
// tracking grid's MORE button (back closes the grid's whole modal). Trackers opened here pop back to it.
import { createRef } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, View, type ListRenderItem } from 'react-native';
import { dismissModalNavigation, popNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { AppText } from '../../components/AppText';
import { PressFeedback } from '../../components/PressFeedback';
import { AvatarHeader } from '../../components/ProfileHeaders';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { SCREEN_WIDTH } from '../../config/AppConstants';
import { TEXT_STYLES } from '../../config/theme';

/**
 * Turns a fixed table of rows into a list in which a press pushes the row's own target, so one
 * handler serves them all. The table enters the state on mount; the list then draws its entries,
 * the one with a null title as the avatar header and the others as text with an arrow. A ref set
 * while drawing the header lets each appearance of the screen refresh it. Of the opener's
 * properties, `previousScreen` is handed on to the pushed screen and `isFromDashBoard` chooses how
 * back leaves.
 */
export interface MenuRow {
  /** Null for the avatar header, which is drawn in place of a text row. */
  title: string | null;
  /**
   * Doubles as the row's key in the list, so no two rows may share a target.
   */
  target:
    | 'qorix.MyAccountScreen'
    | 'qorix.LoggedFoodScreen'
    | 'qorix.TrackingWaterScreen'
    | 'qorix.LoggedActivityScreen'
    | 'qorix.TrackingStepsScreen'
    | 'qorix.TrackingWeightScreen'
    | 'qorix.TrackingSleepScreen'
    | 'qorix.TrackingHeartScreen'
    | 'qorix.TrackingGlucoseScreen'
    | 'qorix.TrackingNicotineScreen'
    | 'qorix.TrackingJournalScreen';
}

/**
 * The order here is the order on screen. The length, eleven, is also the number of rows the list
 * draws in its first pass, so an added row is covered without a second edit.
 */
export const MENU_ROWS: readonly MenuRow[] = [
  { title: null, target: 'qorix.MyAccountScreen' },
  { title: 'Food', target: 'qorix.LoggedFoodScreen' },
  { title: 'Water', target: 'qorix.TrackingWaterScreen' },
  { title: 'Activities', target: 'qorix.LoggedActivityScreen' },
  { title: 'Steps', target: 'qorix.TrackingStepsScreen' },
  { title: 'Weight', target: 'qorix.TrackingWeightScreen' },
  { title: 'Sleep', target: 'qorix.TrackingSleepScreen' },
  { title: 'Heart', target: 'qorix.TrackingHeartScreen' },
  { title: 'Glucose', target: 'qorix.TrackingGlucoseScreen' },
  { title: 'Nicotine', target: 'qorix.TrackingNicotineScreen' },
  { title: 'Journal', target: 'qorix.TrackingJournalScreen' },
];

type Props = NavigationProps<'qorix.TrackHealthMenuScreen'>;

interface State {
  rows: readonly MenuRow[];
}

export class TrackHealthMenuScreen extends NavigationScreen<Props, State> {
  state: State = { rows: [] };

  /**
   * Filled when the list draws the row with the null title. There is one ref, so the table may
   * hold only one such row.
   */
  private readonly avatarHeader = createRef<AvatarHeader>();

  componentDidMount(): void {
    this.setState({ rows: MENU_ROWS });
  }

  /** Each appearance rereads the account record and the picture, so a change made meanwhile shows. */
  componentDidAppear(): void {
    // The ref is null until the avatar row is drawn; the refresh is then skipped instead of
    // throwing.
    this.avatarHeader.current?.refresh();
    setCurrentScreen('Track Health Menu');
  }

  /** Only the opener's name goes on: a tracker opened here pops back to the menu. */
  private onRowPress(row: MenuRow): void {
    pushNavigation(this.props.componentId, row.target, { previousScreen: this.props.previousScreen ?? '' });
  }

  private onBackPress = (): void => {
    // The grid pushes this menu with `isFromDashBoard` set. A pop would then only uncover the
    // grid, so the modal is dismissed instead.
    if (this.props.isFromDashBoard) {
      dismissModalNavigation(this.props.componentId);
    } else {
      popNavigation(this.props.componentId);
    }
  };

  private renderRow: ListRenderItem<MenuRow> = ({ item }) => {
    // Past this check the title is known to be a string, as the label and the text below need.
    if (item.title === null) {
      return <AvatarHeader ref={this.avatarHeader} accessibilityLabel="My Account" onPress={() => this.onRowPress(item)} />;
    }
    return (
      <PressFeedback accessibilityLabel={item.title} onPress={() => this.onRowPress(item)}>
        <View style={styles.row}>
          <AppText style={styles.title}>{item.title}</AppText>
          <Image source={AppImages.challengesArrowRightIcon} style={styles.arrow} />
        </View>
      </PressFeedback>
    );
  };

  /**
   * Gets the row above each gap. Eleven rows have ten gaps, and the one under the avatar stays
   * empty, which leaves nine lines. Kept as a field because a new function on each render would
   * count as a new component and remount the lines.
   */
  private renderSeparator = ({ leadingItem }: { leadingItem: MenuRow }) =>
    leadingItem.title === null ? null : <View style={styles.separator} />;

  render() {
    return (
      <ImageBackground source={AppImages.moreBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Track Health"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.onBackPress}
        />
        <FlatList
          data={this.state.rows}
          keyExtractor={row => row.target}
          renderItem={this.renderRow}
          ItemSeparatorComponent={this.renderSeparator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listEnd}
          initialNumToRender={MENU_ROWS.length}
        />
      </ImageBackground>
    );
  }
}

/**
 * The arrow is placed absolutely, so the title's length can't move it. Its top of 14 and height of
 * 14 centre it in the 42 high row; on a screen 375 wide it starts at 295.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listEnd: { paddingBottom: 30 },
  row: { height: 42, justifyContent: 'center', paddingLeft: 20 },
  title: { ...TEXT_STYLES.body },
  arrow: { position: 'absolute', top: 14, left: SCREEN_WIDTH - 80, width: 14, height: 14, resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});

export default TrackHealthMenuScreen;
