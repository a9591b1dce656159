// One challenge: its header, what the user may do with it (join or decline an invitation; as its owner invite,
// edit and set its picture) and, once the user has no open invitation, its totals and the team leaderboard.
// Pushed from the lists and notifications, shown as a modal from the dashboard and from links, or pushed by the
// challenge form after a create; how it was opened decides how it leaves.
import { FlatList, ImageBackground, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import {
  dismissModalNavigation,
  popNavigation,
  popToRootNavigation,
  pushNavigation,
} from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { formatNumber } from '../../common/FormatHelpers';
import { logDebug } from '../../common/logger';
import { flagOf, idOf, numberOf } from '../../common/recordFields';
import { watchPresentFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton, TextButton } from '../../components/Buttons';
import {
  LeaderboardHeading,
  LeaderboardLine,
  LeaderboardRow,
  type LeaderboardRowData,
} from '../../components/Leaderboard';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import { ActionCreators } from '../../services/ActionCreators';
import { challengePictureForm, type JoinChallengeBody } from '../../services/challenges';
import type { MultipartBody } from '../../services/requestFrame';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { ChallengeLeaderboard } from '../../store/slices/challengeDetail';
import type { Challenge } from '../../store/slices/challenges';
import {
  cardPermissions,
  ChallengeHeader,
  challengeImageUrl,
  challengeStyles,
  hasEnded,
  isStreakScoring,
  isTeamBased,
  joinsOnJoinScreen,
  onePersonJoinBody,
} from './challengeCommon';
import { leaderboardRows, scoreText, scoreUnit, teamRankText } from './challengeScores';

/** A picked picture larger than this comes back scaled down to fit. */
const PICK_LIMITS = { maxWidth: 1200, maxHeight: 1200 };

/**
 * The join response comes from a different slice than the rest. The screen does not check who sent
 * the join: any new response there makes it reload.
 */
const mapStateToProps = (state: RootState) => ({
  challengeDetail: state.challengeDetail.challengeDetail,
  challengeStatus: state.challengeDetail.challengeStatus,
  challengeLeaderboard: state.challengeDetail.challengeLeaderboard,
  skipChallengeResponse: state.challengeDetail.postSkipChallenge,
  changeImageResponse: state.challengeDetail.postChangeChallengeImage,
  joinChallengeResponse: state.joinChallenge.joinChallenge,
});

/**
 * An id may arrive as a number or as text, so ids are compared in their text form.
 */
type ChallengeId = number | string;

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getChallengeDetails: (id: ChallengeId) => dispatch(ActionCreators.getChallengeDetails(id)),
  getChallengeStatus: (id: ChallengeId) => dispatch(ActionCreators.getChallengeStatus(id)),
  getChallengeLeaderboard: (id: ChallengeId) => dispatch(ActionCreators.getChallengeLeaderboard(id)),
  postSkipChallenge: (id: ChallengeId) => dispatch(ActionCreators.postSkipChallenge(id)),
  postJoinChallenge: (id: ChallengeId, body: JoinChallengeBody) =>
    dispatch(ActionCreators.postJoinChallenge(id, body)),
  postChangeChallengeImage: (id: ChallengeId, form: MultipartBody) =>
    dispatch(ActionCreators.postChangeChallengeImage(id, form)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ChallengeDetailScreen'>;

/**
 * Both permissions start as false, so no join or owner button appears before a status answer has
 * allowed it.
 */
interface State {
  canJoin: boolean;
  canEditOrCancel: boolean;
  /** The picture's address, made afresh with each details answer; null for the default picture. */
  imageUrl: string | null;
  /** None until a leaderboard has come. */
  leaderBoardTeams: LeaderboardRowData[] | null;
  /** The sentence with the user's team rank, made with the leaderboard. */
  rankText: string;
  /** A picture upload is under way. */
  isChangeImage: boolean;
}

/** The record the store holds when it is this screen's challenge (the slice may still hold another one). */
function shownChallenge(record: Challenge | null, challengeId: ChallengeId): Challenge | null {
  // Also turns away a value that is not an object, whatever the declared type says.
  if (record === null || typeof record !== 'object') {
    return null;
  }
  // With `challengeId` "12" a record whose `Id` is 12 matches, one with 13 does not, and one
  // without a usable id gives null, so it cannot match by accident.
  const id = idOf(record.Id);
  return id !== null && String(id) === String(challengeId) ? record : null;
}

export class ChallengeDetailScreen extends NavigationScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // When the store already holds this challenge, for instance from an earlier visit, its header
    // and picture are drawn at once, before the new details answer.
    const challenge = shownChallenge(props.challengeDetail, props.challengeId);
    this.state = {
      canJoin: false,
      canEditOrCancel: false,
      imageUrl: challenge ? challengeImageUrl(challenge, Date.now()) : null,
      leaderBoardTeams: null,
      rankText: '',
      isChangeImage: false,
    };
  }

  /**
   * Reloads on each appearance, so changes made on a pushed screen, such as the edit form, show on
   * return. Only the details are requested here; their arrival triggers the status and leaderboard
   * requests in `onChallengeDetail`.
   */
  componentDidAppear(): void {
    if (this.hasChallengeId()) {
      this.props.getChallengeDetails(this.props.challengeId);
    }
    setCurrentScreen('Challenge Detail');
  }

  /**
   * Answers reach the screen through the store, and each handler either updates the state or
   * starts the next step: details lead to status and leaderboard, a skip leaves the screen, and a
   * new picture or a join reloads.
   */
  componentDidUpdate(previous: Props): void {
    watchPresentFields(previous, this.props, {
      challengeDetail: record => this.onChallengeDetail(record),
      challengeStatus: status => {
        // Both permissions come from the same status answer and are set together, so the join and
        // owner buttons do not mix an old answer with a new one.
        const { mayJoin, mayEdit } = cardPermissions(status);
        this.setState({ canJoin: mayJoin, canEditOrCancel: mayEdit });
      },
      challengeLeaderboard: leaderboard => this.onLeaderboard(leaderboard),
      skipChallengeResponse: this.leave,
      changeImageResponse: () => {
        // Only a response to an upload started by this screen counts. The details are then
        // requested again, and their arrival produces the new picture address.
        if (this.state.isChangeImage) {
          this.setState({ isChangeImage: false });
          this.props.getChallengeDetails(this.props.challengeId);
        }
      },
      // The fresh status is what can clear `canJoin`; until it does, the totals and the
      // leaderboard stay hidden behind the join buttons.
      joinChallengeResponse: () => {
        const { challengeId } = this.props;
        this.props.getChallengeDetails(challengeId);
        this.props.getChallengeStatus(challengeId);
        this.props.getChallengeLeaderboard(challengeId);
      },
    });
  }

  /**
   * Undefined, null and an empty text count as no id; the number 0 does count, since its text form
   * is "0".
   */
  private hasChallengeId(): boolean {
    const { challengeId } = this.props;
    return challengeId !== undefined && challengeId !== null && String(challengeId) !== '';
  }

  /**
   * Looked up again at each call and not kept, because the slice can be given another challenge
   * while this screen stays mounted. Callers must handle null.
   */
  private challenge(): Challenge | null {
    return shownChallenge(this.props.challengeDetail, this.props.challengeId);
  }

  /**
   * A details answer for another challenge is ignored. For this one, the status and the
   * leaderboard are requested only now, because building the rows needs the challenge record; a
   * leaderboard that came before it would be dropped by `onLeaderboard`.
   */
  private onChallengeDetail(record: Challenge): void {
    const challenge = shownChallenge(record, this.props.challengeId);
    if (!challenge) {
      return;
    }
    this.setState({ imageUrl: challengeImageUrl(challenge, Date.now()) });
    this.props.getChallengeStatus(this.props.challengeId);
    this.props.getChallengeLeaderboard(this.props.challengeId);
  }

  /**
   * Rows and rank sentence are computed from the same challenge and leaderboard and stored in one
   * step, so they cannot disagree. Without a matching challenge the previous rows stay.
   */
  private onLeaderboard(leaderboard: ChallengeLeaderboard): void {
    const challenge = this.challenge();
    if (!challenge || typeof leaderboard !== 'object') {
      return;
    }
    this.setState({
      leaderBoardTeams: leaderboardRows(challenge, leaderboard),
      rankText: teamRankText(challenge, leaderboard),
    });
  }

  // ---- actions -------------------------------------------------------------------------------------------

  private leave = (): void => {
    // The first flag that is set decides: `showCloseButton` means the screen is a modal and is
    // dismissed, even if `fromNavigation` is set too. With only `fromNavigation` the screen goes
    // back one step; with neither it returns to the root of the stack. The same path serves the
    // top bar's button and a completed skip.
    const { componentId, showCloseButton, fromNavigation } = this.props;
    if (showCloseButton) {
      dismissModalNavigation(componentId);
    } else if (fromNavigation) {
      popNavigation(componentId);
    } else {
      popToRootNavigation(componentId);
    }
  };

  private onJoinPress = (): void => {
    const challenge = this.challenge();
    if (!challenge) {
      return;
    }
    // Some challenges are joined on a screen of their own, which receives the whole record. The
    // others are joined from here with a body prepared for one person.
    if (joinsOnJoinScreen(challenge)) {
      pushNavigation(this.props.componentId, 'qorix.JoinChallengeScreen', { challengeData: challenge });
      return;
    }
    onePersonJoinBody().then(body => {
      // Without a body no join is sent and the screen stays as it is.
      if (body) {
        this.props.postJoinChallenge(this.props.challengeId, body);
      }
    });
  };

  private onSkipPress = (): void => {
    const challenge = this.challenge();
    if (!challenge) {
      return;
    }
    // Nothing is sent until OK is pressed. The screen does not leave at that moment either, but
    // when the skip response arrives in the store.
    showAlert(
      'Are you sure?',
      'Declining your invite will hide this challenge from you. This cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => this.props.postSkipChallenge(this.props.challengeId) },
      ],
    );
  };

  private onInvitePress = (): void => {
    const challenge = this.challenge();
    // The invite screen gets the record itself, while the edit form below gets only the id and the
    // edit flag.
    if (challenge) {
      pushNavigation(this.props.componentId, 'qorix.ChallengeInviteScreen', { challengeData: challenge });
    }
  };

  private onEditPress = (): void => {
    const challenge = this.challenge();
    if (challenge) {
      pushNavigation(this.props.componentId, 'qorix.CreateEditChallengeScreen', {
        challengeId: this.props.challengeId,
        isEditMode: true,
      });
    }
  };

  private onSetImagePress = async (): Promise<void> => {
    // Waits until the user has chosen or backed out. Only a picked picture changes anything; an
    // error or a cancelled choice ends in a log line.
    const result = await imagePicker.choosePhoto(PICK_LIMITS);
    if (result.status === 'picked') {
      // Set before the upload starts, because `componentDidUpdate` ignores a picture response
      // while this flag is down.
      this.setState({ isChangeImage: true });
      this.props.postChangeChallengeImage(this.props.challengeId, challengePictureForm(result.picture));
    } else if (result.status === 'error') {
      logDebug(`Error in choosing a challenge picture: ${result.code}`);
    } else {
      logDebug('Choosing a challenge picture was cancelled');
    }
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderActions(challenge: Challenge) {
    // Joining needs permission, a challenge that is still running and one that is not external.
    // The owner's row depends on its own permission: an ended or external challenge loses "Invite"
    // but keeps "Edit", which is centred for an external one.
    const { canJoin, canEditOrCancel } = this.state;
    const ended = hasEnded(challenge);
    const external = flagOf(challenge.IsExternalChallenge);
    return (
      <>
        {canJoin && !ended && !external ? (
          <View style={styles.join}>
            <PrimaryButton title="Join Challenge" onButtonPress={this.onJoinPress} />
            <TextButton
              title="Skip Challenge"
              titleStyle={challengeStyles.textButton}
              onButtonPress={this.onSkipPress}
            />
          </View>
        ) : null}
        {canEditOrCancel ? (
          <View style={[styles.ownerRow, external ? styles.ownerRowCentred : null]}>
            {external || ended ? null : (
              <TextButton
                title="Invite"
                titleStyle={challengeStyles.textButton}
                onButtonPress={this.onInvitePress}
              />
            )}
            <TextButton
              title="Edit"
              titleStyle={challengeStyles.textButton}
              onButtonPress={this.onEditPress}
            />
          </View>
        ) : null}
      </>
    );
  }

  private renderStats(challenge: Challenge) {
    const unit = scoreUnit(challenge);
    // A count that cannot be read is null and leaves its value blank, whereas a real 0 is shown as
    // a number.
    const members = numberOf(challenge.TotalMembers);
    const teams = numberOf(challenge.TotalTeams);
    const streak = isStreakScoring(challenge);
    // Three cases: streak scoring has a fixed label, type 3 shows the bare unit, and the rest put
    // "Total" in front. With the unit "Steps", type 3 reads "Steps" and another type without
    // streak scoring "Total Steps".
    const scoreLabel = streak
      ? 'Longest Streak'
      : numberOf(challenge.ChallengeType) === 3
        ? unit
        : `Total ${unit}`;
    // Follows the same streak test as the label, so the number and its caption always speak of the
    // same quantity.
    const scoreValue = streak
      ? scoreText(challenge, challenge.LongestStreak, 'total')
      : scoreText(challenge, challenge.TotalContributions, 'total');
    // A challenge without teams gets an empty cell in the middle, which keeps the other two
    // figures in their columns.
    return (
      <View style={styles.stats}>
        <Stat value={members === null ? '' : formatNumber(members, 0)} label="Participants" />
        {isTeamBased(challenge) ? (
          <Stat value={teams === null ? '' : formatNumber(teams, 0)} label="Teams" />
        ) : (
          <View style={styles.stat} />
        )}
        <Stat value={scoreValue} label={scoreLabel} />
      </View>
    );
  }

  /**
   * Serves as the list's header, so it scrolls with the rows and is drawn even when there are
   * none.
   */
  private renderHeader = () => {
    const challenge = this.challenge();
    if (!challenge) {
      return null;
    }
    const { canJoin, canEditOrCancel, leaderBoardTeams, rankText, imageUrl } = this.state;
    // An open invitation hides the leaderboard even if it has already loaded, and an empty
    // leaderboard shows no heading or rank sentence.
    const hasRows = !canJoin && leaderBoardTeams !== null && leaderBoardTeams.length > 0;
    const unit = scoreUnit(challenge).toUpperCase();
    // The unit is left out of the heading only when scores are hidden but the leaderboard itself
    // is not. With both flags set this is false and the unit stays; `renderRow` then hides the
    // ranks instead.
    const hideScores = !flagOf(challenge.HideLeaderboard) && flagOf(challenge.HideLeaderboardScores);
    return (
      <View>
        <ChallengeHeader
          challenge={challenge}
          imageUrl={imageUrl}
          onSetImage={canEditOrCancel ? this.onSetImagePress : undefined}
        />
        {this.renderActions(challenge)}
        {canJoin ? null : this.renderStats(challenge)}
        {hasRows ? (
          <>
            {rankText !== '' ? <AppText style={styles.rankText}>{rankText}</AppText> : null}
            <LeaderboardHeading left="TEAM" right={hideScores ? '' : unit} />
            <LeaderboardLine />
          </>
        ) : null}
      </View>
    );
  };

  /**
   * The challenge is read when the row is drawn and may be null by then, hence the optional
   * access.
   */
  private renderRow: ListRenderItem<LeaderboardRowData> = ({ item }) => (
    <LeaderboardRow row={item} hideRank={flagOf(this.challenge()?.HideLeaderboard)} />
  );

  render() {
    const challenge = this.challenge();
    const { canJoin, leaderBoardTeams } = this.state;
    // Without a challenge, with an open invitation or before the leaderboard has come, the list
    // gets no rows. The separator line below the last row depends on this array as well, so it
    // disappears with them.
    const rows = challenge && !canJoin && leaderBoardTeams ? leaderBoardTeams : [];
    // `extraData` carries the state because the header and row functions keep their identity
    // between renders. A permission or picture change that leaves the rows array untouched would
    // otherwise not redraw the list.
    return (
      <ImageBackground source={AppImages.challengesBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Challenge"
          leftIcon={this.props.showCloseButton ? AppImages.navCloseIcon : AppImages.navBackIcon}
          navLeftButtonPress={this.leave}
        />
        {challenge ? (
          <FlatList
            data={rows}
            extraData={this.state}
            keyExtractor={rowKey}
            ListHeaderComponent={this.renderHeader}
            renderItem={this.renderRow}
            ItemSeparatorComponent={LeaderboardLine}
            ListFooterComponent={rows.length > 0 ? LeaderboardLine : null}
            contentContainerStyle={styles.content}
            initialNumToRender={20}
            windowSize={7}
          />
        ) : null}
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

/**
 * Defined outside the class, so the list receives the same function at each render.
 */
function rowKey(row: LeaderboardRowData): string {
  return row.key;
}

/**
 * An empty value still draws its label, so a missing count leaves a gap and not a shifted column.
 */
function Stat({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.stat}>
      <AppText style={styles.statValue}>{value}</AppText>
      <AppText style={styles.statLabel}>{label}</AppText>
    </View>
  );
}

/**
 * `flex: 1` on `stat` gives the three cells equal widths; the empty cell of a challenge without
 * teams relies on it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 40 },
  join: { alignItems: 'center', marginTop: 16 },
  ownerRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  ownerRowCentred: { justifyContent: 'center' },
  stats: { flexDirection: 'row', marginTop: 20, marginBottom: 12, paddingHorizontal: 10 },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { ...TEXT_STYLES.title, textAlign: 'center' },
  statLabel: { ...TEXT_STYLES.caption, textAlign: 'center', marginTop: 4 },
  rankText: { ...TEXT_STYLES.body, textAlign: 'center', marginVertical: 12, paddingHorizontal: 16 },
});

export default connect(mapStateToProps, mapDispatchToProps)(ChallengeDetailScreen);
