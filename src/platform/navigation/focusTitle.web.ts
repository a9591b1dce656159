// Browser version: the focus goes to the title of a screen that comes into view (its first heading), once it is
// drawn, so that the keyboard and a screen reader go on from the start of the new screen rather than from a
// control of the screen it covered. A screen without a heading leaves the focus where it is.
export function focusTitle(screen: unknown): void {
  const layer = screen as HTMLElement | null;
  if (!layer || typeof requestAnimationFrame === 'undefined') {
    return;
  }
  requestAnimationFrame(() => {
    const title = layer.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
    // An open dialog keeps the focus.
    if (!title || document.querySelector('[role="alertdialog"]')) {
      return;
    }
    if (!title.hasAttribute('tabindex')) {
      title.setAttribute('tabindex', '-1');
    }
    title.focus({ preventScroll: true });
  });
}
