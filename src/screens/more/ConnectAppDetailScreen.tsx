// One entry of the connect list, connected or disconnected here: an app of the health-data platform through the
// platform's connect page (a modal web view) or its disconnect address, a phone health platform through the
// device-reading bridge and its stored switch. The entry is found again in each refreshed list by its name.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { addModalDismissedListener, popNavigation, showModalNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { logDebug } from '../../common/logger';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { getQzConfig } from '../../config/qzConfig';
import { settings } from '../../config/settings';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { deviceBridge } from '../../platform/deviceBridge/deviceBridge';
import type { Subscription } from '../../platform/listeners';
import { keyValueStore } from '../../platform/storage/storage';
import { ActionCreators } from '../../services/ActionCreators';
import type { MarketplaceVersion } from '../../services/connectApps';
import type { AppDispatch, RootState } from '../../store/configureStore';
import {
  connectAddressOf,
  descriptionOf,
  disconnectAddressOf,
  dropIgnored,
  entriesOf,
  entryName,
  isConnected,
  isRoutineApp,
  NO_PLATFORMS,
  phonePlatformOf,
  pictureOf,
  readPlatformFlags,
  subtitleOf,
  CONNECT_TITLE,
  type ConnectEntry,
  type PhonePlatform,
  type PlatformFlags,
} from './connectAppEntries';

export const ROUTINE_TITLE = 'Would you like to proceed?';
export const ROUTINE_MESSAGE =
  "You're connecting a new device or app. Please note that your manually entered step or activity data may be overwritten in the process.";
export const SECOND_TITLE = 'Do you wish to proceed?';
/**
 * A function rather than a constant, because the site's name is read from the settings when the
 * question is asked.
 */
export const secondMessage = (websiteName: string): string =>
  `You are about to connect more than one device or app to ${websiteName}. Doing so may result in data errors or duplication of data, especially if the multiple connections track the same type of data (i.e. steps). This could impact your challenge results.`;

/**
 * The first three answers are watched in componentDidUpdate and lead to a new pick of the entry;
 * the credentials are only read when a phone platform is switched on.
 */
