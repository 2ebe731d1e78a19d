/*
 * Drives upload, encryption, download and cache together against a local backend, with separate
 * installations playing sender and receiver. install builds one side on its own temporary folder,
 * and send takes a picture from plain file to finished upload. The later tests cover retries,
 * refused input and an expired slot. The last group swaps the HTTP client for one that stalls and
 * moves fake timers up to the time limits.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startMediaBackend, type MediaBackend } from '../../../tests/fakes/mediaBackend';
import { httpClient, type HttpClient } from '../../platform/http';
import { NodeLocalFolder } from '../../platform/localFiles';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { defaultCaseFold } from '../../services/maskMatching';
import { MediaCacheService } from './mediaCacheService';
import { MediaEncryptionService } from './mediaEncryptionService';
import { MediaDownloadService } from './mediaDownloadService';
import { MediaUploadService, type UploadProgress } from './mediaUploadService';

/**
 * The tests share one backend, so those that check its request log empty the log first.
 */
let backend: MediaBackend;
beforeAll(async () => {
  backend = await startMediaBackend();
});
afterAll(() => backend.close());

/**
 * Both sides get this same key, which is what lets bo open what ana sealed.
 */
const key = new Uint8Array(32).fill(3);

/** One installation: its cache folder, sealing, cache, upload and download over the stand-in. */
function install(ownNick: string) {
  // A fresh folder per call keeps the two sides from finding each other's files.
  const files = new NodeLocalFolder(mkdtempSync(join(tmpdir(), 'media-svc-')));
  // The channel stubs hold no key, so only direct-message tabs, the query:: ones used here, can be
  // sealed.
  const encryption = new MediaEncryptionService({
    channels: { getChannelKey: async () => null, hasChannelKey: async () => false },
    dm: { getMessageKeyForNetwork: async () => key, isEncryptedForNetwork: async () => true },
    identity: () => ({ ownNick, fold: defaultCaseFold }),
    files,
    now: () => Date.now(),
  });
  const cache = new MediaCacheService({
    store: new MemoryKeyValueStore(),
    files,
    now: () => Date.now(),
  });
  // Collects the retry delays that the download service asks for; its wait returns at once, so
  // retries cost no real time.
  const waits: number[] = [];
  // The base URL is a function because it is read per request, after beforeAll has set the
  // backend.
  const common = { http: httpClient, files, baseUrl: () => backend.baseUrl, now: () => Date.now() };
  const upload = new MediaUploadService(common);
  const download = new MediaDownloadService({
    ...common,
    cache,
    encryption,
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  return { files, encryption, upload, download, waits };
}

/**
 * The first six bytes spell GIF89a, so the opened file can be recognised by content. With the
 * filler the picture is 300,006 bytes long.
 */
const picture = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, ...new Array(300_000).fill(5)]);

/**
 * The token is requested before sealing because its id is an input to the encryption, and the same
 * id then names the upload.
 */
async function send(from: ReturnType<typeof install>) {
  const source = `${from.files.path()}/pick.gif`;
  await from.files.writeBytes(source, picture);
  const token = await from.upload.requestUploadToken('gif', 'image/gif');
  const sealed = await from.encryption.encryptMediaFile(source, 'Net', 'query::Net::bo', token.id);
  const progress: UploadProgress[] = [];
  const result = await from.upload.uploadFile(
    sealed.encryptedUri!,
    token.id,
    token.upload_token,
    token.expires,
    (report) => progress.push(report),
  );
  return { token, result, progress };
}

// The longer time limit at the end leaves room for sealing, sending and opening the large picture.
it('uploads sealed media and the other end downloads, opens and caches it once', async () => {
  const ana = install('ana');
  const bo = install('bo');
  const { token, result, progress } = await send(ana);
  expect(result.status).toBe('ready');
  // That makes 300,046 bytes, the size of the decoded sealed data and not of its base64 text on
  // disk.
  expect(result.size).toBe(24 + picture.length + 16);
  // uploadFile sends this first report itself, before the request starts.
  expect(progress[0]).toEqual({ bytesUploaded: 0, totalBytes: result.size, percentage: 0 });
  expect(progress.at(-1)?.percentage).toBe(100);

  // Makes the backend wrap its answer, so the download must be unwrapped before it can be opened.
  backend.wrapDownloads = true;
  // Clears the requests made by the upload, so the check below sees downloads only.
  backend.requests.length = 0;
  // Two calls for the same item start together, one with its id in upper case. They must share a
  // single request and give equal results.
  const [first, second] = await Promise.all([
    bo.download.downloadMediaWithRetry(token.id, 'Net', 'query::Net::ana'),
    bo.download.downloadMediaWithRetry(token.id.toUpperCase(), 'Net', 'query::Net::ana'),
  ]);
  backend.wrapDownloads = false;
  expect(first).toMatchObject({ success: true, mimeType: 'image/gif' });
  expect(second).toEqual(first);
  expect(first.uri).toBe(`${bo.files.path()}/media/${token.id}.gif`);
  expect(await bo.files.readBytes(first.uri!)).toEqual(picture);
  expect(backend.requests).toEqual([`GET /api/media/download/${token.id}`]);
  // The sealed temporary file must be gone once the opened copy is in place.
  expect(await bo.files.exists(`${bo.files.path()}/temp_media/encrypted_${token.id}`)).toBe(false);

  // From the cache: no request, no MIME type.
  expect(await bo.download.downloadMedia(token.id, 'Net', 'query::Net::ana')).toEqual({
    success: true,
    uri: first.uri,
  });
  // The count is still one, which shows that the repeated call never reached the backend.
  expect(backend.requests).toHaveLength(1);
}, 20_000);

