/*
 * Replays three held channel lines from a scripted bouncer to an engine and checks which records
 * end up marked as playback. The test runs once per row, with the lines sent plain or in a batch.
 * It attaches the bouncer support before connecting, requests playback, waits for the last old
 * line and then sends two live ones. Bouncer and engine sit in module variables so that the
 * cleanup can reach them after a failed test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { IRCMessage } from '../../src/irc/connection/messageRecords';
import { MemoryKeyValueStore } from '../../src/platform/storage/memoryKeyValueStore';
import { BouncerService } from '../../src/services/bouncerService';
import { ScriptedBouncer } from '../fakes/scriptedBouncer';
import { registered, startEngine, type EngineRun } from './engineHarness';

const HOUR = 3_600_000;
/**
 * Oldest first: with n = 1 the line is 3 hours old, with n = 3 it is 1 hour old.
 */
const heldLines = [1, 2, 3].map((n) => ({
  target: '#chan',
  time: Date.now() - (4 - n) * HOUR,
  line: `:bob!b@peer.test PRIVMSG #chan :old ${n}`,
}));

let bouncer: ScriptedBouncer | null = null;
let run: EngineRun | null = null;

afterEach(async () => {
  // Either may still be null when a test fails early, hence the optional calls; clearing both
  // afterwards keeps a later cleanup from closing them again.
  await run?.service.disconnect();
  await bouncer?.close();
  run = null;
  bouncer = null;
});

function record(engine: EngineRun, text: string): IRCMessage | undefined {
  return engine.records.find((message) => message.text === text);
}

describe('bouncer playback against a scripted bouncer', () => {
  it.each([
    { form: 'plain', useBatch: false, indicator: '[Playback]' },
    // Inside a batch the connection marks the records itself; the bouncer support keeps out.
    { form: 'in a batch', useBatch: true, indicator: undefined },
  ])('replayed lines $form are playback, live lines during it are not', async (row) => {
    bouncer = await ScriptedBouncer.start({ buffer: heldLines, useBatch: row.useBatch });
    const engine = startEngine();
    run = engine;
    const support = new BouncerService(engine.service, new MemoryKeyValueStore());
    await support.initialize();
    await support.setConfig({ playbackTimeout: 300 });
    const changes: boolean[] = [];
    support.onPlaybackChange((active) => changes.push(active));

    await engine.connect({ host: bouncer.host, port: bouncer.port, nick: 'me', tls: false });
    await registered(engine);
    expect(support.getBouncerInfo()).toMatchObject({ type: 'znc', playbackSupported: true });

    support.requestPlayback();
    const connection = await bouncer.server.connection(0);
    await connection.waitForLine('PRIVMSG *playback :play *');
    // Seeing the last held line first fixes the order: both live lines are sent after the replayed
    // ones have been recorded.
    await engine.until('replay', () => record(engine, 'old 3') !== undefined);
    bouncer.sendLive(connection, ':carol!c@peer.test PRIVMSG #chan :live stamped');
    bouncer.sendLive(connection, ':carol!c@peer.test PRIVMSG #chan :live unstamped', null);
    await engine.until('live lines', () => record(engine, 'live unstamped') !== undefined);

    for (const text of ['old 1', 'old 2', 'old 3']) {
      expect(record(engine, text)).toMatchObject({ isPlayback: true });
      expect(record(engine, text)?.playbackIndicator).toBe(row.indicator);
    }
    for (const text of ['live stamped', 'live unstamped']) {
      expect(record(engine, text)?.isPlayback).toBeUndefined();
    }
    // Just the plain row looks at the change events, expecting one start and then one end.
    if (!row.useBatch) {
      await engine.until('playback end', () => changes.length === 2);
      expect(changes).toEqual([true, false]);
    }
  });
});
