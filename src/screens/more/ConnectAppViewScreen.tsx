// The health-data platform's connect page in a full-screen modal web view. The page's flow ends on the
// platform's interface host: each address change to a page there is fetched once more by the app, and a JSON
// answer closes the modal (the detail screen beneath then refreshes). The close icon leaves at any time.
import { StyleSheet, View } from 'react-native';
import { dismissModalNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { logDebug } from '../../common/logger';
import { SpinnerOverlay } from '../../components/LoadingSpinner';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { settings } from '../../config/settings';
import { COLORS } from '../../config/theme';
import { httpTransport } from '../../platform/http/http';
import { AppWebView } from '../../platform/webView/AppWebView';
import type { WebViewAddress } from '../../platform/webView/types';
import { hostOfAddress } from './connectAppEntries';

type Props = NavigationProps<'qorix.ConnectAppViewScreen'>;

interface State {
  visible: boolean;
}

/**
 * The flow has ended when the address lies on the platform's interface host itself; a page elsewhere that only
 * carries the host's name in its path or query does not count.
 */
export function isFlowEnd(address: string, interfaceHost = settings.validicApiHost): boolean {
  const host = hostOfAddress(address);
  return host !== null && host === interfaceHost.toLowerCase();
}

const isSuccess = (status: number) => status >= 200 && status < 300;

export default class ConnectAppViewScreen extends NavigationScreen<Props, State> {
  state: State = { visible: true };

  private readonly source = { uri: this.props.loadUrl };
  private mounted = false;
  private closed = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentDidAppear(): void {
    setCurrentScreen('Connect Apps WebView');
  }

  protected screenWillUnmount(): void {
    this.mounted = false;
  }

  private close = (): void => {
    if (this.closed) {
      return;
    }
    this.closed = true;
    dismissModalNavigation(this.props.componentId);
  };

  private onAddressChange = ({ url }: WebViewAddress): void => {
    if (isFlowEnd(url)) {
      this.endOfFlow(url);
    }
  };

  /** A plain GET of the address, without headers; a success with a JSON body ends the flow. */
  private async endOfFlow(url: string): Promise<void> {
    try {
      const response = await httpTransport.send({ method: 'GET', url });
      if (!isSuccess(response.status)) {
        throw new Error(`status ${response.status}`);
      }
      JSON.parse(await response.text());
    } catch (error) {
      logDebug(`Error in connecting validic app ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (this.mounted) {
      this.close();
    }
  }

  render() {
    return (
      <View style={styles.fill}>
        <TopNavigationBar title="" rightIcon={AppImages.navCloseIcon} navRightButtonPress={this.close} />
        <AppWebView
          source={this.source}
          backgroundColor={COLORS.white}
          onLoadStart={() => this.setState({ visible: true })}
          onLoadEnd={() => this.setState({ visible: false })}
          onAddressChange={this.onAddressChange}
          style={styles.fill}
        />
        <SpinnerOverlay visible={this.state.visible} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
});
