// Checks which addresses the link functions pass to React Native's Linking, what a person sees
// when opening fails and what reaches the log. Linking methods are spied on and the alert module
// is swapped for a fake, so outcomes are read from the spies, from shownAlerts and from the lines
// caught by the log sink. The mock factory uses require because Jest lifts it above the imports.
jest.mock('../../platform/alert/alert', () => require('../../platform/alert/fakeAlert'));

import { Linking, Platform } from 'react-native';
import { resetFakeAlerts, shownAlerts } from '../../platform/alert/fakeAlert';
import { setLogSink } from '../logger';
import { DefaultConfig, replaceQzConfig } from '../../config/qzConfig';
import { settings } from '../../config/settings';
import { canOpenLink, mayOpenLink, openLink, openLinkQuietly } from '../LinkOpener';

const lines: string[] = [];
setLogSink(line => lines.push(line));
/**
 * The address carries a token, and the log checks below look for its host: a trace of it would
 * mean the address was written out.
 */
const LINK = 'https://example.com/page?access_token=abc123456';

afterEach(() => {
  replaceQzConfig(DefaultConfig);
  // Undoes the Linking spies and the replaced Platform.OS, so no test inherits a platform from the
  // one before.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  resetFakeAlerts();
  lines.length = 0;
});

// The opens column is the outcome, not whether the system was asked: on Android and the web a link
// without a handler is still tried, and the rejected promise leads to the alert. The iOS title has
// no exclamation mark, the other two have one.
it.each`
  os           | canOpen  | opens    | alert
  ${'android'} | ${true}  | ${true}  | ${null}
  ${'android'} | ${false} | ${false} | ${'Unable to open link!'}
  ${'ios'}     | ${true}  | ${true}  | ${null}
  ${'ios'}     | ${false} | ${false} | ${'Unable to open link'}
  ${'web'}     | ${true}  | ${true}  | ${null}
  ${'web'}     | ${false} | ${false} | ${'Unable to open link!'}
`('on $os, a link that can be opened: $canOpen → alert $alert', async ({ os, canOpen, opens, alert }) => {
  jest.replaceProperty(Platform, 'OS', os);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  const openURL = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(() => (canOpen ? Promise.resolve(true) : Promise.reject(new Error('no handler'))));
  await openLink(LINK);
  // Android never asks first; iOS does not try a link it was told it cannot open.
  expect(canOpenURL).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  // Only the iOS case with canOpen false stops before openURL; the other five of the six rows
  // reach it exactly once.
  expect(openURL).toHaveBeenCalledTimes(os === 'ios' && !canOpen ? 0 : 1);
  expect(shownAlerts.map(a => a.title)).toEqual(alert ? [alert] : []);
  expect(lines.length > 0).toBe(!opens);
  expect(lines.join('\n')).not.toContain('example.com');
});

// eslint-disable-next-line no-script-url -- addresses that must never be handed to the system
const SCRIPT = 'javascript:alert(document.cookie)';
// eslint-disable-next-line no-script-url -- the same in other letter cases
const MIXED_CASE_SCRIPT = 'JavaScript:alert(1)';

// The configuration document in use names its own store pages, which differ from the built-in ones.
const DELIVERED = {
  ...DefaultConfig,
  iOSUpdateAppUrl: 'itms://apps.apple.com/app/id1777777777',
  androidUpdateAppUrl: 'market://details?id=com.corvanta.delivered',
};

// Schemes are compared without regard to letter case and reported in lower case. Store pages are
// matched more narrowly: the itms address with id999 is refused although the delivered iOS page
// has the same scheme. Built-in store pages stay allowed while the delivered configuration is in
// use. A leading space is not trimmed, so ' javascript:alert(1)' counts as having no scheme.
it.each`
  url                                                  | opens    | line
  ${'https://example.com/faq'}                         | ${true}  | ${null}
  ${'HTTP://example.com/faq'}                          | ${true}  | ${null}
  ${'mailto:help@example.com'}                         | ${true}  | ${null}
  ${'tel:800-555-0142'}                                | ${true}  | ${null}
  ${'tendara://logindata?username=demo&password=x'}    | ${true}  | ${null}
  ${settings.iosUpdateAppUrl}                          | ${true}  | ${null}
  ${settings.androidUpdateAppUrl}                      | ${true}  | ${null}
  ${settings.tendaraAppStoreUrl}                       | ${true}  | ${null}
  ${DELIVERED.iOSUpdateAppUrl}                         | ${true}  | ${null}
  ${DELIVERED.androidUpdateAppUrl}                     | ${true}  | ${null}
  ${SCRIPT}                                            | ${false} | ${'Link not opened: the scheme "javascript" is not allowed'}
  ${MIXED_CASE_SCRIPT}                                 | ${false} | ${'Link not opened: the scheme "javascript" is not allowed'}
  ${'data:text/html;base64,PHNjcmlwdD4='}              | ${false} | ${'Link not opened: the scheme "data" is not allowed'}
  ${'file:///data/user/0/secret.db'}                   | ${false} | ${'Link not opened: the scheme "file" is not allowed'}
  ${'intent://scan/#Intent;scheme=zxing;end'}          | ${false} | ${'Link not opened: the scheme "intent" is not allowed'}
  ${'itms://apps.apple.com/app/id999'}                 | ${false} | ${'Link not opened: the scheme "itms" is not allowed'}
  ${'plenova://login?username=demo&password=x'}        | ${false} | ${'Link not opened: the scheme "plenova" is not allowed'}
  ${' javascript:alert(1)'}                            | ${false} | ${'Link not opened: it has no scheme'}
  ${'/app/tracker/steps'}                              | ${false} | ${'Link not opened: it has no scheme'}
`('opens $url only when the link rule allows it ($opens)', async ({ url, opens, line }) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  replaceQzConfig(DELIVERED);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(mayOpenLink(url)).toBe(opens);
  await openLink(url);
  expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  expect(shownAlerts).toEqual([]);
  // mayOpenLink and openLink were both called, and together they leave two equal lines for a
  // refused address.
  expect(lines).toEqual(opens ? [] : [line, line]);
});

describe('the check and the quiet opening', () => {
  it.each`
    case                         | url                        | canOpen              | answer
    ${'an address an app takes'} | ${'tendara://logindata?x'} | ${true}              | ${true}
    ${'no app takes it'}         | ${'tendara://logindata?x'} | ${false}             | ${false}
    ${'the check fails'}         | ${'tel:8005550100'}        | ${new Error('boom')} | ${false}
    ${'a refused scheme'}        | ${'file:///etc/hosts'}   | ${true}              | ${false}
  `('canOpenLink: $case → $answer', async ({ url, canOpen, answer }) => {
    const canOpenURL = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(() =>
        canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen),
      );
    expect(await canOpenLink(url)).toBe(answer);
    // The file address is refused before the system is asked, which is why its prepared answer of
    // true has no effect.
    expect(canOpenURL).toHaveBeenCalledTimes(url.startsWith('file') ? 0 : 1);
  });

  it.each`
    case               | fails    | answer
    ${'it opens'}      | ${false} | ${true}
    ${'opening fails'} | ${true}  | ${false}
  `('openLinkQuietly: $case → $answer, never an alert, no address in the log', async ({ fails, answer }) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // canOpenURL says no on iOS, where openLink would give up. openLinkQuietly does not ask, so
    // its answer rests on openURL alone.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (fails ? Promise.reject(new Error('no handler')) : Promise.resolve(true)));
    expect(await openLinkQuietly(LINK)).toBe(answer);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
    expect(lines.join('\n')).not.toContain('example.com');
  });
});
