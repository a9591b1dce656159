/*
 * Checks the questionnaire's rules as plain functions, without drawing anything. Small builders
 * make trees, custom questions and saved answers; `loaded` turns them into a restored state, and
 * `run` feeds taps through the engine, carrying the state forward and gathering the posts. The
 * tests then compare the ids on view, newest first, with the completion flag, the posts and the
 * progress text. Ids follow a pattern that makes the tables readable: question 2 has choices 21
 * and 22, and custom question 901 has options 9011 and 9012.
 */
import type { CustomSurveyQuestion, SurveyAnswer, SurveyTreeItem } from '../../../store/slices/surveySection';
import {
  initialSurveyState,
  onCustomCheckBoxItemSelected,
  onCustomRadioItemSelected,
  onExplanationItemSelected,
  onItemSelected,
  onQuestionSet,
  progressPercent,
  progressText,
  restoreAnswers,
  handleCustomQuestionButtonClick,
  updateInputState,
  customEntryOf,
  type EngineStep,
  type SurveyEngineState,
  type SurveyItemId,
} from '../surveyEngine';

// ---- small trees -------------------------------------------------------------------------------------------

const choice = (Id: SurveyItemId, extra: Partial<SurveyTreeItem> = {}): SurveyTreeItem => ({
  Id,
  EnglishTranslation: `choice ${Id}`,
  SpanishTranslation: `opción ${Id}`,
  ...extra,
});

/** A question with two choices, `<id>1` and `<id>2`, each given its extras. */
const q = (
  Id: number,
  extra: Partial<SurveyTreeItem> = {},
  one: Partial<SurveyTreeItem> = {},
): SurveyTreeItem => ({
  Id,
  IsQuestion: true,
  EnglishTranslation: `question ${Id}`,
  SpanishTranslation: `pregunta ${Id}`,
  Children: [choice(Id * 10 + 1, one), choice(Id * 10 + 2)],
  ...extra,
});
/**
 * A question that is asked only when the chosen answer of another one names its id in
 * `DynamicQuestionId`.
 */
const dyn = (Id: number) => q(Id, { IsDynamic: true });
/**
 * With neither `IsQuestion` nor `Children` this is neither a question nor a group, so the engine
 * counts it as answered as soon as it is on view.
 */
const heading = (Id: number): SurveyTreeItem => ({
  Id,
  IsHeader: true,
  EnglishTranslation: 'About you',
  SpanishTranslation: 'Sobre usted',
});
/**
 * The missing `IsQuestion` together with at least one child is what makes the engine treat an item
 * as a group. With an empty `children` it would behave like a heading.
 */
const group = (Id: number, children: SurveyTreeItem[]): SurveyTreeItem => ({
  Id,
  EnglishTranslation: 'Group',
  SpanishTranslation: 'Grupo',
  Children: children,
});

/**
 * In these tests `AnswerType` 0 is a radio question, 1 a check-box one, 2 a text one and 3 a
 * redirect. By default nothing is saved: no option is selected and the text is null.
 */
const custom = (
  Id: number,
  AnswerType: number,
  extra: Partial<CustomSurveyQuestion> = {},
): CustomSurveyQuestion => ({
  Id,
  AnswerType,
  Translations: [{ Text: `custom ${Id}` }, { Text: `propia ${Id}` }],
  Answers: [
    { Id: Id * 10 + 1, Translations: [{ Text: 'A' }], Selected: false },
    { Id: Id * 10 + 2, Translations: [{ Text: 'B' }], Selected: false },
  ],
  OpenEndedAnswer: null,
  URL: '',
  ...extra,
});

/**
 * Null for `isTakingMeds` means that no medication answer belongs to the record, which is
 * different from false, the "No" answer.
 */
const answer = (
  questionId: SurveyItemId,
  answerId: SurveyItemId,
  isTakingMeds: boolean | null = null,
): SurveyAnswer => ({
  questionId,
  answerId,
  isTakingMeds,
});

