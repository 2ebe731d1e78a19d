/*
 * Fetches what a link's card needs and turns failures into plainer previews instead of errors.
 * fetchLinkPreview picks the route: a YouTube link with a video id asks the oEmbed address, and
 * other hosts have their page read for metadata. Both routes go through fetchText, which sets the
 * limits on the request.
 */
import { httpClient, type HttpClient } from '../../platform/http';
import {
  basePreview,
  getYouTubeVideoId,
  isYouTube,
  parseLink,
  parsePageMetadata,
  previewFromPage,
  youTubeOEmbedUrl,
  youTubeThumbnail,
  type LinkPreviewData,
  type PageMetadata,
} from './linkPreviewData';

const TIME_LIMIT_MS = 4000;
/** Pages are read up to here: the tags a preview needs stand near the top. */
export const PAGE_BYTE_CAP = 1_048_576;

/** A GET of an outside address: public addresses only, within the time and the byte cap. */
async function fetchText(http: HttpClient, url: string): Promise<{ status: number; text: string }> {
  const abort = new AbortController();
  // Aborting through the signal makes the pending request fail, and the callers' catch blocks turn
  // that into null or the fallback.
  const timer = setTimeout(() => abort.abort(), TIME_LIMIT_MS);
  try {
    const response = await http.request({
      url,
      signal: abort.signal,
      publicOnly: true,
      maxResponseBytes: PAGE_BYTE_CAP,
      headers: { Accept: 'text/html,application/xhtml+xml,application/json' },
    });
    return { status: response.status, text: new TextDecoder().decode(response.body) };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Null stands for every kind of failure: a link that does not parse, a scheme other than http or
 * https, a failed request, or a status outside 200-299.
 */
export async function fetchPageMetadata(
  link: string,
  http: HttpClient = httpClient,
): Promise<PageMetadata | null> {
  try {
    const url = parseLink(link);
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
    const { status, text } = await fetchText(http, url.href);
    return status >= 200 && status <= 299 ? parsePageMetadata(text) : null;
  } catch {
    return null;
  }
}

async function youTubePreview(
  id: string,
  link: string,
  http: HttpClient,
): Promise<LinkPreviewData> {
  // Built before the request so that a refused status, a failed request and an answer that is not
  // JSON all end in the same card.
  const fallback = {
    ...basePreview(link),
    title: `YouTube Video ${id}`,
    image: youTubeThumbnail(id),
    siteName: 'YouTube',
  };
  try {
    const { status, text } = await fetchText(http, youTubeOEmbedUrl(id));
    if (status < 200 || status > 299) return fallback;
    // The answer is outside data, so both fields are typed unknown and checked to be non-empty
    // strings before use.
    const answer = JSON.parse(text) as { title?: unknown; thumbnail_url?: unknown };
    return {
      title:
        typeof answer.title === 'string' && answer.title ? answer.title : `YouTube Video ${id}`,
      image:
        typeof answer.thumbnail_url === 'string' && answer.thumbnail_url
          ? answer.thumbnail_url
          : youTubeThumbnail(id),
      siteName: 'YouTube',
    };
  } catch {
    return fallback;
  }
}

/** The card's preview for a link; `setBusy` is told while a YouTube answer is awaited. */
export async function fetchLinkPreview(
  link: string,
  setBusy: (busy: boolean) => void,
  http: HttpClient = httpClient,
): Promise<LinkPreviewData> {
  const url = parseLink(link);
  if (url && isYouTube(url)) {
    const id = getYouTubeVideoId(url);
    // A channel or home page has no id, so it gets the plain address card without any request.
    if (!id) return basePreview(link);
    setBusy(true);
    try {
      return await youTubePreview(id, link, http);
    } finally {
      setBusy(false);
    }
  }
  return previewFromPage(link, await fetchPageMetadata(link, http));
}
