// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';
import { AppImages } from '../../../assets/AppImages';
import { HorizontalTabStrip } from '../../../components/HorizontalTabStrip';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import {
  setBiometricResultsSummary,
  setCurrentScreeningSummary,
  setTotalScores,
} from '../../../services/myHealth';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import type { ScreeningSummaryRecord } from '../../../store/slices/myHealth';
import { SurveyStatusTypes } from '../../../store/slices/surveyStatus';
import {
  flush,
  resetPlatform,
  showScreen,
  visitAndComeBack,
  spinnerFollowsLoadingFlag,
} from '../../__tests__/screenHarness';
import { riskDotColor } from '../healthTabs';
import MyHealthScreen from '../MyHealthScreen';

const NAME = 'qorix.MyHealthScreen';

/**
 * The ids follow the years (26, 25, 24), so a requested id shows at once which screening was
 * meant.
 */
const result = (Name: string, ScreeningResultId: number, TotalScore: number) => ({
  Name,
  ScreeningResultId,
  TotalScore,
});
/**
 * Later fields win, so a test can switch off one button or rename the screening. Without a
 * ScreeningResult the record behaves like one whose result is null.
 */
const summaryWith = (
  fields: Partial<NonNullable<ScreeningSummaryRecord['ScreeningSummary']>>,
): ScreeningSummaryRecord => ({
  ScreeningSummary: {
    Name: '2026 Screening',
    IsTakeSurveyAvailable: true,
    IsScheduleScreeningAvailable: true,
    ...fields,
  },
});
const CURRENT_NO_RESULT = summaryWith({ ScreeningResult: null });
const CURRENT_WITH_RESULT = summaryWith({ ScreeningResult: result('2026 Screening', 26, 81) });
/**
 * Listed newest first, while the tabs are expected oldest first, so the order on screen cannot
 * come from the list as it stands.
 */
const TOTALS = { ScreeningResults: [result('2025 Screening', 25, 74), result('2024 Screening', 24, 68)] };
/**
 * Glucose covers two fallbacks at once: a colour name without a dot colour, and no detail id, so
 * its row must not lead anywhere. The null list must leave out the additional section.
 */
const BREAKDOWN = {
  BiometricResultsSummary: [
    { Name: 'Blood Pressure', ResultValue: '118/76', RiskColor: 'Green', ScreeningBiometricId: 901 },
    { Name: 'Glucose', ResultValue: '104', RiskColor: 'Purple', ScreeningBiometricId: null },
  ],
  AdditionalBiometricResultsSummary: null,
};

/**
 * A tap carries the button's accessible name, which is in capitals, unlike the names in the
 * records.
 */
type Answer = ['summary' | 'totals' | 'biometrics', unknown] | ['tap', string];

let store: AppStore;

async function showMyHealth() {
  await showScreen(store, NAME, MyHealthScreen);
}

/** Delivers answers to the store (and taps) in the given order; the service itself answers nothing here. */
async function deliver(answers: readonly Answer[]) {
  // The keys are the answer kinds other than "tap", so once that case is handled the remaining
  // kind indexes this map without a cast.
  const creators = {
    summary: setCurrentScreeningSummary,
    totals: setTotalScores,
    biometrics: setBiometricResultsSummary,
  };
  // The order is the point of several cases, for instance total scores arriving before the
  // summary.
  for (const [kind, value] of answers) {
    if (kind === 'tap') {
      fireEvent.press(screen.getByRole('button', { name: value as string }));
    } else {
      // A press through fireEvent is wrapped in act by the library, but a direct dispatch is not;
      // without act the re-render might not be done before the next step.
      act(() => {
        store.dispatch(creators[kind](value));
      });
    }
  }
  await flush();
}

/** The strip's tabs as "TEXT" or "TEXT_" (underlined); null without a strip. */
function shownTabs(): string[] | null {
  // The query form returns an empty list when no strip is rendered, which lets the absence be
  // reported as null.
  const strips = screen.UNSAFE_queryAllByType(HorizontalTabStrip);
  if (strips.length === 0) {
    return null;
  }
  // The selected tab is recognised by its bottom border of width 3. If the styling changes that
  // width, the expected underlines vanish although the selection may still work.
  return strips[0].props.items.map((t: { text: string; borderBottomWidth: number }) =>
    t.borderBottomWidth === 3 ? `${t.text}_` : t.text,
  );
}

