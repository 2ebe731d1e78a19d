/*
 * Fetches encrypted media by id over HTTP, has it decrypted for a chat tab, puts the result in the
 * media cache and returns a local path. A cached file answers without a request, and callers
 * asking for an id already being fetched wait for that same fetch. The encrypted bytes pass
 * through a temporary file that is removed whatever the outcome. A deadline object aborts requests
 * that stall, and failures come back as results with an error text, which the retrying entry point
 * uses to decide whether to try again.
 */
import { cacheFolder, type LocalFolder } from '../../platform/localFiles';
import { httpClient, type HttpClient } from '../../platform/http';
import { mediaCacheService, type MediaCacheService } from './mediaCacheService';
import { mediaEncryptionService, type MediaEncryptionService } from './mediaEncryptionService';
import { normalisedMediaId } from './mediaIds';
import { MEDIA_SERVICE_BASE_URL } from './mediaServiceUrl';

export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
  /**
   * From 0 to 100; it stays 0 while the total length isn't known to be above zero.
   */
  percentage: number;
}

export interface MediaDownloadResult {
  success: boolean;
  uri?: string;
  /**
   * Absent when the file came straight from the cache, since that lookup returns only a path.
   */
  mimeType?: string;
  error?: string;
}

/**
 * 64 times 1024 times 1024 bytes. The HTTP client gets it as a limit, and the finished body is
 * measured against it again.
 */
export const MAX_DOWNLOAD_BYTES = 67_108_864;
/** Until the answer begins. */
export const CONNECT_LIMIT_MS = 15_000;
/** Between two pieces of the answer once it has begun. */
export const READ_LIMIT_MS = 60_000;
const TIMED_OUT = 'Media download timed out';
const PROGRESS_EVERY_MS = 250;
const NO_TAB = 'No tabId provided for decryption - cannot decrypt media';

export interface MediaDownloadDeps {
  http: HttpClient;
  files: LocalFolder;
  cache: Pick<MediaCacheService, 'getCachedMedia' | 'cacheMedia'>;
  encryption: Pick<MediaEncryptionService, 'decryptMediaFile'>;
  baseUrl: () => string;
  wait(ms: number): Promise<void>;
  now(): number;
}

const messageOf = (error: unknown) => (error instanceof Error && error.message) || '';

/** Sealed media fetched by id, opened, cached; one fetch per id however many ask for it. */
export class MediaDownloadService {
  /**
   * Keyed by normalised id and filled only while a fetch runs. A caller who joins gets the first
   * caller's result, and its own onProgress is not called.
   */
  private readonly running = new Map<string, Promise<MediaDownloadResult>>();

  constructor(private readonly deps: MediaDownloadDeps) {}

