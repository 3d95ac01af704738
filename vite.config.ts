import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import { baseAddressProblem } from './src/extensions/base_address_rule.ts';

/**
 * The entry (src/main.tsx) is small and imports the app's code once its start-up requests are
 * out; index.html fetches that code and its styles alongside it, so nothing waits for the entry.
 */
function preloadAppStart(): Plugin {
  let base = '/';
  return {
    name: 'preload-app-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(
          (item): item is Rollup.OutputChunk => item.type === 'chunk',
        );
        const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/app_start.tsx'));
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (chunk: Rollup.OutputChunk | undefined) => {
          if (!chunk || chunk.isEntry || scripts.has(chunk.fileName)) return;
          scripts.add(chunk.fileName);
          for (const file of chunk.viteMetadata?.importedCss ?? []) styles.add(file);
          for (const name of chunk.imports) {
            const next = bundle[name];
            if (next?.type === 'chunk') visit(next);
          }
        };
        visit(app);
        const link = (rel: string, file: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: base + file },
          injectTo: 'head',
        });
        return [
          ...[...styles].map((file) => link('stylesheet', file)),
          ...[...scripts].map((file) => link('modulepreload', file)),
        ];
      },
    },
  };
}

/**
 * The start-up code (the entry and the app it imports) runs almost whole before the splash
 * paints: a file-wide compile hint lets V8 compile it eagerly, off the main thread, while it
 * downloads, instead of function by function as it runs. Screens loaded later stay lazy.
 */
function compileStartUpEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-start-up-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const startUp =
            chunk.isEntry || chunk.facadeModuleId?.endsWith('/src/app_start.tsx') === true;
          if (!startUp || chunk.code.startsWith(hint)) continue;
          chunk.code = hint + chunk.code;
          // The source map, when one is made, moves down by the added line.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          } else if (chunk.map) {
            chunk.map.mappings = `;${chunk.map.mappings}`;
          }
        }
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // VITE_DEMO set to 1 or true builds the demo (src/utils/build_mode.ts reads it the same way).
  const demo = env.VITE_DEMO === '1' || env.VITE_DEMO === 'true';
  if (command === 'build' && !demo && !env.VITE_API_BASE_URL) {
    throw new Error(
      'VITE_API_BASE_URL is not set: a production build needs the service base address, ending in /agent-api (for example VITE_API_BASE_URL=https://example.com/agent-api npm run build).',
    );
  }
  const problem = env.VITE_API_BASE_URL ? baseAddressProblem(env.VITE_API_BASE_URL) : undefined;
  if (command === 'build' && problem) throw new Error(`VITE_API_BASE_URL: ${problem}.`);
  return {
    plugins: [react(), preloadAppStart(), compileStartUpEagerly()],
    resolve: {
      alias: [
        // The bundler writes out a lazy file even for an import that can never run, so a build
        // that is not the demo swaps the demo's worker for a stub: the stand-in never ships.
        ...(demo || command !== 'build'
          ? []
          : [
              {
                find: /^#mock\/browser$/,
                replacement: fileURLToPath(new URL('./src/no_demo_worker.ts', import.meta.url)),
              },
            ]),
        { find: /^#\//, replacement: `${fileURLToPath(new URL('./src', import.meta.url))}/` },
        {
          find: /^#mock\//,
          replacement: `${fileURLToPath(new URL('./mock_service', import.meta.url))}/`,
        },
      ],
    },
    // The production bundle and the Android copy never carry the demo worker.
    publicDir: demo ? 'public' : false,
    build: {
      target: 'es2022',
      // A lazy screen's shared chunks load with it rather than from a list the start-up code
      // would carry for every screen: the files are local on the device, and the screens a tap
      // opens next are loaded while idle anyway.
      modulePreload: { resolveDependencies: () => [] },
      rolldownOptions: {
        // loglevel's module reads the stored levels (storage and cookies) as it loads; release
        // builds never print, so nothing of it may stay in the bundle only for that.
        treeshake: {
          moduleSideEffects: [{ test: /[\\/]node_modules[\\/]loglevel[\\/]/, sideEffects: false }],
        },
      },
    },
    server: { port: 5173, strictPort: true },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['./src/test_setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'mock_service/**/*.test.ts', 'e2e/**/*.test.ts'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
      restoreMocks: true,
      // Long list views type letter by letter; a loaded machine must not fail them on time alone.
      testTimeout: 20_000,
      // The set-up loads the code of every lazily loaded page once per file, which takes its time.
      hookTimeout: 60_000,
    },
  };
});
