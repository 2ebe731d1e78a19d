/*
 * Encrypts media files for a channel or query tab and opens them again, using XChaCha20-Poly1305
 * with the key of that conversation. Sealing reads the source, strips image metadata, and writes
 * nonce and ciphertext together as Base64 text; opening takes the raw bytes, possibly wrapped in
 * multipart, and writes the plain file with an extension that matches its detected type. Both
 * directions take the tab check, the key and the conversation name from the same helpers, because
 * the authenticated data must be identical for a seal to open. Helpers throw, and the two public
 * operations turn that into a result with an error text.
 */
import { channelEncryptionService } from '../../crypto/channelEncryptionService';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { loadSodium, type Sodium } from '../../crypto/sodium';
import { cacheFolder, type LocalFolder } from '../../platform/localFiles';
import { uniquePathIn } from './fileNames';
import {
  buildMediaAAD,
  connectionIdentity,
  conversationName,
  tabParts,
  type ConversationIdentity,
  type MediaTabType,
} from './mediaAad';
import { detectMimeType, getExtensionFromMimeType } from './mediaMime';
import { stripImageMetadata } from './imageMetadata';
import { unwrapMultipart } from './multipart';

export { buildMediaAAD, detectMimeType, getExtensionFromMimeType };

export interface MediaEncryptResult {
  success: boolean;
  encryptedUri?: string;
  error?: string;
}

export interface MediaDecryptResult {
  success: boolean;
  decryptedUri?: string;
  mimeType?: string;
  error?: string;
}

/**
 * The sources signal a missing key differently: getChannelKey resolves to null, while
 * getMessageKeyForNetwork is expected to reject. Channel keys come as Base64 text, message keys as
 * raw bytes.
 */
export interface MediaKeySources {
  channels: {
    getChannelKey(channel: string, network: string): Promise<{ key: string } | null>;
    hasChannelKey(channel: string, network: string): Promise<boolean>;
  };
  dm: {
    getMessageKeyForNetwork(network: string, nick: string): Promise<Uint8Array>;
    isEncryptedForNetwork(network: string, nick: string): Promise<boolean>;
  };
  identity(network: string): ConversationIdentity;
  files: LocalFolder;
  now(): number;
}

/**
 * The nonce length of XChaCha20-Poly1305. It is also the length of the prefix in front of the
 * ciphertext, so sealing and opening both depend on it.
 */
const NONCE_BYTES = 24;
const WRITE_TIME_LIMIT_MS = 30_000;

/**
 * Thrown strings count as messages too; an empty message gives way to the fallback.
 */
const messageOf = (error: unknown, fallback: string): string =>
  (error instanceof Error ? error.message : typeof error === 'string' ? error : '') || fallback;

/**
 * Marks errors whose text is already complete, so that writeOutput passes them on without adding
 * its own prefix.
 */
class MediaFailure extends Error {}

/**
 * Gives the tab's type and name, or throws for an empty id, one that can't be split, or a type
 * other than channel and query. The action only words the error text.
 */
function checkedTab(tabId: string, action: 'encryption' | 'decryption') {
  if (!tabId) throw new MediaFailure(`No tabId provided for ${action}`);
  const parts = tabParts(tabId);
  if (!parts) throw new MediaFailure('Invalid tab ID format');
  if (parts.type !== 'channel' && parts.type !== 'query')
    throw new MediaFailure(`Unsupported tab type for ${action}`);
  return { type: parts.type as MediaTabType, name: parts.name };
}

/**
 * Passing the limit rejects the returned promise but doesn't cancel the work, so a slow write may
 * still finish afterwards. The timer is cleared when the work settles first.
 */
function withTimeLimit<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new MediaFailure(message)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Seals media for one chat tab with that tab's end-to-end key, and opens sealed media. */
export class MediaEncryptionService {
  constructor(private readonly sources: MediaKeySources) {}

