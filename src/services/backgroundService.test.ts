/*
 * Drives the background service through a fixture of fakes and checks what reaches history and the
 * notification platform, which connections carry a listener, and how keep-alive and battery
 * questions are answered. Most tests add connections, initialize the service, move the app state
 * and emit records. The clock is faked throughout, so time passes only when a test advances it,
 * and promise chains are flushed separately with settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IRCMessage } from '../irc/connection/messageRecords';
import { createBackgroundFixture, FakeConnection, settle } from './background/backgroundFixture';
import { batteryPlatform as browserBattery } from '../platform/battery/index.web';

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start makes the throttle sums exact, since the fixture takes its time from Date.now.
  vi.setSystemTime(1_700_000_000_000);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Initialization has to finish before the state changes, because the service learns of the change
 * through what it sets up there. Tests pass their own fixture when a connection must exist
 * beforehand; otherwise each call gets a fresh one.
 */
async function inBackground(fixture = createBackgroundFixture()) {
  await fixture.service.initialize();
  fixture.appState.setState('background');
  return fixture;
}

const titles = (fixture: ReturnType<typeof createBackgroundFixture>) =>
  fixture.platform.displayed.map((request) => request.title);

describe('background service in the background', () => {
  // The throttle key joins network and channel, so #a on net and #a on other have separate 5000 ms
  // windows.
  it('saves every record of every connection and throttles notifications per channel', async () => {
    const fixture = createBackgroundFixture();
    const net = fixture.connections.add('net', new FakeConnection('net'));
    const other = fixture.connections.add('other', new FakeConnection('other'));
    await inBackground(fixture);

    net.emit({ channel: '#a', from: 'bob', text: 'hi alice' });
    net.emit({ channel: '#b', from: 'bob', text: 'alice: there?' });
    other.emit({ channel: '#a', from: 'carol', text: 'alice!' });
    // Saved like the rest but raises nothing: the window for #a on other was claimed by the record
    // just before it.
    other.emit({ channel: '#a', from: 'carol', text: 'no mention' });
    await settle();
    vi.advanceTimersByTime(3000);
    // At 3000 ms the window claimed at 0 is still open, so this one is saved without a
    // notification. Being dropped does not renew the window.
    net.emit({ channel: '#a', from: 'bob', text: 'alice again' });
    await settle();
    vi.advanceTimersByTime(3000);
    // At 6000 ms, 6000 - 0 is no longer below 5000, so the key can be claimed again and this
    // becomes the fourth notification.
    net.emit({ channel: '#a', from: 'bob', text: 'alice, 6 s later' });
    await settle();

    expect(titles(fixture)).toEqual(['#a', '#b', '#a', '#a']);
    expect(fixture.platform.displayed[3]?.body).toBe('bob: alice, 6 s later');
    // Only where to go, never the message text.
    expect(fixture.platform.displayed[0]?.data).toEqual({
      channel: '#a',
      network: 'net',
      timestamp: expect.any(String),
    });
    // Throttling does not touch history: all four records of net are there, including the one
    // dropped at 3000 ms.
    expect(fixture.history.queuedMessages('net')).toHaveLength(4);
    expect(fixture.history.queuedMessages('other')).toHaveLength(2);
  });

  it('notifies only after the record was handed to history', async () => {
    let finishSave = () => {};
    const saved: IRCMessage[] = [];
    // The save stays pending until finishSave is called, which lets the test look at the moment
    // between saving and notifying.
    const history = {
      saveMessage: (message: IRCMessage) =>
        new Promise<void>((resolve) => {
          saved.push(message);
          finishSave = resolve;
        }),
    };
    const fixture = createBackgroundFixture({ history });
    const net = fixture.connections.add('net', new FakeConnection('net'));
    await inBackground(fixture);

    net.emit({ channel: 'bob', from: 'bob', text: 'private' });
    await settle();
    expect(saved).toHaveLength(1);
    // The save has begun but not resolved, so the notification must still be waiting behind it.
    expect(fixture.platform.displayed).toHaveLength(0);
    finishSave();
    await settle();
    expect(titles(fixture)).toEqual(['Message from bob']);
  });

  // The handler swallows a rejected save and goes on to the notification step, so a history
  // failure does not cost the user the alert.
  it('still notifies when saving fails', async () => {
    const history = { saveMessage: () => Promise.reject(new Error('disk full')) };
    const fixture = createBackgroundFixture({ history });
    const net = fixture.connections.add('net', new FakeConnection('net'));
    await inBackground(fixture);
    net.emit({ channel: 'bob', from: 'bob', text: 'private' });
    await settle();
    expect(fixture.platform.displayed).toHaveLength(1);
  });

  it('forgets throttle times on the way through the foreground', async () => {
    const fixture = createBackgroundFixture();
    const net = fixture.connections.add('net', new FakeConnection('net'));
    await inBackground(fixture);
    net.emit({ channel: '#a', from: 'bob', text: 'alice 1' });
    await settle();
    fixture.appState.setState('active');
    // The inactive state already counts as background here, so records are handled again without
    // reaching the background state. The clock has not moved since the first record: with the old
    // throttle time still held, 0 ms would be under 5000 and the second notification would be
    // lost.
    fixture.appState.setState('inactive');
    net.emit({ channel: '#a', from: 'bob', text: 'alice 2' });
    await settle();
    expect(titles(fixture)).toEqual(['#a', '#a']);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('with showRawCommands %s saves %i of a chat and a raw record', async (showRaw, saved) => {
    const fixture = createBackgroundFixture();
    // Seeds the opposite value before the service starts, so the expected count is reached only if
    // the later change is picked up through the setting's listener, not just the first read.
    fixture.settings.values.set('showRawCommands', !showRaw);
    const net = fixture.connections.add('net', new FakeConnection('net'));
    await inBackground(fixture);
    fixture.settings.set('showRawCommands', showRaw);
    net.emit({ channel: '#a', text: 'chat' });
    // The isRaw flag makes this a raw record although its type is notice. It is saved only when
    // raw commands are shown, while the chat record is saved either way, hence 2 or 1.
    net.emit({ type: 'notice', isRaw: true, text: '*** raw' });
    await settle();
    expect(fixture.history.queuedMessages('net')).toHaveLength(saved);
  });
});

describe('watched connections', () => {
  it('picks up connections made, replaced and removed in the background within 2000 ms', async () => {
    const fixture = createBackgroundFixture();
    const first = fixture.connections.add('net', new FakeConnection('net'));
    await inBackground(fixture);
    expect(fixture.service.watchedConnectionIds()).toEqual(['net']);

    const added = fixture.connections.add('other', new FakeConnection('other'));
    // Puts a new object under an id that is already watched. Comparing ids alone would leave the
    // listener on the first object and miss everything the new link receives.
    const reconnected = fixture.connections.add('net', new FakeConnection('net'));
    vi.advanceTimersByTime(2000);
    expect(first.listenerCount).toBe(0);
    expect([added.listenerCount, reconnected.listenerCount]).toEqual([1, 1]);

    fixture.connections.records = fixture.connections.records.filter(
      (record) => record.networkId !== 'other',
    );
    // Removal is also noticed by the periodic check: the id is no longer listed, so its listener
    // is taken off.
    vi.advanceTimersByTime(2000);
    expect(added.listenerCount).toBe(0);
    expect(fixture.service.watchedConnectionIds()).toEqual(['net']);
  });

  it('watches nothing while there is no connection', async () => {
    const fixture = await inBackground();
    expect(fixture.service.watchedConnectionIds()).toEqual([]);
  });

  it('does nothing in the foreground and registers once across inactive and background', async () => {
    const fixture = createBackgroundFixture();
    const net = fixture.connections.add('net', new FakeConnection('net'));
    await fixture.service.initialize();
    expect(net.listenerCount).toBe(0);
    expect(fixture.service.isAppInBackground()).toBe(false);

    fixture.appState.setState('inactive');
    fixture.appState.setState('background');
    // Each placement passes a new closure, so registering again on the second state change would
    // show up as 2.
    expect(net.listenerCount).toBe(1);
    expect(fixture.service.isAppInBackground()).toBe(true);

    fixture.appState.setState('active');
    expect(net.listenerCount).toBe(0);
    // Enough time for several of the 2000 ms checks; one still running in the foreground would put
    // the listener back.
    vi.advanceTimersByTime(10_000);
    expect(net.listenerCount).toBe(0);
    expect(fixture.history.queuedMessages('net')).toHaveLength(0);
  });
});

describe('lifecycle', () => {
  it('enters the background at once when started out of sight', async () => {
    const fixture = createBackgroundFixture();
    // The state is set before the service subscribes, so no change event will follow and
    // initialize must look at the current state itself.
    fixture.appState.setState('background');
    const net = fixture.connections.add('net', new FakeConnection('net'));
    await fixture.service.initialize();
    expect(net.listenerCount).toBe(1);
  });

  // In both cases initialize is awaited directly and must resolve; a rejection would fail the test
  // before the state check.
  it.each(['setting read', 'app-state subscription'])(
    'stays in the foreground after a failing %s',
    async (failing) => {
      const fixture = createBackgroundFixture();
      const failure = new Error('unavailable');
      if (failing === 'setting read') fixture.settings.readFailure = failure;
      else fixture.appState.subscribeFailure = failure;
      await fixture.service.initialize();
      fixture.appState.setState('background');
      expect(fixture.service.isAppInBackground()).toBe(false);
    },
  );

  it('cleanup removes listeners, timer and app-state events', async () => {
    const fixture = createBackgroundFixture();
    const net = fixture.connections.add('net', new FakeConnection('net'));
    await inBackground(fixture);
    fixture.service.cleanup();
    expect(net.listenerCount).toBe(0);
    expect(fixture.appState.listenerCount).toBe(0);
    // Counts the pending fake timers, so a periodic check left running would be seen here.
    expect(vi.getTimerCount()).toBe(0);
    expect(fixture.service.isAppInBackground()).toBe(false);

    // Goes through the foreground and back to show that later state changes no longer reach the
    // service.
    fixture.appState.setState('active');
    fixture.appState.setState('background');
    expect(net.listenerCount).toBe(0);
  });

  it('a cleanup during initialize leaves no subscription behind', async () => {
    const fixture = createBackgroundFixture();
    const started = fixture.service.initialize();
    // Runs while initialize is still waiting, so the rest of initialize has to notice the cleanup
    // or it would subscribe after everything was torn down.
    fixture.service.cleanup();
    await started;
    expect(fixture.appState.listenerCount).toBe(0);
  });
});

describe('keep-alive flag', () => {
  it('combines the flag with the active connection and tells listeners', async () => {
    const fixture = createBackgroundFixture();
    const seen: boolean[] = [];
    // Registered first on purpose of order: the second listener is told only if the error thrown
    // here is caught for this listener alone.
    fixture.service.onBackgroundConnectionChange(() => {
      throw new Error('broken listener');
    });
    const unsubscribe = fixture.service.onBackgroundConnectionChange((on) => seen.push(on));

    // The flag is on from the start, but with no active connection there is nothing to keep alive.
    expect(fixture.service.shouldKeepAlive()).toBe(false);
    const net = fixture.connections.add('net', new FakeConnection('net'));
    expect(fixture.service.shouldKeepAlive()).toBe(true);
    net.connected = false;
    expect(fixture.service.shouldKeepAlive()).toBe(false);

    net.connected = true;
    fixture.service.setBackgroundConnectionEnabled(false);
    expect(fixture.service.shouldKeepAlive()).toBe(false);
    // Unsubscribing before the flag is turned back on is why seen holds only the first change,
    // false.
    unsubscribe();
    fixture.service.setBackgroundConnectionEnabled(true);
    expect(seen).toEqual([false]);
    expect(fixture.service.isBackgroundConnectionEnabled()).toBe(true);
  });
});

describe('battery optimisation', () => {
  it('answers from the native module, and false when it fails or is missing', async () => {
    const fixture = createBackgroundFixture();
    expect(await fixture.service.isBatteryOptimizationEnabled()).toBe(true);
    fixture.batteryModule.optimizationEnabled = false;
    expect(await fixture.service.isBatteryOptimizationEnabled()).toBe(false);
    fixture.batteryModule.optimizationEnabled = true;
    fixture.batteryModule.failure = new Error('native failure');
    expect(await fixture.service.isBatteryOptimizationEnabled()).toBe(false);
    // The failure is still set, so the module call fails and the service swallows it; the recorded
    // call shows that the module was reached all the same.
    await expect(fixture.service.openBatteryOptimizationSettings()).resolves.toBeUndefined();
    expect(fixture.batteryModule.calls).toContain('openOptimizationSettings');

    // With a null module the bridge throws inside its async functions, which gives a rejected
    // promise, and the service turns that into false or a quiet return.
    const missing = createBackgroundFixture({ battery: { module: null } });
    expect(await missing.service.isBatteryOptimizationEnabled()).toBe(false);
    await expect(missing.service.openBatteryOptimizationSettings()).resolves.toBeUndefined();
  });

  // Checks the browser module directly first, where opening settings rejects, and then through the
  // service, where the same rejection is absorbed.
  it('in a browser reports no optimisation and cannot open settings', async () => {
    const module = browserBattery.module;
    expect(await module.isBatteryOptEnabled()).toBe(false);
    await expect(module.openOptimizationSettings()).rejects.toThrow(/no battery optimisation/);
    const fixture = createBackgroundFixture({ battery: browserBattery });
    expect(fixture.service.batteryOptimizationApplies()).toBe(false);
    // The default fixture leaves optimizationApplies undefined, and the bridge treats anything but
    // an explicit false as applying.
    expect(createBackgroundFixture().service.batteryOptimizationApplies()).toBe(true);
    expect(await fixture.service.isBatteryOptimizationEnabled()).toBe(false);
    await expect(fixture.service.openBatteryOptimizationSettings()).resolves.toBeUndefined();
  });
});
