// The app's one logger: a single debug level of free-text lines.
// Whatever it is handed, it never writes tokens, passwords or credentials: the values of secret-bearing query
// parameters, form fields, JSON fields and headers are masked, and so is every token the app has been handed
// (registered with maskInLogs), wherever it appears in a line.

const MASK = '***';

// Values of these names are secrets, in whichever form a line carries them: every name that holds "password",
// "token" or "secret" in any letter case, also inside a compound name (`NewPassword`, `access_token`,
// `clientSecret`, `currentPassword`).
const SECRET_NAME = String.raw`[\w-]*?(?:password|token|secret)[\w-]*`;

/** `?access_token=…` or `&password=…` in an address or a form body. */
const SECRET_QUERY = new RegExp(String.raw`([?&]${SECRET_NAME}=)[^&#\s"'\\]*`, 'gi');
/**
 * `"password": "…"`, `password: …`, `NewPassword=…`, also inside JSON that was itself put into a string
 * (`\"password\":\"…\"`, where the value ends at the first `\"` that is not itself escaped).
 */
const SECRET_FIELD = new RegExp(
  String.raw`((?:\\?["'])?\b${SECRET_NAME}(?:\\?["'])?\s*[:=]\s*)` +
    String.raw`(\\"[\s\S]*?(?<!\\)\\"|"(?:[^"\\]|\\.)*"|'[^']*'|[^,&\s}\]]+)`,
  'gi',
);
/**
 * The same, percent-encoded once (a form or JSON text carried as a query value): `refresh_token%3D…`,
 * `%22password%22%3A%22…%22`. The value ends where an encoded "&", quote, comma or brace begins.
 */
const ENCODED_SECRET_FIELD = new RegExp(
  String.raw`((?:%22)?\b${SECRET_NAME}(?:%22)?(?:%3D|%3A)(?:%20)*(?:%22)?)` +
    String.raw`(?:(?!%26|%22|%2C|%7D)[^&#\s"',}\]])*`,
  'gi',
);
/** An `Authorization` header's whole value, whatever its scheme. */
const AUTHORIZATION = /(\bAuthorization(?:\\?["'])?\s*[:=]\s*)(\\?"[^"\\]*\\?"|'[^']*'|[^,}\n]+)/gi;
/** A bearer token standing on its own. */
const BEARER = /(\bBearer\s+)[A-Za-z0-9._~+/=-]+/gi;

// Every token the app has been handed, masked by value wherever it appears, whatever its length; the longest
// first, so that a token holding a shorter one is masked whole.
const KNOWN_SECRETS: string[] = [];

/** Masks this value in every later line (the app calls it for each token it receives). */
export function maskInLogs(secret: string | null | undefined): void {
  if (typeof secret !== 'string' || secret === '' || KNOWN_SECRETS.includes(secret)) {
    return;
  }
  KNOWN_SECRETS.push(secret);
  KNOWN_SECRETS.sort((a, b) => b.length - a.length);
}

export function redact(text: string): string {
  let line = text
    .replace(SECRET_QUERY, `$1${MASK}`)
    .replace(AUTHORIZATION, `$1${MASK}`)
    .replace(SECRET_FIELD, `$1${MASK}`)
    .replace(ENCODED_SECRET_FIELD, `$1${MASK}`)
    .replace(BEARER, `$1${MASK}`);
  for (const secret of KNOWN_SECRETS) {
    line = line.split(secret).join(MASK);
    const encoded = encodeURIComponent(secret);
    if (encoded !== secret) {
      line = line.split(encoded).join(MASK);
    }
  }
  return line;
}

type Sink = (line: string) => void;
// The console's own debug level: the lines are there for whoever turns on verbose output (the browser's
// "Verbose" filter, the phone's debug log), and stay out of the console's default view.
let sink: Sink = line => console.debug(line);

export function logDebug(text: string): void {
  sink(redact(String(text)));
}

/** Tests capture the lines written. */
export function setLogSink(next: Sink): void {
  sink = next;
}
