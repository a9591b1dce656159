// The survey's privacy notice in English or Spanish (see SurveyLanguagePage).
import { connect } from 'react-redux';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { PRIVACY_PAGE, SurveyLanguagePage } from './SurveyLanguagePage';

/**
 * Shares its component with the benefits page and differs in `page` and in the record:
 * surveyPrivacy holds the language answer here, and getSurveyPrivacy below refreshes it.
 */
const mapStateToProps = (state: RootState) => ({
  page: PRIVACY_PAGE,
  languageRecord: state.surveyStatus.surveyPrivacy,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Called at each appearance of the page, after the stored answer has been applied.
  getLanguage: () => dispatch(ActionCreators.getSurveyPrivacy()),
  postSurveyToggle: () => dispatch(ActionCreators.postSurveyToggle()),
});

export default connect(mapStateToProps, mapDispatchToProps)(SurveyLanguagePage);
