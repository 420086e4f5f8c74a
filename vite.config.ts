import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { sampleBackendPlugin } from './sample-backend/vite_plugin.ts';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.ts';
import { licencesPlugin } from './scripts/licences_plugin.ts';
import { contentSecurityPolicy, contentSecurityPolicyTag } from './src/config/content_policy.ts';
import { readSettings } from './src/config/read_settings.ts';

/** The folders' aliases (`@app/…`, `@core/…`, …), read from tsconfig.json's `paths` so the type check agrees. */
function sourceAliases(): Record<string, string> {
  const { compilerOptions } = JSON.parse(
    readFileSync(new URL('./tsconfig.json', import.meta.url), 'utf8'),
  ) as {
    compilerOptions: { paths: Record<string, string[]> };
  };
  return Object.fromEntries(
    Object.entries(compilerOptions.paths).map(([alias, [folder]]) => [
      alias.replace(/\/\*$/, ''),
      fileURLToPath(new URL(folder.replace(/\/\*$/, ''), import.meta.url)),
    ]),
  );
}

/** Stands for the app's own origin while the hosts are read: what lands on it is the app itself ('self'). */
const APP_ORIGIN = 'https://app.invalid';

/**
 * Writes the content policy into the built index.html. The dev server goes without: its module graph and
 * fast refresh rely on inline scripts the policy forbids.
 */
function contentPolicyPlugin(env: Record<string, string>, production: boolean): Plugin {
  return {
    name: 'quorbel-content-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const policy = contentSecurityPolicy(readSettings(env, APP_ORIGIN, production), APP_ORIGIN);
      return html.replace(/(<meta charset[^>]*>)/, `$1\n    ${contentSecurityPolicyTag(policy)}`);
    },
  };
}

// The sample back end answers on the app's own origin in `npm start` and `vite preview`, unless a real
// API root is configured (see src/config/settings.ts), in the environment or in an .env file.
export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiRoot = env.VITE_API_ROOT?.trim();
  // The app itself refuses a plain http API root or media host when it starts; a build that can only show a
  // blank page on the phone should not be made at all.
  if (command === 'build' && mode === 'production') readSettings(env, APP_ORIGIN, true);
  const useSample = !apiRoot;
  return {
    // Lets a build for a real back end drop the sample stand-ins' dynamic imports entirely.
    define: { __SAMPLE_MODE__: JSON.stringify(useSample) },
    resolve: { alias: sourceAliases() },
    plugins: [
      react(),
      licencesPlugin(),
      compileHintsPlugin(),
      contentPolicyPlugin(env, mode === 'production'),
      ...(useSample && mode !== 'test' ? [sampleBackendPlugin()] : []),
    ],
    server: { port: 5173, strictPort: true, host: '127.0.0.1' },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
    build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
    test: {
      environment: 'jsdom',
      environmentOptions: { jsdom: { url: 'http://localhost:5173/' } },
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'sample-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      // A passing case prints nothing; a failing one shows what it logged beside its error.
      silent: 'passed-only',
      testTimeout: 15000,
      reporters: process.env.CI ? ['default', 'json'] : ['default'],
      outputFile: { json: 'reports/unit.json' },
    },
  };
});
