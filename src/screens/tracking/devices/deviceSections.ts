// The rules of the device screens: the device list's sections by maker, the Bluetooth flag handed to the bridge,
// and the list of devices paired before, kept as their ids joined by ",".
import { IS_PLATFORM_ANDROID } from '../../../config/AppConstants';
import type { QzConfig } from '../../../config/qzConfig';
import type {
  BridgeEvents,
  DeviceReading,
  PeripheralId,
  SupportedDevice,
} from '../../../platform/deviceBridge/types';

export interface DeviceSection {
  /** The maker's name as the devices give it; empty for devices without one. */
  title: string;
  data: SupportedDevice[];
}

const upper = (text: string) => text.toUpperCase();

/**
 * One section per maker, in the order makers are first met, the devices in the list's order; then the sections
 * sorted by title compared in upper case (a stable sort: titles equal in upper case keep their order).
 */
export function sectionsByMaker(devices: readonly SupportedDevice[]): DeviceSection[] {
  const sections = new Map<string, DeviceSection>();
  for (const device of devices) {
    const title = typeof device.manufacturer === 'string' ? device.manufacturer : '';
    const section = sections.get(title);
    if (section) {
      section.data.push(device);
    } else {
      sections.set(title, { title, data: [device] });
    }
  }
  return [...sections.values()].sort((a, b) => {
    const left = upper(a.title);
    const right = upper(b.title);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** Bluetooth reading is offered exactly when the platform's switch holds the number 1. */
export function bluetoothFlag(
  config: Pick<QzConfig, 'isAndroidBluetoothEnabled' | 'isiOSBluetoothEnabled'>,
  isAndroid = IS_PLATFORM_ANDROID,
): boolean {
  return (isAndroid ? config.isAndroidBluetoothEnabled : config.isiOSBluetoothEnabled) === 1;
}

/** What a tap on a device row starts. */
export type DeviceTap = 'camera' | 'pairing' | 'nothing';

export function tapOf(device: SupportedDevice): DeviceTap {
  if (device.isBluetoothDevice !== true) {
    return 'camera';
  }
  return device.requiresPairing === true ? 'pairing' : 'nothing';
}

/** The ids of a stored list; a missing or empty entry is an empty list. */
export function pairedIdsOf(stored: string | null | undefined): string[] {
  return stored ? stored.split(',') : [];
}

export function isPairedBefore(
  stored: string | null | undefined,
  id: PeripheralId | null | undefined,
): boolean {
  return id !== null && id !== undefined && pairedIdsOf(stored).includes(String(id));
}

/**
 * The list to store after a device was paired: the id appended after a "," when the list holds text without it,
 * the id alone when it holds no text, or null when the list holds it already (nothing to store).
 */
export function withPairedId(stored: string | null | undefined, id: PeripheralId): string | null {
  const text = String(id);
  if (!stored) {
    return text;
  }
  return pairedIdsOf(stored).includes(text) ? null : `${stored},${text}`;
}

/** The reading an event carries, when it carries a record. */
export function readingOf(event: BridgeEvents['DataReceivedEvent']): DeviceReading | null {
  const record = event?.recordData;
  return typeof record === 'object' && record !== null ? record : null;
}

/** A text field of a device record, or the empty text where it holds none. */
export const deviceText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The device's picture, where its record names one. */
export const devicePicture = (device: SupportedDevice): { uri: string } | null =>
  typeof device.imageURL === 'string' && device.imageURL !== '' ? { uri: device.imageURL } : null;
