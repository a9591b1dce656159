// The confirmation-code dialog of the password reset and the account creation: when the service asks for a
// code (409), the user calls the support line, types the code read out to them, and the form sends its request
// again with it. "OK" does nothing while no code is typed.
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
