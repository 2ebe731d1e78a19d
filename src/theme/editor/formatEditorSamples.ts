import type { MessageFormatKey, MessageFormatToken } from '../messageFormats';

type Translate = (source: string, params?: Record<string, unknown>) => string;

/** Preview values by token name. */
export type TokenSamples = Readonly<Record<string, string>>;

export interface FormatTypeEntry {
  key: MessageFormatKey;
  title: string;
  /** This type's own values; a token without one takes the general sample. */
  samples: TokenSamples;
}

const USERHOST = 'user@host.example.org';
const SAMPLE_NICKS = ['@alice', '+bob', 'carol', 'dave'] as const;
const hostmaskOf = (nick: string) => `${nick}!${USERHOST}`;

/** The sample every type falls back to. */
export function buildGeneralSamples(t: Translate): TokenSamples {
  return {
    time: '12:00',
    nick: 'sender-nick',
    oldnick: 'old-nick',
    newnick: 'new-nick',
    message: t('This is an example message.'),
    channel: '#example',
    network: 'Network',
    account: 'account',
    username: 'user',
    hostname: 'host.example.org',
    userhost: USERHOST,
    hostmask: hostmaskOf('sender-nick'),
    server: 'irc.example.org',
    target: '#example',
    mode: '+o',
    topic: t('Example topic'),
    reason: t('Example reason'),
    realname: 'Example Real Name',
    channels: '#example @#ops +#voice',
    names: SAMPLE_NICKS.slice(0, 3).join(' '),
    owners: '~Root',
    admins: '&Admin',
    ops: SAMPLE_NICKS[0],
    halfops: '%HalfOp',
    voices: SAMPLE_NICKS[1],
    normal: `${SAMPLE_NICKS[2]} ${SAMPLE_NICKS[3]}`,
    count: '6',
    idle: '5 minutes',
    date: new Date(1700000000000).toLocaleString(),
    status: 'online',
    numeric: '001',
    command: 'PRIVMSG',
  };
}

/** A WHOIS or WHO reply's own person, so its preview does not read like the sender's. */
function identity(nick: string, username: string, hostname: string) {
  const userhost = `${username}@${hostname}`;
  return { nick, username, hostname, userhost, hostmask: `${nick}!${userhost}` };
}

function whoisSamples(t: Translate): TokenSamples {
  const person = identity('WhoisNick', 'whoisuser', 'whois.example.net');
  return {
    ...person,
    numeric: '311',
    server: 'irc.example.net',
    realname: 'Whois Real Name',
    channels: '~#owned @#ops +#voice',
    message: t('is connecting from {userhost}', { userhost: person.userhost }),
  };
}

function whoSamples(t: Translate): TokenSamples {
  const reply = t('Who Example User');
  return {
    ...identity('WhoNick', 'whouser', 'who.example.net'),
    numeric: '352',
    server: 'irc.example.net',
    channel: '#who-example',
    realname: reply,
    message: reply,
  };
}

function namesSamples(t: Translate): TokenSamples {
  const nicks = ['@OpNick', '+VoiceNick', 'alpha', 'beta', 'gamma', 'delta'];
  const channel = '#names-example';
  return {
    numeric: '353',
    channel,
    count: '6',
    names: nicks.join(' '),
    ops: nicks[0]!,
    voices: nicks[1]!,
    normal: nicks.slice(2).join(' '),
    owners: '~OwnerNick',
    admins: '&AdminNick',
    halfops: '%HalfOpNick',
    message: t('Nicks on {channel}', { channel }),
  };
}

const byNick = (nick: string) => ({ nick, hostmask: hostmaskOf(nick) });

