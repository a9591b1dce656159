// One reward activity of the period: its name, what it requires, its description, the reward per accepted
// request and the user's totals, and the user's requests with their status; an editable request opens its
// editor. Opened from the rewards list with the entry, or by a push message with the entry's id, which the
// screen then finds in the period's requests itself.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { dismissModalNavigation, popNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { openLink } from '../../common/LinkOpener';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { LIST_WINDOW } from '../../components/listWindow';
import { Markdown } from '../../components/Markdown';
import { markdownStylesForPlainText } from '../../components/MarkdownStyles';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { TEXT_STYLES } from '../../config/theme';
import type {
  RewardRequestItem,
  RewardRequests,
  RewardSubmitActivity,
  RewardSubmitDetails,
} from '../../store/slices/rewards';
import {
  entryRequirement,
  entryTitle,
  entryTotals,
  figure,
  latestFirst,
  mergeRewardEntries,
  offeredActivities,
  requestAmount,
  requestDate,
  requestsOf,
  requestStatus,
  rewardPerRequest,
  type MergedEntry,
} from './rewardEntries';
import {
  loadRewardRequests,
  loadRewardSubmitDetails,
  rewardListDispatch,
  rewardListState,
} from './rewardLoading';
import {
  RewardsBackground,
  rewardStyles,
  Separator,
  STATUS_NAMES,
  StatusDot,
  StatusMark,
} from './rewardParts';

/**
 * Both mappings come from rewardLoading under the names used below. Adding or removing a field
 * there changes this screen's props too.
 */
const mapStateToProps = rewardListState;
const mapDispatchToProps = rewardListDispatch;

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.RewardActivityScreen'>;

interface State {
  /**
   * Decided together with the entry and stored beside it. It depends on the entry's canSubmit and
   * on the period being active, not on whether a matching submittable activity was found.
   */
  showAddBtn: boolean;
  /** The entry shown; none until it is known. */
  activityDetails: MergedEntry | null;
  /** The submittable activity of the entry, handed to the submission. */
  submitActivity: RewardSubmitActivity | null;
}

export class RewardActivityScreen extends NavigationScreen<Props, State> {
  state: State = { showAddBtn: false, activityDetails: null, submitActivity: null };

  componentDidMount(): void {
    // A given entry is shown at once and only the submit details are fetched. With just an id the
    // requests are loaded first, and onRewardRequests asks for the submit details afterwards. With
    // neither, nothing is loaded.
    const given = this.givenEntry();
    if (given) {
      // The entry is spread into a new object, so the sorted list replaces requests on the copy
      // and the caller's entry keeps its own.
      const entry = { ...given, requests: latestFirst(requestsOf(given)) };
      this.setState({ activityDetails: entry, showAddBtn: this.canSubmit(entry) });
      loadRewardSubmitDetails(this.props.getRewardSubmitDetails);
    } else if (this.props.activityId) {
      loadRewardRequests(this.props.getRewardRequests, this.props.getPeriodIdAndRewardRequests);
    }
  }

  componentDidAppear(): void {
    setCurrentScreen('Reward Activity');
  }

  componentDidUpdate(previous: Props): void {
    // Two steps arrive here: the requests, which may provide the entry, and the submit details,
    // which provide the activity to hand to the submission. Handling the first sends for the
    // second.
    watchFields(previous, this.props, {
      rewardRequests: answer => this.onRewardRequests(answer),
      rewardSubmitDetails: details => this.onSubmitDetails(details),
    });
  }

  private givenEntry(): MergedEntry | null {
    // The prop is checked for being an object at run time and then cast. Its fields are not
    // verified by this, which is why the drawing code tests the ones it uses.
    const given = this.props.activityDetails;
    return given && typeof given === 'object' ? (given as MergedEntry) : null;
  }

  private canSubmit(entry: MergedEntry): boolean {
    // Both values have to be exactly true. A missing flag, or a period whose state is not known
    // yet, hides the button.
    return entry.canSubmit === true && this.props.isPeriodActive === true;
  }

  private onRewardRequests(answer: RewardRequests): void {
    const { activityId } = this.props;
    // The loaded requests are searched only if the screen was opened by id. An entry handed in
    // stays on display and is not replaced by this answer.
    if (activityId && !this.givenEntry()) {
      // The id in the props is text, so the candidate's id is turned into text too: 42 matches
      // "42", which a strict comparison of number and string would miss. If nothing matches, the
      // entry shown so far stays, at first none.
      const entry = mergeRewardEntries(answer).find(candidate => String(candidate.id) === activityId);
      if (entry) {
        this.setState({ activityDetails: entry, showAddBtn: this.canSubmit(entry) });
      }
    }
    // Runs in both cases, found or not, because the submittable activity is looked up by id and
    // does not need the entry.
    loadRewardSubmitDetails(this.props.getRewardSubmitDetails);
  }

