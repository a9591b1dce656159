// The hours of a sleep answer as the sleep screens draw them: to one decimal, halves up.
import { numberRoundToPrecision } from '../../../common/FormatHelpers';
import type { SleepDay } from '../../../store/slices/trackingSleep';
import { firstSeries } from '../frame';

export const sleepHours = (entry: SleepDay): number => numberRoundToPrecision(entry.Hours, 1);

export const SLEEP_SERIES = [firstSeries(sleepHours)] as const;

/** The guide line of the sleep charts: eight hours. */
export const SLEEP_GUIDE_HOURS = 8;
