// A friend request to another user, named by user name or e-mail address. The screen closes once the request
// went out; a refusal shows the service's explanation and keeps what was typed.
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { watchFields } from '../../common/watchField';
import { PrimaryButton } from '../../components/Buttons';
import { FormScreen } from '../../components/FormScreen';
import { TextField } from '../../components/TextField';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { showAlert } from '../../platform/alert/alert';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { inviteOutcome } from './friendsCommon';

/**
 * The outcome of a request reaches the screen only through this prop, since nothing here uses what
 * the dispatch returns.
 */
const mapStateToProps = (state: RootState) => ({
  postInviteFriend: state.addFriend.postInviteFriend,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  sendInvite: (userNameOrEmail: string) => dispatch(ActionCreators.postInviteFriend(userNameOrEmail)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.AddFriendScreen'>;

interface State {
  userNameOrEmail: string;
}

/**
 * The typed text lives in local state, a press on Add hands it to the store, and the answer comes
 * back as a changed prop that componentDidUpdate acts on. The class can be used without the store
 * if a caller passes the answer and sendInvite itself.
 */
export class AddFriendScreen extends NavigationScreen<Props, State> {
  state: State = { userNameOrEmail: '' };

  componentDidAppear(): void {
    setCurrentScreen('Add Friend');
  }

  /**
   * Typing also leads here through setState, with the same answer in the previous and the current
   * props. Comparing the two keeps an old refusal from raising its alert again at each letter.
   * React does not call this at mount, so an answer already in the store when the screen opens
   * does not close it.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      postInviteFriend: answer => {
        const outcome = inviteOutcome(answer);
        if (outcome.sent) {
          // Leaving needs no clearing of the field, as the text belongs to this screen's own
          // state. The refusal branch leaves that state alone, so the user can correct the entry
          // and press Add again.
          popNavigation(this.props.componentId);
        } else {
          showAlert('Error', outcome.message, [{ text: 'OK' }]);
        }
      },
    });
  }

  private onBackPress = (): void => popNavigation(this.props.componentId);

  /**
   * An arrow property, so `this` still means the screen when the field calls it. The field shows
   * what state holds, so each edit must be stored here to stay visible.
   */
  private onTextChange = (userNameOrEmail: string): void => this.setState({ userNameOrEmail });

  // Sent as typed: blanks are part of what the service is asked to find.
  private onAddPress = (): void => {
    // Only the exactly empty text is stopped, without a message; a single space passes the test
    // and is sent.
    if (this.state.userNameOrEmail !== '') {
      this.props.sendInvite(this.state.userNameOrEmail);
    }
  };

  /**
   * Correction and capitals are switched off on the field because the text is sent unchanged, and
   * a keyboard's "improvement" would name a different user.
   */
  render() {
    return (
      <FormScreen
        background={AppImages.friendsBGImage}
        header={
          <TopNavigationBar
            title="Add Friend"
            leftIcon={AppImages.navBackIcon}
            navLeftButtonPress={this.onBackPress}
          />
        }
        contentStyle={styles.content}>
        <TextField
          label="Invite friend by Username or email"
          value={this.state.userNameOrEmail}
          onChangeText={this.onTextChange}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.field}
        />
        <PrimaryButton
          title="Add"
          buttonImage={AppImages.trackingAddIcon}
          imagePosition="left"
          onButtonPress={this.onAddPress}
        />
      </FormScreen>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 40 },
  field: { marginBottom: 30 },
});

export default connect(mapStateToProps, mapDispatchToProps)(AddFriendScreen);
