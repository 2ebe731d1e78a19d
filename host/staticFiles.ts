import { realpath, stat } from 'node:fs/promises';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { CachedBodies, pickCoding } from './compressedBodies';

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

/** Types worth compressing; images, fonts and sounds come compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.txt']);

/**
 * The build names every file under assets/ by a hash of its content, so a browser may keep it for
 * good; the page that names them (and anything else) is asked for afresh each time.
 */
const immutable = 'public, max-age=31536000, immutable';
const isHashedAsset = (root: string, file: string) =>
  relative(resolve(root), file).startsWith(`assets${sep}`);

const cachedBodies = new CachedBodies();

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

interface FoundFile {
  path: string;
  version: string;
}

async function existingFile(path: string): Promise<FoundFile | null> {
  const info = await stat(path).catch(() => null);
  if (info?.isFile()) return { path, version: `${info.size}:${info.mtimeMs}` };
  if (info?.isDirectory()) return existingFile(join(path, 'index.html'));
  return null;
}

function send(
  response: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  headers: OutgoingHttpHeaders = { 'Cache-Control': 'no-store' },
) {
  response.writeHead(status, {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    'Content-Length': Buffer.byteLength(body),
    ...headers,
  });
  response.end(body);
}

async function sendFile(
  root: string,
  file: FoundFile,
  acceptEncoding: string | undefined,
  response: ServerResponse,
): Promise<void> {
  const extension = extname(file.path).toLowerCase();
  const type = contentTypes[extension] ?? 'application/octet-stream';
  const headers: OutgoingHttpHeaders = {
    'Cache-Control': isHashedAsset(root, file.path) ? immutable : 'no-store',
  };
  const plain = () => cachedBodies.plain(file.path, file.version);
  if (!compressible.has(extension)) return send(response, 200, type, await plain(), headers);
  headers.Vary = 'Accept-Encoding';
  const coding = pickCoding(acceptEncoding);
  if (!coding) return send(response, 200, type, await plain(), headers);
  const compressed = await cachedBodies.coded(file.path, file.version, coding);
  send(response, 200, type, compressed, { ...headers, 'Content-Encoding': coding });
}

/** Serves the web build; no page carries the bridge token, which only the launch address gives. */
export async function serveStatic(
  root: string,
  urlPath: string,
  acceptEncoding: string | undefined,
  response: ServerResponse,
): Promise<void> {
  const target = resolveStaticPath(root, urlPath);
  if (!target) return send(response, 400, contentTypes['.txt'] as string, 'Bad path\n');
  // Paths without an extension are app routes: they get the app's page.
  const fallback = extname(target) === '' ? join(resolve(root), 'index.html') : null;
  const file = (await existingFile(target)) ?? (fallback && (await existingFile(fallback)));
  if (!file) return send(response, 404, contentTypes['.txt'] as string, 'Not found\n');
  if (!(await insideRoot(root, file.path)))
    return send(response, 403, contentTypes['.txt'] as string, 'Outside the web root\n');
  await sendFile(root, file, acceptEncoding, response);
}
