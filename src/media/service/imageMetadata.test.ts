/*
 * Builds small PNG and WebP files by hand and checks that `stripImageMetadata` removes the
 * metadata chunks and leaves the picture chunks in order. The chunk contents are short readable
 * words, so a leftover is easy to find in the output.
 */
import { expect, it } from 'vitest';
import { stripImageMetadata } from './imageMetadata';

/**
 * The last four bytes stand where the CRC goes and stay zero, as the stripper never checks it.
 */
function pngChunk(type: string, data: string): Buffer {
  const body = Buffer.from(data);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  return Buffer.concat([length, Buffer.from(type), body, Buffer.alloc(4)]);
}

/**
 * RIFF lengths are little-endian and leave out the padding byte that follows odd-sized data.
 */
function riffChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32LE(data.length);
  return Buffer.concat([
    Buffer.from(type),
    length,
    data,
    data.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0),
  ]);
}

it('drops the text and EXIF chunks of a PNG and keeps the picture chunks', () => {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const kept = [pngChunk('IHDR', 'header'), pngChunk('IDAT', 'pixels')];
  const png = Buffer.concat([
    signature,
    kept[0]!,
    pngChunk('eXIf', 'GPS'),
    pngChunk('iTXt', 'XML:com.adobe.xmp'),
    kept[1]!,
    pngChunk('IEND', ''),
  ]);
  expect(Buffer.from(stripImageMetadata(png, 'image/png'))).toEqual(
    Buffer.concat([signature, ...kept, pngChunk('IEND', '')]),
  );
});

it('drops the EXIF and XMP chunks of a WebP, clears their flags and fixes the RIFF size', () => {
  const vp8x = Buffer.alloc(10);
  vp8x[0] = 0x08 | 0x04 | 0x10; // EXIF, XMP and alpha flags
  const body = Buffer.concat([
    riffChunk('VP8X', vp8x),
    riffChunk('VP8 ', Buffer.from('frame')),
    riffChunk('EXIF', Buffer.from('GPS 51N')),
    riffChunk('XMP ', Buffer.from('<x:xmpmeta/>')),
  ]);
  const header = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBP')]);
  // The RIFF size counts what follows its own field: the four bytes of 'WEBP' plus the body.
  header.writeUInt32LE(body.length + 4, 4);
  const stripped = Buffer.from(stripImageMetadata(Buffer.concat([header, body]), 'image/webp'));
  expect(stripped.includes('GPS')).toBe(false);
  expect(stripped.includes('xmpmeta')).toBe(false);
  expect(stripped.readUInt32LE(4)).toBe(stripped.length - 8);
  // Byte 20 is the VP8X flags byte, after 12 header and 8 chunk-header bytes; 0x1c becomes 0x10.
  expect(stripped[20]).toBe(0x10);
  expect(stripped.includes('frame')).toBe(true);
});
