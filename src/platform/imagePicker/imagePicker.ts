// Phone version, through react-native-image-picker: the system camera and photo library; the library scales
// the picture down to the limits and compresses it with the quality (which it takes in steps of 0.1).
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import type { ImagePicker, PickLimits, PickResult } from './types';

function options(limits: PickLimits) {
  // The quality is clamped to 0..1 before it is rounded to one decimal: 0.55 becomes 5.5, then 6,
  // then 0.6. The cast below relies on both steps.
  const quality = Math.round(Math.min(1, Math.max(0, limits.quality ?? 1)) * 10) / 10;
  return {
    mediaType: 'photo' as const,
    maxWidth: limits.maxWidth,
    maxHeight: limits.maxHeight,
    quality: quality as PhotoQuality,
  };
}

/**
 * The order of the checks matters: an error code wins over everything else, and the address is
 * looked at only once a picture is known to exist.
 */
export function resultOf(response: ImagePickerResponse): PickResult {
  if (response.errorCode) {
    return {
      status: 'error',
      code: response.errorCode,
      message: response.errorMessage ?? response.errorCode,
    };
  }
  const asset = response.assets?.[0];
  // An empty or missing list without an error code counts as a cancel.
  if (response.didCancel || !asset) {
    return { status: 'cancelled' };
  }
  if (!asset.uri) {
    return { status: 'error', code: 'others', message: 'the picker gave a picture without an address' };
  }
  // A width or height of 0 means that the library gave none.
  return {
    status: 'picked',
    picture: {
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      type: asset.type ?? null,
      width: asset.width ?? 0,
      height: asset.height ?? 0,
    },
  };
}

async function pick(launch: typeof launchCamera, limits: PickLimits): Promise<PickResult> {
  try {
    // The await keeps a rejected launch inside this try; returning the bare promise would let it
    // escape to the caller.
    return resultOf(await launch(options(limits)));
  } catch (error) {
    return { status: 'error', code: 'others', message: String(error) };
  }
}

export const imagePicker: ImagePicker = {
  takePhoto: limits => pick(launchCamera, limits),
  choosePhoto: limits => pick(launchImageLibrary, limits),
};