  private onSubmitDetails(details: RewardSubmitDetails): void {
    const given = this.givenEntry();
    const offered = offeredActivities(details);
    // With a given entry the ids are compared directly, with an id from the props as text. No
    // match is stored as null, and the submission screen then starts with the first activity on
    // offer.
    const match = given
      ? offered.find(activity => activity.Id === given.id)
      : offered.find(activity => String(activity.Id) === this.props.activityId);
    this.setState({ submitActivity: match ?? null });
  }

  private backButtonHandler = (): void => {
    // Follows the same prop as the icon in the navigation bar, so a cross dismisses the modal and
    // an arrow pops the stack.
    if (this.props.showCloseButton) {
      dismissModalNavigation(this.props.componentId);
    } else {
      popNavigation(this.props.componentId);
    }
  };

  private handleAddRewardButtonClick = (): void => {
    // previousScreen goes into the submission screen's analytics event, and isFromDashboard is
    // passed along because the flow needs it when it returns to the rewards.
    pushNavigation(this.props.componentId, 'qorix.AddRewardActivityScreen', {
      selectedActivity: this.state.submitActivity,
      previousScreen: 'Reward Activity',
      isFromDashboard: this.props.isFromDashboard,
    });
  };

  private handleActivityClick(request: RewardRequestItem): void {
    // Hands over the id rather than the request itself; the editor loads its own record with it.
    pushNavigation(this.props.componentId, 'qorix.EditRewardActivityScreen', {
      requestId: request.id,
      isFromDashboard: this.props.isFromDashboard,
    });
  }

