/*
 * Turns a host, a token and an HTTP client into a delivery that fetches one locale's catalogue and
 * reduces it to plain texts. Each call goes through request, status check, JSON parsing and shape
 * check in that order, and a failure in one of them rejects the returned promise.
 */
import type { TranslationDelivery, TranslationTable } from './i18n';
import { collectTranslations, isRecord } from './translationEntries';

export interface HttpGetRequest {
  method: 'GET';
  url: string;
  headers: Record<string, string>;
}

export interface HttpTextResponse {
  status: number;
  body: string;
}

export type HttpRequester = (request: HttpGetRequest) => Promise<HttpTextResponse>;

export interface TranslationDeliveryConfig {
  token: string;
  host: string;
  request: HttpRequester;
}

/** Fetches one locale's translations as JSON: source text -> text or { string }. */
export function createTranslationDelivery(config: TranslationDeliveryConfig): TranslationDelivery {
  return {
    async fetchLocale(locale: string, options: { fresh: boolean }): Promise<TranslationTable> {
      const headers: Record<string, string> = {
        Accept: 'application/json',
        Authorization: `Bearer ${config.token}`,
      };
      if (options.fresh) headers['Cache-Control'] = 'no-cache';
      const url = `${config.host.replace(/\/+$/, '')}/${encodeURIComponent(locale)}.json`;
      const response = await config.request({ method: 'GET', url, headers });
      if (response.status < 200 || response.status >= 300) {
        throw new Error(`Translation service answered ${response.status} for ${locale}`);
      }
      const data: unknown = JSON.parse(response.body);
      if (!isRecord(data)) throw new Error(`Translation service sent no catalogue for ${locale}`);
      return collectTranslations(data);
    },
  };
}
