// The image picker for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/imagePicker/imagePicker', () => require('<relative path>/platform/imagePicker/fakeImagePicker'));
// then queue the next answer with `simulatedImagePicker.handIn(picture)`, `.cancelNext()` or
// `.failNext('permission')`, and read what was asked in `simulatedImagePicker.requests`. A pick with nothing
// queued is cancelled, as by a user who closes the picker.
import { registerFake } from '../fakes';
import { pickerSimulation } from './pickerSimulation';
import type { PickedPicture } from './types';

const simulation = pickerSimulation<PickedPicture>(
  async picture => picture,
  async () => ({ kind: 'cancel' }),
);

export const simulatedImagePicker = simulation.controls;
export const imagePicker = simulation.imagePicker;

registerFake('imagePicker', simulatedImagePicker.reset);
