// Outside health-data apps on the stand-in: the marketplace in its two versions, and a small stand-in of the
// health-data platform itself (each user's device list, connect pages, disconnect addresses and the
// platform's interface address that ends a connect flow), plus the platform credentials and the connection
// check of the service.
//
// demo is a first-version user: "api-v1/…/marketplace" answers `apps`. casey is a second-version user: the
// first version answers `apps: null`, the second `marketplace.url`, the platform's list of casey's devices.
// The platform's own addresses ("validic/…") carry the user's platform token in their query and take no
// bearer header, as an outside platform would; "validic/api/…" is its interface address, answered only under
// a host name of its own ("localhost", beside the "127.0.0.1" of everything else), as the app's setting of the
// platform's interface host expects. A look-alike page on the usual host carries that host name in its address
// and answers JSON too: an app that took any address holding the name for the end of a connect flow would stop
// there without connecting.
//
// Two apps carry names of the configuration's hidden-apps list: "Higi" (connected for first-version users) and
// "FatSecret" (never connected), so the list shows the one and leaves out the other.
import { html, json, originOf, ownValue, type Answer, type Handler, type Request, type Route } from '../http';
import { getOrAdd, perState, type DemoUser, type ServiceState } from '../state';
import { withUser } from './auth';

interface OutsideApp {
  key: string;
  name: string;
  excerpt: string;
  extra_excerpt: string;
  logo: string;
  kind: string;
  connected: boolean;
}

interface PlatformUser {
  user: DemoUser;
  platformUserId: string;
  token: string;
  version: 'v1' | 'v2';
  apps: OutsideApp[];
}

const CATALOGUE: readonly Omit<OutsideApp, 'connected'>[] = [
  {
    key: 'stridely',
    name: 'Stridely',
    excerpt: 'Steps and distance from your wrist.',
    extra_excerpt: 'Stridely counts your steps, distance and active minutes all day and sends them on after every sync.',
    logo: 'stridely.png',
    kind: 'Routine, Fitness',
  },
  {
    key: 'nourishlog',
    name: 'NourishLog',
    excerpt: 'Food diary and calorie counter.',
    extra_excerpt: 'Log meals with a barcode scanner and a large food database; calories and nutrients are shared daily.',
    logo: 'nourishlog.png',
    kind: 'Nutrition',
  },
  {
    key: 'pulsepoint',
    name: 'PulsePoint Scale',
    excerpt: 'Smart scale for weight and body fat.',
    extra_excerpt: 'Step on the scale and your weight and body-fat reading arrive without typing.',
    logo: 'pulsepoint.png',
    kind: 'Weight',
  },
  {
    key: 'restwell',
    name: 'RestWell',
    excerpt: 'Sleep tracking by the bedside.',
    extra_excerpt: 'RestWell measures how long and how well you sleep, night after night.',
    logo: 'restwell.png',
    kind: 'Sleep',
  },
  {
    key: 'higi',
    name: 'Higi',
    excerpt: 'Health stations in your neighbourhood.',
    extra_excerpt: 'Blood pressure, pulse and weight measured at a station near you, shared with your programme.',
    logo: 'higi.png',
    kind: 'Vitals',
  },
  {
    key: 'fatsecret',
    name: 'FatSecret',
    excerpt: 'Calorie counter and diet tracker.',
    extra_excerpt: 'Track what you eat and your exercise; nutrition totals are shared daily.',
    logo: 'fatsecret.png',
    kind: 'Nutrition',
  },
  {
    key: 'trailmate',
    name: 'TrailMate',
    excerpt: 'Runs, rides and hikes with GPS.',
    extra_excerpt: 'Record your workouts outdoors; TrailMate shares activities, distance and steps.',
    logo: 'trailmate.png',
    kind: 'Routine, Workouts',
  },
];

const platformUsersOf = perState(() => new Map<string, PlatformUser>());

function platformUserOf(state: ServiceState, user: DemoUser): PlatformUser {
  return getOrAdd(platformUsersOf(state), user.Id, () => {
    const v1 = user.UserName !== 'casey';
    return {
      user,
      platformUserId: `pu-${user.Id}`,
      token: `pt${user.Id}${Math.random().toString(36).slice(2, 12)}`,
      version: v1 ? 'v1' : 'v2',
      // demo starts with two apps connected (one of them hidden unless connected), casey with none.
      apps: CATALOGUE.map(app => ({ ...app, connected: v1 && (app.key === 'stridely' || app.key === 'higi') })),
    };
  });
}

const hostOf = (req: Request) => originOf(req).replace(/^http:/, '');

function platformAddress(req: Request, entry: PlatformUser, path: string): string {
  return `${originOf(req)}/validic/${path}?user=${entry.platformUserId}&token=${entry.token}`;
}

/** The stand-in's port under the interface host's own name. */
const interfaceOrigin = (req: Request) => `http://localhost:${(req.headers.host ?? '').split(':')[1] ?? '80'}`;
const onInterfaceHost = (req: Request) => (req.headers.host ?? '').split(':')[0] === 'localhost';

/** The interface address that ends the connect flow of an app. */
function interfaceAddress(req: Request, entry: PlatformUser, app: OutsideApp): string {
  return `${interfaceOrigin(req)}/validic/api/connected/${app.key}?user=${entry.platformUserId}&token=${entry.token}`;
}

function firstVersionApp(req: Request, entry: PlatformUser, app: OutsideApp) {
  return {
    name: app.name,
    excerpt: app.excerpt,
    extra_excerpt: app.extra_excerpt,
    // Without its scheme: the screens put "https:" in front.
    logo_url: `${hostOf(req)}/validic/logos/${app.logo}`,
    synced: app.connected,
    sync_url: platformAddress(req, entry, `connect/${app.key}`),
    unsync_url: platformAddress(req, entry, `disconnect/${app.key}`),
    kind: app.kind,
  };
}