function loaded(
  tree: SurveyTreeItem[],
  saved: SurveyAnswer[] = [],
  customs: CustomSurveyQuestion[] = [],
): SurveyEngineState {
  // The question set has to go in first: the restoring walk reads its tree, and the completion
  // check reads the last item ids it stores.
  return restoreAnswers(
    onQuestionSet(initialSurveyState(), { QuestionTree: tree, CustomQuestions: customs }),
    saved,
  );
}

const shownIds = (state: SurveyEngineState) => state.displayQuestions.map(shown => shown.item.Id);
const customIds = (state: SurveyEngineState) => state.customQuestions.map(shown => shown.question.Id);

/** The tree question with the id, for answering. */
const questionOf = (state: SurveyEngineState, id: number): SurveyTreeItem => {
  // Opens groups one level deep, so question 6 inside group 5 is found but one in a group within a
  // group is not. Children of a question are choices and stay out.
  const all = state.tree.flatMap(item => [item, ...(item.IsQuestion ? [] : (item.Children ?? []))]);
  // An id that is not in the tree gives undefined in spite of the `!`, and `run` then throws when
  // it reads `Children`.
  return all.find(item => item.Id === id)!;
};

/**
 * The choice index counts from zero: [1, 0] taps choice 11 of question 1, and ['meds', 1, false]
 * taps "No" in that question's follow-up.
 */
type Step = [questionId: number, choiceIndex: number] | ['meds', questionId: number, takingMeds: boolean];

/** Runs the taps in turn; gives the final state and every post sent. */
function run(state: SurveyEngineState, steps: readonly Step[]): EngineStep {
  let posts: EngineStep['posts'] = [];
  for (const step of steps) {
    const result =
      step[0] === 'meds'
        ? onExplanationItemSelected(state, step[2], step[1])
        : onItemSelected(state, questionOf(state, step[0]).Children![step[1]], step[0]);
    // The engine returns a new state instead of changing the old one, so each tap must start from
    // the result of the tap before it.
    state = result.state;
    posts = [...posts, ...result.posts];
  }
  return { state, posts };
}

