/*
 * Exercises multiline messages in both directions. The sending half writes through a fixture
 * connection and checks its raw lines and echoed records, or calls the limit parser and batch
 * planner directly. The receiving half feeds parts to a fresh handler under fake timers. A
 * finished text can leave that handler in two ways: as the return value of the call that completes
 * it, or as a record pushed to `added` when a batch end, timeout or bound hands it on. The last
 * tests go through a whole connection, where batches can nest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseIRCv3MessageLine } from '../ircTags';
import {
  MAX_MULTILINE_BUFFERS,
  MAX_MULTILINE_PARTS,
  MULTILINE_TIMEOUT,
  MultilineHandler,
} from './multiline';
import type { NewIRCMessage } from './messageRecords';
import { parseMultilineLimits, planMultilineBatches } from './multilineSender';
import { createSendFixture } from './sendFixture';

const bytes = (text: string) => new TextEncoder().encode(text).length;

/** The batches on the wire, each as its inner lines' text and concat flag. */
function wireBatches(lines: readonly string[]) {
  const batches: { target: string; lines: [string, boolean][] }[] = [];
  for (const line of lines) {
    const { tags, messageLine } = parseIRCv3MessageLine(line);
    // A closing "BATCH -ref" matches neither branch and is skipped, so a PRIVMSG counts towards
    // the batch opened last.
    const open = /^BATCH \+(\S+) draft\/multiline (\S+)$/.exec(messageLine);
    if (open) batches.push({ target: open[2] ?? '', lines: [] });
    else if (messageLine.startsWith('PRIVMSG ')) {
      const text = messageLine.slice(messageLine.indexOf(' :') + 2);
      // The concat tag is sent with an empty value, so its presence is tested and not its value.
      batches.at(-1)?.lines.push([text, tags.has('draft/multiline-concat')]);
    }
  }
  return batches;
}

describe('sendMultilineMessage', () => {
  it('sends a draft/multiline batch with tagged inner lines and echoes the text once', () => {
    const { service, transport, records } = createSendFixture({
      caps: { 'draft/multiline': 'max-bytes=4096,max-lines=24' },
    });
    // CRLF goes in, but the echo holds plain LF. The blank middle line must survive as an empty
    // inner line, or the receiver would lose the paragraph break.
    service.sendChatText('#x', 'a\r\n\r\nc');
    const [open, ...rest] = transport.lines;
    // The reference has a random part, so it is read from the opening line before the other lines
    // can be compared.
    const ref = /^BATCH \+(\S+) draft\/multiline #x$/.exec(open ?? '')?.[1];
    expect(ref).toBeTruthy();
    expect(rest).toEqual([
      `@batch=${ref} PRIVMSG #x :a`,
      `@batch=${ref} PRIVMSG #x :`,
      `@batch=${ref} PRIVMSG #x :c`,
      `BATCH -${ref}`,
    ]);
    expect(records.map((r) => [r.text, r.status])).toEqual([['a\n\nc', 'sent']]);
  });

  it('cuts long lines into concat pieces and opens new batches at max-lines and max-bytes', () => {
    const { service, transport, records } = createSendFixture({
      caps: { 'draft/multiline': 'max-bytes=1000,max-lines=3' },
    });
    // 450 two-byte characters make 900 bytes: too long for one 512-byte IRC line, yet within the
    // 1000 bytes of a batch. With at least two pieces for it, the text needs five or more inner
    // lines, so three per batch cannot hold it in one.
    const long = 'é'.repeat(450);
    const text = ['one', long, 'two', 'three'].join('\n');
    service.sendMultilineMessage('#x', text);
    const batches = wireBatches(transport.lines);
    expect(batches.length).toBeGreaterThan(1);
    for (const batch of batches) {
      expect(batch.lines.length).toBeLessThanOrEqual(3);
      expect(batch.lines[0]?.[1]).toBe(false);
      // Counts as the planner does: a line break costs one byte before each line that is neither
      // first in its batch nor a concat piece.
      const content = batch.lines.map(([line, concat], i) => (i > 0 && !concat ? '\n' : '') + line);
      expect(bytes(content.join(''))).toBeLessThanOrEqual(1000);
    }
    // Batches are joined with a line break, so the comparison also fails if the long line is
    // divided between two batches: a break would then appear inside it.
    const rebuilt = batches
      .map((b) =>
        b.lines.map(([line, concat], i) => (i > 0 && !concat ? '\n' : '') + line).join(''),
      )
      .join('\n');
    expect(rebuilt).toBe(text);
    expect(records).toHaveLength(1);
  });

  it('without the capability sends the non-blank lines as plain PRIVMSGs', () => {
    const { service, transport, records } = createSendFixture();
    // The line of spaces is skipped on the wire, while the echo keeps the text whole.
    service.sendChatText('#x', 'a\n  \nc');
    expect(transport.lines).toEqual(['PRIVMSG #x :a', 'PRIVMSG #x :c']);
    expect(records.map((r) => r.text)).toEqual(['a\n  \nc']);
  });

  it('reads the limits, with a small max-bytes when the server gives none', () => {
    expect(parseMultilineLimits('max-bytes=4096,max-lines=24')).toEqual({
      maxBytes: 4096,
      maxLines: 24,
    });
    expect(parseMultilineLimits(undefined)).toEqual({ maxBytes: 4096, maxLines: Infinity });
    // "x" parses to NaN, which is not above zero, so the entry is ignored and the defaults stay.
    expect(parseMultilineLimits('max-lines=x')).toEqual({ maxBytes: 4096, maxLines: Infinity });
  });

  it('never opens a batch with a concat line and leaves out batches of blank lines only', () => {
    // At two lines per batch, "abcd" and "efgh" fill the first. The next two blank lines form a
    // batch of their own, which is dropped, and the third blank line shares the last batch with
    // "z".
    const batches = planMultilineBatches('abcdefgh\n\n\n\nz', 4, { maxBytes: 100, maxLines: 2 });
    expect(batches).toEqual([
      [
        { text: 'abcd', concat: false },
        { text: 'efgh', concat: true },
      ],
      [
        { text: '', concat: false },
        { text: 'z', concat: false },
      ],
    ]);
  });
});

