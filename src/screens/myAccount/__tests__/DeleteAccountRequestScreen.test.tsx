// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { DefaultConfig, replaceQzConfig } from '../../../config/qzConfig';
import DeleteAccountRequestScreen from '../DeleteAccountRequestScreen';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';

const PHONE = '800-555-0199';
const EMAIL = 'support@corvanta.example';

/**
 * The spread comes first, so the phone, address and text given here win over the defaults. An
 * explicit undefined wins as well, which is how the missing-text test gets a config without a
 * text. The config is replaced before the screen mounts, so its first render already works from
 * these values.
 */
async function showWithText(deleteAccountRequestText: string | undefined) {
  const store = await resetPlatform();
  replaceQzConfig({ ...DefaultConfig, screeningPhoneNumber: PHONE, screeningEmailAddress: EMAIL, deleteAccountRequestText });
  await showScreen(store, 'qorix.DeleteAccountRequestScreen', DeleteAccountRequestScreen, {}, 'qorix.MyAccountScreen');
}

/** The texts and links drawn under the heading, in order. */
function shownTexts(): string[] {
  // The pattern matches non-empty text. A node whose children are an array or nested elements is
  // dropped by the string filter, leaving nodes that hold one plain string. The top bar title and
  // the heading pass the filter too, so a caller comparing the whole list has to expect them.
  return screen
    .queryAllByText(/./)
    .map(node => node.props.children)
    .filter((text): text is string => typeof text === 'string');
}

describe('the delete-account request screen', () => {
  it('shows the built-in text with the support number and address as links, and sends nothing', async () => {
    await showWithText(DefaultConfig.deleteAccountRequestText);
    expect(screen.getByText('DELETE ACCOUNT REQUEST')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: PHONE }));
    fireEvent.press(screen.getByRole('link', { name: EMAIL }));
    await flush();
    // The list is compared whole and in press order, so an extra opening or a wrong scheme would
    // fail here.
    expect(simulatedExternalLinks.opened).toEqual([`tel:${PHONE}`, `mailto:${EMAIL}`]);
    // Joining the pieces first also catches a placeholder whose characters were split over
    // neighbouring text nodes.
    expect(shownTexts().join('')).not.toContain('{$');
    expect(fakeHttp.requests).toEqual([]);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Delete Account Request' });
  });

  it.each`
    case                      | text                                                              | links
    ${'both placeholders'}    | ${'Call {$Screening_PhoneNumber} or write {$Screening_EmailAddress}.'} | ${[PHONE, EMAIL]}
    ${'the e-mail twice'}     | ${'Write {$Screening_EmailAddress}, {$Screening_EmailAddress}.'} | ${[EMAIL]}
    ${'no placeholder'}       | ${'Ask your company administrator.'}                             | ${[]}
  `('$case: links $links', async ({ text, links }) => {
    await showWithText(text);
    // Exact equality fixes both order and count: the text with the address twice must give one
    // link, not two.
    expect(screen.queryAllByRole('link').map(link => link.props.accessibilityLabel)).toEqual(links);
  });

  it('keeps a second placeholder of the same kind as written', async () => {
    await showWithText('Write {$Screening_EmailAddress}, {$Screening_EmailAddress}.');
    // The first placeholder becomes the link and the second stays as literal text, so the braces
    // are expected on screen here, unlike with the built-in text.
    expect(shownTexts().join('')).toContain('{$Screening_EmailAddress}');
  });

  it('shows nothing under the heading for a missing text', async () => {
    await showWithText(undefined);
    expect(shownTexts()).toEqual(['Delete Account Request', 'DELETE ACCOUNT REQUEST']);
  });
});