function secondVersionApp(req: Request, entry: PlatformUser, app: OutsideApp) {
  return {
    display_name: app.name,
    tagline: app.excerpt,
    logo_url: `${hostOf(req)}/validic/logos/${app.logo}`,
    connected: app.connected,
    connect_url: platformAddress(req, entry, `connect/${app.key}`),
    disconnect_url: platformAddress(req, entry, `disconnect/${app.key}`),
    kind: app.kind,
  };
}

const appsOf = (req: Request, entry: PlatformUser) =>
  entry.apps.map(app => (entry.version === 'v1' ? firstVersionApp(req, entry, app) : secondVersionApp(req, entry, app)));

function page(title: string, body: string) {
  return html(
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
  );
}

// A small square logo per app, drawn as SVG so the stand-in needs no picture files.
function logo(key: string) {
  const colours: Record<string, string> = {
    stridely: '#2f80ed',
    higi: '#16a085',
    fatsecret: '#c0392b',
    nourishlog: '#27ae60',
    pulsepoint: '#9b51e0',
    restwell: '#34495e',
    trailmate: '#e67e22',
  };
  const app = CATALOGUE.find(a => a.key === key);
  return {
    status: app ? 200 : 404,
    contentType: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" rx="14" fill="${ownValue(colours, key) ?? '#888'}"/><text x="50" y="64" font-size="44" font-family="sans-serif" fill="#fff" text-anchor="middle">${(app?.name ?? '?').charAt(0)}</text></svg>`,
  };
}

export function connectAppsRoutes(state: ServiceState): Route[] {
  // The platform's own addresses know their user by the token in the query, never by a bearer header.
  const platformEntry = (req: Request): PlatformUser | null => {
    const entry = [...platformUsersOf(state).values()].find(e => e.platformUserId === req.query.get('user'));
    return entry && entry.token === req.query.get('token') ? entry : null;
  };
  const platformDenied = () => json({ error: 'unknown platform user or token' }, 403);
  /** A handler for the platform user of the query and one of that user's apps, by the path's ":app". */
  const withPlatformApp =
    (handler: (entry: PlatformUser, app: OutsideApp, req: Request) => Answer): Handler =>
    req => {
      const entry = platformEntry(req);
      const app = entry?.apps.find(a => a.key === req.params.app);
      return entry && app ? handler(entry, app, req) : platformDenied();
    };

  return [
    {
      method: 'GET',
      pattern: 'api-v1/user/-/validic/marketplace',
      handler: withUser(state, (user, req) => {
        const entry = platformUserOf(state, user);
        return json({ apps: entry.version === 'v1' ? appsOf(req, entry) : null });
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v2/user/-/validic/marketplace',
      handler: withUser(state, (user, req) => {
        const entry = platformUserOf(state, user);
        return json({ marketplace: { url: platformAddress(req, entry, `users/${entry.platformUserId}/marketplace`) } });
      }),
    },
    {
      method: 'GET',
      pattern: 'validic/users/:platformUserId/marketplace',
      handler: req => {
        const entry = platformEntry(req);
        if (!entry || entry.platformUserId !== req.params.platformUserId) {
          return platformDenied();
        }
        if (req.query.get('format') !== 'json') {
          return page('Marketplace', '<p>Ask for this list with format=json.</p>');
        }
        return json(entry.apps.map(app => secondVersionApp(req, entry, app)));
      },
    },
    {
      method: 'GET',
      pattern: 'validic/connect/:app',
      handler: withPlatformApp((entry, app, req) => {
        const authorize = interfaceAddress(req, entry, app);
        const lookAlike = `${platformAddress(req, entry, `look-alike/${app.key}`)}&next=${encodeURIComponent(authorize)}`;
        return page(
          `Connect ${app.name}`,
          `<h1>Connect ${app.name}</h1><p>${app.extra_excerpt}</p><p><a id="authorize" href="${authorize}" style="font-size:20px">Allow ${app.name} to share data</a></p><p><a id="later" href="${lookAlike}">Not now</a></p>`,
        );
      }),
    },
    {
      // The interface address the connect page ends on: the app is connected, and the answer is JSON.
      method: 'GET',
      pattern: 'validic/api/connected/:app',
      handler: withPlatformApp((_entry, app, req) => {
        if (!onInterfaceHost(req)) {
          return json({ error: 'the interface address is served under its own host name' }, 404);
        }
        app.connected = true;
        return json({ connected: true, app: app.name });
      }),
    },
    {
      // On the usual host, with the interface's address in its query: JSON as well, and nothing connected.
      method: 'GET',
      pattern: 'validic/look-alike/:app',
      handler: withPlatformApp((_entry, app) => json({ connected: false, app: app.name })),
    },
    {
      // Requested without any header: the token in the query is the platform's own.
      method: 'GET',
      pattern: 'validic/disconnect/:app',
      handler: withPlatformApp((entry, app, req) => {
        app.connected = false;
        return json({ apps: appsOf(req, entry) });
      }),
    },
    { method: 'GET', pattern: 'validic/logos/:file', handler: req => logo(req.params.file.replace(/\.png$/, '')) },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/validic/get-credentials',
      handler: withUser(state, user => {
        const entry = platformUserOf(state, user);
        return json({ organization_id: 'org-plenova-demo', user_id: entry.platformUserId, access_token: entry.token });
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/validic/has-connected',
      handler: withUser(state, user => json(platformUserOf(state, user).apps.some(a => a.connected))),
    },
  ];
}
