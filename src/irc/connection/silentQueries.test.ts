/*
 * Checks the WHO and MODE queries the client sends quietly, then the search for nicks that share a
 * host. A quiet query leaves a mark in `service.protection` under the lower-cased nick, and that
 * mark lets its replies be consumed instead of shown. The tests follow the marks through sending,
 * replies, a failed write and refused calls. Clone detection reads the channel's user map in
 * batches and pauses between them.
 */
import { describe, expect, it } from 'vitest';
import { createHandlerFixture } from '../handlers/handlerFixture';
import type { ChannelUser } from './channelTypes';
import { CLONE_DETECTION_BATCHES, detectClones } from './cloneDetection';
import { RecordingTransport } from './recordingTransport';

describe('quiet queries', () => {
  it.each<[string, (f: ReturnType<typeof createHandlerFixture>) => void, string]>([
    ['WHO', (f) => f.service.sendSilentWho('Alice', () => undefined), 'WHO Alice'],
    ['MODE', (f) => f.service.sendSilentMode('Me'), 'MODE Me'],
  ])('writes a silent %s without echoing it, marks it and announces it', (_name, send, line) => {
    const fixture = createHandlerFixture();
    const echoed: string[] = [];
    fixture.service.onMessage((record) => {
      // Outgoing traffic would reach the user as a record of this category, so an empty list
      // proves the query stayed hidden.
      if (record.rawCategory === 'trafficOut') echoed.push(record.text);
    });
    send(fixture);
    expect(fixture.sent).toEqual([line]);
    expect(echoed).toEqual([]);
    expect(fixture.eventsNamed('send-raw')).toEqual([[line]]);
    const { silentWhoNicks, silentWhoCallbacks, silentModeNicks } = fixture.service.protection;
    // A WHO with a callback is marked twice, in the nick set and in the callback map, hence
    // 'alice' two times; a MODE has one mark. The line itself keeps the case it was given.
    expect([...silentWhoNicks, ...silentWhoCallbacks.keys(), ...silentModeNicks]).toEqual(
      line.startsWith('WHO') ? ['alice', 'alice'] : ['me'],
    );
  });

  it('consumes the replies of its queries instead of showing them', () => {
    const fixture = createHandlerFixture();
    const heard: string[] = [];
    fixture.service.sendSilentWho('Alice', (user, host) => heard.push(`${user}@${host}`));
    fixture.service.sendSilentMode('me');
    // The 352 feeds the callback with user and host, the 315 ends the WHO, and the 221 updates the
    // own modes although nothing is shown.
    fixture.receive(':srv 352 me * ~al alice.host srv Alice H :0 Alice A');
    fixture.receive(':srv 315 me Alice :End of /WHO list.');
    fixture.receive(':srv 221 me +io');
    expect(heard).toEqual(['~al@alice.host']);
    expect(fixture.records).toEqual([]);
    expect([...fixture.service.identity.selfUserModes].sort()).toEqual(['i', 'o']);
    const { silentWhoNicks, silentWhoCallbacks, silentModeNicks } = fixture.service.protection;
    expect([silentWhoNicks.size, silentWhoCallbacks.size, silentModeNicks.size]).toEqual([0, 0, 0]);
  });

  it('leaves no marks behind when the write fails, and says why', () => {
    const fixture = createHandlerFixture();
    const transport = new RecordingTransport();
    // The link stays up and only the write throws, so this reaches the failure path rather than
    // the connection check.
    transport.writeFailure = new Error('EPIPE');
    fixture.service.link.attachTransport(transport);
    fixture.service.sendSilentWho('alice', () => undefined);
    fixture.service.sendSilentMode('me');
    const { silentWhoNicks, silentWhoCallbacks, silentModeNicks } = fixture.service.protection;
    expect([silentWhoNicks.size, silentWhoCallbacks.size, silentModeNicks.size]).toEqual([0, 0, 0]);
    expect(fixture.debugLines).toEqual([
      '*** IRCService: Unable to send silent WHO (socket closed): EPIPE',
      '*** IRCService: Unable to send silent MODE (socket closed): EPIPE',
    ]);
    // A line that was not written is not announced either.
    expect(fixture.eventsNamed('send-raw')).toEqual([]);
  });

  it.each<[string, (f: ReturnType<typeof createHandlerFixture>) => void]>([
    ['while disconnected', (f) => f.service.link.markDown()],
    ['without a transport', (f) => f.service.link.attachTransport(null)],
  ])('sends and marks nothing %s, or for a name that is not one word', (_name, breakLink) => {
    const fixture = createHandlerFixture();
    // Tried while the link still works, so the refusal comes from the name alone: one carries a
    // second command, the other would become two parameters.
    fixture.service.sendSilentWho('a\r\nQUIT');
    fixture.service.sendSilentMode('a b');
    breakLink(fixture);
    fixture.service.sendSilentWho('alice');
    fixture.service.sendSilentMode('me');
    expect(fixture.sent).toEqual([]);
    expect(
      fixture.service.protection.silentWhoNicks.size +
        fixture.service.protection.silentModeNicks.size,
    ).toBe(0);
  });
});

/**
 * Keys are lower case and nicks upper case ('n0' and 'N0'), so a result shows which of the two it
 * was taken from.
 */
function channelOf(count: number, hostOf: (index: number) => string | undefined) {
  const users = new Map<string, ChannelUser>();
  for (let i = 0; i < count; i++) users.set(`n${i}`, { nick: `N${i}`, modes: [], host: hostOf(i) });
  return users;
}

describe('detectClones', () => {
  it('groups nicks by shared host in order, pausing between batches of 100', async () => {
    const fixture = createHandlerFixture();
    // The sharing users are the first and last of 250, so they fall in different batches and the
    // grouping has to carry over. Every other seventh user has no host, and the rest have one of
    // their own.
    fixture.service.channels.channelUsers.set(
      '#big',
      channelOf(250, (i) =>
        i === 0 || i === 249 ? 'shared.host' : i % 7 === 0 ? undefined : `h${i}`,
      ),
    );
    const pauses: number[] = [];
    const users = fixture.service.channels.channelUsers;
    // The pause function is passed in, so the test records the waits instead of sitting through
    // them.
    const clones = await detectClones(users, '#big', CLONE_DETECTION_BATCHES, async (ms) => {
      pauses.push(ms);
    });
    // 250 users make batches of 100, 100 and 50 with two gaps; the numbers are the waits in
    // milliseconds, not batch sizes.
    expect(pauses).toEqual([100, 100]);
    expect([...clones]).toEqual([['shared.host', ['N0', 'N249']]]);
  });

  it('gives an empty map for an unknown channel or users without hosts', async () => {
    const fixture = createHandlerFixture();
    fixture.service.channels.channelUsers.set(
      '#names',
      channelOf(3, () => undefined),
    );
    expect((await fixture.service.detectClones('#none')).size).toBe(0);
    // Three users with an undefined host must not count as sharing one.
    expect((await fixture.service.detectClones('#names')).size).toBe(0);
  });
});
