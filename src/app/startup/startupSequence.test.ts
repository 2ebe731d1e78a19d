/*
 * Checks the order and failure handling of the start-up and quit sequences by recording the name
 * of each service call. The start-up tests use fake timers, since the splash depends on elapsed
 * time, and a proxy that answers to whatever step name is asked for. The quit tests use a
 * hand-written set of recorders, and the last test replaces the flush recorders with the real
 * history batching and cache to follow one message into the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorageKey } from '../history/historyKeys';
import { historyOver, record, storedRecords } from '../history/historyTestKit';
import { quitFromNotification, type QuitServices } from './quitSequence';
import { runStartupServices, type StartupServices } from './startupSequence';

/** The first call of each step, in the order of the start-up table. */
const TABLE = [
  'themeInitialize',
  'reactionsInitialize',
  'favoritesInitialize',
  'autoRejoinInitialize',
  'connectionProfilesInitialize',
  'autoReconnectInitialize',
  'connectionQualityInitialize',
  'bouncerInitialize',
  'layoutInitialize',
  'banInitialize',
  'commandInitialize',
  'performanceInitialize',
  'awayInitialize',
  'seedDefaultLists',
  'protectionInitialize',
  'presetImportInitialize',
  'callsInitialize',
  'notificationsInitialize',
  'userManagementInitialize',
  'onQuit',
];

/**
 * Steps named in `failing` are recorded before they fail, so a call list shows what was tried, not
 * what succeeded.
 */
function recordingServices(failing: string[] = []) {
  const calls: string[] = [];
  let quitListener: () => void = () => undefined;
  // The proxy turns any property into a recording step, so a step newly called by the sequence
  // appears in `calls` and breaks the comparison with TABLE.
  const services = new Proxy({} as StartupServices, {
    get: (_, name: string) => (arg?: unknown) => {
      calls.push(name);
      // Answered before the failure check and without a promise, because the sequence needs the
      // unsubscribe function at once.
      if (name === 'onQuit') {
        quitListener = arg as () => void;
        return () => calls.push('offQuit');
      }
      if (failing.includes(name)) {
        // The theme throws synchronously while the other failing steps reject, so both kinds of
        // failure are covered.
        if (name === 'themeInitialize') throw new Error('at once');
        return Promise.reject(new Error(name));
      }
      return Promise.resolve();
    },
  });
  return { services, calls, quit: () => quitListener() };
}

describe('start-up steps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('start in the order of the table, none waiting for another, failures kept to their step', async () => {
    const { services, calls } = recordingServices([
      'themeInitialize',
      'notificationsInitialize',
      'autoRejoinInitialize',
    ]);
    const steps: number[] = [];
    runStartupServices(services, (step) => steps.push(step));
    // All 20 steps report before anything is awaited, although steps 1, 4 and 18 are the failing
    // ones.
    expect(steps).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(calls).toEqual(TABLE);

    // Advancing by 0 ms settles the promises without reaching the splash's time, so only the
    // second halves are added to the list.
    await vi.advanceTimersByTimeAsync(0);
    // Second halves of the paired steps follow their first; the background starts anyway.
    expect(calls.slice(TABLE.length)).toEqual(['installProtectedCheck', 'backgroundInitialize']);
    // Auto-voice is the second half of the auto-rejoin step and is skipped when that rejects,
    // whereas the background service starts even though notifications failed.
    expect(calls).not.toContain('autoVoiceInitialize');
  });

  it('hide the splash after the scripts load, at least 600 ms in, and without a fade when they fail', async () => {
    const kit = recordingServices();
    runStartupServices(kit.services);
    await vi.advanceTimersByTimeAsync(599);
    expect(kit.calls).not.toContain('hideSplash');
    // 599 + 1 = 600 ms, the first moment at which the splash may go.
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.calls.slice(-2)).toEqual(['scriptingInitialize', 'hideSplash']);

    const failing = recordingServices(['scriptingInitialize']);
    runStartupServices(failing.services);
    await vi.advanceTimersByTimeAsync(700);
    // The splash must go even when the scripts fail, or it would stay over the app; 700 ms is
    // safely past the 600 ms minimum.
    expect(failing.calls.at(-1)).toBe('hideSplash');
  });

  it('undo the splash timer, the background service and the quit listener on close', async () => {
    const kit = recordingServices();
    const stop = runStartupServices(kit.services);
    // Stopped before any time passes, so the splash timer is still pending and the 1000 ms that
    // follow would reveal it if it were not cleared.
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.calls).not.toContain('scriptingInitialize');
    expect(kit.calls).toEqual(expect.arrayContaining(['backgroundCleanup', 'offQuit']));
  });
});