// Beyond the 404 this covers two refusals: an empty tab id, and an id that is not a UUID and so
// must never become part of a path.
it('retries a missing item with growing waits and leaves no file', async () => {
  const bo = install('bo');
  const missing = '11111111-2222-4333-8444-555555555555';
  const result = await bo.download.downloadMediaWithRetry(missing, 'Net', 'query::Net::ana');
  expect(result).toEqual({ success: false, error: 'HTTP 404: Download failed' });
  // Two waits mean three attempts, with the delay doubling from 1000 to 2000.
  expect(bo.waits).toEqual([1000, 2000]);
  expect(await bo.files.exists(`${bo.files.path()}/temp_media/encrypted_${missing}`)).toBe(false);
  expect(await bo.download.downloadMediaWithRetry(missing, 'Net', '')).toEqual({
    success: false,
    error: 'No tabId provided for decryption - cannot decrypt media',
  });
  expect(await bo.download.downloadMedia('../etc/passwd', 'Net', 'query::Net::ana')).toEqual({
    success: false,
    error: 'Invalid media id',
  });
});

// The expiry equals the current second, which already counts as expired. The path does not exist,
// yet the token error comes first because the clock is checked before the file.
it('refuses an expired slot before sending anything', async () => {
  const ana = install('ana');
  const token = await ana.upload.requestUploadToken('file');
  backend.requests.length = 0;
  await expect(
    ana.upload.uploadFile('/nowhere', token.id, token.upload_token, Math.floor(Date.now() / 1000)),
  ).rejects.toThrow('Upload token expired');
  expect(backend.requests).toEqual([]);
});

describe('a download that does not come', () => {
  // Real timers come back even when a test fails, so the fake ones cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  /** A server that answers nothing, or only the start of its answer, until the request is stopped. */
  function stalledDownload(beginsAnswer: boolean) {
    // The Promise executor runs at once, so requested is set before any request can call it; the !
    // tells TypeScript so.
    let requested!: () => void;
    const asked = new Promise<void>((resolve) => (requested = resolve));
    const http: HttpClient = {
      request: (request) =>
        new Promise((_resolve, reject) => {
          // A progress report with 0 of 10 bytes marks the answer as begun, which selects the
          // longer limit.
          if (beginsAnswer) request.onDownloadProgress?.({ received: 0, total: 10 });
          // The promise has no other way to settle, so a result proves that the service aborted
          // the request.
          request.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          requested();
        }),
    };
    const { files } = install('bo');
    const download = new MediaDownloadService({
      http,
      files,
      cache: {
        // An empty cache forces the download to go to the network.
        getCachedMedia: async () => null,
        cacheMedia: async () => ({ success: false, error: 'unused' }),
      },
      encryption: { decryptMediaFile: async () => ({ success: false }) },
      baseUrl: () => 'http://media.invalid',
      wait: async () => undefined,
      now: () => 0,
    });
    const result = download.downloadMedia(
      '11111111-2222-4333-8444-555555555555',
      'Net',
      'query::Net::ana',
    );
    return { asked, result };
  }

  // The limits are 15 seconds for no answer and 60 seconds once an answer has begun.
  it.each([
    ['no answer', false, 15_000],
    ['an answer begun and then stalled', true, 60_000],
  ])('gives up on %s after its limit', async (_case, beginsAnswer, limit) => {
    // Only these two functions are faked; other clocks and scheduling stay real, so file work can
    // go on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { asked, result } = stalledDownload(beginsAnswer);
    // The request must be under way before the clock moves, or the time advanced could pass before
    // the timer is set.
    await asked;
    let settled = false;
    void result.then(() => (settled = true));
    // One millisecond short of the limit nothing may have settled; the next one must end it.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ success: false, error: 'Media download timed out' });
  });
});
