const BOUNDARY = [0x2d, 0x2d, 0x2a, 0x2a, 0x2a, 0x2a, 0x2a]; // "--*****"
const CR = 0x0d;
const LF = 0x0a;

function indexOf(data: Uint8Array, pattern: readonly number[], from: number): number {
  outer: for (let at = from; at + pattern.length <= data.length; at++) {
    for (let index = 0; index < pattern.length; index++)
      if (data[at + index] !== pattern[index]) continue outer;
    return at;
  }
  return -1;
}

/** Where the header block's blank line ends (after CR LF CR LF or LF LF), or -1. */
function bodyStart(data: Uint8Array, from: number): number {
  for (let at = from; at < data.length; at++) {
    if (data[at] === CR && data[at + 1] === LF && data[at + 2] === CR && data[at + 3] === LF)
      return at + 4;
    if (data[at] === LF && data[at + 1] === LF) return at + 2;
  }
  return -1;
}

/**
 * The sealed bytes of a download that came wrapped in a multipart body, else the data as it
 * came. Only the one line break before the closing boundary is taken off: sealed bytes may
 * themselves end in CR or LF.
 */
export function unwrapMultipart(data: Uint8Array): Uint8Array {
  if (indexOf(data.subarray(0, BOUNDARY.length), BOUNDARY, 0) !== 0) return data;
  const start = bodyStart(data, BOUNDARY.length);
  if (start < 0) return new Uint8Array(0);
  const next = indexOf(data, BOUNDARY, start);
  let end = next < 0 ? data.length : next;
  if (next >= 0) {
    if (end - start >= 2 && data[end - 2] === CR && data[end - 1] === LF) end -= 2;
    else if (end - start >= 1 && data[end - 1] === LF) end -= 1;
  }
  return data.subarray(start, end);
}
