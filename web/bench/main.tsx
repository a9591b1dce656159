// The bench pages' one entry: `?hidden=N` is the screens bench (./screens), `?app` the whole app (./app, for the
// open and lists benches), anything else the chart bench (./bench, with `?case=`). Each page runs as soon as it is
// loaded.
const query = new URLSearchParams(window.location.search);
const page = query.has('hidden')
  ? import('./screens')
  : query.has('app')
    ? import('./app')
    : import('./bench');
page.catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  Object.assign(window, { __benchResult: { paintMs: 0, svgElements: 0, domElements: 0, error: message } });
  Object.assign(window, { __screensError: message });
});
