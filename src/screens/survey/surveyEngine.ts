// The questionnaire's state and rules, apart from the drawing: which tree items and custom questions are on
// view, the answers recorded so far, the medication follow-ups, the dynamic items that earlier answers trigger,
// the progress and whether the section may be submitted. Every step takes a state and gives the next one with
// the posts to send; the screen keeps the state and sends the posts.
//
// Ids are compared by value and type: an answer's `questionId` 1 never matches an item whose `Id` is "1".
// Everything read from the service may be absent or null.
import { numberRoundToPrecision } from '../../common/FormatHelpers';
import { CUSTOM_SURVEY_ANSWER_TYPES } from '../../config/AppConstants';
import type { CustomSurveyAnswer } from '../../services/survey';
import type { RecordId } from '../../store/shapes';
import type {
  CustomSurveyQuestion,
  SurveyAnswer,
  SurveyQuestionSet,
  SurveyTreeItem,
} from '../../store/slices/surveySection';

export type SurveyItemId = RecordId;

/** A tree item on view; `afterAnswer` marks one revealed by an answer (it fades in rather than sliding). */
export interface ShownItem {
  item: SurveyTreeItem;
  afterAnswer: boolean;
  /** Stays the item's own while it is on view, also when the service gave it no id. */
  key: string;
}

/** The local answer of a custom question: an option id (radio), the ticked ids (check box), the text (text). */
export type CustomEntry = SurveyItemId | SurveyItemId[] | string;

export interface ShownCustom {
  question: CustomSurveyQuestion;
  key: string;
}

export interface SurveyEngineState {
  /** The section's top-level items, in the service's order. */
  tree: SurveyTreeItem[];
  /** The section's custom questions, in the service's order. */
  customs: CustomSurveyQuestion[];
  /** Newest first. */
  displayQuestions: ShownItem[];
  displayAnswers: SurveyAnswer[];
  /** Question id to the dynamic item id its chosen choice triggers. */
  dynamicQuestionsDict: ReadonlyMap<SurveyItemId, SurveyItemId | null | undefined>;
  /** Questions whose follow-up is on view. */
  reqExplanationArray: SurveyItemId[];
  isShowComplete: boolean;
  animationDuration: number;
  lastQuestionId: SurveyItemId | '';
  lastBeforeQuestionId: SurveyItemId | '';
  lastQuestionIsDynamic: boolean;
  /** The custom questions other than redirect ones. */
  filteredCustomQuestions: CustomSurveyQuestion[];
  customRedirectQuestion: CustomSurveyQuestion | null;
  /** Newest first. */
  customQuestions: ShownCustom[];
  customAnswers: ReadonlyMap<SurveyItemId, CustomEntry>;
  /** Gives each block on view a key of its own. */
  nextKey: number;
}

export type SurveyPost =
  { kind: 'answer'; record: SurveyAnswer } | { kind: 'custom'; body: CustomSurveyAnswer };

export interface EngineStep {
  state: SurveyEngineState;
  posts: SurveyPost[];
  /** The view goes back to its top (after a custom answer). */
  scrollToTop?: boolean;
}

export const SLIDE_DURATION = 1500;

export const initialSurveyState = (): SurveyEngineState => ({
  tree: [],
  customs: [],
  displayQuestions: [],
  displayAnswers: [],
  dynamicQuestionsDict: new Map(),
  reqExplanationArray: [],
  isShowComplete: false,
  animationDuration: SLIDE_DURATION,
  lastQuestionId: '',
  lastBeforeQuestionId: '',
  lastQuestionIsDynamic: false,
  filteredCustomQuestions: [],
  customRedirectQuestion: null,
  customQuestions: [],
  customAnswers: new Map(),
  nextKey: 0,
});

// ---- reading the service's records ---------------------------------------------------------------------------

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** A present id equal in value and type; absent ids and the empty text match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && a === b;
}

export const childrenOf = (item: SurveyTreeItem): SurveyTreeItem[] =>
  recordsOf<SurveyTreeItem>(item.Children);

export const answersOf = (question: CustomSurveyQuestion): CustomSurveyQuestion['Answers'] =>
  recordsOf<CustomSurveyQuestion['Answers'][number]>(question.Answers);

/** A group: an item that is not a question and holds nested items. */
export const isGroup = (item: SurveyTreeItem): boolean =>
  item.IsQuestion !== true && childrenOf(item).length > 0;

