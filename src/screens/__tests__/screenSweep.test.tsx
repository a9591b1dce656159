// The screen sweep: every built screen of the screen table is drawn against the stand-in service's own answers,
// then again with each field of each answer in turn absent, null and of another kind. No drawing may throw
// (the navigator would show "This screen could not be shown.") or leave the screen blank.
//
// How a screen joins: by itself. Each test takes one row of the screen table; a screen that still exports the
// placeholder passes at once. A built screen is drawn as its opener shows it (with `SAMPLE_PROPS` below when it
// needs properties to be drawn at all) while every request it sends goes to the stand-in (mock-service/),
// signed in as the demo user; the JSON answers it receives there are recorded, and the sweep's cases are made
// from those recorded answers. So a screen joins with whatever its operations ask of the stand-in's routes, and
// a new field of an answer joins with them. The token check ("account/me" with the token in its query) is
// answered but never changed.
import './screenTestSetup';

import { act, cleanup, screen } from '@testing-library/react-native';
import { request as httpRequest } from 'node:http';
import { startStandIn, type StandIn } from '../../../mock-service/server';
import { isPlaceholderScreen } from '../../app/PlaceholderScreen';
import type { ScreenName } from '../../app/screenProps';
import { screenTable } from '../../app/screenTable';
import { DefaultConfig, replaceQzConfig } from '../../config/qzConfig';
import { fakeHttp } from '../../platform/http/fakeHttp';
import type { HttpRequest } from '../../platform/http/types';
import { SCREEN_FAILED_MESSAGE } from '../../platform/navigation/ScreenErrorBoundary';
import type { AppStore } from '../../store/configureStore';
import { authSetAccessToken } from '../../store/slices/login';
import { flush, keyValues, resetPlatform, settleLists, showScreen } from './screenHarness';

/** Properties for the screens that cannot be drawn without them; every other screen is drawn with none. */
const SAMPLE_PROPS: Partial<Record<ScreenName, Record<string, unknown>>> = {
  'qorix.AddFoodScreen': {
    selectedFood: {
      Id: 4001,
      Name: 'Oatmeal, cooked',
      Calories: 158,
      ServingQuantity: 1.5,
      ServingUnit: 'cup',
    },
    isFromSearch: true,
    mealTime: 'Lunch',
    selectedDate: '2026-03-04',
  },
  'qorix.AddActivityScreen': {
    selectedActivity: { Id: 101, Name: 'Walking', Mets: 3.5, UseDistance: true },
    selectedDate: '2026-03-04',
  },
  'qorix.VitalSnapPairingScreen': {
    selectedDevice: {
      manufacturer: 'acme',
      model: 'Cuff 7',
      name: 'Acme Cuff 7',
      peripheralID: 'c',
      isBluetoothDevice: true,
    },
    validicCredentials: null,
  },
};

interface Recorded {
  status: number;
  text: string;
}

type Mutation = 'absent' | 'null' | 'another kind';
const MUTATIONS: readonly Mutation[] = ['absent', 'null', 'another kind'];

let standIn: StandIn;
let accessToken = '';
let account = '';
let caseCount = 0;
let sweptScreens = 0;
const consoleErrors: string[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, allowedOrigins: [] });
  const demo = standIn.state.users.find(user => user.UserName === 'demo')!;
  accessToken = standIn.state.issueTokens(demo.Id).access_token;
  const { password: _password, ...record } = demo;
  account = JSON.stringify(record);
});

afterAll(async () => {
  await standIn.close();
  // For the record of a run: how many drawings the sweep made beyond each screen's own.
  console.log(`screen sweep: ${caseCount} cases over ${sweptScreens} screens`);
});

/** The request without its cache-busting query, so that two drawings of a screen ask for the same answer. */
const answerKey = (request: HttpRequest) => `${request.method} ${request.url.replace(/([?&])_=\d+&?/, '$1')}`;

/** Whether the recorded answer is the token check's, which the sweep leaves as it is. */
const isTokenCheck = (key: string) => /account\/me\?.*access_token=/.test(key);

