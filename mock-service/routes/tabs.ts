// The two lookups that choose the app's third and fourth tab: the company's current reward period (404 for a
// company without rewards) and the company's feature list.
import { json, type Route } from '../http';
import type { ServiceState } from '../state';
import { withUser } from './auth';

export function tabRoutes(state: ServiceState): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'api-v1/user/-/rewards/current',
      handler: withUser(state, user => {
        const periodId = state.company(user.CompanyId)?.currentPeriodId ?? null;
        return periodId === null ? json({ Message: 'There is no current reward period.' }, 404) : json(periodId);
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/company-features/:companyId',
      handler: withUser(state, (user, req) => {
        if (String(user.CompanyId) !== req.params.companyId) {
          return json({ Message: 'The company is not the user\'s own.' }, 403);
        }
        return json(state.company(user.CompanyId)?.features ?? []);
      }),
    },
  ];
}
