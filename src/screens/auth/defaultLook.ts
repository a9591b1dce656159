// The look of every screen and layout shown from now on, set by the start-up screen and again by the login
// screen: light status bar, no top bar, the dark background behind screens and the tab bar, portrait only.
import { COLORS } from '../../config/theme';
import { Navigation } from '../../platform/navigation';

export function setDefaultLook(): void {
  Navigation.setDefaultOptions({
    statusBar: { visible: true, style: 'light' },
    topBar: { visible: false, drawBehind: false },
    bottomTabs: { backgroundColor: COLORS.background },
    layout: {
      backgroundColor: COLORS.background,
      componentBackgroundColor: COLORS.background,
      orientation: ['portrait'],
    },
  });
}
