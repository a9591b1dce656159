// The rewards of the current period, the third tab's root for a company that runs one: the points and dollars
// bars against the period's goals, the buttons to the program details and to a new submission, and the
// period's activities with the user's requests per status. It reloads on each appearance.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { dismissModalNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { logEvent, setCurrentScreen } from '../../common/analytics';
import { formatNumber } from '../../common/FormatHelpers';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { GoalProgressBar } from '../../components/GoalProgressBar';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { drawnTextLabel } from '../../components/PressFeedback';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { SCREEN_WIDTH } from '../../config/AppConstants';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import type { RewardRequests, RewardSubmitActivity, RewardSubmitDetails } from '../../store/slices/rewards';
import {
  entryRowSubtitle,
  entryTitle,
  figure,
  goalBar,
  mergeRewardEntries,
  offeredActivities,
  rewardTotals,
  sortBySortOrder,
  type GoalBar,
  type MergedEntry,
  type RewardTotals,
} from './rewardEntries';
import {
  loadRewardRequests,
  loadRewardSubmitDetails,
  rewardListDispatch,
  rewardListState,
} from './rewardLoading';
import {
  LEGEND_ORDER,
  RewardsBackground,
  rewardStyles,
  Separator,
  STATUS_NAMES,
  StatusMark,
} from './rewardParts';
import { LIST_WINDOW } from '../../components/listWindow';

/**
 * Loads the user's reward requests, turns them into one sorted list with totals, and draws that
 * list under a header of bars, buttons and a legend. Data moves in two steps: the requests arrive
 * as a prop and set the list and totals in state, and only then are the submit details asked for.
 * When the details arrive, barsOf combines them with the totals already in state, so the list has
 * to be stored first. Drawing reads mostly from state, but the program text comes straight from
 * the details prop.
 */
const BAR_FILL = '#b1d1cc';
const BAR_DURATION_MS = 2000;
/** The bars span the screen less 25 on each side. */
const BAR_WIDTH = SCREEN_WIDTH - 50;

/**
 * Used when the details have arrived without an overview of their own. Until then the state holds
 * null and the intro draws no text at all, so this wording does not flash up before the real one.
 */
const DEFAULT_OVERVIEW =
  'Get rewarded for your healthy lifestyle.\nLog your activities and earn money, points, and more.';

const mapStateToProps = rewardListState;
const mapDispatchToProps = rewardListDispatch;

/**
 * The store part is derived from the two mapping functions, so a field added to or dropped from
 * them changes this type without an edit here.
 */
type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.RewardsScreen'>;

/**
 * The four totals lie flat beside the list because the type extends RewardTotals, which lets
 * rewardTotals(list) be spread straight into setState. Null in the other fields means that the
 * answer they depend on has not arrived yet.
 */
interface State extends RewardTotals {
  listOfActivities: MergedEntry[] | null;
  toAddActivities: RewardSubmitActivity[] | null;
  /**
   * Stays false until the details say exactly true, so nothing can be submitted from here while
   * they are loading.
   */
  isPeriodActive: boolean;
  overview: string | null;
  /**
   * Both bars depend on the details as well as on the totals, so they stay null after the list
   * alone has arrived.
   */
  credits: GoalBar | null;
  rewards: GoalBar | null;
}

/** The bars and what else the submit details decide, with the totals of the latest list. */
function barsOf(details: RewardSubmitDetails, totals: RewardTotals): Partial<State> {
  // A missing or non-string overview is reduced to an empty string first, so that null, undefined
  // and '' all end in the default text below.
  const overview = typeof details.Overview === 'string' ? details.Overview : '';
  // Only the keys that the details decide are returned. setState merges them, so the list and its
  // totals stay as onRewardRequests left them. Each goal is paired with its own two totals:
  // credits with credits, reimbursement with rewards.
  return {
    toAddActivities: offeredActivities(details),
    credits: goalBar(details.MaximumCredits, totals.submittedCredits, totals.acceptedCredits, BAR_WIDTH),
    rewards: goalBar(
      details.MaximumReimbursement,
      totals.submittedRewards,
      totals.acceptedRewards,
      BAR_WIDTH,
    ),
    isPeriodActive: details.PeriodActive === true,
    overview: overview !== '' ? overview : DEFAULT_OVERVIEW,
  };
}

export class RewardsScreen extends NavigationScreen<Props, State> {
  state: State = {
    listOfActivities: null,
    toAddActivities: null,
    isPeriodActive: false,
    overview: null,
    submittedCredits: 0,
    acceptedCredits: 0,
    submittedRewards: 0,
    acceptedRewards: 0,
    credits: null,
    rewards: null,
  };

  /**
   * Logged once per mount, unlike the reload below, which runs again whenever the screen
   * reappears. A missing previous screen is sent as an empty string.
   */
  componentDidMount(): void {
    logEvent('Screen_Rewards_Main', { previous_screen: this.props.previousScreen ?? '' });
  }

  /**
   * Appearing also covers the return from a pushed screen, so a request submitted there can show
   * up in the list without a manual refresh.
   */
  componentDidAppear(): void {
    setCurrentScreen('Rewards Main');
    loadRewardRequests(this.props.getRewardRequests, this.props.getPeriodIdAndRewardRequests);
  }

