/*
 * Checks how typed text becomes a command, chat or a raw server line, and what the shared command
 * context gives to handlers. Many cases type text through the fixture's pipeline, which splits it
 * into lines, looks up slash words in the registry and sends unknown ones as typed. Others call a
 * registry directly, to control its tables or to pass words that no typed line could contain. The
 * fixture gathers sent and shown lines over a whole test, so a later expectation includes what
 * earlier input produced.
 */
import { describe, expect, it, vi } from 'vitest';
import { userManagementService } from '../services/userManagementService';
import { createCommandFixture } from './commandTestKit';
import type { CommandHandler } from './commandContext';
import { IRCSendMessageHandlers } from './slashCommandRegistry';

/**
 * The name goes in with its case unchanged, so a test can check that the registry itself folds
 * case.
 */
const row = (name: string, run: CommandHandler) => ({ names: [name], run, summary: name });

describe('slash-command registry', () => {
  it('runs the same handler whatever the case of the command word', () => {
    const join = vi.fn<CommandHandler>();
    // Tables are a list of lists of rows; this fixture's registry holds the one command and
    // nothing else.
    const { type } = createCommandFixture({ tables: [[row('join', join)]] });
    for (const input of ['/join #a', '/JOIN #a', '/Join #a']) type(input, '#here');
    // Handlers receive the context first; it is dropped here so that only the words and the target
    // are compared.
    expect(join.mock.calls.map(([, args, target]) => [args, target])).toEqual([
      [['#a'], '#here'],
      [['#a'], '#here'],
      [['#a'], '#here'],
    ]);
  });

  it('lets a later table replace a key of an earlier one', () => {
    const { service } = createCommandFixture();
    const first = vi.fn<CommandHandler>();
    const second = vi.fn<CommandHandler>();
    // "X" and "x" both become the key "X", so the second table's row overwrites the first in the
    // map. The result is 0 calls to first and 1 to second.
    const registry = new IRCSendMessageHandlers(service, () => undefined, [
      [row('X', first)],
      [row('x', second)],
    ]);
    expect(registry.handle('x', [], '#a')).toBe(true);
    expect(registry.handle('nosuch', [], '#a')).toBe(false);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('sends a command that no table holds to the server as typed, without its slash', () => {
    const { type } = createCommandFixture();
    // The double space survives because the fallback sends the trimmed text itself, not the words
    // split from it.
    expect(type('/foo bar  baz').lines).toEqual(['foo bar  baz']);
  });

  it('handles a slash text with line breaks line by line, as if each were typed alone', () => {
    const { type } = createCommandFixture();
    // The text splits into seven pieces at \n, \r\n and lone \r. The empty one and the one of two
    // spaces are dropped, which leaves five lines: three commands and two chat texts for #chan.
    const text = '/join #a\n/msg bob hi\r\nhello there\n\n  \r/foo x\ry';
    expect(type(text, '#chan').lines).toEqual([
      'JOIN #a',
      'PRIVMSG bob :hi',
      'PRIVMSG #chan :hello there',
      'foo x',
      'PRIVMSG #chan :y',
    ]);
  });

  it.each([
    // Text that begins as chat is chat throughout: a pasted "/" line runs nothing.
    [
      'a command line after chat',
      'hello\n/join #a',
      ['PRIVMSG #chan :hello', 'PRIVMSG #chan :/join #a'],
    ],
    [
      'a pasted log',
      'see this log:\n/usr/bin/foo failed',
      ['PRIVMSG #chan :see this log:', 'PRIVMSG #chan :/usr/bin/foo failed'],
    ],
    [
      'a crafted "paste this" text',
      'paste this:\r\n/quote QUIT :bye',
      ['PRIVMSG #chan :paste this:', 'PRIVMSG #chan :/quote QUIT :bye'],
    ],
    [
      'chat lines only (one multiline message)',
      'line one\nline two',
      ['PRIVMSG #chan :line one', 'PRIVMSG #chan :line two'],
    ],
  ])('handles %s', (_case, text, lines) => {
    const { type } = createCommandFixture();
    // Both chat lines go to the tab's target, and a later "/" line keeps its slash because the
    // text was never split into commands.
    expect(type(text, '#chan').lines).toEqual(lines);
  });

  it('runs a slash command without the tags of a tagged text', () => {
    const me = vi.fn<CommandHandler>();
    const { type, result } = createCommandFixture({ tables: [[row('me', me)]] });
    type('/me waves', '#a', { tags: { replyTo: 'abc' } });
    expect(me.mock.calls.map(([, args, target]) => [args, target])).toEqual([[['waves'], '#a']]);
    // The mock handler sends nothing, so an empty list shows that the pipeline did not also send
    // the text as chat.
    expect(result().lines).toEqual([]);
  });

  it('sends a word without a handler as typed, without its slash, and shows nothing', () => {
    const { type } = createCommandFixture();
    type('/nosuch a  b', '#here');
    // Only one slash is removed, so "//x" gives the word "/x", which no table holds, and "/x" is
    // sent. The lines include the one from the input before it.
    expect(type('//x', '#here')).toMatchObject({ lines: ['nosuch a  b', '/x'], shown: [] });
  });

  it('holds a multi-line slash text whole while offline', () => {
    const { service, type } = createCommandFixture();
    const queued: string[] = [];
    service.on('queue-message', (_network, _target, text) => queued.push(text));
    // With the link down the pipeline holds the text before it splits anything, so one entry with
    // its line break is expected, not two commands.
    service.link.markDown();
    type('/join #a\n/join #b');
    expect(queued).toEqual(['/join #a\n/join #b']);
  });

  it('never lets CR, LF or NUL reach the wire, also from a caller that passes them in words', () => {
    const { type, result, typedLines } = createCommandFixture();
    type('/msg bob a\0b');
    // The line break ends the notice, so "y" is a separate chat line for #a. Only that chat line
    // carries the reply tag, as commands run without tags.
    type('/notice bob x\ny', '#a', { tags: { replyTo: 'r' } });
    // This skips the pipeline and its line splitting, so the handler gets the raw control
    // characters. No KICK line may appear below, and the last shown line must be an error.
    typedLines.registry.handle('KICK', ['#c\r\n', 'bob\nQUIT', 'bye\0'], '#c\n');
    expect(result().lines).toEqual([
      'PRIVMSG bob :ab',
      'NOTICE bob :x',
      '@+draft/reply=r PRIVMSG #a :y',
    ]);
    expect(result().shown.at(-1)).toMatchObject({ type: 'error' });
  });

  it('reports a handler that fails, at once or later, as an error line', async () => {
    const { service, result } = createCommandFixture();
    const registry = new IRCSendMessageHandlers(service, () => undefined, [
      [
        row('boom', () => {
          throw new Error('at once');
        }),
        row('later', () => Promise.reject(new Error('later'))),
      ],
    ]);
    // True means that a handler was found, not that it succeeded; both failures show up only as
    // error lines, which name the command by its upper-case key.
    expect(registry.handle('BOOM', [], '#a')).toBe(true);
    expect(registry.handle('LATER', [], '#a')).toBe(true);
    // The rejected promise is reported in a later microtask, after handle has returned, so the
    // lines have to be waited for.
    await vi.waitFor(() =>
      expect(result().shown).toEqual([
        { type: 'error', text: 'Command /BOOM failed: at once' },
        { type: 'error', text: 'Command /LATER failed: later' },
      ]),
    );
  });
});

describe('command context', () => {
  it('keeps "set-whowas-target" on the connection instead of emitting it', () => {
    const { service, typedLines } = createCommandFixture();
    const { ctx } = typedLines.registry;
    ctx.emit('set-whowas-target', 'bob', 1234);
    expect([service.lastWhowasTarget, service.lastWhowasAt]).toEqual(['bob', 1234]);
    const before = Date.now();
    // Without a time argument the current time is stored, so the test can only bound it from below
    // with the value read just before.
    ctx.emit('set-whowas-target', '');
    expect(service.lastWhowasTarget).toBeNull();
    expect(service.lastWhowasAt).toBeGreaterThanOrEqual(before);
  });

  it('reads the connection at each call', () => {
    const { service, typedLines } = createCommandFixture();
    const { ctx } = typedLines.registry;
    // These changes come after the context was built. A context that had copied the nick or the
    // capabilities at creation would still give the old values.
    service.currentNick = 'later';
    service.caps.capEnabledSet.add('setname');
    expect([ctx.getCurrentNick(), ctx.hasCapability('setname')]).toEqual(['later', true]);
    service.link.markDown();
    expect(ctx.sendCommand('PING x')).toBe(false);
  });

  it('gives the connection user management service, or the app-wide one', async () => {
    const { service, typedLines } = createCommandFixture();
    const { ctx } = typedLines.registry;
    expect(ctx.getUserManagementService()).toBe(userManagementService);
    // getIgnoredUsers is left out, which the service type allows; callers must cope without it.
    const own = {
      ignoreUser: vi.fn(() => Promise.resolve()),
      unignoreUser: vi.fn(),
      addUserListEntry: vi.fn(),
      removeUserListEntry: vi.fn(),
      getUserListEntries: vi.fn(),
      findMatchingUserListEntry: vi.fn(),
    };
    // The service is set after the context has already returned the app-wide one, so the context
    // must look it up again instead of keeping its first answer.
    service.setUserManagementService(own);
    await ctx.getUserManagementService().ignoreUser('bob');
    expect(own.ignoreUser).toHaveBeenCalledWith('bob');
  });
});
