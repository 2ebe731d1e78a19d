/*
 * Checks ServiceCommandProvider against an in-memory detection source instead of the live
 * detection service. Each group builds its provider through providerFor, which ties a network id
 * to a detection result and, where given, to a catalogue that replaces the registry's. The rows
 * named after real networks and packages use registered catalogues, so a changed priority there
 * shows up here; the fixture adds missing priorities, optional parameters, confirmation and a
 * disabled service. Tests in a group share one provider and its look-up caches, so a network id
 * whose catalogue changes needs clearCache before the next look-up.
 */
import { describe, expect, it } from 'vitest';
import { serviceCatalog, serviceDefinition, type CommandSpec } from './catalogs/catalogBuilders';
import { getConfig } from './catalogs/serviceCatalogRegistry';
import type { ServiceConfig } from './catalogs/serviceConfig';
import { ServiceCommandProvider } from './serviceCommandProvider';
import type { DetectedTypes, ServiceSuggestionContext } from './serviceCommands/types';

/** Detection as the provider sees it: a stored result per network and its catalogue. */
function providerFor(
  results: Record<string, DetectedTypes>,
  configs: Record<string, ServiceConfig> = {},
) {
  // Handed back to the caller as well as read by the source on each call, so a test can replace a
  // network's result after the provider exists.
  const detected = new Map(Object.entries(results));
  const overrides = new Map(Object.entries(configs));
  const source = {
    getDetectionResult: (id: string) => detected.get(id),
    getServiceConfig: (id: string) => {
      const result = detected.get(id);
      if (!result) return undefined;
      // An override counts just for a network that also has a detection result. Otherwise the
      // services type picks the catalogue, with the server type as fallback when the registry has
      // none for it.
      return overrides.get(id) ?? getConfig(result.serviceType) ?? getConfig(result.ircdType);
    },
  };
  return { provider: new ServiceCommandProvider(source), detected };
}

const spec = (name: string, extra: Partial<CommandSpec> = {}): CommandSpec => ({
  name,
  description: `${name} it`,
  usage: name,
  example: '',
  suggestAlias: '',
  priority: 0,
  context: [],
  ...extra,
});

/** A small catalogue whose commands show the edge cases the real ones lack. */
const fixture = serviceCatalog(
  'generic',
  'inspircd',
  {
    svc: serviceDefinition('Svc', [
      spec('PLAIN'),
      spec('ALIASED', { suggestAlias: 'svaliased', priority: 0 }),
      spec('HIGH', { priority: 55 }),
      spec('NEEDS', {
        usage: 'NEEDS <a> [b] <c>',
        example: 'NEEDS x y z',
        suggestAlias: 'svneeds',
        parameters: [
          { name: 'a', type: 'string', required: true, description: 'First' },
          { name: 'b', type: 'string', required: false, description: 'Second' },
          { name: 'c', type: 'string', required: true, description: 'Third' },
        ],
      }),
      spec('WIPE', { confirmBeforeExecute: true }),
    ]),
    off: { ...serviceDefinition('Off', [spec('HIDDEN')]), enabled: false },
  },
  getConfig('inspircd')!.ircd,
);

const user: ServiceSuggestionContext = { userLevel: 'user' };
const inChannel: ServiceSuggestionContext = { userLevel: 'user', currentChannel: '#chan' };
const labels = (list: { label: string; priority: number }[]) =>
  list.map(({ label, priority }) => `${label}:${priority}`);

