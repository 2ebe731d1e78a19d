/*
 * Checks that WHO replies gathered on one link are dropped when it closes, whether by a disconnect
 * or a KILL. Each case opens a link, closes it halfway through a WHO, opens a second one and looks
 * at the lines shown.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { IRCService } from '../IRCService';
import { BASE_CONFIG, createLifecycleFixture, flushPromises } from './lifecycleFixture';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const WHO_LINE = ':srv 352 alice #old bob host.test srv bob H :0 Bob';

it.each([
  ['a disconnect', (service: IRCService) => void service.disconnect()],
  ['a KILL', (service: IRCService) => service.lifecycle.handleKillDisconnect('bye')],
])("WHO lines gathered before %s do not show at the next link's 315", async (_case, close) => {
  const fixture = createLifecycleFixture();
  const open = async () => {
    const outcome = fixture.service.connect(BASE_CONFIG);
    await flushPromises();
    fixture.sockets.last.emit('connect');
    await outcome;
    return fixture.sockets.last;
  };
  // No 315 follows on this link, so the reply is still held when the link closes.
  (await open()).receive(`${WHO_LINE}\r\n`);
  close(fixture.service);
  await vi.advanceTimersByTimeAsync(5000);
  (await open()).receive(':srv 315 alice #new :End of WHO list\r\n');
  const whoLines = fixture.shown().filter((text) => text.includes('WHO'));
  expect(whoLines).toEqual(['*** End of WHO list for #new']);
});