describe('quit from the notification', () => {
  function quitServices(failing: Partial<Record<keyof QuitServices, boolean>> = {}) {
    const calls: string[] = [];
    const step =
      (name: keyof QuitServices, value?: unknown) =>
      (...args: unknown[]) => {
        // The first argument becomes part of the entry, so `disconnectAll(bye)` proves that the
        // message read was the one sent.
        calls.push(args.length ? `${name}(${String(args[0])})` : name);
        if (failing[name]) return Promise.reject(new Error(name));
        return Promise.resolve(value);
      };
    const services: QuitServices = {
      quitMessage: step('quitMessage', 'bye') as () => Promise<string>,
      disconnectAll: step('disconnectAll'),
      flushHistory: step('flushHistory'),
      flushStorage: step('flushStorage'),
      // Synchronous, as the quit sequence does not await it; `void` drops the number that `push`
      // returns. The `failing` flags have no effect on this step or on `exitApp`.
      backgroundCleanup: () => void calls.push('backgroundCleanup'),
      stopForegroundService: step('stopForegroundService'),
      exitApp: () => void calls.push('exitApp'),
    };
    return { services, calls };
  }

  it('disconnects with the quit message, flushes history then storage, stops and exits', async () => {
    const { services, calls } = quitServices();
    await quitFromNotification(services);
    expect(calls).toEqual([
      'quitMessage',
      'disconnectAll(bye)',
      'flushHistory',
      'flushStorage',
      'backgroundCleanup',
      'stopForegroundService',
      'exitApp',
    ]);
  });

  it('still flushes storage and exits when the disconnect and the history flush fail', async () => {
    // With the quit message rejected there is nothing to send, so `disconnectAll` is absent from
    // the expected list while every later step is still there.
    const { services, calls } = quitServices({
      quitMessage: true,
      flushHistory: true,
      stopForegroundService: true,
    });
    await quitFromNotification(services);
    expect(calls).toEqual([
      'quitMessage',
      'flushHistory',
      'flushStorage',
      'backgroundCleanup',
      'stopForegroundService',
      'exitApp',
    ]);
  });
});

describe('quit with the real history and cache', () => {
  it('puts a message saved moments before into the device store', async () => {
    const kit = historyOver();
    // The message is not flushed here, so reaching the store in time is left to the quit sequence.
    await kit.history.saveMessage(record({ text: 'last words' }), 'net');
    let exited = false;
    await quitFromNotification({
      quitMessage: async () => 'bye',
      disconnectAll: () => undefined,
      // History batching hands the message to the cache, and the cache flush on the next line
      // writes it out; swapped, the cache would be flushed before it held the message.
      flushHistory: () => kit.history.batching.flushSync(),
      flushStorage: () => kit.cache.flush(),
      backgroundCleanup: () => undefined,
      stopForegroundService: async () => undefined,
      exitApp: () => void (exited = true),
    });
    expect(exited).toBe(true);
    // Reads the device store itself and not the cache, since only what is in the store outlives
    // the exit.
    const stored = storedRecords(kit.store, getStorageKey('net', '#a'));
    expect(stored.map((line) => line.text)).toContain('last words');
  });
});