  private handleOpenUrl = (url: string): void => {
    openLink(url);
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderActivityInfoView() {
    // A total's label is a list of lines, joined with spaces for the key and for the spoken text
    // but drawn one line at a time. The totals are asked for even while the entry is still null.
    return (
      <View style={styles.totals}>
        {entryTotals(this.state.activityDetails).map(total => (
          <View
            key={total.label.join(' ')}
            style={styles.total}
            accessible
            accessibilityLabel={`${total.value} ${total.label.join(' ')}`}>
            <AppText style={styles.totalValue}>{total.value}</AppText>
            {total.label.map(line => (
              <AppText key={line} style={styles.totalLabel}>
                {line}
              </AppText>
            ))}
          </View>
        ))}
      </View>
    );
  }

  private renderRequest = ({ item: request }: { item: RewardRequestItem }) => {
    // Status, date and amount are worked out once, because they are used twice: in the visible row
    // and in its accessibility label.
    const status = requestStatus(request.status);
    const date = requestDate(request);
    const amount = requestAmount(request);
    const content = (
      <>
        <StatusDot status={status} />
        <AppText style={styles.requestDate}>{date}</AppText>
        <AppText style={styles.requestAmount}>{amount}</AppText>
        {request.canEdit === true ? <AppText style={rewardStyles.arrow}>›</AppText> : null}
      </>
    );
    // Empty parts are dropped before joining, so a request without an amount reads as its date and
    // status with one comma between them. The status name is included because the row itself shows
    // the status as a mere dot.
    const label = [date, amount, STATUS_NAMES[status]].filter(part => part !== '').join(', ');
    // An editable request becomes a button with an arrow, any other a plain row that is still read
    // as one element. Both hold the same content, so the columns line up.
    return (
      <View style={styles.panelPart}>
        {request.canEdit === true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit request: ${label}`}
            style={styles.request}
            onPress={() => this.handleActivityClick(request)}>
            {content}
          </Pressable>
        ) : (
          <View style={styles.request} accessible accessibilityLabel={label}>
            {content}
          </View>
        )}
        <Separator />
      </View>
    );
  };

  /** The requests of the entry shown, the same list while the entry stays, so that the rows redraw only for a new one. */
  private requests(): RewardRequestItem[] {
    // The comparison is by identity: setting other state keeps the entry object and so the cached
    // list, while a new entry object makes a new one. The cache is a plain field because it is
    // filled during render, where setState must not be called.
    const entry = this.state.activityDetails;
    if (entry !== this.requestsMadeOf.entry) {
      this.requestsMadeOf = { entry, requests: requestsOf(entry) };
    }
    return this.requestsMadeOf.requests;
  }

  /**
   * Starts with the null entry that the state also starts with, so the first render returns the
   * empty list without building one.
   */
  private requestsMadeOf: { entry: MergedEntry | null; requests: RewardRequestItem[] } = {
    entry: null,
    requests: [],
  };

  /** The top of the requests' panel: its heading, the counts by status and a line. */
  private renderRequestsTop() {
    // The counts come from the entry's own fields, not from counting the rows, and the legend
    // waits until there is an entry.
    const entry = this.state.activityDetails;
    return (
      <View style={[rewardStyles.panel, styles.panelTop]}>
        <AppText accessibilityRole="header" style={rewardStyles.panelHeading}>
          MY REWARDS
        </AppText>
        {entry ? (
          <View style={rewardStyles.legend}>
            <StatusMark status="approved" text={`${figure(entry.approvedCount)} ${STATUS_NAMES.approved}`} />
            <StatusMark status="pending" text={`${figure(entry.pendingCount)} ${STATUS_NAMES.pending}`} />
            <StatusMark status="denied" text={`${figure(entry.deniedCount)} ${STATUS_NAMES.denied}`} />
          </View>
        ) : null}
        <Separator />
      </View>
    );
  }

  private renderHeader = () => {
    // The entry can be null here while an id is being looked up. The name, requirement and
    // description are then not drawn, but the heading of the requests' panel already is.
    const entry = this.state.activityDetails;
    const name = entryTitle(entry);
    const requirement = entryRequirement(entry);
    // A description that is not a string is treated as empty, which leaves out the Markdown block
    // instead of passing it an unsuitable value.
    const description = typeof entry?.description === 'string' ? entry.description : '';
    return (
      <View>
        {entry ? (
          <View style={styles.head}>
            <AppText accessibilityRole="header" style={styles.name}>
              {name}
            </AppText>
            {requirement !== '' ? <AppText style={styles.requirement}>{requirement}</AppText> : null}
            {description !== '' ? (
              <Markdown
                value={description}
                styleSet={markdownStylesForPlainText}
                onLinkPress={this.handleOpenUrl}
              />
            ) : null}
            <AppText style={styles.reward}>{`${rewardPerRequest(entry)} per Reward`}</AppText>
          </View>
        ) : null}
        {this.renderActivityInfoView()}
        {this.state.showAddBtn ? (
          <View style={styles.button}>
            <PrimaryButton title="Submit Activity" onButtonPress={this.handleAddRewardButtonClick} />
          </View>
        ) : null}
        {this.renderRequestsTop()}
      </View>
    );
  };

  /**
   * Depends on no state, so it can be passed to the list as a function, unlike the header. It also
   * appears while the requests are still on their way, as the list is empty then too.
   */
  private renderNoRequests = () => (
    <View style={styles.panelPart}>
      <AppText style={rewardStyles.empty}>No activities submitted.</AppText>
    </View>
  );

  render() {
    // The header is passed as a finished element, not as a function. The list is a pure component
    // and would not notice changed state behind an unchanged function, so a new button or total
    // could fail to appear.
    return (
      <RewardsBackground>
        <TopNavigationBar
          title={entryTitle(this.state.activityDetails)}
          leftIcon={this.props.showCloseButton ? AppImages.navCloseIcon : AppImages.navBackIcon}
          navLeftButtonPress={this.backButtonHandler}
        />
        {/* The requests are the list's rows, drawn a window at a time: a year of them is a long list. */}
        <FlatList
          {...LIST_WINDOW}
          data={this.requests()}
          keyExtractor={requestKey}
          ListHeaderComponent={this.renderHeader()}
          renderItem={this.renderRequest}
          ListEmptyComponent={this.renderNoRequests}
          ListFooterComponent={PanelEnd}
          contentContainerStyle={styles.content}
        />
      </RewardsBackground>
    );
  }
}

function requestKey(request: RewardRequestItem, index: number): string {
  // The index keeps the keys apart when ids repeat or are missing: id 17 in the first row gives
  // "17-0", a fourth row without a numeric id gives "request-3".
  return `${typeof request.id === 'number' ? request.id : 'request'}-${index}`;
}

/** The bottom of the requests' panel, below the last row. */
function PanelEnd() {
  // Being a module-level function it keeps its identity between renders, so the list does not
  // mount the footer anew each time.
  return <View style={[styles.panelPart, styles.panelEnd]} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  head: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 20 },
  name: { ...TEXT_STYLES.title, textAlign: 'center' },
  requirement: { ...TEXT_STYLES.body, textAlign: 'center', marginTop: 8 },
  reward: { ...TEXT_STYLES.headingBold, textAlign: 'center', marginTop: 12 },
  totals: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  total: { alignItems: 'center', marginHorizontal: 18 },
  totalValue: TEXT_STYLES.headingBold,
  totalLabel: TEXT_STYLES.caption,
  button: { marginTop: 20 },
  request: { flexDirection: 'row', alignItems: 'center', height: 45, paddingHorizontal: 16 },
  // The requests' panel is drawn in parts: its top in the list's header, each row, and its end.
  panelTop: { paddingBottom: 0 },
  panelPart: { backgroundColor: rewardStyles.panel.backgroundColor },
  panelEnd: { paddingBottom: rewardStyles.panel.paddingVertical },
  requestDate: { ...TEXT_STYLES.body, marginLeft: 8, flex: 1 },
  requestAmount: TEXT_STYLES.body,
});

/**
 * Like the other reward screens, the connected version is the default export and the bare class
 * the named one.
 */
export default connect(mapStateToProps, mapDispatchToProps)(RewardActivityScreen);
