// One section of the health-risk survey: the progress, the Complete button once the section may be submitted,
// the custom questions on view and the tree items on view, newest first. The rules live in ./surveyEngine;
// this screen draws its state, hands every tap to it, sends the posts it gives and closes the survey after
// the submission.
import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { popToRootNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { logEvent, setCurrentScreen } from '../../common/analytics';
import { openLink } from '../../common/LinkOpener';
import { watchFields } from '../../common/watchField';
import { AnimatedView } from '../../components/AnimatedView';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { GoalProgressBar } from '../../components/GoalProgressBar';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { CUSTOM_SURVEY_ANSWER_TYPES } from '../../config/AppConstants';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { ActionCreators } from '../../services/ActionCreators';
import type { CustomSurveyAnswer, SurveyId } from '../../services/survey';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type {
  CustomSurveyQuestion,
  SurveyAnswer,
  SurveyQuestionSet,
  SurveyTreeItem,
} from '../../store/slices/surveySection';
import {
  answersOf,
  childrenOf,
  customEntryOf,
  getAnswerDictForQuestionId,
  handleCustomQuestionButtonClick,
  initialSurveyState,
  isDisplayDynamicQuestion,
  isGroup,
  onCustomCheckBoxItemSelected,
  onCustomRadioItemSelected,
  onExplanationItemSelected,
  onItemSelected,
  onQuestionSet,
  progressPercent,
  progressText,
  restoreAnswers,
  sameId,
  updateInputState,
  type EngineStep,
  type ShownCustom,
  type ShownItem,
  type SurveyEngineState,
} from './surveyEngine';
import { SurveyStepFrame } from './SurveyFrame';
import { ChoiceRow } from './SurveyRows';
import {
  followUpText,
  itemText,
  noWord,
  questionText,
  sectionWords,
  translationText,
  yesWord,
} from './surveyTexts';

/** Milliseconds between the closing alert's "OK" and the return to the survey's first screen. */
const CLOSE_DELAY = 1000;
/**
 * Length of the fade for items that appear after an answer; other items slide in for the engine
 * state's own animationDuration.
 */
const FADE_DURATION = 1000;
const PROGRESS_DURATION = 2000;

/**
 * surveyStatus supplies the section id for the requests. The other three are watched in
 * componentDidUpdate, where their changes drive the screen: questions, then answers, then the
 * closing alert.
 */
const mapStateToProps = (state: RootState) => ({
  surveyStatus: state.surveyStatus.surveyStatus,
  surveyQuestions: state.surveySection.surveyQuestions,
  surveyAnswers: state.surveySection.surveyAnswers,
  postSurveyCompleteResponse: state.surveySection.postSurveyComplete,
});

/**
 * The section id is a parameter of every action, so the caller has to settle the case without an
 * id before dispatching.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getSurveyQuestions: (sectionId: SurveyId) => dispatch(ActionCreators.getSurveyQuestions(sectionId)),
  getSurveyAnswers: (sectionId: SurveyId) => dispatch(ActionCreators.getSurveyAnswers(sectionId)),
  postSurveyAnswerData: (sectionId: SurveyId, answer: SurveyAnswer) =>
    dispatch(ActionCreators.postSurveyAnswerData(sectionId, answer)),
  postCustomSurveyAnswerData: (sectionId: SurveyId, answer: CustomSurveyAnswer) =>
    dispatch(ActionCreators.postCustomSurveyAnswerData(sectionId, answer)),
  postSurveyComplete: (sectionId: SurveyId) => dispatch(ActionCreators.postSurveyComplete(sectionId)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.SurveySectionScreen'>;

/**
 * The component's state is the engine's state and nothing else. Taps go to an engine function,
 * whose result comes back through apply or setState; values that do not belong to the rules, such
 * as the timer, are kept in instance fields.
 */
export class SurveySectionScreen extends NavigationScreen<Props, SurveyEngineState> {
  state: SurveyEngineState = initialSurveyState();

  private readonly scroll = createRef<ScrollView>();
  /**
   * Kept so that the delayed return can be cancelled on unmount; null while no return is pending.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * A missing prop counts as English; only an explicit false gives Spanish.
   */
  private get english(): boolean {
    return this.props.isEnglish !== false;
  }

  /** The section of every request: the `Id` of the status record; none without a record. */
  private get sectionId(): SurveyId | null {
    // A plain truth test would reject the number 0, which is accepted here as an id. An empty
    // string, or a value of another type, gives null, and callers then send nothing.
    const id = this.props.surveyStatus?.Id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
  }

  /**
   * Asks for the questions alone. The saved answers are requested from onQuestionSet, once the
   * questions have come in, and this happens again at each appearance.
   */
  componentDidAppear(): void {
    setCurrentScreen('Survey Section');
    const id = this.sectionId;
    if (id !== null) {
      this.props.getSurveyQuestions(id);
    }
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      surveyQuestions: set => this.onQuestionSet(set),
      // The updater form matters: the answers must be restored onto the state that the question
      // set produced, even if that change is still queued.
      surveyAnswers: answers => this.setState(state => restoreAnswers(state, answers)),
      postSurveyCompleteResponse: () => this.onSubmitted(),
    });
  }

  protected screenWillUnmount(): void {
    // The user can leave with the close icon during the delay; without this the timer would still
    // fire and navigate for a screen that is gone.
    if (this.closeTimer !== null) {
      clearTimeout(this.closeTimer);
    }
  }

  private onQuestionSet(set: SurveyQuestionSet): void {
    // The bare name is the function imported from the engine, not this method. It turns the set
    // into the new state before the answers are requested on top of it.
    this.setState(state => onQuestionSet(state, set));
    const id = this.sectionId;
    if (id !== null) {
      this.props.getSurveyAnswers(id);
    }
  }

  /** Takes an engine step: its state, its posts, and the view back at its top after a custom answer. */
  private apply(step: EngineStep): void {
    // setState merges, so a key missing from step.state would keep its old value. The step was
    // worked out from the state at the moment of the tap and replaces it directly, so it should be
    // applied at once and not stored for later.
    this.setState(step.state);
    const id = this.sectionId;
    for (const post of step.posts) {
      // Without a section the posts are dropped, but the new state is already set and the scroll
      // below still runs, because break leaves just the loop.
      if (id === null) {
        break;
      }
      // The posts go out in the order the engine lists them. Tree answers carry a `record` and
      // custom answers a `body`, and each kind has its own action.
      if (post.kind === 'answer') {
        this.props.postSurveyAnswerData(id, post.record);
      } else {
        this.props.postCustomSurveyAnswerData(id, post.body);
      }
    }
    if (step.scrollToTop) {
      this.scroll.current?.scrollTo({ y: 0, animated: true });
    }
  }

  // ---- submitting and closing ------------------------------------------------------------------------------

  private handleCompleteSurveyButtonClick = (): void => {
    const words = sectionWords(this.english);
    showAlert(words.submitTitle, words.submitMessage, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: this.handleCompleteSurvey },
    ]);
  };

  private handleCompleteSurvey = (): void => {
    logEvent('Submit_Survey');
    const id = this.sectionId;
    if (id !== null) {
      this.props.postSurveyComplete(id);
    }
  };

  /**
   * Runs when the store's answer to the submission changes. If the engine has set a redirect
   * question, its translated text takes the place of the standard message. The survey closes after
   * "OK", not when the alert opens.
   */
  private onSubmitted(): void {
    const redirect = this.state.customRedirectQuestion;
    const message = redirect
      ? translationText(redirect.Translations, this.english)
      : sectionWords(this.english).submitted;
    showAlert('', message, [{ text: 'OK', onPress: this.handleAfterSurveyComplete }]);
  }

  private handleAfterSurveyComplete = (): void => {
    // Read again from the state, since the alert may have been open for a while. A redirect
    // question without a usable URL still supplies the message, but no link is opened.
    const url = this.state.customRedirectQuestion?.URL;
    if (typeof url === 'string' && url !== '') {
      openLink(url);
    }
    // The link is opened first and the stack returns to its root one second later, so the two do
    // not start together.
    this.closeTimer = setTimeout(() => {
      // The timer has fired, so screenWillUnmount has nothing left to cancel.
      this.closeTimer = null;
      popToRootNavigation(this.props.componentId);
    }, CLOSE_DELAY);
  };

  // ---- drawing ---------------------------------------------------------------------------------------------

  private entrance(key: string, afterAnswer: boolean, child: ReactNode) {
    return (
      <AnimatedView
        key={key}
        animation={afterAnswer ? 'fadeIn' : 'slideInDown'}
        duration={afterAnswer ? FADE_DURATION : this.state.animationDuration}>
        {child}
      </AnimatedView>
    );
  }

  private renderChoices(question: SurveyTreeItem) {
    // Undefined while the question has no answer, and then no row is checked. Otherwise the row
    // whose id matches the recorded answerId carries the mark.
    const recorded = getAnswerDictForQuestionId(this.state.displayAnswers, question.Id);
    return childrenOf(question).map((choice, index) => (
      <ChoiceRow
        key={`${index}`}
        label={itemText(choice, this.english)}
        checked={recorded !== undefined && sameId(recorded.answerId, choice.Id)}
        onPress={() => this.apply(onItemSelected(this.state, choice, question.Id))}
      />
    ));
  }

  private renderFollowUp(question: SurveyTreeItem) {
    // Three cases: true checks "yes", false checks "no", and undefined checks neither. That is why
    // the rows compare with === and do not test for truth, which would show an unanswered
    // follow-up as "no".
    const meds = getAnswerDictForQuestionId(this.state.displayAnswers, question.Id)?.isTakingMeds;
    const english = this.english;
    return (
      <View style={styles.block}>
        <AppText style={styles.question}>{followUpText(question, english)}</AppText>
        <ChoiceRow
          label={yesWord(english)}
          checked={meds === true}
          onPress={() => this.apply(onExplanationItemSelected(this.state, true, question.Id))}
        />
        <ChoiceRow
          label={noWord(english)}
          checked={meds === false}
          onPress={() => this.apply(onExplanationItemSelected(this.state, false, question.Id))}
        />
      </View>
    );
  }

  /** A tree item by the block rules; items nested in a group are drawn by the same rules, without animation. */
  private renderItem(item: SurveyTreeItem, key: string, animate: boolean, afterAnswer: boolean): ReactNode {
    const english = this.english;
    // Collects the pieces from top to bottom: heading, follow-up, question or plain text, then the
    // nested items. An item can be both heading and question and then adds both.
    const parts: ReactNode[] = [];
    if (item.IsHeader === true) {
      parts.push(
        <AppText key={`${key}-heading`} accessibilityRole="header" style={styles.heading}>
          {itemText(item, english)}
        </AppText>,
      );
    }
    if (item.IsQuestion === true) {
      // A dynamic question stays hidden until the engine says it is on view. The early return also
      // skips its follow-up and its nested items, but keeps the heading if the item has one.
      if (item.IsDynamic === true && !isDisplayDynamicQuestion(this.state, item.Id)) {
        return parts.length > 0 ? <View key={key}>{parts}</View> : null;
      }
      // The ids are compared with sameId, as elsewhere on this screen; an item that is not in the
      // list gets no follow-up.
      const followUp = this.state.reqExplanationArray.some(id => sameId(id, item.Id))
        ? this.renderFollowUp(item)
        : null;
      const block = (
        <View style={styles.block}>
          <AppText style={styles.question}>{questionText(item, english)}</AppText>
          {this.renderChoices(item)}
        </View>
      );
      // Pushed before the question, so the follow-up appears above the question it belongs to, in
      // line with the newest-first order of the section.
      if (followUp) {
        parts.push(
          animate ? (
            this.entrance(`${key}-followup`, afterAnswer, followUp)
          ) : (
            <View key={`${key}-followup`}>{followUp}</View>
          ),
        );
      }
      parts.push(
        animate ? (
          this.entrance(`${key}-question`, afterAnswer, block)
        ) : (
          <View key={`${key}-question`}>{block}</View>
        ),
      );
    } else if (item.IsHeader !== true) {
      // Reached by items that are neither question nor heading. A plain heading must not get here,
      // or its text would be drawn twice.
      parts.push(
        <AppText key={`${key}-text`} style={[styles.question, styles.block]}>
          {itemText(item, english)}
        </AppText>,
      );
    }
    if (isGroup(item)) {
      // The child's key is built from its parent's: below an item keyed 'a' come 'a-0' and 'a-1',
      // and below those 'a-0-0'. This keeps the keys distinct at every depth. The animation is off
      // because the nested items are not to make an entrance of their own.
      childrenOf(item).forEach((child, index) => {
        parts.push(this.renderItem(child, `${key}-${index}`, false, false));
      });
    }
    return <View key={key}>{parts}</View>;
  }

  private renderCustom({ question, key }: ShownCustom) {
    const english = this.english;
    // The form of the entry depends on the answer type: one option id for radio, a list of ids for
    // check boxes, a string for text. Each branch below tests for its own form, so a missing entry
    // shows as unanswered.
    const entry = customEntryOf(this.state, question.Id);
    const translations = Array.isArray(question.Translations) ? question.Translations : [];
    // null means that there are no translations, and then no title line is drawn at all; the text
    // field falls back to 'Answer' as its accessibility label.
    const title = translations.length > 0 ? translationText(translations, english) : null;
    const options = answersOf(question);
    let body: ReactNode = null;
    switch (question.AnswerType) {
      case CUSTOM_SURVEY_ANSWER_TYPES.RADIO:
        // A tap goes through apply, so any posts of the step leave at once and no "Save" button is
        // needed.
        body = options.map((option, index) => (
          <ChoiceRow
            key={`${index}`}
            label={translationText(option.Translations, english)}
            checked={entry !== undefined && sameId(entry, option.Id)}
            onPress={() => this.apply(onCustomRadioItemSelected(this.state, option, question.Id))}
          />
        ));
        break;
      case CUSTOM_SURVEY_ANSWER_TYPES.CHECK_BOX:
        // Ticks change the state alone and send nothing; the posts come from the step that "Save"
        // hands to apply. The updater form lets quick taps build on one another instead of on the
        // same old state.
        body = (
          <>
            {options.map((option, index) => (
              <ChoiceRow
                key={`${index}`}
                kind="checkbox"
                label={translationText(option.Translations, english)}
                checked={Array.isArray(entry) && entry.includes(option.Id)}
                onPress={() =>
                  this.setState(state => onCustomCheckBoxItemSelected(state, option, question.Id))
                }
              />
            ))}
            {this.renderSave(question)}
          </>
        );
        break;
      case CUSTOM_SURVEY_ANSWER_TYPES.TEXT_INPUT:
        // As with the check boxes, typing changes just the state until "Save". The value falls
        // back to '' so that the field stays controlled before the first entry exists.
        body = (
          <>
            <TextInput
              accessibilityLabel={title || 'Answer'}
              multiline
              textAlignVertical="top"
              value={typeof entry === 'string' ? entry : ''}
              onChangeText={text => this.setState(state => updateInputState(state, text, question.Id))}
              style={styles.textInput}
              allowFontScaling={false}
            />
            {this.renderSave(question)}
          </>
        );
        break;
      default:
        // An unknown answer type draws nothing, not even the title, since the user would have no
        // way to answer it.
        return null;
    }
    return this.entrance(
      key,
      false,
      <View style={styles.block}>
        {title !== null ? <AppText style={styles.question}>{title}</AppText> : null}
        {body}
      </View>,
    );
  }

  private renderSave(question: CustomSurveyQuestion) {
    // The arrow function reads this.state when pressed, not when drawn, so the step is worked out
    // from the ticks or the text as they are at that moment.
    return (
      <View style={styles.save}>
        <PrimaryButton
          title="Save"
          onButtonPress={() => this.apply(handleCustomQuestionButtonClick(this.state, question))}
        />
      </View>
    );
  }

  private renderSection() {
    // Counts in hundredths, while the bar takes a fraction: 40 gives a progress of 0.4. The text
    // beside the bar is made from the same number, so the two agree.
    const percent = progressPercent(this.state);
    return (
      <View style={styles.column}>
        <View style={styles.progress}>
          <GoalProgressBar
            progress={percent / 100}
            remaining={progressText(percent)}
            remainingText="Completion"
            isTextFirst
            backgroundColor={COLORS.accent}
            duration={PROGRESS_DURATION}
          />
        </View>
        {this.state.isShowComplete ? (
          <View style={styles.complete}>
            <PrimaryButton
              title={sectionWords(this.english).complete}
              onButtonPress={this.handleCompleteSurveyButtonClick}
            />
          </View>
        ) : null}
        {this.state.customQuestions.map(shown => this.renderCustom(shown))}
        {this.state.displayQuestions.map((shown: ShownItem) =>
          this.renderItem(shown.item, shown.key, true, shown.afterAnswer),
        )}
      </View>
    );
  }

  render() {
    // The section is drawn once a question set is in the store; until then the scroll view is
    // empty. The scroll view itself is there from the start, so the ref that apply scrolls with
    // does not depend on the questions.
    return (
      <SurveyStepFrame componentId={this.props.componentId}>
        <KeyboardAwareScrollView
          testID="surveySection.scroll"
          ref={this.scroll}
          contentContainerStyle={styles.content}>
          {this.props.surveyQuestions ? this.renderSection() : null}
        </KeyboardAwareScrollView>
        <LoadingSpinner />
      </SurveyStepFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  column: { paddingHorizontal: 20 },
  progress: { marginBottom: 10 },
  complete: { marginVertical: 16 },
  block: { marginTop: 20 },
  heading: {
    ...TEXT_STYLES.body,
    marginTop: 24,
    fontSize: 20,
    fontWeight: FONT_WEIGHT.BOLD,
    textAlign: 'center',
  },
  question: { ...TEXT_STYLES.body, fontSize: 16, marginBottom: 6 },
  textInput: {
    height: 80,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.white,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    color: COLORS.white,
    fontSize: 14,
  },
  save: { marginTop: 12 },
});

export default connect(mapStateToProps, mapDispatchToProps)(SurveySectionScreen);
