/*
 * Exercises the sealing service on real temporary folders with fixed keys, where each simulated
 * end of a conversation has its own service, files and nick. The tests seal a file at one end,
 * carry it over as raw bytes and open it at the other, then check what must be refused: altered
 * bytes, a different media id or a different conversation. Further tests cover multipart
 * unwrapping, the exact error texts, and the removal of photo metadata before sealing.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultCaseFold } from '../../services/maskMatching';
import { NodeLocalFolder } from '../../platform/localFiles';
import { MediaEncryptionService, type MediaKeySources } from './mediaEncryptionService';
import { unwrapMultipart } from './multipart';

/**
 * Written in lower case; the round trip opens with the upper-case form to show that the letter
 * case of the id doesn't matter.
 */
const MEDIA_ID = '3f2a9c1e-8b7d-4e6f-9a0b-1c2d3e4f5a6b';
/**
 * 32 bytes is the key length that XChaCha20-Poly1305 requires.
 */
const sharedKey = new Uint8Array(32).fill(7);
// URL-safe unpadded Base64 of 32 bytes of 9, as the channel service stores keys.
const channelKey = Buffer.from(new Uint8Array(32).fill(9)).toString('base64url');

/** One end of a conversation: its own nick and cache folder, the keys both ends share. */
function end(ownNick: string, keyed = true) {
  // A new folder per end, so a file sealed at one end isn't at the other until receive carries it
  // over.
  const files = new NodeLocalFolder(mkdtempSync(join(tmpdir(), 'media-enc-')));
  // Moves forward by one on each reading, so successive output files get different time stamps in
  // their names.
  let clock = 1_700_000_000_000;
  const sources: MediaKeySources = {
    channels: {
      getChannelKey: async () => (keyed ? { key: channelKey } : null),
      hasChannelKey: async () => keyed,
    },
    dm: {
      getMessageKeyForNetwork: async () => {
        // The key source rejects here instead of returning null, unlike the channel source; the
        // error test expects this text to come through unchanged.
        if (!keyed) throw new Error('No bundle');
        return sharedKey;
      },
      isEncryptedForNetwork: async () => keyed,
    },
    identity: () => ({ ownNick, fold: defaultCaseFold }),
    files,
    now: () => clock++,
  };
  const service = new MediaEncryptionService(sources);
  // Writes straight into this end's folder and returns the full path, without going through the
  // service.
  const write = async (name: string, bytes: Uint8Array) => {
    const path = `${files.path()}/${name}`;
    await files.writeBytes(path, bytes);
    return path;
  };
  /** Moves a sealed upload file (Base64 text) to the other end, as the backend's bytes. */
  const receive = async (from: NodeLocalFolder, uploadPath: string) =>
    write('download.bin', Buffer.from(await from.readText(uploadPath), 'base64'));
  return { service, files, write, receive };
}

