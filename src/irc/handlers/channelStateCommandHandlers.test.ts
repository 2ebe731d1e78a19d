/*
 * Drives the TOPIC, MODE and RENAME handlers with whole wire lines and checks what they leave
 * behind. Each test builds a fresh fixture whose client is "me" in channel #c, passes lines to
 * receive, then compares the stored channel state, the emitted events and the message records.
 * Colour codes are written out here a second time, apart from the handlers' own constants, so a
 * changed colour shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import type { ChannelUser } from '../connection/channelTypes';
import { colourModeText } from './channelStateCommandHandlers';
import { createHandlerFixture, FIXTURE_TIME } from './handlerFixture';

const green = (text: string) => `\x0303${text}\x0F`;
const grey = (text: string) => `\x0314${text}\x0F`;
const red = (text: string) => `\x0304${text}\x0F`;

/**
 * The returned users map is the very object stored under #c, so a test can read through it what a
 * handler did to the channel. Bob starts with "v" to give a removal something to remove.
 */
function channelFixture() {
  const fixture = createHandlerFixture({ nick: 'me' });
  const users = new Map<string, ChannelUser>([
    ['me', { nick: 'me', modes: [] }],
    ['alice', { nick: 'alice', modes: [] }],
    ['bob', { nick: 'bob', modes: ['v'] }],
  ]);
  fixture.service.channels.channelUsers.set('#c', users);
  return { ...fixture, users };
}

describe('TOPIC', () => {
  it('updates the record, stands in for a pending intro line, tells "topic" and shows the change', () => {
    const fixture = channelFixture();
    // The modes are stored beforehand to prove that a topic change keeps them: the handler spreads
    // the old record before writing topic, setter and time.
    fixture.service.channels.setChannelTopicInfo('#c', { topic: 'old', modes: '+nt' });
    fixture.service.channels.addPendingChannelIntro('#c');
    fixture.receive(':alice!a@h TOPIC #c :New topic');
    expect(fixture.service.channels.channelTopics.get('#c')).toEqual({
      topic: 'New topic',
      setBy: 'alice',
      setAt: Math.floor(FIXTURE_TIME / 1000),
      modes: '+nt',
    });
    expect(fixture.eventsNamed('topic')).toEqual([['#c', 'New topic', 'alice']]);
    // The list must hold exactly one record. With the intro still pending, a second line showing
    // the same topic could follow.
    expect(fixture.records.map((r) => [r.type, r.channel, r.text, r.from])).toEqual([
      ['topic', '#c', 'Topic: New topic', 'alice'],
    ]);
    expect(fixture.records[0]).toMatchObject({
      topic: 'New topic',
      target: '#c',
      command: 'TOPIC',
    });
    expect(fixture.service.channels.pendingChannelIntro.has('#c')).toBe(false);
  });

  // The source is present but the channel is not, so the handler's channel guard has to skip both
  // the store and the event.
  it('stores nothing and tells nothing for a line without channel', () => {
    const fixture = channelFixture();
    fixture.receive(':alice TOPIC');
    expect(fixture.service.channels.channelTopics.size).toBe(0);
    expect(fixture.events).toEqual([]);
  });
});

