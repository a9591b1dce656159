// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { setBiometricResultsDetail } from '../../../services/myHealth';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import type { BiometricResultDetail } from '../../../store/slices/myHealth';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import MyHealthBiometricDetailScreen from '../MyHealthBiometricDetailScreen';

const NAME = 'qorix.MyHealthBiometricDetailScreen';

/**
 * The colour defaults to empty, and that is significant: the screen takes the coloured cell of a
 * screening's row as its score.
 */
const cell = (TextValue: string, RiskColor = '') => ({ TextValue, RiskColor });
const row = (...Columns: ReturnType<typeof cell>[]) => ({ Columns });

/** Blood pressure in two grids (systolic, diastolic); "2026" scored in both, "2025" in neither. */
const BLOOD_PRESSURE: BiometricResultDetail = {
  Name: 'Blood Pressure',
  Title: 'What is blood pressure?',
  Description: '<p>The force of blood.</p>',
  IsAdditionalBiometric: false,
  PointsPossible: 20,
  PointsReceivedLabel: 'Points Received',
  RiskLevelLabel: 'Risk Level',
  TakeActionLabel: 'Take action',
  TakeActionDescription: '<ul><li>Cut down on salt.</li></ul>',
  BiometricResultsGrids: [
    {
      SubTitle: 'Systolic',
      ResultsGrid: {
        Rows: [
          row(cell('2026'), cell(''), cell('120', 'Yellow'), cell('')),
          row(cell('2025'), cell(''), cell(''), cell('')),
          row(cell('Points'), cell('20'), cell('10'), cell('0')),
          row(cell('Risk Level'), cell('Ideal'), cell('Mod'), cell('High')),
          row(cell('Ideal Range'), cell('<120'), cell('120-139'), cell('≥140')),
          row(cell('AHA'), cell('Normal'), cell('Elevated'), cell('Stage 2')),
        ],
      },
    },
    {
      SubTitle: '',
      ResultsGrid: {
        Rows: [
          row(cell('2026'), cell('80', 'Mauve'), cell(''), cell('')),
          row(cell('Range'), cell('<80'), cell('80-89'), cell('≥90')),
        ],
      },
    },
  ],
};

/**
 * Has no grids and is flagged as additional, which selects the single-value form. Both take-action
 * texts are empty, so that section has to disappear.
 */
const A1C: BiometricResultDetail = {
  Name: 'Hemoglobin A1c',
  Title: 'What is A1c?',
  Description: '<p>Average blood sugar.</p>',
  IsAdditionalBiometric: true,
  ResultValue: '5.4 %',
  IdealRange: '<5.7%',
  IdealRangeLabel: 'Ideal Range:',
  RiskLevel: 'Ideal',
  RiskColor: 'Green',
  TakeActionLabel: '',
  TakeActionDescription: '',
};

let store: AppStore;

// The store is replaced for each test, so a record dispatched in one cannot appear in the next.
beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
});

/**
 * No answer is registered for the detail request itself. The record is dispatched once the screen
 * is up, in the place of the service's answer; null leaves the screen waiting with whatever the
 * store already held.
 */
async function showDetail(
  biometricName: string,
  selectedHeader: string,
  record: BiometricResultDetail | null,
) {
  await showScreen(store, NAME, MyHealthBiometricDetailScreen, {
    biometricId: 311,
    biometricName,
    selectedHeader,
  });
  if (record) {
    act(() => {
      store.dispatch(setBiometricResultsDetail(record));
    });
    await flush();
  }
}

/**
 * Flattening is needed because a style may be an array or nested. The lookup throws when there is
 * no dot at all, so an empty list cannot pass unnoticed.
 */
const dotColors = () =>
  screen.getAllByTestId('score-dot').map(node => StyleSheet.flatten(node.props.style).backgroundColor);