const mapStateToProps = (state: RootState) => ({
  validicConnectApps: state.connectApps.validicConnectApps,
  syncMyDevices: state.connectApps.syncMyDevices,
  disconnectAppResponse: state.connectApps.disconnectAppResponse,
  validicCredentials: state.connectApps.validicCredentials,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getValidicCredentials: () => dispatch(ActionCreators.getValidicCredentials()),
  getValidicConnectApps: (version: MarketplaceVersion) =>
    dispatch(ActionCreators.getValidicConnectApps(version)),
  getSyncMyDevicesList: (url: string) => dispatch(ActionCreators.getSyncMyDevicesList(url)),
  getDisconnectValidicApp: (url: string) => dispatch(ActionCreators.getDisconnectValidicApp(url)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ConnectAppDetailScreen'>;

/**
 * `validicAppName` is the key by which `pick` finds the entry again. `hasConnections` starts with
 * the value handed over and is recomputed from each picked list; `flags` holds the phone
 * platforms' switches. While `validicAppData` is null there is no entry and no button.
 */
interface State {
  validicAppName: string | null;
  validicAppData: ConnectEntry | null;
  hasConnections: boolean;
  flags: PlatformFlags;
}

/**
 * Props seed the state on mount, then `refresh` asks for the list and the stored switches. Answers
 * come back through the store into componentDidUpdate, where `pick` replaces the entry, and the
 * button's title and action both follow from that entry and the flags.
 */
export class ConnectAppDetailScreen extends NavigationScreen<Props, State> {
  state: State = { validicAppName: null, validicAppData: null, hasConnections: false, flags: NO_PLATFORMS };

  private mounted = false;
  /**
   * At most one listener for a closing modal, owned by this screen: it is removed when replaced,
   * when it fires and on unmount.
   */
  private pageClosed: Subscription | null = null;

  componentDidMount(): void {
    this.mounted = true;
    // Asked for early because switchPlatform does nothing when turning a platform on before the
    // credentials have arrived.
    this.props.getValidicCredentials();
    const { appName, appData, hasConnections } = this.props;
    if (appName) {
      this.setState({ validicAppName: appName, hasConnections: hasConnections === true });
    }
    // Given for phone platforms, which can be drawn at once. Without it the screen shows no entry
    // until the first list answer is picked.
    if (appData) {
      this.setState({ validicAppData: appData });
    }
  }

  componentDidAppear(): void {
    this.refresh();
  }

  /**
   * Without removing the listener, a modal closed later would still call `refresh` on a screen
   * that is gone.
   */
  protected screenWillUnmount(): void {
    this.mounted = false;
    this.pageClosed?.remove();
    this.pageClosed = null;
  }

  componentDidUpdate(previous: Props): void {
    const ignored = getQzConfig().ignoredValidicApps ?? [];
    // An entry handed over as a prop does not come from the lists, so their answers must not reach
    // `pick`: a list lacking its name would set the entry to null and empty the screen.
    const marketplaceEntry = !this.props.appData;
    watchFields(previous, this.props, {
      validicConnectApps: answer => {
        const apps = entriesOf(answer.apps);
        // An answer without a usable list changes nothing; the entry already shown stays.
        if (marketplaceEntry && apps) {
          this.pick(dropIgnored(apps, ignored, this.state.flags));
        }
      },
      syncMyDevices: list => {
        const entries = entriesOf(list);
        if (marketplaceEntry && entries) {
          this.pick(dropIgnored(entries, ignored, this.state.flags));
        }
      },
      // This answer brings the new list itself, so the entry and its button are brought up to date
      // without asking for the list again.
      disconnectAppResponse: answer => {
        const apps = entriesOf(answer.apps);
        if (apps) {
          this.pick(apps);
        }
      },
    });
  }

  /** The list again (for an app of the outside platform), this phone's stored switches, the screen view. */
  private refresh = (): void => {
    const { appData, apiVersion, syncListUrl } = this.props;
    // A phone platform's entry needs no list. Otherwise the second version with a known address
    // goes straight to that address, and any other case asks the marketplace in the version handed
    // over.
    if (!appData) {
      if (apiVersion === 'v2' && syncListUrl) {
        this.props.getSyncMyDevicesList(syncListUrl);
      } else {
        this.props.getValidicConnectApps(apiVersion);
      }
    }
    // The switches are read apart from the list request, so either may finish first; the button's
    // state is worked out anew from the current flags at each render.
    readPlatformFlags().then(flags => {
      if (this.mounted) {
        this.setState({ flags });
      }
    });
    setCurrentScreen('Connect App Details');
  };

  /** The last entry of the list by this screen's name (none when the list lost it). */
  private pick(entries: readonly ConnectEntry[]): void {
    const name = this.state.validicAppName;
    // The list is copied before reversing, since `reverse` works in place and this array belongs
    // to the caller. With the names A, B, A the third entry is found.
    const found = [...entries].reverse().find(entry => entryName(entry) === name) ?? null;
    // The updater form takes the flags as they are when the change is applied, including an update
    // still pending. `hasConnections` covers the whole list, not just this entry.
    this.setState(state => ({
      validicAppData: found,
      hasConnections: entries.some(entry => isConnected(entry, state.flags)),
    }));
  }

  private onButtonPress = (): void => {
    const entry = this.state.validicAppData;
    if (!entry) {
      return;
    }
    // Tested first, because a phone platform goes through the bridge and must not reach the
    // address-based connect and disconnect paths below.
    const platform = phonePlatformOf(entryName(entry));
    if (platform) {
      this.switchPlatform(platform);
      return;
    }
    // Disconnecting asks no question. An entry without a disconnect address does nothing here and
    // never falls through to connecting.
    if (isConnected(entry, this.state.flags)) {
      const address = disconnectAddressOf(entry);
      if (address) {
        this.props.getDisconnectValidicApp(address);
      }
      return;
    }
    // A function, so that `hasConnections` is read when it runs, which for a routine app is after
    // the first question is answered. A routine app with another connection present thus asks two
    // questions before the page opens; an app with neither condition opens it at once.
    const askSecond = () => (this.state.hasConnections ? this.askSecondConnection() : this.openConnectPage());
    if (isRoutineApp(entry)) {
      showAlert(ROUTINE_TITLE, ROUTINE_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: askSecond },
      ]);
    } else {
      askSecond();
    }
  };

  /**
   * Only OK leads on to the page; Cancel has no handler and leaves everything as it was.
   */
  private askSecondConnection(): void {
    showAlert(SECOND_TITLE, secondMessage(settings.websiteName), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => this.openConnectPage() },
    ]);
  }

  /** A phone platform switches at once, through the bridge and its stored switch; no request to the service. */
  private switchPlatform(platform: PhonePlatform): void {
    const on = this.state.flags[platform.name];
    const credentials = this.props.validicCredentials;
    // Credentials are required for switching on only; switching off works without them. After this
    // check the `?? {}` below merely satisfies the type, as switching on has credentials by then.
    if (!on && !credentials) {
      return;
    }
    const call = on ? platform.switchOff(deviceBridge) : platform.switchOn(deviceBridge, credentials ?? {});
    call.catch(() => logDebug(`Error in switching ${platform.name}`));
    // The switch is stored as text under the platform's own key: one that was off is written as
    // 'true'.
    keyValueStore
      .setItem(platform.storageKey, on ? 'false' : 'true')
      .catch(() => logDebug(`Error in storing the switch of ${platform.name}`));
    // The spread keeps the other platforms' flags. The new flag changes the button's title through
    // isConnected in renderEntry.
    this.setState(state => ({ flags: { ...state.flags, [platform.name]: !on } }));
  }

  /** The connect page as a modal; its closing refreshes this screen once. */
  private openConnectPage(): void {
    const entry = this.state.validicAppData;
    const loadUrl = entry ? connectAddressOf(entry) : null;
    // Leaves before any listener is touched, since no modal will open whose closing could be
    // awaited.
    if (!loadUrl) {
      logDebug('Error in connecting validic app: the app has no connect page');
      return;
    }
    // A second press before the first page has closed would otherwise leave two listeners, and so
    // two refreshes.
    this.pageClosed?.remove();
    // Registered before the modal is shown, so its closing cannot be missed. The listener removes
    // itself first, then refreshes, because the connection was made on the web page and only a new
    // list can show it.
    this.pageClosed = addModalDismissedListener(() => {
      this.pageClosed?.remove();
      this.pageClosed = null;
      this.refresh();
    });
    showModalNavigation('qorix.ConnectAppViewScreen', { loadUrl });
  }

  private renderEntry(entry: ConnectEntry) {
    const picture = pictureOf(entry);
    const name = entryName(entry);
    // Worked out at each render instead of being kept in the state, so a new entry or a new flag
    // cannot leave an outdated title on the button.
    const connected = isConnected(entry, this.state.flags);
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.picture, { borderRadius: getQzConfig().connectAppIconBorderRadius }]}>
          {picture ? (
            <Image
              source={picture}
              style={styles.pictureImage}
              resizeMode="cover"
              accessibilityLabel={name}
            />
          ) : null}
        </View>
        <AppText style={styles.name} accessibilityRole="header">
          {name}
        </AppText>
        <AppText style={styles.subtitle}>{subtitleOf(entry)}</AppText>
        <AppText style={styles.description}>{descriptionOf(entry)}</AppText>
        <PrimaryButton title={connected ? 'Disconnect' : 'Connect'} onButtonPress={this.onButtonPress} />
      </ScrollView>
    );
  }

  render() {
    // Null before the first answer and after a list that lacks the name; the top bar remains, so
    // the user can still go back.
    const entry = this.state.validicAppData;
    return (
      <View style={styles.fill}>
        <TopNavigationBar
          title={CONNECT_TITLE}
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={() => popNavigation(this.props.componentId)}
        />
        {entry ? this.renderEntry(entry) : null}
        <LoadingSpinner />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 30, paddingBottom: 40 },
  picture: { width: 150, height: 150, overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  pictureImage: { width: 150, height: 150 },
  name: {
    color: COLORS.white,
    fontSize: 24,
    fontWeight: FONT_WEIGHT.BOLD,
    marginTop: 20,
    textAlign: 'center',
  },
  subtitle: { ...TEXT_STYLES.body, marginTop: 10, textAlign: 'center' },
  description: { ...TEXT_STYLES.note, marginTop: 12, marginBottom: 25, textAlign: 'center' },
});

/**
 * The default export is bound to the store; the named class takes the same props directly.
 */
export default connect(mapStateToProps, mapDispatchToProps)(ConnectAppDetailScreen);
