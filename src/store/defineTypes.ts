// Builds a table of action-type constants whose text equals the name, with the few named exceptions.
export function defineTypes<const N extends string, const X extends Partial<Record<N, string>> = {}>(
  names: readonly N[],
  differentTexts?: X,
): { readonly [K in N]: K extends keyof X ? X[K] & string : K } {
  const table: Record<string, string> = {};
  for (const name of names) {
    table[name] = differentTexts?.[name] ?? name;
  }
  return Object.freeze(table) as never;
}
