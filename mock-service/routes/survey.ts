// The health-risk survey of the stand-in: each user's status and survey language, the demographics form, one
// section's question tree (a heading, a heading question, a dynamic question, medication follow-ups, the stroke
// question 142, a group of nested questions, and custom questions of every answer type), the answers given so
// far, the completion and the report job. The status, language, demographics and report paths are under
// "api-v1/"; the questions, answers and completion under "api-v2/". For the browser tests, POST
// __test/survey-maintenance with {"on": true} puts the survey under maintenance until it is sent {"on": false}.
import { done, html, json, jsonRecord, originOf, refused, type Handler, type Request, type Route } from '../http';
import { getOrAdd, perState, type DemoUser, type ServiceState } from '../state';
import { withUser } from './auth';

/**
 * DynamicQuestionId links a choice to the dynamic question it brings up, and null means the choice
 * brings up none. RequiresExplanation is only sent along to the client; no route here tests it.
 */
interface Choice {
  Id: number;
  EnglishTranslation: string;
  SpanishTranslation: string;
  DynamicQuestionId: number | null;
  RequiresExplanation: boolean;
}

/**
 * IsQuestion tells how Children must be read: choices when true, nested items when false. The type
 * does not tie the two together, so test IsQuestion before casting Children, as ANSWERABLE and
 * missingAnswers do.
 */
interface TreeItem {
  Id: number;
  IsHeader: boolean;
  IsQuestion: boolean;
  IsDynamic: boolean;
  EnglishTranslation: string;
  SpanishTranslation: string;
  /** A question's choices, or the nested questions of a group. */
  Children: (Choice | TreeItem)[];
}

interface Translation {
  Text: string;
}

/**
 * AnswerType steers the customs route: type 2 is the one whose free text is stored, and type 3
 * cannot be answered at all. Types 0 and 1 are both answered by picking from Answers.
 */
interface CustomQuestion {
  Id: number;
  AnswerType: 0 | 1 | 2 | 3;
  Translations: Translation[];
  Answers: { Id: number; Translations: Translation[] }[];
  URL: string;
}

/**
 * A survey holds at most one of these per question, because the response route drops the earlier
 * answer before it adds the new one. isTakingMeds is null when the client did not send it.
 */
interface TreeAnswer {
  questionId: number;
  answerId: number;
  isTakingMeds: boolean | null;
}

interface CustomAnswer {
  answerIds: number[];
  freeText: string | null;
}

/**
 * The first four fields hold option values such as '11', not labels, and an empty string stands
 * for nothing chosen.
 */
interface Demographics {
  Category: string;
  ParticipantType: string;
  EthnicityType: string;
  Understanding: string;
  OnHealthPlan: boolean;
  DependentAuthorization: boolean;
}

interface ReportJob {
  polls: number;
}

/**
 * The handlers change this object in place, so all of them must work on the same instance for a
 * user. completedAt is what marks a survey as closed: null means open, whatever answers holds.
 */
interface UserSurvey {
  surveyId: number;
  english: boolean;
  completedAt: string | null;
  demographics: Demographics;
  answers: TreeAnswer[];
  customs: Map<number, CustomAnswer>;
  jobs: Map<string, ReportJob>;
}

/**
 * The extra fields are spread last so that they override the defaults, and a choice has to name
 * only what differs from a plain one.
 */
const choice = (Id: number, en: string, es: string, extra: Partial<Choice> = {}): Choice => ({
  Id,
  EnglishTranslation: en,
  SpanishTranslation: es,
  DynamicQuestionId: null,
  RequiresExplanation: false,
  ...extra,
});

/**
 * An item can be a heading and a question at once: 101 passes IsHeader as an extra while
 * IsQuestion stays true, so it still has to be answered.
 */
const question = (Id: number, en: string, es: string, Children: Choice[], extra: Partial<TreeItem> = {}): TreeItem => ({
  Id,
  IsHeader: false,
  IsQuestion: true,
  IsDynamic: false,
  EnglishTranslation: en,
  SpanishTranslation: es,
  Children,
  ...extra,
});

