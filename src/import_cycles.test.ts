/*
 * Fails when modules under src or mock_service import each other in a ring. It lists the source
 * files, reads their static imports with a pattern, resolves these to files and walks the
 * resulting graph depth first.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
const aliases: Record<string, string> = { '#/': 'src/', '#mock/': 'mock_service/' };

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests and declaration files are left out.
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

// Static value imports only: a type import leaves nothing at run time, and import() runs later.
const importPattern = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function resolveImport(from: string, specifier: string): string | undefined {
  const alias = Object.keys(aliases).find((prefix) => specifier.startsWith(prefix));
  let base: string;
  if (alias) base = join(root, aliases[alias] ?? '', specifier.slice(alias.length));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  // The bare path comes first for specifiers that already carry an extension. A folder is no file,
  // so it falls through to its index.ts.
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
    (path) => existsSync(path) && statSync(path).isFile(),
  );
}

/** Every cycle of static imports, as the files along it. */
function importCycles(files: string[]): string[][] {
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // Packages resolve to undefined and drop out here, as do stylesheets, which import no modules.
    const targets = [...text.matchAll(importPattern)]
      .map((match) => resolveImport(file, match[1] ?? ''))
      .filter((target): target is string => target !== undefined && !/\.css$/.test(target));
    edges.set(file, targets);
  }
  const cycles: string[][] = [];
  // Open files are on the current path and done ones are fully walked; a file with no state has
  // not been reached.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of edges.get(file) ?? []) {
      // Meeting an open file closes a ring. With the path a, b, c and an import of b, the cycle is
      // b, c, b; the lead-in a is cut off.
      if (state.get(next) === 'open') cycles.push(path.slice(path.indexOf(next)).concat(next));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return cycles.map((cycle) => cycle.map((file) => relative(root, file)));
}

describe('imports', () => {
  it('no module imports itself through others', () => {
    const files = [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'mock_service'))];
    // Guards against a wrong root or filter, since a walk that found no files would report no
    // cycles and pass.
    expect(files.length).toBeGreaterThan(100);
    expect(importCycles(files)).toEqual([]);
  });
});
