// An outside scheduler's page full screen inside the app, shown as a modal: the page in a web view, with the
// spinner from the start of each page load to its end, and the close icon. No screen opens it yet: the hub opens
// outside schedulers in the system's browser.
import { StyleSheet, View } from 'react-native';
import { dismissModalNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { SpinnerOverlay } from '../../components/LoadingSpinner';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { COLORS } from '../../config/theme';
import { AppWebView } from '../../platform/webView/AppWebView';

type Props = NavigationProps<'qorix.ExternalScreeningScreen'>;

interface State {
  visible: boolean;
}

export class ExternalScreeningScreen extends NavigationScreen<Props, State> {
  private readonly hasPage = typeof this.props.loadUrl === 'string' && this.props.loadUrl !== '';

  /** Read once: the page goes on from the address it was opened with (a blank page without one). */
  private readonly source = { uri: this.hasPage ? String(this.props.loadUrl) : 'about:blank' };

  // The blank page has nothing to load, so no spinner waits for it.
  state: State = { visible: this.hasPage };

  private onLoadStart = (): void => {
    if (this.hasPage) {
      this.setState({ visible: true });
    }
  };

  componentDidAppear(): void {
    setCurrentScreen('External Screening WebView');
  }

  render() {
    return (
      <View style={styles.fill}>
        <TopNavigationBar
          title=""
          rightIcon={AppImages.navCloseIcon}
          navRightButtonPress={() => dismissModalNavigation(this.props.componentId)}
        />
        <AppWebView
          source={this.source}
          backgroundColor={COLORS.white}
          onLoadStart={this.onLoadStart}
          onLoadEnd={() => this.setState({ visible: false })}
          style={styles.fill}
        />
        <SpinnerOverlay visible={this.state.visible} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ExternalScreeningScreen;
