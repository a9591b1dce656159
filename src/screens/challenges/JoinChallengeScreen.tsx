// Joining a challenge that takes more than one tap: a weight-loss challenge first asks for a starting weight; a
// team challenge then offers its joinable teams (searchable by name) or founding a new team. The screen pops when
// the join has gone through, and the detail screen beneath reloads the challenge.
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { avatarImageUrl } from '../../common/accountRecord';
import { setCurrentScreen } from '../../common/analytics';
import { getCurrentDateInAppFormat } from '../../common/DateHelpers';
import { getKilogramsFromLbs } from '../../common/FormatHelpers';
import { idOf, numberOf, textOf } from '../../common/recordFields';
import { isTextNotEmpty } from '../../common/validation';
import { watchPresentFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { TextField } from '../../components/TextField';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import type { WeightEntry } from '../../services/body';
import { ActionCreators } from '../../services/ActionCreators';
import type { JoinChallengeBody } from '../../services/challenges';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { Challenge } from '../../store/slices/challenges';
import type { JoinableTeam } from '../../store/slices/joinChallenge';
import { SearchBar } from '../tracking/SearchParts';
import {
  ChallengeHeader,
  challengeImageUrl,
  ChallengeLine as Line,
  challengeStyles,
  onePersonJoinBody,
} from './challengeCommon';
import { LIST_WINDOW } from '../../components/listWindow';

/**
 * Shown by onJoinTeamPress when the loaded member count has already reached the limit; no request
 * is sent in that case.
 */
const FULL_TEAM = 'You cannot join that team! Team reaches maximum size.';

/** A typed weight: digits with at most one decimal point, above 0; null for any other text. */
export function poundsOf(text: string): number | null {
  const trimmed = text.trim();
  // Accepts '180', '180.', '180.5' and '.5'; refuses '', '.', '-5' and '1e3'. The pattern has to
  // come before Number(), which would turn '' into 0 and '1e3' into 1000.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) {
    return null;
  }
  const pounds = Number(trimmed);
  // '0' and '0.0' pass the pattern, so zero is turned away here.
  return pounds > 0 ? pounds : null;
}

/**
 * The day of the weigh-in, "YYYY-MM-DD": the challenge's local start day once it has begun (or begins today),
 * today for a challenge that starts later or has no readable start date.
 */
export function weighInDay(challenge: Challenge, today: string = getCurrentDateInAppFormat()): string {
  // The start is turned into the same day format as today, which makes the two comparable as text.
  const start = getCurrentDateInAppFormat(textOf(challenge.MeasurementStartDate));
  // Year-first, zero-padded days sort as text in date order. Seen on the 15th, a start on the 10th
  // of that month gives the 10th, and a start on the 20th gives the 15th. The empty test comes
  // first because '' sorts before any day and would otherwise be returned.
  return start === '' || start > today ? today : start;
}

/**
 * One row under a team, already reduced to plain strings so that drawing needs no further checks.
 */
interface Member {
  /**
   * Position and id joined, so it stays unique within the team even when ids are missing or
   * repeated.
   */
  key: string;
  /**
   * Empty when the service gave no usable id.
   */
  id: string;
  userName: string;
}

/**
 * The shape SectionList expects: a section with its own key and its rows in data.
 */
interface TeamSection {
  key: string;
  /** The team's id as the service gave it; null where it is missing (such a team cannot be chosen). */
  Id: number | string | null;
  /**
   * The team's name, both drawn in the section header and matched by the search.
   */
  title: string;
  /**
   * The members. Its length also serves as the team's current size when onJoinTeamPress checks for
   * room.
   */
  data: Member[];
}

/**
 * Turns the service's list into sections, assuming nothing about the entries. A malformed team
 * still yields a section, with a null Id and no members, so positions in the list are kept.
 */
