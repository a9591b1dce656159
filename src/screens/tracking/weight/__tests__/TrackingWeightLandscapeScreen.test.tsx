// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import {
  getLastMonthIntervalForApiFormat,
  getLastWeekIntervalForApiFormat,
} from '../../../../common/DateHelpers';
import { fakeHttp } from '../../../../platform/http/fakeHttp';
import type { AppStore } from '../../../../store/configureStore';
import { flush, resetPlatform, showScreen } from '../../../__tests__/screenHarness';
import { askedPaths, charts, forgetRequests, settleSwiperOn, signIn } from '../../__tests__/trackerHarness';
import TrackingWeightLandscapeScreen from '../TrackingWeightLandscapeScreen';

const NAME = 'qorix.TrackingWeightLandscapeScreen';
/**
 * A fixed day keeps the week and month intervals below, and so the expected request paths, the
 * same on whatever date the tests run.
 */
const DAY = '2026-03-18';
const [weekFirst, weekLast] = getLastWeekIntervalForApiFormat(DAY);
const [monthFirst, monthLast] = getLastMonthIntervalForApiFormat(DAY);

let store: AppStore;

/**
 * The guides come ready made from the caller and match a 70 kg goal at 1.80 m: 70 kg is 154.3 lbs,
 * kept as 154, and 70 / 3.24 is 21.60, kept as 21.6.
 */
const HAND_OVER = { selectedDate: DAY, weightLineValue: 154, bmiLineValue: 21.6, heightInMeters: 1.8 };

/**
 * The answers are registered before the screen is mounted because it asks for them on opening. The
 * two patterns don't overlap: the slash before "summary" keeps the first from matching
 * "measurements-summary". One day has values, so the other days come out as empty points.
 */
async function showGraph(props: Record<string, unknown> = HAND_OVER) {
  fakeHttp.on('GET', /weight\/summary\//, {
    status: 200,
    body: [{ Date: `${DAY}T00:00:00`, MeasurementKilograms: 80 }],
  });
  fakeHttp.on('GET', /weight\/measurements-summary\//, {
    status: 200,
    body: [{ Date: `${DAY}T00:00:00`, WaistCm: 76.2, HipsCm: 101.6 }],
  });
  await showScreen(store, NAME, TrackingWeightLandscapeScreen, props);
  await flush();
}

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
});

describe('the weight graphs', () => {
  it('asks for both summaries of the week on opening', async () => {
    await showGraph();
    expect(askedPaths('weight/')).toEqual([
      `user/-/weight/summary/${weekFirst}/${weekLast}`,
      `user/-/weight/measurements-summary/${weekFirst}/${weekLast}`,
    ]);
  });

  it.each`
    measure           | series                                              | guide
    ${'WEIGHT'}       | ${[['series1', '#b1d1cc']]}                         | ${154}
    ${'MEASUREMENTS'} | ${[['series1', '#b1d1cc'], ['series2', '#638480']]} | ${null}
    ${'BMI'}          | ${[['series1', '#b1d1cc']]}                         | ${21.6}
  `(
    '$measure on Month: both month summaries again, its series and guide only',
    async ({ measure, series, guide }) => {
      await showGraph();
      await settleSwiperOn('trackerGraph.pages', 1);
      // Drops the requests made by opening and by the move to Month, so the paths checked below
      // are those caused by the press alone.
      forgetRequests();
      fireEvent.press(screen.getByRole('button', { name: measure }));
      await flush();
      expect(askedPaths('weight/')).toEqual([
        `user/-/weight/summary/${monthFirst}/${monthLast}`,
        `user/-/weight/measurements-summary/${monthFirst}/${monthLast}`,
      ]);
      const [chart] = charts();
      expect(chart.data.map(drawn => [drawn.seriesName, drawn.color])).toEqual(series);
      // Days without a reading still count as points, so a series has 31 of them although the
      // answer holds a single day.
      expect(chart.data.every(drawn => drawn.data.length === 31)).toBe(true);
      // MEASUREMENTS has no guide; the fallback lets an undefined guide count the same as null.
      expect(chart.guideLineValue ?? null).toBe(guide);
      expect(chart.gap).toBeDefined();
      expect(chart.xAxisLabelGap).toBe(4);
    },
  );

  it('draws pounds, whole inches and the cut BMI of the last day', async () => {
    await showGraph();
    const values: unknown[] = [];
    for (const measure of ['WEIGHT', 'MEASUREMENTS', 'BMI']) {
      fireEvent.press(screen.getByRole('button', { name: measure }));
      await flush();
      // Picks the one filled point of each series. 80 kg is 176.37 lbs, drawn as 176.4; 76.2 and
      // 101.6 cm divided by 2.54 give 30 and 40; 80 / 3.24 is 24.691, cut to 24.69.
      values.push(
        charts()[0].data.map(drawn => drawn.data.find(point => typeof point === 'object' && !point.isEmpty)),
      );
    }
    expect(values).toEqual([
      [{ x: expect.any(String), y: 176.4 }],
      [
        { x: expect.any(String), y: 30 },
        { x: expect.any(String), y: 40 },
      ],
      [{ x: expect.any(String), y: 24.69 }],
    ]);
  });

  it("asks for the friend's summaries, and draws no BMI for a friend", async () => {
    // The height of 1.8 is still handed over here, so the empty BMI points result from the user id
    // and not from a lacking height.
    await showGraph({ ...HAND_OVER, userId: 5002 });
    expect(askedPaths('weight/').every(path => path.startsWith('user/5002/'))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'BMI' }));
    await flush();
    const [chart] = charts();
    expect(chart.data[0].data.every(point => typeof point === 'object' && point.isEmpty === true)).toBe(true);
  });
});
