/**
 * Turns links and page HTML into the data a preview card shows, without any network access.
 * parseLink is the base for the rest and gives null instead of throwing. basePreview describes a
 * link from its address alone; parsePageMetadata pulls tags out of HTML with regular expressions,
 * and previewFromPage lays that metadata over the base, filling gaps from the address. The YouTube
 * helpers take a parsed URL or a video id and build the addresses to ask.
 */
export interface LinkPreviewData {
  title?: string;
  description?: string;
  image?: string;
  siteName?: string;
  displayUrl?: string;
}

export interface PageMetadata {
  title?: string;
  description?: string;
  image?: string;
  siteName?: string;
  favicon?: string;
}

/**
 * Matched as whole host names, so any other subdomain is treated as an ordinary page.
 */
const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']);

/** The link as a URL ("https://" put in front when it has no scheme), or null. */
export function parseLink(link: string): URL | null {
  try {
    return new URL(link.includes('://') ? link : `https://${link}`);
  } catch {
    return null;
  }
}

export function basePreview(link: string): LinkPreviewData {
  const url = parseLink(link);
  if (!url) return { title: '', siteName: link, displayUrl: link };
  const path = url.pathname === '/' ? '' : url.pathname;
  let display: string;
  // decodeURIComponent throws on a malformed escape such as "%zz"; the raw link is then shown
  // instead.
  try {
    display = decodeURIComponent(`${url.hostname}${path}${url.search}`);
  } catch {
    return { title: '', siteName: link, displayUrl: link };
  }
  return { title: '', siteName: url.hostname, displayUrl: display };
}

export function isYouTube(url: URL): boolean {
  return YOUTUBE_HOSTS.has(url.hostname.toLowerCase());
}

export function getYouTubeVideoId(url: URL): string | null {
  // Dropping empty segments makes "/shorts/xyz/" and "/shorts/xyz" read alike: ["shorts", "xyz"].
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  if (url.hostname.toLowerCase() === 'youtu.be') return segments[0] || null;
  if (url.searchParams.has('v')) return url.searchParams.get('v') || null;
  if (segments.length >= 2 && (segments[0] === 'embed' || segments[0] === 'shorts'))
    return segments[1] || null;
  return null;
}

export const youTubeThumbnail = (id: string) => `https://img.youtube.com/vi/${id}/hqdefault.jpg`;
export const youTubeOEmbedUrl = (id: string) =>
  `https://www.youtube.com/oembed?url=https://www.youtube.com/watch?v=${id}&format=json`;

/** The content of the first meta tag whose `key` attribute is `value`, in either order. */
function metaContent(html: string, key: 'property' | 'name', value: string, eitherOrder = true) {
  const quoted = (inner: string) => `["']${inner}["']`;
  const keyFirst = new RegExp(
    `<meta[^>]*\\b${key}=${quoted(value)}[^>]*\\bcontent=["']([^"']*)["'][^>]*>`,
    'i',
  );
  const contentFirst = new RegExp(
    `<meta[^>]*\\bcontent=["']([^"']*)["'][^>]*\\b${key}=${quoted(value)}[^>]*>`,
    'i',
  );
  // The key-first form is searched through the whole page before the other, so it wins even over
  // an earlier tag written the other way round.
  const found = keyFirst.exec(html) ?? (eitherOrder ? contentFirst.exec(html) : null);
  return found?.[1]?.trim();
}

function iconHref(html: string): string | undefined {
  // The quotes enclose the whole value, so a rel such as "apple-touch-icon" does not match.
  const rel = `["'](?:shortcut icon|icon)["']`;
  const relFirst = new RegExp(`<link[^>]*\\brel=${rel}[^>]*\\bhref=["']([^"']*)["'][^>]*>`, 'i');
  const hrefFirst = new RegExp(`<link[^>]*\\bhref=["']([^"']*)["'][^>]*\\brel=${rel}[^>]*>`, 'i');
  return (relFirst.exec(html) ?? hrefFirst.exec(html))?.[1]?.trim();
}

export function parsePageMetadata(html: string): PageMetadata {
  const metadata: PageMetadata = {};
  const title = metaContent(html, 'property', 'og:title');
  const titleElement = /<title[^>]*>([^<]*)/i.exec(html)?.[1]?.trim();
  // An empty og:title gives way to the title element, while an empty og:image counts as found and
  // twitter:image is not consulted.
  const fields: Array<[keyof PageMetadata, string | undefined]> = [
    ['title', title || titleElement],
    ['description', metaContent(html, 'property', 'og:description')],
    [
      'image',
      metaContent(html, 'property', 'og:image') ??
        metaContent(html, 'name', 'twitter:image', false),
    ],
    ['siteName', metaContent(html, 'property', 'og:site_name')],
    ['favicon', iconHref(html)],
  ];
  for (const [field, value] of fields) if (value !== undefined) metadata[field] = value;
  return metadata;
}

/** A picture address of the page, taken from the site's root when relative. */
export function resolveImageUrl(value: string, pageLink: string): string {
  if (value === '') return '';
  if (/^https?:\/\//i.test(value)) return value;
  const page = parseLink(pageLink);
  if (value.startsWith('//')) return `${page?.protocol ?? 'https:'}${value}`;
  if (!page) return value;
  return `${page.origin}${value.startsWith('/') ? '' : '/'}${value}`;
}

export function previewFromPage(link: string, metadata: PageMetadata | null): LinkPreviewData {
  const base = basePreview(link);
  const url = parseLink(link);
  // Tries the page's picture, then its icon, then the customary /favicon.ico at the root; a link
  // that does not parse ends with no image.
  const image =
    (metadata?.image && resolveImageUrl(metadata.image, link)) ||
    (metadata?.favicon && resolveImageUrl(metadata.favicon, link)) ||
    (url ? `${url.origin}/favicon.ico` : undefined);
  const preview: LinkPreviewData = {
    ...base,
    title: metadata?.title || base.displayUrl || link,
    siteName: metadata?.siteName || base.siteName,
  };
  if (metadata?.description) preview.description = metadata.description;
  if (image) preview.image = image;
  return preview;
}

/** The file name a link's download is saved under, before it is made plain. */
export function downloadNameOf(link: string): string {
  const last = link.slice(link.lastIndexOf('/') + 1).split('?')[0] ?? '';
  // A name with a malformed escape is kept undecoded, and an empty one, as after a trailing slash,
  // becomes "download".
  try {
    return decodeURIComponent(last) || 'download';
  } catch {
    return last || 'download';
  }
}
