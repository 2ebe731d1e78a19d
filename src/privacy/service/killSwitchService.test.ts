/*
 * Runs the whole kill switch against in-memory doubles and checks what remains afterwards. `setUp`
 * builds a fresh kit for each test, whose dependencies record into shared maps, sets and arrays
 * that the assertions then read. Fake timers hold back the delayed exit until a test moves the
 * clock, while the dialog test drives the flow by pressing the buttons recorded by the mocked
 * alert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { sealableStore } from '../../platform/storage/sealableStore';
import { KillSwitchService, type KillSwitchDeps } from './killSwitchService';

function setUp(options: { stuckSecret?: string } = {}) {
  const store = sealableStore(new MemoryKeyValueStore());
  const secrets = new Map([
    ['@Vozariv:app-lock-pin', 'x'],
    ['encdm:self', 'y'],
  ]);
  const files = new Set(['sounds', 'notes.txt']);
  const sent: string[] = [];
  const disconnected: string[] = [];
  let exits = 0;
  const deps: KillSwitchDeps = {
    connections: () => [
      {
        networkId: 'net',
        ircService: {
          // Has to be true for the PART loop to run; with false the service skips the channels and
          // goes straight to `disconnect`.
          getConnectionStatus: () => true,
          getChannels: () => ['#a', '#b'],
          partChannel: (channel, reason) => sent.push(`PART ${channel} :${reason}`),
        },
      },
    ],
    disconnect: (id) => disconnected.push(id),
    partMessage: async () => 'bye',
    dropChatTabs: vi.fn(),
    secrets: {
      // A fresh array on each call, so the list the service loops over does not shrink as secrets
      // are deleted.
      getAllSecretKeys: async () => [...secrets.keys()],
      // A failing key store still resolves the removal.
      removeSecret: async (key) => {
        // The promise resolves either way, so the service can notice the stuck key only by reading
        // the key list again.
        if (key !== options.stuckSecret) secrets.delete(key);
      },
    },
    store,
    cache: { clear: async () => undefined },
    files: {
      topNames: async () => [...files],
      remove: async (name) => void files.delete(name),
    },
    clearLogs: vi.fn(),
    exitApp: () => (exits += 1),
    alerts: { alert: vi.fn() },
    // Returns the source text unchanged, which lets the tests match alert titles by their English
    // wording.
    t: (text) => text,
  };
  // `exits` is handed out as a function because a plain number would be copied here and stay 0.
  return { deps, store, secrets, files, sent, disconnected, exits: () => exits };
}

describe('kill switch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leaves, disconnects, wipes secrets, storage, files and logs, then exits a second later', async () => {
    const kit = setUp();
    await kit.store.setItem('@Vozariv:settings:x', '1');
    const result = await new KillSwitchService(kit.deps).activateKillSwitch();
    expect(result).toMatchObject({ success: true, errors: [] });
    expect(kit.sent).toEqual(['PART #a :bye', 'PART #b :bye']);
    expect(kit.disconnected).toEqual(['net']);
    expect(kit.deps.dropChatTabs).toHaveBeenCalled();
    expect(kit.secrets.size).toBe(0);
    expect(await kit.store.getAllKeys()).toEqual([]);
    // A tab save or cache batch that comes due after the wipe writes nothing back.
    await kit.store.setItem('TABS_net', '[]');
    expect(await kit.store.getAllKeys()).toEqual([]);
    expect(kit.files.size).toBe(0);
    expect(kit.deps.clearLogs).toHaveBeenCalled();
    // The exit is only scheduled when the result arrives, so the count stays 0 until the clock has
    // moved the full 1000 ms.
    expect(kit.exits()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.exits()).toBe(1);
  });

  it('reports a secret that is still there after its removal resolved, instead of success', async () => {
    const kit = setUp({ stuckSecret: 'encdm:self' });
    const result = await new KillSwitchService(kit.deps).activateKillSwitch();
    expect(result.success).toBe(false);
    // An exact match: the other secret is gone, and the later storage and file steps add no errors
    // of their own.
    expect(result.errors).toEqual(['Secure storage: could not remove encdm:self']);
  });

  it('asks twice with warnings, and a cancel wipes nothing', async () => {
    const kit = setUp();
    const alert = vi.mocked(kit.deps.alerts.alert);
    const service = new KillSwitchService(kit.deps);
    const cancelled = service.confirmAndActivate(true);
    // First alert, third argument (the buttons), first button: Cancel. It is pressed before the
    // promise is awaited, since nothing else would settle it.
    alert.mock.calls[0]?.[2]?.[0]?.onPress?.();
    expect(await cancelled).toBe(false);
    expect(kit.secrets.size).toBe(2);

    const confirmed = service.confirmAndActivate();
    // The mock still holds the cancelled run's alert at index 0, so this run starts at 1. Button 1
    // is Continue, which opens the final question synchronously as call 2.
    alert.mock.calls[1]?.[2]?.[1]?.onPress?.();
    expect(alert.mock.calls[2]?.[0]).toBe('Final Confirmation');
    alert.mock.calls[2]?.[2]?.[1]?.onPress?.();
    // The button starts the wipe without returning its promise; advancing by 0 ms lets the pending
    // async steps finish without reaching the exit timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(alert.mock.calls[3]?.[0]).toBe('Kill Switch Complete');
    alert.mock.calls[3]?.[2]?.[0]?.onPress?.();
    expect(await confirmed).toBe(true);
    expect(kit.secrets.size).toBe(0);
  });
});
