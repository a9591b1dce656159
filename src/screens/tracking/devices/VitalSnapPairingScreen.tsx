// Pairs one Bluetooth measuring device through the device-reading bridge and waits for its reading, showing the
// device's instructions for each step ("Pairing", then "Reading"). The reading goes to the store and the screen
// closes; the device list beneath closes itself on the same reading. With the configuration's
// `storePairedDevices` set, the ids of paired devices are remembered, so that the bridge is told next time.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../../app/NavigationHelpers';
import { NavigationScreen } from '../../../app/NavigationScreen';
import type { NavigationProps } from '../../../app/screenProps';
import { AppImages } from '../../../assets/AppImages';
import { setCurrentScreen } from '../../../common/analytics';
import { logDebug } from '../../../common/logger';
import { AppText } from '../../../components/AppText';
import { TopNavigationBar } from '../../../components/TopNavigationBar';
import { QZ_LIST_OF_PAIRED_DEVICES } from '../../../config/AppConstants';
import { getQzConfig } from '../../../config/qzConfig';
import { COLORS, TEXT_STYLES } from '../../../config/theme';
import { deviceBridge } from '../../../platform/deviceBridge/deviceBridge';
import type { BridgeEvents, DeviceReading } from '../../../platform/deviceBridge/types';
import type { Subscription } from '../../../platform/listeners';
import { keyValueStore } from '../../../platform/storage/storage';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch } from '../../../store/configureStore';
import { devicePicture, deviceText, isPairedBefore, readingOf, withPairedId } from './deviceSections';

/**
 * Only the reading goes to the store from here. The credentials are not read from it but come as a
 * prop from the screen that opened this one.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setValidicRetrievedData: (reading: DeviceReading) =>
    dispatch(ActionCreators.setValidicRetrievedData(reading)),
});

type Props = ReturnType<typeof mapDispatchToProps> & NavigationProps<'qorix.VitalSnapPairingScreen'>;

/**
 * Both texts are null until the first pairing event and are drawn as empty text, beside an
 * activity indicator that runs from the start.
 */
interface State {
  infoText: string | null;
  statusText: string | null;
}

/** The stored list of paired ids; a failed read counts as none. */
async function readPairedList(): Promise<string | null> {
  try {
    // The await is needed inside the try: returning the bare promise would let a failed read pass
    // the catch and reach the caller.
    return await keyValueStore.getItem(QZ_LIST_OF_PAIRED_DEVICES);
  } catch {
    return null;
  }
}

export class VitalSnapPairingScreen extends NavigationScreen<Props, State> {
  state: State = { infoText: null, statusText: null };

  private subscriptions: Subscription[] = [];
  private mounted = false;
  /**
   * Set when the user leaves or a reading has come, before the screen is actually unmounted;
   * `mounted` changes only at the unmount.
   */
  private closed = false;

  componentDidMount(): void {
    this.mounted = true;
    // Without storePairedDevices this runs up to the bridge call at once; with it, the call waits
    // for the stored list. The listeners are added in the same turn either way, so events
    // delivered in a later turn find them.
    this.startPairing();
    this.subscriptions = [
      deviceBridge.addListener('PeripheralPairing', this.onPairing),
      deviceBridge.addListener('PeripheralPaired', this.onPaired),
      deviceBridge.addListener('DataReceivedEvent', this.onDataReceived),
    ];
  }

  componentDidAppear(): void {
    setCurrentScreen('VitalSnap Pairing');
  }

  /**
   * After leave the list of subscriptions is already empty, so stopping again does no harm. No
   * Bluetooth work is cancelled here; that belongs to leave.
   */
  protected screenWillUnmount(): void {
    this.mounted = false;
    this.stopListening();
  }

  private async startPairing(): Promise<void> {
    const { selectedDevice, validicCredentials } = this.props;
    const id = selectedDevice.peripheralID ?? null;
    // The storage is read only when the configuration asks for it; otherwise the bridge is told
    // that the device is not yet paired.
    const alreadyPaired = getQzConfig().storePairedDevices
      ? isPairedBefore(await readPairedList(), id)
      : false;
    // The user may have gone back while the list was being read. leave has then already cancelled
    // the Bluetooth work, and pairing now would start it again with no screen to end it.
    if (this.closed) {
      return;
    }
    // A failed start is only logged: the screen stays open with its texts unchanged until the user
    // goes back.
    deviceBridge
      .pairBluetoothPeripheralWithId(id, validicCredentials, alreadyPaired)
      .catch(() => logDebug('Error in starting the Bluetooth pairing'));
  }

