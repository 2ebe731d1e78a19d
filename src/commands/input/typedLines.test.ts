/*
 * Checks that lines run for a feature are held when the link is down, and that each connection
 * keeps one set of built-in commands.
 */
import { describe, expect, it } from 'vitest';
import { createSendFixture } from '../../irc/connection/sendFixture';
import { runTypedInput } from './inputPipeline';
import { linkInput, typedLinesOf } from './typedLines';

describe("a connection's typed lines", () => {
  it.each([
    ['plain text', {}, { text: 'later\r\n', status: 'pending' }],
    ['a reply', { tags: { replyTo: 'abc' } }, { text: 'later\r\n', replyTo: 'abc' }],
  ])(
    'hold %s while the link is down: "queue-message" and a pending echo',
    (_kind, options, echo) => {
      const { service, transport, records, events } = createSendFixture();
      service.link.markDown();
      // The promise is not awaited, so the event and the echo must already be there when the call
      // returns.
      void runTypedInput('later\r\n', linkInput('script', service, '#a', options));
      expect(transport.lines).toEqual([]);
      expect(events).toEqual([['queue-message', 'testnet', '#a', 'later\r\n']]);
      expect(records).toMatchObject([echo]);
    },
  );

  it('are one per connection', () => {
    const { service } = createSendFixture();
    expect(typedLinesOf(service)).toBe(typedLinesOf(service));
    // The second fixture brings its own service, and the commands are kept per service object.
    expect(typedLinesOf(createSendFixture().service)).not.toBe(typedLinesOf(service));
  });
});
