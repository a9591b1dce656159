// Another user's picture and name, the friendship action that fits the current state (remove, add, drop a sent
// request, confirm or ignore a received one), and the areas of the user's data that friends may open. Pushed
// from the friends list and leaderboards and from a notification, or shown as a modal by a link.
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import {
  dismissModalNavigation,
  popNavigation,
  popToNavigation,
  pushNavigation,
  stackHoldsScreen,
} from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps, UserId } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { readAccountRecord } from '../../common/accountRecord';
import { setCurrentScreen } from '../../common/analytics';
import { flagOf, idOf, textOf } from '../../common/recordFields';
import { isRecord } from '../../common/validation';
import { watchFields } from '../../common/watchField';
import { PrimaryButton, TextButton } from '../../components/Buttons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { UserProfileHeader } from '../../components/ProfileHeaders';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { AppText } from '../../components/AppText';
import { showAlert } from '../../platform/alert/alert';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { challengeStyles } from '../challenges/challengeCommon';
import { friendsStyles, inviteOutcome, Line, personName } from './friendsCommon';

type AreaTarget =
  | 'qorix.LoggedActivityScreen'
  | 'qorix.BadgesScreen'
  | 'qorix.FriendChallengesScreen'
  | 'qorix.FriendsLeaderboardScreen'
  | 'qorix.TrackingSleepScreen'
  | 'qorix.LoggedFoodScreen'
  | 'qorix.TrackingWeightScreen';

export interface ProfileArea {
  flag: string;
  title: string;
  target: AreaTarget;
}

/** The areas of a profile, in the order they are listed, each shown when its permission flag is set. */
export const PROFILE_AREAS: readonly ProfileArea[] = [
  { flag: 'activity', title: 'Activity', target: 'qorix.LoggedActivityScreen' },
  { flag: 'badges', title: 'Badges', target: 'qorix.BadgesScreen' },
  { flag: 'challenges', title: 'Challenges', target: 'qorix.FriendChallengesScreen' },
  { flag: 'friends', title: 'Friends Leaderboard', target: 'qorix.FriendsLeaderboardScreen' },
  { flag: 'sleep', title: 'Sleep', target: 'qorix.TrackingSleepScreen' },
  { flag: 'nutrition', title: 'Food', target: 'qorix.LoggedFoodScreen' },
  { flag: 'weight', title: 'Weight', target: 'qorix.TrackingWeightScreen' },
];

/** The areas whose flag is set in the permissions record (only true counts). */
export function permittedAreas(permissions: unknown): ProfileArea[] {
  return isRecord(permissions) ? PROFILE_AREAS.filter(area => flagOf(permissions[area.flag])) : [];
}

export type FriendshipControl = 'remove' | 'add' | 'drop' | 'confirm';

/** The action the friend status offers: the first matching row decides; null without a status record. */
export function friendshipControl(status: unknown): FriendshipControl | null {
  if (!isRecord(status)) {
    return null;
  }
  const state = textOf(status.Status);
  if (state === 'Friends') {
    return 'remove';
  }
  if (state === 'None') {
    return 'add';
  }
  return textOf(status.Direction) === 'Outgoing' ? 'drop' : 'confirm';
}

/** An id of a link arrives as text, the account's as a number: the two name one user when their texts agree. */
export function sameUser(a: UserId | null, b: UserId | null): boolean {
  return a !== null && b !== null && String(a) === String(b);
}

const FRIENDS_MAIN = 'qorix.FriendsMainScreen';

/** The writes whose answers the screen acts on: unfriending, confirming, inviting. */
type OwnWrite = 'drop' | 'confirm' | 'invite';

