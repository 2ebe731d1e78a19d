/*
 * Drives ChannelManagementService through a test connection and checks the channel records and
 * command lines that come out. Each test builds its own pair with setup, so nothing carries over
 * between tests. Incoming traffic is played as events and numerics on the connection and read back
 * through the getters or a listener. Commands run the other way: the test calls the service and
 * compares what the connection has sent.
 */
import { describe, expect, it } from 'vitest';
import { ChannelManagementService, type ChannelModes } from './channelManagementService';
import { ChannelTestConnection } from './channelTestConnection';

/**
 * initialize is what subscribes the service to the connection; without it the emitted events would
 * reach no handler and the records would stay empty.
 */
function setup() {
  const connection = new ChannelTestConnection();
  const service = new ChannelManagementService(connection);
  service.initialize();
  return { connection, service };
}

describe('mode lines', () => {
  it.each<[string, ChannelModes, string, string[], ChannelModes]>([
    [
      'a ban after an op takes the second parameter',
      {},
      '+ob',
      ['alice', '*!*@bad'],
      { banList: ['*!*@bad'] },
    ],
    ['+k without a parameter keeps the key', { key: 'old' }, '+k', [], { key: 'old' }],
    ['-k consumes its parameter', { key: 'old' }, '-k+b', ['old', 'm!*@*'], { banList: ['m!*@*'] }],
    ['-l takes no parameter', { limit: 5 }, '-l+b', ['m!*@*'], { banList: ['m!*@*'] }],
    [
      '+l reads its number',
      {},
      '+lnt',
      ['25'],
      { limit: 25, noExternalMessages: true, topicProtected: true },
    ],
    ['a mask is kept once', { banList: ['a'] }, '+bb', ['a', 'b'], { banList: ['a', 'b'] }],
    [
      'removing an unknown mask changes nothing',
      { banList: ['a'] },
      '-b',
      ['z'],
      { banList: ['a'] },
    ],
    [
      'flags come and go',
      { moderated: true },
      '-m+si',
      [],
      { moderated: false, secret: true, inviteOnly: true },
    ],
    [
      'exception and invite lists',
      {},
      '+eI-e',
      ['x', 'y', 'x'],
      { exceptionList: [], inviteList: ['y'] },
    ],
  ])('%s', (_name, start, modes, params, expected) => {
    const { connection, service } = setup();
    const seed = seedLine(start);
    // The start state goes through the same handler as the line under test. An empty start sends a
    // bare '+', which sets nothing but already creates the record.
    connection.emit('channelMode', '#c', seed.modes, seed.params);
    connection.emit('channelMode', '#c', modes, params);
    // The whole modes object is compared, so a stray field fails the row. A removed flag stays as
    // false, while a removed key or limit disappears.
    expect(service.getChannelInfo('#c')?.modes).toEqual(expected);
  });

  // Parameters are handed out from left to right: f takes '[5t]:10', j takes '3:5', y takes 'root'
  // and b is left with 'bad!*@*'. The record keeps none of f, j and y, so only the ban shows up.
  it('lets server-specific modes take the parameters ISUPPORT gives them', () => {
    const { connection, service } = setup();
    // f and j are known from CHANMODES and y from PREFIX. Both have to be set before the emit,
    // because the service reads them while it handles the mode line.
    connection.isupport.set('CHANMODES', 'beIq,kfL,lj,psmntirRcOAQKVCuzNSMTGZ');
    connection.isupport.set('PREFIX', '(yqaohv)!~&@%+');
    connection.emit('channelMode', '#c', '+fjyb', ['[5t]:10', '3:5', 'root', 'bad!*@*']);
    expect(service.getChannelInfo('#c')?.modes).toEqual({ banList: ['bad!*@*'] });
  });
});

