// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { shownAlerts, pressAlertButton } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import type { CustomSurveyQuestion, SurveyAnswer, SurveyTreeItem } from '../../../store/slices/surveySection';
import { SurveyStatusTypes } from '../../../store/slices/surveyStatus';
import { flush, resetPlatform, showScreen, spinnerFollowsLoadingFlag } from '../../__tests__/screenHarness';
import SurveySectionScreen from '../SurveySectionScreen';

const NAME = 'qorix.SurveySectionScreen';

/**
 * Builds an answer row. Tests add RequiresExplanation through extra to make the row open a
 * follow-up question.
 */
const choice = (Id: number, en: string, es: string, extra: Partial<SurveyTreeItem> = {}): SurveyTreeItem => ({
  Id,
  EnglishTranslation: en,
  SpanishTranslation: es,
  ...extra,
});
/**
 * Builds a question node. Its choices sit in Children, and IsQuestion sets it apart from a heading
 * such as HEADING.
 */
const question = (
  Id: number,
  en: string,
  es: string,
  Children: SurveyTreeItem[],
  extra: Partial<SurveyTreeItem> = {},
) => ({
  Id,
  IsQuestion: true,
  EnglishTranslation: en,
  SpanishTranslation: es,
  Children,
  ...extra,
});

/**
 * The tree text 'Stroke' is not what the screen is expected to show: the tests want fixed
 * sentences for question 142. Choosing "Yes" calls for the medication follow-up, "No" does not.
 */
const STROKE = question(142, 'Stroke', 'Derrame', [
  choice(1421, 'Yes', 'Sí', { RequiresExplanation: true }),
  choice(1422, 'No', 'No'),
]);
/**
 * Unlike question 142, the tree text here is expected inside a sentence: 'high blood pressure'
 * becomes 'Do you have high blood pressure?' and is used again in the follow-up.
 */
const PRESSURE = question(104, 'high blood pressure', 'presión alta', [
  choice(1041, 'Yes', 'Sí', { RequiresExplanation: true }),
  choice(1042, 'No', 'No'),
]);
/**
 * No choice requires an explanation, so the text is shown as it stands and a tap is posted at
 * once.
 */
const SLEEP = question(106, 'How do you sleep?', '¿Cómo duerme?', [
  choice(1061, 'Well', 'Bien'),
  choice(1062, 'Badly', 'Mal'),
]);
const HEADING = {
  Id: 100,
  IsHeader: true,
  EnglishTranslation: 'About you',
  SpanishTranslation: 'Sobre usted',
};

/**
 * A closing step, not a question to answer: it has no answers, and the Complete button is
 * available with it in the list. It has an English text only, which the Spanish test relies on.
 */
const REDIRECT: CustomSurveyQuestion = {
  Id: 904,
  AnswerType: 3,
  Translations: [{ Text: 'Your report is on its way.' }],
  Answers: [],
  URL: 'https://example.com/next-steps',
};

let store: AppStore;

