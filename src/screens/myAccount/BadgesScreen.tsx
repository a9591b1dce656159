// The badges a user has earned, each as its picture with the day it was last earned: the signed-in user's own,
// or a friend's (read-only, under the friend's profile header) when opened with a `userId`.
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { readAccountRecord } from '../../common/accountRecord';
import { setCurrentScreen } from '../../common/analytics';
import { getCurrentDateInAuthApiFormat } from '../../common/DateHelpers';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { UserProfileHeader } from '../../components/ProfileHeaders';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { SITE_PATHS } from '../../config/AppConstants';
import { getQzConfig } from '../../config/qzConfig';
import { TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { BadgeRecord } from '../../store/slices/badges';
import { LIST_WINDOW } from '../../components/listWindow';

export interface ShownBadge {
  /** None for a badge of a kind that the configuration does not list. */
  pictureUrl: string | null;
  /** "MM/DD/YYYY" of the UTC day it was last earned. */
  earnedOn: string;
}

/**
 * The badge's picture under the site address: its kind's folder, then its unit and its value taken to the
 * nearest whole number (a half goes up). A kind missing from the configuration has no picture.
 */
export function badgePictureUrl(badge: BadgeRecord): string | null {
  const kind = getQzConfig().badgeTypes.find(row => row.value === badge.BadgeType);
  if (!kind) {
    return null;
  }
  // The unit comes from the service and goes into the address: encoded, it can only name a file.
  const unit = encodeURIComponent(badge.LatestBadge?.Unit ?? '');
  const value = Math.round(Number(badge.Value));
  return `${getQzConfig().basePartialUrl}${SITE_PATHS.GET_BADGE_IMAGE_URL}${kind.imageDir}/${unit}_${value}.svg.png`;
}

export function shownBadge(badge: BadgeRecord): ShownBadge {
  const achievedOn = badge.LatestBadge?.AchievedOn;
  return {
    pictureUrl: badgePictureUrl(badge),
    earnedOn: achievedOn ? getCurrentDateInAuthApiFormat(achievedOn) : '',
  };
}

const mapStateToProps = (state: RootState) => ({
  badgesData: state.badges.badgesData,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getBadgesData: (userId: string | number) => dispatch(ActionCreators.getBadgesData(userId)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.BadgesScreen'>;

interface State {
  /** None until the answer to this screen's own request arrives. */
  badges: ShownBadge[] | null;
}

export class BadgesScreen extends NavigationScreen<Props, State> {
  state: State = { badges: null };

  componentDidMount(): void {
    const { userId } = this.props;
    if (userId !== undefined && userId !== null) {
      this.props.getBadgesData(userId);
      return;
    }
    readAccountRecord().then(account => {
      if (account) {
        this.props.getBadgesData(account.Id);
      }
    });
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      badgesData: records => this.setState({ badges: records.map(shownBadge) }),
    });
  }

  componentDidAppear(): void {
    setCurrentScreen('Badges');
  }

  private renderBadge: ListRenderItem<ShownBadge> = ({ item }) => (
    <View style={styles.badge}>
      {item.pictureUrl !== null ? (
        <Image accessibilityLabel="Badge" source={{ uri: item.pictureUrl }} style={styles.picture} />
      ) : null}
      <AppText style={styles.earned}>{`Earned ${item.earnedOn}`}</AppText>
    </View>
  );

  render() {
    const { userId, userName } = this.props;
    const { badges } = this.state;
    const friend = userId !== undefined && userId !== null;
    return (
      <ImageBackground source={AppImages.badgesAndFAQBgImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Badges"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={() => popNavigation(this.props.componentId)}
        />
        {friend ? <UserProfileHeader userId={userId} userName={userName ?? ''} /> : null}
        <AppText accessibilityRole="header" style={styles.heading}>
          {badges ? `MY BADGES (${badges.length})` : 'MY BADGES'}
        </AppText>
        <View style={styles.line} />
        <FlatList
          {...LIST_WINDOW}
          data={badges ?? []}
          keyExtractor={(_badge, index) => String(index)}
          renderItem={this.renderBadge}
          contentContainerStyle={styles.list}
        />
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { ...TEXT_STYLES.headingBold, marginTop: 20, marginHorizontal: 20 },
  line: { height: 1, marginTop: 8, marginHorizontal: 20, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  list: { paddingVertical: 16, alignItems: 'center' },
  badge: { alignItems: 'center', marginBottom: 24 },
  picture: { width: 150, height: 150, resizeMode: 'contain' },
  earned: { ...TEXT_STYLES.body, marginTop: 8 },
});

export default connect(mapStateToProps, mapDispatchToProps)(BadgesScreen);
