// The part that the browser version and the Jest fake share: the tests queue the answer of the next pick (a
// picture handed in, a cancel or an error), and every request is recorded with its source and limits. With
// nothing queued, `askUser` decides.
import type { ImagePicker, PickedPicture, PickErrorCode, PickLimits, PickResult, PickSource } from './types';

export type SimulatedAnswer<P> =
  | { kind: 'picture'; picture: P }
  | { kind: 'cancel' }
  | { kind: 'error'; code: PickErrorCode; message: string };

export interface PickRequest {
  source: PickSource;
  limits: PickLimits;
}

export function pickerSimulation<P>(
  deliver: (picture: P, limits: PickLimits) => Promise<PickedPicture>,
  askUser: (source: PickSource) => Promise<SimulatedAnswer<P>>,
) {
  const queued: SimulatedAnswer<P>[] = [];
  const requests: PickRequest[] = [];

  async function pick(source: PickSource, limits: PickLimits): Promise<PickResult> {
    requests.push({ source, limits: { ...limits } });
    const answer = queued.shift() ?? (await askUser(source));
    if (answer.kind === 'cancel') {
      return { status: 'cancelled' };
    }
    if (answer.kind === 'error') {
      return { status: 'error', code: answer.code, message: answer.message };
    }
    try {
      return { status: 'picked', picture: await deliver(answer.picture, limits) };
    } catch (error) {
      return { status: 'error', code: 'others', message: String(error) };
    }
  }

  const controls = {
    /** Every pick asked for, in order. */
    requests,
    /** The next pick answers with this picture, as if the user had chosen it. */
    handIn(picture: P): void {
      queued.push({ kind: 'picture', picture });
    },
    cancelNext(): void {
      queued.push({ kind: 'cancel' });
    },
    failNext(code: PickErrorCode, message = `simulated ${code} error`): void {
      queued.push({ kind: 'error', code, message });
    },
    reset(): void {
      queued.length = 0;
      requests.length = 0;
    },
  };
  const imagePicker: ImagePicker = {
    takePhoto: limits => pick('camera', limits),
    choosePhoto: limits => pick('library', limits),
  };
  return { controls, imagePicker };
}
