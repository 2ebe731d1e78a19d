/*
 * Feeds STARTTLS replies through the handlers and compares the lines shown, with and without a
 * text from the server. It also holds that a 670 touches neither the transport nor the outgoing
 * lines, and which numerics the table covers.
 */
import { describe, expect, it } from 'vitest';
import { createHandlerFixture } from './handlerFixture';
import { shownLines } from './numericTestKit';
import { starttlsHandlers } from './starttlsNumericHandlers';

describe('STARTTLS numerics', () => {
  it.each([
    [':srv 670 me', 'raw/server: *** STARTTLS successful'],
    [':srv 670 me :STARTTLS successful, go ahead', 'raw/server: *** STARTTLS successful, go ahead'],
    [':srv 691 me', 'error: STARTTLS failed'],
    [':srv 691 me :TLS not configured', 'error: TLS not configured'],
    [':srv 695 me :some text', 'raw/server: *** [695] some text'],
    [':srv 690 me', 'raw/server: *** [690] '],
  ])('%s shows %j', (line, shown) => {
    expect(shownLines(line)).toEqual([shown]);
  });

  it('670 leaves the transport as it was and sends nothing', () => {
    const fixture = createHandlerFixture();
    // Taken before the line arrives, so the state after the 670 has something to be compared with.
    const transport = fixture.service.transport;
    fixture.receive(':srv 670 me');
    expect([fixture.service.transport, fixture.sent]).toEqual([transport, []]);
  });

  it('holds 670, 690 and 691-699 only', () => {
    // Order counts here too: the keys come out ascending, although the rows name 691 before 690.
    expect([...starttlsHandlers.keys()]).toEqual([
      670, 690, 691, 692, 693, 694, 695, 696, 697, 698, 699,
    ]);
  });
});