const isQuestion = (item: SurveyTreeItem): boolean => item.IsQuestion === true;

/** The recorded answer of a question: the first record with its id. */
export function getAnswerDictForQuestionId(
  answers: readonly SurveyAnswer[],
  questionId: unknown,
): SurveyAnswer | undefined {
  return answers.find(answer => sameId(answer.questionId, questionId));
}

export function isDisplayDynamicQuestion(state: SurveyEngineState, id: unknown): boolean {
  for (const trigger of state.dynamicQuestionsDict.values()) {
    if (sameId(trigger, id)) {
      return true;
    }
  }
  return false;
}

/** The question with the id anywhere in the tree, nested ones included. */
function findQuestion(items: readonly SurveyTreeItem[], id: unknown): SurveyTreeItem | undefined {
  for (const item of items) {
    if (isQuestion(item) && sameId(item.Id, id)) {
      return item;
    }
    if (!isQuestion(item)) {
      const nested = findQuestion(childrenOf(item), id);
      if (nested) {
        return nested;
      }
    }
  }
  return undefined;
}

/** Whether a group's nested questions are all answered (an untriggered dynamic one is not asked). */
function groupAnswered(
  state: SurveyEngineState,
  group: SurveyTreeItem,
  answers: readonly SurveyAnswer[],
): boolean {
  return childrenOf(group).every(child => {
    if (isQuestion(child)) {
      if (child.IsDynamic === true && !isDisplayDynamicQuestion(state, child.Id)) {
        return true;
      }
      return getAnswerDictForQuestionId(answers, child.Id) !== undefined;
    }
    return isGroup(child) ? groupAnswered(state, child, answers) : true;
  });
}

/**
 * Whether a top-level item counts as answered: a question by its record; an item that is not a question (a
 * heading or a text) once it is on view; a group once its nested questions are answered.
 */
function itemAnswered(
  state: SurveyEngineState,
  item: SurveyTreeItem,
  answers: readonly SurveyAnswer[],
): boolean {
  if (isQuestion(item)) {
    return getAnswerDictForQuestionId(answers, item.Id) !== undefined;
  }
  if (isGroup(item)) {
    return groupAnswered(state, item, answers);
  }
  return isShown(state, item);
}

function isShown(state: SurveyEngineState, item: SurveyTreeItem): boolean {
  return state.displayQuestions.some(shown => shown.item === item || sameId(shown.item.Id, item.Id));
}

/** The item put at the front of the items on view, unless it is there already. */
function show(state: SurveyEngineState, item: SurveyTreeItem, afterAnswer: boolean): SurveyEngineState {
  if (isShown(state, item)) {
    return state;
  }
  const shown: ShownItem = { item, afterAnswer, key: `item-${state.nextKey}` };
  return { ...state, displayQuestions: [shown, ...state.displayQuestions], nextKey: state.nextKey + 1 };
}

const withRecord = (answers: readonly SurveyAnswer[], record: SurveyAnswer): SurveyAnswer[] => [
  ...answers.filter(answer => answer.questionId !== record.questionId),
  record,
];

function withExplanation(list: readonly SurveyItemId[], id: SurveyItemId, on: boolean): SurveyItemId[] {
  const without = list.filter(entry => entry !== id);
  return on ? [...without, id] : without;
}

/** The choice's marks: its trigger under the question's id, and the follow-up on view when it requires one. */
function withChoiceMarks(
  state: SurveyEngineState,
  questionId: SurveyItemId,
  choice: SurveyTreeItem,
): SurveyEngineState {
  const dict = new Map(state.dynamicQuestionsDict);
  dict.set(questionId, choice.DynamicQuestionId);
  return {
    ...state,
    dynamicQuestionsDict: dict,
    reqExplanationArray: withExplanation(
      state.reqExplanationArray,
      questionId,
      choice.RequiresExplanation === true,
    ),
  };
}

// ---- loading and restoring -----------------------------------------------------------------------------------

