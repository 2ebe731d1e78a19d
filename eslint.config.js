/*
 * Lints the project and holds its layers apart by restricting what each folder may import or
 * re-export. The blocks of the exported list apply in order, and when two that match a file set
 * the same rule, the later one's options replace the earlier ones whole. So a core file, which
 * matches both import blocks, keeps the ban on OS modules only because its own block repeats it.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const coreFolders = ['core', 'irc', 'commands', 'services', 'crypto'];
const uiImports = {
  patterns: [
    {
      group: ['react', 'react-dom', 'react-native', 'react-native-web'],
      message: 'Core code stays free of UI.',
    },
  ],
};
/**
 * Names are matched exactly, so each module is listed twice: fs gives both fs and node:fs.
 */
const platformOnly = {
  paths: [
    ...['fs', 'net', 'tls', 'http', 'https', 'os', 'path', 'child_process', 'ws'].flatMap(
      (name) => [
        { name, message: 'Reach the OS through src/platform.' },
        { name: `node:${name}`, message: 'Reach the OS through src/platform.' },
      ],
    ),
  ],
};

// The app core gives the screens views and actions of its own, never the engine's names handed on.
const enginePath = '/^(\\.\\.?\\/)+(irc|services|commands)\\//';
/**
 * The selector tests the source string, so export * from '../irc/client' is reported, while
 * './views' or an export without a source passes.
 */
const engineReexports = ['ExportNamedDeclaration', 'ExportAllDeclaration'].map((node) => ({
  selector: `${node}[source.value=${enginePath}]`,
  message: 'Give the screens a view or an action of the app core, not an engine export.',
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', '.reports', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // The app's components and hooks; Playwright's fixtures call a `use` that is no React hook.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  {
    files: coreFolders.map((f) => `src/${f}/**/*.ts`),
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { ...uiImports, ...platformOnly }] },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...engineReexports] },
  },
);