  private onPairing = (): void => {
    if (this.mounted) {
      this.setState({
        statusText: 'Pairing',
        infoText: deviceText(this.props.selectedDevice.pairingInstructions),
      });
    }
  };

  private onPaired = (event: BridgeEvents['PeripheralPaired']): void => {
    const id = event?.peripheralID;
    // The empty values are named one by one, so an id of 0 is still remembered; a plain truth test
    // would drop it.
    if (getQzConfig().storePairedDevices && id !== null && id !== undefined && id !== '') {
      // Not awaited, so the reading instructions show at once and the write goes on even if the
      // screen closes meanwhile.
      this.rememberPaired(id);
    }
    if (this.mounted) {
      this.setState({
        statusText: 'Reading',
        infoText: deviceText(this.props.selectedDevice.readingInstructions),
      });
    }
  };

  private async rememberPaired(id: string | number): Promise<void> {
    // Reads the stored list afresh before adding to it, so ids stored by earlier pairings are
    // kept. A null result means there is nothing to write.
    const next = withPairedId(await readPairedList(), id);
    if (next !== null) {
      // A failed write is only logged and does not disturb the reading in progress; the id is then
      // simply not stored.
      await keyValueStore
        .setItem(QZ_LIST_OF_PAIRED_DEVICES, next)
        .catch(() => logDebug('Error in storing the paired devices'));
    }
  }

  private onDataReceived = (event: BridgeEvents['DataReceivedEvent']): void => {
    if (this.closed) {
      return;
    }
    // The reading's values are health data: the line says only that one came.
    logDebug('vital snap data received');
    // As in the device list, an event without a usable reading stores nothing but still ends the
    // screen.
    const reading = readingOf(event);
    if (reading) {
      this.props.setValidicRetrievedData(reading);
    }
    // Pops right away, within the event. The device list puts its own close off to a microtask, so
    // this screen is gone before that one pops.
    this.leave();
  };

  /**
   * Emptying the array makes a second call harmless, which matters since both leave and the
   * unmount come here.
   */
  private stopListening(): void {
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
  }

  /** The Bluetooth work is stopped before the screen closes, on back and after a reading alike. */
  private leave = (): void => {
    if (this.closed) {
      return;
    }
    // Set before anything else, so that a pairing still waiting for the storage sees it and a
    // further call returns at once.
    this.closed = true;
    this.stopListening();
    // The pop does not wait for the cancelling to finish, and a failure there is logged without
    // holding the user on the screen.
    deviceBridge.cancelBluetoothOperations().catch(() => logDebug('Error in cancelling the Bluetooth work'));
    popNavigation(this.props.componentId);
  };

  render() {
    const { selectedDevice } = this.props;
    const { infoText, statusText } = this.state;
    const picture = devicePicture(selectedDevice);
    return (
      <View style={styles.fill}>
        <TopNavigationBar
          title={deviceText(selectedDevice.name)}
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.leave}
        />
        <View style={styles.body}>
          <View style={styles.ring}>
            {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
          </View>
          <AppText style={styles.info}>{infoText ?? ''}</AppText>
        </View>
        <View style={styles.status}>
          <ActivityIndicator size="small" color={COLORS.white} accessibilityLabel="Working" />
          <AppText style={styles.statusText} accessibilityLiveRegion="polite">
            {statusText ?? ''}
          </AppText>
        </View>
      </View>
    );
  }
}

/**
 * The ring is a circle because its radius of 90 is half its side of 180. The corners of the 130
 * square picture lie about 92 from the centre, just outside it, so overflow is hidden to keep them
 * within the ring.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 40 },
  ring: {
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 1,
    borderColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 130, height: 130 },
  info: { ...TEXT_STYLES.body, textAlign: 'center', marginTop: 30 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.3)',
  },
  statusText: { ...TEXT_STYLES.body, marginLeft: 10 },
});

/**
 * With null for the state, the screen does not subscribe to the store and isn't drawn again when
 * the reading is put there.
 */
export default connect(null, mapDispatchToProps)(VitalSnapPairingScreen);
