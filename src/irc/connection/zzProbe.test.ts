/*
 * Two probes that print connection state to the console for a reader: one connects again on an
 * instance that is already open, the other feeds a capability list in two parts.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BASE_CONFIG, createLifecycleFixture, flushPromises } from './lifecycleFixture';
import { createCapSaslFixture } from './capSaslFixture';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('probe: reconnect on a live instance', async () => {
  const f = createLifecycleFixture();
  const first = f.service.connect(BASE_CONFIG);
  await flushPromises();
  f.sockets.last.emit('connect');
  await first;
  // Both outcomes become a plain string, so a failed second attempt is printed and does not
  // reject.
  const second = f.service.connect(BASE_CONFIG).then(() => 'open', (e: Error) => e.message);
  await flushPromises();
  console.log('isConnected after new connect', f.service.isConnected, f.states);
  f.sockets.last.emit('error', { message: 'refused', code: 'ECONNREFUSED' });
  await vi.advanceTimersByTimeAsync(11000);
  const r = await Promise.race([second, new Promise((res) => setTimeout(() => res('HANG'), 1))].map(p=>p));
  await vi.advanceTimersByTimeAsync(10);
  console.log('second outcome', await Promise.race([second, Promise.resolve('HANG')]), r);
});

it('probe: LIST continuation', () => {
  const f = createCapSaslFixture({});
  f.service.startCAPNegotiation();
  // The asterisk marks a list that continues in the next line.
  f.receive(':srv CAP me LIST * :a b');
  f.receive(':srv CAP me LIST :c');
  console.log(f.service.getEnabledCapabilities());
});
