/*
 * Drives the service against a recording host to check which calls get through and that the
 * running state changes only after the host succeeds.
 */
import { describe, expect, it } from 'vitest';
import { ForegroundServiceRecorder, NOT_LINKED_MESSAGE } from '../platform/foregroundService';
import { IRCForegroundService } from './ircForegroundService';

/**
 * A new recorder and service for each test, so no running state carries over.
 */
function setUp(linked = true) {
  const host = new ForegroundServiceRecorder({ linked });
  return { host, service: new IRCForegroundService(host) };
}

describe('IRCForegroundService', () => {
  it('starts with default texts once, updates while running and stops once', async () => {
    const { host, service } = setUp();
    await service.start('Net');
    // Ignored because the service already runs: neither "Other" nor its texts may appear in the
    // recorded calls.
    await service.start('Other', 'T', 'different');
    await service.updateNotification('IRC Connected', 'Connected to Net');
    await service.stop();
    await service.stop();
    expect(host.calls).toEqual([
      {
        op: 'startService',
        networkName: 'Net',
        title: 'IRC Connected',
        text: 'Maintaining connection to Net',
      },
      { op: 'updateNotification', title: 'IRC Connected', text: 'Connected to Net' },
      { op: 'stopService' },
    ]);
    expect(service.isServiceRunning()).toBe(false);
  });

  it('passes nothing to the host for update or stop before any start', async () => {
    const { host, service } = setUp();
    await service.updateNotification('a', 'b');
    await service.stop();
    expect(host.calls).toEqual([]);
  });

  it('without the native module: start fails and stays not running, update still completes', async () => {
    const { service } = setUp(false);
    // The running flag is set only after the host call resolves, so this rejection leaves it false
    // and the update below returns early.
    await expect(service.start('Net')).rejects.toThrow(NOT_LINKED_MESSAGE);
    expect(service.isServiceRunning()).toBe(false);
    await expect(service.updateNotification('a', 'b')).resolves.toBeUndefined();
  });

  it('keeps running after a failed stop and swallows a failed update', async () => {
    const { host, service } = setUp();
    await service.start('Net');
    // Set only after the start; had the start failed too, the update and stop below would return
    // without reaching the host.
    host.failure = new Error('host busy');
    await expect(service.updateNotification('a', 'b')).resolves.toBeUndefined();
    await expect(service.stop()).rejects.toThrow('host busy');
    // Still true, so a later stop would try the host again.
    expect(service.isServiceRunning()).toBe(true);
  });
});