describe('restoring the saved answers', () => {
  // In the gap row, question 1 has a record and is passed, and question 2 has none and stops the
  // walk, giving [2, 1]. Completion looks only at the last item, 3, which has a record, so the
  // flag is true all the same. An untriggered dynamic item is put on view before it is passed,
  // hence [3, 2, 1] in that row. In the last row the text '1' does not equal the number 1, so the
  // walk stops at the first item.
  it.each`
    case                                                     | tree                                                  | saved                                            | shown        | complete
    ${'nothing saved: the first item alone'}                 | ${[q(1), q(2), q(3)]}                                 | ${[]}                                            | ${[1]}       | ${false}
    ${'stops at the first unanswered item, newest first'}    | ${[q(1), q(2), q(3), q(4)]}                           | ${[answer(1, 11), answer(2, 21)]}                | ${[3, 2, 1]} | ${false}
    ${'a gap: shown up to it; the last answer decides'}      | ${[q(1), q(2), q(3)]}                                 | ${[answer(1, 11), answer(3, 31)]}                | ${[2, 1]}    | ${true}
    ${'an untriggered dynamic item is passed'}               | ${[q(1), dyn(2), q(3)]}                               | ${[answer(1, 12)]}                               | ${[3, 2, 1]} | ${false}
    ${'a triggered dynamic item stops the walk'}             | ${[q(1, {}, { DynamicQuestionId: 2 }), dyn(2), q(3)]} | ${[answer(1, 11)]}                               | ${[2, 1]}    | ${false}
    ${'every item answered'}                                 | ${[q(1), q(2)]}                                       | ${[answer(2, 21), answer(1, 12)]}                | ${[2, 1]}    | ${true}
    ${'a heading is passed, also with nothing saved'}        | ${[heading(1), q(2), q(3)]}                           | ${[]}                                            | ${[2, 1]}    | ${false}
    ${'a group stops the walk until its questions answered'} | ${[q(1), group(5, [q(6), q(7)]), q(3)]}               | ${[answer(1, 11), answer(6, 61)]}                | ${[5, 1]}    | ${false}
    ${'an answered group is passed'}                         | ${[q(1), group(5, [q(6), q(7)]), q(3)]}               | ${[answer(1, 11), answer(6, 61), answer(7, 71)]} | ${[3, 5, 1]} | ${false}
    ${'ids of another type match nothing'}                   | ${[q(1), q(2)]}                                       | ${[answer('1', 11)]}                             | ${[1]}       | ${false}
  `('$case', ({ tree, saved, shown, complete }) => {
    const state = loaded(tree, saved);
    expect(shownIds(state)).toEqual(shown);
    expect(state.isShowComplete).toBe(complete);
  });

  it('takes the follow-up marks and triggers of the saved choices; 0 % with nothing saved', () => {
    // Saved choice 11 puts question 1 into the follow-up list, and saved choice 21 triggers item
    // 3. Being triggered and unanswered, item 3 stops the walk, so 4 stays hidden.
    const tree = [q(1, {}, { RequiresExplanation: true }), q(2, {}, { DynamicQuestionId: 3 }), dyn(3), q(4)];
    const state = loaded(tree, [answer(1, 11, true), answer(2, 21)]);
    expect(state.reqExplanationArray).toEqual([1]);
    expect(shownIds(state)).toEqual([3, 2, 1]);
    expect(progressPercent(loaded(tree))).toBe(0);
  });

  it('keeps malformed records from breaking the walk', () => {
    // The null entries are filtered out and the null list of custom questions becomes an empty
    // one; `as never` only gets these shapes past the type check. Answer 99 matches no choice, so
    // it leaves no marks, but its record still counts question 1 as answered and the walk reaches
    // item 2.
    const state = restoreAnswers(
      onQuestionSet(initialSurveyState(), {
        QuestionTree: [null, q(1), { Id: 2 }] as never,
        CustomQuestions: null as never,
      }),
      [null, answer(1, 99)] as never,
    );
    expect(shownIds(state)).toEqual([2, 1]);
  });
});

