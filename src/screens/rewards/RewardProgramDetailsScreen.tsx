// The reward program's details as the period describes them (markdown), with their links opened outside the app.
import { ScrollView, StyleSheet } from 'react-native';
import { popNavigation, popToRootNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { openLinkQuietly } from '../../common/LinkOpener';
import { Markdown } from '../../components/Markdown';
import { markdownStyles } from '../../components/MarkdownStyles';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { RewardsBackground } from './rewardParts';

/**
 * Shows one markdown text from its navigation props under a bar with a back button. The screen
 * keeps no state and requests nothing: whoever pushes it supplies programDetails, and
 * isFromDashboard decides how far the back button goes. Link presses in the text come back through
 * onLinkPress.
 */
type Props = NavigationProps<'qorix.RewardProgramDetailsScreen'>;

export class RewardProgramDetailsScreen extends NavigationScreen<Props> {
  componentDidAppear(): void {
    setCurrentScreen('My Company');
  }

  /**
   * From the dashboard, back goes to the root of the stack in one step; otherwise it drops only
   * this screen. It is an arrow field so that `this` still holds when the bar calls it.
   */
  private backButtonHandler = (): void => {
    if (this.props.isFromDashboard) {
      popToRootNavigation(this.props.componentId);
    } else {
      popNavigation(this.props.componentId);
    }
  };

  private onLinkPress = (url: string): void => {
    openLinkQuietly(url);
  };

  render() {
    // The rewards list passes null when it has no text, so anything but a string becomes an empty
    // one and Markdown is given a string in either case.
    const details = typeof this.props.programDetails === 'string' ? this.props.programDetails : '';
    return (
      <RewardsBackground>
        <TopNavigationBar
          title="Program Details"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.backButtonHandler}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Markdown value={details} styleSet={markdownStyles} onLinkPress={this.onLinkPress} />
        </ScrollView>
      </RewardsBackground>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});

export default RewardProgramDetailsScreen;
