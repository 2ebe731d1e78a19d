/*
 * Checks the rejoin and voice services against a test connection, with fake timers standing in for
 * the real delays. The two setup helpers build a service with its own settings table, so no test
 * reads records left by another or touches the app-wide tables. A test then emits connection
 * events, moves the clock and compares what the connection recorded in joins or sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkConfigTable } from './autoChannel/networkConfigTable';
import { AutoRejoinService, type AutoRejoinConfig } from './autoRejoinService';
import { AutoVoiceService, VOICE_REQUEST_DELAY_MS, type AutoVoiceConfig } from './autoVoiceService';
import { ChannelTestConnection } from './channelTestConnection';

// Must come before a service arms a timer, since a timeout started on the real clock would not
// react to advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function rejoinSetup(network = 'Net', config?: AutoRejoinConfig) {
  const connection = new ChannelTestConnection(network);
  const configs = new NetworkConfigTable<AutoRejoinConfig>(() => ({ enabled: false }));
  const service = new AutoRejoinService(connection, configs);
  // The record is stored under "Net" whatever name the connection has, so a run with "Net (1)"
  // also tests the lookup by network name.
  if (config) service.setConfig('Net', config);
  service.initialize();
  return { connection, service };
}

describe('auto-rejoin', () => {
  it('rejoins 2000 ms after a kick, also on a second connection to the network', () => {
    for (const network of ['Net', 'Net (1)']) {
      const { connection } = rejoinSetup(network, { enabled: true });
      connection.emit('kick', '#c');
      // One millisecond short of the default delay, to pin the exact moment of the join.
      vi.advanceTimersByTime(1999);
      expect(connection.joins).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(connection.joins).toEqual(['#c']);
    }
  });

  // The last case enables a different network, which must leave "Net" without a join and reported
  // as off.
  it.each<[string, (service: AutoRejoinService) => void]>([
    ['there is no record', () => undefined],
    ['the network is switched off', (s) => s.setConfig('Net', { enabled: false })],
    ['another network is switched on', (s) => s.setEnabled('Other', true)],
  ])('does nothing when %s', (_name, configure) => {
    const { connection, service } = rejoinSetup();
    configure(service);
    connection.emit('kick', '#c');
    vi.runAllTimers();
    expect(connection.joins).toEqual([]);
    expect(service.isEnabled('Net')).toBe(false);
  });

  it('creates a record with the default attempts and delay on setEnabled', () => {
    const { connection, service } = rejoinSetup();
    service.setEnabled('Net', true);
    expect(service.getConfig('Net')).toEqual({ enabled: true });
    // Four kicks, each given its full delay: the first three send a join and raise the count to 3,
    // so the fourth is refused. No own join is emitted in the loop, as that would reset the count.
    for (let kick = 0; kick < 4; kick++) {
      connection.emit('kick', '#c');
      vi.advanceTimersByTime(2000);
    }
    expect(connection.joins).toEqual(['#c', '#c', '#c']);
    // The own join clears the count, so the next kick sends the fourth join.
    connection.emit('joinedChannel', '#c');
    connection.emit('kick', '#c');
    vi.advanceTimersByTime(2000);
    expect(connection.joins).toHaveLength(4);
  });

  it.each<[string, (connection: ChannelTestConnection, service: AutoRejoinService) => void]>([
    ['the own nick parts', (c) => c.emit('part', '#c', 'me')],
    ['the own nick joins', (c) => c.emit('joinedChannel', '#c')],
    ['the link drops', (c) => c.drop()],
    ['the service is destroyed', (_c, s) => s.destroy()],
  ])('sends no rejoin when %s before the delay', (_name, interrupt) => {
    // The interruption falls within the 500 ms, and running all timers afterwards shows that no
    // join is left waiting.
    const { connection, service } = rejoinSetup('Net', { enabled: true, delay: 500 });
    connection.emit('kick', '#c');
    interrupt(connection, service);
    vi.runAllTimers();
    expect(connection.joins).toEqual([]);
  });

  // The part of "someone" leaves "#c" open to a rejoin, while the part of "me" marks "#d" as left,
  // so its kick arms no timer.
  it('ignores the part of another nick, and a kick after a manual part', () => {
    const { connection } = rejoinSetup('Net', { enabled: true });
    connection.emit('part', '#c', 'someone');
    connection.emit('kick', '#c');
    vi.runAllTimers();
    connection.emit('part', '#d', 'me');
    connection.emit('kick', '#d');
    vi.runAllTimers();
    expect(connection.joins).toEqual(['#c']);
  });

  it('restarts the delay on a second kick while one is pending', () => {
    const { connection } = rejoinSetup('Net', { enabled: true });
    connection.emit('kick', '#c');
    vi.advanceTimersByTime(1500);
    connection.emit('kick', '#c');
    // Now 3000 ms after the first kick but 1500 after the second: the first timer would have fired
    // at 2000, so an empty list proves it was replaced.
    vi.advanceTimersByTime(1500);
    expect(connection.joins).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(connection.joins).toEqual(['#c']);
  });
});

function voiceSetup(config: Partial<AutoVoiceConfig>, network = 'Net') {
  const connection = new ChannelTestConnection(network);
  const configs = new NetworkConfigTable<AutoVoiceConfig>(() => ({
    enabled: false,
    forOperators: false,
    forIRCOps: false,
    forAll: false,
  }));
  const service = new AutoVoiceService(connection, configs, new Map());
  // Creates the record first, so that getConfig has one to spread. The given fields are laid over
  // it and may switch it off again.
  service.setEnabled('Net', true);
  service.setConfig('Net', { ...service.getConfig('Net')!, ...config });
  service.initialize();
  return { connection, service };
}

describe('auto-voice', () => {
  it('asks for voice 1000 ms after the own join with the nick of that moment', () => {
    const { connection } = voiceSetup({ forAll: true }, 'Net (2)');
    connection.emit('joinedChannel', '#c');
    // Renamed after the join but before the request goes out; the line still names "me", the nick
    // read at the join.
    connection.nick = 'renamed';
    vi.advanceTimersByTime(VOICE_REQUEST_DELAY_MS - 1);
    expect(connection.sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(connection.sent).toEqual(['MODE #c +v me']);
  });

  it.each<[string, Partial<AutoVoiceConfig>, string[], number]>([
    ['operators without own modes', { forOperators: true }, [], 0],
    ['IRC operators without own modes', { forIRCOps: true }, [], 0],
    ['operators with +h', { forOperators: true }, ['h'], 1],
    ['IRC operators with +q', { forIRCOps: true }, ['q'], 1],
    ['switched off', { enabled: false, forAll: true }, [], 0],
  ])('for %s', (_name, config, modes, requests) => {
    const { connection, service } = voiceSetup(config);
    // Stored before the join, because the modes are read when the join arrives and not when the
    // timer fires.
    service.updateUserModes('Net', modes);
    connection.emit('joinedChannel', '#c');
    vi.runAllTimers();
    expect(connection.sent).toHaveLength(requests);
  });

  it('drops a pending request when the link drops', () => {
    const { connection } = voiceSetup({ forAll: true });
    connection.emit('joinedChannel', '#c');
    connection.drop();
    // With the link reported as up again, the status check in the timer callback would let the
    // line through, so the empty list shows the timer itself was cancelled.
    connection.connected = true;
    vi.runAllTimers();
    expect(connection.sent).toEqual([]);
  });
});
