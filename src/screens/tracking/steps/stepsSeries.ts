// The steps of a summary answer as the steps screens draw them: whole steps, halves up.
import { numberRoundToPrecision } from '../../../common/FormatHelpers';
import type { StepsDay } from '../../../store/slices/loggedActivity';
import { firstSeries } from '../frame';

export const STEPS_SERIES = [firstSeries((entry: StepsDay) => numberRoundToPrecision(entry.Steps, 0))] as const;
