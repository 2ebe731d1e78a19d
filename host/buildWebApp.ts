import { readdir, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';

const sourceEntries = ['src', 'index.html', 'vite.config.ts', 'package.json', 'public'];

async function newestChange(path: string): Promise<number> {
  const info = await stat(path).catch(() => null);
  if (!info) return 0;
  if (!info.isDirectory()) return info.mtimeMs;
  const entries = await readdir(path);
  const times = await Promise.all(entries.map((entry) => newestChange(join(path, entry))));
  return Math.max(info.mtimeMs, ...times);
}

/** True when `outDir` has no build or one older than any source of the web app. */
export async function buildIsStale(projectDir: string, outDir: string): Promise<boolean> {
  const built = await stat(join(outDir, 'index.html')).catch(() => null);
  if (!built) return true;
  const sources = await Promise.all(
    sourceEntries.map((entry) => newestChange(join(projectDir, entry))),
  );
  return Math.max(...sources) > built.mtimeMs;
}

export interface WebBuildOptions {
  projectDir: string;
  outDir: string;
  /** Extra HTML pages to build beside the app (test pages), as paths in the project. */
  extraPages?: readonly string[];
}

/** Builds the web app with the project's Vite configuration. */
export async function buildWebApp(options: WebBuildOptions): Promise<void> {
  const { build } = await import('vite');
  const pages = ['index.html', ...(options.extraPages ?? [])];
  const input = Object.fromEntries(
    pages.map((page, index) => [
      index === 0 ? 'index' : `page${index}`,
      resolve(options.projectDir, page),
    ]),
  );
  await build({
    root: options.projectDir,
    configFile: join(options.projectDir, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: options.outDir, emptyOutDir: true, rolldownOptions: { input } },
  });
}
