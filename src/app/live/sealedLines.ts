import { splitUtf8ByBytes, utf8ByteLength } from '../../irc/connection/messageSplitter';

/** Seals one piece of plain text into the text of one line ("!enc-msg ..." or "!chanenc-msg ..."). */
export type Seal = (plain: string) => Promise<string>;

const TAG_BYTES = 16;
const MIN_PLAIN_BYTES = 8;

/** Splits in two at a code point near the middle of the bytes. */
function halve(text: string): [string, string] {
  const [first = text] = splitUtf8ByBytes(text, Math.max(Math.ceil(utf8ByteLength(text) / 2), 1));
  return [first, text.slice(first.length)];
}

async function sealFitting(plain: string, seal: Seal, budget: number): Promise<string[]> {
  const sealed = await seal(plain);
  if (utf8ByteLength(sealed) <= budget || utf8ByteLength(plain) <= MIN_PLAIN_BYTES) return [sealed];
  const [first, rest] = halve(plain);
  if (rest === '') return [sealed];
  return [...(await sealFitting(first, seal, budget)), ...(await sealFitting(rest, seal, budget))];
}

/**
 * The sealed lines of a text, each within the byte budget of one relayed line: the plain text is
 * cut at code points to the size whose sealed form fits, measured on the whole text's sealing.
 */
export async function sealInPieces(plain: string, seal: Seal, budget: number): Promise<string[]> {
  const whole = await seal(plain);
  const wholeBytes = utf8ByteLength(whole);
  if (wholeBytes <= budget) return [whole];
  const plainBytes = utf8ByteLength(plain);
  // Base64 of the ciphertext grows by 4/3; what remains is the envelope.
  const envelope = wholeBytes - Math.ceil(((plainBytes + TAG_BYTES) * 4) / 3);
  const pieceBytes = Math.max(
    Math.floor(((budget - envelope) * 3) / 4) - TAG_BYTES - 2,
    MIN_PLAIN_BYTES,
  );
  const pieces = splitUtf8ByBytes(plain, pieceBytes);
  const sealed: string[] = [];
  for (const piece of pieces) sealed.push(...(await sealFitting(piece, seal, budget)));
  return sealed;
}
