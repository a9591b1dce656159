// The terms page of the account creation, a full-screen portrait modal: the service's terms in a web view, with
// the spinner from the start of each page load to its end, and the close icon.
import { ImageBackground, StyleSheet } from 'react-native';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { getQzConfig } from '../../config/qzConfig';
import { ModalWebPage } from '../common/ModalWebPage';

const PAGE_BACKGROUND = 'rgba(22, 22, 22, 1.0)';

type Props = NavigationProps<'qorix.TermsConditionsScreen'>;

export class TermsConditionsScreen extends NavigationScreen<Props> {
  /** Read once: the page stays at the address it was opened with. */
  private readonly source = { uri: getQzConfig().termsAndConditionsUrl };

  componentDidAppear(): void {
    setCurrentScreen('Terms Condition');
  }

  render() {
    return (
      <ImageBackground source={AppImages.authBGImage} style={styles.fill} resizeMode="cover">
        <ModalWebPage componentId={this.props.componentId} source={this.source} backgroundColor={PAGE_BACKGROUND} />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default TermsConditionsScreen;
