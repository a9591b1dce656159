// Hooks the browser tests drive the app through. Installed only in builds made for testing.
export function installTestHooks(hooks: Record<string, unknown>): void {
  const w = window as unknown as { __plenova?: Record<string, unknown> };
  w.__plenova = { ...(w.__plenova ?? {}), ...hooks };
}