/**
 * The first eight bytes are the PNG signature, which is enough for type detection. The other five
 * are filler, so this is not a complete image.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 5]);

describe('media sealing', () => {
  // The two tab ids in a row differ in letter case, network label or nick, yet must lead to the
  // same conversation name. In the second row Bo[m] and bo{M} count as one nick, since the case
  // folding treats square and curly brackets as a pair.
  it.each([
    ['a channel tab', 'channel::Net::#Media', 'channel::Net (1)::#media'],
    ['a query tab, each end naming it after the other', 'query::Net::Bo[m]', 'query::Net::ANA'],
  ])('round-trips in %s', async (_, senderTab, receiverTab) => {
    const ana = end('Ana');
    const bo = end('bo{M}');
    const source = await ana.write('picked.png', png);
    const sealed = await ana.service.encryptMediaFile(
      `file://${source}`,
      'Net',
      senderTab,
      MEDIA_ID,
    );
    expect(sealed).toMatchObject({ success: true });
    const uploaded = await ana.files.readText(sealed.encryptedUri!);
    // The standard Base64 alphabet with + and /, not the URL-safe one used for the channel key.
    expect(uploaded).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // A 24-byte nonce, 13 bytes of content and a 16-byte authentication tag make 53 bytes.
    expect(Buffer.from(uploaded, 'base64').length).toBe(24 + png.length + 16);

    const downloaded = await bo.receive(ana.files, sealed.encryptedUri!);
    const opened = await bo.service.decryptMediaFile(
      downloaded,
      'Net',
      receiverTab,
      MEDIA_ID.toUpperCase(),
    );
    expect(opened).toMatchObject({ success: true, mimeType: 'image/png' });
    // The extension comes from the type detected in the opened bytes, since the downloaded file is
    // named download.bin.
    expect(opened.decryptedUri).toMatch(/\/decrypted_\d+\.png$/);
    expect(await bo.files.readBytes(opened.decryptedUri!)).toEqual(png);
  });

  it('refuses a tampered file, another media id and another conversation', async () => {
    const ana = end('ana');
    const bo = end('bo');
    // Eve holds the very same keys as the others, so the refusal below can come only from the
    // conversation name bound into the seal.
    const eve = end('eve');
    const source = await ana.write('a.png', png);
    const { encryptedUri } = await ana.service.encryptMediaFile(
      source,
      'Net',
      'query::Net::bo',
      MEDIA_ID,
    );
    const sealed = Buffer.from(await ana.files.readText(encryptedUri!), 'base64');
    // A copy, so flipping a bit doesn't touch the intact bytes used by the later checks.
    const tampered = Buffer.from(sealed);
    // Offset 30 lies past the 24 nonce bytes, so the flipped bit is in the encrypted content, and
    // the authentication tag no longer matches.
    tampered[30]! ^= 1;
    const tamperedPath = await bo.write('t.bin', tampered);
    expect(
      await bo.service.decryptMediaFile(tamperedPath, 'Net', 'query::Net::ana', MEDIA_ID),
    ).toMatchObject({
      success: false,
    });
    // Still has the form of a media id, so opening fails because of the mismatch and not because
    // of a malformed id.
    const otherId = MEDIA_ID.replace('3f2a', '0000');
    const intactPath = await bo.write('i.bin', sealed);
    expect(
      (await bo.service.decryptMediaFile(intactPath, 'Net', 'query::Net::ana', otherId)).success,
    ).toBe(false);
    const eveCopy = await eve.write('e.bin', sealed);
    expect(
      (await eve.service.decryptMediaFile(eveCopy, 'Net', 'query::Net::ana', MEDIA_ID)).success,
    ).toBe(false);
  });

  it('opens a multipart-wrapped download, with either header ending', async () => {
    const ana = end('ana');
    const source = await ana.write('a.png', png);
    const { encryptedUri } = await ana.service.encryptMediaFile(
      source,
      'Net',
      'channel::Net::#c',
      MEDIA_ID,
    );
    const sealed = Buffer.from(await ana.files.readText(encryptedUri!), 'base64');
    // The second value is the line break before the closing boundary. It belongs to the wrapping
    // and must be removed, or the sealed bytes would be too long to authenticate.
    for (const [header, breakBefore] of [
      ['\r\n\r\n', '\r\n'],
      ['\n\n', '\n'],
    ] as const) {
      const wrapped = Buffer.concat([
        Buffer.from(`--*****\r\nContent-Type: application/octet-stream${header}`),
        sealed,
        Buffer.from(`${breakBefore}--*****--\r\n`),
      ]);
      const path = await ana.write('w.bin', wrapped);
      const opened = await ana.service.decryptMediaFile(path, 'Net', 'channel::Net::#c', MEDIA_ID);
      expect(opened).toMatchObject({ success: true, mimeType: 'image/png' });
    }
  });

  it('unwraps exactly one line break, so sealed bytes that end in a line break stay whole', () => {
    const wrap = (body: string, breakBefore: string) =>
      Buffer.from(`--*****\nX: y\n\n${body}${breakBefore}--*****--`);
    const text = (bytes: Uint8Array) => Buffer.from(bytes).toString();
    // The body's own line feed is followed by the break of the wrapping, and only the latter may
    // go.
    expect(text(unwrapMultipart(wrap('sealed\n', '\r\n')))).toBe('sealed\n');
    expect(text(unwrapMultipart(wrap('sealed\n', '\n')))).toBe('sealed\n');
    // The wrapped text holds two identical breaks in a row; removing just one leaves the body's
    // own.
    expect(text(unwrapMultipart(wrap('sealed\r\n', '\r\n')))).toBe('sealed\r\n');
    // With an opening boundary but no blank line after the headers there is no body, so the result
    // is empty.
    expect(text(unwrapMultipart(Buffer.from('--*****\nno blank line')))).toBe('');
    // Bytes that don't start with a boundary are returned unchanged.
    expect(text(unwrapMultipart(Buffer.from('plain')))).toBe('plain');
  });

  it('fails with its texts', async () => {
    const ana = end('ana');
    const unkeyed = end('ana', false);
    const source = await ana.write('a.png', png);
    const unkeyedSource = await unkeyed.write('a.png', png);
    const empty = await ana.write('empty.bin', new Uint8Array(0));
    // One byte less than the nonce, the longest input that the length check still refuses.
    const short = await ana.write('short.bin', new Uint8Array(23));
    // The calls start as the list is built and run side by side. They resolve to failure results
    // instead of rejecting, so awaiting them later in order is enough.
    const cases: Array<[Promise<{ success: boolean; error?: string }>, string]> = [
      [
        ana.service.encryptMediaFile(`${ana.files.path()}/none.png`, 'Net', 'channel::Net::#c'),
        'File does not exist',
      ],
      [ana.service.encryptMediaFile(empty, 'Net', 'channel::Net::#c'), 'File is empty'],
      [ana.service.encryptMediaFile(source, 'Net', 'server::Net'), 'Invalid tab ID format'],
      [
        ana.service.encryptMediaFile(source, 'Net', 'dcc::Net::bo'),
        'Unsupported tab type for encryption',
      ],
      [
        unkeyed.service.encryptMediaFile(unkeyedSource, 'Net', 'channel::Net::#c'),
        'No channel encryption key found',
      ],
      [unkeyed.service.encryptMediaFile(unkeyedSource, 'Net', 'query::Net::bo'), 'No bundle'],
      [
        ana.service.decryptMediaFile(short, 'Net', 'channel::Net::#c'),
        'File too short: got 23 bytes, expected at least 24 bytes',
      ],
      [
        ana.service.decryptMediaFile(`${ana.files.path()}/x`, 'Net', 'channel::Net::#c'),
        'Encrypted file does not exist',
      ],
    ];
    // Comparing the whole object also shows that no output path comes with an error.
    for (const [result, error] of cases) expect(await result).toEqual({ success: false, error });
    expect(await ana.service.hasEncryptionKey('Net', 'channel::Net::#c')).toBe(true);
    // An unsupported tab type answers false here, although sealing for it reports an error.
    expect(await ana.service.hasEncryptionKey('Net', 'dcc::Net::bo')).toBe(false);
    expect(await unkeyed.service.hasEncryptionKey('Net', 'query::Net::bo')).toBe(false);
  });

  it('strips EXIF and XMP from a JPEG before sealing', async () => {
    const ana = end('ana');
    // Builds a JPEG segment: 0xff, the marker, a two-byte length and the body. The length counts
    // its own two bytes, so 'quant' gives 7. The high byte is fixed at 0, which limits bodies to
    // 253 bytes.
    const segment = (marker: number, body: string) => {
      const bytes = Buffer.from(body);
      return Buffer.concat([Buffer.from([0xff, marker, 0, bytes.length + 2]), bytes]);
    };
    // EXIF and XMP share the marker 0xe1, so both kinds are present, between segments that must
    // survive. The last piece is the scan with its data and the end marker.
    const jpeg = Buffer.concat([
      Buffer.from([0xff, 0xd8]),
      segment(0xe0, 'JFIF\0'),
      segment(0xe1, 'Exif\0\0GPS 51.5N'),
      segment(0xe1, 'http://ns.adobe.com/xap/1.0/\0<x:xmpmeta/>'),
      segment(0xdb, 'quant'),
      Buffer.from([0xff, 0xda, 0, 4, 1, 2, 0x11, 0x22, 0xff, 0xd9]),
    ]);
    const source = await ana.write('photo.jpg', jpeg);
    const { encryptedUri } = await ana.service.encryptMediaFile(
      source,
      'Net',
      'channel::Net::#c',
      MEDIA_ID,
    );
    const opened = await ana.service.decryptMediaFile(
      await ana.receive(ana.files, encryptedUri!),
      'Net',
      'channel::Net::#c',
      MEDIA_ID,
    );
    const plain = Buffer.from(await ana.files.readBytes(opened.decryptedUri!));
    expect(plain.includes('GPS')).toBe(false);
    expect(plain.includes('xmpmeta')).toBe(false);
    // Everything else must remain byte for byte and in order, which checks that stripping doesn't
    // re-encode the picture.
    expect(plain).toEqual(
      Buffer.concat([
        Buffer.from([0xff, 0xd8]),
        segment(0xe0, 'JFIF\0'),
        segment(0xdb, 'quant'),
        Buffer.from([0xff, 0xda, 0, 4, 1, 2, 0x11, 0x22, 0xff, 0xd9]),
      ]),
    );
  });
});
