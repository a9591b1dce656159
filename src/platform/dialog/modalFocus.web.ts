// Browser version. Keyboard focus of an in-app dialog: when it opens the focus moves to its first control (an
// alert's first button, a prompt's input), Tab and Shift+Tab go round its controls without leaving it, and when
// it closes the focus goes back to where it was.
import { useEffect, type RefObject } from 'react';
import { nextFocus } from './focusOrder';

/** What takes the keyboard's focus in a dialog drawn by react-native-web. */
const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    element => !element.hasAttribute('disabled') && element.getAttribute('aria-disabled') !== 'true',
  );
}


export function useModalFocus(boxRef: RefObject<unknown>): void {
  useEffect(() => {
    if (typeof document === 'undefined') {
      return undefined;
    }
    const box = boxRef.current as HTMLElement | null;
    if (!box) {
      return undefined;
    }
    const before = document.activeElement as HTMLElement | null;
    if (!box.contains(document.activeElement)) {
      focusables(box)[0]?.focus();
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') {
        return;
      }
      const controls = focusables(box);
      const target = box.contains(document.activeElement)
        ? nextFocus(controls, document.activeElement, event.shiftKey)
        : (controls[0] ?? null);
      if (target || controls.length === 0) {
        event.preventDefault();
        target?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (before && before !== document.body && document.contains(before)) {
        before.focus();
      }
    };
  }, [boxRef]);
}
