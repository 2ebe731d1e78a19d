import { yieldToEventLoop } from '../../platform/scheduling/yieldToEventLoop';
import { errorMessage } from './errorText';
import type { WireDirection } from './messageRecords';

/** A line past this many characters is dropped (an incomplete one up to its line end). */
export const MAX_PARTIAL_LINE_CHARS = 65536;
const LARGE_PARTIAL_LINE_CHARS = 8192;
const LONG_LINE_CHARS = 900;

export interface LineReceiver {
  /** The incomplete line. */
  buffer: string;
  readonly lastInboundActivityAt: number;
  /** Set while the rest of an over-long incomplete line is being skipped. */
  discardingLongLine: boolean;
  readonly socketTextDecoder: TextDecoder | null;
  noteActivity(at: number): void;
  addWireMessage(direction: WireDirection, line: string): void;
  logRaw(...parts: unknown[]): void;
  /** Tells the user that a line was too long to be read. */
  reportDroppedLine(): void;
  handleIRCMessage(line: string): void;
}

/** Text of one socket chunk; a character split across chunks comes out whole. */
export function decodeChunk(receiver: LineReceiver, chunk: Uint8Array | string): string {
  if (typeof chunk === 'string') return chunk;
  try {
    if (receiver.socketTextDecoder)
      return receiver.socketTextDecoder.decode(chunk, { stream: true });
  } catch {
    // The replacing decoder never throws in practice; a one-off decode keeps the data anyway.
  }
  return new TextDecoder().decode(chunk);
}

/** What lets the loop ask the peer to wait: the socket it reads. */
export interface ReadFlow {
  pause(): void;
  resume(): void;
}

/**
 * Bytes waiting unread past which the socket is asked to stop reading; it reads again once a
 * quarter of that is left. A flood then waits at the peer, not in this side's memory.
 */
export const MAX_UNREAD_BYTES = 4 * 1024 * 1024;

const sizeOf = (chunk: Uint8Array | string) =>
  typeof chunk === 'string' ? chunk.length : chunk.byteLength;

export function receiveChunk(
  receiver: LineReceiver,
  chunk: Uint8Array | string,
  flow?: ReadFlow,
): void {
  const queue = pendingLines.get(receiver);
  if (queue?.scheduled) {
    // Lines are still waiting: this chunk is split when its turn comes, so a long backlog is a
    // few chunks rather than many small strings for the collector to copy and mark.
    receiver.noteActivity(Date.now());
    queue.unread.push(chunk);
    queue.unreadBytes += sizeOf(chunk);
    // Compared with this socket: one an earlier link paused is gone with that link.
    if (flow && queue.paused !== flow && queue.unreadBytes > MAX_UNREAD_BYTES) {
      queue.paused = flow;
      flow.pause();
    }
    return;
  }
  receiver.buffer += decodeChunk(receiver, chunk);
  processBuffer(receiver);
}

/** Skips what is left of a dropped line; true when its line end has not come yet. */
function skipDiscardedLine(receiver: LineReceiver): boolean {
  if (!receiver.discardingLongLine) return false;
  const end = /\r\n?|\n/.exec(receiver.buffer);
  if (end === null) {
    receiver.buffer = '';
    return true;
  }
  receiver.buffer = receiver.buffer.slice(end.index + end[0].length);
  receiver.discardingLongLine = false;
  return false;
}

function keepPartialLine(receiver: LineReceiver, partial: string): void {
  if (partial.length > MAX_PARTIAL_LINE_CHARS) {
    receiver.logRaw(
      `IRCService: Dropped an incomplete line of ${partial.length} chars (limit ${MAX_PARTIAL_LINE_CHARS})`,
    );
    receiver.reportDroppedLine();
    receiver.buffer = '';
    receiver.discardingLongLine = true;
    return;
  }
  if (partial.length > LARGE_PARTIAL_LINE_CHARS) {
    receiver.logRaw(`IRCService: Large partial line buffer detected (${partial.length} chars)`);
  }
  receiver.buffer = partial;
}

/**
 * How long one run of line handling may hold the event thread. A socket chunk can carry hundreds
 * of lines (a NAMES burst, a history playback); what is left after this waits for the next turn.
 * Short, because a collector pause that falls inside a run adds to it: the thread is then still
 * free again within about 10 ms.
 */
export const LINE_SLICE_MS = 2;

interface PendingLines {
  lines: string[];
  next: number;
  scheduled: boolean;
  endedWithCR: boolean;
  /** Chunks received while lines were waiting, as they came, oldest first. */
  unread: Array<Uint8Array | string>;
  unreadBytes: number;
  /** The socket asked to stop reading until the unread chunks shrink. */
  paused: ReadFlow | null;
}

/** Complete lines not handled yet, oldest first, per connection. */
const pendingLines = new WeakMap<LineReceiver, PendingLines>();

function queueOf(receiver: LineReceiver): PendingLines {
  let queue = pendingLines.get(receiver);
  if (!queue) {
    queue = {
      lines: [],
      next: 0,
      scheduled: false,
      endedWithCR: false,
      unread: [],
      unreadBytes: 0,
      paused: null,
    };
    pendingLines.set(receiver, queue);
  }
  return queue;
}

