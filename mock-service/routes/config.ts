// The remote configuration document, served for any app version.
import { json, type Route } from '../http';

export function configRoutes(origin: () => string, document: (origin: string) => Record<string, unknown>): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'config/:folder/config.json',
      handler: req =>
        /^qz-config-[\w.-]+$/.test(req.params.folder)
          ? json(document(origin()))
          : json({ Message: 'No configuration for this version.' }, 404),
    },
  ];
}