/** A JSON record or list, or null for any other answer (an empty body, a text, a page). */
function jsonOf(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Sends the request to the stand-in and gives its answer as text. */
function forward(request: HttpRequest): Promise<Recorded> {
  return new Promise((resolve, reject) => {
    const url = new URL(request.url);
    const body = typeof request.body === 'string' ? request.body : undefined;
    const outgoing = httpRequest(
      url,
      { method: request.method, headers: { ...request.headers, Authorization: `Bearer ${accessToken}` } },
      incoming => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** Answers every request from `answers`, and what it does not hold from the stand-in (recording it there). */
function answerFrom(answers: Map<string, Recorded>, record: boolean): void {
  for (const method of ['GET', 'POST', 'DELETE'] as const) {
    fakeHttp.on(method, /./, async request => {
      const key = answerKey(request);
      let answer = answers.get(key);
      if (!answer) {
        answer = await forward(request);
        if (record) {
          answers.set(key, answer);
        }
      }
      return { status: answer.status, body: jsonOf(answer.text) ?? answer.text };
    });
  }
}

type Step = string | '*';

/** Every path to a field of a record in the value: record keys, and for a list the same field of all its records. */
function fieldPaths(value: unknown, path: Step[] = []): Step[][] {
  if (Array.isArray(value)) {
    const first = value.find(item => item !== null && typeof item === 'object');
    return first === undefined ? [] : fieldPaths(first, [...path, '*']);
  }
  if (value === null || typeof value !== 'object') {
    return [];
  }
  return Object.entries(value).flatMap(([key, field]) => [
    [...path, key],
    ...fieldPaths(field, [...path, key]),
  ]);
}

function anotherKind(value: unknown): unknown {
  if (typeof value === 'string') {
    return 7;
  }
  if (Array.isArray(value)) {
    return {};
  }
  return 'text';
}

/** The field at the path changed in every record it names (in a list, in each of its records). */
function mutate(at: unknown, path: Step[], mutation: Mutation): void {
  if (at === null || typeof at !== 'object') {
    return;
  }
  const [step, ...rest] = path;
  const holders: any[] = step === '*' ? (Array.isArray(at) ? at : []) : [at];
  for (const holder of holders) {
    if (step === '*') {
      mutate(holder, rest, mutation);
    } else if (rest.length > 0) {
      mutate(holder[step], rest, mutation);
    } else if (mutation === 'absent') {
      delete holder[step];
    } else {
      holder[step] = mutation === 'null' ? null : anotherKind(holder[step]);
    }
  }
}

function mutated(body: unknown, path: Step[], mutation: Mutation): unknown {
  const copy = structuredClone(body);
  mutate(copy, path, mutation);
  return copy;
}

async function prepare(): Promise<AppStore> {
  cleanup();
  consoleErrors.length = 0;
  const store = await resetPlatform();
  replaceQzConfig({
    ...DefaultConfig,
    baseUrl: `${standIn.origin}/api-v1/`,
    basePartialUrl: `${standIn.origin}/`,
  });
  await keyValues.setItem('qz_logged_in_user_info', account);
  store.dispatch(authSetAccessToken(accessToken, Date.now() + 3_600_000, account));
  return store;
}

/** What went wrong with the drawing on show, or null when it drew something and nothing threw. */
function drawingFault(): string | null {
  if (screen.queryByText(SCREEN_FAILED_MESSAGE) !== null) {
    return 'throws';
  }
  if (consoleErrors.some(line => line.includes('same key'))) {
    return 'rows share a key';
  }
  if (screen.toJSON() === null) {
    return 'draws nothing';
  }
  return null;
}

async function draw(
  store: AppStore,
  name: ScreenName,
  Screen: React.ComponentType<any>,
): Promise<string | null> {
  await showScreen(store, name, Screen, SAMPLE_PROPS[name] ?? {});
  await settleLists();
  await flush();
  const fault = drawingFault();
  await act(async () => cleanup());
  return fault;
}

describe.each(Object.keys(screenTable) as ScreenName[])('%s', name => {
  it('draws every answer of the stand-in with each field absent, null and of another kind', async () => {
    const { default: Screen } = await screenTable[name][1]();
    if (isPlaceholderScreen(Screen)) {
      return;
    }
    // React reports each error that the navigator's boundary catches on the console; the sweep counts them itself.
    jest
      .spyOn(console, 'error')
      .mockImplementation((...args: unknown[]) => consoleErrors.push(args.map(String).join(' ')));
    const answers = new Map<string, Recorded>();
    let store = await prepare();
    answerFrom(answers, true);
    expect(await draw(store, name, Screen)).toBeNull();
    sweptScreens += 1;

    const faults: string[] = [];
    for (const [key, answer] of answers) {
      const body = jsonOf(answer.text);
      if (answer.status !== 200 || body === null || isTokenCheck(key)) {
        continue;
      }
      for (const path of fieldPaths(body)) {
        for (const mutation of MUTATIONS) {
          caseCount += 1;
          store = await prepare();
          const changed = new Map(answers);
          changed.set(key, { status: 200, text: JSON.stringify(mutated(body, path, mutation)) });
          answerFrom(changed, false);
          const fault = await draw(store, name, Screen);
          if (fault) {
            faults.push(
              `${key.replace(standIn.origin, '').replace(/\?$/, '')} ${path.join('.')} ${mutation}: ${fault}`,
            );
          }
        }
      }
    }
    expect(faults).toEqual([]);
  }, 600_000);
});