describe('the scored form', () => {
  it('asks for the biometric and shows both grids joined, the strip, the breakdown and the description', async () => {
    await showDetail('Blood Pressure', '2026', BLOOD_PRESSURE);
    expect(fakeHttp.sent('biometric-results-detail/311')).toHaveLength(1);
    // In the 2026 rows the coloured cell is "120" in the first grid and "80" in the second; joined
    // they read 120/80.
    expect(screen.getByText('120/80')).toBeTruthy();
    // "120" sits in column 2 of its row, and the same column gives 10 in the Points row and "Mod"
    // in the Risk Level row. The 20 is PointsPossible.
    expect(screen.getByLabelText('POINTS RECEIVED: 10/20')).toBeTruthy();
    expect(screen.getByLabelText('RISK LEVEL: Mod')).toBeTruthy();
    // The range of each grid at the score column of the first: labels and values joined.
    expect(screen.getByLabelText('IDEAL RANGE/RANGE: 120-139/80-89')).toBeTruthy();
    expect(screen.getByText('Scoring Breakdown')).toBeTruthy();
    expect(screen.getByText('Systolic')).toBeTruthy();
    // "AHA" is hidden for blood pressure; its values are not in the tables either.
    expect(screen.getByText('IDEAL RANGE')).toBeTruthy();
    // Both the row label and one of its values are checked, since hiding the label alone would
    // leave "Elevated" in the table.
    expect(screen.queryByText('AHA')).toBeNull();
    expect(screen.queryByText('Elevated')).toBeNull();
    expect(screen.getByText('What is blood pressure?')).toBeTruthy();
    expect(screen.getByText('Take action')).toBeTruthy();
  });

  it('marks the score column of each screening: the last grid gives the colour, an unknown name is transparent', async () => {
    await showDetail('Blood Pressure', '2026', BLOOD_PRESSURE);
    // The "2026" column of each table carries a dot at the first grid's score column; "Mauve" (last grid) wins.
    expect(dotColors()).toEqual(['transparent', 'transparent']);
  });

  it('a screening without a coloured cell reads "- -", points "- -/20" and no risk level', async () => {
    // With the diastolic grid cut off, the first grid is also the last, so its yellow now decides
    // the dot colour.
    const oneGrid = {
      ...BLOOD_PRESSURE,
      BiometricResultsGrids: BLOOD_PRESSURE.BiometricResultsGrids!.slice(0, 1),
    };
    // The 2025 row exists but none of its cells has a colour, so there is no score column to read
    // points or a risk level from. The possible 20 points do not depend on it and remain.
    await showDetail('Blood Pressure', '2025', oneGrid);
    expect(screen.getByText('- -')).toBeTruthy();
    expect(screen.getByLabelText('POINTS RECEIVED: - -/20')).toBeTruthy();
    expect(screen.getByLabelText('RISK LEVEL: ')).toBeTruthy();
    // Only the 2026 column carries a dot, in its yellow.
    expect(dotColors()).toEqual(['rgba(242, 219, 88, 1.0)']);
  });

  // The title comes from the biometricName property, so it appears even when the record is
  // unusable. The malformed case mixes a grid without rows with a null entry, and neither may make
  // the screen throw.
  it.each`
    case                                      | name                | header    | record
    ${'a selected screening that no row has'} | ${'Blood Pressure'} | ${'2019'} | ${BLOOD_PRESSURE}
    ${'a record of another biometric'}        | ${'Blood Pressure'} | ${'2026'} | ${{ ...BLOOD_PRESSURE, Name: 'Glucose' }}
    ${'a record without grids'}               | ${'Blood Pressure'} | ${'2026'} | ${{ ...BLOOD_PRESSURE, BiometricResultsGrids: null }}
    ${'a malformed grid'}                     | ${'Blood Pressure'} | ${'2026'} | ${{ ...BLOOD_PRESSURE, BiometricResultsGrids: [{ ResultsGrid: null }, null] }}
  `('$case shows only the title', async ({ name, header, record }) => {
    await showDetail(name, header, record);
    expect(screen.getByText('Blood Pressure')).toBeTruthy();
    expect(screen.queryByText('Scoring Breakdown')).toBeNull();
    expect(screen.queryByText('What is blood pressure?')).toBeNull();
  });

  it('a scored record left from an earlier visit waits for the fresh one', async () => {
    // Dispatched before the screen is shown, so it counts as left over and its 120/80 must not
    // appear.
    store.dispatch(setBiometricResultsDetail(BLOOD_PRESSURE));
    await showDetail('Blood Pressure', '2026', null);
    expect(screen.queryByText('120/80')).toBeNull();
    act(() => {
      // A copy with equal content but a new identity. Dispatching the very same object again could
      // look like no change to code that compares by reference.
      store.dispatch(setBiometricResultsDetail({ ...BLOOD_PRESSURE }));
    });
    await flush();
    expect(screen.getByText('120/80')).toBeTruthy();
  });
});

describe('the single-value form', () => {
  it('shows the value, the range with its label, the risk level with its dot, and no empty take-action', async () => {
    await showDetail('Hemoglobin A1c', '2026', A1C);
    expect(screen.getByText('5.4 %')).toBeTruthy();
    // The record's label already ends in a colon; it is put in capitals and the colon is not
    // doubled.
    expect(screen.getByLabelText('IDEAL RANGE: <5.7%')).toBeTruthy();
    expect(screen.getByLabelText('RISK LEVEL: Ideal')).toBeTruthy();
    expect(screen.getByText('What is A1c?')).toBeTruthy();
    expect(screen.queryByText('Take action')).toBeNull();
  });

  it('a record from an earlier visit shows at once; absent values read "- -"', async () => {
    // Unlike the scored form, this one does not wait for a fresh record. Null and undefined are
    // both tried, and each gives one "- -", hence two matches.
    store.dispatch(setBiometricResultsDetail({ ...A1C, ResultValue: null, IdealRange: undefined }));
    await showDetail('Hemoglobin A1c', '', null);
    expect(screen.getAllByText('- -')).toHaveLength(2);
  });
});
