/*
 * Checks the registry that maps command names to handlers, and the context it passes to them. Some
 * tests call `handle` directly to see its result, others send raw lines through the fixture to see
 * what the connection does around it: showing unknown commands, logging failures and building the
 * registry on demand.
 */
import { describe, expect, it, vi } from 'vitest';
import { IRCCommandHandlers } from './commandRegistry';
import type { CommandHandler } from './commandContext';
import { createHandlerFixture, FIXTURE_TIME } from './handlerFixture';

describe('IRCCommandHandlers', () => {
  it('looks commands up without regard to case; a later table replaces an earlier entry', () => {
    const { service } = createHandlerFixture();
    const first = vi.fn<CommandHandler>();
    const second = vi.fn<CommandHandler>();
    // Both spellings fall on one key, so the second table overrides the first whatever the case.
    const registry = new IRCCommandHandlers(service, [[['PRIVMSG', first]], [['privmsg', second]]]);
    expect(registry.handle('privmsg', 'nick!u@h', ['#c', 'hi'], 5, {})).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(registry.ctx, 'nick!u@h', ['#c', 'hi'], 5, {});
  });

  // The text is rebuilt from the parsed parts: the colon of the trailing parameter is lost, the
  // command keeps its case, and a line without parameters ends in a space.
  it.each([
    [':server1 FOO a b', '*** RAW Command: :server1 FOO a b'],
    ['FOO', '*** RAW Command: FOO '],
    [':srv wallcrab :some text', '*** RAW Command: :srv wallcrab some text'],
  ])('shows %s without a handler as a raw server line', (line, text) => {
    const fixture = createHandlerFixture();
    fixture.receive(line);
    expect(fixture.records).toEqual([
      expect.objectContaining({
        type: 'raw',
        rawCategory: 'server',
        text,
        timestamp: FIXTURE_TIME,
      }),
    ]);
  });

  it('reports false for a command without a handler', () => {
    const { service } = createHandlerFixture();
    expect(new IRCCommandHandlers(service).handle('FOO', '', [], 0, {})).toBe(false);
  });

  it('logs a handler that throws and goes on with the next line', () => {
    const fixture = createHandlerFixture();
    const later = vi.fn<CommandHandler>();
    const failing: CommandHandler = () => {
      throw new Error('broken');
    };
    // Installed before the first line arrives, so the connection uses this registry instead of
    // building its own.
    fixture.service.inbound.commandHandlers = new IRCCommandHandlers(fixture.service, [
      [
        ['BAD', failing],
        ['GOOD', later],
      ],
    ]);
    fixture.receive(':srv BAD x');
    fixture.receive(':srv GOOD y');
    expect(later).toHaveBeenCalledOnce();
    expect(fixture.debugLines).toContain('*** IRCService: Handler for BAD failed: broken');
  });

  it('builds the registry on the first named command and keeps it', () => {
    const fixture = createHandlerFixture();
    expect(fixture.service.inbound.commandHandlers).toBeNull();
    fixture.receive(':srv FOO');
    const registry = fixture.service.inbound.commandHandlers;
    // Neither FOO nor BAR has a handler, so even unknown commands build the registry, and the
    // second one must reuse it.
    fixture.receive(':srv BAR');
    expect(registry).not.toBeNull();
    expect(fixture.service.inbound.commandHandlers).toBe(registry);
  });
});

describe('command handler context', () => {
  it('reads the connection at each call', () => {
    const { service } = createHandlerFixture({ nick: 'first' });
    const { ctx } = new IRCCommandHandlers(service);
    // Changed after the context was built; a nick copied at construction would still read "first".
    service.currentNick = 'second';
    expect(ctx.identity.getCurrentNick()).toBe('second');
    ctx.channels.ensureChannelUsersMap('#Chan');
    ctx.channels.setUser('#Chan', 'Bob', { nick: 'Bob', modes: [] });
    // The lookup lower-cases the nick, so "BOB" finds the user set as "Bob"; a channel without a
    // user map gives undefined instead of failing.
    expect(ctx.channels.hasUser('#Chan', 'BOB')).toBe(true);
    expect(ctx.channels.getUser('#other', 'bob')).toBeUndefined();
    expect(ctx.channels.getChannelTopicInfo('#Chan')).toEqual({});
  });

  // A source without "!" is returned whole, so a server name passes through unchanged.
  it.each([
    ['nick!user@host', 'nick'],
    ['irc.server.test', 'irc.server.test'],
    ['', ''],
  ])('extractNick(%j) is %j', (prefix, nick) => {
    const { service } = createHandlerFixture();
    expect(new IRCCommandHandlers(service).ctx.text.extractNick(prefix)).toBe(nick);
  });
});
