// The entry to the health-risk survey: whether the survey is open to the user, closed for maintenance, or
// completed, with the way into the survey or to the results on the My Health tab. Shown as a modal from the
// dashboard and the screening hub (a close icon) or pushed from My Health (a back icon).
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import {
  dismissModalNavigation,
  popNavigation,
  pushNavigation,
  switchTabNavigation,
} from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { logEvent, setCurrentScreen } from '../../common/analytics';
import { getCurrentDateInAuthApiFormat } from '../../common/DateHelpers';
import { textOf } from '../../common/recordFields';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { LoadingFlag, LoadingSpinner } from '../../components/LoadingSpinner';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { SurveyStatus } from '../../store/slices/surveyStatus';
import { SurveyFrame } from './SurveyFrame';

/** The My Health tab. */
const RESULTS_TAB = 1;

/**
 * Starts in lower case because it is rendered right under the first name and its comma, so the two
 * read as one sentence.
 */
const OPEN_TEXT =
  'you have an outstanding Health Risk \nAssessment survey to complete. To \ntake the survey, click the link below:';
/**
 * The leading line breaks set this text apart from the completion date above it. They stay in
 * place when no date line is shown.
 */
const COMPLETED_TEXT = '\n\nView your current or past reports \nby clicking on the button below:';

const mapStateToProps = (state: RootState) => ({
  surveyStatus: state.surveyStatus.surveyStatus,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getSurveyStatus: () => dispatch(ActionCreators.getSurveyStatus()),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.SurveyStatusScreen'>;

/**
 * The outcomes of statusContent. The switch in renderContent has one case for each and no default,
 * so a value added here needs its own case there, or the screen body stays blank for it.
 */
type Content = 'maintenance' | 'open' | 'completed';

/** What a status record shows: the maintenance text only while the survey is available. */
export function statusContent(status: SurveyStatus): Content {
  // Strict comparison: a missing or null Available counts as closed, just like false. This check
  // comes first, so { Available: false, Maintenance: 'Back soon' } gives 'completed' and its
  // maintenance text is not shown.
  if (status.Available !== true) {
    return 'completed';
  }
  return textOf(status.Maintenance) !== '' ? 'maintenance' : 'open';
}

export class SurveyStatusScreen extends NavigationScreen<Props> {
  /**
   * Mounting happens once per screen instance while appearing can repeat, so the entry event is
   * logged here and the status request sits in componentDidAppear.
   */
  componentDidMount(): void {
    logEvent('Screen_Survey_Status', { previous_screen: this.props.previousScreen ?? '' });
  }

  componentDidAppear(): void {
    // Asked again when the user comes back to this screen, because the survey may have been
    // completed in the meantime and the stored record would then be out of date.
    this.props.getSurveyStatus();
    setCurrentScreen('Survey Status');
  }

  /**
   * An arrow property keeps this bound when the handler is passed to SurveyFrame. The same
   * showCloseButton flag picks the icon in render, so icon and action must change together.
   */
  private onLeftPress = (): void => {
    if (this.props.showCloseButton) {
      dismissModalNavigation(this.props.componentId);
    } else {
      popNavigation(this.props.componentId);
    }
  };

  /** One handler for both buttons: decided by the record at the moment of the press. */
  private handleSurveyButtonClick = (): void => {
    // Reads the current props, not the record the button was drawn from. If Available turned from
    // true to false after "Take Survey" was drawn, the press leads to the results. A null record
    // goes the same way.
    if (this.props.surveyStatus?.Available === true) {
      pushNavigation(this.props.componentId, 'qorix.SurveyPrivacyScreen');
      return;
    }
    // The modal is dismissed before the tab is switched, so that the results tab is what the user
    // ends up looking at.
    dismissModalNavigation(this.props.componentId);
    switchTabNavigation(RESULTS_TAB);
  };

  private renderContent(status: SurveyStatus) {
    switch (statusContent(status)) {
      case 'maintenance':
        return <AppText style={styles.text}>{textOf(status.Maintenance)}</AppText>;
      case 'open':
        return (
          <>
            <Image source={AppImages.surveyLogoIcon} style={styles.logo} accessibilityIgnoresInvertColors />
            <AppText style={styles.name}>{`${textOf(status.FirstName)},`}</AppText>
            <AppText style={styles.text}>{OPEN_TEXT}</AppText>
            <View style={styles.button}>
              <PrimaryButton title="Take Survey" onButtonPress={this.handleSurveyButtonClick} />
            </View>
          </>
        );
      case 'completed': {
        // Without a DateCompleted the text stays empty. The check below looks at the formatted
        // text, so the line is also dropped when formatting yields an empty string, instead of
        // ending in "On" with no date.
        const completed = status.DateCompleted ? getCurrentDateInAuthApiFormat(status.DateCompleted) : '';
        return (
          <>
            {completed !== '' ? (
              <AppText style={styles.text}>{`Survey Completed On ${completed}`}</AppText>
            ) : null}
            <AppText style={styles.text}>{COMPLETED_TEXT}</AppText>
            <View style={styles.button}>
              <PrimaryButton title="View Results" onButtonPress={this.handleSurveyButtonClick} />
            </View>
          </>
        );
      }
    }
  }

  render() {
    const status = this.props.surveyStatus;
    // Without a record there is nothing to choose content from, so the full spinner stands in.
    // Once a record exists, a repeated request keeps the content on screen and adds just the small
    // indicator beneath it.
    return (
      <SurveyFrame
        leftIcon={this.props.showCloseButton ? AppImages.navCloseIcon : AppImages.navBackIcon}
        onLeft={this.onLeftPress}>
        {status ? (
          <ScrollView contentContainerStyle={styles.content}>
            {this.renderContent(status)}
            <LoadingFlag>
              {loading =>
                loading ? (
                  <ActivityIndicator
                    size="large"
                    color={COLORS.white}
                    accessibilityLabel="Loading"
                    style={styles.spinner}
                  />
                ) : null
              }
            </LoadingFlag>
          </ScrollView>
        ) : (
          <LoadingSpinner />
        )}
      </SurveyFrame>
    );
  }
}

/**
 * flexGrow lets short content fill the height and be centred, while content taller than the screen
 * still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { marginBottom: 20 },
  name: { ...TEXT_STYLES.title, fontSize: 24, fontWeight: FONT_WEIGHT.BOLD, marginBottom: 8 },
  text: { ...TEXT_STYLES.body, textAlign: 'center', lineHeight: 20 },
  button: { marginTop: 24 },
  spinner: { marginTop: 24 },
});

/**
 * Screens are registered with this connected version. The named class export takes the same data
 * as plain props, without a store.
 */
export default connect(mapStateToProps, mapDispatchToProps)(SurveyStatusScreen);
