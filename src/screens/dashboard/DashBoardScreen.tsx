// The root of the first tab, from sign-in to sign-out. Until its cards are built it carries what lives here for
// the whole signed-in time besides them: the routing of push messages and links, and the notification bell
// with its count of unacknowledged notifications, reloaded on each appearance.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { showModalNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { AppText } from '../../components/AppText';
import { ImageButton } from '../../components/Buttons';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { DashboardRouting } from './pushRouting';

const mapStateToProps = (state: RootState) => ({
  rewards: state.dashboard.rewards,
  notifications: state.dashboard.notifications,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getNotifications: () => dispatch(ActionCreators.getNotifications()),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.DashBoardScreen'>;

export class DashBoardScreen extends NavigationScreen<Props> {
  /** Push messages and links, routed while the dashboard is mounted. */
  private readonly routing = new DashboardRouting(() => ({
    componentId: this.props.componentId,
    rewards: this.props.rewards,
  }));

  componentDidMount(): void {
    this.routing.start();
  }

  componentDidAppear(): void {
    this.props.getNotifications();
  }

  protected screenWillUnmount(): void {
    this.routing.stop();
  }

  private onBellPress = (): void => showModalNavigation('qorix.NotificationsScreen');

  render() {
    const count = (this.props.notifications ?? []).filter(note => note.AcknowledgedUtc === null).length;
    return (
      <View style={styles.fill} accessibilityLabel="qorix.DashBoardScreen">
        <View style={styles.top}>
          <ImageButton
            accessibilityLabel={count > 0 ? `Notifications, ${count} unread` : 'Notifications'}
            imageName={AppImages.dashboardNotificationsIcon}
            btnStyle={styles.bell}
            onButtonPress={this.onBellPress}
          />
          {count > 0 ? <AppText style={styles.count}>{count}</AppText> : null}
        </View>
        <AppText style={styles.name}>qorix.DashBoardScreen</AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 30,
    paddingHorizontal: 12,
  },
  bell: { width: 30, height: 30 },
  count: { ...TEXT_STYLES.caption, marginLeft: 4 },
  name: { ...TEXT_STYLES.body, fontSize: 16, textAlign: 'center', marginTop: 40 },
});

export default connect(mapStateToProps, mapDispatchToProps)(DashBoardScreen);
