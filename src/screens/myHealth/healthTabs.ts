// The result tabs of the My Health screen: one per screening (the current one and every earlier one with a
// result), kept in ascending order of their texts. Each rule takes the tabs shown and gives the new list.
import type { TabStripItem } from '../../components/HorizontalTabStrip';
import type { ScreeningResultScore, ScreeningSummaryRecord } from '../../store/slices/myHealth';
import type { RecordId } from '../../store/shapes';
import { serviceText } from '../../common/FormatHelpers';
import { isRecord } from '../../common/validation';

export const UNDERLINED = 3;

export interface HealthTab extends TabStripItem {
  /** Null for a current screening that has no result yet. */
  screeningResultId: RecordId | null;
  /** The result's total score, or "- -" without a result. */
  score: number | string;
}

/** Ascending by text, compared as plain text (not by locale). */
export function sortedTabs(tabs: readonly HealthTab[]): HealthTab[] {
  return [...tabs].sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
}

/** The score shown without a result, or for a result without a total. */
const NO_SCORE = '- -';

/** A result's id as the service sent it (a number or a text that is not empty), or null. */
function resultIdOf(result: ScreeningResultScore): RecordId | null {
  const id = result.ScreeningResultId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

function resultTab(result: ScreeningResultScore, borderBottomWidth: number): HealthTab {
  const total = result.TotalScore;
  return {
    text: serviceText(result.Name),
    borderBottomWidth,
    screeningResultId: resultIdOf(result),
    score: typeof total === 'number' && Number.isFinite(total) ? total : NO_SCORE,
  };
}

/** The current screening's tab, underlined; null when the summary holds no screening. */
export function currentScreeningTab(record: ScreeningSummaryRecord): HealthTab | null {
  const summary = record.ScreeningSummary;
  if (!isRecord(summary)) {
    return null;
  }
  const result = summary.ScreeningResult;
  return isRecord(result)
    ? resultTab(result, UNDERLINED)
    : { text: serviceText(summary.Name), borderBottomWidth: UNDERLINED, screeningResultId: null, score: NO_SCORE };
}

/** The tabs with the current tab in place of the one of the same text, or added when there is none. */
export function withCurrentTab(tabs: readonly HealthTab[], current: HealthTab): HealthTab[] {
  const replaced = tabs.some(tab => tab.text === current.text)
    ? tabs.map(tab => (tab.text === current.text ? current : tab))
    : [...tabs, current];
  return sortedTabs(replaced);
}

/** A tab (not underlined) for each result whose name no tab has yet, before the tabs shown. */
export function withResultTabs(
  tabs: readonly HealthTab[],
  results: readonly ScreeningResultScore[],
): HealthTab[] {
  const made: HealthTab[] = [];
  for (const result of results.filter(isRecord)) {
    const tab = resultTab(result, 0);
    if (![...made, ...tabs].some(shown => shown.text === tab.text)) {
      made.push(tab);
    }
  }
  return sortedTabs([...made, ...tabs]);
}

/** Each tab underlined exactly when it passes the test. */
export function underlinedWhere(tabs: readonly HealthTab[], test: (tab: HealthTab) => boolean): HealthTab[] {
  return tabs.map(tab => ({ ...tab, borderBottomWidth: test(tab) ? UNDERLINED : 0 }));
}

/** Risk colour names of the service, with their dot colours and legend labels in legend order. */
export const RISK_LEVELS = [
  { riskColor: 'Green', dot: 'rgba(76, 173, 67, 1.0)', label: 'Ideal' },
  { riskColor: 'Light Green', dot: 'rgba(184, 233, 134, 1.0)', label: 'Low' },
  { riskColor: 'Yellow', dot: 'rgba(242, 219, 88, 1.0)', label: 'Mod' },
  { riskColor: 'Orange', dot: 'rgba(225, 143, 8, 1.0)', label: 'High' },
  { riskColor: 'Red', dot: 'rgba(197, 70, 59, 1.0)', label: 'Very High' },
] as const;

/** The words of a row's risk colour, as the legend gives them ("Ideal", "Very High"); null for any other value. */
export function riskLevelWords(riskColor: string | null | undefined): string | null {
  return RISK_LEVELS.find(level => level.riskColor === riskColor)?.label ?? null;
}

/** The dot colour of a row's risk colour; transparent (no visible dot) for any other value. */
export function riskDotColor(riskColor: string | null | undefined): string {
  return RISK_LEVELS.find(level => level.riskColor === riskColor)?.dot ?? 'transparent';
}
