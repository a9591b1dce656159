// Keys of list rows built from service records. A record may come without its id, with null or with two rows
// sharing one; React would then drop or repeat rows. Each row is keyed by its own id (a number, or a text that
// is not empty) when no earlier row took that key, else by its place in the list: the keys are unique whatever
// the service sent, and stay those of the ids for ordinary answers.

/** A row's own id as a key, or null when it has none that can serve. */
function idKey(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) {
    return String(id);
  }
  return typeof id === 'string' && id !== '' ? id : null;
}

/** One unique key per row, in the rows' order. */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const taken = new Set<string>();
  return rows.map((row, index) => {
    const own = idKey(idOf(row));
    let key = own !== null && !taken.has(own) ? own : `#${index}`;
    while (taken.has(key)) {
      key = `#${key}`;
    }
    taken.add(key);
    return key;
  });
}
