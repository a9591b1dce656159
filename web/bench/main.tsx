// The bench pages' one entry: `?hidden=N` is the screens bench (./screens), anything else the chart bench
// (./bench, with `?case=`). Each page runs as soon as it is loaded.
const page = new URLSearchParams(window.location.search).has('hidden')
  ? import('./screens')
  : import('./bench');
page.catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  Object.assign(window, { __benchResult: { paintMs: 0, svgElements: 0, domElements: 0, error: message } });
  Object.assign(window, { __screensError: message });
});
