// The remote configuration document, served for any app version; and, for the browser tests only, a way to
// make the served document ask for an update of the app.
import { done, json, type Route } from '../http';
import { perState, type ServiceState } from '../state';

/** The keys the test routes set over the served document, until the next reset. */
const documentOverrides = perState((): Record<string, unknown> => ({}));

export function configRoutes(
  state: ServiceState,
  origin: () => string,
  document: (origin: string) => Record<string, unknown>,
): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'config/:folder/config.json',
      handler: req =>
        /^qz-config-[\w.-]+$/.test(req.params.folder)
          ? json({ ...document(origin()), ...documentOverrides(state) })
          : json({ Message: 'No configuration for this version.' }, 404),
    },
  ];
}

/**
 * Test-only: POST __test/force-update-app makes the served document carry `forceUpdateApp` 1 (or the number given
 * as `?value=`), as a document that asks every user to update the app does; `?androidUpdateAppUrl=` and
 * `?iOSUpdateAppUrl=` make it name store pages of its own, as a delivered document does.
 */
export function configTestRoutes(state: ServiceState): Route[] {
  return [
    {
      method: 'POST',
      pattern: '__test/force-update-app',
      handler: req => {
        const value = Number(req.query.get('value') ?? 1);
        const overrides = documentOverrides(state);
        overrides.forceUpdateApp = Number.isFinite(value) ? value : 1;
        for (const page of ['androidUpdateAppUrl', 'iOSUpdateAppUrl']) {
          const address = req.query.get(page);
          if (address) {
            overrides[page] = address;
          }
        }
        return done();
      },
    },
  ];
}
