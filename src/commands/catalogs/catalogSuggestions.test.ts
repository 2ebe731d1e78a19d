/*
 * Compares the service catalogues with a written ranking table, then checks the suggestions that
 * the provider builds from them. ranked() parses the table into the same records that the first
 * test collects from the catalogues, and the second test derives from those records the full list
 * to expect. Two further tables state counts, first and last entries and level rules literally, so
 * they do not depend on that derivation. One provider serves all tests, with a stub that lets a
 * catalogue key stand in for the network id.
 */
import { describe, expect, it } from 'vitest';
import { ServiceCommandProvider } from '../serviceCommandProvider';
import type { ServiceSuggestionContext } from '../serviceCommands/types';
import { getConfig } from './serviceCatalogRegistry';

/**
 * Each catalogue's commands as the service documentation ranks them, service by service in
 * document order: "NAME alias priority contexts [level]", contexts g (global) and c (channel),
 * level "user" unless given.
 */
const RANKINGS: Record<string, Record<string, string>> = {
  anope: {
    NickServ:
      'REGISTER nsregister 100 gc; IDENTIFY nsidentify 95 gc; GHOST nsghost 70 g; ' +
      'RECOVER nsrecover 75 g; DROP nsdrop 30 g; INFO nsinfo 80 gc; SET nsset 60 g; ' +
      'CERT nscert 40 g; AJOIN nsajoin 50 gc; ACCESS nsaccess 45 g; GROUP nsgroup 55 g; ' +
      'GLIST nsglist 35 g',
    ChanServ:
      'REGISTER csregister 90 c; OP csop 85 c; DEOP csdeop 80 c; VOICE csvoice 75 c; ' +
      'DEVOICE csdevoice 70 c; KICK cskick 65 c; BAN csban 60 c; UNBAN csunban 55 c; ' +
      'INVITE csinvite 50 gc; INFO csinfo 70 gc; TOPIC cstopic 65 c; SET csset 40 c founder; ' +
      'ACCESS csaccess 45 c; AKICK csakick 35 c; DROP csdrop 25 c founder',
    HostServ:
      'ON hson 80 g; OFF hsoff 75 g; GROUP hsgroup 60 g; REQUEST hsrequest 50 g; ' +
      'OFFERLIST hslist 40 g; TAKE hstake 45 g',
    OperServ:
      'GLOBAL osglobal 90 g oper; STATS osstats 70 g oper; AKILL osakill 80 g oper; ' +
      'MODE osmode 60 g oper; KICK oskick 55 g oper; CLEARMODES osclear 50 g oper',
  },
  atheme: {
    NickServ:
      'REGISTER nsregister 100 g; IDENTIFY nsidentify 95 g; GHOST nsghost 70 g; ' +
      'REGAIN nsregain 75 g; DROP nsdrop 30 g; INFO nsinfo 80 g; LISTCHANS nslistchans 50 g; ' +
      'SET nsset 60 g; CERT nscert 40 g; GROUP nsgroup 55 g; UNGROUP nsungroup 35 g',
    ChanServ:
      'REGISTER csregister 90 c; OP csop 85 c; DEOP csdeop 80 c; VOICE csvoice 75 c; ' +
      'DEVOICE csdevoice 70 c; KICK cskick 65 c; BAN csban 60 c; UNBAN csunban 55 c; ' +
      'QUIET csquiet 58 c; UNQUIET csunquiet 53 c; INVITE csinvite 50 gc; INFO csinfo 70 gc; ' +
      'FLAGS csflags 45 c; ACCESS csaccess 46 c; ROLE csrole 42 c; AKICK csakick 38 c; ' +
      'SET csset 40 c founder; DROP csdrop 25 c founder; TOPIC cstopic 62 c; ' +
      'CLEAR csclear 35 c founder',
    GroupServ:
      'REGISTER gsregister 80 g; INFO gsinfo 70 g; FLAGS gsflags 60 g; JOIN gsjoin 50 g; ' +
      'DROP gsdrop 30 g',
    HostServ:
      'ON hson 80 g; OFF hsoff 75 g; REQUEST hsrequest 60 g; TAKE hstake 55 g; ' +
      'OFFERLIST hslist 50 g',
  },
  dalnet: {
    NickServ: 'IDENTIFY nsid 95 g; INFO nsinfo 80 g',
    ChanServ:
      'OP csop 85 c; DEOP csdeop 80 c; VOICE csvoice 75 c; DEVOICE csdevoice 70 c; ' +
      'SOP cssop 60 c; AOP csaop 58 c; VOP csvop 56 c; AKICK csakick 50 c; SET csset 45 c',
  },
  undernet: {
    X:
      'LOGIN xlogin 100 g; CHANINFO xinfo 80 g; ACCESS xaccess 70 c; OP xop 85 c; ' +
      'DEOP xdeop 80 c; VOICE xvoice 75 c; DEVOICE xdevoice 70 c; KICK xkick 65 c; ' +
      'BAN xban 60 c; UNBAN xunban 55 c; TOPIC xtopic 62 c; ADDUSER xadduser 50 c; ' +
      'REMUSER xremuser 48 c; MODINFO xmodinfo 46 c; SET xset 45 c; CLEARMODE xclearmode 40 c',
  },
  quakenet: {
    Q:
      'AUTH qauth 100 g; HELLO qhello 90 g; WHOAMI qwhoami 80 g; WHOIS qwhois 75 g; ' +
      'NEWPASS qnewpass 70 g; ADDUSER qadduser 85 c; REMOVEUSER qremoveuser 80 c; ' +
      'CHANLEV qchanlev 75 c; USERS qusers 70 gc; OP qop 82 c; VOICE qvoice 78 c; ' +
      'INVITE qinvite 72 g; SETTOPIC qtopic 74 c; CHANFLAGS qchanflags 68 c; ' +
      'CHANMODE qchanmode 66 c; PERMBAN qpermban 60 c; TEMPBAN qtempban 58 c; ' +
      'BANLIST qbanlist 55 c; BANDEL qbandel 54 c; UNBANME qunbanme 52 g; ' +
      'WELCOME qwelcome 50 c; RECOVER qrecover 48 c; GIVEOWNER qgiveowner 46 c',
  },
};

