import { readFileSync } from 'node:fs';

/**
 * Whether the server at `origin` is this checkout's browser-test build: its start page must be,
 * byte for byte, the page built into `builtPage`. Any other program on the port (another app,
 * an older build of this one) gets a `false`, so no test runs against it.
 */
export async function servesBuild(
  origin: string,
  builtPage: string,
  timeoutMs = 2_000,
): Promise<boolean> {
  let built: string;
  try {
    built = readFileSync(builtPage, 'utf8');
  } catch {
    return false;
  }
  try {
    const answer = await fetch(new URL('/', origin), {
      redirect: 'manual',
      signal: AbortSignal.timeout(timeoutMs),
    });
    return answer.status === 200 && (await answer.text()) === built;
  } catch {
    return false;
  }
}