function sectionsOf(teams: readonly unknown[]): TeamSection[] {
  return teams.map((entry, index) => {
    // typeof null is 'object', so null needs its own test before any property is read.
    const team = (entry !== null && typeof entry === 'object' ? entry : {}) as Partial<JoinableTeam>;
    const id = typeof team.Id === 'number' || typeof team.Id === 'string' ? team.Id : null;
    // Anything but an array counts as no members; otherwise the map below would throw.
    const members: unknown[] = Array.isArray(team.Members) ? team.Members : [];
    // The index keeps keys unique: two teams with id 7 in the first two places get '0-7' and
    // '1-7', and a third without an id gets '2-'.
    return {
      key: `${index}-${id ?? ''}`,
      Id: id,
      title: textOf(team.Name),
      data: members.map((item, position) => {
        // The same guard as for teams: an odd entry becomes a member with an empty id instead of
        // stopping the whole list.
        const member = (item !== null && typeof item === 'object' ? item : {}) as Record<string, unknown>;
        const memberId =
          typeof member.Id === 'number' || typeof member.Id === 'string' ? String(member.Id) : '';
        return { key: `${position}-${memberId}`, id: memberId, userName: textOf(member.UserName) };
      }),
    };
  });
}

/**
 * addWeightResponse comes from the weight tracking slice, not the join slice, so onWeightLogged
 * checks that this screen is waiting for a weight before acting on it.
 */
const mapStateToProps = (state: RootState) => ({
  joinableTeamsList: state.joinChallenge.joinableTeamsList,
  joinChallengeResponse: state.joinChallenge.joinChallenge,
  addWeightResponse: state.trackingWeight.addWeightResponse,
});

