// Another user's friends leaderboards of this week for steps, weight and activity minutes, read-only; a row
// opens that person's profile. Opened for the signed-in user's own profile (no id) it asks for nothing and shows
// the boards the store holds.
import { ImageBackground, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps, UserId } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { idOf, textOf } from '../../common/recordFields';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { UserProfileHeader } from '../../components/ProfileHeaders';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import {
  boardRows,
  friendsStyles,
  LeaderboardPanel,
  requestWeekBoards,
  type BoardRow,
  type LeaderboardKind,
} from './friendsCommon';

const mapStateToProps = (state: RootState) => ({
  stepsLeaderboard: state.friendsMain.stepsLeaderboard,
  weightLeaderboard: state.friendsMain.weightLeaderboard,
  activitiesLeaderboard: state.friendsMain.activitiesLeaderboard,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getFriendsStepsLeaderboard: (first: string, last: string, userId?: UserId) =>
    dispatch(ActionCreators.getFriendsStepsLeaderboard(first, last, userId)),
  getFriendsWeightLeaderboard: (first: string, last: string, userId?: UserId) =>
    dispatch(ActionCreators.getFriendsWeightLeaderboard(first, last, userId)),
  getFriendsActivitiesLeaderboard: (first: string, last: string, userId?: UserId) =>
    dispatch(ActionCreators.getFriendsActivitiesLeaderboard(first, last, userId)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.FriendsLeaderboardScreen'>;

interface State {
  leaderboardType: LeaderboardKind;
  /** When the pictures were last asked for. */
  loadedAt: number;
}

export class FriendsLeaderboardScreen extends NavigationScreen<Props, State> {
  state: State = { leaderboardType: 'Steps', loadedAt: Date.now() };

  private readonly userId = idOf(this.props.userId);

  // Asked for at each appearance: the boards are shared with the friends list and every other user's boards,
  // so on coming back from another profile they would otherwise show that user's.
  componentDidAppear(): void {
    if (this.userId !== null) {
      requestWeekBoards(this.props, this.userId);
    }
    setCurrentScreen('Friends Leaderboard');
    this.setState({ loadedAt: Date.now() });
  }

  private onBackPress = (): void => popNavigation(this.props.componentId);

  private onKindChange = (leaderboardType: LeaderboardKind): void => this.setState({ leaderboardType });

  private onRowPress = (row: BoardRow): void => {
    if (row.userId !== null) {
      pushNavigation(this.props.componentId, 'qorix.FriendDetailScreen', { userId: row.userId });
    }
  };

  render() {
    const kind = this.state.leaderboardType;
    return (
      <ImageBackground source={AppImages.friendsBGImage} style={friendsStyles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Friends Leaderboard"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.onBackPress}
        />
        <LeaderboardPanel
          header={
            this.userId !== null ? (
              <View style={styles.header}>
                <UserProfileHeader
                  userId={this.userId}
                  userName={textOf(this.props.userName)}
                  permType="FRIENDS LEADERBOARD"
                />
              </View>
            ) : null
          }
          kind={kind}
          onKindChange={this.onKindChange}
          rows={boardRows(this.props, kind)}
          loadedAt={this.state.loadedAt}
          onRowPress={this.onRowPress}
          contentContainerStyle={styles.content}
        />
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  // The heading under the name stands at the rows' margin.
  header: { paddingHorizontal: 16 },
});

export default connect(mapStateToProps, mapDispatchToProps)(FriendsLeaderboardScreen);
