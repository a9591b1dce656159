// The terms page of the account creation, a full-screen portrait modal: the service's terms in a web view, with
// the spinner from the start of each page load to its end, and the close icon.
import { ImageBackground, StyleSheet } from 'react-native';
import { dismissModalNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { SpinnerOverlay } from '../../components/LoadingSpinner';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { getQzConfig } from '../../config/qzConfig';
import { AppWebView } from '../../platform/webView/AppWebView';

const PAGE_BACKGROUND = 'rgba(22, 22, 22, 1.0)';

type Props = NavigationProps<'qorix.TermsConditionsScreen'>;

interface State {
  loading: boolean;
}

export class TermsConditionsScreen extends NavigationScreen<Props, State> {
  state: State = { loading: true };

  /** Read once: the page stays at the address it was opened with. */
  private readonly source = { uri: getQzConfig().termsAndConditionsUrl };

  componentDidAppear(): void {
    setCurrentScreen('Terms Condition');
  }

  render() {
    return (
      <ImageBackground source={AppImages.authBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title=""
          rightIcon={AppImages.navCloseIcon}
          navRightButtonPress={() => dismissModalNavigation(this.props.componentId)}
        />
        <AppWebView
          source={this.source}
          backgroundColor={PAGE_BACKGROUND}
          onLoadStart={() => this.setState({ loading: true })}
          onLoadEnd={() => this.setState({ loading: false })}
          style={styles.fill}
        />
        <SpinnerOverlay visible={this.state.loading} />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default TermsConditionsScreen;
