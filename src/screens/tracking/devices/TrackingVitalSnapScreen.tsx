// The measuring devices of one kind of measurement that the device-reading bridge offers, grouped by maker. A
// tap starts a camera reading of the device's display, or, for a Bluetooth device that asks for pairing, opens
// the pairing screen. The first reading that arrives (also while the pairing screen lies over this one) goes to
// the store, and this screen closes: the tracker beneath copies the values into its entry fields.
import { Component } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation, pushNavigation } from '../../../app/NavigationHelpers';
import { NavigationScreen } from '../../../app/NavigationScreen';
import type { NavigationProps } from '../../../app/screenProps';
import { AppImages } from '../../../assets/AppImages';
import { setCurrentScreen } from '../../../common/analytics';
import { logDebug } from '../../../common/logger';
import { AppText } from '../../../components/AppText';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { TopNavigationBar } from '../../../components/TopNavigationBar';
import { getQzConfig } from '../../../config/qzConfig';
import { COLORS, TEXT_STYLES } from '../../../config/theme';
import { showAlert } from '../../../platform/alert/alert';
import { deviceBridge } from '../../../platform/deviceBridge/deviceBridge';
import type { BridgeEvents, DeviceReading, SupportedDevice } from '../../../platform/deviceBridge/types';
import type { Subscription } from '../../../platform/listeners';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import {
  bluetoothFlag,
  devicePicture,
  deviceText,
  readingOf,
  sectionsByMaker,
  tapOf,
  type DeviceSection,
} from './deviceSections';

/**
 * Shown when the configuration has no text of its own for a failed device list.
 */
const NOT_FOUND_FALLBACK = 'Validic monitoring devices not found.';
const FEED_ERROR = 'Error in getting vital snap feed';

