// The failures the shared operation table leaves out: no answer at all, and a token check that fails. Each
// keeps the slice as it was, writes one log line and lowers the loading flag.
import { fakeHttp } from '../../platform/http/fakeHttp';
import { uiStartLoading } from '../../store/slices/ui';
import { operationStore, type OperationRow } from './operationHarness';

export function unansweredTableTests(rows: readonly OperationRow[], failToken: () => void): void {
  it.each(
    rows.flatMap(row => [
      { ...row, failure: 'no answer', arrange: () => fakeHttp.on(row.method, '', 'network-error') },
      { ...row, failure: 'a failed token check', arrange: failToken },
    ]),
  )('$name on $failure: keeps the previous value, one log line, flag lowered', async row => {
    row.arrange();
    const h = operationStore();
    h.store.dispatch({ type: row.type, [row.field]: 'previous value' });
    h.store.dispatch(uiStartLoading());
    await h.run(row.call());
    expect((h.state()[row.slice] as Record<string, unknown>)[row.field]).toBe('previous value');
    expect(h.lines).toHaveLength(1);
    expect(h.lines[0]).toMatch(/^Error in /);
    expect(h.state().ui.isLoading).toBe(false);
  });
}
