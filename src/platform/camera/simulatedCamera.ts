// Barcodes fed by the tests to every simulated camera that is drawn: `simulatedCamera.feed(value)` returns how
// many cameras received the code (0 when none is drawn). The browser tests reach it through the test hook, the
// Jest tests through the fake.
import { drawnViews } from '../drawnViews';
import type { BarcodeRead } from './types';

const cameras = drawnViews<BarcodeRead>();

export const simulatedCamera = {
  feed: (value: string, format = 'ean-13'): number => cameras.send({ value, format }),
  /** How many cameras are drawn. */
  count: cameras.count,
  reset: cameras.reset,
};

/** Registers the drawn camera for fed codes. */
export const useSimulatedCamera = cameras.useDrawn;
