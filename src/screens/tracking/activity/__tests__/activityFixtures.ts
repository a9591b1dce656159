// What the activity screen tests share: activity kinds in the service's form and a stand-in for a screen that
// records the properties it was opened with, and the pick from a drop-down.
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from '../../../../components/__tests__/treeHelpers';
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

/**
 * Opens the drop-down labelled `label` and picks `item`. The list opens at the place the field reports for
 * itself in the window; under Jest views report none, so each one is given a place first.
 */
export async function chooseFromDropDown(label: string, item: string): Promise<void> {
  for (const node of screen.UNSAFE_root.findAll((n: ReactTestInstance) => typeof n.instance?.measureInWindow === 'function')) {
    (node.instance.measureInWindow as jest.Mock).mockImplementation?.(
      (report: (x: number, y: number, w: number, h: number) => void) => report(20, 100, 300, 40),
    );
  }
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText(item));
  await act(async () => undefined);
}
