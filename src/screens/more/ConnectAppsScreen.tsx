// The outside apps and devices that can be connected to the service through the health-data platform, with the
// phone's own health platforms among them, connected entries first. The marketplace is asked for in its first
// version; a user whose answer holds no apps is on the second version, whose list comes from the platform's
// address that the service names. A tap opens the entry's detail, where it is connected or disconnected.
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import { dismissModalNavigation, popNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { getQzConfig } from '../../config/qzConfig';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { MarketplaceVersion } from '../../services/connectApps';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { Marketplace, SyncListEntry } from '../../store/slices/connectApps';
import {
  buildConnectList,
  CONNECT_TITLE,
  CONNECTED_GREEN,
  entriesOf,
  entryName,
  isConnected,
  isPhoneEntry,
  NO_PLATFORMS,
  pictureOf,
  readPlatformFlags,
  type ConnectEntry,
  type PhonePlatformEntry,
  type PlatformFlags,
} from './connectAppEntries';

/**
 * Two sources for one list: the marketplace answer may hold the apps itself or name the address
 * from which `syncMyDevices` is then filled.
 */
const mapStateToProps = (state: RootState) => ({
  validicConnectApps: state.connectApps.validicConnectApps,
  syncMyDevices: state.connectApps.syncMyDevices,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getValidicConnectApps: (version: MarketplaceVersion) =>
    dispatch(ActionCreators.getValidicConnectApps(version)),
  getSyncMyDevicesList: (url: string) => dispatch(ActionCreators.getSyncMyDevicesList(url)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ConnectAppsScreen'>;

/**
 * `filteredConnectApps` is null until a first list is built. `apiVersion` moves from 'v1' to 'v2'
 * at most once and never back while the screen lives. Apart from the list and the flags, these
 * fields are handed on to the detail screen, which repeats the request with them.
 */
interface State {
  filteredConnectApps: ConnectEntry[] | null;
  hasConnections: boolean;
  flags: PlatformFlags;
  apiVersion: MarketplaceVersion;
  syncListUrl: string | null;
}

/**
 * Each appearance asks for the marketplace; its answer arrives through the store in onMarketplace,
 * which either builds the list, asks again in the second version or fetches the list from the
 * named address. Whichever way the entries come, they end in `build`.
 */
export class ConnectAppsScreen extends NavigationScreen<Props, State> {
  state: State = {
    filteredConnectApps: null,
    hasConnections: false,
    flags: NO_PLATFORMS,
    apiVersion: 'v1',
    syncListUrl: null,
  };

  /**
   * Checked when the stored switches have been read, as the screen may be gone by then.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentDidAppear(): void {
    // Asked at every appearance, so a connection changed on the detail screen shows on return. The
    // version is remembered in the state, so a user already found to be on the second one skips
    // the first request.
    this.props.getValidicConnectApps(this.state.apiVersion);
    readPlatformFlags().then(flags => {
      if (this.mounted) {
        this.setState({ flags });
      }
    });
    setCurrentScreen('Connect Apps List');
  }

  protected screenWillUnmount(): void {
    this.mounted = false;
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      // Handlers act on a changed answer, not on every render; `build` sets the state, and
      // reacting to each update would repeat without end.
      validicConnectApps: answer => this.onMarketplace(answer),
      syncMyDevices: list => this.build(list),
    });
  }

  private onMarketplace(answer: Marketplace): void {
    const apps = entriesOf(answer.apps);
    // The address is unchecked data from the service, hence the test below for a non-empty text
    // before it is requested.
    const url = answer.marketplace?.url;
    // The order of the cases matters. A first-version answer without apps asks for 'v2', even if
    // it names an address. Otherwise an address wins over apps in the same answer, and apps are
    // used directly only without one. The version test stops the loop: a 'v2' answer with neither
    // apps nor address asks nothing more.
    if (!apps && this.state.apiVersion === 'v1') {
      this.setState({ apiVersion: 'v2' });
      // The version is written out because `setState` may not have taken effect yet, so reading it
      // back from the state could still give 'v1'.
      this.props.getValidicConnectApps('v2');
    } else if (typeof url === 'string' && url !== '') {
      // Kept for the detail screen, which fetches the same list from it.
      this.setState({ syncListUrl: url });
      this.props.getSyncMyDevicesList(url);
    } else if (apps) {
      this.build(apps);
    }
  }

  private build(answer: readonly ConnectEntry[] | SyncListEntry[]): void {
    const entries = entriesOf(answer);
    // Without a usable list the previous one stays on the screen.
    if (!entries) {
      return;
    }
    const { list, hasConnections } = buildConnectList(entries, getQzConfig(), this.state.flags);
    // List and `hasConnections` come from the same entries and are set together, so the detail
    // screen's question about a second connection fits the list the user tapped.
    this.setState({ filteredConnectApps: list, hasConnections });
  }

  /**
   * Has to agree with the icon chosen in `render`, which tests the same prop.
   */
  private onLeftPress = (): void => {
    if (this.props.showCloseButton) {
      dismissModalNavigation(this.props.componentId);
    } else {
      popNavigation(this.props.componentId);
    }
  };

  private onEntryPress(entry: ConnectEntry): void {
    const { hasConnections, apiVersion, syncListUrl } = this.state;
    // A null `appData` tells the detail screen to fetch the list and find the entry by `appName`;
    // a phone platform's entry is passed whole, as it is not looked up there.
    pushNavigation(this.props.componentId, 'qorix.ConnectAppDetailScreen', {
      appName: entryName(entry),
      appData: isPhoneEntry(entry) ? (entry as PhonePlatformEntry) : null,
      hasConnections,
      apiVersion,
      syncListUrl,
    });
  }

  /**
   * An arrow function held in a field keeps `this` when the list calls it and stays the same
   * function between renders.
   */
  private renderEntry: ListRenderItem<ConnectEntry> = ({ item }) => {
    const connected = isConnected(item, this.state.flags);
    const name = entryName(item);
    const picture = pictureOf(item);
    // The green dot is visible only, so the spoken label says "connected" in words.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={connected ? `${name}, connected` : name}
        onPress={() => this.onEntryPress(item)}
        style={styles.row}>
        <View style={[styles.picture, { borderRadius: getQzConfig().connectAppIconBorderRadius }]}>
          {picture ? <Image source={picture} style={styles.pictureImage} resizeMode="cover" /> : null}
        </View>
        <AppText style={styles.name} numberOfLines={2}>
          {name}
        </AppText>
        {connected ? <View style={styles.dot} testID="connectApps.connectedDot" /> : null}
        <Image source={AppImages.challengesArrowRightIcon} style={styles.arrow} />
      </Pressable>
    );
  };

  render() {
    const { filteredConnectApps, flags } = this.state;
    // The flags go in as `extraData` because the rows read them through renderEntry, while the
    // data array stays the same when only a switch changes. The index in the keys keeps two
    // entries of one name apart, as "0:Name" and "1:Name".
    return (
      <View style={styles.fill}>
        <TopNavigationBar
          title={CONNECT_TITLE}
          leftIcon={this.props.showCloseButton ? AppImages.navCloseIcon : AppImages.navBackIcon}
          navLeftButtonPress={this.onLeftPress}
        />
        <View style={styles.legend}>
          <View style={styles.dot} />
          <AppText style={styles.legendText}>Connected</AppText>
        </View>
        {filteredConnectApps ? (
          <FlatList
            data={filteredConnectApps}
            extraData={flags}
            keyExtractor={(entry, index) => `${index}:${entryName(entry)}`}
            renderItem={this.renderEntry}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={Separator}
            ListFooterComponent={Separator}
            testID="connectApps.list"
          />
        ) : null}
        <LoadingSpinner />
      </View>
    );
  }
}

/**
 * Used above, between and below the rows, so a list of two entries shows three lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The legend and the rows share the `dot` style, so the legend's colour cannot drift from the mark
 * it explains.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 12 },
  legendText: { ...TEXT_STYLES.caption, marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', height: 70, paddingHorizontal: 15 },
  picture: { width: 50, height: 50, overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  pictureImage: { width: 50, height: 50 },
  name: { ...TEXT_STYLES.body, flex: 1, marginLeft: 15 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CONNECTED_GREEN, marginHorizontal: 8 },
  arrow: { width: 10, height: 16, resizeMode: 'contain' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});

export default connect(mapStateToProps, mapDispatchToProps)(ConnectAppsScreen);
