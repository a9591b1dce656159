// The root of the first tab, from sign-in to sign-out: a swiper of the steps, rewards and health-score gauges and
// of call-to-action cards built from the service's answers, the menu and the bell with its badge above it, and
// the tracking grid's plus button below. It reloads its cards on each appearance and on each return of the app
// to the foreground, keeps the service told of the device's push token, routes push messages and links
// (./pushRouting), and asks for an update of the app when the configuration document says so.
import { createRef } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { showModalNavigation, switchTabNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { readAccountRecord } from '../../common/accountRecord';
import { setCurrentScreen } from '../../common/analytics';
import { addForegroundListener } from '../../common/appForeground';
import { openLink } from '../../common/LinkOpener';
import { logDebug } from '../../common/logger';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { ImageButton } from '../../components/Buttons';
import { LoadingFlag, SpinnerOverlay } from '../../components/LoadingSpinner';
import { Swiper, type SwiperHandle } from '../../components/Swiper';
import { QZ_AUTH_PERIOD_ID, QZ_IS_CURRENT_REWARDS_EXISTS } from '../../config/AppConstants';
import { getQzConfig } from '../../config/qzConfig';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { isAndroidPlatform } from '../../platform/appPlatform';
import type { Subscription } from '../../platform/navigation';
import { keyValueStore } from '../../platform/storage/storage';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { DashboardFeatures, RewardsProgress, StepsInfo } from '../../store/slices/dashboard';
import type { LoggedActivityEntry } from '../../store/slices/loggedActivity';
import { CTACarousal } from './CTACarousal';
import {
  activityFigures,
  buildCardList,
  canAddRewards,
  healthScoreCircle,
  HEALTH_SCORE_CARD,
  initialCards,
  REWARDS_CARD,
  rewardsCircle,
  STEPS_CARD,
  stepsCircle,
  unreadCount,
  type CardInfo,
  type DashboardCard,
} from './dashboardCards';
import { registerDeviceToken, type DeviceTokenRegistration } from './deviceToken';
import { HealthScoreCarousal, type SurveyButton } from './HealthScoreCarousal';
import { DashboardRouting } from './pushRouting';
import { RewardsCarousal, type RewardButton } from './RewardsCarousal';
import { StepsCarousal } from './StepsCarousal';

/** The tabs the cards switch to. */
const MY_HEALTH_TAB = 1;
const THIRD_TAB = 2;

/** How long after a new card list the spinner stays and the swiper may move to the last card. */
const SETTLE_MS = 1000;

/**
 * Each of these fields has a handler in componentDidUpdate, which is where the answers to the
 * requests below reach the screen. The activities and steps are also read directly when the steps
 * card is shown again.
 */
const mapStateToProps = (state: RootState) => ({
  activities: state.dashboard.activities,
  steps: state.dashboard.steps,
  rewards: state.dashboard.rewards,
  notifications: state.dashboard.notifications,
  postDeviceToken: state.dashboard.postDeviceToken,
  dashboardFeatures: state.dashboard.dashboardFeatures,
  screeningSummary: state.myHealth.screeningSummary,
  clearNotification: state.notifications.clearNotification,
  rewardSubmitDetails: state.rewards.rewardSubmitDetails,
});

/**
 * The screen takes the data these calls fetch from the props above, so a request and the handling
 * of its answer sit in different methods.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setCurrentPeriodId: (periodId: null) => dispatch(ActionCreators.setCurrentPeriodId(periodId)),
  setSubmitRewardDetails: (details: null) => dispatch(ActionCreators.setSubmitRewardDetails(details)),
  getDashboardFeatures: () => dispatch(ActionCreators.getDashboardFeatures()),
  getNotifications: () => dispatch(ActionCreators.getNotifications()),
  getActivities: () => dispatch(ActionCreators.getActivities()),
  getSteps: () => dispatch(ActionCreators.getSteps()),
  getPeriodIdAndRewards: (periodId: string | null) => dispatch(ActionCreators.getPeriodIdAndRewards(periodId)),
  getCurrentScreeningSummary: () => dispatch(ActionCreators.getCurrentScreeningSummary()),
  getRewardSubmitDetails: (periodId: string, userId: string | number) =>
    dispatch(ActionCreators.getRewardSubmitDetails(periodId, userId)),
  postPushNotificationDeviceToken: (token: string) => dispatch(ActionCreators.postPushNotificationDeviceToken(token)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.DashBoardScreen'>;

/**
 * Only what the dashboard itself draws is state. The gauges' figures are pushed into the cards
 * through their refs, and the swiper's position is kept in plain fields.
 */
interface State {
  listOfCarousals: DashboardCard[];
  notificationUnreadCount: number;
  isCanAddRewards: boolean;
  showTimeoutSpinner: boolean;
}

/** What the call-to-action buttons other than the screening cards' do, by button title. */
const CTA_ACTIONS: Readonly<Record<string, (info: CardInfo | undefined) => void>> = {
  'Take Survey': () => openSurveyStatus(),
  'Earn Rewards': () => switchTabNavigation(THIRD_TAB),
  'Join Challenge': info => {
    // Without a challenge id the button does nothing; an id of 0 still opens the screen.
    if (info?.challengeId !== undefined) {
      showModalNavigation('qorix.ChallengeDetailScreen', { challengeId: info.challengeId, showCloseButton: true });
    }
  },
  'Set Goals': () => showModalNavigation('qorix.GoalsScreen', { showCloseButton: true }),
};

/**
 * Shared by the "Take Survey" card and the second button of the health-score card.
 */
function openSurveyStatus(): void {
  showModalNavigation('qorix.SurveyStatusScreen', { showCloseButton: true, previousScreen: 'Dashboard' });
}

/** A screening card's button: the physician form for schedule type 3, else the scheduling of that type. */
function openScreening(info: CardInfo | undefined): void {
  // A missing type becomes an empty string, which is not 3, so it leads to the
  // EnterInformationScreen branch. The comparison is strict: only the number 3 opens the physician
  // form, not the text "3".
  const scheduleType = info?.scheduleType ?? '';
  if (scheduleType === 3) {
    showModalNavigation('qorix.PhysicianFormScreeningScreen', { scheduleType, showCloseButton: true });
  } else {
    showModalNavigation('qorix.EnterInformationScreen', { scheduleType, showCloseButton: true });
  }
}

/**
 * Data runs in a circle: loadCard asks for the shown card's data, the answer lands in the store,
 * componentDidUpdate sees the changed prop, and a fill method pushes the figures into the card
 * through its ref. The feature answer takes the same way but rebuilds the card list itself.
 */
export class DashBoardScreen extends NavigationScreen<Props, State> {
  state: State = {
    listOfCarousals: initialCards(),
    notificationUnreadCount: 0,
    isCanAddRewards: false,
    showTimeoutSpinner: false,
  };

  /**
   * These subscriptions and timers outlive a single call, so they are held here for
   * screenWillUnmount to release. The device token registration stays null when push messages are
   * switched off in the configuration.
   */
  private appStateWatch: Subscription | null = null;
  private deviceToken: DeviceTokenRegistration | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Whether the reward-submission details have been asked for since the last reload. */
  private rewardSubmitDetailsAsked = false;
  /** Titles of the cards whose data has been asked for since the last reload. */
  private readonly loadedCarousalTitles = new Set<string>();
  /**
   * A plain field, not state: a swipe updates it without redrawing the dashboard, and reload can
   * read it immediately.
   */
  private swiperCurrentIndex = 0;
  /** The card index on show at the last reload. */
  private rememberedIndex = 0;
  /** Whether the company has a current rewards period. */
  private isRewardsExists = true;

  /**
   * A ref is null while its card is not drawn, for instance when the list has no such card, so
   * calls through these refs use optional chaining and figures for an absent card are dropped.
   */
  private readonly swiper = createRef<SwiperHandle>();
  private readonly stepsCard = createRef<StepsCarousal>();
  private readonly rewardsCard = createRef<RewardsCarousal>();
  private readonly healthScoreCard = createRef<HealthScoreCarousal>();

  /** Push messages and links, routed while the dashboard is mounted. */
  private readonly routing = new DashboardRouting(() => ({
    componentId: this.props.componentId,
    rewards: this.props.rewards,
  }));

  /**
   * Runs once per mounting, while componentDidAppear runs at each showing and reloads again. What
   * is started here is undone in screenWillUnmount; a new subscription needs its counterpart
   * there.
   */
  componentDidMount(): void {
    this.routing.start();
    this.initialCalls();
    // The first card is loaded directly, without waiting for the swiper to report an index.
    this.loadCard(0);
    this.appStateWatch = addForegroundListener(() => this.reload());
    if (getQzConfig().isPushNotificationsEnabled) {
      this.deviceToken = registerDeviceToken(token => this.props.postPushNotificationDeviceToken(token));
    }
  }

  componentDidUpdate(previous: Props): void {
    // Handlers that push into a card do not redraw the dashboard; those that set state do. The
    // handlers call setState, so they must stay tied to changed fields, or each update would cause
    // the next.
    watchFields(previous, this.props, {
      dashboardFeatures: features => this.onFeatures(features),
      rewardSubmitDetails: details => this.setState({ isCanAddRewards: canAddRewards(details) }),
      activities: activities => this.fillActivities(activities),
      steps: steps => this.fillSteps(steps),
      rewards: rewards => this.fillRewards(rewards),
      // The health score has no check here, unlike steps and rewards: the card itself decides what
      // an empty or zero value changes.
      screeningSummary: summary => this.healthScoreCard.current?.updateCircleData(healthScoreCircle(summary)),
      notifications: notifications => this.setState({ notificationUnreadCount: unreadCount(notifications) }),
      // A new result of clearing notifications fetches the list again, and that answer then
      // updates the badge through the notifications handler above.
      clearNotification: () => this.props.getNotifications(),
      postDeviceToken: () => logDebug('Device token registered for push messages'),
    });
  }

  protected screenWillUnmount(): void {
    this.routing.stop();
    this.appStateWatch?.remove();
    this.deviceToken?.remove();
    // A pending settle timer would otherwise call setState and move the swiper after the screen is
    // gone.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  componentDidAppear(): void {
    this.askForUpdate();
    this.reload();
    setCurrentScreen('Dashboard');
  }

  // ---- loading -----------------------------------------------------------------------------------------------

  private initialCalls(): void {
    // The submission details are emptied before the features are asked for, because
    // requestRewardSubmitDetails skips its request while details are still in the props.
    this.props.setCurrentPeriodId(null);
    this.props.setSubmitRewardDetails(null);
    this.props.getDashboardFeatures();
    this.props.getNotifications();
  }

  private reload(): void {
    // The titles must be cleared before loadCard runs; otherwise the card on show would count as
    // loaded and its data would not be asked for again. Other cards are loaded afresh when they
    // are next swiped to.
    this.loadedCarousalTitles.clear();
    this.rewardSubmitDetailsAsked = false;
    this.loadCard(this.swiperCurrentIndex);
    // onFeatures compares this index with the length of the new list, since the answer to the
    // calls below may bring fewer cards.
    this.rememberedIndex = this.swiperCurrentIndex;
    this.initialCalls();
  }

  /** The card now on show asks for its data once per reload; the steps card is filled again from the store. */
  private loadCard = (index: number): void => {
    // Kept even when the list has no card at this index, so the next reload starts from the same
    // position.
    this.swiperCurrentIndex = index;
    const card = this.state.listOfCarousals[index];
    if (!card) {
      return;
    }
    // A card already asked for causes no second request when the user swipes back to it, even if
    // the first answer is still on its way.
    if (this.loadedCarousalTitles.has(card.title)) {
      if (card.title === STEPS_CARD) {
        this.fillActivities(this.props.activities);
        if (this.props.steps) {
          this.fillSteps(this.props.steps);
        }
      }
      return;
    }
    if (card.title === STEPS_CARD) {
      this.props.getActivities();
      this.props.getSteps();
    } else if (card.title === REWARDS_CARD) {
      // The period id comes from storage, so this request starts later than the others. A missing
      // or empty id is passed on as null.
      keyValueStore
        .getItem(QZ_AUTH_PERIOD_ID)
        .then(periodId => this.props.getPeriodIdAndRewards(periodId || null))
        .catch(() => logDebug('Error in reading the period id'));
    } else if (card.title === HEALTH_SCORE_CARD) {
      this.props.getCurrentScreeningSummary();
    }
    // Marked when asked, not when answered: a failed read of the period id is not tried again
    // until the next reload. Call-to-action cards are marked too, though they request nothing.
    this.loadedCarousalTitles.add(card.title);
  };

  // ---- the card list -----------------------------------------------------------------------------------------

  private onFeatures(features: DashboardFeatures): void {
    // The spinner covers the change of the card list and is taken away by the timer below, not by
    // the drawing of the cards.
    this.setState({ showTimeoutSpinner: true });
    // The new list is built from the present one and the features. The period has three outcomes:
    // 'noPeriod' records that no rewards exist, an object with a periodId records that they do and
    // asks for the submission details, and null leaves the earlier finding as it is.
    const { cards, period } = buildCardList(this.state.listOfCarousals, features);
    if (period === 'noPeriod') {
      this.keepRewardsExists(false);
    } else if (period !== null) {
      this.requestRewardSubmitDetails(period.periodId);
      this.keepRewardsExists(true);
    }
    this.setState({ listOfCarousals: cards });
    this.after(SETTLE_MS, () => {
      this.setState({ showTimeoutSpinner: false });
      // If card 4 was on show and the new list has three cards, the swiper jumps to index 2
      // without animation. An index still within the list is left alone. The check waits for the
      // timer so that the new pages can be drawn first.
      if (this.rememberedIndex >= cards.length) {
        this.swiper.current?.scrollTo(cards.length - 1, false);
      }
    });
  }

  private keepRewardsExists(exists: boolean): void {
    // The field changes at once and the stored copy follows later as "true" or "false".
    // fillRewards relies on the field, so a failed write does not affect the gauge on this screen.
    this.isRewardsExists = exists;
    keyValueStore
      .setItem(QZ_IS_CURRENT_REWARDS_EXISTS, String(exists))
      .catch(() => logDebug('Error in keeping whether rewards exist'));
  }

  /** Asked for once per reload (the reload clears them); without an account record they are not asked for. */
  private requestRewardSubmitDetails(periodId: string): void {
    // The features come twice at the first showing (the mounting's calls and the appearance's), both before the
    // details: asked for once.
    if (this.props.rewardSubmitDetails || this.rewardSubmitDetailsAsked) {
      return;
    }
    // Set before the account is read, because a second feature answer could arrive during that
    // read and start the same request again. If no account is found it stays set until the next
    // reload.
    this.rewardSubmitDetailsAsked = true;
    readAccountRecord().then(account => {
      if (account) {
        this.props.getRewardSubmitDetails(periodId, account.Id);
      }
    });
  }

  /** A one-shot timer that is cleared when the screen goes. */
  private after(ms: number, action: () => void): void {
    // A timer that has fired removes itself first, so the set holds only those still pending.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  // ---- the gauges --------------------------------------------------------------------------------------------

  private fillActivities(activities: readonly LoggedActivityEntry[]): void {
    // An empty list leaves the figures already on the card as they were.
    if (activities.length > 0) {
      this.stepsCard.current?.updateActivityData(activityFigures(activities));
    }
  }

  private fillSteps(steps: StepsInfo): void {
    // When no gauge values come out of the steps, the gauge keeps its last reading.
    const values = stepsCircle(steps);
    if (values) {
      this.stepsCard.current?.updateCircleData(values);
    }
  }

  private fillRewards(rewards: RewardsProgress): void {
    // Rewards arriving after a 'noPeriod' answer are dropped and the gauge stays as it was. The
    // flag starts as true, so rewards that come before the first feature answer are shown.
    if (this.isRewardsExists) {
      this.rewardsCard.current?.updateCircleData(rewardsCircle(rewards));
    }
  }

  // ---- what the controls open --------------------------------------------------------------------------------

  private askForUpdate(): void {
    // Checked at each appearance of the screen, so the alert comes back for as long as the
    // configuration asks for the update. The return from the background only reloads and does not
    // check this.
    const doc = getQzConfig();
    if (!doc.forceUpdateApp) {
      return;
    }
    const storePage = isAndroidPlatform() ? doc.androidUpdateAppUrl : doc.iOSUpdateAppUrl;
    showAlert(doc.appUpdateMessage, '', [{ text: 'OK', onPress: () => openLink(storePage) }]);
  }

  /**
   * This handler and those below are arrow fields, created once per screen. The rewards and
   * health-score cards are pure components, so a function made anew in render would redraw them
   * with each dashboard update.
   */
  private onMenuPress = (): void => showModalNavigation('qorix.MoreScreen');

  private onBellPress = (): void => showModalNavigation('qorix.NotificationsScreen');

  private onPlusPress = (): void => showModalNavigation('qorix.TrackingScreen', { previousScreen: 'Dashboard' });

  private onStepsGauge = (): void => showModalNavigation('qorix.TrackingStepsScreen', { showCloseButton: true });

  private onActivityData = (): void =>
    showModalNavigation('qorix.LoggedActivityScreen', { showCloseButton: true, isFromDashboard: true });

  /**
   * Button 0 opens the form for adding a reward activity over the dashboard; button 1 switches to
   * the same tab as a tap on the rewards gauge.
   */
  private onRewardButton = (button: RewardButton): void => {
    if (button === 0) {
      showModalNavigation('qorix.AddRewardActivityScreen', { showCloseButton: true, previousScreen: 'Dashboard' });
    } else {
      switchTabNavigation(THIRD_TAB);
    }
  };

  private onRewardsGauge = (): void => switchTabNavigation(THIRD_TAB);

  /**
   * Button 0 leads where the health-score gauge leads; button 1 opens the survey status.
   */
  private onSurveyButton = (button: SurveyButton): void => {
    if (button === 0) {
      switchTabNavigation(MY_HEALTH_TAB);
    } else {
      openSurveyStatus();
    }
  };

  private onHealthScoreGauge = (): void => switchTabNavigation(MY_HEALTH_TAB);

  private onCTAButton = (buttonTitle: string, info: CardInfo | undefined): void => {
    // The title must match a key of the table exactly, case included. 'Set Goals' finds its own
    // action, while a title that is not in the table is treated as a screening card and its info
    // decides the form.
    (CTA_ACTIONS[buttonTitle] ?? openScreening)(info);
  };

  // ---- drawing -----------------------------------------------------------------------------------------------

  private renderCard(card: DashboardCard) {
    // The title is the card's identity throughout: it picks the component here, serves as the
    // React key in render and marks the card as loaded. Two cards with one title would clash in
    // all three.
    switch (card.title) {
      case STEPS_CARD:
        return (
          <StepsCarousal
            ref={this.stepsCard}
            onStepsProgressCircleClick={this.onStepsGauge}
            onActivityDataClick={this.onActivityData}
          />
        );
      case REWARDS_CARD:
        return (
          <RewardsCarousal
            ref={this.rewardsCard}
            isCanAddRewards={this.state.isCanAddRewards}
            onRewardProgressCircleClick={this.onRewardsGauge}
            onRewardButtonClick={this.onRewardButton}
          />
        );
      case HEALTH_SCORE_CARD:
        return (
          <HealthScoreCarousal
            ref={this.healthScoreCard}
            onHealthScoreProgressCircleClick={this.onHealthScoreGauge}
            onSurveyButtonClick={this.onSurveyButton}
          />
        );
      // A call-to-action card gets its whole content as a prop, so it needs neither a ref nor a
      // request in loadCard.
      default:
        return <CTACarousal ctaData={card} onCTAButtonClick={this.onCTAButton} />;
    }
  }

  /**
   * The badge ignores touches, so a tap on the number still reaches the bell beneath it. At 0 the
   * badge is left out and the spoken label drops the count.
   */
  private renderBell() {
    const count = this.state.notificationUnreadCount;
    return (
      <View>
        <ImageButton
          accessibilityLabel={count > 0 ? `Notifications, ${count} unread` : 'Notifications'}
          imageName={AppImages.dashboardNotificationsIcon}
          btnStyle={styles.topButton}
          onButtonPress={this.onBellPress}
        />
        {count > 0 ? (
          <View style={styles.badge} pointerEvents="none" testID="dashboard.badge">
            <AppText style={styles.badgeText}>{count}</AppText>
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    // The spinner shows while either the shared loading flag or the settle time after a new card
    // list is on. Reporting a swipe goes straight to loadCard, which is why that is an arrow field
    // too.
    return (
      <ImageBackground source={AppImages.dashboardBGImage} style={styles.screen} resizeMode="cover">
        <View style={styles.topBar}>
          <ImageButton
            accessibilityLabel="Menu"
            imageName={AppImages.dashboardMenuIcon}
            btnStyle={styles.topButton}
            onButtonPress={this.onMenuPress}
          />
          <Image source={AppImages.dashboardLogoIcon} accessibilityIgnoresInvertColors />
          {this.renderBell()}
        </View>
        <Swiper ref={this.swiper} style={styles.swiper} showsButtons showsPagination onIndexChanged={this.loadCard}>
          {this.state.listOfCarousals.map(card => (
            <View key={card.title} style={styles.card} testID={`dashboard.card.${card.title}`}>
              {this.renderCard(card)}
            </View>
          ))}
        </Swiper>
        <View style={styles.bottomBar}>
          <ImageButton
            accessibilityLabel="Track"
            imageName={AppImages.dashboardPlusIcon}
            btnStyle={styles.plusButton}
            onButtonPress={this.onPlusPress}
          />
        </View>
        <LoadingFlag>
          {loading => <SpinnerOverlay visible={loading || this.state.showTimeoutSpinner} />}
        </LoadingFlag>
      </ImageBackground>
    );
  }
}

/**
 * The badge's radius is half its height of 18, so a single digit sits in a circle; the minimum
 * width lets longer counts stretch it sideways into a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  topButton: { width: 44, height: 44 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: COLORS.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: 12, fontWeight: FONT_WEIGHT.BOLD },
  swiper: { flex: 1 },
  card: { flex: 1, paddingBottom: 24 },
  bottomBar: { alignItems: 'center', paddingBottom: 16 },
  plusButton: { width: 56, height: 56 },
});

/**
 * The default export is the class joined to the store; the named export above needs all its props
 * handed in by the caller.
 */
export default connect(mapStateToProps, mapDispatchToProps)(DashBoardScreen);
