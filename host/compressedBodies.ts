import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type ContentCoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Codings the browser names, with their weights; members with a malformed weight are left out. */
function weights(acceptEncoding: string): Map<string, number> {
  const named = new Map<string, number>();
  for (const member of acceptEncoding.toLowerCase().split(',')) {
    const [name = '', ...parameters] = member.split(';').map((text) => text.trim());
    if (name === '') continue;
    const weight = parameters.find((parameter) => parameter.startsWith('q='))?.slice(2) ?? '1';
    if (/^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(weight)) named.set(name, Number(weight));
  }
  return named;
}

/**
 * The coding to send for an Accept-Encoding header, or null for none: the acceptable coding of the
 * highest weight, brotli before gzip at equal weight. "*" stands for every coding not named, and
 * a weight of 0 refuses; no coding is sent when none is acceptable, nor when the browser weighs the
 * uncompressed body above them, nor when it sends no header.
 */
export function pickCoding(acceptEncoding: string | undefined): ContentCoding | null {
  if (acceptEncoding === undefined) return null;
  const named = weights(acceptEncoding);
  const weightOf = (coding: string) => named.get(coding) ?? named.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce<ContentCoding | null>(
    (chosen, coding) =>
      weightOf(coding) > (chosen === null ? 0 : weightOf(chosen)) ? coding : chosen,
    null,
  );
  // An uncompressed body is acceptable unless refused, but is only chosen when weighed above.
  if (best === null || (named.get('identity') ?? 0) > weightOf(best)) return null;
  return best;
}

function compress(body: Buffer, coding: ContentCoding): Promise<Buffer> {
  // A middling brotli level: the top one takes seconds for the app's largest chunks.
  if (coding === 'br') return brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } });
  return gzipped(body, { level: 6 });
}

interface Entry {
  /** The file's version the bodies were read and made from. */
  version: string;
  plain: Promise<Buffer>;
  codings: Map<ContentCoding, Promise<Buffer>>;
}

/**
 * The served files as read, and their compressed copies made on first request, kept while the
 * file is unchanged: the build's files are few and fixed, so this costs one read and one
 * compression each per start. Every response sends the kept body itself, so a reader that never
 * reads holds no copy of its own.
 */
export class CachedBodies {
  private readonly entries = new Map<string, Entry>();

  plain(path: string, version: string): Promise<Buffer> {
    return this.entry(path, version).plain;
  }

  async coded(path: string, version: string, coding: ContentCoding): Promise<Buffer> {
    const entry = this.entry(path, version);
    const kept = entry.codings.get(coding);
    if (kept) return kept;
    const compressed = entry.plain.then((body) => compress(body, coding));
    entry.codings.set(coding, compressed);
    // A failure is not kept: the next request tries again.
    compressed.catch(() => entry.codings.delete(coding));
    return compressed;
  }

  private entry(path: string, version: string): Entry {
    const known = this.entries.get(path);
    if (known?.version === version) return known;
    const entry: Entry = { version, plain: readFile(path), codings: new Map() };
    this.entries.set(path, entry);
    entry.plain.catch(() => {
      if (this.entries.get(path) === entry) this.entries.delete(path);
    });
    return entry;
  }
}