/** A new question set: the tree and the custom questions, and the last top-level items for the completion check. */
export function onQuestionSet(
  state: SurveyEngineState,
  set: SurveyQuestionSet | null | undefined,
): SurveyEngineState {
  const tree = recordsOf<SurveyTreeItem>(set?.QuestionTree);
  const customs = recordsOf<CustomSurveyQuestion>(set?.CustomQuestions);
  const n = tree.length;
  if (n === 0) {
    return { ...state, tree, customs };
  }
  return {
    ...state,
    tree,
    customs,
    lastQuestionId: tree[n - 1].Id ?? '',
    lastQuestionIsDynamic: tree[n - 1].IsDynamic === true,
    lastBeforeQuestionId: n >= 2 ? (tree[n - 2].Id ?? '') : '',
  };
}

/** The saved answers: the walk that shows what was answered up to the first open item, then the custom questions. */
export function restoreAnswers(state: SurveyEngineState, saved: unknown): SurveyEngineState {
  const answers = recordsOf<SurveyAnswer>(saved);
  let next: SurveyEngineState = { ...state, displayAnswers: answers };
  for (const item of next.tree) {
    const record = getAnswerDictForQuestionId(answers, item.Id);
    next = show(next, item, false);
    if (record && isQuestion(item)) {
      const choice = childrenOf(item).find(child => sameId(child.Id, record.answerId));
      if (choice) {
        next = withChoiceMarks(next, item.Id, choice);
      }
      continue;
    }
    if (!isQuestion(item) && itemAnswered(next, item, answers)) {
      continue;
    }
    // With nothing saved the walk stops at the first item to answer, dynamic or not.
    const untriggered = item.IsDynamic === true && !isDisplayDynamicQuestion(next, item.Id);
    if (answers.length > 0 && untriggered) {
      continue;
    }
    break;
  }
  next = {
    ...next,
    filteredCustomQuestions: next.customs.filter(q => q.AnswerType !== CUSTOM_SURVEY_ANSWER_TYPES.REDIRECT),
    customRedirectQuestion:
      next.customs.find(q => q.AnswerType === CUSTOM_SURVEY_ANSWER_TYPES.REDIRECT) ?? null,
  };
  if (isShowCompleteButton(next, answers)) {
    return getInitialCustomQuestions(next, 0);
  }
  return { ...next, isShowComplete: false };
}

/** The tree's completion condition over a list of answer records. */
export function isShowCompleteButton(state: SurveyEngineState, answers: readonly SurveyAnswer[]): boolean {
  const last =
    state.lastQuestionIsDynamic && !isDisplayDynamicQuestion(state, state.lastQuestionId)
      ? state.lastBeforeQuestionId
      : state.lastQuestionId;
  if (last === '') {
    return false;
  }
  const item = state.tree.find(entry => sameId(entry.Id, last));
  if (item && !isQuestion(item)) {
    return itemAnswered(state, item, answers);
  }
  return getAnswerDictForQuestionId(answers, last) !== undefined;
}

// ---- answering the tree --------------------------------------------------------------------------------------

/** A tap on a choice of a tree question. */
export function onItemSelected(
  state: SurveyEngineState,
  choice: SurveyTreeItem,
  questionId: SurveyItemId,
): EngineStep {
  const earlier = getAnswerDictForQuestionId(state.displayAnswers, questionId);
  const carried = earlier ? earlier.isTakingMeds === true : null;
  const record: SurveyAnswer = { questionId, answerId: choice.Id, isTakingMeds: carried };
  if (choice.RequiresExplanation === true) {
    // The follow-up must be answered first; a changed answer is sent at once with the medication answer it had.
    return {
      state: {
        ...state,
        displayAnswers: withRecord(state.displayAnswers, record),
        reqExplanationArray: withExplanation(state.reqExplanationArray, questionId, true),
      },
      posts: earlier ? [{ kind: 'answer', record }] : [],
    };
  }
  return {
    state: addNextQuestionToTheArray(state, choice, questionId, record),
    posts: [{ kind: 'answer', record }],
  };
}

/** A tap on "Yes" (true) or "No" (false) of a follow-up. */
export function onExplanationItemSelected(
  state: SurveyEngineState,
  takingMeds: boolean,
  questionId: SurveyItemId,
): EngineStep {
  const earlier = getAnswerDictForQuestionId(state.displayAnswers, questionId);
  if (!earlier) {
    return { state, posts: [] };
  }
  const record: SurveyAnswer = { questionId, answerId: earlier.answerId, isTakingMeds: takingMeds };
  const question = findQuestion(state.tree, questionId);
  const choice = question
    ? childrenOf(question).find(child => sameId(child.Id, earlier.answerId))
    : undefined;
  return {
    state: choice ? addNextQuestionToTheArray(state, choice, questionId, record) : state,
    posts: [{ kind: 'answer', record }],
  };
}

