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
import { createState } from './state';

export interface StandIn {
  origin: string;
  server: Server;
  state: ReturnType<typeof createState>;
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
