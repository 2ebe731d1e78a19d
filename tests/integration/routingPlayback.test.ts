/*
 * Replays 5,000 channel lines from a scripted server through the engine into a live shell, and
 * checks that each lands once in the channel's tab and once in the stored history. The JOIN reply
 * holds every line and then the last 500 again, 5,500 in all, so the repeats must be dropped.
 * Setup attaches the shell before connecting, and the test itself sends the JOIN that starts the
 * replay.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { channelTabId } from '../../src/app/tabs/chatTab';
import type { LiveShell } from '../../src/app/live/liveShell';
import type { MessageHistoryService } from '../../src/app/history/messageHistoryService';
import { ScriptedIrcServer } from '../fakes/scriptedIrcServer';
import { PLAYBACK_CHANNEL, isolatedLiveShell, playbackLines } from '../fakes/routingPlayback';
import { registered, startEngine, type EngineRun } from './engineHarness';

const nick = 'player';
const lineCount = 5000;
const repeated = 500;

describe('routing a 5,000-line playback', { timeout: 30_000 }, () => {
  let server: ScriptedIrcServer;
  let run: EngineRun;
  let shell: LiveShell;
  let history: MessageHistoryService;

  beforeAll(async () => {
    const lines = playbackLines(lineCount);
    server = await ScriptedIrcServer.start({
      script: (connection) =>
        connection
          .onLine('CAP LS', ':srv CAP * LS :message-tags server-time')
          .onLine(/^CAP REQ :(.*)$/, (_line, _c, match) => `:srv CAP * ACK :${match?.[1] ?? ''}`)
          .onLine('NICK', [`:srv 001 ${nick} :Welcome`, `:srv 422 ${nick} :No MOTD`])
          // A bouncer that replays: every line once, then the last 500 again with their ids.
          .onLine(`JOIN ${PLAYBACK_CHANNEL}`, [
            `:${nick}!i@h JOIN ${PLAYBACK_CHANNEL}`,
            ...lines,
            ...lines.slice(-repeated),
          ]),
    });
    ({ shell, history } = isolatedLiveShell());
    run = startEngine();
    // Tab id and history lookups in the test use this same name, so they must change together.
    run.service.setNetworkId('Playback');
    shell.lifecycle.attach(run.service);
    await run.connect({ host: server.host, port: server.port, tls: false, nick });
    await registered(run);
  });

  afterAll(async () => {
    shell?.lifecycle.stop();
    await run?.service.disconnect();
    await server?.close();
  });

  it('lands every line once in its tab and in the stored history', async () => {
    run.service.joinChannel(PLAYBACK_CHANNEL);
    const tabId = channelTabId('Playback', PLAYBACK_CHANNEL);
    const chat = () =>
      shell.s.tabStore
        .getState()
        .tabs.find((tab) => tab.id === tabId)
        ?.messages.filter((message) => message.type === 'message') ?? [];
    // The count alone is not enough, as messages may still wait in a batch.
    await run.until(
      'the playback in its tab',
      () => chat().length >= lineCount && !shell.batching.hasPending(),
    );
    // The first 5,000 lines can satisfy the wait before the repeats are handled; this pause gives
    // late duplicates time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(chat()).toHaveLength(lineCount);
    // One line missing and another doubled would still total 5,000, but leave only 4,999 distinct
    // ids.
    expect(new Set(chat().map((message) => message.msgid)).size).toBe(lineCount);

    // Queued records have to be written before the history is read back.
    await history.batching.flushSync();
    const stored = (await history.loadMessages('Playback', PLAYBACK_CHANNEL)).filter(
      (record) => record.type === 'message',
    );
    expect(stored).toHaveLength(lineCount);
    expect(stored.map((record) => record.text)).toEqual(chat().map((message) => message.text));
  });
});
