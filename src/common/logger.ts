// The app's one logger: a single debug level of free-text lines.
// Whatever it is handed, it never writes tokens, passwords or credentials: the values of secret-bearing query
// parameters, form fields, JSON fields and headers are masked, and so is every token the app has been handed
// (registered with maskInLogs), wherever it appears in a line.

const MASK = '***';

// Values of these names are secrets, in whichever form a line carries them.
const SECRET_NAMES = String.raw`access_token|refresh_token|accessToken|refreshToken|password|client_secret|clientSecret`;

/** `?access_token=…` or `&password=…` in an address or a form body. */
const SECRET_QUERY = new RegExp(String.raw`([?&](?:${SECRET_NAMES})=)[^&#\s"'\\]*`, 'gi');
/**
 * `"password": "…"`, `password: …`, also inside JSON that was itself put into a string (`\"password\":\"…\"`,
 * where the value ends at the first `\"` that is not itself escaped).
 */
const SECRET_FIELD = new RegExp(
  String.raw`((?:\\?["'])?\b(?:${SECRET_NAMES})(?:\\?["'])?\s*[:=]\s*)` +
    String.raw`(\\"[\s\S]*?(?<!\\)\\"|"(?:[^"\\]|\\.)*"|'[^']*'|[^,&\s}\]]+)`,
  'gi',
);
/** An `Authorization` header's whole value, whatever its scheme. */
const AUTHORIZATION = /(\bAuthorization(?:\\?["'])?\s*[:=]\s*)(\\?"[^"\\]*\\?"|'[^']*'|[^,}\n]+)/gi;
/** A bearer token standing on its own. */
const BEARER = /(\bBearer\s+)[A-Za-z0-9._~+/=-]+/gi;

// Tokens the app holds, masked by value. Only the latest few are kept: older ones are no longer sent anywhere.
const KNOWN_SECRETS: string[] = [];
const KNOWN_SECRETS_KEPT = 20;
const SHORTEST_MASKED_VALUE = 6;

/** Masks this value in every later line (the app calls it for each token it receives). */
export function maskInLogs(secret: string | null | undefined): void {
  if (typeof secret !== 'string' || secret.length < SHORTEST_MASKED_VALUE || KNOWN_SECRETS.includes(secret)) {
    return;
  }
  KNOWN_SECRETS.push(secret);
  if (KNOWN_SECRETS.length > KNOWN_SECRETS_KEPT) {
    KNOWN_SECRETS.shift();
  }
}

export function redact(text: string): string {
  let line = text
    .replace(SECRET_QUERY, `$1${MASK}`)
    .replace(AUTHORIZATION, `$1${MASK}`)
    .replace(SECRET_FIELD, `$1${MASK}`)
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
let sink: Sink = line => console.log(line);

export function logDebug(text: string): void {
  sink(redact(String(text)));
}

/** Tests capture the lines written. */
export function setLogSink(next: Sink): void {
  sink = next;
}
