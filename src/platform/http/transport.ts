// The transport both builds share: fetch for plain requests, XMLHttpRequest for the ready-state requests.
// Only the encoding of file parts differs between the phone and the browser, so each build passes its own.
import type { HttpRequest, HttpResponse, HttpTransport, MultipartBody, ReadyStateResult } from './types';

export type FormDataBuilder = (body: MultipartBody) => Promise<FormData>;

function responseOf(answer: Response): HttpResponse {
  return {
    status: answer.status,
    header: name => answer.headers.get(name),
    text: () => answer.text(),
  };
}

async function bodyOf(request: HttpRequest, toFormData: FormDataBuilder): Promise<string | FormData | undefined> {
  if (request.body === undefined || typeof request.body === 'string') {
    return request.body;
  }
  return toFormData(request.body);
}

/** Headers without a content type for multipart bodies: the platform adds it with the body's boundary. */
function headersFor(request: HttpRequest): Record<string, string> {
  const headers = { ...(request.headers ?? {}) };
  if (request.body !== undefined && typeof request.body !== 'string') {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') {
        delete headers[name];
      }
    }
  }
  return headers;
}

export function createTransport(toFormData: FormDataBuilder): HttpTransport {
  return {
    async send(request) {
      const answer = await fetch(request.url, {
        method: request.method,
        headers: headersFor(request),
        body: await bodyOf(request, toFormData),
      });
      return responseOf(answer);
    },

    async sendWithReadyState(request, onReadyStateChange) {
      let body: string | FormData | undefined;
      try {
        body = await bodyOf(request, toFormData);
      } catch {
        return { status: 0, text: '' };
      }
      return new Promise<ReadyStateResult>(resolve => {
        const xhr = new XMLHttpRequest();
        xhr.withCredentials = true;
        xhr.onreadystatechange = () => {
          onReadyStateChange(xhr.readyState);
          if (xhr.readyState === XMLHttpRequest.DONE) {
            resolve({ status: xhr.status, text: xhr.responseText ?? '' });
          }
        };
        try {
          xhr.open(request.method, request.url);
          for (const [name, value] of Object.entries(headersFor(request))) {
            xhr.setRequestHeader(name, value);
          }
          xhr.send(body ?? null);
        } catch {
          resolve({ status: 0, text: '' });
        }
      });
    },
  };
}
