// The demographics that come before the survey's questions: the participant type (with the authorization box
// for participants other than employees), the employment category, the ethnicity where the company asks for
// it, and the health plan with how well its benefits are understood. "Continue" sends the answers and, once the
// service has answered that post, opens the questions in the language of the demographics record.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { setCurrentScreen } from '../../common/analytics';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { DropDown, type DropDownItem } from '../../components/DropDown';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { SurveyDemographicsBody } from '../../services/survey';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { SurveyDemographics } from '../../store/slices/surveyDemo';
import { SurveyStepFrame } from './SurveyFrame';
import { AuthorizationRow, ChoiceRow } from './SurveyRows';
import { noWord, yesWord } from './surveyTexts';

/**
 * The labels by which the employee type is found in the record's list of types. The comparison is
 * exact, so if neither label is in the list, employeeTypeValue becomes '' and any chosen type
 * counts as another kind of participant.
 */
const EMPLOYEE_LABELS: readonly string[] = ['Employee', 'Empleado'];

const WORDS = {
  english: {
    participant: 'You are the:',
    authorization:
      'By checking this box, I understand my incentive may be applied through my spouse/dependent.',
    category: 'Employment Category',
    ethnicity: 'Ethnicity',
    healthPlan: 'Are you on the company’s health plan?',
    understanding: "How well do you understand the company's health plan benefits?",
  },
  spanish: {
    participant: 'Tú ere el:',
    authorization:
      'Al marcar esta casilla, entiendo que mi incentivo puede aplicarse a través de mi cónyuge / dependiente',
    category: '¿Cuál es tu categoría de empleo?',
    ethnicity: 'etnicidad',
    healthPlan: '¿Estás en el plan de salud de la compañía?',
    understanding: '¿Qué tan bien entiendes los beneficios del plan de salud de la compañía?',
  },
} as const;

const SELECT_ONE = 'Select One';

/** The options of a list of the record, as value and label; malformed entries are left out. */
export function optionsOf(list: unknown): DropDownItem<string>[] {
  // A missing or wrongly typed list becomes an empty one, so callers can map it or test its length
  // without a check of their own.
  if (!Array.isArray(list)) {
    return [];
  }
  // The value must be a string, the label need not be: { value: 3, label: 'A' } is dropped, while
  // { value: '3' } stays with an empty label.
  return list
    .filter(option => typeof option === 'object' && option !== null && typeof option.value === 'string')
    .map(option => ({ value: option.value, label: typeof option.label === 'string' ? option.label : '' }));
}

/** The saved value when an option has exactly that value, else nothing chosen. */
const chosenOf = (options: readonly DropDownItem<string>[], saved: unknown): string =>
  options.some(option => option.value === saved) ? (saved as string) : '';

/**
 * The strings hold the `value` of an option, and '' stands for nothing chosen. employeeTypeValue
 * is no choice of the user: it is worked out from the record and kept beside the choices, so that
 * the form and the posted body compare the participant type with the same value.
 */
export interface DemoChoices {
  participantType: string;
  employmentCategory: string;
  ethnicity: string;
  isOnHealthPlan: boolean;
  understandLevel: string;
  isDependentAuthorization: boolean;
  employeeTypeValue: string;
}

/** The form filled from a record: only choices that still exist. */
export function choicesFromRecord(record: SurveyDemographics): DemoChoices {
  // Used twice below: once to check the saved type against the list, and once to find which value
  // means employee.
  const types = optionsOf(record.Types);
  return {
    participantType: chosenOf(types, record.ParticipantType),
    employmentCategory: chosenOf(optionsOf(record.Categories), record.Category),
    ethnicity: chosenOf(optionsOf(record.Ethnicity), record.EthnicityType),
    understandLevel: chosenOf(optionsOf(record.UnderstandingOptions), record.Understanding),
    isOnHealthPlan: record.OnHealthPlan === true,
    isDependentAuthorization: record.DependentAuthorization === true,
    employeeTypeValue: types.find(option => EMPLOYEE_LABELS.includes(option.label))?.value ?? '',
  };
}

