// The coaching disclaimer read before booking a call: the configuration's text and "Next" to the slot calendar.
import { StyleSheet, View } from 'react-native';
import { pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { setCurrentScreen } from '../../common/analytics';
import { PrimaryButton } from '../../components/Buttons';
import { Markdown } from '../../components/Markdown';
import { markdownStylesForPlainText } from '../../components/MarkdownStyles';
import { getQzConfig } from '../../config/qzConfig';
import { CoachingFormFrame } from './CoachingFormFrame';

type Props = NavigationProps<'qorix.CheckboxCoachingScreen'>;

/**
 * One value for two uses: the name reported to analytics whenever this screen appears, and the
 * previousScreen handed to the slot calendar, which logs it as previous_screen when it mounts.
 * Changing the text changes both reports.
 */
export const COACHING_MAIN_VIEW = 'Coaching Main View';

export class CheckboxCoachingScreen extends NavigationScreen<Props> {
  componentDidAppear(): void {
    setCurrentScreen(COACHING_MAIN_VIEW);
  }

  /**
   * The calendar goes on top of this screen, and the back arrow there pops, so the user returns to
   * the disclaimer.
   */
  private onNextPress = (): void => {
    pushNavigation(this.props.componentId, 'qorix.ScheduleCoachingScreen', { previousScreen: COACHING_MAIN_VIEW });
  };

  render() {
    // Read on each render rather than kept in state. A configured message that is not a string
    // shows as no text, while "Next" stays, so the booking can go on without a disclaimer to read.
    const message = getQzConfig().confirmBoxCoachingMessage;
    return (
      <CoachingFormFrame componentId={this.props.componentId} contentStyle={styles.content}>
        <Markdown value={typeof message === 'string' ? message : ''} styleSet={markdownStylesForPlainText} />
        <View style={styles.button}>
          <PrimaryButton title="Next" onButtonPress={this.onNextPress} />
        </View>
      </CoachingFormFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingVertical: 40 },
  button: { marginTop: 40 },
});

export default CheckboxCoachingScreen;