describe('MODE', () => {
  // The letter k has no colour of its own and stays bare while being set, whereas o and b turn
  // from red to grey after the minus sign. The letters a and e share one colour, as do o and b.
  it('colours each character: signs, letters being set, and every letter being unset', () => {
    expect(colourModeText('+ovhqabeIk-ob')).toBe(
      green('+') +
        red('o') +
        '\x0309v\x0F\x0308h\x0F\x0306q\x0F\x0307a\x0F' +
        red('b') +
        '\x0307e\x0F\x0303I\x0Fk' +
        grey('-') +
        grey('o') +
        grey('b'),
    );
  });

  it('applies a channel change to the users, tells "channelMode" and keeps the modes text', () => {
    const fixture = channelFixture();
    fixture.receive(':op!o@h MODE #c +o-v alice bob');
    expect(fixture.users.get('alice')?.modes).toEqual(['o']);
    expect(fixture.users.get('bob')?.modes).toEqual([]);
    // The event carries the mode string and its arguments apart, while the topic record below
    // keeps them joined in one text.
    expect(fixture.eventsNamed('channelMode')).toEqual([['#c', '+o-v', ['alice', 'bob']]]);
    expect(fixture.service.channels.channelTopics.get('#c')?.modes).toBe('+o-v alice bob');
    expect(fixture.records).toEqual([
      expect.objectContaining({
        type: 'mode',
        channel: '#c',
        from: 'op',
        text: `op sets mode ${green('+')}${red('o')}${grey('-')}${grey('v')} alice bob`,
        mode: '+o-v alice bob',
        target: '#c',
        command: 'MODE',
      }),
    ]);
    // The raw flag must be absent, not false: the handler spreads it in just for raw lines.
    expect(fixture.records[0]?.isRaw).toBeUndefined();
  });

  // Stored text begins with a plus sign, put in front when the line has none, so "-n" is kept as
  // "+-n". The shown text is built from the line as received: "n" stays without sign or colour,
  // and a line without source is credited to "Server".
  it.each([
    [':irc.test MODE #c -n', '+-n', `irc.test sets mode ${grey('-')}${grey('n')}`],
    ['MODE #c n', '+n', 'Server sets mode n'],
  ])('%s stores the modes text %j and reads %j', (line, modes, text) => {
    const fixture = channelFixture();
    fixture.receive(line);
    expect(fixture.service.channels.channelTopics.get('#c')?.modes).toBe(modes);
    expect(fixture.records[0]?.text).toBe(text);
  });

  // The letters i and w are being set but have no colour in the table, so they stay plain; x is
  // being unset and turns grey.
  it('applies a change of the own user modes and shows it as a raw server line', () => {
    const fixture = channelFixture();
    fixture.receive(':me MODE me :+iw-x');
    expect([...fixture.service.identity.selfUserModes]).toEqual(['i', 'w']);
    expect(fixture.records).toEqual([
      expect.objectContaining({
        type: 'raw',
        rawCategory: 'server',
        isRaw: true,
        text: `Mode me ${green('+')}iw${grey('-')}${grey('x')}`,
        mode: '+iw-x',
        target: 'me',
      }),
    ]);
    expect(fixture.records[0]?.channel).toBeUndefined();
    // The "channelMode" event belongs to channel targets, so an own mode change emits nothing.
    expect(fixture.events).toEqual([]);
  });

  // Bob is neither a channel nor the own nick, so the line takes the ordinary mode branch with his
  // nick in the channel field, and the own modes stay empty.
  it('treats another user as the target as a mode line, not an own mode change', () => {
    const fixture = channelFixture();
    fixture.receive(':srv MODE bob +i');
    expect([...fixture.service.identity.selfUserModes]).toEqual([]);
    expect(fixture.records[0]).toMatchObject({ type: 'mode', channel: 'bob' });
  });
});

describe('RENAME', () => {
  it('moves the users and topic record to the new name', () => {
    const fixture = channelFixture();
    fixture.service.channels.setChannelTopicInfo('#c', { topic: 'Hi' });
    fixture.receive(':srv RENAME #c #new :Merged');
    expect(fixture.service.channels.channelUsers.has('#c')).toBe(false);
    expect(fixture.service.channels.channelUsers.get('#new')?.size).toBe(3);
    expect(fixture.service.channels.channelTopics.get('#new')).toEqual({ topic: 'Hi' });
    // The old name keeps an empty topic record; it is overwritten, not deleted.
    expect(fixture.service.channels.channelTopics.get('#c')).toEqual({});
    // The line is recorded under the old name, although the state has already moved.
    expect(fixture.records).toEqual([
      expect.objectContaining({
        type: 'raw',
        rawCategory: 'server',
        channel: '#c',
        text: '*** Channel #c has been renamed to #new: Merged',
      }),
    ]);
    expect(fixture.eventsNamed('channel-renamed')).toEqual([['#c', '#new', 'Merged']]);
  });

  // The three lines give one parameter, one empty parameter and none. Each lacks the new name,
  // which is enough for the handler to return before touching anything.
  it.each([[':srv RENAME #c'], [':srv RENAME :'], ['RENAME']])('%s changes nothing', (line) => {
    const fixture = channelFixture();
    fixture.receive(line);
    expect(fixture.records).toEqual([]);
    expect(fixture.events).toEqual([]);
    expect(fixture.service.channels.channelUsers.has('#c')).toBe(true);
  });

  // Without the handler's check for equal names, the step that blanks the old record would wipe
  // the topic just written under the same name.
  it('to the same name keeps everything and shows the line without reason', () => {
    const fixture = channelFixture();
    fixture.service.channels.setChannelTopicInfo('#c', { topic: 'Hi' });
    fixture.receive(':srv RENAME #c #c');
    expect(fixture.service.channels.channelTopics.get('#c')).toEqual({ topic: 'Hi' });
    expect(fixture.records[0]?.text).toBe('*** Channel #c has been renamed to #c');
  });
});

describe('short lines', () => {
  it.each(['TOPIC', 'MODE', 'RENAME'])('%s without source or parameters never fails', (command) => {
    const fixture = channelFixture();
    for (const line of [command, `:x ${command}`, `:x ${command} :`]) fixture.receive(line);
    // Trouble inside a handler is looked for in the debug lines, as text containing "failed".
    expect(fixture.debugLines.filter((line) => line.includes('failed'))).toEqual([]);
    // Without a target, TOPIC skips its event, MODE does not see a channel and RENAME returns
    // early.
    expect(fixture.events).toEqual([]);
  });
});
