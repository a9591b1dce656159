// The user's profile picture: shown from the site, replaced by one chosen from the phone's photo library and
// uploaded with "Save".
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { avatarImageUrl, readAccountRecord } from '../../common/accountRecord';
import { setCurrentScreen } from '../../common/analytics';
import { logDebug } from '../../common/logger';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { TEXT_STYLES } from '../../config/theme';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import type { PickedPicture } from '../../platform/imagePicker/types';
import { avatarPictureBody } from '../../services/account';
import { ActionCreators } from '../../services/ActionCreators';
import type { MultipartBody } from '../../services/requestFrame';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { AccountScreenFrame } from './AccountScreenFrame';

/** A larger picture comes back from the library scaled down to fit. */
const PICK_LIMITS = { maxWidth: 300, maxHeight: 300 };

const mapStateToProps = (state: RootState) => ({
  postChangeAvatarResponse: state.profile.postChangeAvatar,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  postChangeAvatar: (form: MultipartBody) => dispatch(ActionCreators.postChangeAvatar(form)),
  // For the pop: the screen leaves on its upload's answer only once no call is running any more. The flag is read
  // at the answer, not followed, so that its raises and lowers do not draw the screen again.
  isLoadingNow: () => dispatch((_dispatch, getState: () => RootState) => getState().ui.isLoading),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ProfileScreen'>;

interface State {
  /** The picture shown: the avatar on the site, or the chosen picture's local address; empty for none. */
  pictureUrl: string;
  /** The picture chosen from the library; none until one is. */
  picture: PickedPicture | null;
  /** "Save" was pressed and its answer has not come yet. */
  awaitingSave: boolean;
}

export class ProfileScreen extends NavigationScreen<Props, State> {
  state: State = { pictureUrl: '', picture: null, awaitingSave: false };

  componentDidMount(): void {
    readAccountRecord().then(account => {
      if (account) {
        this.setState({ pictureUrl: avatarImageUrl(account.Id, Date.now()) });
      }
    });
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      postChangeAvatarResponse: () => {
        if (this.state.awaitingSave && !this.props.isLoadingNow()) {
          this.setState({ awaitingSave: false });
          popNavigation(this.props.componentId);
        }
      },
    });
  }

  componentDidAppear(): void {
    setCurrentScreen('Profile');
  }

  private onPicturePress = async (): Promise<void> => {
    const result = await imagePicker.choosePhoto(PICK_LIMITS);
    if (result.status === 'picked') {
      this.setState({ picture: result.picture, pictureUrl: result.picture.uri });
    } else if (result.status === 'error') {
      logDebug(`Error in choosing a profile picture: ${result.code}`);
    }
  };

  private onSavePress = (): void => {
    const { picture } = this.state;
    if (picture) {
      this.setState({ awaitingSave: true });
      this.props.postChangeAvatar(avatarPictureBody(picture));
    }
  };

  render() {
    const { pictureUrl, picture } = this.state;
    return (
      <AccountScreenFrame title="Profile" componentId={this.props.componentId}>
        <AppText accessibilityRole="header" style={styles.heading}>
          PROFILE
        </AppText>
        {pictureUrl !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose a profile picture"
            style={styles.pictureBox}
            onPress={this.onPicturePress}>
            <Image accessibilityLabel="Profile picture" source={{ uri: pictureUrl }} style={styles.picture} />
          </Pressable>
        ) : null}
        <View style={styles.button}>
          <PrimaryButton title="Save" disabled={picture === null} onButtonPress={this.onSavePress} />
        </View>
      </AccountScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { ...TEXT_STYLES.heading, textAlign: 'center', marginBottom: 20 },
  pictureBox: { alignSelf: 'center' },
  picture: { width: 90, height: 90, borderRadius: 45 },
  button: { marginTop: 28 },
});

export default connect(mapStateToProps, mapDispatchToProps)(ProfileScreen);
