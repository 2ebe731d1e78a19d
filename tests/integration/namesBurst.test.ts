/*
 * Has a scripted server answer one JOIN with a 10,000-user listing and checks the user list, the
 * role counts and how often listeners are notified. The engine is registered once in setup; the
 * test then subscribes, joins and waits for the full list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ChannelUser } from '../../src/irc/connection/channelTypes';
import { namesBurstLines } from '../../bench/payloads';
import { ScriptedIrcServer } from '../fakes/scriptedIrcServer';
import { registered, startEngine, type EngineRun } from './engineHarness';

const nick = 'me';
const channel = '#big';
const userCount = 10_000;

describe('a 10,000-nick NAMES burst', { timeout: 20_000 }, () => {
  let server: ScriptedIrcServer;
  let run: EngineRun;

  beforeAll(async () => {
    server = await ScriptedIrcServer.start({
      // The offered capabilities shape the listing: multi-prefix lets one user show both op and
      // voice, and userhost-in-names supplies ident and host.
      script: (connection) =>
        connection
          .onLine('CAP LS', ':srv CAP * LS :multi-prefix userhost-in-names batch server-time')
          .onLine(/^CAP REQ :(.*)$/, (_line, _c, match) => `:srv CAP * ACK :${match?.[1] ?? ''}`)
          .onLine('NICK', [`:srv 001 ${nick} :Welcome`, `:srv 422 ${nick} :No MOTD`])
          .onLine(`JOIN ${channel}`, namesBurstLines(nick, channel, userCount)),
    });
    run = startEngine();
    await run.connect({ host: server.host, port: server.port, tls: false, nick });
    await registered(run);
  });

  afterAll(async () => {
    await run?.service.disconnect();
    await server?.close();
  });

  // How long the burst holds the event thread is measured by `npm run bench`, not timed here.
  it('lists every user with the right roles', async () => {
    // Subscribed before the JOIN so that no notice is missed; the count is checked at the end.
    const notices: ChannelUser[][] = [];
    const listed = new Promise<void>((resolve) =>
      run.service.onUserListChange((name, users) => {
        if (name !== channel) return;
        notices.push(users);
        if (users.length === userCount) resolve();
      }),
    );
    run.service.joinChannel(channel);
    await listed;

    const byNick = new Map(run.service.getChannelUsers(channel).map((user) => [user.nick, user]));
    // The map is keyed by nick, so a duplicate would shrink it below 10,000.
    expect(byNick.size).toBe(userCount);
    // A user with two roles counts in both: 70 is divisible by ten and by seven, so n70 is among
    // the ops and the voiced. Sevenths up to 9999 number 1428, and n9999 itself has no role.
    expect(run.service.channels.getChannelUserCounts(channel)).toEqual({
      total: userCount,
      ops: 1000, // the own nick and every tenth
      voice: 1428, // every seventh
      halfop: 0,
      admin: 0,
      owner: 0,
    });
    expect(byNick.get(nick)?.modes).toEqual(['o']);
    expect(byNick.get('n70')).toEqual({
      nick: 'n70',
      modes: ['o', 'v'],
      ident: 'i70',
      host: 'host20.users.test',
    });
    expect(byNick.get('n7')?.modes).toEqual(['v']);
    expect(byNick.get('n9999')?.modes).toEqual([]);
    // Listeners hear of the listing once, not once per 353 line.
    expect(notices.length).toBeLessThanOrEqual(2);
  });
});