  /**
   * State changes made here lead to another componentDidUpdate, so a setState outside the watched
   * fields would loop. The details handler uses the updater form because it must read the totals
   * as they stand when its turn comes, not as they were when it was queued. The cast only
   * satisfies the compiler: barsOf returns part of the state and React merges it.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      rewardRequests: answer => this.onRewardRequests(answer),
      // Queued after a list of the same update, so that the bars take its totals.
      rewardSubmitDetails: details => this.setState(state => barsOf(details, state) as State),
    });
  }

  /**
   * Starts the second half of the loading chain: the details are requested after every list that
   * comes through here, not on appearance, because the bars need the totals.
   */
  private onRewardRequests(answer: RewardRequests): void {
    const list = sortBySortOrder(mergeRewardEntries(answer));
    // The totals are computed from the very list that is stored, and both go in with one setState,
    // so no render can show a list beside the totals of another.
    this.setState({ listOfActivities: list, ...rewardTotals(list) });
    loadRewardSubmitDetails(this.props.getRewardSubmitDetails);
  }

  /**
   * The whole merged entry is handed on, so the next screen has the row's data at once.
   * isPeriodActive is read at the moment of the press: a row pressed before the details have
   * arrived passes false.
   */
  private onActivityPress(entry: MergedEntry): void {
    logEvent('Screen_Reward_Activity', { previous_screen: 'Rewards Main' });
    pushNavigation(this.props.componentId, 'qorix.RewardActivityScreen', {
      activityDetails: entry,
      isPeriodActive: this.state.isPeriodActive,
      isFromDashboard: this.props.isFromDashboard,
    });
  }

  /**
   * isFromDashboard is passed along because the add screen uses it after a successful submission
   * to choose how far back to go.
   */
  private onSubmitActivity = (): void => {
    pushNavigation(this.props.componentId, 'qorix.AddRewardActivityScreen', {
      previousScreen: 'Rewards Main',
      isFromDashboard: this.props.isFromDashboard,
    });
  };

  /**
   * Empty text is passed as null, which the details screen draws as an empty text. The button that
   * leads here is drawn only when there is text, so null is a fallback rather than the usual case.
   */
  private onProgramDetails = (): void => {
    pushNavigation(this.props.componentId, 'qorix.RewardProgramDetailsScreen', {
      isFromDashboard: this.props.isFromDashboard,
      programDetails: this.programDetails() || null,
    });
  };

  /**
   * Serves both as the condition for the button and as the text passed on, so the two cannot
   * disagree. A missing answer or a non-string value counts as no text.
   */
  private programDetails(): string {
    const text = this.props.rewardSubmitDetails?.FormDescription;
    return typeof text === 'string' ? text : '';
  }

  // ---- drawing -----------------------------------------------------------------------------------------------

