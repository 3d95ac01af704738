/*
 * Tests the check that decides whether a server already running may be reused. Each test starts a
 * real local server with a chosen answer and compares it with an index.html in a temporary folder.
 * The folder and the server are shared through two variables, set anew and cleared around each
 * test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { http, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server as standIn } from '#mock/node';
import { servesBuild } from './own_server';

const builtPage = '<!doctype html><script type="module" src="/assets/index-Bx12.js"></script>';

let folder: string;
let running: Server | undefined;

/** A server on a free port of 127.0.0.1 that answers every request with `answer`. */
async function serve(answer: (reply: (status: number, body: string) => void) => void) {
  running = createServer((_request, response) =>
    answer((status, body) => response.writeHead(status).end(body)),
  );
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((done) => running?.listen(0, '127.0.0.1', done));
  const { port } = running.address() as AddressInfo;
  return `http://127.0.0.1:${port}`;
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'own-server-'));
  writeFileSync(join(folder, 'index.html'), builtPage);
  // These requests are meant to reach the real local server, not the stand-in service.
  standIn.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough()));
});

afterEach(async () => {
  // close() calls back after the last connection has ended, so open ones are cut first. Without
  // this the test that never answers would hang here.
  running?.closeAllConnections();
  await new Promise((done) => (running ? running.close(done) : done(undefined)));
  running = undefined;
});

describe('a running server is reused only when it serves this build', () => {
  // The second row differs just in the script's file name, Bx12 against Qa07, which is enough to
  // tell two builds apart. The last shows that a matching body does not count with status 500.
  it.each([
    ['the same page', 200, builtPage, true],
    ['an older build of the app', 200, builtPage.replace('Bx12', 'Qa07'), false],
    ['another program', 200, '<h1>It works</h1>', false],
    ['the same page with an error status', 500, builtPage, false],
  ])('%s, answered with status %i', async (_what, status, body, reused) => {
    const origin = await serve((reply) => reply(status, body));
    expect(await servesBuild(origin, join(folder, 'index.html'))).toBe(reused);
  });

  it('is not reused when nothing has been built yet', async () => {
    const origin = await serve((reply) => reply(200, builtPage));
    expect(await servesBuild(origin, join(folder, 'missing.html'))).toBe(false);
  });

  it('is not reused when nothing listens on the port', async () => {
    // Started and closed again to get an address where nothing listens any more. Clearing the
    // variable tells afterEach that there is nothing left to close.
    const origin = await serve((reply) => reply(200, builtPage));
    running?.close();
    running = undefined;
    expect(await servesBuild(origin, join(folder, 'index.html'))).toBe(false);
  });

  it('is not reused when it never answers', async () => {
    // The callback never replies, so the connection is accepted and the response stays open.
    const origin = await serve(() => undefined);
    expect(await servesBuild(origin, join(folder, 'index.html'), 200)).toBe(false);
  });
});