  // Only stored keys are looked at: the crypto library is not fetched for the question.
  async hasEncryptionKey(network: string, tabId: string): Promise<boolean> {
    try {
      const parts = tabId ? tabParts(tabId) : null;
      if (!parts) return false;
      if (parts.type === 'channel')
        return await this.sources.channels.hasChannelKey(parts.name, network);
      if (parts.type === 'query')
        return await this.sources.dm.isEncryptedForNetwork(network, parts.name);
      return false;
    } catch {
      return false;
    }
  }

  async encryptMediaFile(
    fileUri: string,
    network: string,
    tabId: string,
    mediaId?: string,
  ): Promise<MediaEncryptResult> {
    try {
      const sodium = await loadSodium();
      // Read before the tab is checked, so a missing or empty file is reported ahead of a bad tab
      // id.
      const content = await this.readSource(fileUri);
      const tab = checkedTab(tabId, 'encryption');
      const key = await this.keyFor(sodium, tab, network);
      // Authenticated but not stored in the output: whoever opens the file must rebuild the same
      // value from the tab and the media id.
      const aad = buildMediaAAD(tab.type, this.nameOf(tab, network), mediaId);
      // Drawn anew for each file, because the conversation's key is used again and a repeated
      // nonce under one key would break the encryption.
      const nonce = sodium.randombytes_buf(NONCE_BYTES);
      const cipher = sodium.crypto_aead_xchacha20poly1305_ietf_encrypt(
        content,
        aad,
        null,
        nonce,
        key,
      );
      // 13 bytes of content become 29 of ciphertext with the tag; with the nonce in front that
      // makes 53 bytes, or 72 Base64 characters.
      const sealed = new Uint8Array(nonce.length + cipher.length);
      sealed.set(nonce);
      sealed.set(cipher, nonce.length);
      const text = sodium.to_base64(sealed, sodium.base64_variants.ORIGINAL);
      return { success: true, encryptedUri: await this.writeOutput('encrypted_', '.bin', text) };
    } catch (error) {
      return { success: false, error: messageOf(error, 'Encryption failed') };
    }
  }

  async decryptMediaFile(
    path: string,
    network: string,
    tabId: string,
    mediaId?: string,
  ): Promise<MediaDecryptResult> {
    try {
      const sodium = await loadSodium();
      if (!(await this.sources.files.exists(path)))
        throw new MediaFailure('Encrypted file does not exist');
      // Unwrapped before the length check, so the check and its message refer to the sealed bytes
      // without the wrapping.
      const data = unwrapMultipart(await this.sources.files.readBytes(path));
      // Guarantees only a full nonce. Input of 24 to 39 bytes passes here and fails in open, as it
      // has no room for the 16-byte tag.
      if (data.length < NONCE_BYTES)
        throw new MediaFailure(
          `File too short: got ${data.length} bytes, expected at least ${NONCE_BYTES} bytes`,
        );
      const tab = checkedTab(tabId, 'decryption');
      const key = await this.keyFor(sodium, tab, network);
      const plain = this.open(sodium, data, key, tab, this.nameOf(tab, network), mediaId);
      const mimeType = detectMimeType(plain);
      const extension = getExtensionFromMimeType(mimeType);
      // Sealed empty content would authenticate correctly, so it is refused here, before a file is
      // written.
      if (plain.length === 0)
        throw new MediaFailure('Failed to save decrypted file: Decrypted data is empty');
      const decryptedUri = await this.writeOutput('decrypted_', extension, plain);
      return { success: true, decryptedUri, mimeType };
    } catch (error) {
      return { success: false, error: messageOf(error, 'Decryption failed') };
    }
  }

  /**
   * Combines the tab name with the own nick and case folding of that network, so that both ends of
   * a query arrive at one name although each tab is named after the other person.
   */
  private nameOf(tab: { type: MediaTabType; name: string }, network: string): string {
    return conversationName(tab.type, tab.name, this.sources.identity(network));
  }

