// The coaching disclaimer read before booking a call: the configuration's text and "Next" to the slot calendar.
import { StyleSheet, View } from 'react-native';
import { popNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { PrimaryButton } from '../../components/Buttons';
import { FormScreen } from '../../components/FormScreen';
import { Markdown } from '../../components/Markdown';
import { markdownStylesForPlainText } from '../../components/MarkdownStyles';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { getQzConfig } from '../../config/qzConfig';

type Props = NavigationProps<'qorix.CheckboxCoachingScreen'>;

export const COACHING_MAIN_VIEW = 'Coaching Main View';

export class CheckboxCoachingScreen extends NavigationScreen<Props> {
  componentDidAppear(): void {
    setCurrentScreen(COACHING_MAIN_VIEW);
  }

  private onNextPress = (): void => {
    pushNavigation(this.props.componentId, 'qorix.ScheduleCoachingScreen', { previousScreen: COACHING_MAIN_VIEW });
  };

  render() {
    const message = getQzConfig().confirmBoxCoachingMessage;
    return (
      <FormScreen
        background={AppImages.coachingBGImage}
        header={
          <TopNavigationBar
            title="Coaching"
            leftIcon={AppImages.navBackIcon}
            navLeftButtonPress={() => popNavigation(this.props.componentId)}
          />
        }
        contentStyle={styles.content}>
        <Markdown value={typeof message === 'string' ? message : ''} styleSet={markdownStylesForPlainText} />
        <View style={styles.button}>
          <PrimaryButton title="Next" onButtonPress={this.onNextPress} />
        </View>
      </FormScreen>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingVertical: 40 },
  button: { marginTop: 40 },
});

export default CheckboxCoachingScreen;
