// Phone version: phones move a screen reader's focus into a modal layer themselves (the dialog's box is marked
// modal), and there is no keyboard focus to keep; the browser version moves and keeps the keyboard's focus.
import type { RefObject } from 'react';

export function useModalFocus(_boxRef: RefObject<unknown>): void {}
