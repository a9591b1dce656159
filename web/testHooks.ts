// Hooks the browser tests drive the app through. Installed only in builds that are not for production.
export function installTestHooks(name: '__plenovaNav' | '__plenova', hooks: Record<string, unknown>): void {
  const w = window as unknown as Record<string, Record<string, unknown> | undefined>;
  w[name] = { ...(w[name] ?? {}), ...hooks };
}
