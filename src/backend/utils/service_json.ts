import { parse } from 'lossless-json';

/**
 * A JSON number written with a point or an exponent (or too large for an exact integer), kept
 * with the text the service wrote: 100.0 stays "100.0". Plain integers decode as numbers, so an
 * integer key refuses 1.0 while a number key takes both.
 */
export class JsonDecimal {
  constructor(readonly text: string) {}

  get value(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }

  toJSON(): number {
    return this.value;
  }
}

function parseNumber(text: string): number | JsonDecimal {
  if (/^-?\d+$/.test(text)) {
    const value = Number(text);
    if (Number.isSafeInteger(value)) return value;
  }
  return new JsonDecimal(text);
}

/** Parses an answer body as JSON, keeping each non-integer number's own text. */
export function parseServiceJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

// The text each answer was parsed from, so a model can ask for the order its keys were written in.
const writtenTexts = new WeakMap<object, string>();

/** Parses an answer body and remembers its text for `writtenKeyOrder`. */
export function parseServiceAnswer(text: string): unknown {
  const value = parseServiceJson(text);
  if (typeof value === 'object' && value !== null) writtenTexts.set(value, text);
  return value;
}

/**
 * The keys of the object at `path` inside `answer`, in the order the service wrote them; JS
 * objects list keys that look like numbers first, so where order matters a model asks here.
 * Undefined when the answer was not parsed from a text or holds no object there.
 */
export function writtenKeyOrder(answer: object, path: readonly string[]): string[] | undefined {
  const text = writtenTexts.get(answer);
  if (text === undefined) return undefined;
  try {
    return keysAt(text, path);
  } catch {
    return undefined;
  }
}

function keysAt(text: string, path: readonly string[]): string[] | undefined {
  let at = 0;
  const blank = () => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at++;
  };
  const readString = (): string => {
    const start = at;
    at++;
    while (at < text.length && text.charAt(at) !== '"') at += text.charAt(at) === '\\' ? 2 : 1;
    at++;
    return JSON.parse(text.slice(start, at)) as string;
  };
  const skipValue = (): void => {
    blank();
    const open = text.charAt(at);
    if (open === '"') {
      readString();
      return;
    }
    if (open === '{' || open === '[') {
      const close = open === '{' ? '}' : ']';
      at++;
      blank();
      if (text.charAt(at) === close) {
        at++;
        return;
      }
      for (;;) {
        blank();
        if (open === '{') {
          readString();
          blank();
          at++;
        }
        skipValue();
        blank();
        const next = text.charAt(at);
        at++;
        if (next !== ',') return;
      }
    }
    while (at < text.length && !',]} \t\n\r'.includes(text.charAt(at))) at++;
  };
  const walk = (depth: number): string[] | undefined => {
    blank();
    if (text.charAt(at) !== '{') return undefined;
    at++;
    const keys: string[] = [];
    blank();
    if (text.charAt(at) === '}') return depth === path.length ? keys : undefined;
    for (;;) {
      blank();
      const key = readString();
      blank();
      at++;
      if (depth < path.length && key === path[depth]) return walk(depth + 1);
      keys.push(key);
      skipValue();
      blank();
      const next = text.charAt(at);
      at++;
      if (next !== ',') return depth === path.length ? keys : undefined;
    }
  };
  return walk(0);
}