/** The editor's sections in the order it shows them, with their preview values. */
export function buildFormatTypes(t: Translate): FormatTypeEntry[] {
  const example = t('This is an example message.');
  const action = t('does an example action');
  const entry = (
    key: MessageFormatKey,
    title: string,
    message: string,
    command: string,
    own: TokenSamples = {},
  ): FormatTypeEntry => ({
    key,
    title: t(title),
    samples: { numeric: '001', message, command, ...own },
  });
  return [
    entry('message', 'Message format', example, 'PRIVMSG'),
    entry('messageMention', 'Message with mention format', example, 'PRIVMSG'),
    entry('action', 'Action (/me) message format', action, 'ACTION'),
    entry('actionMention', 'Action (/me) message with mention format', action, 'ACTION'),
    entry('notice', 'Notice message format', example, 'NOTICE'),
    entry('join', 'Join message format', t('sender-nick joined #example'), 'JOIN'),
    entry('part', 'Part message format', t('sender-nick left #example: Example reason'), 'PART'),
    entry('quit', 'Quit message format', t('sender-nick quit: Example reason'), 'QUIT'),
    entry(
      'kick',
      'Kick message format',
      t('kicker kicked target from #example: Example reason'),
      'KICK',
      { ...byNick('kicker'), target: 'target' },
    ),
    entry(
      'nick',
      'Nick change message format',
      t('old-nick is now known as new-nick'),
      'NICK',
      byNick('old-nick'),
    ),
    entry('invite', 'Invite message format', t('sender-nick invited you to #example'), 'INVITE'),
    entry('monitor', 'Monitor message format', t('sender-nick is now online'), 'MONITOR'),
    entry('mode', 'Mode message format', t('sender-nick set mode +o other-nick'), 'MODE'),
    entry(
      'topic',
      'Topic message format',
      t('sender-nick changed topic to: Example topic'),
      'TOPIC',
    ),
    entry(
      'raw',
      'Raw message format',
      t('*** RAW Command: PING :example'),
      'RAW',
      byNick('server'),
    ),
    // These three carry their own message and numeric in their samples.
    entry('whois', 'WHOIS response format', '', 'WHOIS', whoisSamples(t)),
    entry('who', 'WHO response format', '', 'WHO', whoSamples(t)),
    entry('names', 'NAMES response format', '', 'NAMES', namesSamples(t)),
    entry(
      'error',
      'Error message format',
      t('*** Connection error [000]: Example error'),
      'ERROR',
      byNick('server'),
    ),
    entry('ctcp', 'CTCP message format', t('CTCP VERSION request'), 'CTCP'),
    entry(
      'event',
      'Event (fallback) message format',
      t('[{hostmask} has joined]', { hostmask: hostmaskOf('sender-nick') }),
      'JOIN',
    ),
  ];
}

const TOKEN_LABELS: Readonly<Record<MessageFormatToken, string>> = {
  time: 'time',
  nick: 'sender',
  oldnick: 'old nick',
  newnick: 'new nick',
  message: 'message',
  channel: 'channel',
  network: 'network',
  account: 'account',
  username: 'username',
  hostname: 'hostname',
  userhost: 'user@host',
  hostmask: 'hostmask',
  server: 'server',
  target: 'target',
  mode: 'mode',
  topic: 'topic',
  reason: 'reason',
  realname: 'real name',
  channels: 'channels',
  names: 'names',
  owners: 'owners',
  admins: 'admins',
  ops: 'ops',
  halfops: 'halfops',
  voices: 'voices',
  normal: 'normal',
  count: 'count',
  idle: 'idle',
  date: 'date',
  status: 'status',
  numeric: 'numeric',
  command: 'command',
};

/** A token in braces by its label; a name outside the token list shows as itself. */
export function tokenChipLabel(name: string, t: Translate): string {
  const label = Object.hasOwn(TOKEN_LABELS, name)
    ? t(TOKEN_LABELS[name as MessageFormatToken])
    : name;
  return `{${label}}`;
}

/** A token's preview text for one type; nothing for a token that has no sample. */
export function tokenSample(name: string, own: TokenSamples, general: TokenSamples): string {
  if (Object.hasOwn(own, name)) return own[name] ?? '';
  return Object.hasOwn(general, name) ? (general[name] ?? '') : '';
}
