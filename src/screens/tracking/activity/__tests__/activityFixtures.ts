// What the activity screen tests share: activity kinds in the service's form and a stand-in for a screen that
// records the properties it was opened with.
import { useEffect } from 'react';
import { Navigation } from '../../../../platform/navigation';
import type { ActivityKind } from '../../../../store/slices/searchActivity';

export const kind = (Id: number, Name: string, Mets = 3, UseDistance = false): ActivityKind => ({ Id, Name, Mets, UseDistance });

export const WALKING = kind(101, 'Walking', 3.5, true);
export const YOGA = kind(107, 'Yoga', 2.5, false);

/** Registers a blank screen under `name` and returns the properties it is opened with, one record per opening. */
export function recordOpenings(name: string): Record<string, unknown>[] {
  const openings: Record<string, unknown>[] = [];
  function Probe({ componentId: _id, ...passed }: Record<string, unknown>) {
    useEffect(() => {
      openings.push(passed);
      // Only the opening counts, not later redraws.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  Navigation.registerComponent(name, () => Probe);
  return openings;
}
