// The local stand-in of the wellness service: JSON interface under /api-v1/, site pages under /,
// the configuration document under /config/. State lives in memory and starts from the seed each run.
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { configDocument } from './configDocument';
import { createRouter, type Route } from './http';
import { authRoutes, authTestRoutes } from './routes/auth';
import { configRoutes } from './routes/config';
import { siteRoutes } from './routes/site';
import { tabRoutes } from './routes/tabs';
import { bodyRoutes } from './routes/body';
import { vitalsRoutes } from './routes/vitals';
import { goalsRoutes } from './routes/goals';
import { surveyRoutes } from './routes/survey';
import { connectAppsRoutes } from './routes/connectApps';
import { screeningRoutes } from './routes/screening';
import { myHealthRoutes } from './routes/myHealth';
import { challengesRoutes } from './routes/challenges';
import { friendsRoutes } from './routes/friends';
import { rewardsRoutes } from './routes/rewards';
import { foodRoutes } from './routes/food';
import { activityRoutes } from './routes/activity';
import { accountRoutes } from './routes/account';
import { dashboardRoutes } from './routes/dashboard';
import { companyRoutes } from './routes/company';
import { coachingRoutes } from './routes/coaching';
import { createState, type ServiceState } from './state';

export interface StandIn {
  origin: string;
  server: Server;
  state: ServiceState;
  close(): Promise<void>;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  tokenTtlSeconds?: number;
  /** Routes under "__test/" that browser tests use to drive the service (never on for manual runs). */
  testRoutes?: boolean;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const state = createState({ tokenTtlSeconds: options.tokenTtlSeconds ?? Number(process.env.PLENOVA_MOCK_TOKEN_TTL ?? 3600) });
  let origin = '';
  const routes: Route[] = [
    ...configRoutes(() => origin, configDocument),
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
    ...(options.testRoutes ? authTestRoutes(state) : []),
  ];
  const handle = createRouter(routes);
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
    state,
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
}
