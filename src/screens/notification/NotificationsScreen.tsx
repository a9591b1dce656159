// The bell's modal: the notifications the dashboard loaded, each with its kind's icon and title, its age, a dot
// while unviewed and its message. Opening it acknowledges them all; a row swiped open can be deleted; a tap
// clears the notification's page on the service and, for some kinds, opens a download or a screen on this
// modal's own stack.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { dismissModalNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { serviceText } from '../../common/FormatHelpers';
import { openLink } from '../../common/LinkOpener';
import { logDebug } from '../../common/logger';
import { rowKeys } from '../../common/rowKeys';
import { watchFields } from '../../common/watchField';
import { drawnTextLabel } from '../../components/PressFeedback';
import { AppText } from '../../components/AppText';
import { ImageButton } from '../../components/Buttons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { SwipeRevealList } from '../../components/SwipeRevealList';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { NotificationRecord } from '../../store/slices/dashboard';
import { ageText, downloadAddress, notificationKind, openTapTargets } from './notificationRows';

/**
 * The one kind whose tap opens a link. It is compared with the record's `FontAwesomeClass`, while
 * screens are chosen by the text of the `Url` alone.
 */
const DOWNLOAD_KIND = 'fa-download';

/**
 * The list and the outcome of a deletion live in different slices: `dismissNotification` is not
 * drawn anywhere and serves only as the signal `componentDidUpdate` watches. The access token is
 * needed for download addresses.
 */
