// The confirmation code of the password reset and the account creation: when the service asks for one (409), the
// user calls the support line, types the code read out to them in a dialog, and the form sends the same request
// again with it. "OK" does nothing while no code is typed; a further 409 asks again.
import { getFormatedPhoneNumber } from '../../common/FormatHelpers';
import { getQzConfig } from '../../config/qzConfig';
import { showPrompt } from '../../platform/prompt/prompt';

/** `completing`: what the code completes, "password reset" or "registration". */
export function askForConfirmationCode(completing: string, onCode: (code: string) => void): void {
  const phone = getFormatedPhoneNumber(getQzConfig().screeningPhoneNumber);
  showPrompt(
    '',
    `To complete your ${completing}, please call ${phone} to get your confirmation code from one of our ` +
      'representatives.  Please enter it here.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', keepOpenWhileEmpty: true, onPress: onCode },
    ],
    { inputLabel: 'Confirmation code' },
  );
}

/**
 * A request that the service may ask to confirm with a code: it keeps the body last sent (without a code) and,
 * asked for the code, sends that body again with `Code`. The operation is handed a copy each time, since it
 * writes into the record it is given.
 */
export class CodeConfirmedRequest<B extends object> {
  private sent: B | null = null;

  constructor(
    private readonly completing: string,
    private readonly post: (body: B & { Code?: string }) => void,
  ) {}

  send(body: B): void {
    this.sent = body;
    this.post({ ...body });
  }

  /** The answer asked for the code: the dialog, then the same body with the code typed. */
  askForCode(): void {
    askForConfirmationCode(this.completing, Code => {
      if (this.sent) {
        this.post({ ...this.sent, Code });
      }
    });
  }
}
