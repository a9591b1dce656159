// After each test file: no line the logger wrote carries a password, token or secret that the tests use, plain
// or percent-encoded. The lines and the tokens the app received are kept by jest.setup.js.
const TEST_SECRETS = [
  // passwords of the tests and of the stand-in's demo user
  'Wellness2026!',
  'Brighter2027!',
  'Secret2026!',
  'a&b=c+d e',
  // the built-in client secrets (src/config/settings.ts)
  '9e8d7c6b5a4938271605f4e3d2c1b0a9',
  '5b7d9f1a3c5e7a9c1e3a5c7e9a1c3e5d',
  // tokens of the test services
  'ops-token-7f3a',
  'vt-9f8e7d6c',
  'access-1',
  'refresh-1',
  'T-new-1',
  'R-new-1',
];
// Shorter tokens of the tests ("T1") also stand inside ordinary words and dates.
const SHORTEST_CHECKED = 4;

afterAll(() => {
  const { lines, tokens } = globalThis.__plenovaLog;
  const secrets = [...new Set([...TEST_SECRETS, ...tokens.filter(token => token.length >= SHORTEST_CHECKED)])];
  const forms = secrets.flatMap(secret => [secret, encodeURIComponent(secret)]);
  const leaks = lines.filter(line => forms.some(form => line.includes(form)));
  if (leaks.length > 0) {
    throw new Error(`${leaks.length} log line(s) carry a test secret, the first: ${leaks[0]}`);
  }
});