const mapStateToProps = (state: RootState) => ({
  friendDetail: state.friendDetail.friendDetail,
  friendStatus: state.friendDetail.friendStatus,
  friendProfilePermissions: state.friendDetail.friendProfilePermissions,
  dropOrRemoveFriend: state.friendDetail.dropOrRemoveFriend,
  postConfirmFriend: state.friendDetail.postConfirmFriend,
  postInviteFriend: state.addFriend.postInviteFriend,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getFriendDetail: (userId: UserId) => dispatch(ActionCreators.getFriendDetail(userId)),
  getFriendStatus: (userId: UserId) => dispatch(ActionCreators.getFriendStatus(userId)),
  getFriendProfileViewPermissions: (userId: UserId) =>
    dispatch(ActionCreators.getFriendProfileViewPermissions(userId)),
  dropInviteOrRemoveFriend: (userId: UserId) => dispatch(ActionCreators.dropInviteOrRemoveFriend(userId)),
  confirmFriend: (userId: UserId) => dispatch(ActionCreators.postConfirmFriend(userId)),
  inviteFriend: (userName: string) => dispatch(ActionCreators.postInviteFriend(userName)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.FriendDetailScreen'>;

interface State {
  /** The permitted areas, rebuilt from each new permissions answer; null until the first. */
  profilePermissions: ProfileArea[] | null;
  /** The signed-in user's id from the stored account record. */
  loggedInUserId: UserId | null;
  /** The stored record has been read: until then it is not known whether the profile is the user's own. */
  accountRead: boolean;
}

export class FriendDetailScreen extends NavigationScreen<Props, State> {
  state: State = { profilePermissions: null, loggedInUserId: null, accountRead: false };

  /** The shown user, when the opener gave one. */
  private readonly userId = idOf(this.props.userId);
  private readonly asModal = this.props.showCloseButton === true;
  /** The writes this screen sent and whose answers it waits for (a screen below it may have sent its own). */
  private readonly awaiting: Record<OwnWrite, boolean> = { drop: false, confirm: false, invite: false };

  componentDidMount(): void {
    readAccountRecord().then(record => {
      this.setState({ loggedInUserId: idOf(record?.Id), accountRead: true });
    });
  }

  // Asked for at each appearance: the records are shared with every other profile screen, so on coming back
  // from another user's profile they would otherwise show that user.
  componentDidAppear(): void {
    if (this.userId !== null) {
      this.props.getFriendDetail(this.userId);
      this.props.getFriendStatus(this.userId);
      this.props.getFriendProfileViewPermissions(this.userId);
    }
    setCurrentScreen('Friend Detail');
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      friendProfilePermissions: permissions =>
        this.setState({ profilePermissions: permittedAreas(permissions) }),
      postConfirmFriend: () => {
        if (this.answered('confirm') && this.userId !== null) {
          this.props.getFriendStatus(this.userId);
        }
      },
      dropOrRemoveFriend: () => {
        if (this.answered('drop')) {
          this.leave();
        }
      },
      postInviteFriend: answer => {
        if (!this.answered('invite')) {
          return;
        }
        const outcome = inviteOutcome(answer);
        if (outcome.sent) {
          if (this.userId !== null) {
            this.props.getFriendStatus(this.userId);
          }
        } else {
          showAlert('Error', outcome.message, [{ text: 'OK' }]);
        }
      },
    });
  }

  /** Whether this screen waited for the write's answer; it waits no longer. */
  private answered(write: OwnWrite): boolean {
    const waited = this.awaiting[write];
    this.awaiting[write] = false;
    return waited;
  }

  private isOwnProfile(): boolean {
    return sameUser(this.userId, this.state.loggedInUserId);
  }

  private leave = (): void => {
    if (this.asModal) {
      dismissModalNavigation(this.props.componentId);
    } else {
      popNavigation(this.props.componentId);
    }
  };

  // Back to the friends list when this stack holds it; opened elsewhere (from a notification) it does nothing.
  private onClosePress = (): void => {
    if (stackHoldsScreen(this.props.componentId, FRIENDS_MAIN)) {
      popToNavigation(FRIENDS_MAIN, this.props.componentId);
    }
  };

  private confirmRemoval = (): void => {
    const userId = this.userId;
    if (userId === null) {
      return;
    }
    showAlert('Are you sure?', 'Do you want to remove this friend?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          this.awaiting.drop = true;
          this.props.dropInviteOrRemoveFriend(userId);
        },
      },
    ]);
  };

  private onAddPress = (): void => {
    const userName = isRecord(this.props.friendDetail) ? textOf(this.props.friendDetail.UserName) : '';
    if (userName !== '') {
      this.awaiting.invite = true;
      this.props.inviteFriend(userName);
    }
  };

  private onConfirmPress = (): void => {
    if (this.userId !== null) {
      this.awaiting.confirm = true;
      this.props.confirmFriend(this.userId);
    }
  };

  private onAreaPress(area: ProfileArea): void {
    pushNavigation(this.props.componentId, area.target, {
      userId: this.isOwnProfile() ? null : this.userId,
      userName: personName(this.props.friendDetail),
    });
  }

  private renderControls() {
    if (this.userId === null || !this.state.accountRead || this.isOwnProfile()) {
      return null;
    }
    switch (friendshipControl(this.props.friendStatus)) {
      case 'remove':
        return <PrimaryButton title="Remove Friend" onButtonPress={this.confirmRemoval} />;
      case 'add':
        return <PrimaryButton title="Add Friend" onButtonPress={this.onAddPress} />;
      case 'drop':
        return <PrimaryButton title="Drop Invite" onButtonPress={this.confirmRemoval} />;
      case 'confirm':
        return (
          <>
            <PrimaryButton title="Confirm Friend" onButtonPress={this.onConfirmPress} />
            <TextButton
              title="Ignore Request"
              titleStyle={challengeStyles.textButton}
              onButtonPress={this.confirmRemoval}
            />
          </>
        );
      default:
        return null;
    }
  }

  private renderAreas() {
    const areas = this.state.profilePermissions;
    if (!areas || areas.length === 0) {
      return null;
    }
    return (
      <View style={styles.areas}>
        {areas.map(area => (
          <View key={area.flag}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={area.title}
              style={friendsStyles.row}
              onPress={() => this.onAreaPress(area)}>
              <AppText style={friendsStyles.rowText}>{area.title}</AppText>
              <Image source={AppImages.challengesArrowRightIcon} style={friendsStyles.arrow} />
            </Pressable>
            <Line />
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { friendDetail } = this.props;
    return (
      <ImageBackground source={AppImages.friendsBGImage} style={friendsStyles.fill} resizeMode="cover">
        <TopNavigationBar
          title="View Friend"
          leftIcon={this.asModal ? AppImages.navCloseIcon : AppImages.navBackIcon}
          navLeftButtonPress={this.leave}
          rightIcon={this.asModal ? undefined : AppImages.navCloseIcon}
          navRightButtonPress={this.asModal ? undefined : this.onClosePress}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {isRecord(friendDetail) && this.userId !== null ? (
            <UserProfileHeader userId={this.userId} userName={personName(friendDetail)} />
          ) : null}
          <View style={styles.controls}>{this.renderControls()}</View>
          {this.renderAreas()}
        </ScrollView>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  controls: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  areas: { marginTop: 20 },
});

export default connect(mapStateToProps, mapDispatchToProps)(FriendDetailScreen);