/** What "Continue" sends: the authorization only for participants other than employees, the ethnicity when chosen. */
export function demographicsBody(choices: DemoChoices): SurveyDemographicsBody {
  // If the employee type has the value '1', a choice of '2' with the box ticked sends
  // DependentAuthorization true, and a choice of '1' sends null whatever the box last held. An
  // ethnicity of '' leaves the key EthnicityId out of the body altogether instead of sending an
  // empty id.
  return {
    CategoryId: choices.employmentCategory,
    ParticipantTypeId: choices.participantType,
    OnHealthPlan: choices.isOnHealthPlan,
    UnderstandingId: choices.understandLevel,
    DependentAuthorization:
      choices.participantType !== choices.employeeTypeValue ? choices.isDependentAuthorization : null,
    ...(choices.ethnicity !== '' ? { EthnicityId: choices.ethnicity } : {}),
  };
}

/**
 * surveyDemo fills the form and decides the language; postSurveyDemo is not displayed, its change
 * just signals that a post was answered.
 */
const mapStateToProps = (state: RootState) => ({
  surveyDemo: state.surveyDemo.surveyDemo,
  postSurveyDemo: state.surveyDemo.postSurveyDemo,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getSurveyDemo: () => dispatch(ActionCreators.getSurveyDemo()),
  postSurveyDemoData: (body: SurveyDemographicsBody) => dispatch(ActionCreators.postSurveyDemoData(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.SurveyDemoScreen'>;

/**
 * The state extends the choices, so the whole state can be handed to demographicsBody, which picks
 * its fields by name; the two flags below never reach the service.
 */
interface State extends DemoChoices {
  /** "Continue" was pressed and its post is not answered yet. */
  isPostDemoClicked: boolean;
  /**
   * Starts from the navigation prop and gives way to the record's English flag when that is a
   * boolean.
   */
  isEnglish: boolean;
}

export class SurveyDemoScreen extends NavigationScreen<Props, State> {
  /**
   * Starting values that stand until a record arrives through componentDidUpdate. The ticked
   * authorization is one of them: onRecord then replaces it, and it stays ticked only if the
   * record says exactly true.
   */
  state: State = {
    participantType: '',
    employmentCategory: '',
    ethnicity: '',
    isOnHealthPlan: false,
    understandLevel: '',
    isDependentAuthorization: true,
    employeeTypeValue: '',
    isPostDemoClicked: false,
    isEnglish: true,
  };

  /**
   * Runs at every appearance, so coming back from the questions fetches the record again. Clearing
   * isPostDemoClicked also means that a post still unanswered at this moment no longer opens the
   * questions when its answer comes. A missing isEnglish prop counts as English.
   */
  componentDidAppear(): void {
    this.props.getSurveyDemo();
    this.setState({ isEnglish: this.props.isEnglish !== false, isPostDemoClicked: false });
    setCurrentScreen('Survey Demo');
  }

  /**
   * The handlers may call setState here because an update caused by state alone arrives with the
   * same props as before, so there is no changed field to react to.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      surveyDemo: record => this.onRecord(record),
      postSurveyDemo: () => this.onPosted(),
    });
  }

  /**
   * A new record overwrites every choice on the form, including those not sent yet. The updater
   * form is needed for the language: componentDidAppear may have queued a change of isEnglish, and
   * the fallback has to see that value and not an older one.
   */
  private onRecord(record: SurveyDemographics): void {
    this.setState(({ isEnglish }) => ({
      ...choicesFromRecord(record),
      isEnglish: typeof record.English === 'boolean' ? record.English : isEnglish,
    }));
  }

  /** Only the answer to this form's own post opens the questions. */
  private onPosted(): void {
    if (!this.state.isPostDemoClicked) {
      return;
    }
    // Cleared before navigating, so a further change of postSurveyDemo without a new press of
    // "Continue" does not push the questions a second time.
    this.setState({ isPostDemoClicked: false });
    // The record in the store has the last word on the language; the screen's own isEnglish is
    // passed on just when the record holds no boolean. With English false in the record, the
    // questions open in Spanish.
    const english = this.props.surveyDemo?.English;
    pushNavigation(this.props.componentId, 'qorix.SurveySectionScreen', {
      isEnglish: typeof english === 'boolean' ? english : this.state.isEnglish,
    });
  }

  private onContinuePress = (): void => {
    // The flag has to be set before the post goes out, or onPosted would take the answer for
    // someone else's and stay on this screen. The next line may still read the state without the
    // flag, which does no harm because demographicsBody does not look at it.
    this.setState({ isPostDemoClicked: true });
    this.props.postSurveyDemoData(demographicsBody(this.state));
  };

  /**
   * `key` names the state field that the chosen value is written to. Pass the keys of string
   * fields only: the cast in onChange hides the field's type from the compiler, so a key such as
   * isOnHealthPlan would be accepted and then hold a string.
   */
  private renderDropDown(
    label: string,
    items: DropDownItem<string>[],
    value: string,
    key: keyof DemoChoices,
  ) {
    return (
      <View style={styles.field}>
        <AppText style={styles.question}>{label}</AppText>
        <DropDown
          accessibilityLabel={label}
          items={items}
          value={value}
          placeholder={SELECT_ONE}
          onChange={chosen => this.setState({ [key]: chosen } as Pick<State, 'participantType'>)}
        />
      </View>
    );
  }

  /**
   * Draws the form from two sources: the options come from the record at each render, the chosen
   * values from the state. Questions come and go with the answers, but hiding one does not clear
   * its value in the state.
   */
  private renderForm(record: SurveyDemographics) {
    const state = this.state;
    const english = state.isEnglish;
    // Covers the form's own questions; the labels of the options are shown as the record gives
    // them.
    const words = english ? WORDS.english : WORDS.spanish;
    const categories = optionsOf(record.Categories);
    const understanding = optionsOf(record.UnderstandingOptions);
    // The same comparison as in demographicsBody, plus the test for an empty choice. With '1' as
    // the employee value, '' and '1' hide the box and '2' shows it; both places must change
    // together, or the box on view and the value sent would disagree.
    const showAuthorization =
      state.participantType !== '' && state.participantType !== state.employeeTypeValue;
    return (
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {this.renderDropDown(
          words.participant,
          optionsOf(record.Types),
          state.participantType,
          'participantType',
        )}
        {showAuthorization ? (
          <AuthorizationRow
            label={words.authorization}
            checked={state.isDependentAuthorization}
            onPress={() =>
              this.setState(({ isDependentAuthorization }) => ({
                isDependentAuthorization: !isDependentAuthorization,
              }))
            }
          />
        ) : null}
        {categories.length > 0
          ? this.renderDropDown(words.category, categories, state.employmentCategory, 'employmentCategory')
          : null}
        {record.EthnicityRequired === true
          ? this.renderDropDown(words.ethnicity, optionsOf(record.Ethnicity), state.ethnicity, 'ethnicity')
          : null}
        <View style={styles.field}>
          <AppText style={styles.question}>{words.healthPlan}</AppText>
          <ChoiceRow
            label={yesWord(english)}
            checked={state.isOnHealthPlan}
            onPress={() => this.setState({ isOnHealthPlan: true })}
          />
          <ChoiceRow
            label={noWord(english)}
            checked={!state.isOnHealthPlan}
            onPress={() => this.setState({ isOnHealthPlan: false })}
          />
        </View>
        {state.isOnHealthPlan ? (
          <View style={styles.field}>
            <AppText style={styles.question}>{words.understanding}</AppText>
            {understanding.map((option, index) => (
              <ChoiceRow
                key={`${index}:${option.value}`}
                label={option.label}
                checked={state.understandLevel === option.value}
                onPress={() => this.setState({ understandLevel: option.value })}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.button}>
          <PrimaryButton
            title="Continue"
            disabled={state.participantType === ''}
            onButtonPress={this.onContinuePress}
          />
        </View>
      </KeyboardAwareScrollView>
    );
  }

  render() {
    // Until the first record is in the store there are no options to offer, so the frame holds
    // just the spinner.
    const record = this.props.surveyDemo;
    return (
      <SurveyStepFrame componentId={this.props.componentId}>
        {record ? this.renderForm(record) : null}
        <LoadingSpinner />
      </SurveyStepFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  field: { marginBottom: 20 },
  question: { ...TEXT_STYLES.body, fontSize: 16, marginBottom: 8 },
  button: { marginTop: 8 },
});

export default connect(mapStateToProps, mapDispatchToProps)(SurveyDemoScreen);
