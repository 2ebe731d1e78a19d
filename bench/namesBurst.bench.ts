import { performance } from 'node:perf_hooks';
import { IRCService } from '../src/irc/IRCService';
import { RecordingTransport } from '../src/irc/connection/recordingTransport';
import { receiveChunk } from '../src/irc/connection/receiveLoop';
import type { BenchResult } from './measure';

/** Room left for NAMES entries in one 512-byte line after the 353 prefix. */
const NAMES_TEXT_BYTES = 400;
/** About what one socket read hands over. */
const CHUNK_BYTES = 64 * 1024;
const ROUNDS = 5;

/** Every tenth user is an operator, every seventh voiced (every seventieth both). */
export function namesEntry(index: number): string {
  const prefix = (index % 10 === 0 ? '@' : '') + (index % 7 === 0 ? '+' : '');
  return `${prefix}n${index}!i${index}@host${index % 50}.users.test`;
}

/**
 * A server's answer to the own JOIN of a channel with `count` users (the own nick first, as an
 * operator): JOIN, then 353 lines with multi-prefix and userhost-in-names entries, then 366.
 */
export function namesBurstLines(nick: string, channel: string, count: number): string[] {
  const entries = [`@${nick}!u@me.test`];
  for (let i = 1; i < count; i++) entries.push(namesEntry(i));
  const lines = [`:${nick}!u@me.test JOIN ${channel}`];
  let current: string[] = [];
  let length = 0;
  for (const entry of entries) {
    if (length + entry.length + 1 > NAMES_TEXT_BYTES) {
      lines.push(`:srv 353 ${nick} = ${channel} :${current.join(' ')}`);
      current = [];
      length = 0;
    }
    current.push(entry);
    length += entry.length + 1;
  }
  if (current.length > 0) lines.push(`:srv 353 ${nick} = ${channel} :${current.join(' ')}`);
  lines.push(`:srv 366 ${nick} ${channel} :End of /NAMES list.`);
  return lines;
}

/** A chathistory batch of `count` messages from a handful of senders. */
export function historyPlaybackLines(channel: string, count: number, ref = 'hist'): string[] {
  const start = Date.parse('2024-01-01T00:00:00.000Z');
  const lines = [`:srv BATCH +${ref} chathistory ${channel}`];
  for (let i = 0; i < count; i++) {
    const time = new Date(start + i * 1000).toISOString();
    const sender = `user${i % 13}!u@host.test`;
    lines.push(
      `@batch=${ref};msgid=m${i};time=${time} :${sender} PRIVMSG ${channel} :history line ${i}`,
    );
  }
  lines.push(`:srv BATCH -${ref}`);
  return lines;
}

/** A registered connection on a recording transport with the capabilities a modern server gives. */
function connectedService(): IRCService {
  const service = new IRCService({
    foregroundService: {
      start: async () => undefined,
      stop: async () => undefined,
      updateNotification: async () => undefined,
      isServiceRunning: () => false,
    },
    liveConnections: () => [],
  });
  service.transport = new RecordingTransport();
  service.isConnected = true;
  service.registered = true;
  service.currentNick = 'me';
  service.networkId = 'bench';
  service.caps.userhostInNames = true;
  for (const cap of ['multi-prefix', 'userhost-in-names', 'batch', 'server-time', 'message-tags'])
    service.caps.capEnabledSet.add(cap);
  // As the app shell does: something listens, so records are delivered rather than held.
  service.onMessage(() => undefined);
  service.onUserListChange(() => undefined);
  return service;
}

function chunksOf(lines: readonly string[]): Uint8Array[] {
  const bytes = new TextEncoder().encode(lines.map((line) => `${line}\r\n`).join(''));
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += CHUNK_BYTES) {
    chunks.push(bytes.subarray(at, at + CHUNK_BYTES));
  }
  return chunks;
}

interface FeedResult {
  busyMs: number;
  /** The longest time the event thread did not get to run a 1 ms timer. */
  longestStallMs: number;
}

/**
 * Hands the chunks over one event-loop turn apart, as socket reads arrive, and lets the
 * deferred work (coalesced user-list notices) run before the probe stops.
 */
async function feed(service: IRCService, chunks: readonly Uint8Array[]): Promise<FeedResult> {
  let last = performance.now();
  let longestStallMs = 0;
  const probe = setInterval(() => {
    const now = performance.now();
    longestStallMs = Math.max(longestStallMs, now - last);
    last = now;
  }, 1);
  let busyMs = 0;
  for (const chunk of chunks) {
    await new Promise((resolve) => setImmediate(resolve));
    const start = performance.now();
    receiveChunk(service.receiver, chunk);
    busyMs += performance.now() - start;
  }
  await new Promise((resolve) => setTimeout(resolve, 60));
  clearInterval(probe);
  return { busyMs, longestStallMs: Math.max(longestStallMs, performance.now() - last) };
}

async function benchCase(name: string, lines: readonly string[]): Promise<BenchResult> {
  const chunks = chunksOf(lines);
  let busyMs = 0;
  let longestStallMs = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const result = await feed(connectedService(), chunks);
    busyMs += result.busyMs;
    longestStallMs = Math.max(longestStallMs, result.longestStallMs);
  }
  const totalLines = lines.length * ROUNDS;
  return {
    name: `${name} (longest stall ${longestStallMs.toFixed(1)} ms)`,
    opsPerSecond: (totalLines * 1000) / busyMs,
    nsPerOp: (busyMs * 1e6) / totalLines,
    heapUsedBytes: process.memoryUsage().heapUsed,
  };
}

export async function run(): Promise<BenchResult[]> {
  return [
    await benchCase('NAMES burst, 10,000 nicks: lines', namesBurstLines('me', '#big', 10_000)),
    await benchCase('chathistory playback, 5,000 lines', historyPlaybackLines('#big', 5000)),
  ];
}
