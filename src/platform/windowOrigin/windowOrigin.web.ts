// Browser version: the app is drawn in a phone-sized frame inside the page, while floating layers are laid
// over the whole page; a point of the app's window lies at the frame's origin plus that point.
import { Dimensions } from 'react-native';
import type { WindowOrigin } from './types';

type FrameRect = { x: number; y: number; width: number; height: number };
type FrameDimensions = typeof Dimensions & { frameRect?(): FrameRect | null };

export function windowOrigin(): WindowOrigin {
  const rect = (Dimensions as FrameDimensions).frameRect?.() ?? null;
  return rect ? { x: rect.x, y: rect.y, area: rect } : { x: 0, y: 0 };
}
