// Token endpoint, account check and the site's logout page; and, for the browser tests only, a way to let
// every access token run out at once.
import { json, ownValue, type Answer, type Handler, type Request, type Route } from '../http';
import type { DemoUser, ServiceState } from '../state';

export const CLIENTS: Record<string, string> = {
  Android: process.env.PLENOVA_ANDROID_CLIENT_SECRET ?? '9e8d7c6b5a4938271605f4e3d2c1b0a9',
  iOS: process.env.PLENOVA_IOS_CLIENT_SECRET ?? '5b7d9f1a3c5e7a9c1e3a5c7e9a1c3e5d',
};

const refusal = (description: string, status = 400) => json({ error: 'invalid_grant', error_description: description }, status);

/** The signed-in user of a request, from its bearer header or its `access_token` query value. */
export function requestUser(state: ServiceState, req: Request) {
  const token = req.bearer ?? req.query.get('access_token');
  return state.tokenState(token) === 'valid' ? state.userOfToken(token) : null;
}

export const denied = (): Answer => json({ Message: 'Authorization has been denied for this request.' }, 401);

/** A handler for the signed-in user only: 401 without a valid token. */
export function withUser(state: ServiceState, handler: (user: DemoUser, req: Request) => ReturnType<Handler>): Handler {
  return req => {
    const user = requestUser(state, req);
    return user ? handler(user, req) : denied();
  };
}

/** A maker of routes under "api-v1/" for the signed-in user only. */
export const signedInRoutes =
  (state: ServiceState) =>
  (method: Route['method'], pattern: string, handler: (user: DemoUser, req: Request) => ReturnType<Handler>): Route => ({
    method,
    pattern: `api-v1/${pattern}`,
    handler: withUser(state, handler),
  });

export function authRoutes(state: ServiceState): Route[] {
  return [
    {
      method: 'POST',
      pattern: 'api-v1/accounts/tokens',
      handler: req => {
        const form = req.form();
        const clientId = form.get('client_id') ?? '';
        const secret = ownValue(CLIENTS, clientId);
        if (secret === undefined || secret !== form.get('client_secret')) {
          return json({ error: 'invalid_client', error_description: 'The client is not known.' }, 401);
        }
        const grant = form.get('grant_type');
        if (grant === 'password') {
          const user = state.users.find(
            u => u.UserName.toLowerCase() === (form.get('username') ?? '').toLowerCase() && u.password === form.get('password'),
          );
          return user ? json(state.issueTokens(user.Id)) : refusal('The user name or password is incorrect.');
        }
        if (grant === 'refresh_token') {
          const userId = state.redeemRefreshToken(form.get('refresh_token') ?? '');
          return userId ? json(state.issueTokens(userId)) : refusal('The refresh token is invalid or has expired.');
        }
        return json({ error: 'unsupported_grant_type', error_description: 'The grant type is not supported.' }, 400);
      },
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/account/me',
      handler: req => {
        const token = req.query.get('access_token') ?? req.bearer;
        const status = state.tokenState(token);
        if (status === 'revoked') {
          return json({ Message: 'The access token was revoked.' }, 403);
        }
        if (status !== 'valid') {
          return denied();
        }
        const { password: _password, ...account } = state.userOfToken(token)!;
        return json(account);
      },
    },
    {
      method: 'GET',
      pattern: 'logout',
      handler: () => ({ status: 200, body: '<html><body>Signed out</body></html>', contentType: 'text/html' }),
    },
  ];
}

/** Test-only: POST __test/expire-access-tokens lets every access token issued so far expire now. */
export function authTestRoutes(state: ServiceState): Route[] {
  return [
    {
      method: 'POST',
      pattern: '__test/expire-access-tokens',
      handler: () => json({ expired: state.expireAccessTokens() }),
    },
  ];
}
