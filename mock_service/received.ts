/** One part of a form the stand-in received: a text, or a file with its name, kind and size. */
export type ReceivedPart =
  { name: string; value: string } | { name: string; fileName: string; type: string; size: number };

export interface ReceivedForm {
  path: string;
  parts: ReceivedPart[];
}

interface ReceivedHolder {
  mockReceived?: ReceivedForm[];
}

/**
 * Reads a multipart request and keeps its parts where browser tests can read them
 * (`window.mockReceived`), so that a test sees what the service would get.
 */
export async function receiveForm(request: Request): Promise<ReceivedForm> {
  const form = await request.formData();
  const parts: ReceivedPart[] = [];
  for (const [name, value] of form.entries()) {
    parts.push(
      typeof value === 'string'
        ? { name, value }
        : { name, fileName: value.name, type: value.type, size: value.size },
    );
  }
  const received = { path: new URL(request.url).pathname, parts };
  const holder = globalThis as ReceivedHolder;
  (holder.mockReceived ??= []).push(received);
  return received;
}

/** The text of a received part, or undefined when the form has none of that name. */
export function receivedText(form: ReceivedForm, name: string): string | undefined {
  const part = form.parts.findLast((item) => item.name === name);
  return part && 'value' in part ? part.value : undefined;
}

/** Whether the form carries a file part of that name. */
export function receivedFile(form: ReceivedForm, name: string): boolean {
  return form.parts.some((item) => item.name === name && 'fileName' in item);
}
