/** What the stand-in received, by endpoint path, for browser tests to read from the page. */
export interface ReceivedRequest {
  /** Text parts or JSON keys, as sent. */
  fields: Record<string, string>;
  /** File parts: field name to the file's name and size. */
  files: Record<string, { name: string; size: number }>;
}

interface ReceivingWindow {
  walletReceived?: Record<string, ReceivedRequest[]>;
}

/** Keeps one received request under `path` (the page's stand-in lives as long as the page). */
export function recordReceived(path: string, request: ReceivedRequest): void {
  const holder = globalThis as ReceivingWindow;
  holder.walletReceived ??= {};
  (holder.walletReceived[path] ??= []).push(request);
}

/** A multipart body as a received request. */
export async function receivedForm(request: Request): Promise<ReceivedRequest> {
  const form = await request.formData();
  const received: ReceivedRequest = { fields: {}, files: {} };
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') received.fields[key] = value;
    else received.files[key] = { name: value.name, size: value.size };
  }
  return received;
}

/** A JSON body of texts as a received request. */
export async function receivedJson(request: Request): Promise<ReceivedRequest> {
  const body: unknown = await request.json();
  const fields: Record<string, string> = {};
  if (body && typeof body === 'object') {
    for (const [key, value] of Object.entries(body)) fields[key] = String(value);
  }
  return { fields, files: {} };
}
