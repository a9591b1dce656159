// The local stand-in of the wellness service: JSON interface under /api-v1/, site pages under /,
// the configuration document under /config/. State lives in memory and starts from the seed each run (and, for
// the browser tests, again at each reset).
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { configDocument } from './configDocument';
import { createRouter, done, type Route } from './http';
import { authRoutes, authTestRoutes } from './routes/auth';
import { configRoutes, configTestRoutes } from './routes/config';
import { siteRoutes } from './routes/site';
import { tabRoutes } from './routes/tabs';
import { bodyRoutes } from './routes/body';
import { vitalsRoutes } from './routes/vitals';
import { goalsRoutes } from './routes/goals';
import { surveyRoutes, surveyTestRoutes } from './routes/survey';
import { connectAppsRoutes } from './routes/connectApps';
import { screeningRoutes, screeningTestRoutes } from './routes/screening';
import { myHealthRoutes, myHealthTestRoutes } from './routes/myHealth';
import { challengesRoutes } from './routes/challenges';
import { friendsRoutes } from './routes/friends';
import { rewardsRoutes } from './routes/rewards';
import { foodRoutes } from './routes/food';
import { activityRoutes } from './routes/activity';
import { accountRoutes, accountTestRoutes } from './routes/account';
import { dashboardRoutes } from './routes/dashboard';
import { companyRoutes } from './routes/company';
import { coachingRoutes } from './routes/coaching';
import { createState, type ServiceState } from './state';

export interface StandIn {
  origin: string;
  server: Server;
  /** The state in force (a reset replaces it). */
  readonly state: ServiceState;
  /** Back to the seeded state: users, every per-user record and every token as at the start. */
  reset(): void;
  close(): Promise<void>;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  tokenTtlSeconds?: number;
  /**
   * For the browser tests (never on for manual runs): the routes under "__test/" that drive the service, among
   * them POST __test/reset, and a seeded user of its own for each test file that changes an account.
   */
  testRoutes?: boolean;
  /**
   * Origins of the browser build allowed to read the answers (CORS). By default those of `PLENOVA_WEB_ORIGINS`
   * (comma-separated), else the one `npm start` serves the app on: http://127.0.0.1 with `PLENOVA_WEB_PORT`
   * (4000).
   */
  allowedOrigins?: readonly string[];
  /** The largest request body taken, in bytes (8 MiB by default); a larger one is refused with 413. */
  maxBodyBytes?: number;
}

const DEFAULT_MAX_BODY_BYTES = 8 * 1024 * 1024;

function originsFromEnvironment(): string[] {
  const listed = (process.env.PLENOVA_WEB_ORIGINS ?? '')
    .split(',')
    .map(origin => origin.trim())
    .filter(origin => origin !== '');
  return listed.length > 0 ? listed : [`http://127.0.0.1:${process.env.PLENOVA_WEB_PORT ?? 4000}`];
}

function serviceRoutes(state: ServiceState, origin: () => string): Route[] {
  return [
    ...configRoutes(state, origin, configDocument),
    ...authRoutes(state),
    ...tabRoutes(state),
    ...bodyRoutes(state),
    ...vitalsRoutes(state),
    ...goalsRoutes(state),
    ...surveyRoutes(state),
    ...connectAppsRoutes(state),
    ...screeningRoutes(state),
    ...myHealthRoutes(state),
    ...challengesRoutes(state),
    ...friendsRoutes(state),
    ...rewardsRoutes(state),
    ...foodRoutes(state),
    ...activityRoutes(state),
    ...accountRoutes(state),
    ...dashboardRoutes(state),
    ...companyRoutes(state),
    ...coachingRoutes(state),
    ...siteRoutes(state),
  ];
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const testRoutes = options.testRoutes ?? false;
  const seed = () =>
    createState({
      tokenTtlSeconds: options.tokenTtlSeconds ?? Number(process.env.PLENOVA_MOCK_TOKEN_TTL ?? 3600),
      e2eUsers: testRoutes,
    });
  let origin = '';
  let state: ServiceState;
  let handle: ReturnType<typeof createRouter>;
  // Every route table is made anew from a fresh state, so that records kept in a table's closure or by
  // `perState` start from their seed again too.
  const reset = () => {
    state = seed();
    handle = createRouter(
      [
        ...serviceRoutes(state, () => origin),
        ...(testRoutes
          ? [
              ...authTestRoutes(state),
              ...accountTestRoutes(state),
              ...configTestRoutes(state),
              ...surveyTestRoutes(state),
              ...screeningTestRoutes(state),
              ...myHealthTestRoutes(state),
              resetRoute,
            ]
          : []),
      ],
      {
        allowedOrigins: options.allowedOrigins ?? originsFromEnvironment(),
        maxBodyBytes: options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES,
      },
    );
  };
  const resetRoute: Route = {
    method: 'POST',
    pattern: '__test/reset',
    handler: () => {
      reset();
      return done();
    },
  };
  reset();
  const server = createHttpServer((req, res) => {
    handle(req, res).catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;
  return {
    origin,
    server,
    get state() {
      return state;
    },
    reset,
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
}
