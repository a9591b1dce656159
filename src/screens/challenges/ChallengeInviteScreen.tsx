// The owner's list of friends who can still be invited to a challenge, searchable by user name; a tapped friend
// opens the invitation screen, and the list is asked for again on each return.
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
import { avatarImageUrl } from '../../common/accountRecord';
import { setCurrentScreen } from '../../common/analytics';
import { idOf, textOf } from '../../common/recordFields';
import { watchPresentFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { InvitableFriend } from '../../store/slices/challengeInvite';
import { SearchBar } from '../tracking/SearchParts';
import {
  ChallengeHeader,
  challengeImageUrl,
  ChallengeLine as Line,
  challengeStyles,
} from './challengeCommon';
import { LIST_WINDOW } from '../../components/listWindow';

const NO_FRIENDS = "You don't have any friends \n who are not already participating.";

/** A list row: the friend, with a key that stays unique where the id is missing or repeated. */
interface FriendRow {
  /**
   * Either "friend-" with the id or "row-" with the position in the answer, such as "friend-7" or
   * "row-2". The two prefixes keep an id from colliding with a position.
   */
  key: string;
  friend: InvitableFriend;
}

/** The friends of a list answer as rows; entries that are not records are left out. */
export function friendRows(list: readonly unknown[] | null): FriendRow[] {
  // Holds the id keys already given out, in their text form, so the number 7 and the string "7"
  // count as the same id.
  const seen = new Set<string>();
  const rows: FriendRow[] = [];
  // Anything but an array, null included, gives no rows. The index counts entries of the original
  // answer, so skipped ones leave gaps: null, then two friends with Id 7, become "friend-7" and
  // "row-2".
  (Array.isArray(list) ? list : []).forEach((entry, index) => {
    if (entry === null || typeof entry !== 'object') {
      return;
    }
    const friend = entry as InvitableFriend;
    const id = friend.Id as unknown;
    let key = `row-${index}`;
    // The first friend with an id takes the id key; a repeat keeps the positional key set above.
    // Repeated friends therefore stay in the list, each under its own key.
    if ((typeof id === 'number' || typeof id === 'string') && !seen.has(`friend-${id}`)) {
      key = `friend-${id}`;
      seen.add(key);
    }
    rows.push({ key, friend });
  });
  return rows;
}

/** The friends whose user name holds the text as typed, letter case aside. */
export function matchingFriends(rows: readonly FriendRow[], text: string): FriendRow[] {
  // Both sides are upper-cased before the comparison, so "ann" finds "Joanna". The text isn't
  // trimmed: a leading or trailing space has to occur in the user name as well. Order and keys of
  // the rows are kept.
  const wanted = text.toUpperCase();
  return rows.filter(row => textOf(row.friend.UserName).toUpperCase().includes(wanted));
}

const mapStateToProps = (state: RootState) => ({
  inviteFriendsList: state.challengeInvite.inviteFriendsList,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getChallengeInviteFriendsList: (id: number | string) =>
    dispatch(ActionCreators.getChallengeInviteFriendsList(id)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ChallengeInviteScreen'>;

interface State {
  searchText: string;
  /** The search result, made when the search text changes (not when the list reloads); none while blank. */
  searchFriendsList: FriendRow[] | null;
  /** When the pictures were last asked for: each appearance loads them afresh. */
  loadedAt: number;
}

export class ChallengeInviteScreen extends NavigationScreen<Props, State> {
  state: State = { searchText: '', searchFriendsList: null, loadedAt: Date.now() };

  /**
   * Made once per screen instance, because the header is drawn again on each keystroke: a URL
   * built there with a new time would change while the user types. The initializer may read the
   * props since the base constructor has already run.
   */
  private readonly imageUrl = this.props.challengeData
    ? challengeImageUrl(this.props.challengeData, Date.now())
    : null;

  componentDidAppear(): void {
    // Without a usable challenge id no list is requested, though the screen view is still
    // reported.
    const id = idOf(this.props.challengeData?.Id);
    if (id !== null) {
      this.props.getChallengeInviteFriendsList(id);
    }
    setCurrentScreen('Challenge Invite');
  }

  componentDidUpdate(previous: Props): void {
    // The new time goes into the avatar URLs, so the pictures are refreshed along with the list.
    // Setting state here doesn't loop: the update it causes carries the same props, hence no
    // change in inviteFriendsList.
    watchPresentFields(previous, this.props, {
      inviteFriendsList: () => this.setState({ loadedAt: Date.now() }),
    });
  }

  private onBackPress = (): void => popNavigation(this.props.componentId);

  private onSearchChange = (searchText: string): void => {
    // Text and result are set together, so a result belongs to the text beside it. The blank test
    // trims but the match doesn't: "  " clears the search, while " a" looks for a space followed
    // by an A.
    this.setState({
      searchText,
      searchFriendsList:
        searchText.trim() === ''
          ? null
          : matchingFriends(friendRows(this.props.inviteFriendsList), searchText),
    });
  };

  private onFriendPress(friend: InvitableFriend): void {
    // The invitation screen needs the challenge id to post, so without one the tap opens nothing.
    // The friend goes along as the whole record, from which that screen takes name and id itself.
    const challengeId = idOf(this.props.challengeData?.Id);
    if (challengeId !== null) {
      pushNavigation(this.props.componentId, 'qorix.ChallengeInviteDetailScreen', {
        challengeId,
        userData: friend,
      });
    }
  }

  /**
   * Handed to the list as a component, so its identity matters: as a class field it stays the same
   * function between renders. A function created inside render would count as a new component type
   * each time, remounting the search box and losing its focus after a keystroke.
   */
  private renderHeader = () => {
    const challenge = this.props.challengeData;
    if (!challenge) {
      return null;
    }
    // Judged by the whole list, not by the matches, so the line under the search box stays when a
    // search finds nobody.
    const hasFriends = friendRows(this.props.inviteFriendsList).length > 0;
    return (
      <View>
        <ChallengeHeader challenge={challenge} imageUrl={this.imageUrl} pictureAndNameOnly />
        <AppText style={styles.invite}>Invite your friends to join.</AppText>
        <AppText accessibilityRole="header" style={styles.heading}>
          INVITE
        </AppText>
        <SearchBar label="Search friends" value={this.state.searchText} onChangeText={this.onSearchChange} />
        {hasFriends ? <View style={[challengeStyles.line, styles.topLine]} /> : null}
      </View>
    );
  };

  private renderRow: ListRenderItem<FriendRow> = ({ item }) => {
    const userName = textOf(item.friend.UserName);
    // A friend without a usable id gets an empty view in the avatar's style, which keeps the user
    // names aligned down the list.
    const id = item.friend.Id as unknown;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={userName}
        style={styles.row}
        onPress={() => this.onFriendPress(item.friend)}>
        {typeof id === 'number' || typeof id === 'string' ? (
          <Image source={{ uri: avatarImageUrl(id, this.state.loadedAt) }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <AppText style={styles.userName}>{userName}</AppText>
        <Image source={AppImages.challengesArrowRightIcon} style={styles.arrow} />
      </Pressable>
    );
  };

  private renderEmpty = () => <AppText style={styles.empty}>{NO_FRIENDS}</AppText>;

  render() {
    const all = friendRows(this.props.inviteFriendsList);
    // An empty list wins over an old search result, so friends from before a reload that came back
    // empty aren't shown. Otherwise blank text shows all friends and other text the stored
    // matches. With five friends and two matches, rows holds two while all still holds five.
    const rows =
      all.length === 0
        ? []
        : this.state.searchText.trim() === ''
          ? all
          : (this.state.searchFriendsList ?? all);
    // The empty message depends on all, not on rows: a search without matches leaves the space
    // blank instead of claiming there are no friends. The state goes in as extraData because
    // renderRow reads loadedAt from it, which the row data doesn't contain.
    return (
      <ImageBackground source={AppImages.challengesBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Invite"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.onBackPress}
        />
        <FlatList
          {...LIST_WINDOW}
          data={rows}
          extraData={this.state}
          keyExtractor={row => row.key}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={this.renderHeader}
          ListEmptyComponent={all.length === 0 ? this.renderEmpty : null}
          renderItem={this.renderRow}
          ItemSeparatorComponent={Line}
          ListFooterComponent={rows.length > 0 ? Line : null}
          contentContainerStyle={styles.content}
        />
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 40 },
  invite: { ...TEXT_STYLES.body, textAlign: 'center', marginTop: 8 },
  heading: { ...TEXT_STYLES.heading, paddingHorizontal: 16, marginTop: 20, marginBottom: 10 },
  topLine: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  userName: { ...TEXT_STYLES.body, flex: 1 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  empty: { ...TEXT_STYLES.body, textAlign: 'center', marginTop: 30, paddingHorizontal: 20 },
});

export default connect(mapStateToProps, mapDispatchToProps)(ChallengeInviteScreen);
