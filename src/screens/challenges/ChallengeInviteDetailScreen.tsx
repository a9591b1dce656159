// One friend to invite to a challenge: the friend's picture and name and "Invite"; the screen pops once the
// invitation has gone through, and the list beneath asks for the friends again.
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { avatarImageUrl } from '../../common/accountRecord';
import { setCurrentScreen } from '../../common/analytics';
import { textOf } from '../../common/recordFields';
import { watchPresentFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { ChallengeInviteBody } from '../../services/challenges';
import type { AppDispatch, RootState } from '../../store/configureStore';

const mapStateToProps = (state: RootState) => ({
  inviteFriendResponse: state.challengeInvite.inviteFriend,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  postChallengeInviteFriend: (challengeId: number | string, body: ChallengeInviteBody) =>
    dispatch(ActionCreators.postChallengeInviteFriend(challengeId, body)),
});

/**
 * Both map functions feed this type through ReturnType, so a prop added to either is typed here
 * without a second declaration. What the opener passes, such as componentId, challengeId and
 * userData, comes in through NavigationProps.
 */
type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ChallengeInviteDetailScreen'>;

export class ChallengeInviteDetailScreen extends NavigationScreen<Props> {
  /** The friend's picture, loaded afresh each time the screen is opened. */
  private readonly loadedAt = Date.now();

  componentDidAppear(): void {
    setCurrentScreen('Challenge Invite Detail');
  }

  componentDidUpdate(previous: Props): void {
    // Popping hangs on the store's response rather than on the press, so a request still under way
    // leaves the screen open. The helper gets the previous props along with the current ones
    // because the response lives in the store, which outlasts this screen.
    watchPresentFields(previous, this.props, {
      inviteFriendResponse: () => popNavigation(this.props.componentId),
    });
  }

  /**
   * Narrows the id at run time, reading it as unknown so that the declared type isn't taken on
   * faith. Numbers and strings pass, 0 included; a missing friend or a value of another type gives
   * null. The picture and the invitation both use this method, so they agree on which id is
   * usable.
   */
  private friendId(): number | string | null {
    const id = this.props.userData?.Id as unknown;
    return typeof id === 'number' || typeof id === 'string' ? id : null;
  }

  private onBackPress = (): void => popNavigation(this.props.componentId);

  private onInvitePress = (): void => {
    const id = this.friendId();
    // Compared with null instead of tested for truthiness, since an id of 0 would otherwise be
    // dropped. With null the press does nothing.
    if (id !== null) {
      // The challenge goes as its own argument and the friend's id as UserId in the body. Nothing
      // is popped here; componentDidUpdate does that when the response arrives.
      this.props.postChallengeInviteFriend(this.props.challengeId, { UserId: id });
    }
  };

  render() {
    const friend = this.props.userData;
    const id = this.friendId();
    // First and last name are joined by one space, so "Ann" and "Lee" give "Ann Lee". The empty
    // name for a missing friend isn't drawn, because the whole block below depends on the friend.
    const name = friend ? `${textOf(friend.FirstName)} ${textOf(friend.LastName)}` : '';
    return (
      <ImageBackground source={AppImages.challengesBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Invite Friend"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.onBackPress}
        />
        {friend ? (
          <View style={styles.content}>
            {id !== null ? (
              <Image
                accessibilityLabel={`Picture of ${name}`}
                source={{ uri: avatarImageUrl(id, this.loadedAt) }}
                style={styles.avatar}
              />
            ) : (
              <View style={styles.avatar} />
            )}
            <AppText style={styles.name}>{name}</AppText>
            <PrimaryButton title="Invite" onButtonPress={this.onInvitePress} />
          </View>
        ) : null}
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  avatar: { width: 120, height: 120, borderRadius: 60, marginBottom: 16 },
  name: { ...TEXT_STYLES.headingBold, textAlign: 'center', marginBottom: 24 },
});

export default connect(mapStateToProps, mapDispatchToProps)(ChallengeInviteDetailScreen);
