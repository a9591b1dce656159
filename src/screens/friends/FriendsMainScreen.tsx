// The user's friends, with pending requests marked, and this week's friends leaderboards, on two pages under a
// two-title bar. Everything is asked for again at each appearance, so that a friend added, confirmed or removed
// on a screen opened from here shows on coming back.
import { createRef } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { connect } from 'react-redux';
import { popNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { idOf, textOf } from '../../common/recordFields';
import { isRecord } from '../../common/validation';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { TwoTabBar } from '../../components/CarouselTabBars';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Swiper, type SwiperHandle } from '../../components/Swiper';
import { LIST_WINDOW } from '../../components/listWindow';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import {
  Avatar,
  boardRows,
  friendsStyles,
  LeaderboardPanel,
  Line,
  PendingDot,
  personName,
  requestWeekBoards,
  type LeaderboardKind,
} from './friendsCommon';

/** A row of the friends page: the fixed entry that adds a friend, or a friend (or a pending request). */
export type FriendListRow =
  | { kind: 'add'; key: 'add-friend' }
  | { kind: 'friend'; key: string; userId: number | string | null; name: string; pending: boolean };

/**
 * Shared by each list that friendListRows builds. Its key cannot meet the key of a friend row,
 * since those begin with friend- or place-.
 */
const ADD_ROW: FriendListRow = { kind: 'add', key: 'add-friend' };

/** The entry that adds a friend, then the friends in the service's order; entries that are not records are left out. */
export function friendListRows(list: readonly unknown[]): FriendListRow[] {
  // The friend keys already given out. FlatList tells its rows apart by key, so two rows must not
  // share one even when the list names a user twice or an entry has no id.
  const seen = new Set<string>();
  const rows: FriendListRow[] = [ADD_ROW];
  list.forEach((entry, index) => {
    if (!isRecord(entry)) {
      return;
    }
    const userId = idOf(entry.Id);
    // The place in the list is the fallback key; the first row of a user gets the id instead, so
    // that it keeps its key when the order changes. For entries with the ids 5, 5 and none, the
    // keys are friend-5, place-1 and place-2. Entries left out above still count in the index, so
    // place keys never repeat.
    let key = `place-${index}`;
    if (userId !== null && !seen.has(`friend-${userId}`)) {
      key = `friend-${userId}`;
      seen.add(key);
    }
    // Any status other than Friends counts as pending, whichever side sent the request, and so
    // does an entry without a Status. An entry without an id is still listed, under the name
    // personName finds for it.
    rows.push({
      kind: 'friend',
      key,
      userId,
      name: personName(entry),
      pending: textOf(entry.Status) !== 'Friends',
    });
  });
  return rows;
}

const mapStateToProps = (state: RootState) => ({
  allFriendsList: state.friendsMain.allFriendsList,
  stepsLeaderboard: state.friendsMain.stepsLeaderboard,
  weightLeaderboard: state.friendsMain.weightLeaderboard,
  activitiesLeaderboard: state.friendsMain.activitiesLeaderboard,
});

/**
 * The leaderboard creators also accept a user id, which FriendsLeaderboardScreen passes on for
 * another user; without it the request is for the signed-in user's boards. The three leaderboard
 * props keep the same names in both screens because requestWeekBoards is handed the whole props
 * object.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getAllFriendsList: () => dispatch(ActionCreators.getAllFriendsList()),
  getFriendsStepsLeaderboard: (first: string, last: string) =>
    dispatch(ActionCreators.getFriendsStepsLeaderboard(first, last)),
  getFriendsWeightLeaderboard: (first: string, last: string) =>
    dispatch(ActionCreators.getFriendsWeightLeaderboard(first, last)),
  getFriendsActivitiesLeaderboard: (first: string, last: string) =>
    dispatch(ActionCreators.getFriendsActivitiesLeaderboard(first, last)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.FriendsMainScreen'>;

interface State {
  /**
   * The page in view: 0 for the friends, 1 for the leaderboards, matching the order of the pages
   * inside the Swiper.
   */
  friendsTabBarSelectedIndex: number;
  /** The add entry and the friends, made when the friends list comes; null until then. */
  totalFriendsList: FriendListRow[] | null;
  leaderboardType: LeaderboardKind;
  /** When the pictures were last asked for: at each appearance, so that a changed picture shows. */
  loadedAt: number;
}

export class FriendsMainScreen extends NavigationScreen<Props, State> {
  state: State = {
    friendsTabBarSelectedIndex: 0,
    totalFriendsList: null,
    leaderboardType: 'Steps',
    loadedAt: Date.now(),
  };

  private readonly swiper = createRef<SwiperHandle>();

  /**
   * The leaderboards in the store are the same ones FriendsLeaderboardScreen fills for another
   * user, so asking only once at mounting would leave that user's boards here after coming back.
   * The new loadedAt goes to the avatars and the leaderboard panel along with the fresh requests.
   */
  componentDidAppear(): void {
    this.props.getAllFriendsList();
    requestWeekBoards(this.props);
    setCurrentScreen('Friends Main');
    this.setState({ loadedAt: Date.now() });
  }

