/*
 * Checks that the local list of watched nicks changes only together with a MONITOR line that could
 * be sent. Support may come from the capability or from the ISUPPORT token, and the same sequence
 * must give the same lines for both. Without support or a link, requests leave no line, event or
 * entry.
 */
import { describe, expect, it } from 'vitest';
import { createHandlerFixture } from '../handlers/handlerFixture';

function connection(support: 'cap' | 'isupport' | 'none', connected = true) {
  const fixture = createHandlerFixture();
  if (support === 'cap') fixture.service.caps.capEnabledSet.add('monitor');
  if (support === 'isupport') fixture.service.isupport.isupportValues.set('MONITOR', '100');
  if (connected) fixture.service.link.markUp();
  else fixture.service.link.markDown();
  return fixture;
}

describe('MONITOR list', () => {
  it.each(['cap', 'isupport'] as const)('keeps the watched nicks in step (support: %s)', (how) => {
    const { service, sent } = connection(how);
    service.monitorNick('Ann');
    service.monitorNick('bob');
    // A blank nick is ignored, so it has no line in the expected output below.
    service.monitorNick('  ');
    service.unmonitorNick('bob');
    service.monitor.requestMonitorStatus();
    service.monitor.listMonitorEntries();
    expect(service.isMonitoring('Ann')).toBe(true);
    // Exactly as the caller wrote it.
    expect(service.isMonitoring('ann')).toBe(false);
    expect(service.isMonitoring('bob')).toBe(false);
    service.monitor.clearMonitorList();
    expect(service.isMonitoring('Ann')).toBe(false);
    expect(sent).toEqual([
      'MONITOR + Ann',
      'MONITOR + bob',
      'MONITOR - bob',
      'MONITOR S',
      'MONITOR L',
      'MONITOR C',
    ]);
  });

  it.each([
    ['no support', 'none', true],
    ['disconnected', 'cap', false],
  ] as const)('does nothing and says nothing with %s', (_label, support, connected) => {
    const { service, sent, events } = connection(support, connected);
    service.monitorNick('Ann');
    service.monitor.clearMonitorList();
    // Unlike several metadata requests, an unavailable MONITOR emits no error event.
    expect([sent, events, service.isMonitoring('Ann')]).toEqual([[], [], false]);
  });
});