/** The top-level index the reveal goes on from: the question's own, or that of the group holding it. */
function revealFrom(state: SurveyEngineState, questionId: SurveyItemId): number {
  const own = state.tree.findIndex(item => sameId(item.Id, questionId));
  if (own >= 0) {
    return own;
  }
  const group = state.tree.findIndex(
    item => isGroup(item) && findQuestion(childrenOf(item), questionId) !== undefined,
  );
  return group >= 0 && groupAnswered(state, state.tree[group], state.displayAnswers) ? group : -1;
}

/** An answer takes effect: it is recorded with its marks, and the next item comes into view. */
export function addNextQuestionToTheArray(
  state: SurveyEngineState,
  choice: SurveyTreeItem,
  questionId: SurveyItemId,
  record: SurveyAnswer,
): SurveyEngineState {
  let next: SurveyEngineState = withChoiceMarks(
    { ...state, displayAnswers: withRecord(state.displayAnswers, record) },
    questionId,
    choice,
  );
  const { tree } = next;
  const from = revealFrom(next, questionId);
  if (from >= 0) {
    for (let i = from + 1; i < tree.length; i++) {
      const item = tree[i];
      const more = i < tree.length - 1;
      if (item.IsDynamic === true && !isDisplayDynamicQuestion(next, item.Id) && more) {
        continue;
      }
      next = show(next, item, true);
      // Headings and texts have nothing to answer, nor has a group whose questions were answered before.
      if (!isQuestion(item) && itemAnswered(next, item, next.displayAnswers) && more) {
        continue;
      }
      break;
    }
  }
  next = {
    ...next,
    isShowComplete: isShowCompleteButton(next, next.displayAnswers),
    animationDuration: SLIDE_DURATION,
  };
  if (next.isShowComplete && next.filteredCustomQuestions.length > 0) {
    next = parseDetailsFromCustomQuestion(next, next.filteredCustomQuestions[0]);
  }
  return next;
}

// ---- custom questions ----------------------------------------------------------------------------------------

function entryOf(state: SurveyEngineState, id: unknown): CustomEntry | undefined {
  for (const [key, entry] of state.customAnswers) {
    if (sameId(key, id)) {
      return entry;
    }
  }
  return undefined;
}

const hasAnswerEntry = (state: SurveyEngineState, id: unknown) => {
  const entry = entryOf(state, id);
  return entry !== undefined && entry !== '';
};

function withEntry(state: SurveyEngineState, id: SurveyItemId, entry: CustomEntry): SurveyEngineState {
  const entries = new Map(state.customAnswers);
  entries.set(id, entry);
  return { ...state, customAnswers: entries };
}

/** The entry a question's record gives: the saved choice, the saved ticks or the saved text. */
function savedEntry(question: CustomSurveyQuestion): CustomEntry | undefined {
  const options = answersOf(question);
  switch (question.AnswerType) {
    case CUSTOM_SURVEY_ANSWER_TYPES.RADIO:
      return options.find(option => option.Selected === true)?.Id ?? undefined;
    case CUSTOM_SURVEY_ANSWER_TYPES.CHECK_BOX:
      return options.filter(option => option.Selected === true).map(option => option.Id);
    case CUSTOM_SURVEY_ANSWER_TYPES.TEXT_INPUT:
      return typeof question.OpenEndedAnswer === 'string' ? question.OpenEndedAnswer : '';
    default:
      return undefined;
  }
}

function hasSavedAnswer(question: CustomSurveyQuestion): boolean {
  if (question.AnswerType === CUSTOM_SURVEY_ANSWER_TYPES.TEXT_INPUT) {
    return typeof question.OpenEndedAnswer === 'string' && question.OpenEndedAnswer !== '';
  }
  return answersOf(question).some(option => option.Selected === true);
}

