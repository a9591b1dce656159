// The survey's benefits page in English or Spanish (see SurveyLanguagePage).
import { connect } from 'react-redux';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { BENEFIT_PAGE, SurveyLanguagePage } from './SurveyLanguagePage';

/**
 * The shared page takes its texts and its next step from `page`. The record is passed on as the
 * store holds it, because false there means Spanish.
 */
const mapStateToProps = (state: RootState) => ({
  page: BENEFIT_PAGE,
  languageRecord: state.surveyStatus.surveyBenefit,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getLanguage: () => dispatch(ActionCreators.getSurveyBenefit()),
  // The toggle carries no language, so it must go out once per press of the switch; the page does
  // that in onSwitchPress.
  postSurveyToggle: () => dispatch(ActionCreators.postSurveyToggle()),
});

export default connect(mapStateToProps, mapDispatchToProps)(SurveyLanguagePage);
