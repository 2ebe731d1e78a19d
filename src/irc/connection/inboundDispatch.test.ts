/*
 * Feeds raw server lines through a handler fixture and checks how numeric replies are dispatched.
 * The cases cover the fallback record for unclaimed numerics, the order of events, batch tags, the
 * lifetime of the handler registry and a handler that throws. Each test builds its own fixture, so
 * records and registries are not shared between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHandlerFixture, FIXTURE_TIME } from '../handlers/handlerFixture';
import { IRCNumericHandlers } from '../handlers/numericRegistry';
import type { NumericHandler } from '../handlers/numericContext';

describe('InboundDispatch.handleNumericReply', () => {
  // The fallback text drops the first parameter, the recipient's nick, and joins the rest with
  // spaces. The code is shown as a number, so 011 becomes [11]. With nothing left to show, "Server
  // response" takes its place.
  it.each([
    [':srv 270 me :Some odd reply', '[270] Some odd reply'],
    [':srv 270 me', '[270] Server response'],
    [':srv 011 me a b :c d', '[11] a b c d'],
    [':srv 630', '[630] Server response'],
  ])('shows %s that no table takes as %j', (line, text) => {
    const fixture = createHandlerFixture();
    fixture.receive(line);
    expect(fixture.records).toEqual([
      expect.objectContaining({ type: 'raw', text, rawCategory: 'server', isRaw: true }),
    ]);
  });

  it('emits "numeric" before the registry handles the reply', () => {
    const fixture = createHandlerFixture();
    fixture.receive(':srv 001 me :Welcome');
    // The order matters: listeners of "numeric" run before the welcome handler sends its line and
    // announces the registration.
    expect(fixture.events.map(([name]) => name)).toEqual(['numeric', 'send-raw', 'registered']);
    expect(fixture.eventsNamed('numeric')).toEqual([[1, 'srv', ['me', 'Welcome'], FIXTURE_TIME]]);
  });

  it('never collects a numeric record into a batch', () => {
    const fixture = createHandlerFixture();
    fixture.receive('@batch=abc :srv 002 me :Your host');
    // The line carries a batch tag, yet its record must come out without one.
    expect(fixture.records[0]?.batchTag).toBeUndefined();
  });

  it('builds one registry per connection on the first reply and keeps it', () => {
    const first = createHandlerFixture();
    first.receive(':srv 002 me :a');
    const registry = first.service.inbound.numericHandlers;
    first.receive(':srv 003 me :b');
    expect(first.service.inbound.numericHandlers).toBe(registry);
    const second = createHandlerFixture();
    second.receive(':srv 002 me :a');
    // A registry shared between connections would pass the identity check above, so a second
    // connection is compared as well.
    expect(second.service.inbound.numericHandlers).not.toBe(registry);
  });

  it('logs a numeric handler that throws; the next reply is handled as usual', () => {
    const fixture = createHandlerFixture();
    const later = vi.fn<NumericHandler>();
    const failing: NumericHandler = () => {
      throw new Error('broken');
    };
    // Assigned before the first reply arrives, so dispatch uses this small table instead of
    // building the regular registry.
    fixture.service.inbound.numericHandlers = new IRCNumericHandlers(fixture.service, [
      [
        [401, failing],
        [402, later],
      ],
    ]);
    fixture.receive(':srv 401 me x');
    fixture.receive(':srv 402 me y');
    expect(later).toHaveBeenCalledOnce();
    expect(fixture.debugLines).toContain('*** IRCService: Handler for numeric 401 failed: broken');
    // The failed 401 is not shown through the fallback either; it leaves only the debug line.
    expect(fixture.records).toEqual([]);
  });
});
