// Activity kinds in the service's form, for the activity screen tests.
import type { ActivityKind } from '../../../../store/slices/searchActivity';

export const kind = (Id: number, Name: string, Mets = 3, UseDistance = false): ActivityKind => ({ Id, Name, Mets, UseDistance });

export const WALKING = kind(101, 'Walking', 3.5, true);
export const YOGA = kind(107, 'Yoga', 2.5, false);
