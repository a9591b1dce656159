// The app's own interface to HTTP. Everything that talks to the service goes through an HttpTransport, so that
// the phone and the browser can each use what works there and tests can answer requests themselves.

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** A picture or other file as the pickers hand it over: a local address, a file name and a media type. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export type MultipartField = { name: string; value: string } | { name: string; file: FilePart };

/** Multipart form data. The transport encodes it and sets `Content-Type` with the boundary itself. */
export interface MultipartBody {
  kind: 'multipart';
  fields: readonly MultipartField[];
}

export function multipartBody(...fields: MultipartField[]): MultipartBody {
  return { kind: 'multipart', fields };
}

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** A text body (JSON or a form) or multipart form data. */
  body?: string | MultipartBody;
}

export interface HttpResponse {
  status: number;
  /** A header of the answer by case-insensitive name, or null. */
  header(name: string): string | null;
  /** The body as text; read at most once. */
  text(): Promise<string>;
}

/** The end of a ready-state request: status 0 when no answer came (the request failed to go out). */
export interface ReadyStateResult {
  status: number;
  text: string;
}

export interface HttpTransport {
  /** Sends one request; rejects only when the request fails to go out or no answer comes. */
  send(request: HttpRequest): Promise<HttpResponse>;
  /**
   * Sends one request with the service's cookies included, reporting every change of its progress state
   * (1 opened … 4 done). Never rejects: a request that fails ends with status 0.
   */
  sendWithReadyState(request: HttpRequest, onReadyStateChange: (readyState: number) => void): Promise<ReadyStateResult>;
}
