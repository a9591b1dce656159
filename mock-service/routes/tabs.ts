// The two lookups that choose the app's third and fourth tab: the company's current reward period (404 for a
// company without rewards) and the company's feature list.
import { json, type Route } from '../http';
import type { ServiceState } from '../state';
import { requestUser } from './auth';

const denied = () => json({ Message: 'Authorization has been denied for this request.' }, 401);

export function tabRoutes(state: ServiceState): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'api-v1/user/-/rewards/current',
      handler: req => {
        const user = requestUser(state, req);
        if (!user) {
          return denied();
        }
        const periodId = state.company(user.CompanyId)?.currentPeriodId ?? null;
        return periodId === null ? json({ Message: 'There is no current reward period.' }, 404) : json(periodId);
      },
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/company-features/:companyId',
      handler: req => {
        const user = requestUser(state, req);
        if (!user) {
          return denied();
        }
        if (String(user.CompanyId) !== req.params.companyId) {
          return json({ Message: 'The company is not the user\'s own.' }, 403);
        }
        return json(state.company(user.CompanyId)?.features ?? []);
      },
    },
  ];
}
