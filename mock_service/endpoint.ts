import { delay, http, HttpResponse, type HttpHandler, type JsonBodyType } from 'msw';

export type Method = 'get' | 'post';

/** What one endpoint answers; any field left out keeps the default. */
export interface MockAnswer {
  status?: number;
  body?: unknown;
  /** A body sent as it stands, not as JSON. */
  text?: string;
  /** Milliseconds before the answer; 'infinite' never answers. */
  delay?: number | 'infinite';
  /** The connection fails instead of answering. */
  networkError?: boolean;
  /** Answers only the first request; later ones go to the next handler. */
  once?: boolean;
}

/** Matches the path under any base address that ends in /agent-api. */
export const servicePath = (path: string): string => `*/agent-api${path}`;

/** The address the fixtures are written with. */
const fixtureOrigin = 'https://service.test';

/** The fixture with every address on `origin` instead, so pictures come from the server asked. */
export function onOrigin<T>(body: T, origin: string): T {
  return JSON.parse(JSON.stringify(body).replaceAll(fixtureOrigin, origin)) as T;
}

export function answer(mock: MockAnswer): Promise<Response> | Response {
  const respond = (): Response => {
    if (mock.networkError) return HttpResponse.error();
    const init = { status: mock.status ?? 200 };
    if (mock.text !== undefined) return new HttpResponse(mock.text, init);
    return HttpResponse.json((mock.body ?? {}) as JsonBodyType, init);
  };
  if (mock.delay === undefined) return respond();
  return delay(mock.delay).then(respond);
}

/** A handler that answers one endpoint as `mock` says, e.g. for a test's own case. */
export function mockEndpoint(method: Method, path: string, mock: MockAnswer): HttpHandler {
  return http[method](servicePath(path), () => answer(mock), { once: mock.once === true });
}

/** A handler that answers every call with a JSON fixture. */
export function fixture(method: Method, path: string, body: JsonBodyType): HttpHandler {
  return http[method](servicePath(path), () => HttpResponse.json(body));
}
