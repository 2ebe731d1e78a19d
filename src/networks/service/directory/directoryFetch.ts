/*
 * Reads the whole network directory over HTTP, page by page, and returns its raw records with a
 * summary of the catalog. The endpoint is checked once, each page is fetched under its own time
 * limit, and the address of the following page is checked against that endpoint before it is used.
 * Any failure throws, so a caller gets the full set or nothing.
 */
import { httpClient } from '../../../platform/http';

/** A GET as the import needs it; tests and callers may hand their own. */
export type DirectoryGet = (
  url: string,
  signal?: AbortSignal,
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface CatalogMeta {
  description: string;
  sortedBy?: string;
  generatedAt?: string;
  totalNetworks: number;
}

export const DIRECTORY_PATH = '/api/irc/server-presets';
export const DEFAULT_TIMEOUT_MS = 15000;
const MAX_PAGES = 30;

export const platformGet: DirectoryGet = async (url, signal) => {
  const response = await httpClient.request({ url, signal });
  return {
    ok: response.status >= 200 && response.status < 300,
    status: response.status,
    json: async () => JSON.parse(new TextDecoder().decode(response.body)) as unknown,
  };
};

function isLoopback(host: string): boolean {
  // URL.hostname keeps the brackets around an IPv6 address, hence "[::1]".
  return host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
}

/** The endpoint of a directory site; only https, or http on this machine for a local stand-in. */
export function directoryEndpoint(site: string): URL {
  const url = new URL(DIRECTORY_PATH, site);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error('The Kelvara address must use https');
  }
  return url;
}

/**
 * A next page only on the endpoint's own origin: a page must not send the client to another host
 * or downgrade it to plain http.
 */
function nextPageOf(text: string, endpoint: URL): string {
  let next: URL;
  try {
    next = new URL(text);
  } catch {
    throw new Error('Kelvara next page address refused');
  }
  // Origin covers scheme, host and port. An address such as "javascript:alert(1)" does parse, but
  // its origin is the text "null" and so never matches.
  if (next.origin !== endpoint.origin) throw new Error('Kelvara next page address refused');
  return next.href;
}

/**
 * The race ends the wait even when get ignores the abort signal; the abort lets one that heeds it
 * stop its work.
 */
export async function fetchWithTimeout(
  get: DirectoryGet,
  url: string,
  timeoutMs: number,
): ReturnType<DirectoryGet> {
  const abort = new AbortController();
  const message = `Kelvara request timed out after ${timeoutMs}ms`;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(message));
    }, timeoutMs);
  });
  try {
    return await Promise.race([get(url, abort.signal), timeout]);
  } catch (error) {
    // After the abort, get may reject with its own error before the timer's rejection is seen.
    // Both become the same time-out message.
    const aborted = error instanceof Error && (error.name === 'AbortError' || abort.signal.aborted);
    throw aborted ? new Error(message) : error;
  } finally {
    clearTimeout(timer);
  }
}

interface DirectoryPage {
  data?: unknown;
  meta?: {
    description?: unknown;
    sorted_by?: unknown;
    generated_at?: unknown;
    pagination?: { total?: unknown; has_more_pages?: unknown; next_page_url?: unknown };
  };
}

const nonEmptyText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The first page with a usable value wins; later pages only fill gaps. A total of 0 stands for not
 * known yet, and a numeric text such as "42" is taken as 42.
 */
function fillMeta(meta: CatalogMeta, page: DirectoryPage): void {
  const source = page.meta ?? {};
  meta.description ||= nonEmptyText(source.description) ?? '';
  meta.sortedBy ??= nonEmptyText(source.sorted_by);
  meta.generatedAt ??= nonEmptyText(source.generated_at);
  if (meta.totalNetworks === 0) {
    const total = source.pagination?.total;
    const parsed = typeof total === 'string' ? Number(total) : total;
    meta.totalNetworks = typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
  }
}

/** Every record of every page; nothing is kept when a page fails. */
export async function fetchCatalogRecords(
  get: DirectoryGet,
  site: string,
  timeoutMs: number,
): Promise<{ records: unknown[]; meta: CatalogMeta }> {
  const endpoint = directoryEndpoint(site);
  const records: unknown[] = [];
  const meta: CatalogMeta = { description: '', totalNetworks: 0 };
  let address: string | null = endpoint.href;
  for (let pages = 1; address; pages += 1) {
    // Checked before the request, so at most 30 pages are fetched and a directory whose pages
    // point back at themselves still ends.
    if (pages > MAX_PAGES) throw new Error('Kelvara pagination limit reached');
    const response = await fetchWithTimeout(get, address, timeoutMs);
    if (!response.ok) throw new Error(`Kelvara request failed (${response.status})`);
    const page = ((await response.json()) ?? {}) as DirectoryPage;
    if (!Array.isArray(page.data)) throw new Error('Invalid Kelvara response format');
    records.push(...(page.data as unknown[]));
    fillMeta(meta, page);
    const paging = page.meta?.pagination;
    const next = typeof paging?.next_page_url === 'string' ? paging.next_page_url.trim() : '';
    // Both the flag and a non-blank address are needed to go on; otherwise null ends the loop.
    address = paging?.has_more_pages && next ? nextPageOf(next, endpoint) : null;
  }
  // No page gave a total, so the records received are counted instead.
  if (meta.totalNetworks === 0) meta.totalNetworks = records.length;
  return { records, meta };
}
