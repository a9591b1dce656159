// Choosing one picture, from the camera or from the photo library, with a size limit (a larger picture comes
// back scaled down to fit, keeping its proportions) and an optional quality for the compression.

export interface PickLimits {
  maxWidth: number;
  maxHeight: number;
  /** From 0 (smallest file) to 1 (best picture, the default). */
  quality?: number;
}

export interface PickedPicture {
  /** The picture's local address, which the request frame's picture uploads read. */
  uri: string;
  fileName: string | null;
  /** Its media type ("image/jpeg"), when known. */
  type: string | null;
  width: number;
  height: number;
}

/** 'permission': the app may not use the camera or the library; 'camera_unavailable': there is no camera. */
export type PickErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** Never a rejection: cancelling and failing are answers too. */
export type PickResult =
  | { status: 'picked'; picture: PickedPicture }
  | { status: 'cancelled' }
  | { status: 'error'; code: PickErrorCode; message: string };

export type PickSource = 'camera' | 'library';

export interface ImagePicker {
  /** Takes a picture with the back camera. */
  takePhoto(limits: PickLimits): Promise<PickResult>;
  /** Lets the user choose one picture from the photo library. */
  choosePhoto(limits: PickLimits): Promise<PickResult>;
}