/** The mode line that sets up a start state (moderated, key, limit and bans). */
function seedLine(start: ChannelModes): { modes: string; params: string[] } {
  // Letters and parameters are appended in the same order, since the parser pairs them by
  // position. A start with key 'old' and ban 'a' becomes '+kb' with ['old', 'a'].
  let modes = '+';
  const params: string[] = [];
  if (start.moderated) modes += 'm';
  if (start.key) {
    modes += 'k';
    params.push(start.key);
  }
  if (start.limit) {
    modes += 'l';
    params.push(String(start.limit));
  }
  // A list letter takes one mask, so two bans need 'bb' and two parameters.
  for (const mask of start.banList ?? []) {
    modes += 'b';
    params.push(mask);
  }
  return { modes, params };
}

describe('replies and events', () => {
  // The earlier +m survives although the 324 reply does not mention it: the reply is merged into
  // the record and does not replace it.
  it('applies 324 on top of what is known', () => {
    const { connection, service } = setup();
    connection.emit('channelMode', '#c', '+m', []);
    connection.numeric(324, '#c', '+ntk', 'secret');
    expect(service.getChannelInfo('#c')?.modes).toEqual({
      moderated: true,
      noExternalMessages: true,
      topicProtected: true,
      key: 'secret',
    });
    // A reply with an empty channel name is dropped, so no record appears under ''.
    connection.numeric(324, '', '+s');
    expect(service.getChannelInfo('')).toBeUndefined();
  });

  it('tracks the topic from TOPIC, 332 and 333', () => {
    const { connection, service } = setup();
    connection.emit('topic', '#c', 'old', 'alice');
    expect(service.getChannelInfo('#c')).toMatchObject({ topic: 'old', topicSetBy: 'alice' });
    // 332 brings a topic without its setter. 'alice' has to go, or she would be shown as the
    // author of a topic that may not be hers.
    connection.numeric(332, '#c', 'Welcome');
    expect(service.getChannelInfo('#c')?.topicSetBy).toBeUndefined();
    // The time arrives in seconds and is kept in milliseconds, replacing the arrival time noted
    // with the 332.
    connection.numeric(333, '#c', 'bob!b@host', '1700000000');
    expect(service.getChannelInfo('#c')).toEqual({
      name: '#c',
      topic: 'Welcome',
      topicSetBy: 'bob!b@host',
      topicSetAt: 1_700_000_000_000,
      modes: {},
    });
    // Without a time the old one is removed, since it belonged to another setter. The check is for
    // the missing property, as an undefined value would still count as present.
    connection.numeric(333, '#c', 'carol');
    expect(service.getChannelInfo('#c')).not.toHaveProperty('topicSetAt');
  });

  // Entries of two channels and two lists are interleaved on purpose. Each end reply may complete
  // only its own list: after 368 for '#a', the ban collected for '#b' is still waiting and is
  // absent from its modes until the last step.
  it('gathers list replies per channel and list until their end', () => {
    const { connection, service } = setup();
    connection.numeric(367, '#a', 'x!*@*', 'op', '1700000000');
    connection.numeric(348, '#b', 'e!*@*');
    connection.numeric(367, '#b', 'y!*@*');
    connection.numeric(367, '#a', 'z!*@*');
    connection.numeric(368, '#a', 'End of channel ban list');
    connection.numeric(349, '#b', 'End of channel exception list');
    // An end reply without any entries before it records an empty list, which differs from a list
    // that was never asked for.
    connection.numeric(347, '#b', 'End of channel invite list');
    expect(service.getChannelInfo('#a')?.modes).toEqual({ banList: ['x!*@*', 'z!*@*'] });
    expect(service.getChannelInfo('#b')?.modes).toEqual({
      exceptionList: ['e!*@*'],
      inviteList: [],
    });
    connection.numeric(368, '#b', 'End of channel ban list');
    expect(service.getChannelInfo('#b')?.modes.banList).toEqual(['y!*@*']);
  });

  it('keeps names apart by case, tells listeners and forgets on clear-channel silently', () => {
    const { connection, service } = setup();
    const heard: string[] = [];
    // The listener reads the mode string back from the service, so it also proves that the record
    // is stored before listeners are called.
    const stop = service.onChannelInfoChange((channel, info) =>
      heard.push(`${channel} ${service.getModeString(info.name)}`),
    );
    connection.emit('channelMode', '#Chan', '+t', []);
    connection.emit('channelMode', '#chan', '+m', []);
    connection.emit('clear-channel', '#Chan');
    // Two entries are expected: clear-channel adds none, and the +n comes after the listener has
    // been removed. The record still takes the +n.
    stop();
    connection.emit('channelMode', '#chan', '+n', []);
    expect(heard).toEqual(['#Chan +t', '#chan +m']);
    expect(service.getChannelInfo('#Chan')).toBeUndefined();
    // Letters follow the fixed order of the summary, not their arrival, so n stands before m.
    expect(service.getModeString('#chan')).toBe('+nm');
    expect(connection.rawLines).toEqual(['*** ChannelManagementService initialized']);
  });

  it('summarises flags, key, limit and lists', () => {
    const { connection, service } = setup();
    // The key and the three masks are used up in order. The summary shows that a key exists but
    // not its text, and the bans only as a count.
    connection.emit('channelMode', '#c', '+tnkbbb', ['key', 'a', 'b', 'c']);
    expect(service.getModeString('#c')).toBe('+tnkb(3)');
    expect(service.getModeString('#none')).toBe('');
  });
});