describe('answering the tree', () => {
  // In the first row choice 12 triggers nothing, so the completion check skips the dynamic last
  // item and looks at the one before it, question 1, which is answered. Item 2 is shown even so,
  // because the last item of the tree is not skipped. Elsewhere untriggered items are skipped
  // without being shown: with four items, answering 1 gives [4, 1]. This differs from restoring,
  // where passed items do come into view.
  it.each`
    case                                              | tree                                            | steps                       | shown        | complete
    ${'[A, D]: a choice without the trigger ends it'} | ${[q(1, {}, { DynamicQuestionId: 2 }), dyn(2)]} | ${[[1, 1]]}                 | ${[2, 1]}    | ${true}
    ${'[A, D]: the trigger reveals D, which waits'}   | ${[q(1, {}, { DynamicQuestionId: 2 }), dyn(2)]} | ${[[1, 0]]}                 | ${[2, 1]}    | ${false}
    ${'[A, D]: D answered'}                           | ${[q(1, {}, { DynamicQuestionId: 2 }), dyn(2)]} | ${[[1, 0], [2, 0]]}         | ${[2, 1]}    | ${true}
    ${'two untriggered dynamic items are skipped'}    | ${[q(1), dyn(2), dyn(3), q(4)]}                 | ${[[1, 0]]}                 | ${[4, 1]}    | ${false}
    ${'a heading after the answer is passed'}         | ${[q(1), heading(2), q(3)]}                     | ${[[1, 0]]}                 | ${[3, 2, 1]} | ${false}
    ${'a heading at the end completes the tree'}      | ${[q(1), heading(2)]}                           | ${[[1, 0]]}                 | ${[2, 1]}    | ${true}
    ${'a group is passed once its questions are'}     | ${[q(1), group(5, [q(6), q(7)]), q(3)]}         | ${[[1, 0], [6, 0]]}         | ${[5, 1]}    | ${false}
    ${'…and then the next item shows'}                | ${[q(1), group(5, [q(6), q(7)]), q(3)]}         | ${[[1, 0], [6, 0], [7, 1]]} | ${[3, 5, 1]} | ${false}
    ${'a group at the end completes the tree'}        | ${[q(1), group(5, [q(6)])]}                     | ${[[1, 0], [6, 0]]}         | ${[5, 1]}    | ${true}
  `('$case', ({ tree, steps, shown, complete }) => {
    const { state } = run(loaded(tree), steps);
    expect(shownIds(state)).toEqual(shown);
    expect(state.isShowComplete).toBe(complete);
  });

  it('withdraws a trigger when the question is answered otherwise, keeping the record', () => {
    const tree = [q(1, {}, { DynamicQuestionId: 2 }), dyn(2), q(3)];
    // The first tap triggers item 2, the second answers it and reveals 3, and the third changes
    // question 1 to choice 12, which has no trigger.
    const { state } = run(loaded(tree), [
      [1, 0],
      [2, 0],
      [1, 1],
    ]);
    expect(state.dynamicQuestionsDict.get(1)).toBeUndefined();
    // The changed answer is removed and added again at the end, so the order is 2, 1. The record
    // of question 2 stays although it is no longer triggered.
    expect(state.displayAnswers.map(a => a.questionId)).toEqual([2, 1]);
    // The front item is 3, revealed by the answer to 2 and not by restoring.
    expect(state.displayQuestions[0].afterAnswer).toBe(true);
  });

  it('asks the follow-up before a first answer is sent, then sends it with the medication answer', () => {
    const tree = [q(1, {}, { RequiresExplanation: true }), q(2)];
    const first = run(loaded(tree), [[1, 0]]);
    // The choice is already recorded in the state at this point, with null for the medication
    // answer; only the post and the next question wait.
    expect(first.posts).toEqual([]);
    expect(first.state.reqExplanationArray).toEqual([1]);
    expect(shownIds(first.state)).toEqual([1]);
    const followed = run(first.state, [['meds', 1, false]]);
    expect(followed.posts).toEqual([{ kind: 'answer', record: answer(1, 11, false) }]);
    expect(shownIds(followed.state)).toEqual([2, 1]);
  });

  // A tap on a choice keeps the medication answer of the earlier record. After "Yes" on choice 11,
  // a tap on 12 sends 12 with true. Choosing 11 again sends a post without waiting for the
  // follow-up, because a record already exists. Without an earlier record the value is null, and a
  // follow-up tap has nothing to attach to, so it sends nothing.
  it.each`
    case                                                         | steps                                   | posts
    ${'a changed answer needing the follow-up goes out at once'} | ${[[1, 0], ['meds', 1, true], [1, 0]]}  | ${[answer(1, 11, true), answer(1, 11, true)]}
    ${'"Yes" then a choice without follow-up carries true'}      | ${[[1, 0], ['meds', 1, true], [1, 1]]}  | ${[answer(1, 11, true), answer(1, 12, true)]}
    ${'"No" carries false'}                                      | ${[[1, 0], ['meds', 1, false], [1, 1]]} | ${[answer(1, 11, false), answer(1, 12, false)]}
    ${'a plain first answer carries nothing'}                    | ${[[1, 1]]}                             | ${[answer(1, 12, null)]}
    ${'a follow-up without a recorded answer does nothing'}      | ${[['meds', 1, true]]}                  | ${[]}
  `('$case', ({ steps, posts }) => {
    const tree = [q(1, {}, { RequiresExplanation: true }), q(2)];
    const result = run(loaded(tree), steps);
    // A post of another kind is left whole, so it would show up as a mismatch instead of being
    // dropped.
    expect(result.posts.map(post => (post.kind === 'answer' ? post.record : post))).toEqual(posts);
  });

  it('reveals nothing while a changed answer waits for its follow-up again', () => {
    const tree = [q(1, {}, { RequiresExplanation: true }), q(2), q(3)];
    const before = run(loaded(tree), [
      [1, 1],
      [2, 0],
    ]).state;
    // Choice 12 needed no follow-up, so questions 2 and 3 are already on view. The change to 11
    // takes the path that only records the answer and opens the follow-up, without looking for a
    // next item.
    const changed = run(before, [[1, 0]]).state;
    expect(shownIds(changed)).toEqual([3, 2, 1]);
    expect(changed.reqExplanationArray).toEqual([1]);
    // The earlier record held null. A changed answer carries true only if the earlier one was
    // true, so null becomes false here.
    expect(changed.displayAnswers).toContainEqual(answer(1, 11, false));
  });
});

