// Browser version: every address opened is recorded for the browser tests (`simulatedExternalLinks.opened`
// through the test hook). Web addresses also open in a new tab, as the phone's browser would show them; other
// schemes ("tel:", "mailto:", another app's) have no app to go to here and are only recorded.
import { simulatedLinkOpener } from './simulatedExternalLinks';

export const externalLinks = simulatedLinkOpener(url => {
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
});

export { simulatedExternalLinks } from './simulatedExternalLinks';