/**
 * The id is named because two places must agree on it: the choice 10201 points to it and the
 * question carries it. If they differed, missingAnswers would never ask for the amount.
 */
const TOBACCO_AMOUNT = 103;

/** An item that is not a question: a heading (no children) or a group (nested questions). */
const textItem = (Id: number, en: string, es: string, Children: TreeItem[], IsHeader: boolean): TreeItem => ({
  Id,
  IsHeader,
  IsQuestion: false,
  IsDynamic: false,
  EnglishTranslation: en,
  SpanishTranslation: es,
  Children,
});

/**
 * One tree is shared by all users and sent as it stands, so nothing belonging to a user may be
 * written into it. Question ids must be unique across top-level and nested questions, since
 * answers are stored and looked up by question id alone.
 */
const QUESTION_TREE: readonly TreeItem[] = [
  textItem(100, 'About your health', 'Sobre su salud', [], true),
  question(
    101,
    'General health: how would you rate your overall health?',
    'Salud general: ¿cómo calificaría su salud en general?',
    [
      choice(10101, 'Excellent', 'Excelente'),
      choice(10102, 'Very good', 'Muy buena'),
      choice(10103, 'Good', 'Buena'),
      choice(10104, 'Fair', 'Regular'),
      choice(10105, 'Poor', 'Mala'),
    ],
    { IsHeader: true },
  ),
  question(102, 'Do you currently use any tobacco products?', '¿Usa actualmente algún producto de tabaco?', [
    choice(10201, 'Yes', 'Sí', { DynamicQuestionId: TOBACCO_AMOUNT }),
    choice(10202, 'No', 'No'),
  ]),
  question(
    TOBACCO_AMOUNT,
    'How many cigarettes or other tobacco products do you use per day?',
    '¿Cuántos cigarrillos u otros productos de tabaco usa por día?',
    [
      choice(10301, '1 to 10', 'De 1 a 10'),
      choice(10302, '11 to 20', 'De 11 a 20'),
      choice(10303, 'More than 20', 'Más de 20'),
    ],
    { IsDynamic: true },
  ),
  question(
    104,
    // A question with a medication follow-up names the condition: the app asks "Do you have …?".
    'high blood pressure',
    'presión arterial alta',
    [choice(10401, 'Yes', 'Sí', { RequiresExplanation: true }), choice(10402, 'No', 'No')],
  ),
  question(142, 'stroke or heart attack', 'derrame cerebral o ataque al corazón', [
    choice(14201, 'Yes', 'Sí', { RequiresExplanation: true }),
    choice(14202, 'No', 'No'),
  ]),
  textItem(
    107,
    'Your meals',
    'Sus comidas',
    [
      question(1071, 'How many servings of fruit do you eat a day?', '¿Cuántas porciones de fruta come al día?', [
        choice(107101, 'None', 'Ninguna'),
        choice(107102, '1 or 2', '1 o 2'),
        choice(107103, '3 or more', '3 o más'),
      ]),
      question(1072, 'How many servings of vegetables do you eat a day?', '¿Cuántas porciones de verduras come al día?', [
        choice(107201, 'None', 'Ninguna'),
        choice(107202, '1 or 2', '1 o 2'),
        choice(107203, '3 or more', '3 o más'),
      ]),
    ],
    false,
  ),
  question(
    105,
    'On how many days a week are you active for at least 30 minutes?',
    '¿Cuántos días a la semana está activo durante al menos 30 minutos?',
    [
      choice(10501, 'None', 'Ninguno'),
      choice(10502, '1 or 2 days', '1 o 2 días'),
      choice(10503, '3 or 4 days', '3 o 4 días'),
      choice(10504, '5 days or more', '5 días o más'),
    ],
  ),
  question(106, 'How many hours do you usually sleep at night?', '¿Cuántas horas suele dormir por la noche?', [
    choice(10601, 'Less than 6', 'Menos de 6'),
    choice(10602, '6 to 7', 'De 6 a 7'),
    choice(10603, '7 to 9', 'De 7 a 9'),
    choice(10604, 'More than 9', 'Más de 9'),
  ]),
];

