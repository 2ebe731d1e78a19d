/*
 * Checks how message text is cut into typed parts and how links are classified by extension. The
 * parseMessage tables reduce each result to compact "type:content" strings, so order and exact
 * boundaries are compared together. Separate cases then cover the fields that this short form
 * leaves out, the standalone extractors and presence tests, and the file link helpers. The
 * functions take plain strings and nothing is mocked, so the cases share no state and can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import {
  extractEmojis,
  extractImageUrls,
  extractMediaTags,
  getUrlExtension,
  hasImages,
  hasUrls,
  isDownloadableFileUrl,
  isImageUrl,
  parseMessage,
} from './messageContentParser';

const ID = '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d';
/**
 * Only the hex letters change case; the pattern ignores case, so this form has to match as well.
 */
const UPPER_ID = ID.toUpperCase();

/** Each part as "type:content". */
const parts = (text: string) => parseMessage(text).map((p) => `${p.type}:${p.content}`);

describe('parseMessage', () => {
  // Each row is a case name, the input and the expected parts. The near misses matter as much as
  // the hits: a marker without whitespace before its bracket, or with eleven digits in the last id
  // group, must stay one text part.
  it.each([
    ['an empty text', '', []],
    ['a text without matches', 'just words.', ['text:just words.']],
    [
      'a marker with a caption',
      `!enc-media [${ID}] my cat`,
      [`media:!enc-media [${ID}]`, 'text: my cat'],
    ],
    [
      'a marker in capitals after a tab',
      `x !ENC-MEDIA\t  [${UPPER_ID}]`,
      ['text:x ', `media:!ENC-MEDIA\t  [${UPPER_ID}]`],
    ],
    ['no whitespace before the bracket', `!enc-media[${ID}]`, [`text:!enc-media[${ID}]`]],
    [
      'a short group in the id',
      '!enc-media [0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5]',
      ['text:!enc-media [0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5]'],
    ],
    [
      'two markers',
      `!enc-media [${ID}] and !enc-media [${ID}]`,
      [`media:!enc-media [${ID}]`, 'text: and ', `media:!enc-media [${ID}]`],
    ],
    [
      'an image link followed by a full stop shows once',
      'see https://a.test/cat.png.',
      ['text:see ', 'image:https://a.test/cat.png', 'text:.'],
    ],
    [
      'an image link with a query',
      'https://a.test/c.jpg?w=1 x',
      ['image:https://a.test/c.jpg?w=1', 'text: x'],
    ],
    ['a www image link has no scheme', 'www.a.test/c.gif', ['image:www.a.test/c.gif']],
    [
      'other links',
      'at http://a.test/page, ok',
      ['text:at ', 'url:http://a.test/page,', 'text: ok'],
    ],
    [
      'a link inside a marker caption',
      `!enc-media [${ID}] www.a.test`,
      [`media:!enc-media [${ID}]`, 'text: ', 'url:www.a.test'],
    ],
  ])('%s', (_case, text, expected) => {
    expect(parts(text)).toEqual(expected);
  });

  // Matching ignores case but the captured id is passed on unchanged, so code that compares ids
  // has to deal with case itself.
  it('keeps the media id as written and the link in url', () => {
    // The skipped middle element is the text part holding the single space between marker and
    // link.
    const [media, , link] = parseMessage(`!enc-media [${UPPER_ID}] http://a.test`);
    expect(media).toEqual({
      type: 'media',
      content: `!enc-media [${UPPER_ID}]`,
      mediaId: UPPER_ID,
    });
    expect(link).toEqual({ type: 'url', content: 'http://a.test', url: 'http://a.test' });
  });

  // Joining the contents gives back the input, which fails if an overlapping match is emitted
  // twice or a gap between matches is lost.
  it('covers the whole text exactly once', () => {
    const text = `a https://x.test/p.png. b !enc-media [${ID}] www.y.test/q.jpg c`;
    expect(
      parseMessage(text)
        .map((p) => p.content)
        .join(''),
    ).toBe(text);
  });
});

describe('extraction and tests', () => {
  it('extracts markers, image links and emojis', () => {
    expect(extractMediaTags(`!enc-media [${ID}]`)).toEqual([
      { tag: `!enc-media [${ID}]`, mediaId: ID },
    ]);
    // The first link is cut after ".png" because the match must end at an extension or a query.
    // The second runs on past ".jpg" because the greedy run settles on the last extension.
    expect(extractImageUrls('http://a.test/x.pngmore http://b.test/y.jpg/z.png')).toEqual([
      'http://a.test/x.png',
      'http://b.test/y.jpg/z.png',
    ]);
    // Matching goes by code point, not by visible symbol: a flag yields two regional indicators, a
    // skin tone comes out on its own, and the variation selector after the sparkles is dropped.
    expect(extractEmojis('🇫🇷 ☕ 👍🏽 ✨️ a')).toEqual(['🇫', '🇷', '☕', '👍', '🏽', '✨']);
  });

  // A shared global pattern would keep its lastIndex after a successful test() and could answer
  // false the second time, hence the doubled calls.
  it('answers presence tests the same on every call', () => {
    const text = 'http://a.test/x.png';
    expect([hasUrls(text), hasUrls(text), hasImages(text), hasImages(text)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(hasUrls('no link')).toBe(false);
  });

  // The test is a substring search over the whole link, so ".png" in the host name is enough.
  it('counts an image extension anywhere in the link', () => {
    expect(isImageUrl('http://cdn.png.test/page')).toBe(true);
  });
});

describe('file links', () => {
  it.each([
    ['https://a.test', undefined],
    ['https://a.test/readme', undefined],
    ['https://a.test/index.PHP', undefined],
    ['https://a.test/BACKUP.TAR.GZ', 'gz'],
    ['a.test/dir/file.pdf?x=1', 'pdf'],
    ['http://[bad', undefined],
  ])('extension of %s is %s', (link, extension) => {
    expect(getUrlExtension(link)).toBe(extension);
  });

  // An unlisted extension passes with two to five letters or digits, so "22" counts and "2" does
  // not; "sketch" has six and passes only because it is listed. The ".mp4" inside "clip.mp4.zip"
  // marks a video link, which rules it out before "zip" is looked at.
  it.each([
    ['https://a.test/tool-1.22', true],
    ['https://a.test/tool-1.2', false],
    ['https://a.test/design.sketch', true],
    ['https://a.test/clip.mp4.zip', false],
    ['https://a.test/photo.png', false],
    ['https://a.test/page.html', false],
  ])('%s downloadable: %s', (link, downloadable) => {
    expect(isDownloadableFileUrl(link)).toBe(downloadable);
  });
});
