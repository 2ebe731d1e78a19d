/*
 * Obtains upload slots from the media backend and sends sealed files to them. A caller first gets
 * a token from requestUploadToken, then passes its id, upload_token and expires to uploadFile
 * together with the path of the sealed file. Both methods run their answers through answerText,
 * which rejects other statuses than 2xx, and then jsonAnswer, which parses the text. Failures are
 * thrown, so callers must catch them.
 */
import { cacheFolder, type LocalFolder } from '../../platform/localFiles';
import { httpClient, type HttpClient } from '../../platform/http';
import { normalisedMediaId } from './mediaIds';
import { MEDIA_SERVICE_BASE_URL } from './mediaServiceUrl';

/**
 * expires counts in Unix seconds, unlike the millisecond clock in the dependencies.
 */
export interface UploadToken {
  id: string;
  upload_token: string;
  expires: number;
  status: string;
}

export interface UploadResult {
  size: number;
  sha256: string;
  status: string;
}

export interface UploadProgress {
  bytesUploaded: number;
  totalBytes: number;
  percentage: number;
}

/**
 * Counts characters of decoded text. The requests allow four times as many bytes, 524,288, since a
 * UTF-8 character takes at most four.
 */
const MAX_JSON_CHARS = 131_072;

export interface MediaUploadDeps {
  http: HttpClient;
  files: LocalFolder;
  baseUrl: () => string;
  now(): number;
}

/**
 * Size is checked before parsing, and tooLarge supplies the error text for the request at hand.
 */
function jsonAnswer(text: string, tooLarge: string): unknown {
  if (text.length > MAX_JSON_CHARS) throw new Error(tooLarge);
  // An HTML page, such as a proxy's error page, would otherwise fail in JSON.parse with a less
  // telling message. Only its first 200 characters are quoted.
  if (text.trimStart().startsWith('<'))
    throw new Error(`Received HTML response instead of JSON: ${text.slice(0, 200)}...`);
  return JSON.parse(text);
}

/** A refused request names its status, so a failure is never taken for an answer. */
function answerText(status: number, body: Uint8Array): string {
  const text = new TextDecoder().decode(body);
  if (status < 200 || status > 299) throw new Error(`HTTP ${status}: ${text.slice(0, 200)}`);
  return text;
}

/** Upload slots and uploads of sealed media on the app's backend. */
export class MediaUploadService {
  constructor(private readonly deps: MediaUploadDeps) {}

  /**
   * An absent or empty type is sent as 'file', and mime is left out of the body when it is not
   * given.
   */
  async requestUploadToken(type: string | undefined, mime?: string): Promise<UploadToken> {
    const body = JSON.stringify(mime ? { type: type || 'file', mime } : { type: type || 'file' });
    const response = await this.deps.http.request({
      method: 'POST',
      url: `${this.deps.baseUrl()}/media/request-upload`,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body,
      maxResponseBytes: MAX_JSON_CHARS * 4,
    });
    const text = answerText(response.status, response.body);
    const token = jsonAnswer(text, 'Upload token response is too large') as UploadToken;
    // The null test is needed because typeof null is also 'object'.
    if (typeof token !== 'object' || token === null)
      throw new Error('Invalid upload token response');
    return token;
  }

  /**
   * Expiry, id and file are checked before the request, so a refused call sends nothing. The
   * onProgress callback gets a 0 percent report first, then one per progress event of the HTTP
   * client.
   */
  async uploadFile(
    encryptedPath: string,
    mediaId: string,
    uploadToken: string,
    expires: number,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<UploadResult> {
    // The clock is rounded down to seconds: with expires 100, a time of 99,999 ms still passes and
    // 100,000 ms is refused.
    if (Math.floor(this.deps.now() / 1000) >= expires) throw new Error('Upload token expired');
    const id = normalisedMediaId(mediaId);
    if (!id) throw new Error('Invalid media id');
    const path = encryptedPath.replace(/^file:\/\//, '');
    const info = await this.deps.files.stat(path);
    if (info.size === 0) throw new Error('File is empty or does not exist');
    // The sealed file holds base64 text, while the backend is sent the decoded bytes; sizes in the
    // progress reports count those bytes.
    const bytes = base64Bytes(await this.deps.files.readText(path));
    onProgress?.({ bytesUploaded: 0, totalBytes: bytes.length, percentage: 0 });
    const query = `token=${encodeURIComponent(uploadToken)}&exp=${encodeURIComponent(String(expires))}`;
    const response = await this.deps.http.request({
      method: 'PUT',
      url: `${this.deps.baseUrl()}/media/upload/${id}?${query}`,
      headers: { 'Content-Type': 'application/octet-stream', Accept: 'application/json' },
      body: bytes,
      maxResponseBytes: MAX_JSON_CHARS * 4,
      onUploadProgress: ({ sent, total }) => {
        // A total of 0 falls back to the known body length; 512 sent of 2048 then reports 25
        // percent.
        const totalBytes = total || bytes.length;
        onProgress?.({
          bytesUploaded: sent,
          totalBytes,
          percentage: totalBytes ? (sent / totalBytes) * 100 : 0,
        });
      },
    });
    const text = answerText(response.status, response.body);
    const answer = jsonAnswer(text, 'Upload response is too large') as Partial<UploadResult>;
    if (typeof answer !== 'object' || answer === null) throw new Error('Invalid upload response');
    return {
      size: answer.size as number,
      sha256: answer.sha256 as string,
      status: answer.status as string,
    };
  }
}

/**
 * Whitespace is removed first, so base64 broken into lines is accepted.
 */
function base64Bytes(text: string): Uint8Array {
  const cleaned = text.replace(/\s+/g, '');
  // An empty text passes this pattern and is caught by the length check at the end.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(cleaned))
    throw new Error('Invalid file format: not valid base64');
  // atob gives one character per byte, with codes 0 to 255, so charCodeAt restores the exact
  // bytes.
  const binary = atob(cleaned);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  if (bytes.length === 0) throw new Error('File conversion failed: empty result');
  return bytes;
}

export const mediaUploadService = new MediaUploadService({
  http: httpClient,
  files: cacheFolder,
  baseUrl: () => MEDIA_SERVICE_BASE_URL,
  now: () => Date.now(),
});
