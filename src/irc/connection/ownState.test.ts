/*
 * Checks the connection's own state through a fixture service: user modes, the topic line due
 * after an own join, and the marks for requested NAMES listings. The marks and pending joins are
 * one-shot, so the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { createHandlerFixture, FIXTURE_TIME } from '../handlers/handlerFixture';
import { extractNick } from '../handlers/commandContext';
import { updateSelfUserModes } from './ownState';

describe('own user modes', () => {
  // Texts are applied in turn to one set, whose insertion order is compared. "+iw" then "-i+o"
  // adds i and w, removes i and adds o, leaving w and o.
  it.each([
    [['+iw'], ['i', 'w'], false],
    [['+iw', '-i+o'], ['w', 'o'], true],
    // A full listing adds to what is known.
    [['+x', '+iw'], ['x', 'i', 'w'], false],
    [['+o', ''], ['o'], true],
    [['-o'], [], false],
  ])('%j gives %j (oper %s)', (texts, expected, oper) => {
    const { service } = createHandlerFixture();
    for (const text of texts) updateSelfUserModes(service.identity.selfUserModes, text);
    expect([...service.identity.selfUserModes]).toEqual(expected);
    expect(service.isServerOper()).toBe(oper);
  });
});

describe('channel introduction line', () => {
  it('is added once per own join, as soon as a topic is known', () => {
    const { service, records } = createHandlerFixture();
    service.channels.addPendingChannelIntro('#chat');
    // No topic is known yet, so nothing is added and the join stays pending.
    service.channels.maybeEmitChannelIntro('#chat', FIXTURE_TIME);
    service.channels.setChannelTopicInfo('#chat', { topic: 'Welcome' });
    service.channels.setChannelTopicInfo('#other', { topic: 'Not joined' });
    // Has a topic but no pending join, so it stays silent.
    service.channels.maybeEmitChannelIntro('#other', FIXTURE_TIME);
    service.channels.maybeEmitChannelIntro('#chat', FIXTURE_TIME + 1);
    // The call before cleared the pending join, so this one adds nothing.
    service.channels.maybeEmitChannelIntro('#chat', FIXTURE_TIME + 2);
    expect(
      records.map(({ type, channel, text, timestamp }) => [type, channel, text, timestamp]),
    ).toEqual([['topic', '#chat', 'Topic: Welcome', FIXTURE_TIME + 1]]);
    expect(service.channels.pendingChannelIntro.size).toBe(0);
  });
});

describe('NAMES request marks', () => {
  it('are normalised, one-shot, and never made for a blank name', () => {
    const { service } = createHandlerFixture();
    // Stored trimmed and in lower case, which is why "#CHAT" finds it.
    service.markUserRequestedNames('  #Chat ');
    service.markUserRequestedNames('   ');
    expect(service.channels.isUserRequestedNames('#CHAT')).toBe(true);
    expect(service.channels.isUserRequestedNames('   ')).toBe(false);
    service.channels.clearUserRequestedNames('#chat');
    expect(service.channels.isUserRequestedNames('#chat')).toBe(false);
  });

  it.each([
    ['nick!user@host', 'nick'],
    ['irc.example.net', 'irc.example.net'],
    ['', ''],
  ])('extractNick(%j) is %j', (prefix, nick) => {
    expect(extractNick(prefix)).toBe(nick);
  });
});
