// The hub of the user's challenges: the last challenge the user is invited to as a card (join, skip, invite,
// edit), then the user's current challenges under an entry that creates one, the open, the upcoming and the past
// challenges. A tab root, or pushed by the More menu with a top bar.
import {
  Image,
  ImageBackground,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { connect } from 'react-redux';
import { popNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { getCurrentDateInAppFormat } from '../../common/DateHelpers';
import { serviceText } from '../../common/FormatHelpers';
import { rowKeys } from '../../common/rowKeys';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton, TextButton } from '../../components/Buttons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { ActionCreators } from '../../services/ActionCreators';
import type { JoinChallengeBody } from '../../services/challenges';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { Challenge } from '../../store/slices/challenges';
import {
  cardPermissions,
  ChallengeHeader,
  challengeImageUrl,
  ChallengeLine as Line,
  joinsOnJoinScreen,
  onePersonJoinBody,
} from './challengeCommon';
import { LIST_WINDOW } from '../../components/listWindow';

const CREATE_CHALLENGE = 'Create a Challenge';

/** A list row: a challenge, the entry that creates one, or a placeholder that takes no taps. */
export type ChallengeRow =
  | { kind: 'challenge'; challenge: Challenge; key: string }
  | { kind: 'create'; Name: typeof CREATE_CHALLENGE; Id: typeof CREATE_CHALLENGE }
  | { kind: 'placeholder'; Name: string };

/**
 * Carries no challenge, so it is told apart by its kind. It stands first in the user's own list,
 * also when a placeholder follows it.
 */
const CREATE_ROW: ChallengeRow = { kind: 'create', Name: CREATE_CHALLENGE, Id: CREATE_CHALLENGE };
/**
 * The name is both the text shown and part of the list key, so two placeholders within one section
 * would need different texts.
 */
const placeholder = (Name: string): ChallengeRow => ({ kind: 'placeholder', Name });
function challengeRows(list: readonly Challenge[]): ChallengeRow[] {
  // Keys are matched to challenges by index, so the mapping below must stay one to one; filtering
  // the list in between would shift them.
  const keys = rowKeys(list, challenge => challenge?.Id);
  return list.map((challenge, index) => ({ kind: 'challenge', challenge, key: keys[index] }));
}

/** The challenge's id, or null when the record came without a usable one (nothing is asked or opened for it). */
function challengeIdOf(challenge: Challenge): number | null {
  // Stricter than the id check for friends on the invitation screens: a numeric string such as
  // "12" gives null here. An id of 0 is a number and passes, which is why callers compare with
  // null.
  return typeof challenge.Id === 'number' ? challenge.Id : null;
}

/** The store's list as rows, or the placeholder when it is absent or empty. */
function rowsOrPlaceholder(list: readonly Challenge[] | null, empty: string): ChallengeRow[] {
  // Absent and empty lists look the same to the user, so the result has at least one row and its
  // section is never bare.
  return Array.isArray(list) && list.length > 0 ? challengeRows(list) : [placeholder(empty)];
}

const mapStateToProps = (state: RootState) => ({
  currentChallenges: state.challenges.currentChallenges,
  upcomingChallenges: state.challenges.upcomingChallenges,
  pastChallenges: state.challenges.pastChallenges,
  availableChallenges: state.challenges.availableChallenges,
  challengeStatus: state.challengeDetail.challengeStatus,
  skipChallengeResponse: state.challengeDetail.postSkipChallenge,
  joinChallengeResponse: state.joinChallenge.joinChallenge,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getCurrentChallenges: (day: string) => dispatch(ActionCreators.getCurrentChallenges(day)),
  getUpcomingChallenges: (day: string) => dispatch(ActionCreators.getUpcomingChallenges(day)),
  getPastChallenges: (day: string) => dispatch(ActionCreators.getPastChallenges(day)),
  getAvailableChallenges: (day: string) => dispatch(ActionCreators.getAvailableChallenges(day)),
  getChallengeStatus: (challengeId: number) => dispatch(ActionCreators.getChallengeStatus(challengeId)),
  postSkipChallenge: (challengeId: number) => dispatch(ActionCreators.postSkipChallenge(challengeId)),
  postJoinChallenge: (challengeId: number, body: JoinChallengeBody) =>
    dispatch(ActionCreators.postJoinChallenge(challengeId, body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ChallengesScreen'>;

interface State {
  /**
   * Taken from the available challenges and replaced whenever a new list of them is handled; null
   * hides the card.
   */
  topChallenge: Challenge | null;
  /** The top challenge's picture, made when it became the top challenge. */
  topImageUrl: string | null;
  /**
   * This flag and mayEdit are set from the challenge status, which is requested separately after
   * the top challenge is known. Both start false, so the card first appears without buttons.
   */
  mayJoin: boolean;
  mayEdit: boolean;
  /**
   * Null until the first answer has been handled, as with myRows. The section then shows its
   * heading without rows, whereas an empty answer puts a placeholder there.
   */
  openRows: ChallengeRow[] | null;
  myRows: ChallengeRow[] | null;
}

interface Section {
  title: string;
  data: ChallengeRow[];
}

export class ChallengesScreen extends NavigationScreen<Props, State> {
  state: State = {
    topChallenge: null,
    topImageUrl: null,
    mayJoin: false,
    mayEdit: false,
    openRows: null,
    myRows: null,
  };

  componentDidAppear(): void {
    // Read once, so all four requests name the same day even when midnight falls between them.
    const today = getCurrentDateInAppFormat();
    this.props.getCurrentChallenges(today);
    this.props.getUpcomingChallenges(today);
    this.props.getPastChallenges(today);
    this.props.getAvailableChallenges(today);
    setCurrentScreen('Challenges Main');
  }

  componentDidUpdate(previous: Props): void {
    // Used after both a skip and a join. The fresh list runs through onOpenChallenges again, which
    // picks a new top challenge and asks for its status. The date is read at call time, since the
    // screen may have stayed open past midnight.
    const refreshOpen = () => this.props.getAvailableChallenges(getCurrentDateInAppFormat());
    watchFields(previous, this.props, {
      availableChallenges: list => this.onOpenChallenges(list),
      // The create entry is put in front here rather than while drawing, so an empty answer gives
      // two rows: the entry and "No Active Challenges".
      currentChallenges: list =>
        this.setState({ myRows: [CREATE_ROW, ...rowsOrPlaceholder(list, 'No Active Challenges')] }),
      // The keys returned by cardPermissions are merged straight into the state, so they have to
      // carry the names of the state's fields.
      challengeStatus: status => this.setState(cardPermissions(status)),
      skipChallengeResponse: refreshOpen,
      joinChallengeResponse: refreshOpen,
    });
  }

  private onOpenChallenges(list: Challenge[]): void {
    // The top challenge has to be cleared along with the rows; otherwise the card would still
    // offer a challenge that is no longer in the list, for example after the last one was skipped.
    if (list.length === 0) {
      this.setState({
        openRows: [placeholder('No Active Challenges')],
        topChallenge: null,
        topImageUrl: null,
      });
      return;
    }
    // The last entry becomes the card, so of three challenges it is the one at index 2. It isn't
    // removed from the list and shows up among the available rows too.
    const top = list[list.length - 1];
    this.setState({
      openRows: challengeRows(list),
      topChallenge: top,
      topImageUrl: challengeImageUrl(top, Date.now()),
    });
    // Without a numeric id the card is still drawn, but no status is requested. Otherwise the
    // answer arrives as challengeStatus and is turned into the card's permissions in
    // componentDidUpdate.
    const id = challengeIdOf(top);
    if (id !== null) {
      this.props.getChallengeStatus(id);
    }
  }

  // ---- the card's actions --------------------------------------------------------------------------------

  private onJoinPress = (): void => {
    const top = this.state.topChallenge;
    if (!top) {
      return;
    }
    // Challenges of this kind are finished on the join screen, so nothing is posted from here. The
    // others are joined in place with a body for one person.
    if (joinsOnJoinScreen(top)) {
      pushNavigation(this.props.componentId, 'qorix.JoinChallengeScreen', { challengeData: top });
      return;
    }
    // Fixed before the body is awaited: the available list may be refreshed meanwhile and bring
    // another top challenge, yet the request must name the one that was pressed.
    const id = challengeIdOf(top);
    onePersonJoinBody().then(body => {
      // The body may come back empty, in which case the join is dropped without a request, as it
      // is for a missing id.
      if (body && id !== null) {
        this.props.postJoinChallenge(id, body);
      }
    });
  };

  private onSkipPress = (): void => {
    const top = this.state.topChallenge;
    const id = top ? challengeIdOf(top) : null;
    // Checked before the question is asked, so the user never confirms a skip that couldn't be
    // sent.
    if (id === null) {
      return;
    }
    // The request is sent from OK alone; Cancel has no handler. OK uses the id captured at the
    // press, so a list that reloads behind the dialog can't redirect the skip to another
    // challenge.
    showAlert(
      'Are you sure?',
      'Declining your invite will hide this challenge from you. This cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => this.props.postSkipChallenge(id) },
      ],
    );
  };

  private onInvitePress = (): void => {
    if (this.state.topChallenge) {
      // The whole record is passed, not just the id, because the invitation screen draws its
      // header from it and reads the id itself.
      pushNavigation(this.props.componentId, 'qorix.ChallengeInviteScreen', {
        challengeData: this.state.topChallenge,
      });
    }
  };

  private onEditPress = (): void => {
    const id = this.state.topChallenge ? challengeIdOf(this.state.topChallenge) : null;
    if (id !== null) {
      // The same screen creates and edits. Here it gets an id with isEditMode true; the create row
      // opens it with false and no id.
      pushNavigation(this.props.componentId, 'qorix.CreateEditChallengeScreen', {
        challengeId: id,
        isEditMode: true,
      });
    }
  };

  private onRowPress(row: ChallengeRow): void {
    // A placeholder matches neither branch, and so does a challenge without a numeric id: the tap
    // then has no effect.
    if (row.kind === 'create') {
      pushNavigation(this.props.componentId, 'qorix.CreateEditChallengeScreen', { isEditMode: false });
    } else if (row.kind === 'challenge' && challengeIdOf(row.challenge) !== null) {
      // The non-null assertion below rests on the check in the condition just above: TypeScript
      // doesn't carry a narrowing from one function call to the next, but challengeIdOf gives the
      // same result for the same record.
      pushNavigation(this.props.componentId, 'qorix.ChallengeDetailScreen', {
        challengeId: challengeIdOf(row.challenge)!,
        fromNavigation: true,
      });
    }
  }

  private onBackPress = (): void => {
    popNavigation(this.props.componentId);
  };

  // ---- drawing ---------------------------------------------------------------------------------------------

  private sections(): Section[] {
    // The array order is the order on screen. The first two sections use rows prepared in the
    // state when their lists arrived; the last two are built from the props on each render, so
    // they show a placeholder even before an answer.
    return [
      { title: 'MY CHALLENGES', data: this.state.myRows ?? [] },
      { title: 'AVAILABLE CHALLENGES', data: this.state.openRows ?? [] },
      {
        title: 'UPCOMING CHALLENGES',
        data: rowsOrPlaceholder(this.props.upcomingChallenges, 'No Upcoming Challenges'),
      },
      { title: 'PAST CHALLENGES', data: rowsOrPlaceholder(this.props.pastChallenges, 'No Past Challenges') },
    ];
  }

  private renderCard = () => {
    // Joining needs both the permission and a challenge that isn't external. Since the card ties
    // Skip to the same flag, an external challenge offers neither button, even with mayJoin true.
    const { topChallenge: top, topImageUrl, mayJoin, mayEdit } = this.state;
    if (!top) {
      return null;
    }
    return (
      <ChallengeCard
        challenge={top}
        imageUrl={topImageUrl}
        canJoin={mayJoin && !top.IsExternalChallenge}
        canEdit={mayEdit}
        onJoin={this.onJoinPress}
        onSkip={this.onSkipPress}
        onInvite={this.onInvitePress}
        onEdit={this.onEditPress}
      />
    );
  };

  private renderSectionHeader = ({ section }: { section: SectionListData<ChallengeRow, Section> }) => (
    <View>
      <AppText style={styles.sectionTitle}>{section.title}</AppText>
      {section.data.length > 0 ? <View style={styles.line} /> : null}
    </View>
  );

  /**
   * Placeholders are returned first, as plain text without a press handler. That also narrows the
   * type, so the code below deals with just the create entry and real challenges.
   */
  private renderRow: SectionListRenderItem<ChallengeRow, Section> = ({ item }) => {
    if (item.kind === 'placeholder') {
      return <AppText style={styles.placeholder}>{item.Name}</AppText>;
    }
    // Names from the service pass through serviceText, while the create label is the app's own
    // constant and is used as it stands. The result serves as the visible text and the
    // accessibility label.
    const name = item.kind === 'create' ? item.Name : serviceText(item.challenge.Name);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.row}
        onPress={() => this.onRowPress(item)}>
        {item.kind === 'create' ? <Image source={AppImages.trackingAddItemIcon} style={styles.plus} /> : null}
        <AppText style={styles.rowName}>{name}</AppText>
        {item.kind === 'challenge' ? (
          <Image source={AppImages.challengesArrowRightIcon} style={styles.arrow} />
        ) : null}
      </Pressable>
    );
  };

  render() {
    return (
      <ImageBackground source={AppImages.challengesBGImage} style={styles.fill} resizeMode="cover">
        {this.props.showTopBar ? (
          <TopNavigationBar
            title="Challenges"
            leftIcon={AppImages.navBackIcon}
            navLeftButtonPress={this.onBackPress}
          />
        ) : null}
        <SectionList
          {...LIST_WINDOW}
          sections={this.sections()}
          stickySectionHeadersEnabled={false}
          // Headings, rows and lines of the four short lists, drawn at once.
          initialNumToRender={40}
          keyExtractor={rowKey}
          ListHeaderComponent={this.renderCard}
          renderSectionHeader={this.renderSectionHeader}
          renderItem={this.renderRow}
          ItemSeparatorComponent={Line}
          renderSectionFooter={Line}
        />
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

/**
 * The kind in front separates fixed rows from challenges: a challenge with key "12" becomes
 * "challenge-12", the create entry "create-Create a Challenge". Only challenges have a key of
 * their own, so the other kinds fall back on their text.
 */
function rowKey(row: ChallengeRow): string {
  return row.kind === 'challenge' ? `challenge-${row.key}` : `${row.kind}-${row.Name}`;
}

type ChallengeCardProps = {
  challenge: Challenge;
  imageUrl: string | null;
  /**
   * Governs Join and Skip together, whereas canEdit governs the row with Invite and Edit. The two
   * are independent, so the card can show both groups, one or neither.
   */
  canJoin: boolean;
  canEdit: boolean;
  onJoin: () => void;
  onSkip: () => void;
  onInvite: () => void;
  onEdit: () => void;
};

/** The invitation card of the top challenge. */
function ChallengeCard({
  challenge,
  imageUrl,
  canJoin,
  canEdit,
  onJoin,
  onSkip,
  onInvite,
  onEdit,
}: ChallengeCardProps) {
  // Keeps no state: what it shows follows from its props, and presses go back to the screen. With
  // canEdit true, an ordinary challenge gets Invite and Edit spread across the row, while an
  // external one gets Edit alone, centred.
  return (
    <View style={styles.card}>
      <AppText style={styles.cardHeading}>NEW CHALLENGE</AppText>
      <ChallengeHeader challenge={challenge} imageUrl={imageUrl} />
      {canJoin ? (
        <View style={styles.actions}>
          <PrimaryButton title="Join Challenge" onButtonPress={onJoin} />
          <TextButton title="Skip Challenge" titleStyle={styles.textButton} onButtonPress={onSkip} />
        </View>
      ) : null}
      {canEdit ? (
        <View style={[styles.editRow, challenge.IsExternalChallenge ? styles.editRowCentred : null]}>
          {challenge.IsExternalChallenge ? null : (
            <TextButton title="Invite" titleStyle={styles.textButton} onButtonPress={onInvite} />
          )}
          <TextButton title="Edit" titleStyle={styles.textButton} onButtonPress={onEdit} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { alignItems: 'center', paddingVertical: 20 },
  cardHeading: { ...TEXT_STYLES.heading, marginBottom: 14 },
  actions: { alignItems: 'center', marginTop: 16 },
  editRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 10 },
  editRowCentred: { justifyContent: 'center' },
  textButton: {
    ...TEXT_STYLES.note,
    textDecorationLine: 'underline',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  sectionTitle: {
    ...TEXT_STYLES.label,
    fontWeight: FONT_WEIGHT.BOLD,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  plus: { width: 18, height: 18, resizeMode: 'contain', marginRight: 10 },
  rowName: { ...TEXT_STYLES.body, flex: 1 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  placeholder: { ...TEXT_STYLES.body, fontSize: 12, paddingHorizontal: 16, paddingVertical: 14 },
  line: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});

export default connect(mapStateToProps, mapDispatchToProps)(ChallengesScreen);
