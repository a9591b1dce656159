import type { NavOptions } from './types';

type Group = Record<string, unknown>;

function isGroup(value: unknown): value is Group {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function definedEntries(group: Group): Group {
  return Object.fromEntries(Object.entries(group).filter(([, v]) => v !== undefined));
}

/**
 * Layers option records from general to specific: each group (statusBar, layout, ...) is merged key by key,
 * so a screen that sets only `layout.orientation` keeps the background its stack or the defaults gave.
 * Values inside a group (an icon source, an orientation list) are replaced whole; undefined never overrides.
 */
export function layerOptions(...layers: Array<NavOptions | undefined>): NavOptions {
  const out: Group = {};
  for (const layer of layers) {
    if (!layer) {
      continue;
    }
    for (const [key, value] of Object.entries(layer)) {
      if (value === undefined) {
        continue;
      }
      const current = out[key];
      out[key] = isGroup(value) ? { ...(isGroup(current) ? current : {}), ...definedEntries(value) } : value;
    }
  }
  return out as NavOptions;
}