beforeEach(async () => {
  // Entrances and the progress bar's slide end at once, so that no frame of theirs lands outside the test's steps.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Stands in for the animation object. start jumps straight to the final value and reports
    // completion synchronously, so code waiting for the end callback still runs. Only these three
    // methods exist, hence the cast below.
    const animation = {
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  // The survey id in the request addresses comes from this record, so it must be in the store
  // before the screen is shown. With Id 57 the addresses contain survey/57.
  store.dispatch({ type: SurveyStatusTypes.SET_SURVEY_STATUS, surveyStatus: { Id: 57, Available: true } });
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
  // Covers both kinds of saved answer, but not survey/57/complete, whose reply is registered in
  // submit because it differs from test to test.
  fakeHttp.on('POST', /survey\/57\/(response|customs)/, { status: 200, body: true });
});

// One test switches to fake timers halfway through. Restoring them here also works when that test
// fails early, so later tests do not hang on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both replies are registered before the screen is shown. The two patterns cannot be confused: one
 * needs 57 directly after survey/, the other has answers/ in between.
 */
async function showSection(
  tree: unknown[],
  saved: SurveyAnswer[] = [],
  customs: CustomSurveyQuestion[] = [],
  isEnglish = true,
) {
  fakeHttp.on('GET', /api-v2\/user\/-\/survey\/57\?/, {
    status: 200,
    body: { QuestionTree: tree, CustomQuestions: customs },
  });
  fakeHttp.on('GET', /api-v2\/user\/-\/survey\/answers\/57\?/, { status: 200, body: saved });
  await showScreen(store, NAME, SurveySectionScreen, { isEnglish });
}

/**
 * Parsed bodies in the order they were sent, so the tests check the sequence of posts as well as
 * their content.
 */
const posted = (kind: 'response' | 'customs') =>
  fakeHttp.sent(`survey/57/${kind}`, 'POST').map(request => JSON.parse(request.body as string));

const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Several rows can share a label, for example "Yes" in a question and in its follow-up. index
 * picks one of them in the order they are rendered.
 */
const tap = async (name: string, role: 'radio' | 'button' | 'checkbox' = 'radio', index = 0) => {
  fireEvent.press(screen.getAllByRole(role, { name })[index]);
  await flush();
};

describe('loading', () => {
  it('asks for the questions of the status record, then the saved answers, on the site address', async () => {
    await showSection([SLEEP]);
    // Drops requests outside api-v2, such as the account one, then cuts host and query string from
    // each address. Comparing whole arrays also fixes the order: questions first, saved answers
    // second.
    const asked = fakeHttp.requests.map(r => r.url).filter(url => url.includes('api-v2'));
    expect(asked.map(url => url.replace(/^.*?(api-v2\/[^?]*).*$/, '$1'))).toEqual([
      'api-v2/user/-/survey/57',
      'api-v2/user/-/survey/answers/57',
    ]);
    expect(shown('How do you sleep?')).toBe(true);
    expect(shown('0 %')).toBe(true);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Survey Section' });
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  });

  it('without a status record asks for nothing and draws only the bar', async () => {
    // Overrides the record from beforeEach. Without it there is no survey id to ask with, so
    // neither request may be sent.
    store.dispatch({ type: SurveyStatusTypes.SET_SURVEY_STATUS, surveyStatus: null });
    await showSection([SLEEP]);
    expect(fakeHttp.requests.filter(r => r.url.includes('api-v2'))).toEqual([]);
    expect(shown('Completion')).toBe(false);
  });
});

describe('question texts', () => {
  it.each`
    english  | first                                                                           | followUp
    ${true}  | ${'Have you ever had a stroke or heart attack?'}                                | ${'Are you taking medication for your stroke or cardiac condition?'}
    ${false} | ${'¿Alguna vez ha tenido un accidente cerebrovascular o un ataque al corazón?'} | ${'¿Estás tomando medicamentos para tu apoplejía o afección cardíaca?'}
  `(
    'question 142 (English $english), before and after the explaining choice',
    async ({ english, first, followUp }) => {
      await showSection([STROKE, SLEEP], [], [], english);
      expect(shown(first)).toBe(true);
      await tap(english ? 'Yes' : 'Sí');
      expect(shown(first)).toBe(true);
      expect(shown(followUp)).toBe(true);
      // Two of each label: the question's own pair and the follow-up's pair. The sleep question
      // adds none, since its choices are labelled differently.
      expect(screen.getAllByRole('radio', { name: english ? 'Yes' : 'Sí' })).toHaveLength(2);
      expect(screen.getAllByRole('radio', { name: 'No' })).toHaveLength(2);
    },
  );

  it.each`
    english  | question                              | followUp
    ${true}  | ${'Do you have high blood pressure?'} | ${'Are you taking medication for your high blood pressure?'}
    ${false} | ${'¿Tienes presión alta?'}            | ${'¿Estás tomando medicamentos para tu presión alta?'}
  `('a question with a follow-up (English $english)', async ({ english, question: text, followUp }) => {
    // The saved answer has the explaining choice but null for the medication, so the follow-up
    // must show on loading, without a tap.
    await showSection([PRESSURE, SLEEP], [answer(104, 1041)], [], english);
    expect(shown(text)).toBe(true);
    expect(shown(followUp)).toBe(true);
    // No medication answer yet: neither row is marked.
    const marked = screen.getAllByRole('radio').filter(row => row.props.accessibilityState.checked);
    expect(marked.map(row => row.props.accessibilityLabel)).toEqual([english ? 'Yes' : 'Sí']);
  });

  it('a heading shows its text; a custom question without a Spanish text shows an empty one', async () => {
    // Translations holds English first and Spanish second. The question has just the first, and
    // the screen must not fall back to it in Spanish. The answer has both, so its Spanish label
    // appears.
    const custom: CustomSurveyQuestion = {
      Id: 901,
      AnswerType: 0,
      Translations: [{ Text: 'Interested?' }],
      Answers: [{ Id: 9011, Translations: [{ Text: 'Yes' }, { Text: 'Sí, claro' }], Selected: false }],
    };
    await showSection([HEADING, SLEEP], [answer(106, 1061)], [custom], false);
    expect(shown('Sobre usted')).toBe(true);
    expect(shown('Interested?')).toBe(false);
    expect(screen.getByRole('radio', { name: 'Sí, claro' })).toBeTruthy();
    // One answer out of three items: the heading, the sleep question and the custom question.
    // Leaving the heading out of the total would give 50 %.
    expect(shown('33.3 %')).toBe(true);
  });
});

/**
 * A saved or posted answer. isTakingMeds is null when there is no follow-up or it is still
 * unanswered, and true or false once it has been answered.
 */
function answer(questionId: number, answerId: number, isTakingMeds: boolean | null = null): SurveyAnswer {
  return { questionId, answerId, isTakingMeds };
}

describe('answering', () => {
  it('posts each answer to the section; a first explaining choice waits for its follow-up', async () => {
    await showSection([PRESSURE, SLEEP]);
    await tap('Yes');
    // "Yes" alone posts nothing and does not reveal the next question, because the answer is
    // incomplete until the medication is known.
    expect(posted('response')).toEqual([]);
    expect(shown('How do you sleep?')).toBe(false);
    // Two rows are called "No" now, and the first is the follow-up's. The expected post shows it:
    // the answer is still 1041 ("Yes") with false for the medication, not 1042.
    await tap('No', 'radio', 0);
    expect(posted('response')).toEqual([answer(104, 1041, false)]);
    expect(shown('How do you sleep?')).toBe(true);
    await tap('Well');
    expect(posted('response')).toEqual([answer(104, 1041, false), answer(106, 1061)]);
    // With the last question answered, progress reaches 100 % and the Complete button appears.
    expect(screen.getByRole('button', { name: 'Complete Survey!' })).toBeTruthy();
    expect(shown('100 %')).toBe(true);
  });

  it('the custom questions follow the tree; "Save" sends the ticks', async () => {
    const customs: CustomSurveyQuestion[] = [
      {
        Id: 902,
        AnswerType: 1,
        Translations: [{ Text: 'Improve what?' }, { Text: '¿Mejorar qué?' }],
        Answers: [
          { Id: 9021, Translations: [{ Text: 'Sleep' }], Selected: false },
          { Id: 9022, Translations: [{ Text: 'Stress' }], Selected: false },
        ],
      },
      {
        Id: 903,
        AnswerType: 2,
        Translations: [{ Text: 'Anything else?' }],
        Answers: [],
        OpenEndedAnswer: null,
      },
    ];
    await showSection([SLEEP], [], customs);
    // The custom questions stay hidden until the tree is answered; the tap on "Well" brings up the
    // first one.
    expect(shown('Improve what?')).toBe(false);
    await tap('Well');
    expect(shown('Improve what?')).toBe(true);
    await tap('Stress', 'checkbox');
    // A tick alone is kept on the screen. The post goes out on "Save" and carries the ids of the
    // ticked answers, here just 9022.
    expect(posted('customs')).toEqual([]);
    await tap('Save', 'button');
    expect(posted('customs')).toEqual([{ questionId: 902, answerIds: [9022] }]);
    fireEvent.changeText(screen.getByLabelText('Anything else?'), 'My knee');
    await tap('Save', 'button', 0);
    // The first "Save" on screen now belongs to the text question, as id 903 shows. Its body
    // carries freeText and an empty answerIds, whereas the tick question's body had no freeText.
    expect(posted('customs')[1]).toEqual({ questionId: 903, answerIds: [], freeText: 'My knee' });
    expect(screen.getByRole('button', { name: 'Complete Survey!' })).toBeTruthy();
  });
});

describe('submitting', () => {
  // The saved sleep answer makes the Complete button available straight away. Index 0 in
  // shownAlerts is the confirmation, whose button labels are the same in both languages, and a
  // later alert lands at index 1. The confirmation is returned so that callers can check its
  // wording.
  async function submit(english: boolean, customs: CustomSurveyQuestion[], reply: FakeReply) {
    fakeHttp.on('POST', 'survey/57/complete', reply);
    await showSection([SLEEP], [answer(106, 1061)], customs, english);
    await tap(english ? 'Complete Survey!' : '¡Encuesta completa!', 'button');
    const confirm = shownAlerts[0];
    expect(confirm.buttons?.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    act(() => pressAlertButton(0, 'OK'));
    await flush();
    return confirm;
  }

  it.each`
    english  | title                  | message
    ${true}  | ${'Submit Survey?'}    | ${'Confirming your survey is final. Are you ready to complete your survey?'}
    ${false} | ${'¿Enviar Encuesta?'} | ${'Confirmando que su encuesta es final. ¿Estás listo para completar tu encuesta?'}
  `(
    'asks first (English $english), logs and posts, then closes the survey a second after "OK"',
    async ({ english, title, message }) => {
      const popToRoot = jest.spyOn(Navigation, 'popToRoot').mockImplementation(() => undefined);
      const confirm = await submit(english, [], { status: 200, body: true });
      expect([confirm.title, confirm.message]).toEqual([title, message]);
      expect(analyticsCalls).toContainEqual({ type: 'event', name: 'Submit_Survey', params: {} });
      expect(fakeHttp.sent('survey/57/complete', 'POST')).toHaveLength(1);
      expect(shownAlerts[1]).toMatchObject({
        title: '',
        message: english
          ? 'Success! You have successfully submitted your survey!'
          : '¡Éxito! ¡Has enviado tu encuesta con éxito!',
      });
      // Faked only now: submit needs real timers for its flushes, and the delay under test starts
      // with the next press. The listed functions stay real so that pending asynchronous work can
      // still finish.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      act(() => pressAlertButton(1, 'OK'));
      // Checks both sides of the limit: nothing after 999 ms, and the survey closes when one more
      // makes it 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(popToRoot).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(popToRoot).toHaveBeenCalledWith(NAME);
      // No redirect question was passed in, so "OK" must not open a link.
      expect(simulatedExternalLinks.opened).toEqual([]);
    },
  );

  it('a redirect question gives the closing text, and "OK" opens its address', async () => {
    jest.spyOn(Navigation, 'popToRoot').mockImplementation(() => undefined);
    await submit(true, [REDIRECT], { status: 200, body: true });
    // The redirect question's text takes the place of the usual success message.
    expect(shownAlerts[1]).toMatchObject({ title: '', message: 'Your report is on its way.' });
    act(() => pressAlertButton(1, 'OK'));
    await flush();
    expect(simulatedExternalLinks.opened).toEqual(['https://example.com/next-steps']);
  });

  it('in Spanish, a redirect question without a Spanish text closes with an empty message', async () => {
    await submit(false, [REDIRECT], { status: 200, body: true });
    // As with the question texts, a missing Spanish translation gives an empty string and not the
    // English one.
    expect(shownAlerts[1]).toMatchObject({ title: '', message: '' });
  });

  it.each`
    case                 | reply                                                              | alerts
    ${'with a Message'}  | ${{ status: 400, body: { Message: 'Please answer everything.' } }} | ${['Please answer everything.']}
    ${'without Message'} | ${{ status: 500, body: {} }}                                       | ${[]}
  `('a refusal $case keeps the Complete button and shows no closing alert', async ({ reply, alerts }) => {
    await submit(true, [], reply);
    // slice(1) skips the confirmation. The server's Message is expected as the title of its alert;
    // a refusal without one adds no alert at all.
    expect(shownAlerts.slice(1).map(alert => alert.title)).toEqual(alerts);
    // The button has to remain so that the user can try to submit again after a refusal.
    expect(screen.getByRole('button', { name: 'Complete Survey!' })).toBeTruthy();
  });
});
