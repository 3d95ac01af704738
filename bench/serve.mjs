/*
 * A small HTTP server for the benchmark's built pages. Each request is rebuilt as a fetch
 * `Request` and offered to the mock handlers; when none of them answers, the path is looked up in
 * the given folders, and a miss there ends in a 404.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { getResponse } from 'msw';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

async function fileFrom(roots, pathname) {
  // A malformed percent escape throws here, and the caller's catch turns that into a 500.
  const relative = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  for (const root of roots) {
    // A path ending in a slash means its index page: `/` reads `index.html` under the root.
    const path = join(root, relative.endsWith('/') ? `${relative}index.html` : relative);
    if (!path.startsWith(root)) continue;
    try {
      return {
        body: await readFile(path),
        type: types[extname(path)] ?? 'application/octet-stream',
      };
    } catch {
      // not in this folder: try the next
    }
  }
  return undefined;
}

async function standInAnswer(handlers, request, origin) {
  const headers = new Headers();
  for (const [key, value] of Object.entries(request.headers)) {
    // Node hands over a few headers, such as `set-cookie`, as arrays; those are left out.
    if (typeof value === 'string') headers.set(key, value);
  }
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  const body = chunks.length > 0 ? Buffer.concat(chunks) : undefined;
  // The `Request` constructor throws when a GET or HEAD carries a body, so none is passed for
  // them.
  const fetchRequest = new Request(new URL(request.url ?? '/', origin), {
    method: request.method,
    headers,
    body: request.method === 'GET' || request.method === 'HEAD' ? undefined : body,
  });
  return getResponse(handlers, fetchRequest);
}

/**
 * Serves the built files of `roots` (first match wins) on 127.0.0.1:`port`; with `handlers`, the
 * stand-in service answers first, as the real service would on its own address.
 */
export function serve({ port, roots, handlers = [] }) {
  const origin = `http://127.0.0.1:${port}`;
  const server = createServer(async (request, response) => {
    try {
      const answer =
        handlers.length > 0 ? await standInAnswer(handlers, request, origin) : undefined;
      // Without a matching handler the answer is undefined, and the request falls through to the
      // files.
      if (answer) {
        response.writeHead(answer.status, Object.fromEntries(answer.headers));
        response.end(Buffer.from(await answer.arrayBuffer()));
        return;
      }
      const { pathname } = new URL(request.url ?? '/', origin);
      const file = await fileFrom(roots, pathname);
      if (!file) {
        response.writeHead(404).end();
        return;
      }
      // `no-cache` lets the browser keep a file but makes it ask again before each reuse.
      response.writeHead(200, { 'content-type': file.type, 'cache-control': 'no-cache' });
      response.end(file.body);
    } catch (error) {
      response.writeHead(500).end(String(error));
    }
  });
  // Settles only once the port is listening, so a page can be opened as soon as the caller's await
  // returns.
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve({ origin, close: () => server.close() }));
  });
}
