/*
 * Checks the link helpers on fixed strings, then checks page fetching against a real local HTTP
 * server. The string tests cover video ids, tag reading, picture addresses and download names.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, it } from 'vitest';
import { httpClient } from '../../platform/http';
import { fetchPageMetadata } from './linkPreviewFetch';
import {
  basePreview,
  downloadNameOf,
  getYouTubeVideoId,
  parseLink,
  parsePageMetadata,
  previewFromPage,
} from './linkPreviewData';

// The last two links are on a YouTube host but name no video: "embed" has no segment after it, and
// a channel path is neither embed nor shorts.
it.each([
  ['https://youtu.be/abc123', 'abc123'],
  ['https://m.youtube.com/shorts/xyz', 'xyz'],
  ['https://www.youtube.com/watch?v=q1&t=3', 'q1'],
  ['https://youtube.com/embed', null],
  ['https://www.youtube.com/@channel', null],
])('the video id of %s is %s', (link, id) => {
  expect(getYouTubeVideoId(parseLink(link)!)).toBe(id);
});

it('reads the first matching tags in either attribute order and resolves pictures from the root', () => {
  const html = `<html><head><title> Plain title </title>
    <META content="Og &amp; title" PROPERTY="og:title">
    <meta property='og:description' data-x="1" content='About it'>
    <meta name="twitter:image" content="/second.png">
    <link href="icons/fav.ico" rel="shortcut icon"></head></html>`;
  // Character entities are expected back undecoded, so "&amp;" stays in the title.
  const metadata = parsePageMetadata(html);
  expect(metadata).toEqual({
    title: 'Og &amp; title',
    description: 'About it',
    image: '/second.png',
    favicon: 'icons/fav.ico',
  });
  // The page sits under /a/b/, yet the icon must resolve from the root. With no title in the
  // metadata, the decoded address takes its place.
  const page = 'https://example.org/a/b/page.html?x=%20y';
  expect(previewFromPage(page, { favicon: 'icons/fav.ico' })).toMatchObject({
    title: 'example.org/a/b/page.html?x= y',
    image: 'https://example.org/icons/fav.ico',
    siteName: 'example.org',
  });
  expect(previewFromPage('https://example.org/', null).image).toBe(
    'https://example.org/favicon.ico',
  );
  expect(basePreview('https://example.org/').displayUrl).toBe('example.org');
  expect(downloadNameOf('https://example.org/docs/Report%201.pdf?sig=1')).toBe('Report 1.pdf');
  expect(downloadNameOf('https://example.org/docs/')).toBe('download');
});

it('never fetches a page on a loopback address', async () => {
  let hits = 0;
  const server = createServer((_, response) => {
    hits++;
    response.end('<title>local</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  try {
    for (const host of ['127.0.0.1', 'localhost'])
      expect(await fetchPageMetadata(`http://${host}:${port}/`, httpClient)).toBeNull();
    // The null answers alone would also fit a failed request; zero hits shows that the server was
    // not reached.
    expect(hits).toBe(0);
  } finally {
    server.close();
  }
});
