jest.mock('../../platform/alert/alert', () => require('../../platform/alert/fakeAlert'));

import { Linking, Platform } from 'react-native';
import { resetFakeAlerts, shownAlerts } from '../../platform/alert/fakeAlert';
import { setLogSink } from '../logger';
import { openLink } from '../LinkOpener';

const lines: string[] = [];
setLogSink(line => lines.push(line));
const LINK = 'https://example.com/page?access_token=abc123456';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  resetFakeAlerts();
  lines.length = 0;
});

it.each`
  os           | canOpen  | opens    | alert
  ${'android'} | ${true}  | ${true}  | ${null}
  ${'android'} | ${false} | ${false} | ${'Unable to open link!'}
  ${'ios'}     | ${true}  | ${true}  | ${null}
  ${'ios'}     | ${false} | ${false} | ${'Unable to open link'}
`('on $os, a link that can be opened: $canOpen → alert $alert', async ({ os, canOpen, opens, alert }) => {
  jest.replaceProperty(Platform, 'OS', os);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  const openURL = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(() => (canOpen ? Promise.resolve(true) : Promise.reject(new Error('no handler'))));
  await openLink(LINK);
  // Android never asks first; iOS does not try a link it was told it cannot open.
  expect(canOpenURL).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  expect(openURL).toHaveBeenCalledTimes(os === 'ios' && !canOpen ? 0 : 1);
  expect(shownAlerts.map(a => a.title)).toEqual(alert ? [alert] : []);
  expect(lines.length > 0).toBe(!opens);
  expect(lines.join('\n')).not.toContain('example.com');
});