/**
 * The common shape for both sides of the first comparison, so the catalogue's completion fields
 * are flattened into it there.
 */
interface Ranked {
  nick: string;
  name: string;
  alias: string;
  priority: number;
  context: string[];
  minLevel: string;
}

/**
 * The order inside "gc" matters, because toEqual compares arrays position by position.
 */
const CONTEXTS: Record<string, string[]> = {
  g: ['global'],
  c: ['channel'],
  gc: ['global', 'channel'],
};

function ranked(key: string): Ranked[] {
  // Entries are split at "; ", so a table string continued on the next line must keep its trailing
  // blank, or two entries run together.
  return Object.entries(RANKINGS[key]!).flatMap(([nick, list]) =>
    list.split('; ').map((entry) => {
      // "SET csset 40 c founder" under ChanServ gives name SET, alias csset, priority 40, context
      // ['channel'] and level founder. Without a fifth word the level is 'user'.
      const [name = '', alias = '', priority = '', contexts = '', minLevel = 'user'] =
        entry.split(' ');
      return {
        nick,
        name,
        alias,
        priority: Number(priority),
        context: CONTEXTS[contexts]!,
        minLevel,
      };
    }),
  );
}

/**
 * Both tests that run per catalogue take their cases from here, so a new catalogue is covered once
 * it has an entry in RANKINGS.
 */
const keys = Object.keys(RANKINGS);
/**
 * The stub reports every key as its own service type and loads the real catalogue for it, so no
 * detection has to run first.
 */
const provider = new ServiceCommandProvider({
  getDetectionResult: (key) => ({ serviceType: key, ircdType: 'unknown' }),
  getServiceConfig: (key) => getConfig(key),
});
/**
 * The place is decided by currentChannel alone: with it the channel commands are expected, without
 * it the global ones. Both use the lowest level the table knows, 'user'.
 */
const PLACES: Record<string, ServiceSuggestionContext> = {
  global: { userLevel: 'user' },
  channel: { userLevel: 'user', currentChannel: '#chan' },
};
/**
 * The empty input leaves the list unfiltered by typed text. Label and priority are joined into one
 * string, so a single comparison checks order, names and numbers.
 */
const labelled = (key: string, place: string) =>
  provider
    .getSuggestions(key, '', PLACES[place]!)
    .map(({ label, priority }) => `${label}:${priority}`);

