import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type ContentCoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * The coding to send for an Accept-Encoding header: brotli before gzip, neither when the browser
 * names neither or refuses it with q=0.
 */
export function pickCoding(acceptEncoding: string | undefined): ContentCoding | null {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name = '', ...parameters] = part.split(';').map((text) => text.trim());
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

function compress(body: Buffer, coding: ContentCoding): Promise<Buffer> {
  // A middling brotli level: the top one takes seconds for the app's largest chunks.
  if (coding === 'br') return brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } });
  return gzipped(body, { level: 6 });
}

interface Entry {
  /** The file's version the codings were made from. */
  version: string;
  codings: Map<ContentCoding, Promise<Buffer>>;
}

/**
 * Compressed copies of the served files, made on first request and kept while the file is
 * unchanged: the build's files are few and fixed, so this costs one compression each per start.
 */
export class CompressedBodies {
  private readonly entries = new Map<string, Entry>();

  get(path: string, version: string, body: Buffer, coding: ContentCoding): Promise<Buffer> {
    const known = this.entries.get(path);
    const entry = known?.version === version ? known : { version, codings: new Map() };
    this.entries.set(path, entry);
    const kept = entry.codings.get(coding);
    if (kept) return kept;
    const compressed = compress(body, coding);
    entry.codings.set(coding, compressed);
    // A failure is not kept: the next request tries again.
    compressed.catch(() => entry.codings.delete(coding));
    return compressed;
  }
}
