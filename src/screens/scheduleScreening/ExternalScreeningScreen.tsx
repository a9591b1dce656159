// An outside scheduler's page full screen inside the app, shown as a modal: the page in a web view, with the
// spinner from the start of each page load to its end, and the close icon. No screen opens it yet: the hub opens
// outside schedulers in the system's browser.
import { StyleSheet, View } from 'react-native';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { setCurrentScreen } from '../../common/analytics';
import { COLORS } from '../../config/theme';
import { ModalWebPage } from '../common/ModalWebPage';

type Props = NavigationProps<'qorix.ExternalScreeningScreen'>;

export class ExternalScreeningScreen extends NavigationScreen<Props> {
  /** Read once: the page goes on from the address it was opened with (a blank page without one). */
  private readonly source =
    typeof this.props.loadUrl === 'string' && this.props.loadUrl !== '' ? { uri: this.props.loadUrl } : null;

  componentDidAppear(): void {
    setCurrentScreen('External Screening WebView');
  }

  render() {
    return (
      <View style={styles.fill}>
        <ModalWebPage componentId={this.props.componentId} source={this.source} backgroundColor={COLORS.white} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ExternalScreeningScreen;