/**
 * Splits the buffer at CR LF, bare LF or bare CR (servers send each) and hands each complete line
 * on, in order. A CR never stays inside a line, where it would end up in names and state.
 */
export function processBuffer(receiver: LineReceiver): void {
  receiver.noteActivity(Date.now());
  const queue = queueOf(receiver);
  splitBuffer(receiver, queue);
  if (queue.lines.length > queue.next && !queue.scheduled) {
    handlePendingLines(receiver, LINE_SLICE_MS);
  }
}

function splitBuffer(receiver: LineReceiver, queue: PendingLines): void {
  // The LF of a CR LF split across chunks ends nothing new.
  if (queue.endedWithCR && receiver.buffer.startsWith('\n'))
    receiver.buffer = receiver.buffer.slice(1);
  queue.endedWithCR = false;
  if (skipDiscardedLine(receiver)) return;
  const text = receiver.buffer;
  // CR LF first: the usual line end gives each line in one cut, with no second slice per line.
  const pieces = text.split('\r\n');
  const tail = (pieces.pop() ?? '').split(BARE_LINE_END);
  keepPartialLine(receiver, tail.pop() ?? '');
  const lines = pieces.some(hasBareLineEnd)
    ? pieces.flatMap((piece) => piece.split(BARE_LINE_END))
    : pieces;
  if (tail.length > 0) lines.push(...tail);
  if (queue.next >= queue.lines.length) {
    queue.lines = lines;
    queue.next = 0;
  } else {
    queue.lines.push(...lines);
  }
  queue.endedWithCR = text.endsWith('\r');
}

const BARE_LINE_END = /\r|\n/;
const hasBareLineEnd = (piece: string): boolean => piece.includes('\n') || piece.includes('\r');

/** True when a line waits; the oldest unread chunk is split once the split lines are used up. */
function lineWaiting(receiver: LineReceiver, queue: PendingLines): boolean {
  while (queue.next >= queue.lines.length && queue.unread.length > 0) {
    queue.lines = [];
    queue.next = 0;
    const chunk = queue.unread.shift()!;
    queue.unreadBytes -= sizeOf(chunk);
    if (queue.paused && queue.unreadBytes <= MAX_UNREAD_BYTES / 4) {
      queue.paused.resume();
      queue.paused = null;
    }
    receiver.buffer += decodeChunk(receiver, chunk);
    splitBuffer(receiver, queue);
  }
  return queue.next < queue.lines.length;
}

function handlePendingLines(receiver: LineReceiver, sliceMs: number): void {
  const queue = queueOf(receiver);
  queue.scheduled = false;
  const started = performance.now();
  while (lineWaiting(receiver, queue)) {
    const line = queue.lines[queue.next++] ?? '';
    handleReceivedLine(receiver, line);
    // A line that closed the link from this side (ERROR, KILL) ends the run.
    if (pendingLines.get(receiver) !== queue) return;
    const more = queue.next < queue.lines.length || queue.unread.length > 0;
    if (more && performance.now() - started > sliceMs) {
      queue.scheduled = true;
      yieldToEventLoop(() => {
        if (queue.scheduled) handlePendingLines(receiver, LINE_SLICE_MS);
      });
      return;
    }
  }
  queue.lines = [];
  queue.next = 0;
}

/** Handles every line still waiting now: the link is closing and they came before its end. */
export function flushPendingLines(receiver: LineReceiver): void {
  const queue = pendingLines.get(receiver);
  if (queue && (queue.lines.length > 0 || queue.unread.length > 0)) {
    handlePendingLines(receiver, Infinity);
  }
}

/** Forgets the lines still waiting: this side has closed the link. */
export function dropPendingLines(receiver: LineReceiver): void {
  const queue = pendingLines.get(receiver);
  if (!queue) return;
  queue.scheduled = false;
  queue.lines = [];
  queue.unread = [];
  // The link is closed: a paused socket goes with it.
  queue.paused = null;
  pendingLines.delete(receiver);
}

/** Echoes one line and hands it on; a failing handler never stops the lines after it. */
export function handleReceivedLine(receiver: LineReceiver, line: string): void {
  const trimmed = line.trim();
  if (trimmed === '') {
    receiver.addWireMessage('in', '(empty line)');
    return;
  }
  // A line that came whole in one chunk meets the same limit as one still arriving.
  if (line.length > MAX_PARTIAL_LINE_CHARS) {
    receiver.logRaw(`IRCService: Dropped a line of ${line.length} chars`);
    receiver.reportDroppedLine();
    return;
  }
  if (line.length > LONG_LINE_CHARS) {
    receiver.logRaw(`IRCService: Long inbound IRC line (${line.length} chars)`);
  }
  receiver.addWireMessage('in', trimmed);
  try {
    receiver.handleIRCMessage(line);
  } catch (error) {
    receiver.logRaw(`IRCService: Error handling inbound line: ${errorMessage(error)}`);
  }
}
