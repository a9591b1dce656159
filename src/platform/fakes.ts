// The Jest fakes of the platform layers hand their reset in here when they load, so that one call puts every
// fake in use back to its first state. The screen-test setup calls `resetPlatformFakes()` before each test; a
// fake that was never loaded holds no state to reset.
const resets = new Map<string, () => void>();

/** Called once by each fake module, with the layer's name and the function that empties the fake. */
export function registerFake(name: string, reset: () => void): void {
  resets.set(name, reset);
}

export function resetPlatformFakes(): void {
  for (const reset of resets.values()) {
    reset();
  }
}

/** The names of the fakes loaded so far. */
export function registeredFakes(): string[] {
  return [...resets.keys()];
}
