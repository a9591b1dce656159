// The hub of the account screens: the signed-in user's avatar and name over one entry per account screen, the
// friends and goals screens, and sign-out. Bound to the store only to dispatch sign-out.
import { createRef } from 'react';
import {
  FlatList,
  ImageBackground,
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
import { logDebug } from '../../common/logger';
import { MenuRow } from '../../components/MenuRow';
import { AvatarHeader } from '../../components/ProfileHeaders';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { QZ_IS_SIGN_OUT } from '../../config/AppConstants';
import { keyValueStore } from '../../platform/storage/storage';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch } from '../../store/configureStore';

const SIGN_OUT = 'SignOut';

/** The account screens and the friends and goals screens, each pushed without properties. */
type AccountScreen =
  | 'qorix.FriendsMainScreen'
  | 'qorix.GoalsScreen'
  | 'qorix.BadgesScreen'
  | 'qorix.MyCompanyScreen'
  | 'qorix.IdentityScreen'
  | 'qorix.ContactScreen'
  | 'qorix.PasswordScreen'
  | 'qorix.ProfileScreen'
  | 'qorix.PrivacyScreen'
  | 'qorix.NotificationSettingsScreen'
  | 'qorix.DeleteAccountRequestScreen';

export interface AccountEntry {
  title: string;
  /** None for the avatar header, which is drawn in place of a row and takes no taps. */
  icon: keyof typeof AppImages | null;
  /** A screen to push, SIGN_OUT, or empty for the avatar header. */
  target: AccountScreen | typeof SIGN_OUT | '';
}

export const ACCOUNT_ENTRIES: readonly AccountEntry[] = [
  { title: 'Avatar', icon: null, target: '' },
  { title: 'Friends', icon: 'myAccountFriendsIcon', target: 'qorix.FriendsMainScreen' },
  { title: 'Goals', icon: 'myAccountGoalsIcon', target: 'qorix.GoalsScreen' },
  { title: 'Badges', icon: 'myAccountBadgesIcon', target: 'qorix.BadgesScreen' },
  { title: 'My Company', icon: 'myAccountMyCompanyIcon', target: 'qorix.MyCompanyScreen' },
  { title: 'Identity', icon: 'myAccountIdentityIcon', target: 'qorix.IdentityScreen' },
  { title: 'Contact', icon: 'myAccountContactIcon', target: 'qorix.ContactScreen' },
  { title: 'Password', icon: 'myAccountPasswordIcon', target: 'qorix.PasswordScreen' },
  { title: 'Profile', icon: 'myAccountProfileIcon', target: 'qorix.ProfileScreen' },
  { title: 'Privacy', icon: 'myAccountPrivacyIcon', target: 'qorix.PrivacyScreen' },
  {
    title: 'Notification Settings',
    icon: 'myAccountNotificationsIcon',
    target: 'qorix.NotificationSettingsScreen',
  },
  { title: 'Sign Out', icon: 'myAccountLogoutIcon', target: SIGN_OUT },
  {
    title: 'Delete Account Request',
    icon: 'myAccountDeleteRequestIcon',
    target: 'qorix.DeleteAccountRequestScreen',
  },
];

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  authLogout: () => dispatch(ActionCreators.authLogout()),
  setCurrentPeriodId: (periodId: null) => dispatch(ActionCreators.setCurrentPeriodId(periodId)),
});

type Props = ReturnType<typeof mapDispatchToProps> & NavigationProps<'qorix.MyAccountScreen'>;

interface State {
  entries: readonly AccountEntry[];
}

export class MyAccountScreen extends NavigationScreen<Props, State> {
  state: State = { entries: [] };

  private readonly avatarHeader = createRef<AvatarHeader>();

  componentDidMount(): void {
    this.setState({ entries: ACCOUNT_ENTRIES });
  }

  /** Each appearance rereads the account record and the picture, so a change made meanwhile shows. */
  componentDidAppear(): void {
    this.avatarHeader.current?.refresh();
    setCurrentScreen('My Account');
  }

  private onEntryPress(entry: AccountEntry): void {
    if (entry.target === SIGN_OUT) {
      this.signOut();
      return;
    }
    if (entry.target !== '') {
      pushNavigation(this.props.componentId, entry.target);
    }
  }

  /** No confirmation: sign-out clears the local tokens and shows the login screen, with or without a network. */
  private signOut(): void {
    keyValueStore.setItem(QZ_IS_SIGN_OUT, 'true').catch(() => logDebug('Error in storing the sign-out flag'));
    this.props.authLogout();
    this.props.setCurrentPeriodId(null);
  }

  private onBackPress = (): void => {
    popNavigation(this.props.componentId);
  };

  private renderEntry: ListRenderItem<AccountEntry> = ({ item }) => {
    if (item.icon === null) {
      return <AvatarHeader ref={this.avatarHeader} />;
    }
    return (
      <View>
        <MenuRow
          title={item.title}
          icon={AppImages[item.icon]}
          showArrow={item.target !== SIGN_OUT}
          onPress={() => this.onEntryPress(item)}
        />
        <View style={styles.separator} />
      </View>
    );
  };

  render() {
    return (
      <ImageBackground source={AppImages.moreBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="My Account"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.onBackPress}
        />
        <FlatList
          data={this.state.entries}
          keyExtractor={entry => entry.title}
          renderItem={this.renderEntry}
          initialNumToRender={ACCOUNT_ENTRIES.length}
        />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});

export default connect(null, mapDispatchToProps)(MyAccountScreen);
