/*
 * Checks how a mode text is split into letters and parameters under different server tokens, and
 * what a channel MODE then does to user roles and to the own operator status. The parsing cases
 * run without a service. The role cases put users straight into the channel's user map, apply a
 * mode change and read the same user objects back. The anti-deop cases compare the lines sent;
 * their settings sit in a port shared by the tests, which is why it is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createHandlerFixture } from '../handlers/handlerFixture';
import { protectionServicePort } from '../protectionServicePort';
import type { ChannelRoleMode } from './channelTypes';
import { channelModeRules, parseModeChanges } from './channelModes';

const CHANNEL = '#chat';

function rulesFrom(tokens: Record<string, string | true>) {
  // A token left out is missing from the map and brings in the usual table, which is not the same
  // as a token with an empty value.
  return channelModeRules(new Map(Object.entries(tokens)));
}

/** The letters with the parameter each took, "+x=param" or "-x". */
function walk(modeText: string, params: string[], tokens: Record<string, string | true> = {}) {
  return parseModeChanges(modeText, params, rulesFrom(tokens)).map(
    ({ adding, mode, param }) =>
      `${adding ? '+' : '-'}${mode}${param === undefined ? '' : `=${param}`}`,
  );
}

describe('parseModeChanges', () => {
  // Types A to D are "beIZ", "kf", "lj" and "imnpst". PREFIX pairs six letters with six symbols,
  // so it can be read.
  const server = { CHANMODES: 'beIZ,kf,lj,imnpst', PREFIX: '(Yqaohv)!~&@%+' };

  // Rows hold the mode text, its parameters, the server tokens and the expected changes. In "-k+o"
  // without tokens, "k" takes a parameter only when set, so "ann" is left for "o". With the
  // server's table "k" is type B, and "-k" does take its key.
  it.each([
    // The usual table when the server sent neither token.
    ['+bo', ['*!*@bad', 'ann'], {}, ['+b=*!*@bad', '+o=ann']],
    ['-k+o', ['ann'], {}, ['-k', '+o=ann']],
    ['+kl-l', ['secret', '10'], {}, ['+k=secret', '+l=10', '-l']],
    ['+imZ', ['x'], {}, ['+i', '+m', '+Z']],
    // CHANMODES types A and B both ways, C only when adding, D never.
    ['+Z-Z', ['m1', 'm2'], server, ['+Z=m1', '-Z=m2']],
    ['-kf', ['key', 'flood'], server, ['-k=key', '-f=flood']],
    ['+j-j', ['3:5'], server, ['+j=3:5', '-j']],
    ['+ntb', ['mask'], server, ['+n', '+t', '+b=mask']],
    // Every PREFIX letter takes a nick, also one outside the five roles.
    ['+Y-q', ['ann', 'bob'], server, ['+Y=ann', '-q=bob']],
    // Parameters run out: later letters take none.
    ['+oo', ['ann'], {}, ['+o=ann', '+o']],
  ])('%s %j with %j', (modeText, params, tokens, expected) => {
    expect(walk(modeText, params, tokens)).toEqual(expected);
  });

  it('falls back per token: a server PREFIX with the usual CHANMODES', () => {
    // "Y" is known only from the server's PREFIX and "k" only from the usual CHANMODES, so both
    // sources have to be in use at once.
    expect(walk('+Yk', ['ann', 'key'], { PREFIX: '(Yo)!@' })).toEqual(['+Y=ann', '+k=key']);
  });

  it('an unreadable PREFIX falls back; an empty one means no prefixes', () => {
    // Two letters with one symbol do not pair up, so the whole usual table is used and "o" still
    // takes its nick.
    expect(walk('+o', ['ann'], { PREFIX: '(ov)@' })).toEqual(['+o=ann']);
    // With no prefixes, and "o" in none of the CHANMODES types, the letter takes no parameter and
    // "ann" stays unused.
    expect(walk('+o', ['ann'], { PREFIX: '', CHANMODES: 'b,k,l,' })).toEqual(['+o']);
  });
});

