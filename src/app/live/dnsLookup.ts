import { t } from '../../core/i18n/i18n';

/** Two public resolvers that answer in the DNS JSON form, the second a fallback. */
export const DNS_RESOLVERS = ['https://cloudflare-dns.com/dns-query', 'https://dns.google/resolve'];

/** GETs a URL with `Accept: application/dns-json`; rejects on a status that is not OK. */
export type DnsJsonFetch = (url: string) => Promise<unknown>;

const RECORD_TYPES = { A: 1, AAAA: 28 } as const;

function recordsOf(reply: unknown, type: number): string[] {
  const body = reply as { Status?: number; Answer?: Array<{ type?: number; data?: unknown }> };
  if (body?.Status !== 0 || !Array.isArray(body.Answer)) return [];
  return body.Answer.filter((entry) => entry.type === type && entry.data !== undefined).map(
    (entry) => String(entry.data),
  );
}

async function ask(fetchJson: DnsJsonFetch, resolver: string, host: string, kind: 'A' | 'AAAA') {
  const reply = await fetchJson(`${resolver}?name=${encodeURIComponent(host)}&type=${kind}`);
  return recordsOf(reply, RECORD_TYPES[kind]);
}

/** The lines a /dns look-up adds: A and AAAA records from the first resolver that answers. */
export async function lookUpHost(
  fetchJson: DnsJsonFetch,
  rawHost: string,
): Promise<Array<{ type: 'notice' | 'error'; text: string }>> {
  const hostname = rawHost.trim();
  if (hostname === '') return [{ type: 'error', text: t('Usage: /dns <hostname>') }];
  try {
    let found: { a: string[]; aaaa: string[] } | null = null;
    for (const resolver of DNS_RESOLVERS) {
      try {
        const [a, aaaa] = await Promise.all([
          ask(fetchJson, resolver, hostname, 'A'),
          ask(fetchJson, resolver, hostname, 'AAAA'),
        ]);
        found = { a: [...new Set(a)], aaaa: [...new Set(aaaa)] };
        break;
      } catch {
        // The fallback resolver is asked next.
      }
    }
    if (!found)
      return [{ type: 'error', text: t('*** DNS lookup failed for {hostname}', { hostname }) }];
    if (found.a.length === 0 && found.aaaa.length === 0) {
      return [{ type: 'notice', text: t('*** No DNS records found for {hostname}', { hostname }) }];
    }
    const shown = (records: string[]) => (records.length > 0 ? records.join(', ') : '<none>');
    return [
      {
        type: 'notice',
        text: t('*** DNS A for {hostname}: {records}', { hostname, records: shown(found.a) }),
      },
      {
        type: 'notice',
        text: t('*** DNS AAAA for {hostname}: {records}', { hostname, records: shown(found.aaaa) }),
      },
    ];
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return [
      {
        type: 'error',
        text: t('*** DNS lookup failed for {hostname}: {error}', { hostname, error: message }),
      },
    ];
  }
}