/**
 * A Translation has no language field, so position carries the language: English first, Spanish
 * second. Swapping the two would show the wrong language without any error.
 */
const tr = (en: string, es: string): Translation[] => [{ Text: en }, { Text: es }];

/**
 * The list is built on each call because the URL of question 904 has to point back to the host the
 * request came to. The customs route uses only the ids and answer types, so the origin it passes
 * plays no part.
 */
const customQuestions = (origin: string): CustomQuestion[] => [
  {
    Id: 901,
    AnswerType: 0,
    Translations: tr(
      'Would you like to hear about the stress management programme?',
      '¿Le gustaría recibir información sobre el programa de manejo del estrés?',
    ),
    Answers: [
      { Id: 9011, Translations: tr('Yes', 'Sí') },
      { Id: 9012, Translations: tr('No', 'No') },
    ],
    URL: '',
  },
  {
    Id: 902,
    AnswerType: 1,
    Translations: tr('Which of these would you like to improve? Tick all that apply.', '¿Cuáles de estos le gustaría mejorar? Marque todos los que correspondan.'),
    Answers: [
      { Id: 9021, Translations: tr('Nutrition', 'Nutrición') },
      { Id: 9022, Translations: tr('Sleep', 'Sueño') },
      { Id: 9023, Translations: tr('Fitness', 'Condición física') },
      { Id: 9024, Translations: tr('Stress', 'Estrés') },
    ],
    URL: '',
  },
  {
    Id: 903,
    AnswerType: 2,
    Translations: tr('Is there anything else your health coach should know?', '¿Hay algo más que su asesor de salud deba saber?'),
    Answers: [],
    URL: '',
  },
  {
    Id: 904,
    AnswerType: 3,
    Translations: tr(
      'Thank you! Your personal health report will be ready within 24 hours.',
      '¡Gracias! Su informe de salud personal estará listo en 24 horas.',
    ),
    Answers: [],
    URL: `${origin}/survey/next-steps`,
  },
];

const option = (value: string, label: string) => ({ value, label });

/**
 * Both languages use the same values and differ only in their labels. A saved '11' therefore reads
 * "Full time" or "Tiempo completo" after the language is toggled, with no change to the stored
 * demographics. Keep the two lists in step when adding an option.
 */
function demographicsOptions(english: boolean) {
  return english
    ? {
        Types: [option('1', 'Employee'), option('2', 'Spouse'), option('3', 'Dependent')],
        Categories: [option('11', 'Full time'), option('12', 'Part time'), option('13', 'Seasonal')],
        Ethnicity: [
          option('21', 'Hispanic or Latino'),
          option('22', 'Not Hispanic or Latino'),
          option('23', 'Prefer not to say'),
        ],
        UnderstandingOptions: [
          option('31', 'Very well'),
          option('32', 'Somewhat'),
          option('33', 'Not very well'),
          option('34', 'Not at all'),
        ],
      }
    : {
        Types: [option('1', 'Empleado'), option('2', 'Cónyuge'), option('3', 'Dependiente')],
        Categories: [option('11', 'Tiempo completo'), option('12', 'Medio tiempo'), option('13', 'Temporal')],
        Ethnicity: [option('21', 'Hispano o latino'), option('22', 'No hispano ni latino'), option('23', 'Prefiero no decirlo')],
        UnderstandingOptions: [option('31', 'Muy bien'), option('32', 'Algo'), option('33', 'No muy bien'), option('34', 'Nada')],
      };
}

/**
 * The inner map is keyed by the user's Id and is reached only through surveyOf, which fills in a
 * missing survey.
 */
const surveysOf = perState(() => new Map<string, UserSurvey>());

/**
 * The text reaches the client through the Maintenance field of the survey status. The switch has
 * no effect on the other routes, which go on answering.
 */
const MAINTENANCE_TEXT = 'The survey is closed for maintenance until 6 AM Eastern Time. Please come back then.';
/** Whether the survey is under maintenance, for every user (switched by a test route). */
const maintenanceOf = perState(() => ({ on: false }));

