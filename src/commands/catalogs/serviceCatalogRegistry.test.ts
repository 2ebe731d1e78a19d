/*
 * Pins the built-in catalogues and the registry's lookups against hand-written expectations. The
 * first suite covers lookup by key and by nick, registry order, freezing and field order. The
 * second flattens allConfigs into catalogues, services and commands, then runs the same checks
 * over each of them, with SHAPES and SERVICE_COMMANDS holding the expected sizes and names. Adding
 * or removing a command therefore means updating both tables along with the catalogue.
 */
import { describe, expect, it } from 'vitest';
import {
  allConfigs,
  anopeConfig,
  getAllServiceNicks,
  getConfig,
  getServiceTypeByNick,
  hybridConfig,
  ircdConfigs,
  isServiceNick,
  quakenetConfig,
  serviceConfigs,
  undernetConfig,
  unrealircdConfig,
} from './serviceCatalogRegistry';
import type { ServiceConfig } from './serviceConfig';

describe('registry lookups', () => {
  // Key order is behaviour here: a nick lookup walks serviceConfigs from the front, so moving a
  // package can change which one claims a shared nick.
  it('keeps package catalogues first, then the server programs, in registry order', () => {
    expect([...serviceConfigs.keys()]).toEqual([
      'anope',
      'atheme',
      'dalnet',
      'undernet',
      'quakenet',
    ]);
    expect([...ircdConfigs.keys()]).toEqual([
      'unrealircd',
      'inspircd',
      'charybdis',
      'hybrid',
      'ngircd',
    ]);
    expect([...allConfigs.keys()]).toEqual([...serviceConfigs.keys(), ...ircdConfigs.keys()]);
  });

  // The toBe check demands the very same object, not an equal copy. The "constructor" row holds
  // because a Map lookup does not see inherited properties, as a plain object's would.
  it.each([
    ['anope', anopeConfig],
    ['Anope', anopeConfig],
    ['ANOPE', anopeConfig],
    ['UnrealIRCd', unrealircdConfig],
    ['hybrid', hybridConfig],
    ['generic', undefined],
    ['unknown', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('getConfig(%j)', (key, expected) => {
    expect(getConfig(key)).toBe(expected);
  });

  // Anope supplies the first four nicks, Atheme adds only groupserv, and DALnet adds none because
  // both of its nicks are already in the set.
  it('collects each service nick once, in first-seen order, from the package catalogues only', () => {
    expect(getAllServiceNicks()).toEqual([
      'nickserv',
      'chanserv',
      'hostserv',
      'operserv',
      'groupserv',
      'x',
      'q',
    ]);
  });

  // ChanServ exists in the Anope, Atheme and DALnet catalogues, and the first in registry order
  // wins. GroupServ falls through to Atheme, the first package that has it.
  it.each([
    ['NICKSERV', 'anope'],
    ['ChanServ', 'anope'],
    ['GroupServ', 'atheme'],
    ['x', 'undernet'],
    ['X', 'undernet'],
    ['Q', 'quakenet'],
    ['q', 'quakenet'],
    ['BotServ', undefined],
    ['MemoServ', undefined],
  ])('getServiceTypeByNick(%j) and isServiceNick agree', (nick, expected) => {
    expect(getServiceTypeByNick(nick)).toBe(expected);
    // The two functions take different routes, a set built at import and a walk over the
    // catalogues, so they are checked against each other for every nick.
    expect(isServiceNick(nick)).toBe(expected !== undefined);
  });

  // The catalogues are shared by all importers, so one write would be seen everywhere. The cast
  // only gets past the readonly type; at run time the assignment throws because modules run in
  // strict mode, where writing to a frozen object is an error.
  it('shares frozen documents that nothing can change', () => {
    const command = anopeConfig.services.nickserv!.commands[0]!;
    expect(Object.isFrozen(command.completion)).toBe(true);
    expect(() => {
      (command as { name: string }).name = 'CHANGED';
    }).toThrow(TypeError);
  });

  // Compares arrays of keys because toEqual on the objects themselves would ignore field order.
  // Optional fields have fixed places too, such as host between nick and commands.
  it('emits every object with its fields in document order', () => {
    const register = anopeConfig.services.nickserv!.commands[0]!;
    expect(Object.keys(anopeConfig)).toEqual([
      '$schema',
      'serviceType',
      'ircdType',
      'version',
      'services',
      'ircd',
    ]);
    expect(Object.keys(register)).toEqual([
      'name',
      'aliases',
      'service',
      'description',
      'descriptionSr',
      'usage',
      'example',
      'minLevel',
      'requiresAuth',
      'parameters',
      'completion',
    ]);
    expect(Object.keys(register.parameters[0]!)).toEqual([
      'name',
      'type',
      'required',
      'description',
      'completion',
      'secret',
    ]);
    expect(Object.keys(register.completion)).toEqual([
      'suggestAlias',
      'priority',
      'context',
      'confirmBeforeExecute',
    ]);
    expect(Object.keys(quakenetConfig.services.q!)).toEqual([
      'enabled',
      'nick',
      'host',
      'commands',
    ]);
  });
});

/** Services with their command counts, then user modes, channel modes, ircd commands, bans. */
const SHAPES: Record<string, [string, number[], number, number, number, number, number]> = {
  anope: ['unrealircd', [12, 15, 6, 6], 15, 26, 15, 14, 5],
  atheme: ['inspircd', [11, 20, 5, 5], 13, 22, 11, 10, 5],
  dalnet: ['hybrid', [2, 9], 4, 11, 7, 6, 0],
  undernet: ['charybdis', [16], 8, 16, 7, 6, 5],
  quakenet: ['hybrid', [23], 5, 11, 6, 5, 0],
  unrealircd: ['unrealircd', [], 19, 32, 15, 14, 5],
  inspircd: ['inspircd', [], 19, 42, 12, 11, 5],
  charybdis: ['charybdis', [], 11, 18, 10, 9, 6],
  hybrid: ['hybrid', [], 16, 34, 10, 9, 0],
  ngircd: ['ngircd', [], 14, 25, 8, 6, 0],
};

/**
 * Expected command names, keyed by catalogue key and service key. Each list is one space-joined
 * string, so a single comparison catches a missing, extra or reordered command.
 */
const SERVICE_COMMANDS: Record<string, string> = {
  'anope nickserv': 'REGISTER IDENTIFY GHOST RECOVER DROP INFO SET CERT AJOIN ACCESS GROUP GLIST',
  'anope chanserv':
    'REGISTER OP DEOP VOICE DEVOICE KICK BAN UNBAN INVITE INFO TOPIC SET ACCESS AKICK DROP',
  'anope hostserv': 'ON OFF GROUP REQUEST OFFERLIST TAKE',
  'anope operserv': 'GLOBAL STATS AKILL MODE KICK CLEARMODES',
  'atheme nickserv': 'REGISTER IDENTIFY GHOST REGAIN DROP INFO LISTCHANS SET CERT GROUP UNGROUP',
  'atheme chanserv':
    'REGISTER OP DEOP VOICE DEVOICE KICK BAN UNBAN QUIET UNQUIET INVITE INFO FLAGS ACCESS ROLE AKICK SET DROP TOPIC CLEAR',
  'atheme groupserv': 'REGISTER INFO FLAGS JOIN DROP',
  'atheme hostserv': 'ON OFF REQUEST TAKE OFFERLIST',
  'dalnet nickserv': 'IDENTIFY INFO',
  'dalnet chanserv': 'OP DEOP VOICE DEVOICE SOP AOP VOP AKICK SET',
  'undernet x':
    'LOGIN CHANINFO ACCESS OP DEOP VOICE DEVOICE KICK BAN UNBAN TOPIC ADDUSER REMUSER MODINFO SET CLEARMODE',
  'quakenet q':
    'AUTH HELLO WHOAMI WHOIS NEWPASS ADDUSER REMOVEUSER CHANLEV USERS OP VOICE INVITE SETTOPIC CHANFLAGS CHANMODE PERMBAN TEMPBAN BANLIST BANDEL UNBANME WELCOME RECOVER GIVEOWNER',
};

/**
 * These lists are built while the module loads, because it.each needs its rows before any test
 * runs.
 */
const catalogues = [...allConfigs] as [string, ServiceConfig][];
/**
 * Server catalogues have no services and so add no rows here; the five packages give twelve.
 */
const allServices = catalogues.flatMap(([key, config]) =>
  Object.entries(config.services).map(([serviceKey, service]) => ({ key, serviceKey, service })),
);
const allCommands = allServices.flatMap(({ key, service }) =>
  service.commands.map((command) => ({ key, service, command })),
);

describe('catalogue consistency', () => {
  it.each(catalogues)('%s has the shape the registry promises', (key, config) => {
    // A catalogue without a row in SHAPES fails here, as undefined cannot be destructured.
    const [ircdType, serviceSizes, users, channels, commands, operOnly, bans] = SHAPES[key]!;
    expect(config.$schema).toBe('./service-schema.json');
    expect(config.version).toBe('1.0.0');
    // A server catalogue reports "generic" instead of its key: "hybrid" gives "generic", while
    // "dalnet" gives "dalnet" with hybrid as its ircdType.
    expect(config.serviceType).toBe(serviceConfigs.has(key as never) ? key : 'generic');
    expect(config.ircdType).toBe(ircdType);
    expect(Object.values(config.services).map((service) => service.commands.length)).toEqual(
      serviceSizes,
    );
    expect(config.ircd.userModes).toHaveLength(users);
    expect(config.ircd.channelModes).toHaveLength(channels);
    expect(config.ircd.commands).toHaveLength(commands);
    expect(config.ircd.commands.filter((command) => command.operOnly)).toHaveLength(operOnly);
    expect(config.ircd.extendedBans).toHaveLength(bans);
  });

  it.each(allServices)('$key $serviceKey lists its commands in order', (entry) => {
    const { key, serviceKey, service } = entry;
    expect(service.enabled).toBe(true);
    // Code that holds only the key, such as the short service word table, relies on it being the
    // lower-cased nick.
    expect(service.nick.toLowerCase()).toBe(serviceKey);
    expect(service.commands.map((command) => command.name).join(' ')).toBe(
      SERVICE_COMMANDS[`${key} ${serviceKey}`],
    );
  });

  it.each(
    allCommands.map((entry) => [
      `${entry.key} ${entry.command.service} ${entry.command.name}`,
      entry,
    ]),
  )('%s is well formed', (_label, { service, command }) => {
    expect(command.service).toBe(service.nick);
    expect(command.aliases).toEqual([]);
    expect(command.usage.split(' ')[0]).toBe(command.name);
    expect(command.example).not.toBe('');
    expect(command.description.length).toBeGreaterThanOrEqual(7);
    expect(command.description.length).toBeLessThanOrEqual(49);
    expect(command.parameters.length).toBeLessThanOrEqual(5);
    expect(command.completion.suggestAlias).toMatch(/^(ns|cs|hs|os|gs|x|q)[a-z]+$/);
    expect(command.completion.priority).toBeGreaterThanOrEqual(25);
    expect(command.completion.priority).toBeLessThanOrEqual(100);
    for (const parameter of command.parameters) {
      // The rule runs both ways: an enum must list its values, and other types must not carry any.
      expect(parameter.enumValues !== undefined).toBe(parameter.type === 'enum');
      // A parameter named for a password is secret, and nothing else is.
      expect(parameter.secret === true).toBe(/pass/.test(parameter.name));
    }
    // Cross-checks the usage text against the parameters, so a password shown to the user cannot
    // lack its secret mark. The pattern matches "<password>" or "[newpass", but not an upper-case
    // option word such as PASSWORD.
    const usageHasPassword = /[<[][a-z]*pass/.test(command.usage);
    expect(command.parameters.some((parameter) => parameter.secret)).toBe(usageHasPassword);
  });

  // Names need to be unique only within one service; Anope has REGISTER in both NickServ and
  // ChanServ.
  it.each(allServices)('$key $serviceKey has unique command names', ({ service }) => {
    const names = service.commands.map((command) => command.name);
    expect(new Set(names).size).toBe(names.length);
  });

  // An alias is typed without naming a service, so it must be unique across the whole catalogue.
  // User and channel modes are compared separately because they are distinct sets: DALnet uses "i"
  // and "o" in both.
  it.each(catalogues)('%s has unique aliases and mode letters', (_key, config) => {
    const aliases = Object.values(config.services).flatMap((service) =>
      service.commands.map((command) => command.completion.suggestAlias),
    );
    expect(new Set(aliases).size).toBe(aliases.length);
    const { userModes, channelModes } = config.ircd;
    expect(new Set(userModes.map((mode) => mode.mode)).size).toBe(userModes.length);
    expect(new Set(channelModes.map((mode) => mode.mode)).size).toBe(channelModes.length);
    for (const mode of channelModes) {
      // Only a prefix mode carries a nick symbol, as "o" does with "@".
      expect(mode.prefix !== undefined).toBe(mode.type === 'prefix');
    }
  });

  // The usual alias is the service's prefix plus the lower-cased command name, so OFFERLIST would
  // give "hsofferlist". These exceptions are pinned so that deriving aliases by rule does not
  // change what users type.
  it('keeps the aliases and priorities that do not follow the usual pattern', () => {
    const find = (config: ServiceConfig, service: string, name: string) =>
      config.services[service]!.commands.find((command) => command.name === name)!.completion;
    expect(find(anopeConfig, 'hostserv', 'OFFERLIST').suggestAlias).toBe('hslist');
    expect(find(anopeConfig, 'operserv', 'CLEARMODES').suggestAlias).toBe('osclear');
    expect(getConfig('dalnet')!.services.nickserv!.commands[0]!.completion.suggestAlias).toBe(
      'nsid',
    );
    expect(find(undernetConfig, 'x', 'CHANINFO').suggestAlias).toBe('xinfo');
    expect(find(quakenetConfig, 'q', 'SETTOPIC')).toEqual({
      suggestAlias: 'qtopic',
      priority: 74,
      context: ['channel'],
    });
  });
});