  /**
   * Rows are made here rather than in render, so the list keeps one data array until another
   * answer comes. An answer that is not an array still gives the single Add Friend row, which
   * keeps that entry reachable.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      allFriendsList: list =>
        this.setState({ totalFriendsList: friendListRows(Array.isArray(list) ? list : []) }),
    });
  }

  private onBackPress = (): void => popNavigation(this.props.componentId);

  /**
   * Moves the pages only and leaves the selected tab alone: the Swiper reports the page it reaches
   * to onPageShown, which then updates the bar. A tap on a title and a swipe by hand thus end in
   * the same state. Without a mounted Swiper the call does nothing.
   */
  private scrollPagesBy = (pages: number): void => this.swiper.current?.scrollBy(pages, true);

  private onPageShown = (index: number): void => this.setState({ friendsTabBarSelectedIndex: index });

  /**
   * Stores just the choice; renderLeaderboardPage picks the matching board from the props on the
   * next render, without a new request.
   */
  private onKindChange = (leaderboardType: LeaderboardKind): void => this.setState({ leaderboardType });

  /**
   * A friend row without an id stays pressable but opens nothing, since the detail screen needs
   * the id to ask for its data.
   */
  private onRowPress(row: FriendListRow): void {
    if (row.kind === 'add') {
      pushNavigation(this.props.componentId, 'qorix.AddFriendScreen');
    } else if (row.userId !== null) {
      pushNavigation(this.props.componentId, 'qorix.FriendDetailScreen', { userId: row.userId });
    }
  }

  /**
   * Kept as a field so that the list gets the same function at each render. The dot is only
   * visual, so the label carries the pending state for screen readers, as in "Casey, pending".
   */
  private renderRow: ListRenderItem<FriendListRow> = ({ item }) => {
    if (item.kind === 'add') {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Friend"
          style={friendsStyles.row}
          onPress={() => this.onRowPress(item)}>
          <Image source={AppImages.trackingAddItemIcon} style={styles.addIcon} />
          <AppText style={friendsStyles.rowText}>Add Friend</AppText>
        </Pressable>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.pending ? `${item.name}, pending` : item.name}
        style={friendsStyles.row}
        onPress={() => this.onRowPress(item)}>
        <Avatar userId={item.userId} loadedAt={this.state.loadedAt} />
        <AppText style={friendsStyles.rowText}>{item.name}</AppText>
        {item.pending ? (
          <View style={styles.dotPlace} testID="friends.pendingDot">
            <PendingDot />
          </View>
        ) : null}
        <Image source={AppImages.challengesArrowRightIcon} style={friendsStyles.arrow} />
      </Pressable>
    );
  };

  /**
   * Until the first answer only the legend shows, not an empty list. The rows read loadedAt from
   * the state, which FlatList cannot see; passing it as extraData makes the list draw its rows
   * again when only that time has changed. Separators stand between rows only, so the header and
   * footer add the lines above the first and below the last.
   */
  private renderFriendsPage() {
    const rows = this.state.totalFriendsList;
    return (
      <View style={styles.page} key="friends">
        <View style={styles.legend}>
          <PendingDot />
          <AppText style={styles.legendText}>Pending</AppText>
        </View>
        {rows ? (
          <FlatList
            {...LIST_WINDOW}
            data={rows}
            extraData={this.state.loadedAt}
            keyExtractor={row => row.key}
            renderItem={this.renderRow}
            ItemSeparatorComponent={Line}
            ListHeaderComponent={Line}
            ListFooterComponent={Line}
            contentContainerStyle={styles.listContent}
          />
        ) : null}
      </View>
    );
  }

  /**
   * Unlike FriendsLeaderboardScreen, this page gives the panel neither a header nor a row handler.
   */
  private renderLeaderboardPage() {
    const kind = this.state.leaderboardType;
    return (
      <View style={styles.page} key="leaderboard">
        <LeaderboardPanel
          kind={kind}
          onKindChange={this.onKindChange}
          rows={boardRows(this.props, kind)}
          loadedAt={this.state.loadedAt}
          contentContainerStyle={styles.listContent}
        />
      </View>
    );
  }

  render() {
    return (
      <ImageBackground source={AppImages.friendsBGImage} style={friendsStyles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Friends"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.onBackPress}
        />
        <TwoTabBar
          tabsContent="Friends"
          tabBarSelectedIndex={this.state.friendsTabBarSelectedIndex}
          scrollCarousalBy={this.scrollPagesBy}
        />
        <Swiper
          ref={this.swiper}
          style={friendsStyles.fill}
          onIndexChanged={this.onPageShown}
          testID="friends.pages">
          {this.renderFriendsPage()}
          {this.renderLeaderboardPage()}
        </Swiper>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

/**
 * Both pages use listContent, so changing it moves the end of the friends list and of the
 * leaderboard alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  legend: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  legendText: { ...TEXT_STYLES.caption, marginLeft: 6 },
  listContent: { paddingBottom: 40 },
  addIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 10 },
  dotPlace: { marginHorizontal: 10 },
});

export default connect(mapStateToProps, mapDispatchToProps)(FriendsMainScreen);