/** The questions of the tree that take answers: the top-level ones and those nested in groups. */
const ANSWERABLE: readonly TreeItem[] = QUESTION_TREE.flatMap(item =>
  item.IsQuestion ? [item] : (item.Children as TreeItem[]).filter(child => child.IsQuestion),
);

// Each user's survey, made on first use: demo has an open survey (Id 57), casey completed one last autumn.
function surveyOf(state: ServiceState, user: DemoUser): UserSurvey {
  return getOrAdd(surveysOf(state), user.Id, () => {
    const completed = user.UserName === 'casey';
    // The finished survey starts with no answers, which is consistent because completion is read
    // from completedAt and never worked out from the answers. Its demographics are option values
    // from demographicsOptions: '11' is full time, '1' employee and '32' somewhat.
    return {
      surveyId: completed ? 58 : 57,
      english: true,
      completedAt: completed ? '2025-10-14T16:20:00Z' : null,
      demographics: {
        Category: completed ? '11' : '',
        ParticipantType: completed ? '1' : '',
        EthnicityType: '',
        Understanding: completed ? '32' : '',
        OnHealthPlan: completed,
        DependentAuthorization: false,
      },
      answers: [],
      customs: new Map(),
      jobs: new Map(),
    };
  });
}

/** Whether the user has completed the health survey (the scheduler and the results read it). */
export function hasCompletedSurvey(state: ServiceState, user: DemoUser): boolean {
  // Going through surveyOf means that the question can be asked about a user who has never opened
  // the survey; the survey is then made here.
  return surveyOf(state, user).completedAt !== null;
}

/**
 * The tree's questions that every completed survey answers: the top-level questions but the dynamic one left
 * untriggered (the heading and the group's nested questions are not checked).
 */
function missingAnswers(survey: UserSurvey): number[] {
  // Maps each question id to the chosen answer id. Nothing is lost to duplicates, since the
  // answers hold one entry per question.
  const answered = new Map(survey.answers.map(a => [a.questionId, a.answerId]));
  // Besides leaving out headings and groups, this filter is what makes the cast to Choice[] below
  // hold: only questions have choices as children.
  const questions = QUESTION_TREE.filter(item => item.IsQuestion);
  // Collects the dynamic questions brought up by the choices actually made: answer 10201 to
  // question 102 puts 103 in the set. Most choices contribute null, which is harmless because no
  // item has a null id.
  const triggered = new Set(
    questions.flatMap(item =>
      (item.Children as Choice[]).filter(c => c.Id === answered.get(item.Id)).map(c => c.DynamicQuestionId),
    ),
  );
  // For a survey without answers this gives 101, 102, 104, 142, 105 and 106. Once 102 is answered
  // with 10201, it drops out and 103 takes its place; with 10202, 103 is never asked for.
  return questions.filter(item => !answered.has(item.Id) && (!item.IsDynamic || triggered.has(item.Id))).map(item => item.Id);
}

/**
 * The answer routes fill the survey, and the completion route checks the tree answers and sets the
 * date. From then on the status route reports the survey as not available.
 */
