import { readFile, realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `root` that a URL path names, or null when the path would leave `root`. */
export function resolveStaticPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = normalize(join(base, decoded));
  return target === base || target.startsWith(base + sep) ? target : null;
}

/** A file the URL path reached, refused when its real location (after links) leaves `root`. */
async function insideRoot(root: string, file: string): Promise<boolean> {
  const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
  return realFile.startsWith(realRoot + sep);
}

async function existingFile(path: string): Promise<string | null> {
  const info = await stat(path).catch(() => null);
  if (info?.isFile()) return path;
  if (info?.isDirectory()) return existingFile(join(path, 'index.html'));
  return null;
}

function send(response: ServerResponse, status: number, type: string, body: string | Buffer) {
  response.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(body);
}

/** Serves the web build; no page carries the bridge token, which only the launch address gives. */
export async function serveStatic(
  root: string,
  urlPath: string,
  response: ServerResponse,
): Promise<void> {
  const target = resolveStaticPath(root, urlPath);
  if (!target) return send(response, 400, contentTypes['.txt'] as string, 'Bad path\n');
  // Paths without an extension are app routes: they get the app's page.
  const fallback = extname(target) === '' ? join(resolve(root), 'index.html') : null;
  const file = (await existingFile(target)) ?? (fallback && (await existingFile(fallback)));
  if (!file) return send(response, 404, contentTypes['.txt'] as string, 'Not found\n');
  if (!(await insideRoot(root, file)))
    return send(response, 403, contentTypes['.txt'] as string, 'Outside the web root\n');
  const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  send(response, 200, type, await readFile(file));
}
