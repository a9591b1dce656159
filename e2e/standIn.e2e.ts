// The stand-in service refuses what a real service refuses, before or while a route reads the request, and
// answers normally afterwards. It runs on its own here, without a browser.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandIn, type StandIn } from '../mock-service/server';
import { DEMO_PASSWORD } from '../mock-service/state';

const APP_ORIGIN = 'http://127.0.0.1:4999';
const LIMIT = 64 * 1024;

let service: StandIn;
let token = '';

const api = (path: string) => `${service.origin}/api-v1/${path}`;
const bearer = () => ({ Authorization: `Bearer ${token}` });
const jsonPost = (body: string) => ({
  method: 'POST',
  headers: { ...bearer(), 'Content-Type': 'application/json' },
  body,
});

before(async () => {
  service = await startStandIn({ port: 0, allowedOrigins: [APP_ORIGIN], maxBodyBytes: LIMIT });
  const form = new URLSearchParams({
    client_id: 'Android',
    client_secret: '9e8d7c6b5a4938271605f4e3d2c1b0a9',
    grant_type: 'password',
    username: 'demo',
    password: DEMO_PASSWORD,
  });
  const answer = await fetch(api('accounts/tokens'), { method: 'POST', body: form });
  token = ((await answer.json()) as { access_token: string }).access_token;
});

after(() => service.close());

const readAddress = async () => (await fetch(api('user/-/account/get-street-address'), { headers: bearer() })).json();

interface Refusal {
  name: string;
  send: () => Promise<Response>;
  status: number;
}

const REFUSALS: Refusal[] = [
  {
    name: 'a body over the size limit',
    send: () => fetch(api('user/-/account/set-street-address'), jsonPost(JSON.stringify({ address1: 'x'.repeat(LIMIT) }))),
    status: 413,
  },
  { name: 'a broken percent-encoding in the path', send: () => fetch(`${service.origin}/Images/benefits/%E0%A4%zz.png`), status: 400 },
  { name: 'a JSON number for a record', send: () => fetch(api('user/-/account/set-street-address'), jsonPost('42')), status: 400 },
  { name: 'JSON null for a record', send: () => fetch(api('user/-/account/set-street-address'), jsonPost('null')), status: 400 },
  { name: 'a JSON list for a record', send: () => fetch(api('user/-/account/set-participant-name'), jsonPost('[]')), status: 400 },
  { name: 'a body that is not JSON', send: () => fetch(api('user/-/account/set-street-address'), jsonPost('{address1:')), status: 400 },
  { name: 'a record wanted by a ledger write', send: () => fetch(api('user/-/water/log/2026-01-05'), jsonPost('"water"')), status: 400 },
  { name: 'a picture named after a key every object has', send: () => fetch(`${service.origin}/Images/benefits/__proto__`), status: 404 },
  { name: 'a picture named "constructor"', send: () => fetch(`${service.origin}/Images/benefits/constructor`), status: 404 },
  {
    name: 'a client named after a key every object has',
    send: () =>
      fetch(api('accounts/tokens'), {
        method: 'POST',
        body: new URLSearchParams({ client_id: 'constructor', client_secret: '', grant_type: 'password' }),
      }),
    status: 401,
  },
  {
    name: 'a preflight from another origin',
    send: () => fetch(api('user/-/account/me'), { method: 'OPTIONS', headers: { Origin: 'https://elsewhere.example' } }),
    status: 403,
  },
];

test('refuses each request as a real service does, with its Message, and keeps the stored address', async t => {
  const stored = await readAddress();
  for (const refusal of REFUSALS) {
    await t.test(refusal.name, async () => {
      const answer = await refusal.send();
      const text = await answer.text();
      assert.equal(answer.status, refusal.status);
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
      if (refusal.status === 400 || refusal.status === 413) {
        assert.equal(typeof (JSON.parse(text) as { Message?: unknown }).Message, 'string');
      }
    });
  }
  assert.deepEqual(await readAddress(), stored);
});

test('answers CORS only for the browser build’s own origin', async () => {
  for (const [origin, allowed] of [
    [APP_ORIGIN, APP_ORIGIN],
    ['https://elsewhere.example', null],
    [`${APP_ORIGIN}.elsewhere.example`, null],
  ] as const) {
    const preflight = await fetch(api('user/-/account/me'), { method: 'OPTIONS', headers: { Origin: origin } });
    const read = await fetch(api('user/-/account/get-street-address'), { headers: { ...bearer(), Origin: origin } });
    assert.equal(preflight.headers.get('access-control-allow-origin'), allowed, origin);
    assert.equal(read.headers.get('access-control-allow-origin'), allowed, origin);
    assert.equal(read.status, 200);
  }
});

test('still answers normally after the refusals', async () => {
  const address = { address1: '12 Elm St', address2: '', city: 'Madison', state: 'Wisconsin', zip: '53703' };
  const write = await fetch(api('user/-/account/set-street-address'), jsonPost(JSON.stringify(address)));
  assert.equal(write.status, 200);
  assert.deepEqual(await readAddress(), { Address1: '12 Elm St', Address2: '', City: 'Madison', State: 'Wisconsin', Zip: '53703' });
  const picture = await fetch(`${service.origin}/Images/benefits/eap.png`);
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('content-type'), 'image/png');
});