describe('commands', () => {
  // The last column is the exact line expected on the connection, or null when nothing may be
  // sent.
  it.each<[string, (service: ChannelManagementService) => void, string | null]>([
    ['modes get a sign', (s) => s.setChannelMode('#c', 'm'), 'MODE #c +m'],
    [
      'signed modes with an argument',
      (s) => s.setChannelMode('#c', '-o', 'alice'),
      'MODE #c -o alice',
    ],
    ['topic', (s) => s.setTopic('#c', 'hello there'), 'TOPIC #c :hello there'],
    ['key', (s) => s.setKey('#c', 'pw'), 'MODE #c +k pw'],
    ['key removal', (s) => s.removeKey('#c'), 'MODE #c -k'],
    ['limit', (s) => s.setLimit('#c', 30), 'MODE #c +l 30'],
    ['limit removal', (s) => s.removeLimit('#c'), 'MODE #c -l'],
    ['ban', (s) => s.addBan('#c', '*!*@h'), 'MODE #c +b *!*@h'],
    ['unban', (s) => s.removeBan('#c', '*!*@h'), 'MODE #c -b *!*@h'],
    ['exception', (s) => s.addException('#c', 'm'), 'MODE #c +e m'],
    ['invite removal', (s) => s.removeInvite('#c', 'm'), 'MODE #c -I m'],
    ['ban list', (s) => s.requestBanList('#c'), 'MODE #c b'],
    ['invite list', (s) => s.requestInviteList('#c'), 'MODE #c I'],
    ['a topic with a line break refused', (s) => s.setTopic('#c', 'a\r\nQUIT :x\0'), null],
    ['a mask with a line break refused', (s) => s.addBan('#c', '*!*@h\nQUIT'), null],
  ])('%s', (_name, run, line) => {
    const { connection, service } = setup();
    run(service);
    expect(connection.sent).toEqual(line === null ? [] : [line]);
    // A command leaves no record behind; only a report from the server would create one.
    expect(service.getChannelInfo('#c')).toBeUndefined();
  });

  // The connection goes down after setup, so the service has to ask for the status at each
  // command. Both a topic change and a list request are tried.
  it('sends nothing while disconnected', () => {
    const { connection, service } = setup();
    connection.connected = false;
    service.setTopic('#c', 'x');
    service.requestBanList('#c');
    expect(connection.sent).toEqual([]);
  });
});
