import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const webExtensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'];
const nodeExtensions = ['.tsx', '.ts', '.js', '.mjs', '.json'];
const reactNativeAlias = { 'react-native': 'react-native-web' };

export default defineConfig(({ mode }) => ({
  root: '.',
  plugins: [react()],
  // Tests run against the Node platform layers; the browser build picks the .web siblings.
  resolve: {
    alias: reactNativeAlias,
    extensions: process.env.VITEST ? nodeExtensions : webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // The toolkit's animations stop their frames through Node's `global`, which a page lacks.
    global: 'globalThis',
  },
  build: { outDir: 'dist', emptyOutDir: true },
  test: {
    // Component tests render whole screens; on a busy machine some take longer than the default 5 s.
    testTimeout: 15_000,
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
          // Engines here run as the app composes them at its entry.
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