describe('MultilineHandler', () => {
  let added: NewIRCMessage[];
  let handler: MultilineHandler;

  beforeEach(() => {
    // Fake timers also replace Date, so the handler's timeouts and its comparison of buffer ages
    // move together when a test advances the clock.
    vi.useFakeTimers();
    added = [];
    handler = new MultilineHandler({ addMessage: (m) => added.push(m), logRaw: () => {} });
  });
  afterEach(() => vi.useRealTimers());

  it('joins concat-marked lines per sender and target, and passes untagged lines through', () => {
    // Three buffers are open at once: bob in #x, eve in #x, and bob in private. The untagged
    // "plain" is returned at once and leaves bob's held parts alone.
    const results = [
      handler.handleMultilineMessage('bob', '#x', 'first', 'concat'),
      handler.handleMultilineMessage('eve', '#x', 'other', 'concat'),
      handler.handleMultilineMessage('bob', 'bob', 'private', 'concat'),
      handler.handleMultilineMessage('bob', '#x', 'plain', undefined),
      handler.handleMultilineMessage('bob', '#x', 'second', 'concat'),
      handler.handleMultilineMessage('bob', '#x', 'third', ''),
      handler.handleMultilineMessage('eve', '#x', 'end', ''),
    ];
    expect(results).toEqual([
      null,
      null,
      null,
      'plain',
      null,
      'first\nsecond\nthird',
      'other\nend',
    ]);
    // Only bob's private message never got its last line, so its buffer remains.
    expect(handler.multilineBuffers.size).toBe(1);
  });

  it('reassembles a received IRCv3 batch into one record, bare-tagged lines joined without a break', () => {
    handler.handleBatchStart('b1', 'draft/multiline');
    const meta = { batchTag: 'b1', msgid: 'm1', account: 'bobacct', timestamp: 42 };
    expect(handler.handleMultilineMessage('bob', '#x', 'hello ', undefined, meta)).toBeNull();
    // Inside a batch the bare tag glues "world" to "hello "; outside one it would have marked the
    // last line and returned the text.
    expect(handler.handleMultilineMessage('bob', '#x', 'world', '', meta)).toBeNull();
    expect(handler.handleMultilineMessage('bob', '#x', 'line 2', undefined, meta)).toBeNull();
    expect(added).toEqual([]);
    handler.handleBatchEnd('b1');
    expect(added).toEqual([
      {
        type: 'message',
        from: 'bob',
        channel: '#x',
        text: 'hello world\nline 2',
        timestamp: 42,
        msgid: 'm1',
        account: 'bobacct',
      },
    ]);
    // The reference is forgotten at the batch end, so a late line carrying it is treated as an
    // ordinary message.
    expect(handler.handleMultilineMessage('bob', '#x', 'after', undefined, meta)).toBe('after');
  });

  it('is reached through the connection, whose batch end hands on the joined record', () => {
    const { service, records } = createSendFixture();
    service.batches.handleBatchStart('b9', 'draft/multiline', ['#x'], 0);
    expect(
      service.batches.handleMultilineMessage('bob', '#x', 'one', undefined, { batchTag: 'b9' }),
    ).toBeNull();
    expect(
      service.batches.handleMultilineMessage('bob', '#x', 'two', undefined, { batchTag: 'b9' }),
    ).toBeNull();
    service.batches.handleBatchEnd('b9', 0);
    expect(records.filter((r) => r.type === 'message').map((r) => r.text)).toEqual(['one\ntwo']);
  });

  it('hands on what a reopened batch reference held, and times the new batch on its own', () => {
    handler.handleBatchStart('r', 'draft/multiline');
    handler.handleMultilineMessage('bob', '#x', 'old', undefined, { batchTag: 'r' });
    vi.advanceTimersByTime(MULTILINE_TIMEOUT - 1000);
    // Reopening the reference ends the first batch, which hands on "old" and clears its timer.
    handler.handleBatchStart('r', 'draft/multiline');
    expect(added.map((m) => m.text)).toEqual(['old']);
    handler.handleMultilineMessage('bob', '#x', 'new', undefined, { batchTag: 'r' });
    // This reaches 5000 ms after "old" arrived. A surviving first timer would fire here and hand
    // on "new" without "more".
    vi.advanceTimersByTime(1000);
    handler.handleMultilineMessage('bob', '#x', 'more', undefined, { batchTag: 'r' });
    handler.handleBatchEnd('r');
    expect(added.map((m) => m.text)).toEqual(['old', 'new\nmore']);
  });

  it('hands a buffer on at the part bound and goes on holding', () => {
    // The loop holds 99 parts; "last" is the hundredth, reaches the bound and gets the whole text
    // back.
    for (let i = 1; i < MAX_MULTILINE_PARTS; i++) {
      expect(handler.handleMultilineMessage('bob', '#x', `p${i}`, 'concat')).toBeNull();
    }
    const flushed = handler.handleMultilineMessage('bob', '#x', 'last', 'concat');
    expect(flushed?.split('\n')).toHaveLength(MAX_MULTILINE_PARTS);
    expect(handler.handleMultilineMessage('bob', '#x', 'next', '')).toBe('next');
  });

  it('hands on a batch at the byte bound, then the rest at its end', () => {
    handler.handleBatchStart('b', 'draft/multiline');
    // One chunk counts 40961 bytes with its line break, below the bound of 65536; two count 81922
    // and are handed on at once. The batch stays open, so "tail" starts a new buffer under the
    // same reference.
    const chunk = 'x'.repeat(40 * 1024);
    handler.handleMultilineMessage('bob', '#x', chunk, undefined, { batchTag: 'b' });
    handler.handleMultilineMessage('bob', '#x', chunk, undefined, { batchTag: 'b' });
    handler.handleMultilineMessage('bob', '#x', 'tail', undefined, { batchTag: 'b' });
    handler.handleBatchEnd('b');
    expect(added.map((m) => m.text)).toEqual([`${chunk}\n${chunk}`, 'tail']);
  });

  it('shows held parts after the timeout instead of keeping them for ever', () => {
    handler.handleMultilineMessage('bob', '#x', 'first', 'concat');
    vi.advanceTimersByTime(MULTILINE_TIMEOUT - 1);
    expect(added).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(added.map((m) => [m.from, m.channel, m.text])).toEqual([['bob', '#x', 'first']]);
    // The timeout removed the buffer, so a last line arriving later stands alone.
    expect(handler.handleMultilineMessage('bob', '#x', 'own', '')).toBe('own');
  });

  it('hands on the oldest buffer when too many are held', () => {
    // The loop bound is inclusive: 51 senders for 50 places. Adding the last one pushes out n0,
    // the first inserted.
    for (let i = 0; i <= MAX_MULTILINE_BUFFERS; i++) {
      handler.handleMultilineMessage(`n${i}`, '#x', `t${i}`, 'concat');
    }
    expect(added.map((m) => m.text)).toEqual(['t0']);
    expect(handler.multilineBuffers.size).toBe(MAX_MULTILINE_BUFFERS);
  });
});

describe('a multiline batch inside a playback batch', () => {
  it('is joined into one record that counts as played back', async () => {
    const { createHandlerFixture } = await import('../handlers/handlerFixture');
    const fixture = createHandlerFixture({ nick: 'me' });
    // The opening line of "ml" carries the tag of "hist", and the inner messages name only "ml".
    // The joined record can count as playback only if that outer reference is remembered until
    // "ml" ends.
    for (const line of [
      ':srv BATCH +hist chathistory #c',
      '@batch=hist :srv BATCH +ml draft/multiline #c',
      '@batch=ml :bob!b@h PRIVMSG #c :one',
      '@batch=ml :bob!b@h PRIVMSG #c :two',
      ':srv BATCH -ml',
      ':srv BATCH -hist',
    ]) {
      fixture.receive(line);
    }
    const messages = fixture.records.filter((record) => record.type === 'message');
    expect(messages).toMatchObject([{ text: 'one\ntwo', isPlayback: true }]);
  });
});
