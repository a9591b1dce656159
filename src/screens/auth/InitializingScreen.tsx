// The first root after launch: behind the splash picture it settles the configuration document and the service
// addresses, registers the device for push messages, and starts automatic sign-in, which replaces the root by
// the tabs; when automatic sign-in finds no usable token, this screen makes the login screen the root.
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { NavigationScreen } from '../../app/NavigationScreen';
import { startLoginScreen } from '../../app/RootLayouts';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { logDebug } from '../../common/logger';
import { watchFields } from '../../common/watchField';
import {
  QZ_AUTH_PERIOD_ID,
  QZ_DEFAULT_CONFIG_JSON,
  QZ_IS_CURRENT_REWARDS_EXISTS,
} from '../../config/AppConstants';
import {
  applyBaseAddressPair,
  configDocumentFault,
  getQzConfig,
  parseCachedConfig,
  replaceQzConfig,
  type QzConfig,
} from '../../config/qzConfig';
import { appInfo } from '../../platform/appInfo/appInfo';
import { pushMessaging } from '../../platform/push/push';
import { keyValueStore } from '../../platform/storage/storage';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { setDefaultLook } from './defaultLook';

const mapStateToProps = (state: RootState) => ({
  qzConfigResponse: state.login.qzConfigResponse,
  qzConfigError: state.login.qzConfigError,
  autoSignInError: state.login.autoSignInError,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getQZConfigFromAWS: (versionName: string) => dispatch(ActionCreators.getQZConfigFromAWS(versionName)),
  authAutoSignIn: () => dispatch(ActionCreators.authAutoSignIn()),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.InitializingScreen'>;

function inBackground(work: Promise<unknown>, what: string): void {
  work.catch(() => logDebug(`Error in ${what}`));
}

export class InitializingScreen extends NavigationScreen<Props> {
  private autoSignInStarted = false;

  componentDidMount(): void {
    inBackground(keyValueStore.removeItem(QZ_AUTH_PERIOD_ID), 'removing the rewards period id');
    inBackground(keyValueStore.setItem(QZ_IS_CURRENT_REWARDS_EXISTS, 'true'), 'storing the rewards flag');
    setDefaultLook();
    // Nothing waits for the registration; the dashboard asks for permission and the device token.
    pushMessaging.registerDeviceForRemoteMessages().catch(() => logDebug('Push registration failed'));
    this.applyCachedConfig().then(() => this.props.getQZConfigFromAWS(appInfo.versionName()));
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      qzConfigResponse: document => this.onConfigDelivered(document),
      qzConfigError: () => this.startAutoSignIn(),
      autoSignInError: () => startLoginScreen(),
    });
  }

  /** The cached document replaces the built-in one only when it parses and has the built-in version. */
  private async applyCachedConfig(): Promise<void> {
    let text: string | null = null;
    try {
      text = await keyValueStore.getItem(QZ_DEFAULT_CONFIG_JSON);
    } catch {
      logDebug('Error in reading the cached config');
    }
    // Text that does not parse, or of another version, gives null: the built-in document stays.
    const cached = parseCachedConfig(text);
    if (cached) {
      replaceQzConfig(cached);
    }
  }

  /** The delivered document is put in force whole and cached as delivered; on failure the previous one stays. */
  private async onConfigDelivered(document: unknown): Promise<void> {
    const previous = getQzConfig();
    try {
      if (configDocumentFault(document) !== null) {
        throw new Error('the configuration cannot be used');
      }
      replaceQzConfig(document as QzConfig);
      await keyValueStore.setItem(QZ_DEFAULT_CONFIG_JSON, JSON.stringify(document));
    } catch {
      replaceQzConfig(previous);
      logDebug('config parse error');
    }
    this.startAutoSignIn();
  }

  /** Addresses chosen (a development document keeps its own), then automatic sign-in, once per start. */
  private startAutoSignIn(): void {
    if (this.autoSignInStarted) {
      return;
    }
    this.autoSignInStarted = true;
    applyBaseAddressPair(appInfo.appIdentifier());
    const { baseUrl, basePartialUrl } = getQzConfig();
    logDebug(`base urls ${baseUrl} ${basePartialUrl}`);
    setCurrentScreen('Initializing');
    this.props.authAutoSignIn();
  }

  render() {
    return (
      <ImageBackground source={AppImages.splashBGImage} style={styles.fill} resizeMode="cover">
        <Image source={AppImages.splashLogoIcon} style={styles.logo} accessibilityLabel="Plenova" />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { resizeMode: 'contain' },
});

export default connect(mapStateToProps, mapDispatchToProps)(InitializingScreen);