describe('suggestions', () => {
  const { provider } = providerFor({
    anope: { serviceType: 'anope', ircdType: 'unrealircd' },
    atheme: { serviceType: 'atheme', ircdType: 'charybdis' },
    dalnet: { serviceType: 'dalnet', ircdType: 'hybrid' },
    undernet: { serviceType: 'undernet', ircdType: 'charybdis' },
    quakenet: { serviceType: 'quakenet', ircdType: 'unknown' },
  });
  // The whole list for a query; for an empty query (everything) its head.
  const top = (network: string, typed: string, context: ServiceSuggestionContext, head: number) =>
    labels(provider.getSuggestions(network, typed, context)).slice(0, typed ? undefined : head);

  // An alias scores ten more than its command: ChanServ REGISTER at 90 gives /csregister at 100,
  // level with NickServ REGISTER. The empty list for "op" without a channel shows that ChanServ's
  // OP needs one, and "global" stays empty because the plain user level is too low for it.
  it.each<[string, ServiceSuggestionContext, string[]]>([
    [
      '',
      user,
      ['/nsregister:110', '/nsidentify:105', 'NickServ REGISTER:100', 'NickServ IDENTIFY:95'],
    ],
    // Equal priorities keep catalogue order: NickServ's REGISTER before ChanServ's alias.
    [
      'register',
      inChannel,
      ['/nsregister:110', 'NickServ REGISTER:100', '/csregister:100', 'ChanServ REGISTER:90'],
    ],
    ['msg nickserv identify', user, ['/nsidentify:105', 'NickServ IDENTIFY:95']],
    ['op', user, []],
    ['op', inChannel, ['/csop:95', 'ChanServ OP:85']],
    ['global', user, []],
  ])('Anope %j', (typed, context, expected) => {
    expect(top('anope', typed, context, expected.length)).toEqual(expected);
  });

  it('offers operator commands only from their level up', () => {
    const level = (userLevel: string) =>
      provider.getSuggestions('anope', 'global', { userLevel }).map((s) => s.label);
    expect(level('user')).toEqual([]);
    expect(level('founder')).toEqual([]);
    expect(level('oper')).toEqual(['/osglobal', 'OperServ GLOBAL']);
  });

  // The channel row starts at 100 although /nsregister scores 110 in the first row, so a context
  // that wrongly kept the NickServ commands would fail at the first element.
  it.each<[string, ServiceSuggestionContext, string[]]>([
    [
      '',
      user,
      [
        '/nsregister:110',
        '/nsidentify:105',
        'NickServ REGISTER:100',
        'NickServ IDENTIFY:95',
        '/nsinfo:90',
        '/gsregister:90',
      ],
    ],
    // Atheme's NickServ commands belong to no channel.
    ['', inChannel, ['/csregister:100', '/csop:95', 'ChanServ REGISTER:90']],
    ['regain', user, ['/nsregain:85', 'NickServ REGAIN:75']],
  ])('Atheme %j', (typed, context, expected) => {
    expect(top('atheme', typed, context, expected.length)).toEqual(expected);
  });

  it.each<[string, ServiceSuggestionContext, string[]]>([
    ['', user, ['/nsid:105', 'NickServ IDENTIFY:95', '/nsinfo:90', 'NickServ INFO:80']],
    ['', inChannel, ['/csop:95', '/csdeop:90', 'ChanServ OP:85', '/csvoice:85']],
  ])('DALnet %j', (typed, context, expected) => {
    expect(top('dalnet', typed, context, expected.length)).toEqual(expected);
  });

  it.each<[string, ServiceSuggestionContext, string[]]>([
    ['', user, ['/xlogin:110', 'X LOGIN:100', '/xinfo:90', 'X CHANINFO:80']],
    ['login', user, ['/xlogin:110', 'X LOGIN:100']],
    ['', inChannel, ['/xop:95', '/xdeop:90', 'X OP:85', '/xvoice:85', '/xaccess:80']],
  ])('Undernet %j', (typed, context, expected) => {
    expect(top('undernet', typed, context, expected.length)).toEqual(expected);
  });

  it.each<[string, ServiceSuggestionContext, string[]]>([
    ['', user, ['/qauth:110', 'Q AUTH:100', '/qhello:100', 'Q HELLO:90', '/qwhoami:90']],
    ['auth', user, ['/qauth:110', 'Q AUTH:100']],
    ['', inChannel, ['/qadduser:95', '/qop:92', '/qremoveuser:90', '/qvoice:88']],
  ])('QuakeNet %j', (typed, context, expected) => {
    expect(top('quakenet', typed, context, expected.length)).toEqual(expected);
  });

  it('has nothing to offer without a detection result', () => {
    expect(provider.getSuggestions('elsewhere', '', user)).toEqual([]);
  });

  it('ranks an alias ten above its command and a missing priority as 50', () => {
    const { provider: small } = providerFor(
      { net: { serviceType: 'generic', ircdType: 'inspircd' } },
      { net: fixture },
    );
    const list = small.getSuggestions('net', '', user);
    // ALIASED has priority 0, which counts as 50, so its alias gets 60 and passes HIGH, whose own
    // 55 stays as it is. The four commands at 50 keep their catalogue order, and HIDDEN is absent
    // because its service is disabled.
    expect(labels(list)).toEqual([
      '/svaliased:60',
      '/svneeds:60',
      'Svc HIGH:55',
      'Svc PLAIN:50',
      'Svc ALIASED:50',
      'Svc NEEDS:50',
      'Svc WIPE:50',
    ]);
    // The category is the catalogue's key, svc, while serviceNick is the nick users write to, Svc.
    expect(list[0]).toMatchObject({
      text: '/svaliased',
      description: 'ALIASED it (alias for Svc ALIASED)',
      category: 'svc',
      isAlias: true,
      serviceNick: 'Svc',
    });
  });
});

