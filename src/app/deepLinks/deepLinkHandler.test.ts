import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { makeServerTab } from '../tabs/chatTab';
import { DeepLinkHandler, type DeepLinkInputs, type LinkConnection } from './deepLinkHandler';

const saved: NetworkConfig = {
  id: 'net-1',
  name: 'Testnet',
  nick: 'me',
  servers: [
    { id: 's1', name: 'a', hostname: 'irc.one.test', port: 6667, ssl: false },
    { id: 's2', name: 'b', hostname: 'IRC.one.test', port: 6697, ssl: true },
  ],
  autoJoinChannels: ['#home'],
};

function liveConnection(networkId: string): LinkConnection & { joined: unknown[][] } {
  const joined: unknown[][] = [];
  return {
    networkId,
    joined,
    ircService: { getConnectionStatus: () => true, joinChannel: (...args) => joined.push(args) },
  };
}

function setUp(options: { connections?: LinkConnection[]; locked?: boolean } = {}) {
  const alerts: Array<{ title: string; message?: string; press(text: string): void }> = [];
  const inputs: DeepLinkInputs = {
    handleConnect: vi.fn(async () => undefined),
    handleJoinChannel: vi.fn(),
    isAppLocked: options.locked ?? false,
    isFirstRunComplete: true,
    tabs: [makeServerTab('Testnet')],
    safeAlert: (title, message, buttons = []) =>
      alerts.push({
        title,
        message,
        press: (text) => buttons.find((button) => button.text === text)?.onPress?.(),
      }),
    t: (text, params) => text.replace(/\{(\w+)\}/g, (_, name: string) => String(params?.[name])),
  };
  const logs: string[] = [];
  let now = 10_000;
  const handler = new DeepLinkHandler(inputs, {
    connections: () => options.connections ?? [],
    loadNetworks: async () => [structuredClone(saved)],
    listProfiles: async () => [],
    log: (_level, text) => logs.push(text),
    now: () => now,
  });
  return { handler, inputs, alerts, logs, advance: (ms: number) => (now += ms) };
}

describe('opening IRC links', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('connects the saved network that knows the server, with the link identity and channel', async () => {
    const { handler, inputs, alerts } = setUp();
    await handler.receive('ircs://irc.one.test:6697/#chat,pw?nick=linked');
    expect(alerts).toEqual([]);
    const [network, serverId] = vi.mocked(inputs.handleConnect).mock.calls[0] ?? [];
    expect(serverId).toBe('s2');
    expect(network).toMatchObject({
      id: 'net-1',
      nick: 'linked',
      autoJoinChannels: ['#home', '#chat'],
    });
    // The keyed channel is joined a little after the connect; the plain one by auto-join.
    await vi.advanceTimersByTimeAsync(2000);
    expect(inputs.handleJoinChannel).toHaveBeenCalledWith('#chat', 'pw');
  });

  it('joins on a live connection to the server and shows no dialog', async () => {
    const live = liveConnection('irc.two.test (2)');
    const { handler, inputs, alerts } = setUp({ connections: [live] });
    await handler.receive('irc://IRC.TWO.test/room');
    expect(live.joined).toEqual([['#room', undefined]]);
    expect(inputs.handleConnect).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('asks before a temporary network, which is never saved, and Cancel connects nothing', async () => {
    const { handler, inputs, alerts } = setUp();
    await handler.receive('irc://new.test/#c');
    expect(alerts[0]?.title).toBe('Connect to IRC Server');
    expect(alerts[0]?.message).toContain('Connecting to new.test:6667');
    expect(alerts[0]?.message).toContain('\nChannel: #c');
    alerts[0]?.press('Cancel');
    expect(inputs.handleConnect).not.toHaveBeenCalled();

    const second = setUp();
    await second.handler.receive('irc://new.test/#c');
    second.alerts[0]?.press('Connect');
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.mocked(second.inputs.handleConnect).mock.calls[0]?.[0]).toMatchObject({
      name: 'new.test',
      nick: 'Vozariv',
      autoJoinChannels: ['#c'],
    });
  });

  it('asks first for a link with a password, and uses it only for a temporary server', async () => {
    const { handler, inputs, alerts, logs } = setUp();
    await handler.receive('irc://bob:secret@new.test');
    expect(alerts[0]?.title).toBe('Security Warning');
    alerts[0]?.press('Continue');
    await vi.advanceTimersByTimeAsync(0);
    alerts[1]?.press('Connect');
    await vi.advanceTimersByTimeAsync(0);
    const network = vi.mocked(inputs.handleConnect).mock.calls[0]?.[0];
    expect(network?.servers[0]?.password).toBe('secret');
    expect(logs.join('\n')).not.toContain('secret');
  });

  it('refuses a link that cannot be read, with its reason', async () => {
    const { handler, alerts } = setUp();
    await handler.receive('irc://host/chan%0D%0AQUIT');
    expect(alerts[0]?.title).toBe('Invalid IRC URL');
    expect(alerts[0]?.message).toContain('The channel holds characters IRC cannot carry');
  });

  it('drops a repeat within 2 s, parks links while locked and takes up only the newest', async () => {
    const { handler, inputs, advance } = setUp();
    await handler.receive('irc://irc.one.test');
    await handler.receive('irc://irc.one.test');
    expect(inputs.handleConnect).toHaveBeenCalledTimes(1);
    advance(2000);
    await handler.receive('irc://irc.one.test');
    expect(inputs.handleConnect).toHaveBeenCalledTimes(2);

    const locked = setUp({ locked: true });
    await locked.handler.receive('irc://irc.one.test/#first');
    await locked.handler.receive('irc://irc.one.test/#second');
    expect(locked.inputs.handleConnect).not.toHaveBeenCalled();
    locked.handler.setInputs({ ...locked.inputs, isAppLocked: false });
    locked.handler.resumeParked();
    await vi.advanceTimersByTimeAsync(0);
    expect(locked.inputs.handleConnect).toHaveBeenCalledTimes(1);
    expect(vi.mocked(locked.inputs.handleConnect).mock.calls[0]?.[0].autoJoinChannels).toEqual([
      '#home',
      '#second',
    ]);
  });
});
