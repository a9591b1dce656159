// Barcodes fed by the tests to every simulated camera that is drawn: `simulatedCamera.feed(value)` returns how
// many cameras received the code (0 when none is drawn). The browser tests reach it through the test hook, the
// Jest tests through the fake.
import { useEffect, useRef } from 'react';
import { listenerSet } from '../listeners';
import type { BarcodeRead } from './types';

const cameras = listenerSet<BarcodeRead>();

export const simulatedCamera = {
  feed(value: string, format = 'ean-13'): number {
    const reached = cameras.size();
    cameras.emit({ value, format });
    return reached;
  },
  /** How many cameras are drawn. */
  count: (): number => cameras.size(),
  reset: (): void => cameras.clear(),
};

/** Registers the drawn camera for fed codes; the latest callback is the one called. */
export function useSimulatedCamera(onBarcodeRead: (read: BarcodeRead) => void): void {
  const latest = useRef(onBarcodeRead);
  latest.current = onBarcodeRead;
  useEffect(() => {
    const subscription = cameras.add(read => latest.current(read));
    return () => subscription.remove();
  }, []);
}