describe('look-ups and building', () => {
  const { provider, detected } = providerFor(
    {
      anope: { serviceType: 'anope', ircdType: 'unrealircd' },
      small: { serviceType: 'generic', ircdType: 'inspircd' },
    },
    { small: fixture },
  );
  const found = (network: string, name: string) => {
    const entry = provider.findCommand(network, name);
    return entry && `${entry.serviceName}:${entry.command.name}`;
  };

  // The loose rows depend on Map order. NickServ's REGISTER creates the first key, "register", and
  // ChanServ's later one replaces the value without moving the key, so "regis" and the empty name
  // both land on ChanServ. "identifyme" matches the other way round, by containing a key. A name
  // meant to miss must therefore not contain a short key such as "on", from HostServ's ON.
  it.each([
    // The later REGISTER (ChanServ's) holds the bare key; the nick-qualified key stays exact.
    ['register', 'chanserv:REGISTER'],
    ['nickserv_register', 'nickserv:REGISTER'],
    ['NickServ_Identify', 'nickserv:IDENTIFY'],
    ['nsidentify', 'nickserv:IDENTIFY'],
    ['HSON', 'hostserv:ON'],
    // An alias reaches its own service's command, though ChanServ's INFO holds the bare key.
    ['nsinfo', 'nickserv:INFO'],
    ['csinfo', 'chanserv:INFO'],
    // Loose match: the first key containing the name, or contained in it.
    ['regis', 'chanserv:REGISTER'],
    ['identifyme', 'nickserv:IDENTIFY'],
    ['', 'chanserv:REGISTER'],
    ['nothing-like-it', undefined],
  ])('findCommand(%j) on Anope', (name, expected) => {
    expect(found('anope', name)).toBe(expected);
  });

  it('finds nothing in a disabled service or without a result', () => {
    // Commands of a disabled service never enter the look-up tables, so neither the exact key nor
    // the loose match can reach HIDDEN.
    expect(found('small', 'hidden')).toBeUndefined();
    expect(found('elsewhere', 'identify')).toBeUndefined();
  });

  // The checks run in a fixed order: unknown command, missing parameters, confirmation, line
  // breaks. Arguments count by position and an empty string counts as missing, so ['', 'y'] lacks
  // a and c, while ['x', '', 'z'] passes because b is optional; its empty place stays as a second
  // space in the message. WIPE is refused even with an argument, since asking the user is left to
  // the screen.
  it.each<[string, string, string[], object]>([
    ['anope', 'nsinfo', ['Bob'], { success: true, fullMessage: '/msg NickServ INFO Bob' }],
    ['anope', 'nickserv_info', [], { success: true, fullMessage: '/msg NickServ INFO' }],
    [
      'anope',
      'csop',
      ['#c', 'Bob\r\nQUIT'],
      { success: false, error: 'Parameters cannot hold line breaks' },
    ],
    [
      'small',
      'svneeds',
      ['x', '', ''],
      { success: false, error: 'Missing required parameters: c' },
    ],
    ['small', 'svneeds', ['', 'y'], { success: false, error: 'Missing required parameters: a, c' }],
    ['small', 'svneeds', ['x', '', 'z'], { success: true, fullMessage: '/msg Svc NEEDS x  z' }],
    [
      'small',
      'wipe',
      ['all'],
      { success: false, error: 'Confirmation required', needsConfirmation: true },
    ],
    ['small', 'Bogus', [], { success: false, error: 'Unknown command: Bogus' }],
    ['elsewhere', 'identify', ['pw'], { success: false, error: 'Unknown command: identify' }],
  ])('buildCommand on %s: %j %j', (network, name, args, expected) => {
    // Each result repeats the name as it was passed in, alias and letter case included, not the
    // catalogue's command name.
    expect(provider.buildCommand(network, name, args)).toEqual({ command: name, ...expected });
  });

  it('keeps the first catalogue of a connection until the cache is cleared', () => {
    detected.set('switching', { serviceType: 'anope', ircdType: 'unrealircd' });
    // This look-up is what builds and stores the Anope tables; without it the changed result below
    // would be the first one seen.
    expect(found('switching', 'identify')).toBe('nickserv:IDENTIFY');
    detected.set('switching', { serviceType: 'quakenet', ircdType: 'unknown' });
    // Still answered from the stored Anope tables, which have nothing matching "auth", not even
    // loosely.
    expect(found('switching', 'auth')).toBeUndefined();
    // Drops the tables of this one network; the next look-up reads the current detection result
    // and builds new ones.
    provider.clearCache('switching');
    expect(found('switching', 'auth')).toBe('q:AUTH');
  });

  it('lists commands of enabled services only', () => {
    expect(provider.getCommands('small').map((entry) => entry.command.name)).toEqual([
      'PLAIN',
      'ALIASED',
      'HIGH',
      'NEEDS',
      'WIPE',
    ]);
    // A disabled service and an unknown key both give an empty list, so callers cannot tell them
    // apart here.
    expect(provider.getServiceCommands('small', 'off')).toEqual([]);
    expect(provider.getServiceCommands('anope', 'missing')).toEqual([]);
    expect(provider.getServiceCommands('anope', 'chanserv')[0]?.name).toBe('REGISTER');
  });
});

