import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const webExtensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'];
const nodeExtensions = ['.tsx', '.ts', '.js', '.mjs', '.json'];
const reactNativeAlias = { 'react-native': 'react-native-web' };

export default defineConfig(({ mode }) => ({
  root: '.',
  plugins: [react()],
  resolve: { alias: reactNativeAlias, extensions: webExtensions },
  define: { __DEV__: JSON.stringify(mode !== 'production') },
  build: { outDir: 'dist', emptyOutDir: true },
  test: {
    projects: [
      {
        extends: true,
        resolve: { alias: reactNativeAlias, extensions: nodeExtensions },
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'host/**/*.test.ts', 'tests/**/*.test.ts'],
        },
      },
      {
        extends: true,
        resolve: { alias: reactNativeAlias, extensions: nodeExtensions },
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
        },
      },
    ],
  },
}));
