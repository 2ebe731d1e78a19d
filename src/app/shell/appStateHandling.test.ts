/*
 * Drives handleAppStateChange through foreground and background moves and checks what becomes of
 * alerts, queued history and the tab list. The history, tab service and stores are real ones over
 * a single in-memory key-value store, so a write by one can be read back by another; the
 * notification call is a mock. Effects that run behind the synchronous handler are awaited with
 * settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { debugLogger } from '../../core/logger';
import { AlertQueue } from '../../platform/alert';
import type { AppStateStatus } from '../../platform/appState';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { getStorageKey } from '../history/historyKeys';
import { historyOver, record, storedRecords } from '../history/historyTestKit';
import { createConnectionStore } from '../stores/connectionStore';
import { makeServerTab } from '../tabs/chatTab';
import { createTabStore } from '../tabs/tabStore';
import { TabService } from '../tabs/tabService';
import { handleAppStateChange, type AppStateInputs } from './appStateHandling';
import { createSafeAlert, HeldAlerts } from './safeAlert';

/**
 * The start state matters to the alerts alone: the handler acts on the state it is given and does
 * not compare it with the one before.
 */
function setUp(start: AppStateStatus = 'active') {
  const store = new MemoryKeyValueStore();
  const history = historyOver(store);
  const tabService = new TabService(history.cache);
  const alerts = new AlertQueue();
  const deps = {
    alerts,
    historyBatching: history.history.batching,
    storageCache: history.cache,
    notifications: { refreshPermissionStatus: vi.fn(async () => undefined) },
    tabStore: createTabStore({ storage: store, tabService }),
    tabService,
    connectionStore: createConnectionStore(store),
    debugLogger,
  };
  const inputs: AppStateInputs = {
    appState: { current: start },
    held: new HeldAlerts(),
    activeConnectionId: null,
    primaryNetworkId: null,
  };
  const change = (state: AppStateStatus) => handleAppStateChange(state, deps, inputs);
  // Shares the slot and the held list with the handler's inputs, so a change of state decides at
  // once whether the next alert is shown or held.
  const safeAlert = createSafeAlert(inputs.appState, inputs.held, alerts);
  return { store, history, deps, inputs, change, safeAlert, alerts };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the handler's
 * unawaited work over the in-memory store time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('alerts while the app is away', () => {
  it('holds every alert raised in the background or inactive and shows them in order on return', () => {
    const { change, safeAlert, alerts } = setUp();
    safeAlert('now', '');
    change('background');
    safeAlert('first', 'one');
    change('inactive');
    safeAlert('second');
    // The first alert is the current one and does not count as waiting; the second is in the held
    // list and has not reached the queue.
    expect(alerts.waiting()).toHaveLength(0);
    change('active');
    expect([alerts.current(), ...alerts.waiting()]).toMatchObject([
      { title: 'now' },
      { title: 'first', message: 'one' },
      { title: 'second' },
    ]);
    // toMatchObject ignores extra properties, so the missing message needs a check of its own.
    expect(alerts.current()).not.toHaveProperty('message');
  });
});

describe('leaving the foreground', () => {
  it('puts a record saved a moment before into the device store', async () => {
    const { change, history, store } = setUp();
    await history.history.saveMessage(record({ id: 'late' }), 'net');
    // Going inactive is enough to write the history out; the app need not reach the background
    // first.
    change('inactive');
    await settle();
    const stored = storedRecords(store, getStorageKey('net', '#a'));
    expect(stored.map((line) => line.id)).toContain('late');
  });
});

describe('returning to the foreground', () => {
  it('reloads a lost tab list only when a network is known', async () => {
    const { change, deps, inputs } = setUp('background');
    // Saved through the service, past the tab store, so storage has a list while the store has
    // none, as after a loss.
    await deps.tabService.saveTabs('net', [makeServerTab('net')]);
    change('active');
    await settle();
    expect(deps.tabStore.getState().tabs).toEqual([]);
    // The permission refresh does not depend on a network being known.
    expect(deps.notifications.refreshPermissionStatus).toHaveBeenCalledTimes(1);

    // The id is given through the inputs alone, which restoreLostTabs falls back to when the
    // connection store names no network.
    inputs.primaryNetworkId = 'net';
    change('background');
    change('active');
    await settle();
    expect(deps.tabStore.getState().tabs).toEqual([makeServerTab('net')]);

    // A list that is not empty counts as not lost, so the stored tabs of the known network do not
    // replace it.
    deps.tabStore.setState({ tabs: [makeServerTab('other')] });
    change('background');
    change('active');
    await settle();
    expect(deps.tabStore.getState().tabs).toEqual([makeServerTab('other')]);
  });
});
