// What the tests of the password reset and account creation pages share: typing into and leaving a labelled
// field, the state of a button, the bodies sent to a path, a stand-in that asks for the confirmation code, and the
// run of the code dialog.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp, type FakeAnswer } from '../../../platform/http/fakeHttp';
import type { HttpRequest } from '../../../platform/http/types';
import { snapshot } from '../../../platform/navigation';
import { answerPrompt as answerPromptNow, shownPrompts } from '../../../platform/prompt/fakePrompt';
import { flush } from '../../__tests__/screenHarness';

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Types the text and leaves the field. */
export function fill(label: string, text: string): void {
  type(label, text);
  fireEvent(screen.getByLabelText(label), 'blur');
}

export const shown = (label: string): string => screen.getByLabelText(label).props.value;

export const button = (name: string) => screen.getByRole('button', { name });

export const isEnabled = (name: string): boolean => button(name).props.accessibilityState?.disabled !== true;

export const visible = () => snapshot().visible?.componentId;

/** The JSON bodies sent to the path, in order. */
export const sentBodies = (path: string): Record<string, unknown>[] =>
  fakeHttp.sent(path, 'POST').map(request => JSON.parse(String(request.body)));

export const answerPrompt = (index: number, text: string, value?: string) =>
  act(() => answerPromptNow(index, text, value));

/** Answers 409 until a body carries a `Code`, then `withCode` (for each code sent, in turn the next answer). */
export function askForCode(path: string, ...withCode: FakeAnswer[]): void {
  let codes = 0;
  fakeHttp.on('POST', path, (request: HttpRequest) => {
    const body = JSON.parse(String(request.body)) as { Code?: string };
    if (body.Code === undefined) {
      return { status: 409, body: { Message: 'A confirmation code is required.' } };
    }
    return withCode[Math.min(codes++, withCode.length - 1)];
  });
}

/**
 * The code dialog as both wizards run it, once the first request was sent and answered 409 (`askForCode` with a
 * 409 first): "OK" without a code keeps the dialog and sends nothing, a wrong code gets a further 409 and a new
 * dialog, and the right one is sent. Returns the bodies sent.
 */
export async function runCodeDialog(path: string, completing: string): Promise<Record<string, unknown>[]> {
  const message =
    `To complete your ${completing}, please call (800) 555-0142 to get your confirmation code from one of our ` +
    'representatives.  Please enter it here.';
  expect(shownPrompts).toEqual([expect.objectContaining({ title: '', message })]);
  answerPrompt(0, 'OK', '');
  await flush();
  expect(sentBodies(path)).toHaveLength(1);
  answerPrompt(0, 'OK', '111111');
  await flush();
  expect(shownPrompts).toHaveLength(2);
  answerPrompt(1, 'OK', '246810');
  await flush();
  const bodies = sentBodies(path);
  expect(bodies.map(body => body.Code)).toEqual([undefined, '111111', '246810']);
  return bodies;
}