/**
 * Filtering a fixed list gives a fixed order, so the expectations do not depend on the layout of
 * the screen.
 */
const buttons = () =>
  ['Take Survey', 'Schedule Screening', 'Fax Report to Physician'].filter(
    name => screen.queryByRole('button', { name }) !== null,
  );
/**
 * Drops the query string and keeps the last path segment: a URL ending in
 * biometric-results-summary/26?x=1 gives "26". The expected ids are strings for that reason.
 */
const biometricAsks = () =>
  fakeHttp.sent('biometric-results-summary/').map(r => r.url.split('?')[0].split('/').pop());

beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
  // Faxing is allowed by default, so in most cases here the fax button depends only on whether the
  // selected screening has a result.
  store.dispatch({
    type: SurveyStatusTypes.SET_SURVEY_STATUS,
    surveyStatus: { Id: 1, Available: true, FaxingAvailable: true },
  });
});

// Puts the real Navigation.push back after the test that replaces it; otherwise later tests would
// navigate nowhere.
afterEach(() => jest.restoreAllMocks());

describe('the result tabs', () => {
  // A null score means that the score section is absent, while "- -" means that it is shown for a
  // screening without a result. With the totals alone there are tabs but no selection and no
  // request; the summary then selects 2026, shows 81 and asks for 26. Tapping 2024 adds a request
  // for 24 and shows 68. In the last row the late 2027 summary neither gains a tab nor moves the
  // selection away from 2025.
  it.each`
    case                                                | answers                                                                                                                                                                        | tabs                                                       | score    | shown                                    | asked
    ${'no summary record and no results'}               | ${[['summary', {}], ['totals', { ScreeningResults: [] }]]}                                                                                                                     | ${null}                                                    | ${null}  | ${[]}                                    | ${[]}
    ${'a current screening without result'}             | ${[['summary', CURRENT_NO_RESULT], ['totals', TOTALS]]}                                                                                                                        | ${['2024 Screening', '2025 Screening', '2026 Screening_']} | ${'- -'} | ${['Take Survey', 'Schedule Screening']} | ${[]}
    ${'switches off'}                                   | ${[['summary', summaryWith({ IsTakeSurveyAvailable: false })]]}                                                                                                                | ${['2026 Screening_']}                                     | ${'- -'} | ${['Schedule Screening']}                | ${[]}
    ${'total scores before the summary'}                | ${[['totals', TOTALS]]}                                                                                                                                                        | ${['2024 Screening', '2025 Screening']}                    | ${null}  | ${[]}                                    | ${[]}
    ${'…and then the summary'}                          | ${[['totals', TOTALS], ['summary', CURRENT_WITH_RESULT]]}                                                                                                                      | ${['2024 Screening', '2025 Screening', '2026 Screening_']} | ${'81'}  | ${['Fax Report to Physician']}           | ${['26']}
    ${'duplicate names'}                                | ${[['summary', CURRENT_WITH_RESULT], ['totals', { ScreeningResults: [result('2026 Screening', 26, 81), result('2025 Screening', 25, 74), result('2025 Screening', 99, 1)] }]]} | ${['2025 Screening', '2026 Screening_']}                   | ${'81'}  | ${['Fax Report to Physician']}           | ${['26']}
    ${'a tapped tab (underline once its answer is in)'} | ${[['summary', CURRENT_WITH_RESULT], ['totals', TOTALS], ['tap', '2024 SCREENING'], ['biometrics', BREAKDOWN]]}                                                                | ${['2024 Screening_', '2025 Screening', '2026 Screening']} | ${'68'}  | ${['Fax Report to Physician']}           | ${['26', '24']}
    ${'a summary after a tapped result is ignored'}     | ${[['summary', CURRENT_WITH_RESULT], ['totals', TOTALS], ['tap', '2025 SCREENING'], ['summary', summaryWith({ Name: '2027 Screening' })]]}                                     | ${['2024 Screening', '2025 Screening_', '2026 Screening']} | ${'74'}  | ${['Fax Report to Physician']}           | ${['26', '25']}
  `('$case', async ({ answers, tabs, score, shown, asked }) => {
    await showMyHealth();
    await deliver(answers);
    expect(shownTabs()).toEqual(tabs);
    // Compared as two booleans, so the heading is checked both where it must appear and where it
    // must not.
    expect(screen.queryByText('HEALTH SCORE') !== null).toBe(score !== null);
    if (score !== null) {
      expect(screen.getByText(score)).toBeTruthy();
    }
    expect(buttons()).toEqual(shown);
    expect(biometricAsks()).toEqual(asked);
  });

  it('keeps the tabs of an earlier appearance and asks for the three again, in order', async () => {
    // Here the answers come through the HTTP fake instead of deliver, because the requests
    // themselves and their order are under test.
    fakeHttp.on('GET', 'user/-/survey', {
      status: 200,
      body: { Id: 1, Available: false, FaxingAvailable: false },
    });
    fakeHttp.on('GET', 'current-screening-summary', { status: 200, body: CURRENT_NO_RESULT });
    fakeHttp.on('GET', 'total-scores', { status: 200, body: TOTALS });
    await showMyHealth();
    await visitAndComeBack(NAME, 'qorix.SurveyStatusScreen');
    // Cuts each URL down to the path after "api-v1/" without its query. The account request is
    // left out since it is not one of the three reads of this screen.
    const reads = fakeHttp.requests
      .map(r => r.url.replace(/^.*?api-v1\//, '').replace(/[?].*$/, ''))
      .filter(path => !path.includes('account/me'));
    expect(reads).toEqual([
      'user/-/survey',
      'user/-/screening-results/current-screening-summary',
      'user/-/screening-results/total-scores',
      'user/-/survey',
      'user/-/screening-results/current-screening-summary',
      'user/-/screening-results/total-scores',
    ]);
    expect(shownTabs()).toEqual(['2024 Screening', '2025 Screening', '2026 Screening_']);
    // One view for the first appearance and one for the return.
    expect(analyticsCalls.filter(c => c.type === 'screenView')).toHaveLength(2);
  });
});

describe('the spinner', () => {
  it('shows while the loading flag is raised', async () => {
    await showMyHealth();
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  });
});

describe('the fax button', () => {
  // An undefined flag must count as "not available"; only true together with a result shows the
  // button.
  it.each`
    faxing       | case           | summary                | shown
    ${true}      | ${'a result'}  | ${CURRENT_WITH_RESULT} | ${true}
    ${false}     | ${'a result'}  | ${CURRENT_WITH_RESULT} | ${false}
    ${undefined} | ${'a result'}  | ${CURRENT_WITH_RESULT} | ${false}
    ${true}      | ${'no result'} | ${CURRENT_NO_RESULT}   | ${false}
  `('FaxingAvailable $faxing and $case: $shown', async ({ faxing, summary, shown }) => {
    // Overrides the status from the common setup and has to precede showMyHealth, so that the
    // screen starts with the value under test.
    store.dispatch({
      type: SurveyStatusTypes.SET_SURVEY_STATUS,
      surveyStatus: { Id: 1, Available: true, FaxingAvailable: faxing },
    });
    await showMyHealth();
    await deliver([['summary', summary]]);
    expect(screen.queryByRole('button', { name: 'Fax Report to Physician' }) !== null).toBe(shown);
  });
});

describe('the breakdown and the entries', () => {
  it('shows the legend, the sections that are present, risk dots and arrows only on rows with a detail', async () => {
    await showMyHealth();
    await deliver([
      ['summary', CURRENT_WITH_RESULT],
      ['biometrics', BREAKDOWN],
    ]);
    expect(screen.getByText('YOUR HEALTH BREAKDOWN')).toBeTruthy();
    for (const label of [
      'Ideal',
      'Low',
      'Mod',
      'High',
      'Very High',
      'BIOMETRICS',
      'RESULTS',
      'RISK LEVEL',
      '118/76',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('ADDITIONAL BIOMETRICS')).toBeNull();
    // Blood Pressure has a detail id and is a button; Glucose has none and is plain content. The
    // arrow count of 1 checks the same rule on the images.
    expect(screen.getByRole('button', { name: 'Blood Pressure' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Glucose' })).toBeNull();
    const arrows = screen
      .UNSAFE_getAllByType(Image)
      .filter(i => i.props.source === AppImages.challengesArrowRightIcon);
    expect(arrows).toHaveLength(1);
    // A style may be a single object or an array, and wrapping it before flat() handles both. For
    // each view the first entry with a background counts, and views without one are dropped.
    const dots = screen
      .UNSAFE_getAllByType(View)
      .map(
        v =>
          [v.props.style].flat().find((s: { backgroundColor?: string } | undefined) => s?.backgroundColor)
            ?.backgroundColor,
      )
      .filter(Boolean);
    // Other views may have backgrounds too, so only the presence of the two colours is asserted,
    // not the full list. Transparent is the fallback for the unknown "Purple".
    expect(dots).toEqual(expect.arrayContaining(['rgba(76, 173, 67, 1.0)', 'transparent']));
  });

  // The names are matched exactly: "Red" has a colour, but "red" falls back to transparent, as
  // does null.
  it.each`
    riskColor        | dot
    ${'Green'}       | ${'rgba(76, 173, 67, 1.0)'}
    ${'Light Green'} | ${'rgba(184, 233, 134, 1.0)'}
    ${'Yellow'}      | ${'rgba(242, 219, 88, 1.0)'}
    ${'Orange'}      | ${'rgba(225, 143, 8, 1.0)'}
    ${'Red'}         | ${'rgba(197, 70, 59, 1.0)'}
    ${'red'}         | ${'transparent'}
    ${null}          | ${'transparent'}
  `('risk colour $riskColor gives the dot $dot', ({ riskColor, dot }) => {
    expect(riskDotColor(riskColor)).toBe(dot);
  });

  it('shows no breakdown for a screening without a result, even with a summary in the store', async () => {
    await showMyHealth();
    // The breakdown is delivered first, so it is already in the store when the summary selects a
    // screening whose result is null. Its presence alone must not bring up the section.
    await deliver([
      ['biometrics', BREAKDOWN],
      ['summary', CURRENT_NO_RESULT],
    ]);
    expect(screen.queryByText('YOUR HEALTH BREAKDOWN')).toBeNull();
  });

  it('pushes the survey, the scheduling, the fax form and a biometric detail with their properties', async () => {
    await showMyHealth();
    // Replaced after the screen is up, and without any effect, so that each press is recorded
    // while the screen stays in place for the next one.
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    await deliver([
      ['summary', CURRENT_NO_RESULT],
      ['totals', TOTALS],
    ]);
    // These two buttons belong to a current screening without a result, so they have to be pressed
    // before the tap on 2025 below replaces them with the fax button.
    fireEvent.press(screen.getByRole('button', { name: 'Take Survey' }));
    fireEvent.press(screen.getByRole('button', { name: 'Schedule Screening' }));
    await deliver([
      ['tap', '2025 SCREENING'],
      ['biometrics', BREAKDOWN],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Fax Report to Physician' }));
    fireEvent.press(screen.getByRole('button', { name: 'Blood Pressure' }));
    // Pressed through its text because the row is not a button. The exact list below has no entry
    // for it, which proves that the press leads nowhere.
    fireEvent.press(screen.getByText('Glucose'));
    // The first argument of each push is skipped; only the target and its properties are compared.
    // The fax form gets id 25 and the detail gets "2025 Screening", so both follow the tapped tab
    // and not the current screening.
    expect(push.mock.calls.map(([, layout]) => [layout.component.name, layout.component.passProps])).toEqual([
      ['qorix.SurveyStatusScreen', { previousScreen: 'My Health' }],
      ['qorix.EnterInformationScreen', { previousScreen: 'My Health', scheduleType: 1 }],
      ['qorix.FaxToPhysicianScreen', { screeningResultId: 25 }],
      [
        'qorix.MyHealthBiometricDetailScreen',
        { biometricId: 901, biometricName: 'Blood Pressure', selectedHeader: '2025 Screening' },
      ],
    ]);
  });
});
