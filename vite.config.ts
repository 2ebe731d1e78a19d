import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

const webExtensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'];
const nodeExtensions = ['.tsx', '.ts', '.js', '.mjs', '.json'];
const reactNativeAlias = { 'react-native': 'react-native-web' };
const webAlias = {
  ...reactNativeAlias,
  module: fileURLToPath(new URL('./src/platform/webBuild/nodeModuleShim.ts', import.meta.url)),
};

const CHUNK_LIMIT_BYTES = 500_000;
// Two libraries ship their WebAssembly inside one JavaScript module that cannot be split; both are
// fetched only when first used (the crypto library and the script sandbox).
const singleModuleLibraries =
  /node_modules[\\/](libsodium-sumo|libsodium-wrappers-sumo|@jitl[\\/]quickjs-singlefile-mjs-release-sync)[\\/]/;

/** Vite's own size warning, but for those two libraries: any other chunk over the limit is named. */
function chunkSizeCheck(): Plugin {
  return {
    name: 'chunk-size-check',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || file.code.length <= CHUNK_LIMIT_BYTES) continue;
        // Vite's empty stand-in for a Node built-in that such a library names comes along.
        const own = file.moduleIds.filter((id) => id !== '__vite-browser-external');
        if (own.every((id) => singleModuleLibraries.test(id))) continue;
        const kB = Math.round(file.code.length / 1000);
        this.warn(`${file.fileName} is ${kB} kB: split it, or load it when it is first used`);
      }
    },
  };
}

const projectDir = fileURLToPath(new URL('.', import.meta.url));

/**
 * The test files that start the real IRC servers: their own project, which `npm run test:unit`
 * leaves out. Found by what they call, so a new such file cannot slip into the quick run.
 */
function realServerTestFiles(): string[] {
  const dir = join(projectDir, 'tests');
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.test.ts'))
    .filter((file) => /\bstartTestNetwork\(/.test(readFileSync(join(dir, file), 'utf8')))
    .map((file) => relative(projectDir, join(dir, file)).split('\\').join('/'));
}

export default defineConfig(({ mode }) => ({
  root: '.',
  plugins: [react(), chunkSizeCheck()],
  // Tests run against the Node platform layers; the browser build picks the .web siblings.
  resolve: {
    alias: process.env.VITEST ? reactNativeAlias : webAlias,
    extensions: process.env.VITEST ? nodeExtensions : webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // The toolkit's animations stop their frames through Node's `global`, which a page lacks.
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: Number.POSITIVE_INFINITY,
    rolldownOptions: {
      output: {
        // React in a file of its own. The engine and the services have no group: a group takes in
        // the modules its code imports, the settings and storage a first visit's wizard needs too,
        // and so would be fetched with the wizard; split where they are imported, they come with
        // the main content.
        codeSplitting: {
          groups: [{ name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
        },
      },
    },
  },
  test: {
    // Component tests render whole screens; on a busy machine some take longer than the default 5 s.
    testTimeout: 15_000,
    // The same for waits on real sockets and files: the default second runs out on a loaded machine.
    expect: { poll: { timeout: 5_000 } },
    globalSetup: ['tests/setup/vitestTemporaryRoot.ts'],
    setupFiles: ['tests/setup/workerTemporaryRoot.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'host/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'integration',
          environment: 'node',
          include: ['tests/**/*.test.ts'],
          exclude: realServerTestFiles(),
          // Engines here run as the app composes them at its entry.
          setupFiles: ['tests/setup/composeApp.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'servers',
          environment: 'node',
          include: realServerTestFiles(),
          setupFiles: ['tests/setup/composeApp.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
        },
      },
    ],
  },
}));
