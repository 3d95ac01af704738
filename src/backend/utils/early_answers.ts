/** The headers of a request without the agent's token (the HTTP caller's basic set). */
export function basicHeaders(json: boolean): Record<string, string> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (json) headers['content-type'] = 'application/json';
  return headers;
}

const early = new Map<string, Promise<Response>>();

/**
 * Sends a GET at once, before the app's code has run; the first later GET of the same address
 * takes this answer over instead of asking again.
 */
export function sendEarly(address: string, init: RequestInit = {}): Promise<Response> {
  const answer = fetch(address, { ...init, method: 'GET' });
  // A failure is handled by whoever takes the answer; none is left unhandled meanwhile.
  answer.catch(() => undefined);
  early.set(address, answer);
  return answer;
}

/** The early answer of `address`, handed out once. */
export function takeEarly(address: string): Promise<Response> | undefined {
  const answer = early.get(address);
  early.delete(address);
  return answer;
}
