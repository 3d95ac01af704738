import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { baseAddressProblem } from './src/extensions/base_address_rule.ts';

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const demo = env.VITE_DEMO === 'true';
  if (command === 'build' && !demo && !env.VITE_API_BASE_URL) {
    throw new Error(
      'VITE_API_BASE_URL is not set: a production build needs the service base address, ending in /agent-api (for example VITE_API_BASE_URL=https://example.com/agent-api npm run build).',
    );
  }
  const problem = env.VITE_API_BASE_URL ? baseAddressProblem(env.VITE_API_BASE_URL) : undefined;
  if (command === 'build' && problem) throw new Error(`VITE_API_BASE_URL: ${problem}.`);
  return {
    plugins: [react()],
    resolve: {
      alias: {
        '#': fileURLToPath(new URL('./src', import.meta.url)),
        '#mock': fileURLToPath(new URL('./mock_service', import.meta.url)),
      },
    },
    // The production bundle and the Android copy never carry the demo worker.
    publicDir: demo ? 'public' : false,
    build: { target: 'es2022' },
    server: { port: 5173, strictPort: true },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['./src/test_setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'mock_service/**/*.test.ts'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
      restoreMocks: true,
      // Long list views type letter by letter; a loaded machine must not fail them on time alone.
      testTimeout: 20_000,
      hookTimeout: 30_000,
    },
  };
});
