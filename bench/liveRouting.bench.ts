/*
 * Plays generated IRC lines through a live app shell and reports throughput and the worst
 * event-loop stall. Each round builds its own shell and service, so no messages carry over, and
 * the clock stops only after routing and the history flush are both done. Throughput is a median
 * over the rounds, while the stall goal takes the worst round.
 */
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { IRCService } from '../src/irc/IRCService';
import { channelTabId } from '../src/app/tabs/chatTab';
import { PLAYBACK_CHANNEL, isolatedLiveShell, playbackLines } from '../tests/fakes/routingPlayback';
import { median, type BenchReport } from './compare';

const LINES = 5000;
const CHUNK = 64;
const ROUNDS = 7;

const quietForeground = {
  start: async () => undefined,
  stop: async () => undefined,
  updateNotification: async () => undefined,
  isServiceRunning: () => false,
};

/** One playback through a fresh shell: received lines to tabs and stored history. */
async function oneRound(lines: readonly string[]) {
  const { shell, history } = isolatedLiveShell();
  const service = new IRCService({ foregroundService: quietForeground, liveConnections: () => [] });
  service.setNetworkId('Bench');
  shell.lifecycle.attach(service);
  const tabId = channelTabId('Bench', PLAYBACK_CHANNEL);
  // Gives 0 until the tab exists, so polling may start before the first message creates it.
  const routed = () =>
    shell.s.tabStore.getState().tabs.find((tab) => tab.id === tabId)?.messages.length ?? 0;
  const delay = monitorEventLoopDelay({ resolution: 1 });
  delay.enable();
  const started = performance.now();
  // As the socket delivers them: a chunk of lines per turn of the event loop.
  for (let index = 0; index < lines.length; index += CHUNK) {
    // 5000 lines make 79 chunks, the last with 8 lines.
    for (const line of lines.slice(index, index + CHUNK)) service.handleIRCMessage(line);
    await nextTurn();
  }
  // Ends only when the tab holds as many messages as lines were fed, so every playback line must
  // yield one there.
  while (routed() < lines.length) await new Promise((resolve) => setTimeout(resolve, 1));
  await history.batching.flushSync();
  const elapsed = performance.now() - started;
  delay.disable();
  shell.lifecycle.stop();
  // The histogram counts nanoseconds; dividing by 1e6 gives milliseconds.
  return { elapsed, stallMs: delay.max / 1e6 };
}

export async function run(): Promise<BenchReport> {
  const lines = playbackLines(LINES);
  // Warm-up round whose result is dropped.
  await oneRound(lines.slice(0, 500));
  const rounds = [];
  for (let round = 0; round < ROUNDS; round += 1) rounds.push(await oneRound(lines));
  const elapsed = median(rounds.map((entry) => entry.elapsed));
  const stall = Math.max(...rounds.map((entry) => entry.stallMs));
  // Elapsed is in milliseconds: 250 ms would give 20,000 lines/s.
  const perSecond = (LINES / elapsed) * 1000;
  return {
    rows: [
      `shell routing: ${LINES} received lines to their tab and stored history, median of ${ROUNDS} rounds`,
      `  ${elapsed.toFixed(1)} ms, ${Math.round(perSecond)} lines/s; longest event-thread stall ${stall.toFixed(1)} ms`,
    ],
    goals: [
      {
        label: 'shell routing: longest event-thread stall',
        measured: stall,
        limit: 100,
        unit: 'ms',
      },
    ],
  };
}
