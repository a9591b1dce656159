// The scored form of a biometric's detail, read from its result grids. Each grid's rows are keyed by their first
// cell: one row per screening, then reference rows (points, risk level, range, outside references). A row's
// score is its first coloured cell; the breakdown table shows the visible rows as columns, one line per value
// position. Every field of the service's record is read as possibly absent.
import { presentText } from '../../common/recordFields';
import type {
  BiometricResultDetail,
  BiometricResultsGrid,
  ResultGridCell,
} from '../../store/slices/myHealth';
import { riskDotColor } from './healthTabs';

/** Shown where a value of a results-strip cell is absent. */
export const NO_VALUE = '- -';

export interface RowScore {
  text: string;
  /** The cell's position counted from 1 after the key cell. */
  column: number;
  /** The service's risk colour name. */
  colorName: string;
}

export interface GridState {
  /** Row key → its score, for each row that has one (hidden rows too). */
  scores: ReadonlyMap<string, RowScore>;
  /** The grid's `SubTitle`, or empty. */
  title: string;
  /** Keys of the visible rows, in row order. */
  headers: string[];
  /** One record per value position: visible key → that row's text at the position. */
  data: Record<string, string>[];
}

export interface DetailState {
  /** The selected screening's row key; null when no grid has a row with it. */
  selectedKey: string | null;
  grids: GridState[];
}

function cellsOf(row: unknown): ResultGridCell[] {
  const columns = (row as { Columns?: unknown } | null)?.Columns;
  return Array.isArray(columns) ? (columns as ResultGridCell[]) : [];
}

function rowsOf(grid: BiometricResultsGrid | null | undefined): unknown[] {
  const rows = grid?.ResultsGrid?.Rows;
  return Array.isArray(rows) ? rows : [];
}

function scoreOf(valueCells: readonly ResultGridCell[]): RowScore | null {
  const index = valueCells.findIndex(
    cell => presentText(cell?.TextValue) !== '' && presentText(cell?.RiskColor) !== '',
  );
  return index < 0
    ? null
    : {
        text: presentText(valueCells[index].TextValue),
        column: index + 1,
        colorName: presentText(valueCells[index].RiskColor),
      };
}

function gridStateOf(
  grid: BiometricResultsGrid | null | undefined,
  hidden: readonly string[],
): GridState & { keys: string[] } {
  const scores = new Map<string, RowScore>();
  const headers: string[] = [];
  const visibleValues: string[][] = [];
  const keys: string[] = [];
  for (const row of rowsOf(grid)) {
    const cells = cellsOf(row);
    const key = presentText(cells[0]?.TextValue);
    const valueCells = cells.slice(1);
    keys.push(key);
    if (!hidden.includes(key)) {
      headers.push(key);
      visibleValues.push(valueCells.map(cell => presentText(cell?.TextValue)));
    }
    const score = scoreOf(valueCells);
    if (score) {
      scores.set(key, score);
    }
  }
  const positions = visibleValues.length > 0 ? visibleValues[0].length : 0;
  const data: Record<string, string>[] = [];
  for (let j = 0; j < positions; j++) {
    const line: Record<string, string> = {};
    headers.forEach((key, i) => {
      line[key] = visibleValues[i][j] ?? '';
    });
    data.push(line);
  }
  return { scores, title: presentText(grid?.SubTitle), headers, data, keys };
}

/** The state of a scored record for the selected screening; the hide list is the configuration's, by biometric name. */
export function detailStateOf(
  record: BiometricResultDetail,
  selectedHeader: string,
  hideKeys: Readonly<Record<string, readonly string[] | undefined>> | undefined,
): DetailState {
  const hiddenList = hideKeys?.[presentText(record.Name)];
  const hidden = Array.isArray(hiddenList) ? hiddenList : [];
  const grids = Array.isArray(record.BiometricResultsGrids) ? record.BiometricResultsGrids : [];
  let selectedKey: string | null = null;
  const states = grids.map(grid => {
    const { keys, ...state } = gridStateOf(grid, hidden);
    if (keys.includes(selectedHeader)) {
      selectedKey = selectedHeader;
    }
    return state;
  });
  return { selectedKey, grids: states };
}

/** The score column of a key: that of the first grid whose scores hold it. */
export function scoreColumnOf(grids: readonly GridState[], key: string): number | null {
  return grids.find(grid => grid.scores.has(key))?.scores.get(key)?.column ?? null;
}

/** The display colour of a key's score: that of the last grid whose scores hold it. */
export function scoreColorOf(grids: readonly GridState[], key: string): string {
  const last = [...grids].reverse().find(grid => grid.scores.has(key));
  return riskDotColor(last?.scores.get(key)?.colorName);
}

/** Each grid's score of the key joined by "/", or "- -" when that gives nothing. */
export function scoreTextOf(grids: readonly GridState[], key: string): string {
  const text = grids.map(grid => grid.scores.get(key)?.text ?? '').join('/');
  return text === '' ? NO_VALUE : text;
}

function lineAt(grid: GridState | undefined, column: number | null): Record<string, string> | undefined {
  return column === null ? undefined : grid?.data[column - 1];
}

function firstFieldContaining(
  line: Record<string, string> | undefined,
  word: string,
): [string, string] | undefined {
  if (!line || word === '') {
    return undefined;
  }
  const wanted = word.toLowerCase();
  return Object.entries(line).find(([name]) => name.toLowerCase().includes(wanted));
}

export interface ScoredSummary {
  score: string;
  points: string;
  riskLevel: string;
  color: string;
  rangeLabel: string;
  rangeValue: string;
}

/** What the results strip of a scored record shows for the selected key. */
export function scoredSummaryOf(
  record: BiometricResultDetail,
  grids: readonly GridState[],
  key: string,
): ScoredSummary {
  const column = scoreColumnOf(grids, key);
  const first = lineAt(grids[0], column);
  const points = first?.Points;
  const possible = record.PointsPossible;
  const pointsText = `${points === undefined || points === '' ? NO_VALUE : points}/${
    possible === null || possible === undefined || possible === '' ? NO_VALUE : String(possible)
  }`;
  const risk = firstFieldContaining(first, presentText(record.RiskLevelLabel));
  const labels: string[] = [];
  const values: string[] = [];
  for (const grid of grids) {
    const range = firstFieldContaining(lineAt(grid, column), 'range');
    if (range) {
      labels.push(range[0]);
      values.push(range[1]);
    }
  }
  return {
    score: scoreTextOf(grids, key),
    points: pointsText,
    riskLevel: risk ? risk[1] : '',
    color: scoreColorOf(grids, key),
    rangeLabel: labels.join('/'),
    rangeValue: values.join('/'),
  };
}
