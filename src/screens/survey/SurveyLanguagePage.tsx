// The privacy notice and the benefits page of the survey, twins that differ only in the table below: a local
// page in English or Spanish, a switch of language that also flips the language the service keeps for the
// user's survey, and "Continue". The language follows the service's answer at each appearance and each new
// answer, and flips at once with the switch (a failed flip is not undone).
import { StyleSheet, View } from 'react-native';
import { pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { setCurrentScreen } from '../../common/analytics';
import { watchFields } from '../../common/watchField';
import { PrimaryButton, TextButton } from '../../components/Buttons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { AppWebView } from '../../platform/webView/AppWebView';
import { SurveyStepFrame } from './SurveyFrame';

const PAGE_BACKGROUND = 'rgba(22, 22, 22, 1.0)';

export interface LanguagePage {
  screenView: string;
  englishPage: string;
  spanishPage: string;
  /** "Continue": the next step of the survey, handed the language shown. */
  next(componentId: string, isEnglish: boolean): void;
}

export const PRIVACY_PAGE: LanguagePage = {
  screenView: 'Survey Privacy',
  englishPage: 'surveyPrivacy-English.html',
  spanishPage: 'surveyPrivacy-Spanish.html',
  next: componentId => pushNavigation(componentId, 'qorix.SurveyBenefitScreen'),
};

export const BENEFIT_PAGE: LanguagePage = {
  screenView: 'Survey Benefit',
  englishPage: 'surveyBenefit-English.html',
  spanishPage: 'surveyBenefit-Spanish.html',
  next: (componentId, isEnglish) => pushNavigation(componentId, 'qorix.SurveyDemoScreen', { isEnglish }),
};

export type LanguagePageProps = NavigationProps<'qorix.SurveyPrivacyScreen' | 'qorix.SurveyBenefitScreen'> & {
  page: LanguagePage;
  /** The service's answer: its truth tells whether the user takes the survey in English. */
  languageRecord: unknown;
  getLanguage(): void;
  postSurveyToggle(): void;
};

interface State {
  isEnglish: boolean;
}

export class SurveyLanguagePage extends NavigationScreen<LanguagePageProps, State> {
  state: State = { isEnglish: true };

  componentDidAppear(): void {
    const record = this.props.languageRecord;
    if (record !== null && record !== undefined) {
      this.setState({ isEnglish: Boolean(record) });
    }
    this.props.getLanguage();
    setCurrentScreen(this.props.page.screenView);
  }

  componentDidUpdate(previous: LanguagePageProps): void {
    // Spanish is the answer false, which counts as a value here.
    watchFields(previous, this.props, {
      languageRecord: record => this.setState({ isEnglish: Boolean(record) }),
    });
  }

  private onSwitchPress = (): void => {
    this.setState(({ isEnglish }) => ({ isEnglish: !isEnglish }));
    this.props.postSurveyToggle();
  };

  private onContinuePress = (): void => {
    this.props.page.next(this.props.componentId, this.state.isEnglish);
  };

  render() {
    const { page, componentId } = this.props;
    const { isEnglish } = this.state;
    return (
      <SurveyStepFrame componentId={componentId}>
        <View style={styles.switchRow}>
          <TextButton
            title={isEnglish ? 'En Espanol' : 'English'}
            titleStyle={styles.switchTitle}
            btnStyle={styles.switchBox}
            onButtonPress={this.onSwitchPress}
          />
        </View>
        <AppWebView
          source={{ localPage: isEnglish ? page.englishPage : page.spanishPage }}
          backgroundColor={PAGE_BACKGROUND}
          style={styles.page}
        />
        <View style={styles.button}>
          <PrimaryButton title="Continue" onButtonPress={this.onContinuePress} />
        </View>
        <LoadingSpinner />
      </SurveyStepFrame>
    );
  }
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingVertical: 8 },
  switchBox: { paddingHorizontal: 8, paddingVertical: 4 },
  switchTitle: {
    color: COLORS.accent,
    fontSize: 14,
    fontWeight: FONT_WEIGHT.MEDIUM,
    textDecorationLine: 'underline',
  },
  page: { flex: 1, marginHorizontal: 10 },
  button: { marginVertical: 16 },
});