  /**
   * Repeats downloadMedia until it succeeds or the attempts run out. Any failed result is retried
   * whatever its error, except a missing tabId, which is refused before the loop.
   */
  async downloadMediaWithRetry(
    mediaId: string,
    network: string,
    tabId: string,
    attempts = 3,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<MediaDownloadResult> {
    if (!tabId) return { success: false, error: NO_TAB };
    let last: MediaDownloadResult = { success: false };
    for (let attempt = 1; attempt <= attempts; attempt++) {
      last = await this.downloadMedia(mediaId, network, tabId, onProgress);
      if (last.success) return last;
      // The pause doubles from 1000 ms and is capped at 8000: with five attempts the waits are
      // 1000, 2000, 4000 and 8000. No wait follows the last attempt.
      if (attempt < attempts) await this.deps.wait(Math.min(1000 * 2 ** (attempt - 1), 8000));
    }
    return { success: false, error: last.error || 'Download failed after retries' };
  }

  async downloadMedia(
    mediaId: string,
    network: string,
    tabId: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<MediaDownloadResult> {
    try {
      // A failure here doesn't end the call, because a cached file can still answer without the
      // folder.
      await this.deps.files.makeFolder(this.tempFolder).catch(() => undefined);
      if (!tabId) return { success: false, error: NO_TAB };
      // The cache, the running map, the URL and the temporary file name all use this form, so
      // different spellings of one id meet in one fetch.
      const id = normalisedMediaId(mediaId);
      if (!id) return { success: false, error: 'Invalid media id' };
      const cached = await this.deps.cache.getCachedMedia(id);
      if (cached) return { success: true, uri: cached };
      const running = this.running.get(id);
      if (running) return await running;
      // No await stands between the map lookup and the set below, so two callers can't both find
      // the map empty and start two fetches.
      const download = this.fetchAndOpen(id, network, tabId, onProgress);
      this.running.set(id, download);
      try {
        return await download;
      } finally {
        // Cleared on failure too, so that a retry starts a new request instead of receiving the
        // old failed result.
        this.running.delete(id);
      }
    } catch (error) {
      return { success: false, error: messageOf(error) || 'Failed to download media' };
    }
  }

  private get tempFolder(): string {
    return `${this.deps.files.path()}/temp_media`;
  }

  private async fetchAndOpen(
    id: string,
    network: string,
    tabId: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<MediaDownloadResult> {
    // One name per id is enough, because the running map allows one fetch per id at a time.
    const target = `${this.tempFolder}/encrypted_${id}`;
    try {
      await this.fetchTo(id, target, onProgress);
      const opened = await this.deps.encryption.decryptMediaFile(target, network, tabId, id);
      if (!opened.success || !opened.decryptedUri)
        return { success: false, error: opened.error || 'Decryption failed' };
      const cached = await this.deps.cache.cacheMedia(id, opened.decryptedUri, opened.mimeType);
      // Failing to cache doesn't fail the download: the caller then gets the path of the decrypted
      // file itself.
      const uri = cached.success ? cached.cachedPath : opened.decryptedUri;
      const result: MediaDownloadResult = { success: true, uri };
      if (opened.mimeType) result.mimeType = opened.mimeType;
      return result;
    } catch (error) {
      return { success: false, error: messageOf(error) || 'Failed to download/decrypt media' };
    } finally {
      // Its own failure is swallowed so that it can't replace the result already decided above.
      await this.deps.files.remove(target).catch(() => undefined);
    }
  }

  /** The sealed bytes into `target`; a refused or oversized answer leaves no file. */
  private async fetchTo(
    id: string,
    target: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<void> {
    const abort = new AbortController();
    // The connect limit starts counting at construction, so this belongs directly before the
    // request.
    const deadline = new DownloadDeadline(abort);
    // Makes the first progress event pass the interval check, whatever the clock says.
    let lastReport = -Infinity;
    const response = await this.deps.http
      .request({
        url: `${this.deps.baseUrl()}/media/download/${id}`,
        signal: abort.signal,
        maxResponseBytes: MAX_DOWNLOAD_BYTES,
        onDownloadProgress: ({ received, total }) => {
          // Must come before the interval check: a piece too soon to report still proves that the
          // download is alive.
          deadline.reading();
          const now = this.deps.now();
          // After a report at 0 ms, a piece at 100 ms is skipped and one at 260 ms is reported.
          // The last piece can be skipped as well, so completion is known from the result and not
          // from reaching 100.
          if (received !== 0 && now - lastReport < PROGRESS_EVERY_MS) return;
          lastReport = now;
          // 3 of 12 bytes gives 25. The cap holds if more arrives than was announced.
          const percentage = total > 0 ? Math.min(100, (received / total) * 100) : 0;
          onProgress?.({ bytesWritten: received, contentLength: total, percentage });
        },
      })
      .catch((error: unknown) => {
        if ((error as { code?: string }).code === 'ETOOLARGE')
          throw new Error('Media file is too large to download safely');
        // The deadline's abort reaches this point as an ordinary rejection; the flag tells it
        // apart from other network errors.
        if (deadline.passed) throw new Error(TIMED_OUT);
        throw error;
      })
      .finally(() => deadline.stop());
    if (response.status < 200 || response.status > 299)
      throw new Error(`HTTP ${response.status}: Download failed`);
    if (response.body.length > MAX_DOWNLOAD_BYTES)
      throw new Error('Media file is too large to decrypt safely');
    await this.deps.files.writeBytes(target, response.body);
  }
}

/** Stops a download that does not begin within the connect limit, or then stalls for the read limit. */
class DownloadDeadline {
  /**
   * Set before abort() is called, so whoever handles the resulting rejection already sees it as
   * true.
   */
  passed = false;
  private timer: ReturnType<typeof setTimeout>;

  constructor(private readonly abort: AbortController) {
    this.timer = this.start(CONNECT_LIMIT_MS);
  }

  /** A piece of the answer came (or its start): the read limit runs from now. */
  reading(): void {
    // Without this the earlier timer would keep running and abort a download that is making
    // progress.
    clearTimeout(this.timer);
    this.timer = this.start(READ_LIMIT_MS);
  }

  /**
   * Needed after success and failure alike, or the pending timer would later fire for a request
   * that is over.
   */
  stop(): void {
    clearTimeout(this.timer);
  }

  private start(ms: number) {
    return setTimeout(() => {
      this.passed = true;
      this.abort.abort();
    }, ms);
  }
}

export const mediaDownloadService = new MediaDownloadService({
  http: httpClient,
  files: cacheFolder,
  cache: mediaCacheService,
  encryption: mediaEncryptionService,
  baseUrl: () => MEDIA_SERVICE_BASE_URL,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: () => Date.now(),
});
