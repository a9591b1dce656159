// Browser version: the picture comes from a file input (with `capture` for the camera, which a phone's browser
// opens and a desktop one treats as a file choice), or from the browser tests, which hand one in through the
// test hook: `simulatedImagePicker.handIn({ name, type, base64 })` answers the next pick. Either way the picture
// is scaled down to the limits and compressed with the quality on a canvas, as the phone's picker does, and comes
// back as a blob: address that the request frame's uploads can read.
import { pickerSimulation, type SimulatedAnswer } from './pickerSimulation';
import type { PickLimits, PickSource, PickedPicture } from './types';

export interface HandedInPicture {
  name: string;
  type: string;
  /** The picture's bytes. */
  base64: string;
}

function fileOf(picture: File | HandedInPicture): File {
  if (picture instanceof File) {
    return picture;
  }
  const bytes = Uint8Array.from(atob(picture.base64), c => c.charCodeAt(0));
  return new File([bytes], picture.name, { type: picture.type });
}

function askUser(source: PickSource): Promise<SimulatedAnswer<File>> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') {
    input.setAttribute('capture', 'environment');
  }
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise(resolve => {
    const done = (answer: SimulatedAnswer<File>) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { kind: 'picture', picture: file } : { kind: 'cancel' });
    });
    input.addEventListener('cancel', () => done({ kind: 'cancel' }));
    input.click();
  });
}

function encoded(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      type,
      quality,
    ),
  );
}

async function fitToLimits(picture: File | HandedInPicture, limits: PickLimits): Promise<PickedPicture> {
  const file = fileOf(picture);
  const original = URL.createObjectURL(file);
  const image = new Image();
  image.src = original;
  await image.decode();
  const { naturalWidth, naturalHeight } = image;
  const scale = Math.min(1, limits.maxWidth / naturalWidth, limits.maxHeight / naturalHeight);
  const quality = Math.min(1, Math.max(0, limits.quality ?? 1));
  const fileName = file.name || null;
  if (scale === 1 && quality === 1) {
    return { uri: original, fileName, type: file.type || null, width: naturalWidth, height: naturalHeight };
  }
  const width = Math.max(1, Math.round(naturalWidth * scale));
  const height = Math.max(1, Math.round(naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
  URL.revokeObjectURL(original);
  // A PNG stays a PNG (its compression has no quality); everything else is written as JPEG.
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await encoded(canvas, type, quality);
  return { uri: URL.createObjectURL(blob), fileName, type, width, height };
}

const simulation = pickerSimulation<File | HandedInPicture>(fitToLimits, askUser);

export const simulatedImagePicker = simulation.controls;
export const imagePicker = simulation.imagePicker;
