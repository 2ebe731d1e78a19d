/*
 * Builds the DALnet catalogue as constant data: the NickServ and ChanServ commands a user can be
 * offered, plus the modes and operator commands of the server software beneath them. Shared
 * parameters and two small helper functions supply the repeated parts of the command entries. Each
 * command list goes through serviceDefinition under its service's nick, and serviceCatalog joins
 * both services with the server section. Everything is evaluated once at import, so the constants
 * must stay above the lists that use them.
 */
import {
  CHANNEL,
  GLOBAL,
  channelMode,
  ircdCommand,
  optionalParam,
  prefixMode,
  requiredParam,
  serviceCatalog,
  serviceDefinition,
  userMode,
} from './catalogBuilders';
import type { IRCdSection } from './serviceConfig';

const channelParam = requiredParam('channel', 'channel');
const nickParam = requiredParam('nick', 'nick');
/**
 * The action is required but the nick or mask after it is optional in the commands that use this,
 * because LIST needs no target.
 */
const listAction = requiredParam('action', 'enum', undefined, {
  enumValues: ['ADD', 'DEL', 'LIST'],
});

/**
 * IDENTIFY accepts an optional nick before its password, so the password's position varies.
 * commandWords therefore finds the first optional parameter at 0 and the secret at 1, and keeps 0
 * parameters visible.
 */
const nickServ = serviceDefinition('NickServ', [
  {
    name: 'IDENTIFY',
    description: 'Identify to nickname',
    usage: 'IDENTIFY [nick] <password>',
    example: 'IDENTIFY MySecretPass123',
    parameters: [
      optionalParam('nick', 'nick'),
      requiredParam('password', 'string', undefined, { secret: true }),
    ],
    suggestAlias: 'nsid',
    priority: 95,
    context: GLOBAL,
  },
  {
    name: 'INFO',
    description: 'Nick info',
    usage: 'INFO <nick>',
    example: 'INFO John',
    parameters: [nickParam],
    suggestAlias: 'nsinfo',
    priority: 80,
    context: GLOBAL,
  },
]);

/**
 * Builds one access list command; the alias is "cs" plus the lower-cased name, so SOP becomes
 * "cssop". Aliases must stay unique within the catalogue.
 */
const accessListCommand = (name: string, priority: number) => ({
  name,
  description: `Manage ${name} list`,
  usage: `${name} <#channel> {ADD|DEL|LIST} <nick>`,
  example: `${name} #chan ADD John`,
  parameters: [channelParam, listAction, optionalParam('nick', 'nick')],
  suggestAlias: `cs${name.toLowerCase()}`,
  priority,
  context: CHANNEL,
});

const statusCommand = (name: string, description: string, priority: number) => ({
  name,
  description,
  usage: `${name} <#channel> <nick>`,
  example: `${name} #chan John`,
  parameters: [channelParam, nickParam],
  suggestAlias: `cs${name.toLowerCase()}`,
  priority,
  context: CHANNEL,
});

const chanServ = serviceDefinition('ChanServ', [
  statusCommand('OP', 'Op user', 85),
  statusCommand('DEOP', 'Deop user', 80),
  statusCommand('VOICE', 'Voice user', 75),
  statusCommand('DEVOICE', 'Devoice user', 70),
  accessListCommand('SOP', 60),
  accessListCommand('AOP', 58),
  accessListCommand('VOP', 56),
  {
    name: 'AKICK',
    description: 'Manage AKICK list',
    usage: 'AKICK <#channel> {ADD|DEL|LIST} <mask>',
    example: 'AKICK #chan ADD *!*@spammer.example.net',
    parameters: [channelParam, listAction, optionalParam('mask', 'string')],
    suggestAlias: 'csakick',
    priority: 50,
    context: CHANNEL,
  },
  {
    name: 'SET',
    description: 'Set channel options',
    usage: 'SET <#channel> <option> <value>',
    example: 'SET #chan KEEPTOPIC ON',
    parameters: [
      channelParam,
      requiredParam('option', 'enum', undefined, {
        enumValues: [
          'MLOCK',
          'KEEPTOPIC',
          'OPGUARD',
          'TOPICLOCK',
          'PRIVATE',
          'RESTRICTED',
          'SECURE',
          'SECUREOPS',
        ],
      }),
      requiredParam('value', 'string'),
    ],
    suggestAlias: 'csset',
    priority: 45,
    context: CHANNEL,
  },
]);

/**
 * A shorter set than the registry's own hybrid catalogue: 4 user modes against 16, and 11 channel
 * modes against 34. OPER passes false because a user runs it before being an operator; the other
 * six commands count as operator-only.
 */
const hybridAsDalnetSees: IRCdSection = {
  userModes: [
    userMode('i', 'invisible', 'Invisible'),
    userMode('w', 'wallops', 'Wallops'),
    userMode('r', 'registered', 'Registered'),
    userMode('o', 'oper', 'Oper', true),
  ],
  channelModes: [
    channelMode('n', 'set', 'noexternal', 'No external'),
    channelMode('t', 'set', 'topiclock', 'Topic lock'),
    channelMode('i', 'set', 'inviteonly', 'Invite only'),
    channelMode('m', 'set', 'moderated', 'Moderated'),
    channelMode('p', 'set', 'private', 'Private'),
    channelMode('s', 'set', 'secret', 'Secret'),
    channelMode('k', 'param', 'key', 'Key'),
    channelMode('l', 'param', 'limit', 'Limit'),
    channelMode('b', 'list', 'ban', 'Ban'),
    prefixMode('v', '+', 'voice', 'Voice'),
    prefixMode('o', '@', 'op', 'Op'),
  ],
  commands: [
    ircdCommand('OPER', 'OPER <user> <pass>', 'Become oper', false),
    ircdCommand('REHASH', 'REHASH', 'Rehash'),
    ircdCommand('RESTART', 'RESTART', 'Restart'),
    ircdCommand('DIE', 'DIE', 'Die'),
    ircdCommand('KILL', 'KILL <nick> :<reason>', 'Kill'),
    ircdCommand('KLINE', 'KLINE <mask> :<reason>', 'Kline'),
    ircdCommand('GLINE', 'GLINE <mask> :<reason>', 'Gline'),
  ],
  extendedBans: [],
};

/**
 * The service keys must be the lower-cased nicks, since the password lookup finds the short words
 * "ns" and "cs" by key.
 */
export const dalnetConfig = serviceCatalog(
  'dalnet',
  'hybrid',
  { nickserv: nickServ, chanserv: chanServ },
  hybridAsDalnetSees,
);