type ChallengeId = number | string;

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getChallengeJoinableTeams: (id: ChallengeId) => dispatch(ActionCreators.getChallengeJoinableTeams(id)),
  postAddWeight: (entry: WeightEntry) => dispatch(ActionCreators.postAddWeight(entry)),
  postJoinChallenge: (id: ChallengeId, body: JoinChallengeBody) =>
    dispatch(ActionCreators.postJoinChallenge(id, body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.JoinChallengeScreen'>;

interface State {
  /**
   * While true, the weigh-in panel takes the place of both the team list and the new-team form.
   */
  promptForWeight: boolean;
  /**
   * Set by the "Create a Team" row. It swaps the list for the name form, but has no effect on
   * screen while the weight is still being asked for.
   */
  createTeamClick: boolean;
  /**
   * The text as typed. poundsOf reads it for the button's disabled state and again on the press.
   */
  loggedWeight: string;
  teamName: string;
  /**
   * The full list. Searching never narrows it, so clearing the search brings every team back and a
   * chosen team can be found even when filtered out.
   */
  joinableTeamSections: TeamSection[];
  searchText: string;
  /** The search result, made when the search text changes; none while it is blank. */
  searchTeamSections: TeamSection[] | null;
  /** The chosen team's id, as text; empty for none. */
  selectedTeamId: string;
}

export class JoinChallengeScreen extends NavigationScreen<Props, State> {
  state: State = {
    promptForWeight: false,
    createTeamClick: false,
    loggedWeight: '',
    teamName: '',
    joinableTeamSections: [],
    searchText: '',
    searchTeamSections: null,
    selectedTeamId: '',
  };

  /** Made once: the pictures load afresh each time the screen is opened. */
  private readonly loadedAt = Date.now();

  private readonly imageUrl: string | null;

  /**
   * Field initialisers run right after super(), so loadedAt already has its value when the
   * picture's address is built. Challenge data may be absent, which leaves imageUrl null.
   */
  constructor(props: Props) {
    super(props);
    this.imageUrl = props.challengeData ? challengeImageUrl(props.challengeData, this.loadedAt) : null;
  }

  /**
   * The teams are requested even when a weight is needed first, so the list can load during the
   * weigh-in. ChallengeType 3 is the one that turns the weigh-in on; without a challenge or an id
   * nothing is requested.
   */
  componentDidMount(): void {
    const challenge = this.props.challengeData;
    const id = this.challengeId();
    if (challenge && id !== null) {
      this.props.getChallengeJoinableTeams(id);
      this.setState({ promptForWeight: numberOf(challenge.ChallengeType) === 3 });
    }
  }

  componentDidAppear(): void {
    setCurrentScreen('Join Challenge');
  }

  /**
   * Each step of the flow ends in a store result that arrives here: the team list fills the
   * sections, a logged weight moves to the next step, and a join closes the screen.
   */
  componentDidUpdate(previous: Props): void {
    watchPresentFields(previous, this.props, {
      joinableTeamsList: teams =>
        this.setState({ joinableTeamSections: sectionsOf(Array.isArray(teams) ? teams : []) }),
      addWeightResponse: () => this.onWeightLogged(),
      joinChallengeResponse: () => popNavigation(this.props.componentId),
    });
  }

  private challengeId(): number | string | null {
    // The optional chaining matters because this runs on mount, even when the screen was opened
    // without challenge data.
    return idOf(this.props.challengeData?.Id);
  }

  /** Joins with the body, when the challenge has an id. */
  private join(body: JoinChallengeBody): void {
    const id = this.challengeId();
    if (id !== null) {
      this.props.postJoinChallenge(id, body);
    }
  }

  private maxTeamSize(): number {
    // A missing size becomes 0. onWeightLogged then treats the challenge as one without teams, and
    // onJoinTeamPress treats any team as full.
    return numberOf(this.props.challengeData.MaxTeamSize) ?? 0;
  }

  /**
   * The step after the weigh-in. With MaxTeamSize 4 the prompt is dropped and the team list
   * appears; with 1, or no size, the user is joined directly.
   */
  private onWeightLogged(): void {
    // A weight result that arrives when no weight was asked for must not start a join.
    if (!this.state.promptForWeight) {
      return;
    }
    if (this.maxTeamSize() > 1) {
      this.setState({ promptForWeight: false });
      return;
    }
    // The body is made asynchronously and may come back empty, in which case no join is sent. The
    // prompt stays up meanwhile, until the join result closes the screen.
    onePersonJoinBody().then(body => {
      if (body) {
        this.join(body);
      }
    });
  }

  // ---- actions -------------------------------------------------------------------------------------------

  private onBackPress = (): void => popNavigation(this.props.componentId);

  private onAddWeightPress = (): void => {
    // The button is disabled by the same test; repeating it here also gives the parsed number and
    // narrows it from null.
    const pounds = poundsOf(this.state.loggedWeight);
    if (pounds === null) {
      return;
    }
    // Sent in kilograms although typed in pounds. Nothing else happens here: the flow goes on in
    // onWeightLogged once the result is in the store.
    this.props.postAddWeight({
      Date: weighInDay(this.props.challengeData),
      Kilograms: getKilogramsFromLbs(pounds),
    });
  };

  /**
   * Founding a team and joining the challenge are one request, with the new name in place of a
   * team id. The name goes out as typed.
   */
  private onCreateTeamPress = (): void => {
    const { teamName } = this.state;
    if (isTextNotEmpty(teamName)) {
      this.join({ NewTeamName: teamName });
    }
  };

  private onJoinTeamPress = (): void => {
    const { joinableTeamSections, selectedTeamId } = this.state;
    // Searches the full list, not the filtered one, so a choice survives a later search. Ids are
    // compared as text because selectedTeamId is text, and the null test keeps a missing id from
    // matching as 'null'.
    const team = joinableTeamSections.find(
      section => section.Id !== null && String(section.Id) === selectedTeamId,
    );
    if (!team || team.Id === null) {
      return;
    }
    // With a limit of 4, a team of 3 can be joined and a team of 4 brings the alert. The count is
    // that of the loaded list.
    if (team.data.length >= this.maxTeamSize()) {
      showAlert('', FULL_TEAM, [{ text: 'OK' }]);
      return;
    }
    // Sends the id with the type the service gave it, not the text kept in selectedTeamId.
    this.join({ TeamId: team.Id });
  };

  private onSearchChange = (searchText: string): void => {
    // Both sides are upper-cased, so 'run' finds 'Trail Runners'.
    const wanted = searchText.toUpperCase();
    // The text and its result are set together, so a drawing never pairs one search with another's
    // teams. Text made only of spaces counts as blank and gives null, which means the full list.
    this.setState(({ joinableTeamSections }) => ({
      searchText,
      searchTeamSections:
        searchText.trim() === ''
          ? null
          : joinableTeamSections.filter(section => section.title.toUpperCase().includes(wanted)),
    }));
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderWeighIn() {
    // The button stays disabled until poundsOf accepts the text, so the field needs no error
    // message of its own.
    const { loggedWeight } = this.state;
    return (
      <View style={styles.panel}>
        <AppText accessibilityRole="header" style={styles.heading}>
          LOG WEIGHT
        </AppText>
        <TextField
          label="Starting Weight (lbs)"
          value={loggedWeight}
          onChangeText={text => this.setState({ loggedWeight: text })}
          keyboardType="decimal-pad"
        />
        <View style={styles.button}>
          <PrimaryButton
            title="ADD"
            buttonImage={AppImages.trackingAddIcon}
            imagePosition="left"
            disabled={poundsOf(loggedWeight) === null}
            onButtonPress={this.onAddWeightPress}
          />
        </View>
      </View>
    );
  }

  private renderNewTeam() {
    const { teamName } = this.state;
    return (
      <View style={styles.panel}>
        <AppText accessibilityRole="header" style={styles.heading}>
          CREATE A TEAM
        </AppText>
        <TextField
          label="Team Name"
          value={teamName}
          onChangeText={text => this.setState({ teamName: text })}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <View style={styles.button}>
          <PrimaryButton
            title="Create Team"
            disabled={!isTextNotEmpty(teamName)}
            onButtonPress={this.onCreateTeamPress}
          />
        </View>
      </View>
    );
  }

  private renderJoinHead() {
    // A missing team size is drawn as blank here, whereas maxTeamSize() counts it as 0.
    return (
      <View>
        <View style={[styles.panel, styles.joinHeading]}>
          <AppText accessibilityRole="header" style={styles.heading}>
            JOIN TEAM
          </AppText>
          <AppText style={styles.maxSize}>
            {`Max Team Size: ${numberOf(this.props.challengeData.MaxTeamSize) ?? ''}`}
          </AppText>
        </View>
        <SearchBar label="Search teams" value={this.state.searchText} onChangeText={this.onSearchChange} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create a Team"
          style={styles.createRow}
          onPress={() => this.setState({ createTeamClick: true })}>
          <Image source={AppImages.trackingAddItemIcon} style={styles.createIcon} />
          <AppText style={styles.createText}>Create a Team</AppText>
        </Pressable>
        <View style={challengeStyles.line} />
      </View>
    );
  }

  /**
   * Picks one panel, the weigh-in before everything else. It is a stable field because SectionList
   * treats it as a component type: a new function on each drawing would remount the header, and
   * its text fields would lose focus while typing.
   */
  private renderListHeader = () => {
    const challenge = this.props.challengeData;
    const { promptForWeight, createTeamClick } = this.state;
    return (
      <View>
        <ChallengeHeader challenge={challenge} imageUrl={this.imageUrl} />
        {promptForWeight
          ? this.renderWeighIn()
          : createTeamClick
            ? this.renderNewTeam()
            : this.renderJoinHead()}
      </View>
    );
  };

  /**
   * Shown together with the teams, and usable once one is chosen; pressing it is what joins, not
   * the tap on a team.
   */
  private renderListFooter = () =>
    this.showsTeams() ? (
      <View style={styles.button}>
        <PrimaryButton
          title="Join Team"
          disabled={this.state.selectedTeamId === ''}
          onButtonPress={this.onJoinTeamPress}
        />
      </View>
    ) : null;

  private renderSectionHeader = ({ section }: { section: SectionListData<Member, TeamSection> }) => {
    // The null test comes first, so a team without an id is never marked as chosen.
    const selected = section.Id !== null && String(section.Id) === this.state.selectedTeamId;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={section.title}
        accessibilityState={{ selected }}
        aria-selected={selected}
        style={styles.teamHeader}
        onPress={() => {
          // Tapping a team without an id leaves the current choice as it is.
          if (section.Id !== null) {
            this.setState({ selectedTeamId: String(section.Id) });
          }
        }}>
        <AppText style={styles.teamName}>{section.title}</AppText>
        {selected ? <Image source={AppImages.surveyCheckmarkIcon} style={styles.check} /> : null}
      </Pressable>
    );
  };

  /**
   * Passes the same loadedAt on every drawing, so the picture stamp changes only when the screen
   * is opened anew.
   */
  private renderMember: SectionListRenderItem<Member, TeamSection> = ({ item }) => (
    <View style={styles.member}>
      <Image
        accessibilityLabel={`Picture of ${item.userName}`}
        source={{ uri: avatarImageUrl(item.id, this.loadedAt) }}
        style={styles.avatar}
      />
      <AppText style={styles.memberName}>{item.userName}</AppText>
    </View>
  );

  /**
   * Governs both the sections and the "Join Team" footer. It looks at the full list, so a search
   * without matches empties the sections but keeps the footer.
   */
  private showsTeams(): boolean {
    const { promptForWeight, createTeamClick, joinableTeamSections } = this.state;
    return !promptForWeight && !createTeamClick && joinableTeamSections.length > 0;
  }

  render() {
    // Without challenge data only the bar and the spinner are drawn. This matters because the
    // panels and their handlers read challengeData without checking it.
    const challenge = this.props.challengeData;
    const { searchTeamSections, joinableTeamSections } = this.state;
    // The ?? falls back only on null, so a search that found nothing stays an empty list instead
    // of showing every team. When teams are not shown the list is empty but still draws its
    // header, which holds the panels. The list gets the whole state as extraData, since
    // SectionList would otherwise skip redrawing on changes such as a new selection.
    const sections = this.showsTeams() ? (searchTeamSections ?? joinableTeamSections) : [];
    return (
      <ImageBackground source={AppImages.challengesBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Challenge"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.onBackPress}
        />
        {challenge ? (
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <SectionList
              {...LIST_WINDOW}
              sections={sections}
              extraData={this.state}
              keyExtractor={member => member.key}
              stickySectionHeadersEnabled={false}
              keyboardShouldPersistTaps="handled"
              ListHeaderComponent={this.renderListHeader}
              ListFooterComponent={this.renderListFooter}
              renderSectionHeader={this.renderSectionHeader}
              renderItem={this.renderMember}
              ItemSeparatorComponent={Line}
              renderSectionFooter={Line}
              contentContainerStyle={styles.content}
            />
          </KeyboardAvoidingView>
        ) : null}
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

/**
 * fill is used on both the background and the keyboard view, since each must pass the full height
 * down for the list to scroll within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 40 },
  panel: { paddingHorizontal: 20, marginTop: 20 },
  heading: { ...TEXT_STYLES.heading },
  joinHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  maxSize: { ...TEXT_STYLES.caption },
  button: { marginTop: 24 },
  createRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  createIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 10 },
  createText: { ...TEXT_STYLES.body },
  teamHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  teamName: { ...TEXT_STYLES.body, fontWeight: FONT_WEIGHT.BOLD, flex: 1 },
  check: { width: 18, height: 18, resizeMode: 'contain', tintColor: COLORS.accent },
  member: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 24 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  memberName: { ...TEXT_STYLES.body },
});

/**
 * The connected form supplies the store props; the named class export needs them passed in
 * directly.
 */
export default connect(mapStateToProps, mapDispatchToProps)(JoinChallengeScreen);