describe('catalogue suggestion rankings', () => {
  it.each(keys)('%s carries the documented alias, priority, context and level', (key) => {
    // Services and commands are taken in catalogue order and not sorted, so a command moved to
    // another position fails the test too.
    const actual = Object.values(getConfig(key)!.services).flatMap((service) =>
      service.commands.map(({ name, minLevel, completion }) => ({
        nick: service.nick,
        name,
        alias: completion.suggestAlias,
        priority: completion.priority,
        context: completion.context,
        minLevel,
      })),
    );
    expect(actual).toEqual(ranked(key));
  });

  // Highest priority first, an alias ten above its command and right after it on a tie.
  it.each(keys.flatMap((key) => Object.keys(PLACES).map((place) => [key, place])))(
    '%s offers, %s, every command of its level and place in ranking order',
    (key, place) => {
      // For dalnet in the global place, IDENTIFY 95 and INFO 80 become /nsid:105, NickServ
      // IDENTIFY:95, /nsinfo:90 and NickServ INFO:80. The sort is stable, so equal priorities keep
      // table order: Q AUTH:100 stays ahead of /qhello:100, because AUTH is listed before HELLO.
      const expected = ranked(key)
        .filter((entry) => entry.minLevel === 'user' && entry.context.includes(place))
        .flatMap((entry) => [
          { label: `${entry.nick} ${entry.name}`, priority: entry.priority },
          { label: `/${entry.alias}`, priority: entry.priority + 10 },
        ])
        .sort((a, b) => b.priority - a.priority)
        .map(({ label, priority }) => `${label}:${priority}`);
      expect(labelled(key, place)).toEqual(expected);
    },
  );

  // The counts are two per command, one for the full name and one for the alias: dalnet has nine
  // channel commands, hence 18. A command marked "gc", such as Q USERS, counts in both places.
  it.each<[string, string, number, string[], string]>([
    [
      'dalnet',
      'global',
      4,
      ['/nsid:105', 'NickServ IDENTIFY:95', '/nsinfo:90'],
      'NickServ INFO:80',
    ],
    ['dalnet', 'channel', 18, ['/csop:95', '/csdeop:90'], 'ChanServ SET:45'],
    ['undernet', 'global', 4, ['/xlogin:110', 'X LOGIN:100', '/xinfo:90'], 'X CHANINFO:80'],
    ['undernet', 'channel', 28, ['/xop:95', '/xdeop:90'], 'X CLEARMODE:40'],
    ['quakenet', 'global', 16, ['/qauth:110', 'Q AUTH:100', '/qhello:100'], 'Q UNBANME:52'],
    ['quakenet', 'channel', 32, ['/qadduser:95', '/qop:92', '/qremoveuser:90'], 'Q GIVEOWNER:46'],
  ])('%s, %s: %i entries with the documented head and tail', (key, place, count, head, last) => {
    const list = labelled(key, place);
    expect(list).toHaveLength(count);
    expect(list.slice(0, head.length)).toEqual(head);
    expect(list.at(-1)).toBe(last);
  });

  // Levels build on each other: an oper is also offered the founder command CLEAR, while an admin
  // does not reach the founder's SET. The founder row without a channel shows that GLOBAL is held
  // back by level, since its context does fit there.
  it.each<[string, string, string | undefined, string, boolean]>([
    ['anope', 'admin', '#chan', 'ChanServ SET', false],
    ['anope', 'founder', '#chan', 'ChanServ SET', true],
    ['anope', 'founder', undefined, 'OperServ GLOBAL', false],
    ['anope', 'oper', undefined, 'OperServ GLOBAL', true],
    ['atheme', 'halfop', '#chan', 'ChanServ CLEAR', false],
    ['atheme', 'oper', '#chan', 'ChanServ CLEAR', true],
  ])('%s at level %s in %s: %s offered is %s', (key, userLevel, currentChannel, label, offered) => {
    // currentChannel is left out entirely when undefined, which gives the same kind of context as
    // the global place above.
    const labels = provider
      .getSuggestions(key, '', { userLevel, ...(currentChannel && { currentChannel }) })
      .map((suggestion) => suggestion.label);
    // Aliases start with a slash, so only the full "service command" label can match here.
    expect(labels.includes(label)).toBe(offered);
  });
});