const mapStateToProps = (state: RootState) => ({
  notifications: state.dashboard.notifications,
  dismissNotification: state.notifications.dismissNotification,
  accessToken: state.login.accessToken,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  postAcknowledgeAllNotifications: () => dispatch(ActionCreators.postAcknowledgeAllNotifications()),
  postDismissNotification: (id: number) => dispatch(ActionCreators.postDismissNotification(id)),
  getClearNotification: (url: string) => dispatch(ActionCreators.getClearNotification(url)),
  getNotifications: () => dispatch(ActionCreators.getNotifications()),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.NotificationsScreen'>;

/**
 * The class is exported without its store connection; the default export at the end of the module
 * supplies the store props.
 */
export class NotificationsScreen extends NavigationScreen<Props> {
  /**
   * Runs once per mounted modal and does not wait for the list. Acknowledging is separate from
   * viewing: the dot of a row depends on `ViewedUtc`, so the rows keep their dots after this call.
   */
  componentDidMount(): void {
    this.props.postAcknowledgeAllNotifications();
  }

  componentDidAppear(): void {
    setCurrentScreen('Notifications');
  }

  /**
   * Second half of a deletion. `onDelete` only posts the dismissal; when that changes
   * `dismissNotification` in the store, the list is loaded again and the row goes with the new
   * list. A dismissal that fails loads nothing, so the row stays.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      dismissNotification: () => this.props.getNotifications(),
    });
  }

  private onClosePress = (): void => dismissModalNavigation(this.props.componentId);

  /**
   * The row is not taken out of the list here, so the screen keeps showing what the store holds. A
   * record whose `Id` is not a number sends nothing.
   */
  private onDelete = (record: NotificationRecord): void => {
    if (typeof record.Id === 'number') {
      this.props.postDismissNotification(record.Id);
    }
  };

  /** Clears the page and opens the target at once, without waiting for the clearing's answer. */
  private onRowPress(record: NotificationRecord): void {
    const url = record.Url;
    // `renderRow` disables a row on any falsy `Url`, but a truthy value that is not a text would
    // still be pressable. This check stops it and narrows the type for the calls below.
    if (typeof url !== 'string' || url === '') {
      return;
    }
    this.props.getClearNotification(url);
    if (record.FontAwesomeClass === DOWNLOAD_KIND) {
      // The opened address can end with the access token, so a failure is logged as a fixed text,
      // without the address or the error. The catch also keeps a refused link from becoming an
      // unhandled rejection.
      openLink(downloadAddress(url, this.props.accessToken)).catch(() =>
        logDebug('Unable to open the download'),
      );
    }
    // Reached by every kind, downloads included, because the branch above does not return. The
    // `Url` decides: a "fa-bell" row naming "profile/index?userId=12" opens the friend's screen,
    // and one that names no known page pushes nothing.
    openTapTargets(url, this.props.componentId);
  }

  /**
   * An arrow property, so that `this` stays bound when the list is handed the bare function.
   */
  private renderRow = (record: NotificationRecord) => {
    // A class that is not a text is looked up as null, which gives an empty title and no icon, the
    // same as a kind missing from the configuration.
    const kind = notificationKind(
      typeof record.FontAwesomeClass === 'string' ? record.FontAwesomeClass : null,
    );
    // Only null and undefined count as unviewed; any other value, even an empty text, hides the
    // dot.
    const notViewed = record.ViewedUtc === null || record.ViewedUtc === undefined;
    const tappable = !!record.Url;
    // Read once for the label and the text: reading a date costs, and a long list draws rows as it scrolls.
    const age = ageText(serviceText(record.CreatedUtc), Date.now());
    // The label repeats in words what the row draws, with the dot spoken as "Not viewed". Empty
    // parts are dropped before joining, so a row of an unknown kind starts with its age and not
    // with a stray comma. The message stays last, and the tests find rows by that ending.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={drawnTextLabel(
          [
            kind.title,
            age,
            notViewed ? 'Not viewed' : '',
            serviceText(record.Message),
          ]
            .filter(Boolean)
            .join(', '),
        )}
        accessibilityState={{ disabled: !tappable }}
        aria-disabled={!tappable}
        disabled={!tappable}
        style={styles.row}
        onPress={() => this.onRowPress(record)}>
        <View style={styles.iconBox}>
          {kind.icon ? (
            <Image
              source={kind.icon}
              style={[styles.icon, kind.icon === AppImages.notificationFaUserIcon && styles.userIcon]}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.headline}>
            <AppText style={styles.title}>{kind.title}</AppText>
            <AppText style={styles.age}>{age}</AppText>
            {notViewed ? (
              <View style={styles.dot} accessibilityRole="image" accessibilityLabel="Not viewed" />
            ) : null}
          </View>
          <AppText style={styles.message}>{serviceText(record.Message)}</AppText>
        </View>
      </Pressable>
    );
  };

  render() {
    const { notifications } = this.props;
    // Keys are made for the whole list at once and then looked up by index, so they must come from
    // the same array that is passed as `data`. The optional access tolerates an empty entry in the
    // list. Without a list only the close button and the spinner's component are rendered; an
    // empty array still renders the list, with no rows.
    const keys = notifications ? rowKeys(notifications, record => record?.Id) : [];
    return (
      <View style={styles.fill}>
        <View style={styles.top}>
          <ImageButton
            accessibilityLabel="Close"
            imageName={AppImages.trackingCloseIcon}
            btnStyle={styles.close}
            imageStyle={styles.closeIcon}
            onButtonPress={this.onClosePress}
          />
        </View>
        {notifications ? (
          <SwipeRevealList<NotificationRecord>
            style={styles.fill}
            data={notifications}
            keyExtractor={(_record, index) => keys[index]}
            renderRow={this.renderRow}
            onAction={this.onDelete}
            actionTitle="Delete"
            ItemSeparatorComponent={Separator}
          />
        ) : null}
        <LoadingSpinner />
      </View>
    );
  }
}

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside `render` would be a new type each time and its separators would be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The icon column has a fixed width of 36, so titles line up even on rows without an icon. The
 * user icon's extra margin still fits: 6 + 22 = 28.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 30, paddingHorizontal: 10 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 40, height: 40, resizeMode: 'contain' },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 12,
    backgroundColor: COLORS.background,
  },
  iconBox: { width: 36, alignItems: 'flex-start', paddingTop: 2 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  userIcon: { marginLeft: 6 },
  texts: { flex: 1 },
  headline: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.BOLD },
  age: { color: COLORS.white, fontSize: 10, fontWeight: FONT_WEIGHT.LIGHT },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 8, backgroundColor: '#ef413d' },
  message: { color: COLORS.white, fontSize: 12, marginTop: 4 },
  separator: { height: 1, backgroundColor: 'rgba(177, 209, 204, 0.33)' },
});

/**
 * The props from `connect` are added to those the screen is opened with, such as `componentId`,
 * which closing and pushing need.
 */
export default connect(mapStateToProps, mapDispatchToProps)(NotificationsScreen);
