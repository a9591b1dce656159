// Opening addresses outside the app, for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/externalLinks/externalLinks', () => require('<relative path>/platform/externalLinks/fakeExternalLinks'));
// then read `simulatedExternalLinks.opened`, or make the device refuse every address with
// `simulatedExternalLinks.set({ openable: false })`.
import { registerFake } from '../fakes';
import { simulatedExternalLinks, simulatedLinkOpener } from './simulatedExternalLinks';

registerFake('externalLinks', simulatedExternalLinks.reset);

export const externalLinks = simulatedLinkOpener();
export { simulatedExternalLinks };
