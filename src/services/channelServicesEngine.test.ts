import { afterEach, expect, it, vi } from 'vitest';
import {
  BASE_CONFIG,
  createLifecycleFixture,
  flushPromises,
} from '../irc/connection/lifecycleFixture';
import { connectionServices as services } from '../app/wiring/connectionServices';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { autoRejoinConfigs, AutoRejoinService } from './autoRejoinService';
import { autoVoiceConfigs, AutoVoiceService } from './autoVoiceService';
import { ChannelListCache } from './channelList/channelListCache';
import { ChannelListService } from './channelListService';
import { ChannelManagementService } from './channelManagementService';

afterEach(() => {
  vi.useRealTimers();
});

it('runs the channel services on the engine connection the manager hands them', async () => {
  vi.useFakeTimers();
  const { service: connection, sockets } = createLifecycleFixture();
  connection.setNetworkId('EngineNet (1)');
  const management = services.createChannelManagementService(connection);
  const rejoin = services.createAutoRejoinService(connection);
  const voice = services.createAutoVoiceService(connection);
  expect(management).toBeInstanceOf(ChannelManagementService);
  expect(rejoin).toBeInstanceOf(AutoRejoinService);
  expect(voice).toBeInstanceOf(AutoVoiceService);
  expect(services.createChannelListService(connection)).toBeInstanceOf(ChannelListService);
  const list = new ChannelListService(connection, new ChannelListCache(new MemoryKeyValueStore()));
  for (const started of [management, rejoin, voice]) started.initialize();
  // The configuration tables are app-wide; this network name is used by this test alone.
  autoRejoinConfigs.set('EngineNet', { enabled: true });
  autoVoiceConfigs.set('EngineNet', {
    enabled: true,
    forAll: true,
    forOperators: false,
    forIRCOps: false,
  });

  void connection.connect(BASE_CONFIG).catch(() => undefined);
  await flushPromises();
  const socket = sockets.last;
  socket.emit('connect');
  socket.receive(':srv 001 alice :Welcome\r\n');
  socket.receive(':srv 324 alice #c +ntk sesame\r\n:op!o@h KICK #c alice :out\r\n');
  socket.receive(':srv 322 alice #c 7 :A topic\r\n:srv 323 alice :End\r\n');
  await vi.advanceTimersByTimeAsync(2000);
  socket.receive(':alice!a@h JOIN #c\r\n');
  await vi.advanceTimersByTimeAsync(1000);

  expect(socket.lines).toContain('JOIN #c');
  expect(socket.lines).toContain('MODE #c +v alice');
  expect((management as ChannelManagementService).getModeString('#c')).toBe('+tnk');
  expect(list.getChannelList()).toEqual([{ name: '#c', userCount: 7, topic: 'A topic' }]);
});
