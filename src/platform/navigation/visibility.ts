// Whether a drawn screen is the one the user sees. Every screen the navigator draws has one of these, handed down
// to what it draws through a context: code that draws a screen may hold back work while the screen is covered or
// in another tab (the store a bound screen follows does so) and catch up when the screen shows again.
import { createContext, useContext } from 'react';

export class ScreenVisibility {
  private current = false;
  private readonly listeners = new Set<(shown: boolean) => void>();

  /** True from the screen's appear event until its disappear event. */
  get shown(): boolean {
    return this.current;
  }

  subscribe(listener: (shown: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Set by the navigator just before the screen hears that it appeared or disappeared. */
  set(shown: boolean): void {
    if (shown === this.current) {
      return;
    }
    this.current = shown;
    for (const listener of [...this.listeners]) {
      listener(shown);
    }
  }
}

export const ScreenVisibilityContext = createContext<ScreenVisibility | null>(null);

/** The visibility of the screen being drawn, or null outside the navigator (a component drawn on its own). */
export function useScreenVisibility(): ScreenVisibility | null {
  return useContext(ScreenVisibilityContext);
}