describe('custom questions', () => {
  // One question of each type, in the order they are to be asked.
  const customs = [
    custom(901, 0),
    custom(902, 1),
    custom(903, 2),
    custom(904, 3, { URL: 'https://example.com/next' }),
  ];

  it('come into view only once the tree is complete, newest at the top; the redirect never does', () => {
    const open = loaded([q(1), q(2)], [answer(1, 11)], customs);
    expect(customIds(open)).toEqual([]);
    // The redirect question is set aside during restoring, whether or not the tree is complete.
    expect(open.customRedirectQuestion?.Id).toBe(904);
    // Answering the last item completes the tree, which makes 901 the current question. It has no
    // entry yet, so the completion flag goes back to false.
    const done = run(open, [[2, 0]]).state;
    expect(customIds(done)).toEqual([901]);
    expect(done.isShowComplete).toBe(false);
    // A radio choice is sent at once and moves on to the next question, with no "Save" in between.
    const radio = onCustomRadioItemSelected(done, { Id: 9012 }, 901);
    expect(radio.posts).toEqual([{ kind: 'custom', body: { questionId: 901, answerIds: [9012] } }]);
    expect(radio.scrollToTop).toBe(true);
    expect(customIds(radio.state)).toEqual([902, 901]);
    // Ticks only change the local entry and send nothing. The entry goes from [9021] to [9021,
    // 9022], and the third tap unticks 9021, leaving [9022] for "Save" to send.
    let state = onCustomCheckBoxItemSelected(radio.state, { Id: 9021 }, 902);
    state = onCustomCheckBoxItemSelected(state, { Id: 9022 }, 902);
    state = onCustomCheckBoxItemSelected(state, { Id: 9021 }, 902);
    const saved = handleCustomQuestionButtonClick(state, customs[1]);
    expect(saved.posts).toEqual([{ kind: 'custom', body: { questionId: 902, answerIds: [9022] } }]);
    state = updateInputState(saved.state, 'Knee', 903);
    const text = handleCustomQuestionButtonClick(state, customs[2]);
    expect(text.posts).toEqual([
      { kind: 'custom', body: { questionId: 903, answerIds: [], freeText: 'Knee' } },
    ]);
    // No question follows 903 in the filtered list, since the redirect is not part of it, so
    // saving 903 completes the section.
    expect(text.state.isShowComplete).toBe(true);
    expect(customIds(text.state)).toEqual([903, 902, 901]);
  });

  it('are restored up to the first unanswered one, from their saved choices', () => {
    // 901 has a selected option and is passed, while 902 has none and stops the walk. 903
    // therefore stays hidden although its text is saved.
    const saved = [
      custom(901, 0, {
        Answers: [
          { Id: 9011, Translations: [], Selected: false },
          { Id: 9012, Translations: [], Selected: true },
        ],
      }),
      custom(902, 1),
      custom(903, 2, { OpenEndedAnswer: 'Knee' }),
    ];
    const state = loaded([q(1)], [answer(1, 11)], saved);
    expect(customIds(state)).toEqual([902, 901]);
    expect(customEntryOf(state, 901)).toBe(9012);
    // A check-box question gets an empty list as its entry when it becomes current, even with
    // nothing ticked. Only the saved options decide whether it stops the walk.
    expect(customEntryOf(state, 902)).toEqual([]);
    expect(state.isShowComplete).toBe(false);
    // Without 902 both remaining questions have saved answers, so the walk reaches the end and the
    // section is complete.
    const all = loaded([q(1)], [answer(1, 11)], [saved[0], saved[2]]);
    expect(customIds(all)).toEqual([903, 901]);
    expect(all.isShowComplete).toBe(true);
  });

  it('"Save" on an earlier question makes the following one current; Complete waits for its entry', () => {
    const two = [custom(902, 1), custom(903, 2)];
    let state = loaded([q(1)], [answer(1, 11)], two);
    // Whether 903 has an answer is determined before its entry is created, so this first "Save"
    // finds no entry at all.
    state = handleCustomQuestionButtonClick(state, two[0]).state;
    expect(state.isShowComplete).toBe(false);
    // The text question's entry is the empty text: not yet an answer.
    state = handleCustomQuestionButtonClick(state, two[0]).state;
    expect(state.isShowComplete).toBe(false);
    state = updateInputState(state, 'Back', 903);
    // Typing alone does not update the completion flag. It is worked out again when 903 becomes
    // current, so "Save" on 902 is repeated, and this time it finds 'Back'.
    state = handleCustomQuestionButtonClick(state, two[0]).state;
    expect(state.isShowComplete).toBe(true);
  });
});