export function surveyRoutes(state: ServiceState): Route[] {
  // Every handler runs for a signed-in user; a survey id in the path must be that user's own.
  const withSurvey = (handler: (user: DemoUser, survey: UserSurvey, req: Request) => ReturnType<Handler>) =>
    withUser(state, (user, req) => {
      const survey = surveyOf(state, user);
      // Path parameters are text, so the numeric id is turned into text before comparing: for demo
      // only "57" passes. Paths without a surveyId parameter give undefined and skip the check,
      // which lets the api-v1 routes use the same wrapper.
      if (req.params.surveyId !== undefined && req.params.surveyId !== String(survey.surveyId)) {
        return refused('No survey was found for this id.', 404);
      }
      return handler(user, survey, req);
    });

  return [
    {
      method: 'GET',
      pattern: 'api-v1/user/-/survey',
      handler: withSurvey((user, survey) =>
        json({
          Id: survey.surveyId,
          Available: survey.completedAt === null,
          Maintenance: maintenanceOf(state).on ? MAINTENANCE_TEXT : '',
          FirstName: user.FirstName,
          DateCompleted: survey.completedAt,
          FaxingAvailable: true,
        }),
      ),
    },
    { method: 'GET', pattern: 'api-v1/user/-/survey/privacy', handler: withSurvey((_u, survey) => json(survey.english)) },
    { method: 'GET', pattern: 'api-v1/user/-/survey/benefit', handler: withSurvey((_u, survey) => json(survey.english)) },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/survey/toggle',
      handler: withSurvey((_u, survey) => {
        // The route flips the language instead of setting it, so a repeated request switches it
        // back. The new value is returned, and the privacy, benefit and demographics routes read
        // the same field afterwards.
        survey.english = !survey.english;
        return json(survey.english);
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/survey/demo',
      handler: withSurvey((_u, survey) =>
        json({ ...survey.demographics, ...demographicsOptions(survey.english), EthnicityRequired: true, English: survey.english }),
      ),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/survey/demo',
      handler: withSurvey((_u, survey, req) => {
        // A request without a usable record is treated as an empty one, so it ends in the
        // participant type refusal below instead of failing on a property read.
        const body = jsonRecord(req) ?? {};
        // Select values may arrive as numbers or texts, but the options use texts: 11 and '11'
        // both become '11'. Anything else, such as true or an absent field, becomes empty.
        const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
        if (!text(body.ParticipantTypeId)) {
          return refused('Please choose a participant type.');
        }
        // The whole object is replaced, so a field left out of the request is cleared and does not
        // keep its earlier value. The two flags need a real true; the text "true" counts as false.
        survey.demographics = {
          Category: text(body.CategoryId),
          ParticipantType: text(body.ParticipantTypeId),
          EthnicityType: text(body.EthnicityId),
          Understanding: text(body.UnderstandingId),
          OnHealthPlan: body.OnHealthPlan === true,
          DependentAuthorization: body.DependentAuthorization === true,
        };
        return json({ Success: true });
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/survey/generate-report',
      handler: withSurvey((_u, survey, req) => {
        // The screening id only has to be present: a missing or empty one is refused, and its
        // value is neither stored nor used in the job.
        if (!req.query.get('screeningId')) {
          return refused('A screening id is required.');
        }
        // Jobs are never removed from the map, so its size plus one gives a fresh number each
        // time. Casey's first job is report-58-1 and the second report-58-2.
        const JobId = `report-${survey.surveyId}-${survey.jobs.size + 1}`;
        survey.jobs.set(JobId, { polls: 0 });
        return json({ JobId });
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/reports/status/:jobId',
      handler: withSurvey((_u, survey, req) => {
        // The lookup stays within the user's own jobs. That matters because users other than casey
        // share survey id 57, so two of them can both have a job called report-57-1.
        const job = survey.jobs.get(req.params.jobId);
        if (!job) {
          return refused('No report job was found.', 404);
        }
        // A report takes two status reads to be ready.
        job.polls += 1;
        // The read is counted before the comparison, so the first request sees 1 and gets
        // "Running", and the second sees 2 and gets "Succeeded". Later reads stay at "Succeeded".
        return json({ JobId: req.params.jobId, Status: job.polls >= 2 ? 'Succeeded' : 'Running' });
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v2/user/-/survey/answers/:surveyId',
      handler: withSurvey((_u, survey) => json(survey.answers)),
    },
    {
      method: 'GET',
      pattern: 'api-v2/user/-/survey/:surveyId',
      handler: withSurvey((_u, survey, req) =>
        json({
          QuestionTree: QUESTION_TREE,
          CustomQuestions: customQuestions(originOf(req)).map(q => {
            // The user's saved answers are merged into copies of the question and its answers.
            // Without a saved answer each Selected is false and OpenEndedAnswer is null, so the
            // client gets the same shape either way.
            const saved = survey.customs.get(q.Id);
            return {
              ...q,
              Answers: q.Answers.map(a => ({ ...a, Selected: saved?.answerIds.includes(a.Id) ?? false })),
              OpenEndedAnswer: saved?.freeText ?? null,
            };
          }),
        }),
      ),
    },
    {
      method: 'POST',
      pattern: 'api-v2/user/-/survey/:surveyId/response',
      handler: withSurvey((_u, survey, req) => {
        // The cast checks nothing at run time; the two lookups below do the checking. They compare
        // strictly, so a question id sent as the text "101" does not match 101.
        const body = (jsonRecord(req) ?? {}) as Partial<TreeAnswer>;
        const item = ANSWERABLE.find(q => q.Id === body.questionId);
        // The answer must be a choice of that very question: 10301 is refused for question 102,
        // because it belongs to 103. Missing ids match nothing and are refused here too.
        if (!item || !item.Children.some(c => c.Id === body.answerId)) {
          return refused('The answer does not belong to a question of this survey.');
        }
        // Filtering first makes a second answer replace the earlier one, and the replaced question
        // moves to the end of the list. missingAnswers does not depend on that order.
        survey.answers = [
          ...survey.answers.filter(a => a.questionId !== item.Id),
          { questionId: item.Id, answerId: body.answerId as number, isTakingMeds: body.isTakingMeds ?? null },
        ];
        return json(true);
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v2/user/-/survey/:surveyId/customs',
      handler: withSurvey((_u, survey, req) => {
        const body = jsonRecord(req) ?? {};
        // Question 904 is a closing message of type 3, so it is left out of the search and an
        // answer to it is refused.
        const custom = customQuestions('').find(q => q.Id === body.questionId && q.AnswerType !== 3);
        const answerIds = Array.isArray(body.answerIds) ? body.answerIds : null;
        // An empty list passes, since every() is true for no elements. The free-text question 903
        // relies on this: it has no answers to pick, so its answerIds must be sent as an empty
        // list. For the other questions an empty list clears an earlier selection.
        if (!custom || !answerIds || !answerIds.every(id => custom.Answers.some(a => a.Id === id))) {
          return refused('The answer does not belong to a question of this survey.');
        }
        // Saving overwrites the earlier answer as a whole. Free text is kept for type 2 only; text
        // sent with another type is dropped and stored as null.
        survey.customs.set(custom.Id, {
          answerIds: answerIds as number[],
          freeText: custom.AnswerType === 2 && typeof body.freeText === 'string' ? body.freeText : null,
        });
        return json(true);
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v2/user/-/survey/:surveyId/complete',
      handler: withSurvey((_u, survey) => {
        // This check comes before the one for missing answers. Casey's completed survey has no
        // stored answers and would otherwise be told to answer every question.
        if (survey.completedAt !== null) {
          return refused('This survey has already been completed.', 409);
        }
        // Only the question tree is checked, so custom questions may stay unanswered.
        if (missingAnswers(survey).length > 0) {
          return refused('Please answer every question before you complete the survey.');
        }
        // Setting the date closes the survey: the status turns unavailable, hasCompletedSurvey
        // turns true, and another completion request gets the 409 above.
        survey.completedAt = new Date().toISOString();
        return json(true);
      }),
    },
    {
      method: 'GET',
      pattern: 'survey/next-steps',
      // This is the page that the URL of question 904 leads to. It does not go through withSurvey,
      // so it opens without a signed-in user.
      handler: () => html('<html><body><h1>Your next steps</h1><p>Your personal health report will be ready within 24 hours.</p></body></html>'),
    },
  ];
}

/** Test-only: POST __test/survey-maintenance with {"on": true or false}. */
export function surveyTestRoutes(state: ServiceState): Route[] {
  return [
    {
      method: 'POST',
      pattern: '__test/survey-maintenance',
      handler: req => {
        // Only a real true switches maintenance on. Any other value, a missing "on" or a request
        // without a usable record switches it off.
        maintenanceOf(state).on = jsonRecord(req)?.on === true;
        return done();
      },
    },
  ];
}
