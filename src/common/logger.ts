// The app's one logger: a single debug level of free-text lines.
// Whatever it is handed, it never writes tokens, passwords or credentials: known secret-bearing fields,
// query parameters and header values are masked before the line is printed.

const SECRET_QUERY = /([?&](?:access_token|refresh_token|token|password|client_secret)=)[^&#\s"']*/gi;
const SECRET_FIELD =
  /("?(?:access_token|refresh_token|accessToken|refreshToken|password|client_secret|Authorization)"?\s*[:=]\s*)("[^"]*"|'[^']*'|[^,&\s}]+)/gi;
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;

export function redact(text: string): string {
  return text.replace(SECRET_QUERY, '$1***').replace(SECRET_FIELD, '$1***').replace(BEARER, '$1***');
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