function fixtureWithUsers(users: Record<string, ChannelRoleMode[]>) {
  const fixture = createHandlerFixture({ nick: 'Me' });
  // Keys are lower case because the mode code looks nicks up that way; the user object keeps the
  // nick as written.
  const map = new Map(
    Object.entries(users).map(([nick, modes]) => [nick.toLowerCase(), { nick, modes }]),
  );
  fixture.service.channels.channelUsers.set(CHANNEL, map);
  // Looks the modes up at each call, since a mode change puts a new array on the user and one
  // fetched earlier could be out of date.
  const roles = (nick: string) => map.get(nick.toLowerCase())?.modes;
  return { ...fixture, roles };
}

describe('handleChannelModeChange', () => {
  afterEach(() => protectionServicePort.install(null));

  it('sorts a multi-prefix user by rank once a mode touches it', () => {
    const { service, roles } = fixtureWithUsers({ Ann: ['v', 'o'], Bob: ['v', 'o'] });
    // Ann goes from v, o to v, then gains "h", which is sorted ahead of "v". The nick is found in
    // either spelling.
    service.channels.handleChannelModeChange(CHANNEL, ['-o+h', 'Ann', 'ANN']);
    // Bob already has "o", so nothing is added and only the order changes.
    service.channels.handleChannelModeChange(CHANNEL, ['+o', 'bob']);
    expect(roles('ann')).toEqual(['h', 'v']);
    expect(roles('bob')).toEqual(['o', 'v']);
  });

  it('leaves ban masks alone and ignores nicks not in the channel', () => {
    const { service, roles } = fixtureWithUsers({ Ann: [] });
    // "b" takes the mask, "o" takes Ann and "v" takes ghost. If "b" took nothing, the mask would
    // go to "o" and Ann would get "v" instead.
    service.channels.handleChannelModeChange(CHANNEL, ['+bov', 'ann!*@*', 'Ann', 'ghost']);
    expect(roles('Ann')).toEqual(['o']);
    expect(service.getChannelUsers(CHANNEL).map((user) => user.nick)).toEqual(['Ann']);
  });

  it('a letter outside PREFIX is no role even when it is one of the five', () => {
    const { service, roles } = fixtureWithUsers({ Ann: ['o'] });
    service.isupport.isupportValues.set('PREFIX', '(ov)@+');
    service.isupport.isupportValues.set('CHANMODES', 'bq,k,l,imnt');
    // "q" is a type A list here, so it uses up the mask without becoming a role, and "v" gets Ann.
    service.channels.handleChannelModeChange(CHANNEL, ['+qv', 'Ann!*@*', 'Ann']);
    expect(roles('Ann')).toEqual(['o', 'v']);
  });

  it('does nothing for a channel without users or an empty list', () => {
    const { service, sent } = fixtureWithUsers({});
    // This channel has no user map, so the call returns before it looks at anti-deop, even though
    // the own nick loses "o".
    service.channels.handleChannelModeChange('#elsewhere', ['-o', 'Me']);
    service.channels.handleChannelModeChange(CHANNEL, []);
    expect(sent).toEqual([]);
  });

  // Rows hold the anti-deop switch, the ChanServ switch, the mode parameters and the lines
  // expected. "-oo" removes the own "o" twice but asks once; "+o-v" and a deop of someone else ask
  // for nothing.
  it.each([
    [false, false, ['-o', 'me'], []],
    [true, false, ['-o', 'me'], ['MODE #chat +o Me']],
    [true, true, ['-o', 'ME'], ['PRIVMSG ChanServ :OP #chat Me']],
    [true, false, ['-oo', 'me', 'me'], ['MODE #chat +o Me']],
    [true, false, ['+o-v', 'me', 'me'], []],
    [true, false, ['-o', 'ann'], []],
  ])('anti-deop %s (ChanServ %s) on %j sends %j', (enabled, useChanServ, params, expected) => {
    protectionServicePort.install({
      getAntiDeopConfig: () => ({
        protAntiDeopEnabled: enabled,
        protAntiDeopUseChanserv: useChanServ,
      }),
    });
    // The own nick need not be in the channel's list.
    const { service, sent } = fixtureWithUsers({ Ann: ['o'] });
    service.channels.handleChannelModeChange(CHANNEL, params);
    // The request spells the nick as the service holds it, "Me", although the mode line says "me"
    // or "ME".
    expect(sent).toEqual(expected);
  });
});
