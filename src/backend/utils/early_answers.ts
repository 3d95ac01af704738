/** The headers of a request without the agent's token (the HTTP caller's basic set). */
export function basicHeaders(json: boolean): Record<string, string> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (json) headers['content-type'] = 'application/json';
  return headers;
}

interface EarlyRequest {
  answer: Promise<Response>;
  abort: AbortController;
}

const early = new Map<string, EarlyRequest>();

/**
 * Sends a GET at once, before the app's code has run; the first later GET of the same address
 * takes this answer over instead of asking again.
 */
export function sendEarly(address: string, init: RequestInit = {}): Promise<Response> {
  const abort = new AbortController();
  const answer = fetch(address, { ...init, method: 'GET', signal: abort.signal });
  // A failure is handled by whoever takes the answer; none is left unhandled meanwhile.
  answer.catch(() => undefined);
  early.set(address, { answer, abort });
  return answer;
}

/**
 * The early answer of `address`, handed out once. It ends with `signal`: a request left
 * hanging would hold every later request of the same address behind it in the browser.
 */
export function takeEarly(address: string, signal: AbortSignal): Promise<Response> | undefined {
  const taken = early.get(address);
  if (!taken) return undefined;
  early.delete(address);
  const abandon = () => taken.abort.abort(signal.reason);
  if (signal.aborted) abandon();
  else signal.addEventListener('abort', abandon, { once: true });
  return taken.answer;
}