const mapStateToProps = (state: RootState) => ({
  validicCredentials: state.connectApps.validicCredentials,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getValidicCredentials: () => dispatch(ActionCreators.getValidicCredentials()),
  setValidicRetrievedData: (reading: DeviceReading) =>
    dispatch(ActionCreators.setValidicRetrievedData(reading)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingVitalSnapScreen'>;

interface State {
  /**
   * Null until the bridge has answered, when no list is drawn at all; an empty array draws a list
   * without rows.
   */
  organizedListOfDevices: DeviceSection[] | null;
}

export class TrackingVitalSnapScreen extends NavigationScreen<Props, State> {
  state: State = { organizedListOfDevices: null };

  private readings: Subscription | null = null;
  /**
   * Guards the late answers of the bridge: neither a state change nor an alert may follow once the
   * screen is gone.
   */
  private mounted = false;
  /**
   * Set once by close and never reset. It keeps the screen from popping twice and from taking a
   * reading after it was left.
   */
  private closed = false;

  componentDidMount(): void {
    this.mounted = true;
    // The credentials come back through the store into the props. A tap reads them at that moment,
    // so it passes on whatever the store holds by then.
    this.props.getValidicCredentials();
    // Listening starts before the list is asked for and does not depend on it, so a reading is
    // taken even while no list is shown.
    this.readings = deviceBridge.addListener('DataReceivedEvent', this.onDataReceived);
    deviceBridge
      .getSupportedBluetoothPeripheralsForType(this.props.devicesType, bluetoothFlag(getQzConfig()))
      .then(
        list => {
          // An answer without a list is only logged and raises no alert; the state stays null. The
          // alert is kept for a rejected request.
          if (!list) {
            logDebug(FEED_ERROR);
          } else if (this.mounted) {
            this.setState({ organizedListOfDevices: sectionsByMaker(list) });
          }
        },
        (error: unknown) => this.onListFailure(error),
      );
  }

  componentDidAppear(): void {
    setCurrentScreen('Tracking VitalSnap');
  }

  protected screenWillUnmount(): void {
    this.mounted = false;
    // After a reading or a close the subscription is already null, so this removes it only when
    // the screen goes away by another path.
    this.readings?.remove();
    this.readings = null;
  }

  private onListFailure(error: unknown): void {
    // Takes the message of an Error, the text form of any other value, and nothing for an empty
    // one. A rejection with 'timeout' is logged as the feed error followed by 'timeout'.
    const words = error instanceof Error ? error.message : error ? String(error) : '';
    logDebug(words ? `${FEED_ERROR} ${words}` : FEED_ERROR);
    // The failure is logged in any case, but an alert must not appear over whatever screen the
    // user has moved on to.
    if (!this.mounted) {
      return;
    }
    // An empty configured text also gives way to the fallback. OK leads through close, so the user
    // is not left on a screen without devices.
    showAlert(getQzConfig().validicDevicesNotFoundMessaage || NOT_FOUND_FALLBACK, '', [
      { text: 'OK', onPress: this.close },
    ]);
  }

  /** The first reading goes to the store and closes the screen; a later one finds it closed. */
  private onDataReceived = (event: BridgeEvents['DataReceivedEvent']): void => {
    if (this.closed) {
      return;
    }
    // An event without a usable reading leaves the store as it is, yet the screen closes all the
    // same.
    const reading = readingOf(event);
    if (reading) {
      this.props.setValidicRetrievedData(reading);
    }
    // Removed here and not left to close, which runs only in a later microtask: a second reading
    // in between would otherwise replace the first one in the store.
    this.readings?.remove();
    this.readings = null;
    // After every listener of this reading has heard it: a pairing screen over this one closes itself first,
    // and this screen is then the top one again.
    Promise.resolve().then(this.close);
  };

  /**
   * Shared by the back button, the alert's OK and the arrival of a reading; whichever comes first
   * pops the screen and the others do nothing. It is an arrow property because it is handed over
   * as a bare callback and needs its `this`.
   */
  private close = (): void => {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.readings?.remove();
    this.readings = null;
    popNavigation(this.props.componentId);
  };

  /**
   * Any outcome of tapOf other than 'camera' and 'pairing' starts nothing; DeviceRow disables its
   * button for 'nothing'.
   */
  private onDevicePress(device: SupportedDevice): void {
    const tap = tapOf(device);
    const credentials = this.props.validicCredentials;
    if (tap === 'camera') {
      // The promise only tells whether the camera reading could be started. The values arrive
      // through DataReceivedEvent, so nothing is done on success, and a failure leaves the list
      // open for another tap.
      deviceBridge
        .pairOCRPeripheralWithId(device.peripheralID ?? null, credentials)
        .catch(() => logDebug('Error in starting the camera reading'));
    } else if (tap === 'pairing') {
      // The pairing screen gets its name, id and instructions from this device object. This screen
      // is not closed here and goes on listening beneath it.
      pushNavigation(this.props.componentId, 'qorix.VitalSnapPairingScreen', {
        selectedDevice: device,
        validicCredentials: credentials,
      });
    }
  }

  private renderDevice: SectionListRenderItem<SupportedDevice, DeviceSection> = ({ item }) => (
    <DeviceRow device={item} onPress={() => this.onDevicePress(item)} />
  );

  /**
   * A section without a title gets no header row. The capitals are for display only; the section
   * itself is unchanged.
   */
  private renderHeader = ({ section }: { section: DeviceSection }) =>
    section.title ? (
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={styles.headerText}>
          {section.title.toUpperCase()}
        </AppText>
      </View>
    ) : null;

  render() {
    const sections = this.state.organizedListOfDevices;
    return (
      <View style={styles.fill}>
        <TopNavigationBar
          title={this.props.title}
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.close}
        />
        {sections ? (
          <SectionList
            sections={sections}
            keyExtractor={(device, index) => `${index}:${device.peripheralID ?? ''}`}
            renderItem={this.renderDevice}
            renderSectionHeader={this.renderHeader}
            ItemSeparatorComponent={Separator}
            renderSectionFooter={() => <Separator />}
            stickySectionHeadersEnabled={false}
            // A maker's header and footer count as rows of the window: a screenful of short sections at first.
            initialNumToRender={20}
            testID="devices.list"
          />
        ) : null}
        <LoadingSpinner />
      </View>
    );
  }
}

/**
 * One row of the list. The picture box keeps its size without a picture, so the model texts of all
 * rows start at the same place.
 */
class DeviceRow extends Component<{ device: SupportedDevice; onPress: () => void }> {
  render() {
    const { device, onPress } = this.props;
    // Uses the same tapOf as onDevicePress, so a row is disabled exactly when a tap on it would
    // find nothing to start. Both must keep asking the same function.
    const startsNothing = tapOf(device) === 'nothing';
    // The spoken label falls back from model to name to 'Device', while the visible text shows the
    // model alone. A device with only a name is thus still announced by it.
    const label = deviceText(device.model) || deviceText(device.name) || 'Device';
    const picture = devicePicture(device);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: startsNothing }}
        aria-disabled={startsNothing}
        disabled={startsNothing}
        onPress={onPress}
        style={styles.row}>
        <View style={styles.pictureBox}>
          {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
          {device.isBluetoothDevice === true ? (
            <Image
              source={AppImages.trackingBluetoothIcon}
              style={styles.badge}
              accessibilityLabel="Bluetooth"
            />
          ) : null}
        </View>
        <AppText style={styles.model} numberOfLines={2}>
          {deviceText(device.model)}
        </AppText>
        <Image source={AppImages.trackingVitalSnapArrowIcon} style={styles.arrow} />
      </Pressable>
    );
  }
}

/**
 * Used between rows and as the section footer, so the last row of a maker also ends with a line.
 */
function Separator() {
  return <View style={styles.separator} testID="devices.separator" />;
}

/**
 * The badge is placed absolutely in the lower left corner of the picture box and so takes no room
 * from the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  header: { paddingHorizontal: 15, paddingTop: 18, paddingBottom: 8 },
  headerText: TEXT_STYLES.label,
  row: { flexDirection: 'row', alignItems: 'center', height: 80, paddingHorizontal: 15 },
  pictureBox: { width: 70, height: 60, marginRight: 15 },
  picture: { width: 70, height: 60 },
  badge: { position: 'absolute', left: 0, bottom: 0, width: 18, height: 18, resizeMode: 'contain' },
  model: { ...TEXT_STYLES.body, flex: 1 },
  arrow: { width: 12, height: 18, marginLeft: 10, resizeMode: 'contain' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});

/**
 * Screens are registered with this connected form; the class itself is exported too and then needs
 * its store props handed in.
 */
export default connect(mapStateToProps, mapDispatchToProps)(TrackingVitalSnapScreen);
