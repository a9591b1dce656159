// The app's popover, a white rounded box with an arrow towards a fixed point of the window. The popover library
// is used only here; the anchor is a point rather than a view, so it opens the same under test as on the phone.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import LibraryPopover, { PopoverPlacement, Rect } from 'react-native-popover-view';
import { COLORS } from '../config/theme';
import { windowOrigin } from '../platform/windowOrigin/windowOrigin';

export type PopoverSide = 'below' | 'above' | 'left';

export type PopoverProps = {
  isVisible: boolean;
  /** The point, in window coordinates, that the arrow points at. */
  anchor: { x: number; y: number };
  /** Where the popover stands relative to its anchor. */
  side: PopoverSide;
  /** The user tapped outside the popover or pressed the back button. */
  onRequestClose: () => void;
  children: ReactNode;
};

const PLACEMENT: Record<PopoverSide, PopoverPlacement> = {
  below: PopoverPlacement.BOTTOM,
  above: PopoverPlacement.TOP,
  left: PopoverPlacement.LEFT,
};

export function Popover({ isVisible, anchor, side, onRequestClose, children }: PopoverProps) {
  // Read when the popover opens: where the app's window lies for the layer the popover is drawn in.
  const origin = useMemo(() => (isVisible ? windowOrigin() : { x: 0, y: 0 }), [isVisible]);
  const from = useMemo(
    () => new Rect(anchor.x + origin.x, anchor.y + origin.y, 0, 0),
    [anchor.x, anchor.y, origin],
  );
  const displayArea = useMemo(
    () =>
      origin.area ? new Rect(origin.area.x, origin.area.y, origin.area.width, origin.area.height) : undefined,
    [origin],
  );
  return (
    <LibraryPopover
      isVisible={isVisible}
      from={from}
      displayArea={displayArea}
      placement={PLACEMENT[side]}
      popoverStyle={styles.popover}
      onRequestClose={onRequestClose}>
      {children}
    </LibraryPopover>
  );
}

const styles = StyleSheet.create({
  // The arrow takes the popover's fill.
  popover: { backgroundColor: COLORS.white, borderRadius: 8 },
});