describe('progress', () => {
  // Two answers over seven items give 28.57, shown as 28.6. In the nested row the divisor counts
  // the 3 top-level items, while there are 4 answers: 133.3 is cut to 100, although question 3 is
  // still open. In the check-box row, 902 is current and its empty list already counts as an
  // entry, so 1 answer and 1 entry over 1 item and 2 custom questions give 66.7. The empty section
  // has a divisor of 0 and gives 0 without dividing.
  it.each`
    case                                        | tree                                          | saved                                                           | customs                             | text
    ${'two of seven'}                           | ${[q(1), q(2), q(3), q(4), q(5), q(6), q(7)]} | ${[answer(1, 11), answer(2, 21)]}                               | ${[]}                               | ${'28.6 %'}
    ${'one of three'}                           | ${[q(1), q(2), q(3)]}                         | ${[answer(1, 11)]}                                              | ${[]}                               | ${'33.3 %'}
    ${'half'}                                   | ${[q(1), q(2)]}                               | ${[answer(1, 11)]}                                              | ${[]}                               | ${'50 %'}
    ${'all answered'}                           | ${[q(1), q(2)]}                               | ${[answer(1, 11), answer(2, 21)]}                               | ${[]}                               | ${'100 %'}
    ${'nested answers never push it above 100'} | ${[q(1), group(5, [q(6), q(7), q(8)]), q(3)]} | ${[answer(1, 11), answer(6, 61), answer(7, 71), answer(8, 81)]} | ${[]}                               | ${'100 %'}
    ${'a current check-box question counts'}    | ${[q(1)]}                                     | ${[answer(1, 11)]}                                              | ${[custom(902, 1), custom(903, 2)]} | ${'66.7 %'}
    ${'an empty section'}                       | ${[]}                                         | ${[]}                                                           | ${[]}                               | ${'0 %'}
  `('$case: $text', ({ tree, saved, customs, text }) => {
    // Runs restoring, percentage and formatting in one go, so a row fails if any of the three
    // changes.
    expect(progressText(progressPercent(loaded(tree, saved, customs)))).toBe(text);
  });
});
