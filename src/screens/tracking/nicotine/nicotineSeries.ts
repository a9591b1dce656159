// The uses of a nicotine summary as the nicotine screens draw them: the day's total unchanged.
import type { NicotineDay } from '../../../store/slices/trackingNicotine';
import { firstSeries } from '../frame';

export const NICOTINE_SERIES = [firstSeries((entry: NicotineDay) => entry.Uses)] as const;

/** The guide line of the nicotine charts: ten uses. */
export const NICOTINE_GUIDE_USES = 10;
