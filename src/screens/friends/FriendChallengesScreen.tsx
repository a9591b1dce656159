// The names of another user's current challenges, read-only, opened from that user's profile. Opened for the
// signed-in user's own profile (no id) it asks for nothing and shows what the store holds.
import { FlatList, ImageBackground, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps, UserId } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { getCurrentDateInAppFormat } from '../../common/DateHelpers';
import { idOf, textOf } from '../../common/recordFields';
import { isRecord } from '../../common/validation';
import { AppText } from '../../components/AppText';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { UserProfileHeader } from '../../components/ProfileHeaders';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { friendsStyles, Line } from './friendsCommon';
import { LIST_WINDOW } from '../../components/listWindow';

/**
 * One line of the list: the key only tells rows apart for FlatList, the name is what is drawn.
 */
interface ChallengeNameRow {
  key: string;
  name: string;
}

/** The names of the challenge records, keyed by id (the place where it is missing or repeated). */
export function challengeNameRows(list: unknown): ChallengeNameRow[] {
  // Anything but an array gives an empty list, so the screen can draw before the store holds
  // challenges.
  if (!Array.isArray(list)) {
    return [];
  }
  // Holds the id keys already given out in this call, so that two rows never share one.
  const seen = new Set<string>();
  // flatMap lets an entry yield one row or none. The index counts skipped entries too, so a place
  // key names the position in the list as received, not among the rows.
  return list.flatMap((entry: unknown, index) => {
    if (!isRecord(entry)) {
      return [];
    }
    const id = idOf(entry.Id);
    let key = `place-${index}`;
    // The first record with an id gets the id key, later ones fall back to their place. Ids 7, 7
    // and a missing one give "challenge-7", "place-1" and "place-2". The two prefixes keep an id
    // of 1 from colliding with place 1.
    if (id !== null && !seen.has(`challenge-${id}`)) {
      key = `challenge-${id}`;
      seen.add(key);
    }
    return [{ key, name: textOf(entry.Name) }];
  });
}

const mapStateToProps = (state: RootState) => ({
  currentChallenges: state.challenges.currentChallenges,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getCurrentChallenges: (day: string, userId: UserId) =>
    dispatch(ActionCreators.getCurrentChallenges(day, userId)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.FriendChallengesScreen'>;

/**
 * The user id decides two things together: whether challenges are requested at mount and whether
 * the profile header is drawn. The rows come from the store in either case.
 */
export class FriendChallengesScreen extends NavigationScreen<Props> {
  /**
   * Worked out once when the screen is created, so the request and the header cannot disagree; a
   * later change of the prop has no effect. Null stands for the signed-in user's own profile.
   */
  private readonly userId = idOf(this.props.userId);

  componentDidMount(): void {
    // Asked for once per mount, not at each appearance, and for the date current at that moment.
    if (this.userId !== null) {
      this.props.getCurrentChallenges(getCurrentDateInAppFormat(), this.userId);
    }
  }

  componentDidAppear(): void {
    setCurrentScreen('Friend Challenges');
  }

  private onBackPress = (): void => popNavigation(this.props.componentId);

  private renderHeader = () =>
    this.userId !== null ? (
      <View style={styles.header}>
        <UserProfileHeader
          userId={this.userId}
          userName={textOf(this.props.userName)}
          permType="CHALLENGES"
        />
      </View>
    ) : null;

  /**
   * Kept as a property so that FlatList receives the same function at every render.
   */
  private renderRow: ListRenderItem<ChallengeNameRow> = ({ item }) => (
    <View style={friendsStyles.row}>
      <AppText style={friendsStyles.rowText}>{item.name}</AppText>
    </View>
  );

  render() {
    const rows = challengeNameRows(this.props.currentChallenges);
    // Serves as the footer component and as the flag for the line above the first row. With three
    // rows the list shows four lines: one on top, two separators and one below. With none it shows
    // no line, as separators stand only between rows.
    const lined = rows.length > 0 ? Line : null;
    return (
      <ImageBackground source={AppImages.challengesBGImage} style={friendsStyles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Challenges"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.onBackPress}
        />
        <FlatList
          {...LIST_WINDOW}
          data={rows}
          keyExtractor={row => row.key}
          renderItem={this.renderRow}
          ListHeaderComponent={
            <>
              {this.renderHeader()}
              {lined ? <Line /> : null}
            </>
          }
          ItemSeparatorComponent={Line}
          ListFooterComponent={lined}
          contentContainerStyle={styles.content}
        />
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  // The heading under the name stands at the rows' margin.
  header: { paddingHorizontal: 16, marginBottom: 12 },
  content: { paddingBottom: 40 },
});

/**
 * The connected form supplies the list and the request; the navigation props still come from
 * whoever opens the screen.
 */
export default connect(mapStateToProps, mapDispatchToProps)(FriendChallengesScreen);