/** A custom question becomes the current one. */
export function parseDetailsFromCustomQuestion(
  state: SurveyEngineState,
  question: CustomSurveyQuestion,
): SurveyEngineState {
  const answered = hasAnswerEntry(state, question.Id);
  let next = state;
  if (entryOf(state, question.Id) === undefined) {
    const entry = savedEntry(question);
    if (entry !== undefined && question.Id !== null && question.Id !== undefined) {
      next = withEntry(next, question.Id, entry);
    }
  }
  const onView = next.customQuestions.some(
    shown => shown.question === question || sameId(shown.question.Id, question.Id),
  );
  if (!onView && question.AnswerType !== CUSTOM_SURVEY_ANSWER_TYPES.REDIRECT) {
    next = {
      ...next,
      customQuestions: [{ question, key: `custom-${next.nextKey}` }, ...next.customQuestions],
      nextKey: next.nextKey + 1,
    };
  }
  return { ...next, isShowComplete: answered };
}

/** Shows every answered custom question from the position on, up to and including the first unanswered one. */
export function getInitialCustomQuestions(state: SurveyEngineState, index: number): SurveyEngineState {
  let next = state;
  for (let i = index; i < next.filteredCustomQuestions.length; i++) {
    const question = next.filteredCustomQuestions[i];
    next = parseDetailsFromCustomQuestion(next, question);
    if (!hasSavedAnswer(question)) {
      return next;
    }
  }
  return { ...next, isShowComplete: true };
}

/** The question after the answered one becomes current; after the last, the section may be submitted. */
function advance(state: SurveyEngineState, questionId: SurveyItemId): SurveyEngineState {
  const list = state.filteredCustomQuestions;
  const at = list.findIndex(question => sameId(question.Id, questionId));
  const following = at >= 0 ? list[at + 1] : undefined;
  return following ? parseDetailsFromCustomQuestion(state, following) : { ...state, isShowComplete: true };
}

export function onCustomRadioItemSelected(
  state: SurveyEngineState,
  option: { Id: SurveyItemId },
  questionId: SurveyItemId,
): EngineStep {
  const next = withEntry(state, questionId, option.Id);
  return {
    state: advance(next, questionId),
    posts: [{ kind: 'custom', body: { questionId, answerIds: [option.Id] } }],
    scrollToTop: true,
  };
}

export function onCustomCheckBoxItemSelected(
  state: SurveyEngineState,
  option: { Id: SurveyItemId },
  questionId: SurveyItemId,
): SurveyEngineState {
  const entry = entryOf(state, questionId);
  const ticked = Array.isArray(entry) ? entry : [];
  const list = ticked.includes(option.Id) ? ticked.filter(id => id !== option.Id) : [...ticked, option.Id];
  return withEntry(state, questionId, list);
}

export function updateInputState(
  state: SurveyEngineState,
  text: string,
  questionId: SurveyItemId,
): SurveyEngineState {
  return withEntry(state, questionId, text);
}

/** "Save" under a check-box or text question: sends its entry as it stands, even an empty one. */
export function handleCustomQuestionButtonClick(
  state: SurveyEngineState,
  question: CustomSurveyQuestion,
): EngineStep {
  const entry = entryOf(state, question.Id);
  const body: CustomSurveyAnswer =
    question.AnswerType === CUSTOM_SURVEY_ANSWER_TYPES.TEXT_INPUT
      ? { questionId: question.Id, answerIds: [], freeText: typeof entry === 'string' ? entry : '' }
      : { questionId: question.Id, answerIds: Array.isArray(entry) ? entry : [] };
  return { state: advance(state, question.Id), posts: [{ kind: 'custom', body }], scrollToTop: true };
}

/** The radio choice or the ticked options of a custom question, for drawing. */
export function customEntryOf(state: SurveyEngineState, questionId: unknown): CustomEntry | undefined {
  return entryOf(state, questionId);
}

// ---- progress ------------------------------------------------------------------------------------------------

/** The share answered, 0 to 100; 100 once the section may be submitted, 0 when there is nothing to answer. */
export function progressPercent(state: SurveyEngineState): number {
  if (state.isShowComplete) {
    return 100;
  }
  const divisor = state.tree.length + state.filteredCustomQuestions.length;
  if (divisor === 0) {
    return 0;
  }
  const share = (100 * (state.displayAnswers.length + state.customAnswers.size)) / divisor;
  return Math.min(100, Math.max(0, share));
}

/** "28.6 %", "100 %". */
export const progressText = (percent: number): string => `${numberRoundToPrecision(percent, 1)} %`;