  private renderBars() {
    // A bar needs a goal above zero. With a points goal of 0 and a dollar goal of 200, only the
    // dollars bar is drawn. The printed figure is the accepted total alone, while the bar's
    // progress was worked out from the submitted and the accepted totals together.
    const { credits, rewards, acceptedCredits, acceptedRewards } = this.state;
    return (
      <View style={styles.bars}>
        {credits && credits.goal > 0 ? (
          <View style={styles.bar} testID="rewards.pointsBar">
            <GoalProgressBar
              progress={credits.progress}
              duration={BAR_DURATION_MS}
              remaining={formatNumber(acceptedCredits)}
              remainingText="points"
              backgroundColor={BAR_FILL}
              barGoalLineOrigin={credits.goalLineOrigin}
              barGoalValue={formatNumber(credits.goal)}
            />
          </View>
        ) : null}
        {rewards && rewards.goal > 0 ? (
          <View style={styles.bar} testID="rewards.dollarsBar">
            <GoalProgressBar
              progress={rewards.progress}
              duration={BAR_DURATION_MS}
              remaining={`$${formatNumber(acceptedRewards)}`}
              backgroundColor={BAR_FILL}
              barGoalLineOrigin={rewards.goalLineOrigin}
              barGoalValue={`$${formatNumber(rewards.goal)}`}
            />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Takes the place of the bars while the list is null or empty. The heading appears at once; the
   * text below it waits for the details.
   */
  private renderIntro() {
    return (
      <View style={styles.intro}>
        <AppText accessibilityRole="header" style={styles.introHeading}>
          HEALTHY & REWARDED
        </AppText>
        {this.state.overview ? <AppText style={styles.overview}>{this.state.overview}</AppText> : null}
      </View>
    );
  }

  private renderButtons() {
    const { isPeriodActive, toAddActivities } = this.state;
    // Both conditions are needed: an active period that offers no activities gives 0 > 0 and hides
    // the button. A null list counts as 0 too, so the button stays away until the details are in.
    const canSubmit = isPeriodActive && (toAddActivities?.length ?? 0) > 0;
    return (
      <View style={styles.buttons}>
        {this.programDetails() !== '' ? (
          <View style={styles.button}>
            <PrimaryButton title="Program Details" buttonWidth={150} onButtonPress={this.onProgramDetails} />
          </View>
        ) : null}
        {canSubmit ? (
          <View style={styles.button}>
            <PrimaryButton title="Submit Activity" buttonWidth={150} onButtonPress={this.onSubmitActivity} />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * render calls this and hands the list the finished element, not the function, so every render
   * builds the header from the current state.
   */
  private renderHeader = () => {
    // A list that has not arrived and one that arrived empty are treated alike: both show the
    // intro instead of the bars.
    const hasEntries = (this.state.listOfActivities?.length ?? 0) > 0;
    return (
      <View>
        {hasEntries ? this.renderBars() : this.renderIntro()}
        {this.renderButtons()}
        <View style={[rewardStyles.panel, styles.panelTop]}>
          <AppText accessibilityRole="header" style={rewardStyles.panelHeading}>
            MY ACTIVITIES
          </AppText>
          <View style={rewardStyles.legend}>
            {LEGEND_ORDER.map(status => (
              <StatusMark key={status} status={status} text={STATUS_NAMES[status]} />
            ))}
          </View>
          <Separator />
        </View>
      </View>
    );
  };

  private renderRow = ({ item }: { item: MergedEntry }) => {
    const title = entryTitle(item);
    const subtitle = entryRowSubtitle(item);
    // Keyed by status so that LEGEND_ORDER can index the counts and STATUS_NAMES alike. The marks
    // in a row therefore follow the order of the legend above the list.
    const counts = {
      approved: figure(item.approvedCount),
      pending: figure(item.pendingCount),
      denied: figure(item.deniedCount),
    };
    // Builds one spoken label for the whole row, since the marks show bare numbers. Empty parts
    // are dropped before joining: a title "Gym Membership" with an empty subtitle is followed
    // directly by the first count, without a stray ", , " between them.
    const label = [
      title,
      subtitle,
      ...LEGEND_ORDER.map(status => `${counts[status]} ${STATUS_NAMES[status].toLowerCase()}`),
    ]
      .filter(part => part !== '')
      .join(', ');
    return (
      <View style={styles.rowBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={drawnTextLabel(label)}
          style={styles.row}
          onPress={() => this.onActivityPress(item)}>
          <View style={styles.rowTexts}>
            <AppText style={styles.rowTitle}>{title}</AppText>
            <View style={styles.rowLine}>
              <AppText style={styles.rowSubtitle}>{subtitle}</AppText>
              <View style={styles.rowCounts}>
                {LEGEND_ORDER.map(status => (
                  <StatusMark key={status} status={status} text={String(counts[status])} />
                ))}
              </View>
            </View>
          </View>
          <AppText style={rewardStyles.arrow}>›</AppText>
        </Pressable>
        <Separator />
      </View>
    );
  };

  /**
   * The list is given an empty array while the state still holds null, so this text also shows
   * before the first answer, not just after an empty one.
   */
  private renderEmpty = () => (
    <View style={rewardStyles.panel}>
      <AppText style={rewardStyles.empty}>No activities submitted.</AppText>
    </View>
  );

  /**
   * The bar with the close button is drawn only when the screen was opened with showCloseButton,
   * and it dismisses the modal. Row keys join the id and the index: two entries with id 7 at
   * positions 0 and 3 become "7-0" and "7-3", and an entry without a numeric id at position 2
   * becomes "entry-2". The index keeps keys distinct even when ids repeat or are missing.
   */
  render() {
    return (
      <RewardsBackground>
        {this.props.showCloseButton ? (
          <TopNavigationBar
            leftIcon={AppImages.navCloseIcon}
            navLeftButtonPress={() => dismissModalNavigation(this.props.componentId)}
          />
        ) : null}
        <FlatList
          {...LIST_WINDOW}
          data={this.state.listOfActivities ?? []}
          keyExtractor={(item, index) => `${typeof item.id === 'number' ? item.id : 'entry'}-${index}`}
          renderItem={this.renderRow}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={this.renderEmpty}
          contentContainerStyle={styles.content}
        />
        <LoadingSpinner />
      </RewardsBackground>
    );
  }
}

/**
 * The activities panel is drawn in two parts, its head in the list header and its body as separate
 * rows. panelTop removes the head's bottom margin and padding so that it adds no gap before the
 * first row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  bars: { marginHorizontal: 25, marginTop: 10 },
  bar: { marginTop: 10 },
  intro: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 40 },
  introHeading: { ...TEXT_STYLES.title, textAlign: 'center' },
  overview: { ...TEXT_STYLES.body, textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  button: { marginHorizontal: 6 },
  panelTop: { marginBottom: 0, paddingBottom: 0 },
  rowBox: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowTexts: { flex: 1 },
  rowTitle: { ...TEXT_STYLES.body, color: COLORS.white },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowSubtitle: { ...TEXT_STYLES.caption, flex: 1 },
  rowCounts: { flexDirection: 'row' },
});

/**
 * The default export is the connected screen, which gets its loading functions from the store
 * mapping. The named class is the bare one and needs those functions passed as props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(RewardsScreen);