describe('texts', () => {
  const { provider } = providerFor(
    {
      anope: { serviceType: 'anope', ircdType: 'unrealircd' },
      small: { serviceType: 'generic', ircdType: 'inspircd' },
      unknownServer: { serviceType: 'quakenet', ircdType: 'unknown' },
    },
    { small: fixture },
  );

  it('writes help with bold labels, leaving out what the command lacks', () => {
    // The character \x02 switches bold on and off in IRC text, so each label is wrapped in a pair.
    // Every line ends with a line break, the last one too.
    expect(provider.getCommandHelp('small', 'svneeds')).toBe(
      '\x02Svc NEEDS\x02 - NEEDS it\n' +
        '\x02Usage:\x02 NEEDS <a> [b] <c>\n' +
        '\x02Example:\x02 NEEDS x y z\n' +
        '\x02Parameters:\x02\n' +
        '  a: First (required)\n' +
        '  b: Second (optional)\n' +
        '  c: Third (required)\n' +
        '\x02Alias:\x02 /svneeds\n',
    );
    // PLAIN has an empty example, no parameters and an empty alias, so those three parts vanish
    // together with their labels.
    expect(provider.getCommandHelp('small', 'plain')).toBe(
      '\x02Svc PLAIN\x02 - PLAIN it\n\x02Usage:\x02 PLAIN\n',
    );
    expect(provider.getCommandHelp('elsewhere', 'plain')).toBeUndefined();
  });

  it('lists the aliases sorted, ignoring case', () => {
    const aliases = provider.getSafeAliases('anope');
    expect(aliases.slice(0, 3)).toEqual([
      { alias: 'csaccess', command: 'ChanServ ACCESS', description: expect.any(String) },
      { alias: 'csakick', command: 'ChanServ AKICK', description: expect.any(String) },
      { alias: 'csban', command: 'ChanServ BAN', description: expect.any(String) },
    ]);
    expect(provider.getSafeAliases('elsewhere')).toEqual([]);
  });

  it("describes the server software's modes, not the services catalogue's", () => {
    const info = provider.getIRCdInfo('small')!;
    const inspircd = getConfig('inspircd')!.ircd;
    expect(info.userModes[0]).toBe(
      `${inspircd.userModes[0]!.mode}=${inspircd.userModes[0]!.description}`,
    );
    expect(info.channelModes).toHaveLength(inspircd.channelModes.length);
    expect(info.operCommands).toEqual(
      inspircd.commands.filter((c) => c.operOnly).map((c) => c.name),
    );
    // This network does have a services catalogue, yet that cannot stand in for the missing server
    // catalogue.
    expect(provider.getIRCdInfo('unknownServer')).toBeUndefined();
    expect(provider.getIRCdInfo('elsewhere')).toBeUndefined();
  });

  // parseInput takes no network, so the answer cannot depend on what was detected. An alias is
  // replaced by the catalogue's spelling, so CSop becomes ChanServ and OP, while a typed nick and
  // command stay as written: ns stays ns and op stays lower-case. Text for no service still has
  // its words split, without the slash.
  it.each([
    [
      '/nsidentify secret',
      { isServiceCommand: true, serviceNick: 'NickServ', command: 'IDENTIFY', args: ['secret'] },
    ],
    [
      '/  CSop  #c   me ',
      { isServiceCommand: true, serviceNick: 'ChanServ', command: 'OP', args: ['#c', 'me'] },
    ],
    [
      '/ChanServ op #c',
      { isServiceCommand: true, serviceNick: 'ChanServ', command: 'op', args: ['#c'] },
    ],
    [
      '/ns identify pw',
      { isServiceCommand: true, serviceNick: 'ns', command: 'identify', args: ['pw'] },
    ],
    [
      '/Q auth me pw',
      { isServiceCommand: true, serviceNick: 'Q', command: 'auth', args: ['me', 'pw'] },
    ],
    ['/join #chan', { isServiceCommand: false, args: ['join', '#chan'] }],
    ['', { isServiceCommand: false, args: [] }],
  ])('parseInput(%j)', (text, expected) => {
    expect(provider.parseInput(text)).toEqual(expected);
  });
});