  /**
   * Tries the possible authenticated data in turn and returns the first plaintext that
   * authenticates; if none does, the error of the last try is thrown.
   */
  private open(
    sodium: Sodium,
    data: Uint8Array,
    key: Uint8Array,
    tab: { type: MediaTabType },
    name: string,
    mediaId: string | undefined,
  ): Uint8Array {
    // Views into the same buffer, not copies.
    const nonce = data.subarray(0, NONCE_BYTES);
    const cipher = data.subarray(NONCE_BYTES);
    // From most to least specific: conversation with media id, conversation alone, none. A file
    // sealed without a media id thus opens at the second try; without a media id in the call, the
    // first two are the same.
    const attempts = [buildMediaAAD(tab.type, name, mediaId), buildMediaAAD(tab.type, name), ''];
    let failure: unknown;
    for (const aad of attempts) {
      try {
        // The empty string in the list stands for no additional data, which the library takes as
        // null.
        const additional = aad === '' ? null : aad;
        return sodium.crypto_aead_xchacha20poly1305_ietf_decrypt(
          null,
          cipher,
          additional,
          nonce,
          key,
        );
      } catch (error) {
        failure = error;
      }
    }
    throw failure;
  }

  private async keyFor(
    sodium: Sodium,
    tab: { type: MediaTabType; name: string },
    network: string,
  ): Promise<Uint8Array> {
    if (tab.type === 'query') return this.sources.dm.getMessageKeyForNetwork(network, tab.name);
    const record = await this.sources.channels.getChannelKey(tab.name, network);
    if (!record) throw new MediaFailure('No channel encryption key found');
    // The variant must match how channel keys are stored: the URL-safe alphabet without padding,
    // unlike the standard one used for sealed files.
    return sodium.from_base64(record.key, sodium.base64_variants.URLSAFE_NO_PADDING);
  }

  /** The source's bytes, photos without their location and camera metadata. */
  private async readSource(fileUri: string): Promise<Uint8Array> {
    const path = fileUri.replace(/^file:\/\//, '');
    const { files } = this.sources;
    if (path.startsWith('content://') || !(await files.exists(path).catch(() => false)))
      throw new MediaFailure(
        path.startsWith('content://')
          ? 'File does not exist or cannot be accessed'
          : 'File does not exist',
      );
    let content: Uint8Array;
    try {
      content = await files.readBytes(path);
    } catch (error) {
      throw new MediaFailure(`Cannot read file: ${messageOf(error, 'Unknown error')}`);
    }
    if (content.length === 0) throw new MediaFailure('File is empty');
    // Must happen before sealing, since the receiver gets exactly these bytes. The type is
    // detected from the content, so a wrong file extension doesn't matter.
    return stripImageMetadata(content, detectMimeType(content));
  }

  private async writeOutput(
    prefix: string,
    extension: string,
    data: string | Uint8Array,
  ): Promise<string> {
    const { files } = this.sources;
    const label = prefix === 'encrypted_' ? 'encrypted' : 'decrypted';
    if (!(await files.exists(files.path()).catch(() => false)))
      throw new MediaFailure('Cache directory does not exist');
    // The name carries only a time stamp, and two outputs in one millisecond would ask for the
    // same name, so the final path is left to uniquePathIn.
    const path = await uniquePathIn(
      files,
      files.path(),
      `${prefix}${this.sources.now()}${extension}`,
    );
    const failed = `Failed to save ${label} file`;
    try {
      // Sealed output arrives as Base64 text and opened media as bytes, so the data's type picks
      // the call. The write is already running when the time limit starts.
      const write =
        typeof data === 'string' ? files.writeText(path, data) : files.writeBytes(path, data);
      await withTimeLimit(write, WRITE_TIME_LIMIT_MS, `${failed}: Write operation timed out`);
    } catch (error) {
      // A timeout already carries the full text; wrapping it again would repeat the prefix.
      if (error instanceof MediaFailure) throw error;
      throw new MediaFailure(`${failed}: ${messageOf(error, 'Failed to write file')}`);
    }
    // A write that reports success isn't enough: the path is returned only once the file is seen
    // to exist.
    if (!(await files.exists(path)))
      throw new MediaFailure(`${failed}: File was not created after write operation`);
    return path;
  }
}

export const mediaEncryptionService = new MediaEncryptionService({
  channels: channelEncryptionService,
  dm: encryptedDMService,
  identity: connectionIdentity,
  files: cacheFolder,
  // Milliseconds, which end up in the names of the output files.
  now: () => Date.now(),
});
