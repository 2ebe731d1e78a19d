import {
  senderPrefixOf,
  splitUtf8ByBytes,
  textByteBudget,
  utf8ByteLength,
  type SenderPrefixSource,
} from './messageSplitter';
import {
  addNotSentNotice,
  addOwnEcho,
  sendChatLine,
  type SendOperationsHost,
} from './sendOperations';
import { sendIRCLine } from '../ircLineBuilder';

export const MULTILINE_CAPABILITY = 'draft/multiline';

/** The capability value's limits; a server that gives no max-bytes is held to a small one. */
export interface MultilineLimits {
  maxBytes: number;
  maxLines: number;
}

const FALLBACK_MAX_BYTES = 4096;

/** Reads "max-bytes=4096,max-lines=24" (IRCv3 multiline); max-lines is optional. */
export function parseMultilineLimits(value: string | undefined): MultilineLimits {
  const limits: MultilineLimits = { maxBytes: FALLBACK_MAX_BYTES, maxLines: Infinity };
  for (const entry of (value ?? '').split(',')) {
    const [key, raw = ''] = entry.split('=');
    const number = Number.parseInt(raw, 10);
    if (!(number > 0)) continue;
    if (key === 'max-bytes') limits.maxBytes = number;
    else if (key === 'max-lines') limits.maxLines = number;
  }
  return limits;
}

/** One line inside a batch; `concat` joins it to the line before without a line break. */
export interface BatchLine {
  text: string;
  concat: boolean;
}

/**
 * Groups a text's lines into batches that each keep within the server's limits; content bytes
 * count the line break before every line but the first. A line that is too long for one relayed
 * line goes out as concat pieces, kept in one batch unless it alone exceeds a batch. A batch never
 * opens with a concat line, and a batch of blank lines only is left out: servers refuse both.
 */
export function planMultilineBatches(
  text: string,
  lineBytes: number,
  limits: MultilineLimits,
): BatchLine[][] {
  const pieceBytes = Math.min(lineBytes, limits.maxBytes);
  const batches: BatchLine[][] = [];
  let current: BatchLine[] = [];
  let bytes = 0;
  const close = () => {
    if (current.some((line) => line.text !== '')) batches.push(current);
    current = [];
    bytes = 0;
  };
  const fits = (lines: number, cost: number) =>
    current.length + lines <= limits.maxLines && bytes + cost <= limits.maxBytes;
  for (const line of text.split('\n')) {
    const pieces = line === '' ? [''] : splitUtf8ByBytes(line, pieceBytes);
    if (current.length > 0 && !fits(pieces.length, utf8ByteLength(line) + 1)) close();
    pieces.forEach((piece, index) => {
      const cost = utf8ByteLength(piece) + (index === 0 && current.length > 0 ? 1 : 0);
      if (current.length > 0 && !fits(1, cost)) close();
      const opening = current.length === 0;
      current.push({ text: piece, concat: index > 0 && !opening });
      bytes += opening ? utf8ByteLength(piece) : cost;
    });
  }
  close();
  return batches;
}

let batchSequence = 0;

function newBatchRef(): string {
  batchSequence += 1;
  return `ml${batchSequence.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/** Sends the batches; returns how many lines of text went out. */
function sendBatches(host: SendOperationsHost, target: string, batches: BatchLine[][]): number {
  let written = 0;
  for (const batch of batches) {
    const ref = newBatchRef();
    if (!sendIRCLine(host, 'BATCH', [`+${ref}`, MULTILINE_CAPABILITY, target])) return written;
    for (const line of batch) {
      const tags = { batch: ref, 'draft/multiline-concat': line.concat ? '' : undefined };
      if (!sendIRCLine(host, 'PRIVMSG', [target], { text: line.text, tags })) return written;
      written += 1;
    }
    sendIRCLine(host, 'BATCH', [`-${ref}`]);
  }
  return written;
}

/** Without the capability: one PRIVMSG (or more, for a long one) per line that is not blank. */
function sendPlainLines(host: SendOperationsHost, target: string, text: string): number {
  let written = 0;
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    const sent = sendChatLine(host, 'PRIVMSG', target, line);
    written += sent;
    if (sent === 0) break;
  }
  return written;
}

function batchLineBytes(source: SenderPrefixSource, target: string): number {
  return textByteBudget(senderPrefixOf(source), 'PRIVMSG', target);
}

/**
 * A text with line breaks (LF only). With "draft/multiline" it goes out as IRCv3 multiline
 * batches, otherwise as separate lines. The text is echoed once, whole.
 */
export function sendMultilineMessage(host: SendOperationsHost, target: string, text: string): void {
  const written = writeMultilineMessage(host, target, text);
  if (written === null) return;
  if (written > 0) addOwnEcho(host, target, text, 'sent');
  else addNotSentNotice(host, target, host.isConnected);
}

/** The lines written of a text with line breaks; null when it holds nothing to send. */
export function writeMultilineMessage(
  host: SendOperationsHost,
  target: string,
  text: string,
): number | null {
  const pieces = text.split('\n');
  if (host.isConnected && host.capEnabledSet.has(MULTILINE_CAPABILITY) && pieces.length > 1) {
    const limits = parseMultilineLimits(host.getCapabilityValue(MULTILINE_CAPABILITY));
    const batches = planMultilineBatches(text, batchLineBytes(host, target), limits);
    if (batches.length === 0) return null;
    return sendBatches(host, target, batches);
  }
  if (pieces.every((piece) => piece.trim() === '')) return null;
  return sendPlainLines(host, target, text);
}
